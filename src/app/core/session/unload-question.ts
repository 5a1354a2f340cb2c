import { ActivatedRouteSnapshot, Router } from '@angular/router';

import { FormService } from '../http/form.service';

/**
 * Has the browser ask before a reload or a closed tab (`event`, a `beforeunload`) drops an editor's
 * unsaved entries, as leaving it inside the app asks: the screen showing is one the leave guard
 * stands before, some field carries the forms toolkit's dirty mark and no save succeeded since.
 * Only an editor asks: a list's typed search is no entry to keep.
 */
export function askBeforeUnload(
  event: BeforeUnloadEvent,
  router: Router,
  forms: FormService,
): void {
  if (forms.isFormSubmitted() || !document.querySelector('.ng-dirty')) return;
  let route: ActivatedRouteSnapshot | null = router.routerState.snapshot.root;
  while (route && !route.routeConfig?.canDeactivate?.length) route = route.firstChild;
  if (!route) return;
  event.preventDefault();
  // Older engines ask only when a text is set; the browser shows its own.
  event.returnValue = '';
}
