/*
 * Maps the addresses of the log screens to their components and decides what guards each one. One
 * list component serves three addresses, and one edit and one view component each serve two, told
 * apart by the `kind` in the route's data. The edit routes carry a guard for entering and one for
 * leaving, while the index, list and view routes have neither here. The module passes the finished
 * table to `featureRoutes` as a provider, so importing the module brings the routes along.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import {
  CODE_LOG_SAFE_ADD,
  CODE_LOG_SAFE_ENGINEER_ADD,
  CODE_PROJECT_LOG_LOG_ADD,
} from '../core/session/permission-codes';
import { PermissionGuard, RoutePermission } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { LogIndexComponent } from './log-index/log-index.component';
import { SAFE_ENGINEER_LOG, SAFE_ENGINEER_LOG_LIST, SAFE_LOG, SAFE_LOG_LIST } from './log-kinds';
import { ProjectLogEditComponent } from './project-log-edit/project-log-edit.component';
import { ProjectLogListComponent } from './project-log-list/project-log-list.component';
import { ProjectLogViewComponent } from './project-log-view/project-log-view.component';
import { SafetyLogEditComponent } from './safety-log-edit/safety-log-edit.component';
import { SafetyLogViewComponent } from './safety-log-view/safety-log-view.component';

// Writing a log needs the add code; an existing log's form opens for its owner alone.
const LOG_EDIT_PERMISSION: RoutePermission = { create: CODE_PROJECT_LOG_LOG_ADD, update: '' };

/**
 * The components read `kind` from the route and fall back when it is absent: the plain `list`
 * route relies on that to get the construction list. The engineer routes must name theirs, because
 * the safety edit and view screens would otherwise act on a site safety log.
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
  { path: 'safe/list', component: ProjectLogListComponent, data: { kind: SAFE_LOG_LIST } },
  {
    path: 'safe/edit/:id',
    component: SafetyLogEditComponent,
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: { kind: SAFE_LOG, permission: { create: CODE_LOG_SAFE_ADD, update: '' } },
  },
  { path: 'safe/view/:id', component: SafetyLogViewComponent, data: { kind: SAFE_LOG } },
  {
    path: 'engineer/list',
    component: ProjectLogListComponent,
    data: { kind: SAFE_ENGINEER_LOG_LIST },
  },
  {
    path: 'engineer/edit/:id',
    component: SafetyLogEditComponent,
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: {
      kind: SAFE_ENGINEER_LOG,
      permission: { create: CODE_LOG_SAFE_ENGINEER_ADD, update: '' },
    },
  },
  {
    path: 'engineer/view/:id',
    component: SafetyLogViewComponent,
    data: { kind: SAFE_ENGINEER_LOG },
  },
];

@NgModule({
  providers: [featureRoutes(routes)],
})
export class ProjectLogRoutingModule {}
