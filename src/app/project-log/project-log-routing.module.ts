import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProjectLogPlaceholderComponent } from './project-log-placeholder/project-log-placeholder.component';

// The dashboards' shortcuts land here until the feature's screens come.
const routes: Routes = [
  { path: 'index', component: ProjectLogPlaceholderComponent },
  { path: 'index/main', component: ProjectLogPlaceholderComponent },
  { path: 'edit/:id', component: ProjectLogPlaceholderComponent },
  { path: 'safe/edit/:id', component: ProjectLogPlaceholderComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProjectLogRoutingModule {}
