import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ProjectCenterIndexComponent } from './index-project-main/index-project-main.component';
import { ProjectProgressEditComponent } from './project-progress-edit/project-progress-edit.component';
import { ProjectProgressViewComponent } from './project-progress-view/project-progress-view.component';
import { ProjectProgressComponent } from './project-progress/project-progress.component';
import { ProjectPlanComponent } from './project-plan/project-plan.component';
import { ProjectOverviewComponent } from './project-overview/project-overview.component';
import { ProjectCenterRoutingModule } from './project-center-routing.module';
import { ProgressStateComponent } from './progress-state/progress-state.component';
import { SubAppsComponent } from '../shared/sub-apps/sub-apps.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { StaffSelectComponent } from '../shared/staff-select/staff-select.component';
import { DeptSelectComponent } from '../shared/dept-select/dept-select.component';
import { CommonUploadComponent, CommonUploadedImageViewComponent } from '../shared/upload-widgets';

/**
 * The project centre. Loaded under `projectCenter` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [
    ProjectOverviewComponent,
    ProjectCenterIndexComponent,
    ProjectPlanComponent,
    ProjectProgressComponent,
    ProjectProgressViewComponent,
    ProjectProgressEditComponent,
    ProgressStateComponent,
  ],
  imports: [
    ...LIST_SCREEN_WIDGETS,
    SharedWidgetsModule,
    SubAppsComponent,
    MainDetailComponent,
    FormGroupComponent,
    CommonUploadComponent,
    CommonUploadedImageViewComponent,
    ModalDialogComponent,
    StaffSelectComponent,
    DeptSelectComponent,
    ProjectCenterRoutingModule,
  ],
})
export class ProjectCenterModule {}
