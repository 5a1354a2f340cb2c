/*
 * Maps the addresses below the materials feature to their screens and registers them through
 * `featureRoutes`. The two edit routes pass a permission guard first, and the three screens with
 * forms ask the unsaved-changes guard before they are left.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import {
  CODE_MATERIALS_ENTER_ADD,
  CODE_MATERIALS_STEEL_ADD,
} from '../core/session/permission-codes';
import { PermissionGuard, RoutePermission } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { EnterRecordEditComponent } from './enter-record-edit/enter-record-edit.component';
import { EnterRecordListComponent } from './enter-record-list/enter-record-list.component';
import { EnterRecordViewComponent } from './enter-record-view/enter-record-view.component';
import { MaterialsIndexComponent } from './index-materials-main/materials-index.component';
import { SteelAmountEditComponent } from './steel-amount-edit/steel-amount-edit.component';
import { SteelAmountListComponent } from './steel-amount-list/steel-amount-list.component';
import { SteelAmountViewComponent } from './steel-amount-view/steel-amount-view.component';
import { SupplierListComponent } from './supplier-list/supplier-list.component';

// A new delivery needs the add code; an existing one opens for its recorder or an editor, which
// the form itself decides once the record is in.
const ENTER_EDIT_PERMISSION: RoutePermission = { create: CODE_MATERIALS_ENTER_ADD, update: '' };

/**
 * An edit route serves both cases: "enter/edit/new" creates, "enter/edit/7931" changes. Deliveries
 * give the guard a code per case, rebar counts one code for both. Lists and details carry no guard
 * here. The empty path opens the delivery list, and `pathMatch: 'full'` is needed because an empty
 * path otherwise matches the start of every address.
 */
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
  { path: 'steel/list', component: SteelAmountListComponent },
  {
    path: 'steel/edit/:id',
    component: SteelAmountEditComponent,
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: { permission: CODE_MATERIALS_STEEL_ADD },
  },
  { path: 'steel/view/:id', component: SteelAmountViewComponent },
  { path: 'supplier', component: SupplierListComponent, canDeactivate: [UnsavedChangesGuard] },
  { path: 'index/main', component: MaterialsIndexComponent },
  { path: '', pathMatch: 'full', component: EnterRecordListComponent },
];

/**
 * The routes come in as providers, so this module has no imports; the feature module only has to
 * import it.
 */
@NgModule({
  providers: [featureRoutes(routes)],
})
export class MaterialsRoutingModule {}
