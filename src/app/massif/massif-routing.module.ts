/*
 * Maps the parcel addresses to their screens and puts the permission check on the editor alone.
 * The same `edit/:id` route also serves creation, since the editor takes the id "new" for a new
 * parcel, so one permission covers creating, changing and deleting.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { CODE_MASSIF_LIST } from '../core/session/permission-codes';
import { PermissionGuard } from '../core/session/permission.guard';
import { MassifAllListComponent } from './massif-all-list/massif-all-list.component';
import { MassifEditComponent } from './massif-edit/massif-edit.component';
import { MassifListComponent } from './massif-list/massif-list.component';
import { MassifViewComponent } from './massif-view/massif-view.component';

// The editor writes parcels: it needs the parcel code.
const routes: Routes = [
  { path: 'list', component: MassifListComponent },
  { path: 'view/:id', component: MassifViewComponent },
  {
    path: 'edit/:id',
    component: MassifEditComponent,
    canActivate: [PermissionGuard],
    data: { permission: CODE_MASSIF_LIST },
  },
  { path: 'all/list', component: MassifAllListComponent },
];

/**
 * The table is registered as a provider built by `featureRoutes`, so a module gets these routes by
 * importing this one.
 */
@NgModule({
  providers: [featureRoutes(routes)],
})
export class MassifRoutingModule {}
