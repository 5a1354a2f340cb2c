/*
 * Maps the verification inbox's three screens to their addresses and provides the table through
 * featureRoutes. No address fits two of the patterns, so their order does not matter here.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { PersonListComponent } from './person-list/person-list.component';
import { VerifyDetailComponent } from './verify-detail/verify-detail.component';
import { VerifyMainComponent } from './verify-main/verify-main.component';

const routes: Routes = [
  { path: 'main', component: VerifyMainComponent },
  { path: 'detail/:id', component: VerifyDetailComponent },
  { path: 'person/list', component: PersonListComponent },
];

@NgModule({
  providers: [featureRoutes(routes)],
})
export class IdFaceVerifyRoutingModule {}
