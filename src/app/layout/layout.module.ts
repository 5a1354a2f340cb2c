import { NgModule } from '@angular/core';

import { FeatureCaches } from '../core/session/feature-caches';
import { SessionDataService } from '../core/session/session-data.service';
import { AttendanceRecordService } from '../door/attendance-record.service';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { LayoutRoutingModule } from './layout-routing.module';
import { ShellFeatureCaches } from './shell-feature-caches';

/**
 * The signed-in layout: top bar, left menu and the about page, loaded after the start (the top bar
 * with the left menu only on a wide screen, `MasterComponent`). Through the
 * shared set its injector holds the shell's own instances of the per-module services; every feature
 * module below it gets instances of its own. It also gives the sign-in guard and the session-data
 * service the feature caches they empty (`FeatureCaches`).
 */
@NgModule({
  imports: [SharedWidgetsModule, LayoutRoutingModule],
  providers: [
    AttendanceRecordService,
    SessionDataService,
    { provide: FeatureCaches, useClass: ShellFeatureCaches },
  ],
})
export class LayoutModule {}
