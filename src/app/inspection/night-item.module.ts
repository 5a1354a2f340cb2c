import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { INSPECTION_SERVICES } from './inspection-services';
import { NightItemEditComponent } from './night-item-edit/night-item-edit.component';
import { NightItemRoutingModule } from './night-item-routing.module';
import { NightItemViewComponent } from './night-item-view/night-item-view.component';
import { NIGHT_PATROL_SCREENS } from './night-patrol-screens';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { CommonUploadComponent, CommonUploadedImageViewComponent } from '../shared/upload-widgets';

/**
 * Watch records of the night-watch points. Loaded under `nightItem` on first use, with its own
 * instances of the per-module and inspection services.
 */
@NgModule({
  declarations: [NightItemEditComponent, NightItemViewComponent],
  imports: [
    SharedWidgetsModule,
    MainDetailComponent,
    TopToolbarComponent,
    TouchDownComponent,
    CommonUploadComponent,
    StaffSingleShowComponent,
    CommonUploadedImageViewComponent,
    NightItemRoutingModule,
  ],
  providers: [...INSPECTION_SERVICES, NIGHT_PATROL_SCREENS],
})
export class NightItemModule {}
