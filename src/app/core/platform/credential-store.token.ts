import { InjectionToken } from '@angular/core';

/**
 * Where the device keeps secrets at rest (the account history's password digests). Every
 * operation is asynchronous; `get` gives null for a key that holds nothing readable.
 */
export interface CredentialStore {
  get(key: string): Promise<string | null>;
  set(key: string, secret: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The store of this run: the shell's, else the browser's encrypted one, else memory only. It is
 * first needed at a sign-in, so its code is loaded then, not with the start page.
 */
export const CREDENTIAL_STORE = new InjectionToken<CredentialStore>('CREDENTIAL_STORE', {
  providedIn: 'root',
  factory: () => {
    let store: Promise<CredentialStore> | null = null;
    const chosen = () =>
      (store ??= import('./credential-store').then((m) => m.createCredentialStore()));
    return {
      get: async (key) => (await chosen()).get(key),
      set: async (key, secret) => (await chosen()).set(key, secret),
      remove: async (key) => (await chosen()).remove(key),
    };
  },
});
