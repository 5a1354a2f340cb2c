/*
 * Ties the notice addresses to their screens. Only `edit/:id` is guarded: PermissionGuard on
 * entering, with the edit code in the route data, and UnsavedChangesGuard on leaving. The pick
 * screen's `edit/new` matches the same route, with `new` as the id, so new notices pass both
 * guards too.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { CODE_SENCE_CHANGE_NOTICE_EDIT } from '../core/session/permission-codes';
import { PermissionGuard } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { ChangeNoticeEditComponent } from './change-notice-edit/change-notice-edit.component';
import { ChangeNoticeListComponent } from './change-notice-list/change-notice-list.component';
import { ChangeNoticeSelectComponent } from './change-notice-select/change-notice-select.component';
import { ChangeNoticeViewComponent } from './change-notice-view/change-notice-view.component';

// No default route: the tiles and menus lead to `list`.
const routes: Routes = [
  { path: 'select', component: ChangeNoticeSelectComponent },
  {
    path: 'edit/:id',
    component: ChangeNoticeEditComponent,
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: { permission: CODE_SENCE_CHANGE_NOTICE_EDIT },
  },
  { path: 'view/:id', component: ChangeNoticeViewComponent },
  { path: 'list', component: ChangeNoticeListComponent },
];

/**
 * The routes are registered as a provider through featureRoutes, so a new screen needs only an
 * entry in `routes`.
 */
@NgModule({
  providers: [featureRoutes(routes)],
})
export class ChangeNoticeRoutingModule {}
