/*
 * Maps `list` to the gate passes and `license` to the plate check, and provides both through
 * `featureRoutes` rather than importing a router module here.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { LicensePlateComponent } from './license-plate/license-plate.component';
import { ResidueIndexListComponent } from './residue-index-list/residue-index-list.component';

const routes: Routes = [
  { path: 'list', component: ResidueIndexListComponent },
  { path: 'license', component: LicensePlateComponent },
];

@NgModule({
  providers: [featureRoutes(routes)],
})
export class ResidueRoutingModule {}
