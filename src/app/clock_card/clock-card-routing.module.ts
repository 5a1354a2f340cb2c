import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AttendanceRecordComponent } from './attendance-record/attendance-record.component';
import { ClockCardListComponent } from './clock-card-list/clock-card-list.component';
import { ClockCardPlaceholderComponent } from './clock-card-placeholder/clock-card-placeholder.component';
import { ManMonthComponent } from './man-month/man-month.component';

/** The attendance screens, in the order they are reached; the bare `door` has no screen. */
const routes: Routes = [
  { path: 'record', component: AttendanceRecordComponent },
  { path: 'cards', component: ClockCardListComponent },
  { path: 'mmlist', component: ManMonthComponent },
  { path: 'sync', component: ClockCardPlaceholderComponent },
  { path: 'index/main', component: ClockCardPlaceholderComponent },
  { path: 'intime', component: ClockCardPlaceholderComponent },
  { path: 'temperature/view', component: ClockCardPlaceholderComponent },
  { path: 'canteen/list', component: ClockCardPlaceholderComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClockCardRoutingModule {}
