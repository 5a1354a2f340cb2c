import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { MessageModule } from '../sys-message/message.module';
import { TaskPlaceholderComponent } from './task-placeholder/task-placeholder.component';
import { TaskRoutingModule } from './task-routing.module';

/**
 * Tasks, site photos and real measuring records. Loaded under `task` on first use, with its own instances of the
 * per-module services.
 * It mounts the message feature's screens under its own path; their routes come first, so the
 * message module is imported before the feature's own routes.
 */
@NgModule({
  declarations: [TaskPlaceholderComponent],
  imports: [SharedWidgetsModule, MessageModule, TaskRoutingModule],
})
export class TaskModule {}
