import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { PenaltyAddComponent } from './penalty-add/penalty-add.component';
import { PenaltyMainComponent } from './penalty-main/penalty-main.component';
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
import { RosterSelectComponent } from '../shared/roster-select/roster-select.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { DeptSelectComponent } from '../shared/dept-select/dept-select.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { Staff2MultipleSelectComponent } from '../shared/staff-2-multiple-select/staff-2-multiple-select.component';
import { CommonTypeSelectComponent } from '../shared/common-type-select/common-type-select.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { SubAppsComponent } from '../shared/sub-apps/sub-apps.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { CommonTypeShowComponent } from '../shared/common-type-show/common-type-show.component';
import { CommonUploadComponent, CommonUploadedImageViewComponent } from '../shared/upload-widgets';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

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
    PenaltyViewComponent,
    PenaltyAddComponent,
  ],
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    RosterSelectComponent,
    MainDetailComponent,
    FormGroupComponent,
    DeptSelectComponent,
    StaffSingleShowComponent,
    Staff2MultipleSelectComponent,
    CommonTypeSelectComponent,
    CommonUploadComponent,
    ModalDialogComponent,
    SubAppsComponent,
    NoDataComponent,
    CommonTypeShowComponent,
    CommonUploadedImageViewComponent,
    PenaltyRoutingModule,
  ],
  providers: [PenaltyService, ProjectScoreServcie, ...INSPECTION_SERVICES],
})
export class PenaltyModule {}
