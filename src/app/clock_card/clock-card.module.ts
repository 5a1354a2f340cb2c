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
import { TopFilterComponent } from '../shared/top-filter/top-filter.component';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { TopItemMenuComponent } from '../shared/top-item-menu/top-item-menu.component';
import { TopMoreComponent } from '../shared/top-more/top-more.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { SubAppsComponent } from '../shared/sub-apps/sub-apps.component';
import { TopItemComponent } from '../shared/top-item/top-item.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { DeptSelectComponent } from '../shared/dept-select/dept-select.component';
import { CommonTypeSelectComponent } from '../shared/common-type-select/common-type-select.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { RosterSingleShowComponent } from '../shared/roster-single-show/roster-single-show.component';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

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
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    TopFilterComponent,
    FormGroupComponent,
    TopItemMenuComponent,
    TopMoreComponent,
    NoDataComponent,
    TopToolbarComponent,
    TouchDownComponent,
    SubAppsComponent,
    TopItemComponent,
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
