import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { IndexInspectionMainComponent } from './index-inspection-main/index-inspection-main.component';
import { INSPECTION_SERVICES } from './inspection-services';
import { PatrolAddComponent } from './patrol-add/patrol-add.component';
import { PatrolListComponent } from './patrol-list/patrol-list.component';
import { PatrolRoutingModule } from './patrol-routing.module';
import { PatrolViewComponent } from './patrol-view/patrol-view.component';

/**
 * Patrols and rectification sheets. Loaded under `patrol` on first use, with its own instances of the
 * per-module and the inspection services.
 */
@NgModule({
  declarations: [
    IndexInspectionMainComponent,
    PatrolListComponent,
    PatrolAddComponent,
    PatrolViewComponent,
  ],
  imports: [SharedWidgetsModule, PatrolRoutingModule],
  providers: [...INSPECTION_SERVICES],
})
export class PatrolModule {}
