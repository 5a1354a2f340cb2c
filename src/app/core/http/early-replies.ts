import {
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
} from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import type { StartGlobals } from './early-reads';

/**
 * The platform's request sender, which hands a request that the start's first script has sent
 * already (`early-reads.ts`) the reply of that one instead of sending it again: once, for a GET of
 * the same address that carries the same session token. Everything above it, the request
 * interceptor's failure reports among them, sees the reply as it would see its own.
 */
export function earlyRepliesBackend(): HttpBackend {
  const next = inject(HttpXhrBackend);
  return {
    handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
      const early = (globalThis as StartGlobals).brellinEarly;
      const url = request.urlWithParams;
      const held = request.method === 'GET' ? early?.get(url) : undefined;
      if (!held || held[0] !== request.headers.get('Authentication')) return next.handle(request);
      early!.delete(url);
      return new Observable((subscriber) => {
        const fail = (error: unknown, init?: object) =>
          subscriber.error(new HttpErrorResponse({ error, url, ...init }));
        held[1].then(async (reply) => {
          const init = { status: reply.status, statusText: reply.statusText, url };
          const text = await reply.text();
          let body: unknown = text;
          try {
            body = text ? JSON.parse(text) : null;
          } catch (error) {
            // A reply that is no JSON fails as the platform's own sender fails it.
            if (reply.ok) return fail({ error, text }, init);
          }
          if (!reply.ok) return fail(body, init);
          subscriber.next(new HttpResponse({ ...init, body }));
          subscriber.complete();
        }, fail);
      });
    },
  };
}
