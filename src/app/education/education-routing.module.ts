import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EducationPlaceholderComponent } from './education-placeholder/education-placeholder.component';

const routes: Routes = [{ path: 'index', component: EducationPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EducationRoutingModule {}
