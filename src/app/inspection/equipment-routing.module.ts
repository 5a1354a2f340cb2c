/*
 * Maps the equipment addresses to their list, form and view screens. Entering the form passes
 * PermissionGuard with the edit code from the route data, and leaving it passes
 * UnsavedChangesGuard. Both "edit/new" and "edit/7" match "edit/:id"; the form itself tells them
 * apart.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { CODE_SENCE_EQUIPMENT_EDIT } from '../core/session/permission-codes';
import { PermissionGuard } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { EquipmentEditComponent } from './equipment-edit/equipment-edit.component';
import { EquipmentListComponent } from './equipment-list/equipment-list.component';
import { EquipmentViewComponent } from './equipment-view/equipment-view.component';

// The form writes equipment: it needs the edit code.
const routes: Routes = [
  { path: 'list', component: EquipmentListComponent },
  {
    path: 'edit/:id',
    component: EquipmentEditComponent,
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: { permission: CODE_SENCE_EQUIPMENT_EDIT },
  },
  { path: 'view/:id', component: EquipmentViewComponent },
];

/**
 * The routes arrive through a provider built by featureRoutes, so the module needs no imports or
 * exports of its own.
 */
@NgModule({
  providers: [featureRoutes(routes)],
})
export class EquipmentRoutingModule {}
