import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { IndexInspectionMainComponent } from './index-inspection-main/index-inspection-main.component';
import { PatrolAddComponent } from './patrol-add/patrol-add.component';
import { PatrolListComponent } from './patrol-list/patrol-list.component';
import { PatrolViewComponent } from './patrol-view/patrol-view.component';
import { patrolWriteGuard } from './patrol-write.guard';

// `view/:id` serves the addresses of messages and QR codes, which carry no kind.
const routes: Routes = [
  { path: 'index/main', component: IndexInspectionMainComponent },
  { path: 'list/:type', component: PatrolListComponent },
  {
    path: 'edit/:id',
    component: PatrolAddComponent,
    canActivate: [patrolWriteGuard],
    canDeactivate: [UnsavedChangesGuard],
  },
  { path: 'view/:id/:type', component: PatrolViewComponent },
  { path: 'view/:id', component: PatrolViewComponent },
];

@NgModule({
  providers: [featureRoutes(routes)],
})
export class PatrolRoutingModule {}
