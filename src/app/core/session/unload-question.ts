import { ActivatedRouteSnapshot, Router } from '@angular/router';

import { FormService } from '../http/form.service';
import { EDITOR_DRAFT_KEY } from './session-end';

/**
 * Whether the screen showing is an editor with entries not yet saved: one the leave guard stands
 * before, some field carries the forms toolkit's dirty mark and no save succeeded since. Only an
 * editor counts: a list's typed search is no entry to keep.
 */
export function hasUnsavedEntries(router: Router, forms: FormService): boolean {
  if (forms.isFormSubmitted() || !document.querySelector('.ng-dirty')) return false;
  let route: ActivatedRouteSnapshot | null = router.routerState.snapshot.root;
  while (route && !route.routeConfig?.canDeactivate?.length) route = route.firstChild;
  return route !== null;
}

/**
 * Has the browser ask before a reload or a closed tab (`event`, a `beforeunload`) drops an editor's
 * unsaved entries, as leaving it inside the app asks. Entries already kept for the page's next
 * load (a new deploy loads the page again) are not at stake, and nothing is asked.
 */
export function askBeforeUnload(
  event: BeforeUnloadEvent,
  router: Router,
  forms: FormService,
): void {
  if (sessionStorage.getItem(EDITOR_DRAFT_KEY) !== null || !hasUnsavedEntries(router, forms))
    return;
  event.preventDefault();
  // Older engines ask only when a text is set; the browser shows its own.
  event.returnValue = '';
}
