import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ClockCardRoutingModule } from './clock-card-routing.module';
import { ClockCardService } from './clock-card.service';
import { DiningService } from './dining.service';
import { TemService } from './tem.service';

/**
 * Attendance and door access. Loaded under `door` on first use, with its own instances of the
 * per-module services (its `ClockCardService` among them) and of the temperature and canteen
 * services.
 */
@NgModule({
  imports: [SharedWidgetsModule, ClockCardRoutingModule],
  providers: [ClockCardService, TemService, DiningService],
})
export class ClockCardModule {}
