import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FieldEducationPlaceholderComponent } from './field-education-placeholder/field-education-placeholder.component';

const routes: Routes = [{ path: 'index', component: FieldEducationPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FieldEducationRoutingModule {}
