import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProjectLogPlaceholderComponent } from './project-log-placeholder/project-log-placeholder.component';

const routes: Routes = [{ path: 'index', component: ProjectLogPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProjectLogRoutingModule {}
