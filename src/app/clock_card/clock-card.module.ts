import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ClockCardPlaceholderComponent } from './clock-card-placeholder/clock-card-placeholder.component';
import { ClockCardRoutingModule } from './clock-card-routing.module';

/**
 * Attendance and door access. Loaded under `door` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [ClockCardPlaceholderComponent],
  imports: [SharedWidgetsModule, ClockCardRoutingModule],
})
export class ClockCardModule {}
