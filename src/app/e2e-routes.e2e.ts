import { Routes } from '@angular/router';

import { AuthTeachService } from './education/auth-teach.service';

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
];
