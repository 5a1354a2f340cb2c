import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { IndexInspectionMainComponent } from './index-inspection-main/index-inspection-main.component';
import { PatrolListComponent } from './patrol-list/patrol-list.component';
import { PatrolPlaceholderComponent } from './patrol-placeholder/patrol-placeholder.component';

// The form and the detail stand as placeholders until their screens come; `view/:id` serves the
// addresses of messages and QR codes, which carry no kind.
const routes: Routes = [
  { path: 'index/main', component: IndexInspectionMainComponent },
  { path: 'list/:type', component: PatrolListComponent },
  {
    path: 'edit/:id',
    component: PatrolPlaceholderComponent,
    canDeactivate: [UnsavedChangesGuard],
  },
  { path: 'view/:id/:type', component: PatrolPlaceholderComponent },
  { path: 'view/:id', component: PatrolPlaceholderComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PatrolRoutingModule {}
