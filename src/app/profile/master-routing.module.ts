import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { AccountInfoComponent } from './account-info/account-info.component';
import { AppListComponent } from './app-list/app-list.component';
import { CaptureListComponent } from './capture-list/capture-list.component';
import { DashboardProgressComponent } from './dashboard-progress/dashboard-progress.component';
import { ProjectInfoComponent } from './project-info/project-info.component';
import { ProjectInfoExpandComponent } from './project-info-expand/project-info-expand.component';
import { ReportComponent } from './report/report.component';
import { ScannerComponent } from './scanner/scanner.component';
import { SwitchAuthComponent } from './switch-auth/switch-auth.component';
import { TopMeComponent } from './top-me/top-me.component';
import { UpdatePasswordComponent } from './update-password/update-password.component';
import { VideoListComponent } from './video-list/video-list.component';
import { VideoViewComponent } from './video-view/video-view.component';

/** The personal centre's screens; `profile` alone matches none. */
const routes: Routes = [
  { path: 'pwd', component: UpdatePasswordComponent },
  { path: 'me', component: TopMeComponent },
  { path: 'apps', component: AppListComponent },
  { path: 'projectinfo', component: ProjectInfoComponent },
  { path: 'progress', component: DashboardProgressComponent },
  { path: 'scanner', component: ScannerComponent },
  { path: 'projectexpand', component: ProjectInfoExpandComponent },
  { path: 'video', component: VideoViewComponent },
  { path: 'video/list', component: VideoListComponent },
  { path: 'report', component: ReportComponent },
  { path: 'account', component: AccountInfoComponent },
  { path: 'capture/list', component: CaptureListComponent },
  { path: 'switch', component: SwitchAuthComponent },
];

@NgModule({
  providers: [featureRoutes(routes)],
})
export class MasterRoutingModule {}
