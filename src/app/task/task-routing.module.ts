/*
 * Maps the paths of the task area to their screens. The edit and add routes carry
 * `PermissionGuard`, with the code it needs in `data.permission`; the index, list and view routes
 * have no guard of their own. The table reaches the router through `featureRoutes` in the module's
 * providers.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import {
  CODE_PHOTO_WALL_PHOTO_ADD,
  CODE_TASK_REAL_MEASURING,
  CODE_TASK_TASK_ADD,
} from '../core/session/permission-codes';
import { PermissionGuard, RoutePermission } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { RealMeasuringEditComponent } from './measuring-edit/real-measuring-edit.component';
import { RealMeasuringListComponent } from './measuring-list/real-measuring-list.component';
import { RealMeasuringViewComponent } from './measuring-view/real-measuring-view.component';
import { PhotoWallAddComponent } from './photo-wall-add/photo-wall-add.component';
import { PhotoWallListComponent } from './photo-wall-list/photo-wall-list.component';
import { PhotoWallViewComponent } from './photo-wall-view/photo-wall-view.component';
import { TaskEditComponent } from './task-edit/task-edit.component';
import { TaskIndexComponent } from './task-index/task-index.component';
import { TaskListComponent } from './task-list/task-list.component';
import { TaskViewComponent } from './task-view/task-view.component';

// Creating a task needs the create code; an existing task opens for everyone, and its save button
// follows ownership and the update code.
const TASK_EDIT_PERMISSION: RoutePermission = { create: CODE_TASK_TASK_ADD, update: '' };

/**
 * The redirect needs `pathMatch: 'full'`: as a prefix, `index` would also catch `index/main`,
 * which stands below it. `edit/:id` serves both cases, since the editor takes the id `new` as
 * creation, whereas the photo wall has a fixed `edit/new` path and no route for editing a stored
 * photo. The photo and measuring views are registered with and without an id, so either address
 * opens the screen.
 */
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
  { path: 'photo-wall/list', component: PhotoWallListComponent },
  {
    path: 'photo-wall/edit/new',
    component: PhotoWallAddComponent,
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: { permission: CODE_PHOTO_WALL_PHOTO_ADD },
  },
  { path: 'photo-wall/view/:id', component: PhotoWallViewComponent },
  { path: 'photo-wall/view', component: PhotoWallViewComponent },
  { path: 'measuring/list', component: RealMeasuringListComponent },
  {
    path: 'measuring/edit/:id',
    component: RealMeasuringEditComponent,
    canActivate: [PermissionGuard],
    data: { permission: CODE_TASK_REAL_MEASURING },
  },
  { path: 'measuring/view/:id', component: RealMeasuringViewComponent },
  { path: 'measuring/view', component: RealMeasuringViewComponent },
];

/**
 * The routes come in as providers, so a module that imports this one gets them without a
 * `RouterModule.forChild` import here.
 */
@NgModule({
  providers: [featureRoutes(routes)],
})
export class TaskRoutingModule {}
