import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { AuthService } from './auth.service';
import { FeatureCaches } from './feature-caches';
import { refuseWithoutSession } from './sign-in-check';
import { SignInLoads } from './sign-in-loads';

export { BASIC_DATA_INITED_KEY } from './sign-in-check';

/**
 * Sign-in guard of the signed-in layout. Without a session it keeps the requested address as the
 * return address and opens the login page. With one, on the first entry after the application
 * starts, after a sign-out and after a 401 it empties the master-data caches and loads them
 * again (`SignInLoads`, which may have begun the first entry's before the layout was there).
 *
 * The shell and every feature module have their own instance (it is one of the per-module
 * services); only the shell's guards the layout route. The features' caches among the master data
 * (the warning lookups, the shell's own place list) it reaches through `FeatureCaches`, which the
 * layout provides, so the place list it empties is the shell's.
 */
@Injectable()
export class AuthGuard {
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly signInLoads = inject(SignInLoads);
  private readonly featureCaches = inject(FeatureCaches);

  constructor() {
    this.signInLoads.guardCreated();
  }

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    if (this.authService.checkLogin()) {
      this.signInLoads.reloadOnce(this.featureCaches);
      return true;
    }
    return refuseWithoutSession(this.router, this.authService, state.url);
  }
}
