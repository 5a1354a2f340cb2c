import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CODE_TASK_TASK_ADD } from '../core/session/permission-codes';
import { PermissionGuard, RoutePermission } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { TaskEditComponent } from './task-edit/task-edit.component';
import { TaskIndexComponent } from './task-index/task-index.component';
import { TaskListComponent } from './task-list/task-list.component';
import { TaskPlaceholderComponent } from './task-placeholder/task-placeholder.component';
import { TaskViewComponent } from './task-view/task-view.component';

// Creating a task needs the create code; an existing task opens for everyone, and its save button
// follows ownership and the update code.
const TASK_EDIT_PERMISSION: RoutePermission = { create: CODE_TASK_TASK_ADD, update: '' };

const routes: Routes = [
  { path: 'index', redirectTo: 'index/main', pathMatch: 'full' },
  { path: 'index/main', component: TaskIndexComponent },
  { path: 'list', component: TaskListComponent },
  {
    path: 'edit/:id',
    component: TaskEditComponent,
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: { permission: TASK_EDIT_PERMISSION },
  },
  { path: 'view/:id', component: TaskViewComponent },
  { path: 'photo-wall/list', component: TaskPlaceholderComponent },
  { path: 'photo-wall/edit/:id', component: TaskPlaceholderComponent },
  { path: 'measuring/edit/:id', component: TaskPlaceholderComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TaskRoutingModule {}
