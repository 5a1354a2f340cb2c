import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TowerDetailComponent } from './tower-detail/tower-detail.component';
import { TowerIndexComponent } from './tower-index/tower-index.component';
import { TowerPlaceholderComponent } from './tower-placeholder/tower-placeholder.component';

// The work-cycle list comes before the replay: both have three segments after "view".
const routes: Routes = [
  { path: 'index', component: TowerIndexComponent },
  { path: 'alarm', component: TowerPlaceholderComponent },
  { path: 'view/:id', component: TowerDetailComponent },
  { path: 'view/loop/:id/list', component: TowerPlaceholderComponent },
  { path: 'time/:id', component: TowerPlaceholderComponent },
  { path: 'view/loop/:t_id/:id', component: TowerPlaceholderComponent },
  { path: 'index2', component: TowerPlaceholderComponent },
  { path: 'loop2/view/:id', component: TowerPlaceholderComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TowerRoutingModule {}
