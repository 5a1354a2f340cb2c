/*
 * Ties the project centre's paths to their screens and provides them through featureRoutes. The
 * progress edit path serves both changing and creating, since its screen takes the id 'new' as a
 * record yet to be made. It is also the one path here with a guard on leaving, so a form with
 * changes can hold the user back.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { ProjectCenterIndexComponent } from './index-project-main/index-project-main.component';
import { ProjectOverviewComponent } from './project-overview/project-overview.component';
import { ProjectPlanComponent } from './project-plan/project-plan.component';
import { ProjectProgressComponent } from './project-progress/project-progress.component';
import { ProjectProgressEditComponent } from './project-progress-edit/project-progress-edit.component';
import { ProjectProgressViewComponent } from './project-progress-view/project-progress-view.component';

/** The project centre's screens; `projectCenter` alone opens none. */
const routes: Routes = [
  { path: 'index/main', component: ProjectCenterIndexComponent },
  { path: 'projectOverview', component: ProjectOverviewComponent },
  { path: 'projectProgress', component: ProjectProgressComponent },
  { path: 'projectPlan', component: ProjectPlanComponent },
  { path: 'projectProgress/view/:id', component: ProjectProgressViewComponent },
  {
    path: 'projectProgress/edit/:id',
    component: ProjectProgressEditComponent,
    canDeactivate: [UnsavedChangesGuard],
  },
];

/**
 * The module holds providers and nothing else; ProjectCenterModule imports it to bring the routes
 * in.
 */
@NgModule({
  providers: [featureRoutes(routes)],
})
export class ProjectCenterRoutingModule {}
