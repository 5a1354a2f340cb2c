import { Routes } from '@angular/router';

/** The end-to-end build's extra route: a page of shared widgets to drive in the browser. */
export const E2E_ROUTES: Routes = [
  {
    path: 'widget-test',
    loadChildren: () => import('./widget-test/widget-test.module').then((m) => m.WidgetTestModule),
  },
];
