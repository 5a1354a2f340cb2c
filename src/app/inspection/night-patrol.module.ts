import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { INSPECTION_SERVICES } from './inspection-services';
import { NightPatrolPlaceholderComponent } from './night-patrol-placeholder/night-patrol-placeholder.component';
import { NightPatrolRoutingModule } from './night-patrol-routing.module';

/**
 * Night-watch records. Loaded under `nightPatrol` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [NightPatrolPlaceholderComponent],
  imports: [SharedWidgetsModule, NightPatrolRoutingModule],
  providers: [...INSPECTION_SERVICES],
})
export class NightPatrolModule {}
