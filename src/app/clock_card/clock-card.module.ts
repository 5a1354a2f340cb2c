import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { AttendanceRecordComponent } from './attendance-record/attendance-record.component';
import { ClockCardIndexComponent } from './clock-card-index/clock-card-index.component';
import { ClockCardListComponent } from './clock-card-list/clock-card-list.component';
import { CanteenListComponent } from './canteen-list/canteen-list.component';
import { ClockCardRoutingModule } from './clock-card-routing.module';
import { DiningService } from './dining.service';
import { DoorPersonFieldsComponent } from './door-person-fields/door-person-fields.component';
import { ClockIntimeComponent } from './clock-intime/clock-intime.component';
import { ManMonthComponent } from './man-month/man-month.component';
import { PersonSyncListComponent } from './person-sync-list/person-sync-list.component';
import { TemperatureViewComponent } from './temperature-view/temperature-view.component';
import { TemService } from './tem.service';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { SubAppsComponent } from '../shared/sub-apps/sub-apps.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { DeptSelectComponent } from '../shared/dept-select/dept-select.component';
import { CommonTypeSelectComponent } from '../shared/common-type-select/common-type-select.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { RosterSingleShowComponent } from '../shared/roster-single-show/roster-single-show.component';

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
    DoorPersonFieldsComponent,
    TemperatureViewComponent,
    CanteenListComponent,
  ],
  imports: [
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    FormGroupComponent,
    NoDataComponent,
    SubAppsComponent,
    ModalDialogComponent,
    DeptSelectComponent,
    CommonTypeSelectComponent,
    StaffSingleShowComponent,
    RosterSingleShowComponent,
    ClockCardRoutingModule,
  ],
  providers: [TemService, DiningService],
})
export class ClockCardModule {}
