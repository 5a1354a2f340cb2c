/*
 * Checks when ScreenPreloading fetches a route's chunk: at once, on a submitted login form, or
 * after the first screen has settled. Each test subscribes to preload with a counted loader and
 * compares how often it ran and what was emitted. The later moments are brought about by
 * dispatching submit events or by moving fake timers forward.
 */
import { PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { of, throwError } from 'rxjs';

import { AuthService } from './core/session/auth.service';
import { ScreenPreloading } from './screen-preloading';

describe('ScreenPreloading', () => {
  // The router is reduced to its url and the session to one answer of checkLogin, the two things
  // the strategy asks them for.
  function strategy(url: string, signedIn: boolean) {
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { url } },
        { provide: AuthService, useValue: { checkLogin: () => signedIn } },
      ],
    });
    return TestBed.inject(ScreenPreloading);
  }

  /** What the strategy delivers at once for a route marked `preload`. */
  function atOnce(preload: string | undefined, url: string, signedIn: boolean) {
    // The loader is a spy so that fetching can be told apart from emitting: a route that is not
    // fetched still emits null.
    const load = vi.fn(() => of('loaded'));
    const seen: unknown[] = [];
    const route: Route = { path: 'x', data: preload ? { preload } : undefined };
    strategy(url, signedIn)
      .preload(route, load)
      .subscribe((value) => seen.push(value));
    return { load, seen };
  }

  // Puts the real clock back even when a test fails midway, so that fake timers do not leak into
  // the next one.
  afterEach(() => vi.useRealTimers());

  it.each([
    [undefined, '/login', false, false],
    [undefined, '/home/index', true, false],
    ['after-first-screen', '/login', false, false],
  ])(
    'a route marked %s, on %s (signed in: %s), is fetched at once: %s',
    (preload, url, signedIn, fetched) => {
      const { load, seen } = atOnce(preload, url, signedIn);
      expect(load).toHaveBeenCalledTimes(fetched ? 1 : 0);
      expect(seen).toEqual([fetched ? 'loaded' : null]);
    },
  );

  // Two forms are sent to show that the listener goes after the first: one fetch, one value. Away
  // from the login page the event is ignored and the stream stays open, hence no value, not even
  // null.
  it.each([
    ['/login', true],
    ['/login?session_id=1', true],
    ['/rv/abc', false],
  ])('on %s, fetches the layout when a form is sent: %s', (url, fetched) => {
    const { load, seen } = atOnce('with-login', url, false);
    expect(load).not.toHaveBeenCalled();
    // The strategy listens on the document, so an event sent from the body has to bubble to arrive
    // there.
    document.body.dispatchEvent(new Event('submit', { bubbles: true }));
    document.body.dispatchEvent(new Event('submit', { bubbles: true }));
    expect(load).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(seen).toEqual(fetched ? ['loaded'] : []);
  });

  it('fetches the next screens later, once the screen has drawn and the browser is idle', async () => {
    // The fake clock must be in place before the strategy sets any timer.
    vi.useFakeTimers();
    const { load, seen } = atOnce('after-first-screen', '/home/index', true);
    expect(load).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
    // The async variant also lets promise callbacks run between timers, which the wait for the
    // first screen is built on.
    await vi.advanceTimersByTimeAsync(2000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['loaded']);
  });

  it('waits while the screen still loads its data, then fetches in idle time', async () => {
    vi.useFakeTimers();
    const { load } = atOnce('after-first-screen', '/home/index', true);
    // An open pending task keeps the application from becoming stable, as a running data request
    // would. add returns the function that ends the task.
    const listLoaded = TestBed.inject(PendingTasks).add();
    await vi.advanceTimersByTimeAsync(5000);
    expect(load).not.toHaveBeenCalled();
    listLoaded();
    await vi.advanceTimersByTimeAsync(2000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The loader's error is turned into null, so the subscriber gets a value and its error callback
  // stays unused.
  it('leaves a chunk that could not be fetched ahead for the visit, without an error', () => {
    const route: Route = { path: 'x', data: { preload: 'with-login' } };
    const seen: unknown[] = [];
    const errors: unknown[] = [];
    strategy('/login', false)
      .preload(route, () => throwError(() => new TypeError('Failed to fetch')))
      .subscribe({ next: (value) => seen.push(value), error: (error) => errors.push(error) });
    document.body.dispatchEvent(new Event('submit', { bubbles: true }));
    expect(seen).toEqual([null]);
    expect(errors).toEqual([]);
  });
});
