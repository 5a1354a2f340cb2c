/*
 * Maps the addresses of the log feature to its screens, relative to the path the feature is loaded
 * under. Only the construction log's form has guards: one decides on entry with the permission
 * data given on the route, the other is asked before the form is left. The safe and engineer
 * addresses share one placeholder component.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CODE_PROJECT_LOG_LOG_ADD } from '../core/session/permission-codes';
import { PermissionGuard, RoutePermission } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { LogIndexComponent } from './log-index/log-index.component';
import { ProjectLogEditComponent } from './project-log-edit/project-log-edit.component';
import { ProjectLogListComponent } from './project-log-list/project-log-list.component';
import { ProjectLogPlaceholderComponent } from './project-log-placeholder/project-log-placeholder.component';
import { ProjectLogViewComponent } from './project-log-view/project-log-view.component';

// Writing a log needs the add code; an existing log's form opens for its owner alone.
const LOG_EDIT_PERMISSION: RoutePermission = { create: CODE_PROJECT_LOG_LOG_ADD, update: '' };

/**
 * The redirect needs the full match: as a prefix, `index` would also catch `index/main`. A new log
 * uses the `edit/:id` route too, with "new" as its id.
 */
const routes: Routes = [
  { path: 'index', redirectTo: 'index/main', pathMatch: 'full' },
  { path: 'index/main', component: LogIndexComponent },
  { path: 'list', component: ProjectLogListComponent },
  {
    path: 'edit/:id',
    component: ProjectLogEditComponent,
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: { permission: LOG_EDIT_PERMISSION },
  },
  { path: 'view/:id', component: ProjectLogViewComponent },
  // The safety logs' screens stand here until they come.
  { path: 'safe/list', component: ProjectLogPlaceholderComponent },
  { path: 'safe/edit/:id', component: ProjectLogPlaceholderComponent },
  { path: 'safe/view/:id', component: ProjectLogPlaceholderComponent },
  { path: 'engineer/list', component: ProjectLogPlaceholderComponent },
  { path: 'engineer/edit/:id', component: ProjectLogPlaceholderComponent },
  { path: 'engineer/view/:id', component: ProjectLogPlaceholderComponent },
];

/**
 * `forChild` adds these routes to the application's existing router instead of providing a second
 * one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProjectLogRoutingModule {}
