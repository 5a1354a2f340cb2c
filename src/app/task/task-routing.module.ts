import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TaskPlaceholderComponent } from './task-placeholder/task-placeholder.component';

// The dashboards' shortcuts land here until the feature's screens come.
const routes: Routes = [
  { path: 'index', component: TaskPlaceholderComponent },
  { path: 'index/main', component: TaskPlaceholderComponent },
  { path: 'measuring/edit/:id', component: TaskPlaceholderComponent },
  { path: 'photo-wall/list', component: TaskPlaceholderComponent },
  { path: 'photo-wall/edit/:id', component: TaskPlaceholderComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TaskRoutingModule {}
