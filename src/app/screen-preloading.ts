import { ApplicationRef, DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';

import { AuthService } from './core/session/auth.service';
import { whenScreenSettled } from './core/ui/screen-settled';

/**
 * When a lazily loaded route's chunk is fetched ahead of its first visit, named by its route data
 * `preload`:
 * - `with-login`: when the login form is sent, so that the signed-in layout's chunk comes while
 *   the sign-in reply is on its way (the login page itself stays as light as it was);
 * - `after-first-screen`: once signed in and the first screen has drawn with its data, in idle
 *   time, for the screens a user opens next; fetched earlier, they would hold up that screen.
 *
 * Only script is fetched: no guard runs and no request of a screen is sent before its visit.
 */
type PreloadMode = 'with-login' | 'after-first-screen';

@Injectable({ providedIn: 'root' })
export class ScreenPreloading implements PreloadingStrategy {
  private readonly injector = inject(Injector);
  private readonly authService = inject(AuthService);
  private firstScreen?: Promise<void>;

  /**
   * A chunk fetched ahead is only a head start: one that cannot be fetched (the network dropped)
   * is left for the visit, which fetches it again, and nothing is said until then.
   */
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const mode: PreloadMode | undefined = route.data?.['preload'];
    const ahead = () => load().pipe(catchError(() => of(null)));
    if (mode === 'with-login') return this.loginSent().pipe(switchMap(ahead));
    if (mode === 'after-first-screen' && this.authService.checkLogin()) {
      return from(this.firstScreenDrawn()).pipe(switchMap(ahead));
    }
    return of(null);
  }

  /**
   * Emits once, when a form of the login page is sent. Written out rather than with `fromEvent`,
   * which the start page would carry for this one listener.
   */
  private loginSent(): Observable<unknown> {
    const router = this.injector.get(Router);
    const doc = this.injector.get(DOCUMENT);
    return new Observable((subscriber) => {
      const sent = (event: Event) => {
        if (!router.url.startsWith('/login')) return;
        subscriber.next(event);
        subscriber.complete();
      };
      doc.addEventListener('submit', sent);
      return () => doc.removeEventListener('submit', sent);
    });
  }

  /** Settles once the first screen has drawn with its data. */
  private firstScreenDrawn(): Promise<void> {
    this.firstScreen ??= whenScreenSettled(this.injector.get(ApplicationRef));
    return this.firstScreen;
  }
}
