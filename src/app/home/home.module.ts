import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ApplicationDashboardComponent } from './application/application.component';
import { HardwareComponent } from './hardware/hardware.component';
import { HomeComponent } from './home/home.component';
import { PersonnelComponent } from './personnel/personnel.component';
import { ProjectDashboardComponent } from './project/project.component';
import { HomeRoutingModule } from './home-routing.module';
import { LayoutBarComponent } from './layout-bar/layout-bar.component';
import { DashboardBannerComponent } from './dashboard-banner/dashboard-banner.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

/**
 * The home dashboards under their tab-bar shell. Loaded under `home` on first use, with its own
 * instances of the per-module services; the dashboards use the application-wide `mainService`
 * and `videoService`.
 */
@NgModule({
  declarations: [
    LayoutBarComponent,
    DashboardBannerComponent,
    HomeComponent,
    PersonnelComponent,
    HardwareComponent,
    ApplicationDashboardComponent,
    ProjectDashboardComponent,
  ],
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    TopToolbarComponent,
    TouchDownComponent,
    ImageViewComponent,
    HomeRoutingModule,
  ],
})
export class HomeModule {}
