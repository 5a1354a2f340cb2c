import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { AlarmDataComponent } from './alarm-data/alarm-data.component';
import { TowerDateRangeComponent } from './date-range/date-range.component';
import { TowerAnimationComponent } from './tower-animation/tower-animation.component';
import { TowerDetailComponent } from './tower-detail/tower-detail.component';
import { TowerDrawingModule } from './tower-drawing/tower-drawing.module';
import { TowerIndexComponent } from './tower-index/tower-index.component';
import { TowerPlaceholderComponent } from './tower-placeholder/tower-placeholder.component';
import { TowerRoutingModule } from './tower-routing.module';
import { TowerService } from './tower.service';
import { WorkDataComponent } from './work-data/work-data.component';
import { WorkTimeComponent } from './work-time/work-time.component';

/**
 * Tower-crane monitoring. Loaded under `tower` on first use, with its own instances of the
 * per-module services and the crane service, whose crane list cache lives as long as the module.
 */
@NgModule({
  declarations: [
    TowerPlaceholderComponent,
    TowerIndexComponent,
    TowerDetailComponent,
    AlarmDataComponent,
    WorkDataComponent,
    WorkTimeComponent,
    TowerAnimationComponent,
    TowerDateRangeComponent,
  ],
  imports: [SharedWidgetsModule, TowerDrawingModule, TowerRoutingModule],
  providers: [TowerService],
})
export class TowerModule {}
