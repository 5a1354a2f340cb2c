import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CODE_MATERIALS_ENTER_ADD } from '../core/session/permission-codes';
import { PermissionGuard, RoutePermission } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { EnterRecordEditComponent } from './enter-record-edit/enter-record-edit.component';
import { EnterRecordListComponent } from './enter-record-list/enter-record-list.component';
import { EnterRecordViewComponent } from './enter-record-view/enter-record-view.component';
import { MaterialsIndexComponent } from './index-materials-main/materials-index.component';
import { MaterialsPlaceholderComponent } from './materials-placeholder/materials-placeholder.component';
import { SupplierListComponent } from './supplier-list/supplier-list.component';

// A new delivery needs the add code; an existing one opens for its recorder or an editor, which
// the form itself decides once the record is in.
const ENTER_EDIT_PERMISSION: RoutePermission = { create: CODE_MATERIALS_ENTER_ADD, update: '' };

const routes: Routes = [
  { path: 'enter/list', component: EnterRecordListComponent },
  {
    path: 'enter/edit/:id',
    component: EnterRecordEditComponent,
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: { permission: ENTER_EDIT_PERMISSION },
  },
  { path: 'enter/view/:id', component: EnterRecordViewComponent },
  { path: 'steel/list', component: MaterialsPlaceholderComponent },
  {
    path: 'steel/edit/:id',
    component: MaterialsPlaceholderComponent,
    canDeactivate: [UnsavedChangesGuard],
  },
  { path: 'steel/view/:id', component: MaterialsPlaceholderComponent },
  { path: 'supplier', component: SupplierListComponent, canDeactivate: [UnsavedChangesGuard] },
  { path: 'index/main', component: MaterialsIndexComponent },
  { path: '', pathMatch: 'full', component: EnterRecordListComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MaterialsRoutingModule {}
