/*
 * Binds the netdisk's paths to their screens and hands the table to `featureRoutes`, whose result
 * the module provides; the list screen is reached with or without a `parent_id`, and leaving the
 * permission screen goes through the unsaved-changes guard first.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { DiskRoleListComponent } from './disk-role-list/disk-role-list.component';
import { FileViewComponent } from './file-view/file-view.component';
import { NetdiskComponent } from './netdisk-list/netdisk-list.component';

/** The netdisk's screens, in this order; nothing answers "/netdisk" itself. */
const NETDISK_ROUTES: Routes = [
  { path: 'list/:parent_id', component: NetdiskComponent },
  { path: 'view/:id', component: FileViewComponent },
  {
    path: 'permission',
    component: DiskRoleListComponent,
    canDeactivate: [UnsavedChangesGuard],
  },
  { path: 'list', component: NetdiskComponent },
];

@NgModule({
  providers: [featureRoutes(NETDISK_ROUTES)],
})
export class NetdiskRoutingModule {}
