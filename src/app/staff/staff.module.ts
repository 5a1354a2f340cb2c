import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { AddressBookComponent } from './address-book/address-book.component';
import { FileUploadSingleComponent } from './file-upload-single/file-upload-single.component';
import { StaffBatchComponent } from './staff-batch/staff-batch.component';
import { StaffIdcardExpandComponent } from './staff-idcard-expand/staff-idcard-expand.component';
import { StaffProfileComponent } from './staff-profile/staff-profile.component';
import { VisitorAddComponent } from './visitor-add/visitor-add.component';
import { VisitorListComponent } from './visitor-list/visitor-list.component';
import { VisitorViewComponent } from './visitor-view/visitor-view.component';
import { CommonTypeComponent } from './common-type/common-type.component';
import { JobForemanComponent } from './job-foreman/job-foreman.component';
import { DepartmentListComponent } from './department-list/department-list.component';
import { DeptExpandComponent } from './dept-expand/dept-expand.component';
import { EmpPositionAddComponent } from './emp-position-add/emp-position-add.component';
import { EmpPositionComponent } from './emp-position/emp-position.component';
import { IndexSystemMainComponent } from './index-system-main/index-system-main.component';
import { StaffEditComponent } from './staff-edit/staff-edit.component';
import { StaffListComponent } from './staff-list/staff-list.component';
import { StaffViewComponent } from './staff-view/staff-view.component';
import { StaffVerificationService } from './verification.service';
import { StaffRoutingModule } from './staff-routing.module';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { StaffHeadViewComponent } from '../shared/staff-head-view/staff-head-view.component';
import { CommonTypeShowComponent } from '../shared/common-type-show/common-type-show.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { SfzScanComponent } from '../shared/sfz-scan/sfz-scan.component';
import { HeadPortraitComponent } from '../shared/head-portrait/head-portrait.component';
import { DeptSelectComponent } from '../shared/dept-select/dept-select.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { StaffSelectComponent } from '../shared/staff-select/staff-select.component';
import { RegionSelectComponent } from '../shared/region-select/region-select.component';
import { SubAppsComponent } from '../shared/sub-apps/sub-apps.component';
import { CommonTypeSelectComponent } from '../shared/common-type-select/common-type-select.component';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';
import { StaffFilterComponent } from './staff-filter/staff-filter.component';

/**
 * Staff, units, dictionary, positions and visitors. Loaded under `staff` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [
    IndexSystemMainComponent,
    StaffListComponent,
    StaffEditComponent,
    StaffViewComponent,
    DepartmentListComponent,
    DeptExpandComponent,
    EmpPositionComponent,
    EmpPositionAddComponent,
    StaffProfileComponent,
    AddressBookComponent,
    StaffIdcardExpandComponent,
    StaffBatchComponent,
    FileUploadSingleComponent,
    VisitorListComponent,
    VisitorAddComponent,
    VisitorViewComponent,
    CommonTypeComponent,
    JobForemanComponent,
    StaffFilterComponent,
  ],
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    FormGroupComponent,
    StaffHeadViewComponent,
    CommonTypeShowComponent,
    MainDetailComponent,
    SfzScanComponent,
    HeadPortraitComponent,
    DeptSelectComponent,
    ImageViewComponent,
    NoDataComponent,
    ModalDialogComponent,
    StaffSingleShowComponent,
    StaffSelectComponent,
    RegionSelectComponent,
    SubAppsComponent,
    CommonTypeSelectComponent,
    StaffRoutingModule,
  ],
  providers: [StaffVerificationService],
})
export class StaffModule {}
