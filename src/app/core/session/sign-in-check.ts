import { EnvironmentInjector, inject } from '@angular/core';
import { CanMatchFn, Router, UrlTree } from '@angular/router';

import { AuthService } from './auth.service';

/**
 * Session-storage key of the mark "the master data were loaded in this browser session". It goes
 * with the session storage, which sign-out and a 401 clear.
 */
export const BASIC_DATA_INITED_KEY = '_basicDataInited';

/** The login page's `session_id` query value; nothing reads it. */
const LOGIN_SESSION_ID = 1;

/**
 * The sign-in check's answer without a session: the master data count as not loaded, the address
 * being opened is kept as the return address, and the login page opens instead.
 */
export function refuseWithoutSession(
  router: Router,
  authService: AuthService,
  url: string,
): UrlTree {
  sessionStorage.setItem(BASIC_DATA_INITED_KEY, 'false');
  authService.storeFormUrl(url);
  return router.createUrlTree(['/login'], {
    queryParams: { session_id: LOGIN_SESSION_ID },
    fragment: 'anchor',
  });
}

/**
 * Stands on the signed-in layout's route of the start's own route table: without a session it
 * answers as the sign-in guard would, before the layout's chunk (with the guard itself) is
 * fetched, so that the login page loads only its own script. With a session the layout loads and
 * its guard makes the whole check; meanwhile `startAhead` (which the route table gives, as it may
 * name the layout's files) begins the master-data loads of the layout's first entry, so their
 * requests go out beside the layout's chunk instead of after it.
 */
export function signedInToMatch(startAhead: (injector: EnvironmentInjector) => void): CanMatchFn {
  return () => {
    const authService = inject(AuthService);
    if (authService.checkLogin()) {
      startAhead(inject(EnvironmentInjector));
      return true;
    }
    const router = inject(Router);
    const navigation = router.currentNavigation();
    const url = navigation ? router.serializeUrl(navigation.extractedUrl) : router.url;
    return refuseWithoutSession(router, authService, url);
  };
}
