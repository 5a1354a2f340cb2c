import { NgModule } from '@angular/core';

import { QrcodeWidgetsModule } from '../shared/qrcode-widgets.module';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { MessageModule } from '../sys-message/message.module';
import { BankSaveComponent } from './bank/bank-save.component';
import { BankScanComponent } from './bank/bank-scan.component';
import { BankShowComponent } from './bank/bank-show.component';
import { RosterCertEditComponent } from './cert/cert-edit.component';
import { RosterCertListComponent } from './cert/cert-list.component';
import { RosterCertViewComponent } from './cert/cert-view.component';
import { RosterContractEditComponent } from './contract/contract-edit.component';
import { RosterContractListComponent } from './contract/contract-list.component';
import { RosterContractViewComponent } from './contract/contract-view.component';
import { RosterCourseEditComponent } from './course/course-edit.component';
import { RosterCourseListComponent } from './course/course-list.component';
import { RosterCourseViewComponent } from './course/course-view.component';
import { RosterDayRangeComponent } from './day-range/day-range.component';
import { IndexRosterComponent } from './index-roster/index-roster.component';
import { IndexRosterMainComponent } from './index-roster-main/index-roster-main.component';
import { LabourCertService } from './labour-cert.service';
import { LabourContractService } from './labour-contract.service';
import { LabourCourseService } from './labour-course.service';
import { RosterDetailComponent } from './roster-detail/roster-detail.component';
import { RosterMultipleSelectComponent } from './roster-multiple-select/roster-multiple-select.component';
import { RosterPenaltyListComponent } from './penalty-list/penalty-list.component';
import { RosterViewComponent } from './roster-view/roster-view.component';
import { RosterListComponent } from './roster-list/roster-list.component';
import { RosterListPrintComponent } from './roster-list-print/roster-list-print.component';
import { RosterRoutingModule } from './roster-routing.module';

/**
 * The labour roster. Loaded under `roster` on first use, with its own instances of the
 * per-module services and the three services of its own.
 * It mounts the message feature's screens under its own path; their routes come first, so the
 * message module is imported before the feature's own routes.
 */
@NgModule({
  declarations: [
    BankScanComponent,
    BankSaveComponent,
    BankShowComponent,
    IndexRosterComponent,
    IndexRosterMainComponent,
    RosterCertEditComponent,
    RosterCertListComponent,
    RosterCertViewComponent,
    RosterContractEditComponent,
    RosterContractListComponent,
    RosterContractViewComponent,
    RosterCourseEditComponent,
    RosterCourseListComponent,
    RosterCourseViewComponent,
    RosterDayRangeComponent,
    RosterDetailComponent,
    RosterListComponent,
    RosterListPrintComponent,
    RosterMultipleSelectComponent,
    RosterPenaltyListComponent,
    RosterViewComponent,
  ],
  imports: [SharedWidgetsModule, QrcodeWidgetsModule, MessageModule, RosterRoutingModule],
  providers: [LabourContractService, LabourCertService, LabourCourseService],
})
export class RosterModule {}
