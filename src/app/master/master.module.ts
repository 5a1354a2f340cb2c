import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { AccountInfoComponent } from './account-info/account-info.component';
import { ProjectInfoComponent } from './project-info/project-info.component';
import { ProjectInfoExpandComponent } from './project-info-expand/project-info-expand.component';
import { ReportComponent } from './report/report.component';
import { CaptureListComponent } from './capture-list/capture-list.component';
import { VideoListComponent } from './video-list/video-list.component';
import { VideoViewComponent } from './video-view/video-view.component';
import { AppListComponent } from './app-list/app-list.component';
import { DashboardCarouselComponent } from './dashboard-carousel/dashboard-carousel.component';
import { DashboardProgressComponent } from './dashboard-progress/dashboard-progress.component';
import { MasterRoutingModule } from './master-routing.module';
import { ScannerComponent } from './scanner/scanner.component';
import { SwitchAuthComponent } from './switch-auth/switch-auth.component';
import { TopMeComponent } from './top-me/top-me.component';
import { UpdatePasswordComponent } from './update-password/update-password.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { StaffSelectComponent } from '../shared/staff-select/staff-select.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { RegionSelectComponent } from '../shared/region-select/region-select.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { StaffHeadViewComponent } from '../shared/staff-head-view/staff-head-view.component';
import { CommonTypeShowComponent } from '../shared/common-type-show/common-type-show.component';
import { AvatarUploadComponent } from '../shared/upload-widgets';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

/**
 * The personal centre. Loaded under `profile` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [
    AppListComponent,
    DashboardCarouselComponent,
    TopMeComponent,
    UpdatePasswordComponent,
    SwitchAuthComponent,
    ProjectInfoComponent,
    ProjectInfoExpandComponent,
    AccountInfoComponent,
    ReportComponent,
    VideoListComponent,
    VideoViewComponent,
    CaptureListComponent,
    DashboardProgressComponent,
    ScannerComponent,
  ],
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    MainDetailComponent,
    FormGroupComponent,
    StaffSelectComponent,
    ImageViewComponent,
    AvatarUploadComponent,
    RegionSelectComponent,
    ModalDialogComponent,
    NoDataComponent,
    StaffHeadViewComponent,
    CommonTypeShowComponent,
    MasterRoutingModule,
  ],
})
export class MasterModule2 {}
