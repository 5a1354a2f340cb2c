import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MaterialsPlaceholderComponent } from './materials-placeholder/materials-placeholder.component';

// The dashboards' shortcuts land here until the feature's screens come.
const routes: Routes = [
  { path: 'index', component: MaterialsPlaceholderComponent },
  { path: 'index/main', component: MaterialsPlaceholderComponent },
  { path: 'enter/edit/:id', component: MaterialsPlaceholderComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MaterialsRoutingModule {}
