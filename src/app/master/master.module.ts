import { NgModule } from '@angular/core';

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
  imports: [SharedWidgetsModule, MasterRoutingModule],
})
export class MasterModule2 {}
