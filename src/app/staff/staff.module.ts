import { NgModule } from '@angular/core';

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
  ],
  imports: [SharedWidgetsModule, StaffRoutingModule],
  providers: [StaffVerificationService],
})
export class StaffModule {}
