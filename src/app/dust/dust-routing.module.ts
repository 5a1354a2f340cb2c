/*
 * Maps two paths to the dust screens and registers them as a provider of the module, so importing
 * `DustRoutingModule` is what brings the routes in. The `:type` segment carries a measure key such
 * as `pm10`, which the history screen looks up.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { CODE_HARDWARE_MONITORING_DUST_LIST } from '../core/session/permission-codes';
import { PermissionGuard } from '../core/session/permission.guard';
import { DustIndexMainComponent } from './dust-index-main/dust-index-main.component';
import { DustViewComponent } from './dust-view/dust-view.component';

// The live screen drives the station's switches: it needs the dust code. The history reads only.
const routes: Routes = [
  {
    path: 'index',
    component: DustIndexMainComponent,
    canActivate: [PermissionGuard],
    data: { permission: CODE_HARDWARE_MONITORING_DUST_LIST },
  },
  { path: 'view/:type', component: DustViewComponent },
];

@NgModule({
  providers: [featureRoutes(routes)],
})
export class DustRoutingModule {}
