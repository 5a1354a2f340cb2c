import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ProjectCenterIndexComponent } from './index-project-main/index-project-main.component';
import { ProjectProgressEditComponent } from './project-progress-edit/project-progress-edit.component';
import { ProjectProgressViewComponent } from './project-progress-view/project-progress-view.component';
import { ProjectProgressComponent } from './project-progress/project-progress.component';
import { ProjectPlanComponent } from './project-plan/project-plan.component';
import { ProjectOverviewComponent } from './project-overview/project-overview.component';
import { ProjectCenterRoutingModule } from './project-center-routing.module';
import { ProgressStateComponent } from './progress-state/progress-state.component';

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
  imports: [SharedWidgetsModule, ProjectCenterRoutingModule],
})
export class ProjectCenterModule {}
