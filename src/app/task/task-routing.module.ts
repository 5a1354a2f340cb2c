import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TaskPlaceholderComponent } from './task-placeholder/task-placeholder.component';

const routes: Routes = [{ path: 'index', component: TaskPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TaskRoutingModule {}
