import { NgModule } from '@angular/core';

import { AboutComponent } from '../about/about.component';
// eslint-disable-next-line no-restricted-imports -- the door camera list is one for the signed-in part
import { AttendanceRecordService } from '../clock_card/attendance-record.service';
import { SessionDataService } from '../core/session/session-data.service';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { LayoutRoutingModule } from './layout-routing.module';
import { MasterComponent } from './master.component';
import { ProjectLogoComponent } from './project-logo/project-logo.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

/**
 * The signed-in layout: top bar, left menu and the about page, loaded after the start (the top bar
 * with the left menu only on a wide screen, `MasterComponent`). Through the
 * shared set its injector holds the shell's own instances of the per-module services; every feature
 * module below it gets instances of its own.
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
  providers: [AttendanceRecordService, SessionDataService],
})
export class LayoutModule {}
