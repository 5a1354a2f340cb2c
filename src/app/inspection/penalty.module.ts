import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { PenaltyAddComponent } from './penalty-add/penalty-add.component';
import { PenaltyMainComponent } from './penalty-main/penalty-main.component';
import { PenaltyKindTabsComponent } from './penalty-kind-tabs/penalty-kind-tabs.component';
import { PenaltyListComponent } from './penalty-list/penalty-list.component';
import { PenaltyMoneyListComponent } from './penalty-money-list/penalty-money-list.component';
import { PenaltyReasonAddComponent } from './penalty-reason-add/penalty-reason-add.component';
import { PenaltyReasonListComponent } from './penalty-reason-list/penalty-reason-list.component';
import { PenaltySearchFieldsComponent } from './penalty-search-fields/penalty-search-fields.component';
import { INSPECTION_SERVICES } from './inspection-services';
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
    PenaltyMainComponent,
    PenaltyListComponent,
    PenaltyMoneyListComponent,
    PenaltyReasonListComponent,
    PenaltyReasonAddComponent,
    PenaltySearchFieldsComponent,
    PenaltyKindTabsComponent,
    PenaltyViewComponent,
    PenaltyAddComponent,
  ],
  imports: [SharedWidgetsModule, PenaltyRoutingModule],
  providers: [PenaltyService, ProjectScoreServcie, ...INSPECTION_SERVICES],
})
export class PenaltyModule {}
