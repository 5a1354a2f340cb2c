import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { AttendanceRecordComponent } from './attendance-record/attendance-record.component';
import { ClockCardIndexComponent } from './clock-card-index/clock-card-index.component';
import { ClockCardListComponent } from './clock-card-list/clock-card-list.component';
import { CanteenListComponent } from './canteen-list/canteen-list.component';
import { ClockCardRoutingModule } from './clock-card-routing.module';
import { DiningService } from './dining.service';
import { DoorDateRangeComponent } from './door-date-range/door-date-range.component';
import { DoorTabsComponent } from './door-tabs/door-tabs.component';
import { DoorPersonFieldsComponent } from './door-person-fields/door-person-fields.component';
import { ClockIntimeComponent } from './clock-intime/clock-intime.component';
import { ManMonthComponent } from './man-month/man-month.component';
import { PersonSyncListComponent } from './person-sync-list/person-sync-list.component';
import { TemperatureViewComponent } from './temperature-view/temperature-view.component';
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
    PersonSyncListComponent,
    ClockCardIndexComponent,
    ClockIntimeComponent,
    DoorDateRangeComponent,
    DoorPersonFieldsComponent,
    DoorTabsComponent,
    TemperatureViewComponent,
    CanteenListComponent,
  ],
  imports: [SharedWidgetsModule, ClockCardRoutingModule],
  providers: [TemService, DiningService],
})
export class ClockCardModule {}
