import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CODE_SENCE_PENALTY_ADD } from '../core/session/permission-codes';
import { PermissionGuard } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { PenaltyAddComponent } from './penalty-add/penalty-add.component';
import { PenaltyMainComponent } from './penalty-main/penalty-main.component';
import { PenaltyPlaceholderComponent } from './penalty-placeholder/penalty-placeholder.component';
import { PenaltyViewComponent } from './penalty-view/penalty-view.component';

const leave = { canDeactivate: [UnsavedChangesGuard] };

/** The reward and penalty routes under `penalty`; the bare path has none. */
export const PENALTY_ROUTES: Routes = [
  { path: 'index/main', component: PenaltyMainComponent },
  { path: 'money', component: PenaltyPlaceholderComponent },
  { path: 'cfg', component: PenaltyPlaceholderComponent },
  { path: 'addcfg/:id', component: PenaltyPlaceholderComponent, ...leave },
  { path: 'list', component: PenaltyPlaceholderComponent },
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

@NgModule({
  imports: [RouterModule.forChild(PENALTY_ROUTES)],
  exports: [RouterModule],
})
export class PenaltyRoutingModule {}
