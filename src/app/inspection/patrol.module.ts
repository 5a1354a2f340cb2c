import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { INSPECTION_SERVICES } from './inspection-services';
import { PatrolRoutingModule } from './patrol-routing.module';

/**
 * Patrols and rectification sheets. Loaded under `patrol` on first use, with its own instances of the
 * per-module and the inspection services.
 */
@NgModule({
  imports: [SharedWidgetsModule, PatrolRoutingModule],
  providers: [...INSPECTION_SERVICES],
})
export class PatrolModule {}
