import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FieldEducationPlaceholderComponent } from './field-education-placeholder/field-education-placeholder.component';

// The dashboards' shortcuts land here until the feature's screens come.
const routes: Routes = [
  { path: 'index', component: FieldEducationPlaceholderComponent },
  { path: 'index/main', component: FieldEducationPlaceholderComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FieldEducationRoutingModule {}
