import { HttpBackend, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import type { Injector } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { from } from 'rxjs';

import type { StartGlobals } from './early-reads';

/** A reply of the start's first script as the platform's own sender gives it, or fails it. */
async function asEvent(reply: Response, url: string): Promise<HttpResponse<unknown>> {
  const init = {
    status: reply.status,
    statusText: reply.statusText,
    headers: new HttpHeaders(reply.headers),
    url,
  };
  const text = await reply.text();
  let body: unknown = null;
  if (text) {
    try {
      body = JSON.parse(text);
    } catch (error) {
      body = text;
      if (reply.ok) throw new HttpErrorResponse({ ...init, error: { error, text } });
    }
  }
  if (!reply.ok) throw new HttpErrorResponse({ ...init, error: body });
  return new HttpResponse({ ...init, body });
}

/**
 * The request sender under the start's reads (`early-backend.ts`): it hands a request that the
 * start's first script has sent already (`early-reads.ts`) the reply of that one instead of
 * sending it again: once, for a GET of the same address for the same session (token and
 * project). Everything above it, the request interceptor's failure reports among them, sees the
 * reply as it would see its own, so a failed read is reported once, by the request that takes it.
 * The reads are the first screen's: once the router leaves it, what was not taken is forgotten,
 * so that no later request gets an old reply.
 */
export function handOverBackend(next: HttpBackend, injector: Injector): HttpBackend {
  const start = globalThis as StartGlobals;
  // The router exists before any request; it is fetched here, as it may itself need one.
  const events = injector.get(Router).events.subscribe((event) => {
    if (event instanceof NavigationStart && event.id > 1) {
      delete start.brellinEarly;
      events.unsubscribe();
    }
  });
  return {
    handle(request) {
      const early = start.brellinEarly;
      if (!early || request.method !== 'GET') return next.handle(request);
      const url = request.urlWithParams;
      const held = early.get(url);
      const headers = request.headers;
      // Sent from here on: the first script, should it come to this read later, leaves it alone.
      early.set(url, undefined);
      if (
        held?.[0] !==
        headers.get('Authentication') + '\n' + headers.get('Authentication-Project')
      ) {
        return next.handle(request);
      }
      return from(
        held[1]
          .then((reply) => asEvent(reply, url))
          .catch((error: unknown) => {
            // No connection, or a reply whose body broke off.
            throw error instanceof HttpErrorResponse
              ? error
              : new HttpErrorResponse({ error, url });
          }),
      );
    },
  };
}
