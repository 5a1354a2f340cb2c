import { Routes } from '@angular/router';

import { AuthTeachService } from './education/auth-teach.service';
import { StandInPageComponent } from './widget-test/stand-in-page.component';

/**
 * Pages of other features that journeys navigate to before those features exist. The router tries
 * the features' own routes first, so a page that has been built is served by its feature.
 */
const STAND_IN_PAGES = [
  'home/personnel',
  'roster/list',
  'roster/view/:id',
  'roster/edit/:id',
  'staff/staff/list',
  'staff/staff/view/:id',
  'staff/staff/edit/:id',
  'staff/visitor/list',
  'staff/visitor/view/:id',
].map((path) => ({ path, component: StandInPageComponent }));

/** The end-to-end build's extra routes: a page of shared widgets to drive in the browser. */
export const E2E_ROUTES: Routes = [
  {
    path: 'widget-test/teach',
    canActivate: [AuthTeachService],
    loadChildren: () =>
      import('./education/teach-widgets-test/teach-widgets-test.module').then(
        (m) => m.TeachWidgetsTestModule,
      ),
  },
  {
    path: 'widget-test',
    loadChildren: () => import('./widget-test/widget-test.module').then((m) => m.WidgetTestModule),
  },
  ...STAND_IN_PAGES,
];
