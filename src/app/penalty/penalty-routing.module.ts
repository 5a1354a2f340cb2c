/*
 * Ties the paths of the reward and penalty area to their screens and hands the table to
 * `featureRoutes`, whose result this module provides. The two form routes check a permission on
 * the way in and unsaved entries on the way out; the other routes carry no guard of their own.
 * Each form route names a create and an update code, because one path with an `:id` serves both
 * new and stored records.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import {
  CODE_SENCE_PENALTY_ADD,
  CODE_STAFF_REASON_ADD,
  CODE_STAFF_REASON_UPDATE,
} from '../core/session/permission-codes';
import { PermissionGuard } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { PenaltyAddComponent } from './penalty-add/penalty-add.component';
import { PenaltyListComponent } from './penalty-list/penalty-list.component';
import { PenaltyMainComponent } from './penalty-main/penalty-main.component';
import { PenaltyMoneyListComponent } from './penalty-money-list/penalty-money-list.component';
import { PenaltyReasonAddComponent } from './penalty-reason-add/penalty-reason-add.component';
import { PenaltyReasonListComponent } from './penalty-reason-list/penalty-reason-list.component';
import { PenaltyViewComponent } from './penalty-view/penalty-view.component';

/**
 * Spread into both form routes, so leaving either one passes the same guard. A new form route
 * needs this spread too, or its unsaved entries are dropped without a question.
 */
const leave = { canDeactivate: [UnsavedChangesGuard] };

/** The reward and penalty routes under `penalty`; the bare path has none. */
const PENALTY_ROUTES: Routes = [
  { path: 'index/main', component: PenaltyMainComponent },
  { path: 'money', component: PenaltyMoneyListComponent },
  { path: 'cfg', component: PenaltyReasonListComponent },
  {
    path: 'addcfg/:id',
    component: PenaltyReasonAddComponent,
    canActivate: [PermissionGuard],
    data: { permission: { create: CODE_STAFF_REASON_ADD, update: CODE_STAFF_REASON_UPDATE } },
    ...leave,
  },
  { path: 'list', component: PenaltyListComponent },
  { path: 'view/:id', component: PenaltyViewComponent },
  {
    path: 'edit/:id',
    component: PenaltyAddComponent,
    canActivate: [PermissionGuard],
    // Only a new ticket needs the add code; the back end lets an author alone change a ticket.
    data: { permission: { create: CODE_SENCE_PENALTY_ADD, update: '' } },
    ...leave,
  },
];

/**
 * The class stays empty: importing the module is enough, since the routes arrive through its
 * provider.
 */
@NgModule({
  providers: [featureRoutes(PENALTY_ROUTES)],
})
export class PenaltyRoutingModule {}
