import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { AlarmDataComponent } from './alarm-data/alarm-data.component';
import { TowerAnimationComponent } from './tower-animation/tower-animation.component';
import { TowerDetailComponent } from './tower-detail/tower-detail.component';
import { TowerDrawingModule } from './tower-drawing/tower-drawing.module';
import { TowerIndexComponent } from './tower-index/tower-index.component';
import { TowerIndex2Component } from './tower-index2/tower-index2.component';
import { TowerPmService } from './tower-pm';
import { TowerPmComponent } from './tower-pm/tower-pm.component';
import { TowerV2LoopComponent } from './tower-v2-loop/tower-v2-loop.component';
import { TowerRoutingModule } from './tower-routing.module';
import { TowerService } from './tower.service';
import { WorkDataComponent } from './work-data/work-data.component';
import { WorkTimeComponent } from './work-time/work-time.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';

/**
 * Tower-crane monitoring. Loaded under `tower` on first use, with its own instances of the
 * per-module services, the crane services of both device families, whose crane list cache lives as long as the module.
 */
@NgModule({
  declarations: [
    TowerIndexComponent,
    TowerDetailComponent,
    AlarmDataComponent,
    WorkDataComponent,
    WorkTimeComponent,
    TowerAnimationComponent,
    TowerIndex2Component,
    TowerPmComponent,
    TowerV2LoopComponent,
  ],
  imports: [
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    MainDetailComponent,
    TowerDrawingModule,
    TowerRoutingModule,
  ],
  providers: [TowerService, TowerPmService],
})
export class TowerModule {}
