/*
 * Maps the addresses below the module's own path to the list, edit and view screens of building
 * parts and of their progress reports. Both edit routes run PermissionGuard before they open and
 * UnsavedChangesGuard before they are left, and carry the needed codes in `data.permission`: a
 * create/update pair for a part, a single code for a report. The list and view routes declare no
 * guard here.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import {
  CODE_PLACE_ADD,
  CODE_PLACE_REPORT,
  CODE_PLACE_UPDATE,
} from '../core/session/permission-codes';
import { PermissionGuard, RoutePermission } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { PlaceEditComponent } from './place-edit/place-edit.component';
import { PlaceEvolveEditComponent } from './place-evolve-edit/place-evolve-edit.component';
import { PlaceEvolveListComponent } from './place-evolve-list/place-evolve-list.component';
import { PlaceEvolveViewComponent } from './place-evolve-view/place-evolve-view.component';
import { PlaceListComponent } from './place-list/place-list.component';
import { PlaceViewComponent } from './place-view/place-view.component';

// Adding a building part and changing one need codes of their own.
const PLACE_EDIT_PERMISSION: RoutePermission = {
  create: CODE_PLACE_ADD,
  update: CODE_PLACE_UPDATE,
};

// There is no screen at the module's own address: `/place` opens nothing.
const routes: Routes = [
  { path: 'list', component: PlaceListComponent },
  {
    path: 'edit/:id',
    component: PlaceEditComponent,
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: { permission: PLACE_EDIT_PERMISSION },
  },
  { path: 'view/:id', component: PlaceViewComponent },
  { path: 'evolve/list', component: PlaceEvolveListComponent },
  {
    path: 'evolve/edit/:id',
    component: PlaceEvolveEditComponent,
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: { permission: CODE_PLACE_REPORT },
  },
  { path: 'evolve/view/:id', component: PlaceEvolveViewComponent },
];

/**
 * The routes come in as a provider, not through a RouterModule import, so PlaceModule gets them
 * just by importing this class, which has no body of its own.
 */
@NgModule({
  providers: [featureRoutes(routes)],
})
export class PlaceRoutingModule {}
