import { Provider } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';

/**
 * A lazily loaded module's route table, for its `providers`: what `RouterModule.forChild` gives,
 * without naming `RouterModule`, whose `forRoot` would bring every router feature it can be asked
 * for (the scroll restorer, path addresses, view transitions) into the start bundle.
 */
export function featureRoutes(routes: Routes): Provider {
  return { provide: ROUTES, multi: true, useValue: routes };
}
