import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { MassifCameraRowComponent } from './camera-row/camera-row.component';
import { MassifAllListComponent } from './massif-all-list/massif-all-list.component';
import { MassifEditComponent } from './massif-edit/massif-edit.component';
import { MassifListComponent } from './massif-list/massif-list.component';
import { MassifRoutingModule } from './massif-routing.module';
import { MassifViewComponent } from './massif-view/massif-view.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';

/**
 * Land parcels and their gate cameras. Loaded under `massif` on first use, with its own instances
 * of the per-module services; the parcel service itself is one for the application.
 */
@NgModule({
  declarations: [
    MassifListComponent,
    MassifViewComponent,
    MassifEditComponent,
    MassifAllListComponent,
    MassifCameraRowComponent,
  ],
  imports: [
    SharedWidgetsModule,
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    MassifRoutingModule,
  ],
})
export class MassifModule {}
