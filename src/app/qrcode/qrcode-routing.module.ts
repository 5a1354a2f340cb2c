/*
 * Maps the QR pages' paths to their components and hands them over through the `featureRoutes`
 * provider. Creating a code is the one guarded page: `PermissionGuard` stands at its entry, with
 * the permission code in the route's data, and `UnsavedChangesGuard` at its exit.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { CODE_QRCODE_QRCODE_ADD } from '../core/session/permission-codes';
import { PermissionGuard } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { QrcodeAddComponent } from './qrcode-add/qrcode-add.component';
import { QrcodeListComponent } from './qrcode-list/qrcode-list.component';
import { QrcodeSingleViewComponent } from './qrcode-single-view/qrcode-single-view.component';
import { QrcodeViewComponent } from './qrcode-view/qrcode-view.component';

// The message routes come first, from the message module imported ahead of this one.
const routes: Routes = [
  { path: 'list', component: QrcodeListComponent },
  {
    path: 'edit/new',
    component: QrcodeAddComponent,
    canActivate: [PermissionGuard],
    canDeactivate: [UnsavedChangesGuard],
    data: { permission: CODE_QRCODE_QRCODE_ADD },
  },
  { path: 'show/:id/:type', component: QrcodeSingleViewComponent },
  { path: 'view/:id', component: QrcodeViewComponent },
];

/**
 * The routes are supplied as a provider, so this module imports no router module of its own.
 */
@NgModule({
  providers: [featureRoutes(routes)],
})
export class QrcodeRoutingModule {}
