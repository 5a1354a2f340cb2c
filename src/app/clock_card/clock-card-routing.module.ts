import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { AttendanceRecordComponent } from './attendance-record/attendance-record.component';
import { CanteenListComponent } from './canteen-list/canteen-list.component';
import { ClockCardIndexComponent } from './clock-card-index/clock-card-index.component';
import { ClockCardListComponent } from './clock-card-list/clock-card-list.component';
import { ClockIntimeComponent } from './clock-intime/clock-intime.component';
import { ManMonthComponent } from './man-month/man-month.component';
import { PersonSyncListComponent } from './person-sync-list/person-sync-list.component';
import { TemperatureViewComponent } from './temperature-view/temperature-view.component';

/** The attendance screens, in the order they are reached; the bare `door` has no screen. */
const routes: Routes = [
  { path: 'record', component: AttendanceRecordComponent },
  { path: 'cards', component: ClockCardListComponent },
  { path: 'mmlist', component: ManMonthComponent },
  { path: 'sync', component: PersonSyncListComponent },
  { path: 'index/main', component: ClockCardIndexComponent },
  { path: 'intime', component: ClockIntimeComponent },
  { path: 'temperature/view', component: TemperatureViewComponent },
  { path: 'canteen/list', component: CanteenListComponent },
];

@NgModule({
  providers: [featureRoutes(routes)],
})
export class ClockCardRoutingModule {}
