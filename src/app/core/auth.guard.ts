import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';

/**
 * Sign-in guard of the signed-in layout: without a session token it opens the login page.
 *
 * The shell and every feature module have their own instance (it is one of the per-module
 * services); only the shell's guards the layout route.
 *
 * Still to come with the sign-in guard proper: the session check through the session service, the
 * return address, and the emptying and loading of the master data on the first entry.
 */
@Injectable()
export class AuthGuard {
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.check();
  }

  canActivateChild(): boolean | UrlTree {
    return this.check();
  }

  private check(): boolean | UrlTree {
    return localStorage.getItem('Authentication') ? true : this.router.parseUrl('/login');
  }
}
