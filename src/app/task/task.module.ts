import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { MessageModule } from '../sys-message/message.module';
import { ListDaysComponent } from '../shared/list-days/list-days.component';
import { ParticipantListComponent } from './participant-list/participant-list.component';
import { PhotoWallAddComponent } from './photo-wall-add/photo-wall-add.component';
import { PhotoWallListComponent } from './photo-wall-list/photo-wall-list.component';
import { PhotoWallViewComponent } from './photo-wall-view/photo-wall-view.component';
import { ProgressSpinnerComponent } from './progress-spinner/progress-spinner.component';
import { TaskEditComponent } from './task-edit/task-edit.component';
import { TaskIndexComponent } from './task-index/task-index.component';
import { TaskListComponent } from './task-list/task-list.component';
import { RealMeasuringEditComponent } from './measuring-edit/real-measuring-edit.component';
import { RealMeasuringListComponent } from './measuring-list/real-measuring-list.component';
import { RealMeasuringViewComponent } from './measuring-view/real-measuring-view.component';
import { RealMeasuringService } from './real-measuring.service';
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
    PhotoWallListComponent,
    PhotoWallAddComponent,
    PhotoWallViewComponent,
    ParticipantListComponent,
    ProgressSpinnerComponent,
    RealMeasuringListComponent,
    RealMeasuringEditComponent,
    RealMeasuringViewComponent,
  ],
  imports: [SharedWidgetsModule, MessageModule, TaskRoutingModule, ListDaysComponent],
  providers: [RealMeasuringService],
})
export class TaskModule {}
