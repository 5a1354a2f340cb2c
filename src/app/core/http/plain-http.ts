import { HttpBackend, HttpClient } from '@angular/common/http';
import { DestroyRef, inject, InjectionToken } from '@angular/core';

import { AUTH_PROJECT_KEY, AUTH_TOKEN_KEY } from '../session/auth.models';
import { withinLimit } from './time-limit';

/**
 * An HTTP client straight on the platform's backend: its requests pass no interceptor, so their
 * failures are neither toasted nor turned into a sign-out. The sign-in, the permission load and the
 * head-photo check use it and handle their own failures. Its requests end within the same time
 * limits as the REST client's, failing as without a connection, so no caller waits for ever.
 */
export const PLAIN_HTTP_CLIENT = new InjectionToken<HttpClient>('PLAIN_HTTP_CLIENT', {
  providedIn: 'root',
  factory: () => {
    const backend = inject(HttpBackend);
    const clocks = new Set<() => void>();
    inject(DestroyRef).onDestroy(() => {
      for (const stop of clocks) stop();
    });
    return new HttpClient({
      handle: (request) => withinLimit(backend.handle(request), request, clocks),
    });
  },
});

/**
 * The two headers that tell the back end who asks and for which project, read afresh from storage;
 * an absent entry is sent as the empty text.
 */
export function sessionHeaders(): Record<typeof AUTH_TOKEN_KEY | typeof AUTH_PROJECT_KEY, string> {
  return {
    [AUTH_TOKEN_KEY]: localStorage.getItem(AUTH_TOKEN_KEY) ?? '',
    [AUTH_PROJECT_KEY]: localStorage.getItem(AUTH_PROJECT_KEY) ?? '',
  };
}
