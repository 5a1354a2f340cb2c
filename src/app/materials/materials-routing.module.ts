import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MaterialsPlaceholderComponent } from './materials-placeholder/materials-placeholder.component';

const routes: Routes = [{ path: 'index', component: MaterialsPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MaterialsRoutingModule {}
