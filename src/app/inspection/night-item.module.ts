import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { INSPECTION_SERVICES } from './inspection-services';
import { NightItemRoutingModule } from './night-item-routing.module';
import { NIGHT_PATROL_SCREENS } from './night-patrol-screens';

/**
 * Watch records of the night-watch points. Loaded under `nightItem` on first use, with its own
 * instances of the per-module and inspection services.
 */
@NgModule({
  imports: [SharedWidgetsModule, NightItemRoutingModule],
  providers: [...INSPECTION_SERVICES, NIGHT_PATROL_SCREENS],
})
export class NightItemModule {}
