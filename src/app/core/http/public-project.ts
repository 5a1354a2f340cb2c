import { HttpContext, HttpContextToken } from '@angular/common/http';
import { Injectable, signal } from '@angular/core';

import { AUTH_PROJECT_KEY } from '../session/auth.models';

/**
 * The project code of a request sent for a public page. A request that carries one goes out with
 * that code as its only session header: never the signed-in token, never the stored project.
 */
export const PUBLIC_PROJECT = new HttpContextToken<string | null>(() => null);

/** What a 401 to a public page's request shows; a stored sign-in is left as it is. */
export const PUBLIC_REFUSED_TEXT = '访问已失效，请确认登记地址是否正确';

/**
 * Whether a code can travel as a header value: visible ASCII only, no blanks at either end. A
 * code that cannot is no project of ours.
 */
export function isHeaderValue(code: string | null | undefined): code is string {
  return typeof code === 'string' && /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/.test(code);
}

/** The headers of a public page's request. */
export function publicHeaders(code: string): Record<typeof AUTH_PROJECT_KEY, string> {
  return { [AUTH_PROJECT_KEY]: code };
}

/**
 * The project a public page speaks for, held in memory by the page and never stored. A page
 * provides its own instance together with its own REST client (see `publicPageProviders`), so every
 * request made on its behalf carries the code and nothing of a signed-in session.
 */
@Injectable()
export class PublicProjectScope {
  readonly code = signal<string | null>(null);

  /** The request context of the page's requests; before the code is known they name no project. */
  context(): HttpContext {
    return new HttpContext().set(PUBLIC_PROJECT, this.code() ?? '');
  }
}
