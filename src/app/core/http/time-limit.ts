import { HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { Observable, tap } from 'rxjs';

import { UPLOAD_RESOURCE } from '../images/upload-resource';

/**
 * How long a request may wait for its answer before it counts as failed, in milliseconds: 30 s for
 * a reply, 5 minutes for a picture or file upload, which carries the file's whole content. Both
 * clients, the REST client's and the plain one, hold to them.
 */
export const REQUEST_TIME_LIMITS = { reply: 30_000, upload: 300_000 } as const;

/** The limit of one request: an upload's, or a reply's. */
export function timeLimitOf(request: HttpRequest<unknown>): number {
  const write = request.method === 'POST' || request.method === 'PUT';
  return write && request.url.includes(`/${UPLOAD_RESOURCE}/`)
    ? REQUEST_TIME_LIMITS.upload
    : REQUEST_TIME_LIMITS.reply;
}

/**
 * The request's events, failed as without a connection (status 0) when its limit passes without an
 * event of it (each event, the request going out and then the reply coming, starts the time
 * again); the request is dropped then. The limit is a plain timer rather than RxJS `timeout`, which
 * would bring the asynchronous scheduler into the start. `clocks` holds the stop of every request
 * under way, so that its owner can end them when it is destroyed.
 */
export function withinLimit<T>(
  events: Observable<T>,
  request: HttpRequest<unknown>,
  clocks: Set<() => void>,
): Observable<T> {
  const limit = timeLimitOf(request);
  return new Observable<T>((subscriber) => {
    // One timer a request: an event only notes its time, and the timer, when it comes, waits on
    // for what is left of the limit since the last one.
    let lastEvent = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const left = lastEvent + limit - Date.now();
      if (left > 0) timer = setTimeout(check, left);
      else subscriber.error(new HttpErrorResponse({ url: request.url, status: 0 }));
    };
    timer = setTimeout(check, limit);
    const subscription = events.pipe(tap(() => (lastEvent = Date.now()))).subscribe(subscriber);
    const stop = () => {
      clocks.delete(stop);
      clearTimeout(timer);
      subscription.unsubscribe();
    };
    clocks.add(stop);
    return stop;
  });
}
