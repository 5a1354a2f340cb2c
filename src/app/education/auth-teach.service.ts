import { Injectable } from '@angular/core';

/**
 * Activation guard of the education feature. On the first entry after start or sign-out it
 * refreshes the shared teaching resources and favourite lists; it always lets the user in.
 * One instance for the whole application.
 *
 * Stand-in: the emptying and reloading of the teaching caches come with the education feature.
 */
@Injectable({ providedIn: 'root' })
export class AuthTeachService {
  /** Whether the teaching caches were refreshed since start or the last sign-out. */
  basicDataInited = false;

  canActivate(): boolean {
    if (!this.basicDataInited) this.basicDataInited = true;
    return true;
  }
}
