import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { inject, Injectable, Injector, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, tap, throwError } from 'rxjs';

import { UPLOAD_RESOURCE } from '../images/upload-resource';
import { AppRouteReuseStrategy } from '../session/app-route-reuse-strategy';
import { AuthService } from '../session/auth.service';
import { closeModalById } from '../ui/modals';
import { toastError } from '../ui/toasts';
import { sessionHeaders } from './plain-http';
import { PUBLIC_PROJECT, PUBLIC_REFUSED_TEXT, publicHeaders } from './public-project';

/** The page's saving overlay. */
const SAVING_OVERLAY_ID = 'saveIng_circular';

/** After a write, the route reuse store is emptied this much later. */
const REUSE_CLEAR_DELAY = 100;

export const REQUEST_FAILED_TEXT = '操作失败';

/**
 * How long a request may wait for its answer before it counts as failed, in milliseconds: 30 s for
 * a reply, 5 minutes for a picture or file upload, which carries the file's whole content.
 */
export const REQUEST_TIME_LIMITS = { reply: 30_000, upload: 300_000 } as const;

export const LOGIN_ROUTE = '/login';

/**
 * The request's events, failed as without a connection (status 0) when `limit` ms pass without an
 * event of it (each event, the request going out and then the reply coming, starts the time
 * again); the request is dropped then.
 */
function withinLimit<T>(
  request: Observable<T>,
  url: string,
  limit: number,
  clocks: Set<() => void>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => subscriber.error(new HttpErrorResponse({ url, status: 0 })), limit);
    };
    restart();
    const subscription = request.pipe(tap(restart)).subscribe(subscriber);
    const stop = () => {
      clocks.delete(stop);
      clearTimeout(timer);
      subscription.unsubscribe();
    };
    clocks.add(stop);
    return stop;
  });
}

/**
 * The one interceptor of the REST client: puts the session token and project id on every request,
 * hides the saving overlay and refreshes the route reuse store around every write, and reports every
 * failure once — a 401 ends the session and opens the login page, anything else is toasted. The
 * failure is then passed on unchanged. A request that has not answered within its time limit
 * (`REQUEST_TIME_LIMITS`) is dropped and fails as one without a connection does.
 */
@Injectable()
export class RequestInterceptor implements HttpInterceptor, OnDestroy {
  // The session service is fetched only on a 401: it is itself built on the REST client, which
  // this interceptor is part of.
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  /** The time limits of the requests under way: they end with the app. */
  private readonly clocks = new Set<() => void>();

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const write = request.method === 'POST' || request.method === 'PUT';
    // A public page's request names only its own project and leaves any sign-in alone.
    const publicProject = request.context.get(PUBLIC_PROJECT);
    const headers = publicProject === null ? sessionHeaders() : publicHeaders(publicProject);
    const upload = write && request.url.includes(`/${UPLOAD_RESOURCE}/`);
    const limit = upload ? REQUEST_TIME_LIMITS.upload : REQUEST_TIME_LIMITS.reply;
    const events = next.handle(request.clone({ setHeaders: headers }));
    return withinLimit(events, request.url, limit, this.clocks).pipe(
      tap((event) => {
        if (write && (event.type === HttpEventType.Sent || event.type === HttpEventType.Response)) {
          this.afterWriteEvent();
        }
      }),
      catchError((error: unknown) => {
        this.report(error, publicProject !== null);
        return throwError(() => error);
      }),
    );
  }

  ngOnDestroy(): void {
    for (const stop of this.clocks) stop();
  }

  private afterWriteEvent(): void {
    closeModalById(SAVING_OVERLAY_ID);
    setTimeout(() => AppRouteReuseStrategy.clearHandlers(), REUSE_CLEAR_DELAY);
  }

  private report(error: unknown, publicRequest: boolean): void {
    if (error instanceof HttpErrorResponse && error.status === 401) {
      if (publicRequest) toastError(PUBLIC_REFUSED_TEXT);
      else this.endSession();
      return;
    }
    const body = error instanceof HttpErrorResponse ? error.error : undefined;
    const msg = (body as { msg?: unknown } | null | undefined)?.msg;
    toastError(typeof body === 'object' && msg ? String(msg) : REQUEST_FAILED_TEXT);
  }

  private endSession(): void {
    sessionStorage.clear();
    const authService = this.injector.get(AuthService);
    authService.removeAuthInfo();
    // Several requests of one page may fail with 401 together; once the login page is showing, it
    // is not the address to come back to.
    // At start the first navigation may still be under way: its target is the address to keep.
    const pending = this.router.currentNavigation();
    const url = pending ? this.router.serializeUrl(pending.extractedUrl) : this.router.url;
    if (!url.startsWith(LOGIN_ROUTE)) authService.storeFormUrl(url);
    void this.router.navigateByUrl(LOGIN_ROUTE);
  }
}
