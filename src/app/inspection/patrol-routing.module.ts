import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PatrolPlaceholderComponent } from './patrol-placeholder/patrol-placeholder.component';

// The dashboards' shortcuts land here until the feature's screens come.
const routes: Routes = [
  { path: 'index', component: PatrolPlaceholderComponent },
  { path: 'index/main', component: PatrolPlaceholderComponent },
  { path: 'edit/:id', component: PatrolPlaceholderComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PatrolRoutingModule {}
