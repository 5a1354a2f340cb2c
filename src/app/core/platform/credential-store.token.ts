import { InjectionToken } from '@angular/core';

import { lazyPiece } from '../ui/lazy-load';
import type { CredentialStore } from './credential-store.models';

/**
 * The store of this run: the shell's, else the browser's encrypted one, else memory only. It is
 * first needed at a sign-in, so its code is loaded then, not with the start page.
 */
export const CREDENTIAL_STORE = new InjectionToken<CredentialStore>('CREDENTIAL_STORE', {
  providedIn: 'root',
  factory: () => {
    // A store whose code could not be fetched is fetched again at the next sign-in.
    const chosen = lazyPiece(() =>
      import('./credential-store').then((m) => m.createCredentialStore()),
    );
    return {
      get: async (key) => (await chosen()).get(key),
      set: async (key, secret) => (await chosen()).set(key, secret),
      remove: async (key) => (await chosen()).remove(key),
    };
  },
});
