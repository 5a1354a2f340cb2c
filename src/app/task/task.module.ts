import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { MessageModule } from '../sys-message/message.module';
import { ListDaysComponent } from './list-days/list-days.component';
import { ParticipantListComponent } from './participant-list/participant-list.component';
import { ProgressSpinnerComponent } from './progress-spinner/progress-spinner.component';
import { TaskEditComponent } from './task-edit/task-edit.component';
import { TaskIndexComponent } from './task-index/task-index.component';
import { TaskListComponent } from './task-list/task-list.component';
import { TaskPlaceholderComponent } from './task-placeholder/task-placeholder.component';
import { TaskRoutingModule } from './task-routing.module';
import { TaskViewComponent } from './task-view/task-view.component';

/**
 * Tasks, site photos and real measuring records. Loaded under `task` on first use, with its own instances of the
 * per-module services.
 * It mounts the message feature's screens under its own path; their routes come first, so the
 * message module is imported before the feature's own routes.
 */
@NgModule({
  declarations: [
    TaskIndexComponent,
    TaskListComponent,
    TaskEditComponent,
    TaskViewComponent,
    ListDaysComponent,
    ParticipantListComponent,
    ProgressSpinnerComponent,
    TaskPlaceholderComponent,
  ],
  imports: [SharedWidgetsModule, MessageModule, TaskRoutingModule],
})
export class TaskModule {}
