import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ReasonService } from './penalty-reason.service';
import { PenaltyRoutingModule } from './penalty-routing.module';
import { PenaltyService } from './penalty.service';
import { ProjectScoreServcie } from './project-score.service';

/**
 * Rewards and penalties. Loaded under `penalty` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  imports: [SharedWidgetsModule, PenaltyRoutingModule],
  providers: [PenaltyService, ProjectScoreServcie, ReasonService],
})
export class PenaltyModule {}
