import { NgModule } from '@angular/core';

import { MessageModule } from '../message/message.module';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { PhotoService } from './photo.service';
import { RealMeasuringService } from './real-measuring.service';
import { TaskProcessService } from './task-process.service';
import { TaskRoutingModule } from './task-routing.module';

/**
 * Tasks, site photos and real measuring records. Loaded under `task` on first use, with its own
 * instances of the per-module services, its task-process and photo-wall services among them.
 * It mounts the message feature's screens under its own path; their routes come first, so the
 * message module is imported before the feature's own routes.
 */
@NgModule({
  imports: [SharedWidgetsModule, MessageModule, TaskRoutingModule],
  providers: [TaskProcessService, PhotoService, RealMeasuringService],
})
export class TaskModule {}
