import { Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, from, of, switchMap } from 'rxjs';

import { AuthService } from './core/session/auth.service';

/**
 * When a lazily loaded route's chunk is fetched ahead of its first visit, named by its route data
 * `preload`:
 * - `with-login`: while the login page is open, so that the signed-in layout is there when the
 *   sign-in reply comes;
 * - `after-first-screen`: once signed in and the first screen has drawn, in idle time, for the
 *   screens a user opens next.
 *
 * Only script is fetched: no guard runs and no request of a screen is sent before its visit.
 */
export type PreloadMode = 'with-login' | 'after-first-screen';

@Injectable({ providedIn: 'root' })
export class ScreenPreloading implements PreloadingStrategy {
  private readonly injector = inject(Injector);
  private readonly authService = inject(AuthService);
  private firstScreen?: Promise<void>;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const mode: PreloadMode | undefined = route.data?.['preload'];
    if (mode === 'with-login' && this.injector.get(Router).url.startsWith('/login')) return load();
    if (mode === 'after-first-screen' && this.authService.checkLogin()) {
      return from(this.firstScreenDrawn()).pipe(switchMap(() => load()));
    }
    return of(null);
  }

  /** Settles once the screen of the current navigation has drawn and the browser is idle. */
  private firstScreenDrawn(): Promise<void> {
    this.firstScreen ??= new Promise((resolve) =>
      afterNextRender(() => whenIdle(resolve), { injector: this.injector }),
    );
    return this.firstScreen;
  }
}

function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => callback(), { timeout: 3000 });
  else setTimeout(callback, 300);
}
