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
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { ImageUploadSingleComponent } from '../shared/image-upload-single/image-upload-single.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { RosterSelectComponent } from '../shared/roster-select/roster-select.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { CommonTypeSelectComponent } from '../shared/common-type-select/common-type-select.component';
import { TopFilterComponent } from '../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../shared/top-item-menu/top-item-menu.component';
import { TopMoreComponent } from '../shared/top-more/top-more.component';
import { CommonTypeShowComponent } from '../shared/common-type-show/common-type-show.component';
import { RosterSingleShowComponent } from '../shared/roster-single-show/roster-single-show.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { SubAppsComponent } from '../shared/sub-apps/sub-apps.component';
import { HeadPortraitComponent } from '../shared/head-portrait/head-portrait.component';
import { DeptSelectComponent } from '../shared/dept-select/dept-select.component';
import { SfzScanComponent } from '../shared/sfz-scan/sfz-scan.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import {
  CommonUploadComponent,
  CommonUploadedImageViewComponent,
  CommonUploadFileComponent,
  CommonUploadedFileViewComponent,
} from '../shared/upload-widgets';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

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
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    ImageViewComponent,
    ImageUploadSingleComponent,
    ModalDialogComponent,
    RosterSelectComponent,
    MainDetailComponent,
    FormGroupComponent,
    TopToolbarComponent,
    TouchDownComponent,
    CommonTypeSelectComponent,
    CommonUploadComponent,
    TopFilterComponent,
    TopItemComponent,
    TopItemMenuComponent,
    TopMoreComponent,
    CommonUploadedImageViewComponent,
    CommonTypeShowComponent,
    RosterSingleShowComponent,
    CommonUploadFileComponent,
    StaffSingleShowComponent,
    CommonUploadedFileViewComponent,
    SubAppsComponent,
    HeadPortraitComponent,
    DeptSelectComponent,
    SfzScanComponent,
    NoDataComponent,
    QrcodeWidgetsModule,
    MessageModule,
    RosterRoutingModule,
  ],
  providers: [LabourContractService, LabourCertService, LabourCourseService],
})
export class RosterModule {}
