import { HttpBackend, HttpClient } from '@angular/common/http';
import { inject, InjectionToken } from '@angular/core';

import { AUTH_PROJECT_KEY, AUTH_TOKEN_KEY } from '../session/auth.models';

/**
 * An HTTP client straight on the platform's backend: its requests pass no interceptor, so their
 * failures are neither toasted nor turned into a sign-out. The sign-in, the permission load and the
 * head-photo check use it and handle their own failures.
 */
export const PLAIN_HTTP_CLIENT = new InjectionToken<HttpClient>('PLAIN_HTTP_CLIENT', {
  providedIn: 'root',
  factory: () => new HttpClient(inject(HttpBackend)),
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
