import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlacePlaceholderComponent } from './place-placeholder/place-placeholder.component';

// The dashboards' shortcuts land here until the feature's screens come.
const routes: Routes = [
  { path: 'index', component: PlacePlaceholderComponent },
  { path: 'evolve/edit/:id', component: PlacePlaceholderComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlaceRoutingModule {}
