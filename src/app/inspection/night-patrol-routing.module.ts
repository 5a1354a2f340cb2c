/*
 * Routes the night-watch points to their list, form and detail screens. Only the form is guarded,
 * both on entry and on leaving; the list and the detail open without a guard from this table.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { CODE_SENCE_NIGHT_PATROL_EDIT } from '../core/session/permission-codes';
import { PermissionGuard } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { NightPatrolEditComponent } from './night-patrol-edit/night-patrol-edit.component';
import { NightPatrolListComponent } from './night-patrol-list/night-patrol-list.component';
import { NightPatrolViewComponent } from './night-patrol-view/night-patrol-view.component';

// The form writes points: it needs the edit code.
const routes: Routes = [
  { path: 'list', component: NightPatrolListComponent },
  {
    path: 'edit/:id',
    component: NightPatrolEditComponent,
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: { permission: CODE_SENCE_NIGHT_PATROL_EDIT },
  },
  { path: 'view/:id', component: NightPatrolViewComponent },
];

/**
 * The module declares no components: its one task is to provide the routes, which `featureRoutes`
 * turns into a provider.
 */
@NgModule({
  providers: [featureRoutes(routes)],
})
export class NightPatrolRoutingModule {}
