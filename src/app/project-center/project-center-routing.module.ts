import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProjectCenterPlaceholderComponent } from './project-center-placeholder/project-center-placeholder.component';

const routes: Routes = [{ path: 'index', component: ProjectCenterPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProjectCenterRoutingModule {}
