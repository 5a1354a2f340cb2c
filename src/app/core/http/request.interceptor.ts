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

import { DetachedPages } from '../session/app-route-reuse-strategy';
import { accountOf } from '../session/auth.models';
import { AuthService } from '../session/auth.service';
import { SessionEnd } from '../session/session-end';
import { ModalRegistry } from '../ui/modals';
import { toastError } from '../ui/toasts';
import { sessionHeaders } from './plain-http';
import { PUBLIC_PROJECT, PUBLIC_REFUSED_TEXT, publicHeaders } from './public-project';
import { withinLimit } from './time-limit';

/** The page's saving overlay. */
const SAVING_OVERLAY_ID = 'saveIng_circular';

/** After a write, the route reuse store is emptied this much later. */
const REUSE_CLEAR_DELAY = 100;

export const REQUEST_FAILED_TEXT = '操作失败';
/** A request that got no answer at all (no connection, the server unreachable, its time limit). */
export const NO_NETWORK_TEXT = '操作失败，网络不可用。';

/**
 * What the error toast says of a failed request: the reply's `msg` when it has one; for no answer
 * at all, that the network is unavailable, as the login page says it; else "操作失败".
 */
export function failureText(error: unknown): string {
  if (!(error instanceof HttpErrorResponse)) return REQUEST_FAILED_TEXT;
  const body: unknown = error.error;
  const msg = (body as { msg?: unknown } | null | undefined)?.msg;
  if (typeof body === 'object' && msg) return String(msg);
  return error.status === 0 ? NO_NETWORK_TEXT : REQUEST_FAILED_TEXT;
}

export const LOGIN_ROUTE = '/login';

/**
 * The one interceptor of the REST client: puts the session token and project id on every request,
 * hides the saving overlay and refreshes the route reuse store around every write, and reports every
 * failure once — a 401 ends the session and opens the login page, anything else is toasted. The
 * failure is then passed on unchanged. A request that has not answered within its time limit
 * (`REQUEST_TIME_LIMITS`, `./time-limit`) is dropped and fails as one without a connection does.
 */
@Injectable()
export class RequestInterceptor implements HttpInterceptor, OnDestroy {
  private readonly modals = inject(ModalRegistry);
  // The session service is fetched only on a 401: it is itself built on the REST client, which
  // this interceptor is part of.
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly detachedPages = inject(DetachedPages);
  /** The time limits of the requests under way: they end with the app. */
  private readonly clocks = new Set<() => void>();

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const write = request.method === 'POST' || request.method === 'PUT';
    // A public page's request names only its own project and leaves any sign-in alone.
    const publicProject = request.context.get(PUBLIC_PROJECT);
    const headers = publicProject === null ? sessionHeaders() : publicHeaders(publicProject);
    const events = next.handle(request.clone({ setHeaders: headers }));
    return withinLimit(events, request, this.clocks).pipe(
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
    this.modals.closeModalById(SAVING_OVERLAY_ID);
    setTimeout(() => this.detachedPages.clearHandlers(), REUSE_CLEAR_DELAY);
  }

  private report(error: unknown, publicRequest: boolean): void {
    if (error instanceof HttpErrorResponse && error.status === 401) {
      if (publicRequest) toastError(PUBLIC_REFUSED_TEXT);
      else this.endSession();
      return;
    }
    toastError(failureText(error));
  }

  private endSession(): void {
    const authService = this.injector.get(AuthService);
    const sessionEnd = this.injector.get(SessionEnd);
    const account = accountOf(authService.getAuthInfo());
    // Several requests of one page may fail with 401 together: the first one has kept the address
    // (the account's, when the session still named one), and the later ones find no session.
    const first = !sessionEnd.ended() || account !== null;
    sessionStorage.clear();
    authService.removeAuthInfo();
    // The user is told at sign-in, and an editor showing keeps what was typed for it.
    sessionEnd.note(account);
    // Once the login page is showing, it is not the address to come back to. At start the first
    // navigation may still be under way: its target is the address to keep.
    const pending = this.router.currentNavigation();
    const url = pending ? this.router.serializeUrl(pending.extractedUrl) : this.router.url;
    if (first && !url.startsWith(LOGIN_ROUTE)) authService.storeFormUrl(url, account);
    void this.router.navigateByUrl(LOGIN_ROUTE);
  }
}
