/*
 * Maps the addresses of the crane screens to their components and hands the table to
 * featureRoutes, whose result the module provides. Routes are tried in table order and the first
 * match wins. The address view/loop/5/list therefore opens WorkDataComponent with id 5; with the
 * two loop routes swapped it would fit the replay's pattern instead, as t_id 5 and id "list".
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { AlarmDataComponent } from './alarm-data/alarm-data.component';
import { TowerAnimationComponent } from './tower-animation/tower-animation.component';
import { TowerDetailComponent } from './tower-detail/tower-detail.component';
import { TowerIndexComponent } from './tower-index/tower-index.component';
import { TowerIndex2Component } from './tower-index2/tower-index2.component';
import { TowerV2LoopComponent } from './tower-v2-loop/tower-v2-loop.component';
import { WorkDataComponent } from './work-data/work-data.component';
import { WorkTimeComponent } from './work-time/work-time.component';

// The work-cycle list comes before the replay: both have three segments after "view".
const routes: Routes = [
  { path: 'index', component: TowerIndexComponent },
  { path: 'alarm', component: AlarmDataComponent },
  { path: 'view/:id', component: TowerDetailComponent },
  { path: 'view/loop/:id/list', component: WorkDataComponent },
  { path: 'time/:id', component: WorkTimeComponent },
  { path: 'view/loop/:t_id/:id', component: TowerAnimationComponent },
  { path: 'index2', component: TowerIndex2Component },
  { path: 'loop2/view/:id', component: TowerV2LoopComponent },
];

@NgModule({
  providers: [featureRoutes(routes)],
})
export class TowerRoutingModule {}
