import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { INSPECTION_SERVICES } from './inspection-services';
import { NightPatrolRoutingModule } from './night-patrol-routing.module';
import { NIGHT_PATROL_SCREENS } from './night-patrol-screens';

/**
 * Night-watch points and their detail with the watch records. Loaded under `nightPatrol` on first
 * use, with its own instances of the per-module and inspection services.
 */
@NgModule({
  imports: [SharedWidgetsModule, NightPatrolRoutingModule],
  providers: [...INSPECTION_SERVICES, NIGHT_PATROL_SCREENS],
})
export class NightPatrolModule {}
