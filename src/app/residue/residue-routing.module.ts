import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LicensePlateComponent } from './license-plate/license-plate.component';
import { ResidueIndexListComponent } from './residue-index-list/residue-index-list.component';

const routes: Routes = [
  { path: 'list', component: ResidueIndexListComponent },
  { path: 'license', component: LicensePlateComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ResidueRoutingModule {}
