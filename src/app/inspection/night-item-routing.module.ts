/*
 * Routes the watch record screens: a form and a detail, each taking the record's id from the path.
 * Only the form has a guard, which runs when the user leaves it.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { NightItemEditComponent } from './night-item-edit/night-item-edit.component';
import { NightItemViewComponent } from './night-item-view/night-item-view.component';

const routes: Routes = [
  { path: 'edit/:id', component: NightItemEditComponent, canDeactivate: [UnsavedChangesGuard] },
  { path: 'view/:id', component: NightItemViewComponent },
];

@NgModule({
  providers: [featureRoutes(routes)],
})
export class NightItemRoutingModule {}
