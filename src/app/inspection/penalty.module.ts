import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { PenaltyPlaceholderComponent } from './penalty-placeholder/penalty-placeholder.component';
import { PenaltyRoutingModule } from './penalty-routing.module';

/**
 * Rewards and penalties. Loaded under `penalty` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [PenaltyPlaceholderComponent],
  imports: [SharedWidgetsModule, PenaltyRoutingModule],
})
export class PenaltyModule {}
