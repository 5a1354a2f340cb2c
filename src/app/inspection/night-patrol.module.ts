import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { INSPECTION_SERVICES } from './inspection-services';
import { NightPatrolEditComponent } from './night-patrol-edit/night-patrol-edit.component';
import { NightPatrolListComponent } from './night-patrol-list/night-patrol-list.component';
import { NightPatrolRoutingModule } from './night-patrol-routing.module';
import { NIGHT_PATROL_SCREENS } from './night-patrol-screens';
import { NightPatrolViewComponent } from './night-patrol-view/night-patrol-view.component';
import { INSPECTED_POINT_WIDGETS } from './inspected/inspected-widgets';

/**
 * Night-watch points and their detail with the watch records. Loaded under `nightPatrol` on first
 * use, with its own instances of the per-module and inspection services.
 */
@NgModule({
  declarations: [NightPatrolListComponent, NightPatrolEditComponent, NightPatrolViewComponent],
  imports: [SharedWidgetsModule, INSPECTED_POINT_WIDGETS, NightPatrolRoutingModule],
  providers: [...INSPECTION_SERVICES, NIGHT_PATROL_SCREENS],
})
export class NightPatrolModule {}
