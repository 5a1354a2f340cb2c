import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { CommentComponent } from '../sys-message/comment/comment.component';
import { MessageModule } from '../sys-message/message.module';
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
import { CommonTypeShowComponent } from '../shared/common-type-show/common-type-show.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { CommonTypeSelectComponent } from '../shared/common-type-select/common-type-select.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { StaffSelectComponent } from '../shared/staff-select/staff-select.component';
import { Staff2MultipleSelectComponent } from '../shared/staff-2-multiple-select/staff-2-multiple-select.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { SubAppsComponent } from '../shared/sub-apps/sub-apps.component';
import {
  CommonUploadComponent,
  CommonUploadedImageViewComponent,
  CommonUploadedFileViewComponent,
  CommonUploadFileComponent,
} from '../shared/upload-widgets';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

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
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    CommonTypeShowComponent,
    MainDetailComponent,
    CommonTypeSelectComponent,
    CommonUploadComponent,
    ImageViewComponent,
    NoDataComponent,
    StaffSingleShowComponent,
    CommonUploadedImageViewComponent,
    StaffSelectComponent,
    Staff2MultipleSelectComponent,
    ModalDialogComponent,
    SubAppsComponent,
    CommonUploadedFileViewComponent,
    CommonUploadFileComponent,
    MessageModule,
    CommentComponent,
    TaskRoutingModule,
  ],
  providers: [RealMeasuringService],
})
export class TaskModule {}
