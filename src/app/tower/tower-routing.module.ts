import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TowerPlaceholderComponent } from './tower-placeholder/tower-placeholder.component';

const routes: Routes = [{ path: 'index', component: TowerPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TowerRoutingModule {}
