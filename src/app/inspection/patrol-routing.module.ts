import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { PatrolListComponent } from './patrol-list/patrol-list.component';
import { patrolWriteGuard } from './patrol-write.guard';

// The list is the feature's first screen; the others come when first opened. `view/:id` serves
// the addresses of messages and QR codes, which carry no kind.
const routes: Routes = [
  {
    path: 'index/main',
    loadComponent: () =>
      import('./index-inspection-main/index-inspection-main.component').then(
        (m) => m.IndexInspectionMainComponent,
      ),
  },
  { path: 'list/:type', component: PatrolListComponent },
  {
    path: 'edit/:id',
    loadComponent: () =>
      import('./patrol-add/patrol-add.component').then((m) => m.PatrolAddComponent),
    canActivate: [patrolWriteGuard],
    canDeactivate: [UnsavedChangesGuard],
  },
  {
    path: 'view/:id/:type',
    loadComponent: () =>
      import('./patrol-view/patrol-view.component').then((m) => m.PatrolViewComponent),
  },
  {
    path: 'view/:id',
    loadComponent: () =>
      import('./patrol-view/patrol-view.component').then((m) => m.PatrolViewComponent),
  },
];

@NgModule({
  providers: [featureRoutes(routes)],
})
export class PatrolRoutingModule {}
