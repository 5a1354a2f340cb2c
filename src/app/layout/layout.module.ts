import { NgModule } from '@angular/core';

import { AboutComponent } from '../about/about.component';
import { AttendanceRecordService } from '../clock_card/attendance-record.service';
import { FeatureCaches } from '../core/session/feature-caches';
import { SessionDataService } from '../core/session/session-data.service';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { LayoutRoutingModule } from './layout-routing.module';
import { MasterComponent } from './master.component';
import { ProjectLogoComponent } from './project-logo/project-logo.component';
import { ShellFeatureCaches } from './shell-feature-caches';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

/**
 * The signed-in layout: top bar, left menu and the about page, loaded after the start (the top bar
 * with the left menu only on a wide screen, `MasterComponent`). Through the
 * shared set its injector holds the shell's own instances of the per-module services; every feature
 * module below it gets instances of its own. It also gives the sign-in guard and the session-data
 * service the feature caches they empty (`FeatureCaches`).
 */
@NgModule({
  declarations: [MasterComponent, ProjectLogoComponent, AboutComponent],
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    TopToolbarComponent,
    TouchDownComponent,
    LayoutRoutingModule,
  ],
  providers: [
    AttendanceRecordService,
    SessionDataService,
    { provide: FeatureCaches, useClass: ShellFeatureCaches },
  ],
})
export class LayoutModule {}
