/*
 * Maps the paths below `door` to their screens and hands the table to the injector through the
 * module's providers. `ClockCardModule` imports this module, so the table arrives with it.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { ClockCardIndexComponent } from './clock-card-index/clock-card-index.component';

/**
 * The attendance screens, in the order they are reached; the bare `door` has no screen. The
 * dashboard comes with the feature, each other screen when first opened.
 */
const routes: Routes = [
  {
    path: 'record',
    // The import yields the file's whole namespace, so the class is picked out by its export name;
    // renaming the class means changing it here too.
    loadComponent: () =>
      import('./attendance-record/attendance-record.component').then(
        (m) => m.AttendanceRecordComponent,
      ),
  },
  {
    path: 'cards',
    loadComponent: () =>
      import('./clock-card-list/clock-card-list.component').then((m) => m.ClockCardListComponent),
  },
  {
    path: 'mmlist',
    loadComponent: () => import('./man-month/man-month.component').then((m) => m.ManMonthComponent),
  },
  {
    path: 'sync',
    loadComponent: () =>
      import('./person-sync-list/person-sync-list.component').then(
        (m) => m.PersonSyncListComponent,
      ),
  },
  { path: 'index/main', component: ClockCardIndexComponent },
  {
    path: 'intime',
    loadComponent: () =>
      import('./clock-intime/clock-intime.component').then((m) => m.ClockIntimeComponent),
  },
  {
    path: 'temperature/view',
    loadComponent: () =>
      import('./temperature-view/temperature-view.component').then(
        (m) => m.TemperatureViewComponent,
      ),
  },
  {
    path: 'canteen/list',
    loadComponent: () =>
      import('./canteen-list/canteen-list.component').then((m) => m.CanteenListComponent),
  },
];

/**
 * The routes enter as a provider built by `featureRoutes`, not through an imported router module,
 * so new screens belong in the array above.
 */
@NgModule({
  providers: [featureRoutes(routes)],
})
export class ClockCardRoutingModule {}
