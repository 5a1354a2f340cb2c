import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MassifPlaceholderComponent } from './massif-placeholder/massif-placeholder.component';

const routes: Routes = [{ path: 'index', component: MassifPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MassifRoutingModule {}
