import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { CommentComponent } from '../sys-message/comment/comment.component';
import { MessageModule } from '../sys-message/message.module';
import { LogIndexComponent } from './log-index/log-index.component';
import { ProjectLogService, SafeEngineerLogService, SafeLogService } from './log.services';
import { ProjectLogEditComponent } from './project-log-edit/project-log-edit.component';
import { ProjectLogListComponent } from './project-log-list/project-log-list.component';
import { ProjectLogRoutingModule } from './project-log-routing.module';
import { ProjectLogViewComponent } from './project-log-view/project-log-view.component';
import { SafetyLogEditComponent } from './safety-log-edit/safety-log-edit.component';
import { SafetyLogViewComponent } from './safety-log-view/safety-log-view.component';
import { SubAppsComponent } from '../shared/sub-apps/sub-apps.component';
import { StaffSelectComponent } from '../shared/staff-select/staff-select.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

/**
 * Construction and safety logs. Loaded under `log` on first use, with its own instances of the
 * per-module services and of the three log services.
 * It mounts the message feature's screens under its own path; their routes come first, so the
 * message module is imported before the feature's own routes.
 */
@NgModule({
  declarations: [
    LogIndexComponent,
    ProjectLogListComponent,
    ProjectLogEditComponent,
    ProjectLogViewComponent,
    SafetyLogEditComponent,
    SafetyLogViewComponent,
  ],
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    SubAppsComponent,
    StaffSelectComponent,
    MainDetailComponent,
    StaffSingleShowComponent,
    NoDataComponent,
    MessageModule,
    CommentComponent,
    ProjectLogRoutingModule,
  ],
  providers: [ProjectLogService, SafeLogService, SafeEngineerLogService],
})
export class ProjectLogModule {}
