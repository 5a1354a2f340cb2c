import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { PenaltyAddComponent } from './penalty-add/penalty-add.component';
import { PenaltyMainComponent } from './penalty-main/penalty-main.component';
import { PenaltyPlaceholderComponent } from './penalty-placeholder/penalty-placeholder.component';
import { PenaltyViewComponent } from './penalty-view/penalty-view.component';
import { PenaltyRoutingModule } from './penalty-routing.module';
import { PenaltyService } from './penalty.service';
import { ProjectScoreServcie } from './project-score.service';

/**
 * Rewards and penalties. Loaded under `penalty` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [
    PenaltyPlaceholderComponent,
    PenaltyMainComponent,
    PenaltyViewComponent,
    PenaltyAddComponent,
  ],
  imports: [SharedWidgetsModule, PenaltyRoutingModule],
  providers: [PenaltyService, ProjectScoreServcie],
})
export class PenaltyModule {}
