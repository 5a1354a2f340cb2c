import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ResiduePlaceholderComponent } from './residue-placeholder/residue-placeholder.component';

const routes: Routes = [{ path: 'index', component: ResiduePlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ResidueRoutingModule {}
