/*
 * Sends an address below `polling` to the form or to the record page. `edit/new` opens an empty
 * form, and the unsaved-changes guard stands only on the form, where input can be lost.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { PollingEditComponent } from './polling-edit/polling-edit.component';
import { PollingViewComponent } from './polling-view/polling-view.component';

const routes: Routes = [
  { path: 'edit/:id', component: PollingEditComponent, canDeactivate: [UnsavedChangesGuard] },
  { path: 'view/:id', component: PollingViewComponent },
];

@NgModule({
  providers: [featureRoutes(routes)],
})
export class PollingRoutingModule {}
