import { NgModule } from '@angular/core';

import { MessageModule } from '../message/message.module';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ProjectLogService, SafeEngineerLogService, SafeLogService } from './log.services';
import { ProjectLogRoutingModule } from './project-log-routing.module';

/**
 * Construction and safety logs. Loaded under `log` on first use, with its own instances of the
 * per-module services and of the three log services.
 * It mounts the message feature's screens under its own path; their routes come first, so the
 * message module is imported before the feature's own routes.
 */
@NgModule({
  imports: [SharedWidgetsModule, MessageModule, ProjectLogRoutingModule],
  providers: [ProjectLogService, SafeLogService, SafeEngineerLogService],
})
export class ProjectLogModule {}
