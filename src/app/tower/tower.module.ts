import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { TowerPmService } from './tower-pm';
import { TowerRoutingModule } from './tower-routing.module';
import { TowerService } from './tower.service';

/**
 * Tower-crane monitoring. Loaded under `tower` on first use, with its own instances of the
 * per-module services, the crane services of both device families, whose crane list cache lives as long as the module.
 */
@NgModule({
  imports: [SharedWidgetsModule, TowerRoutingModule],
  providers: [TowerService, TowerPmService],
})
export class TowerModule {}
