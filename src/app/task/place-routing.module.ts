import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlacePlaceholderComponent } from './place-placeholder/place-placeholder.component';

const routes: Routes = [{ path: 'index', component: PlacePlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlaceRoutingModule {}
