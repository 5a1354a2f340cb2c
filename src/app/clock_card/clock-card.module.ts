import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { AttendanceRecordComponent } from './attendance-record/attendance-record.component';
import { ClockCardListComponent } from './clock-card-list/clock-card-list.component';
import { ClockCardPlaceholderComponent } from './clock-card-placeholder/clock-card-placeholder.component';
import { ClockCardRoutingModule } from './clock-card-routing.module';
import { DiningService } from './dining.service';
import { DoorDateRangeComponent } from './door-date-range/door-date-range.component';
import { DoorPersonFieldsComponent } from './door-person-fields/door-person-fields.component';
import { ManMonthComponent } from './man-month/man-month.component';
import { TemService } from './tem.service';

/**
 * Attendance and door access. Loaded under `door` on first use, with its own instances of the
 * per-module services and of the temperature and canteen services.
 */
@NgModule({
  declarations: [
    AttendanceRecordComponent,
    ClockCardListComponent,
    ManMonthComponent,
    DoorDateRangeComponent,
    DoorPersonFieldsComponent,
    ClockCardPlaceholderComponent,
  ],
  imports: [SharedWidgetsModule, ClockCardRoutingModule],
  providers: [TemService, DiningService],
})
export class ClockCardModule {}
