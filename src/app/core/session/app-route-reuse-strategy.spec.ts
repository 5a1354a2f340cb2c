/*
 * Checks how pages that were left are keyed, held for 10 ms, reattached or destroyed. The first
 * two groups call `routeKey` and the strategy directly with hand-built snapshots and handles,
 * using fake timers where the exact millisecond matters. The last group runs real navigations
 * through the router, where the snapshots are Angular's own and time is real. The strategy and
 * `DetachedPages` share one store per test app, so a test can fill it through one and empty it
 * through the other.
 */
import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  DetachedRouteHandle,
  Params,
  provideRouter,
  Route,
  RouteReuseStrategy,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { AppRouteReuseStrategy, DetachedPages, routeKey } from './app-route-reuse-strategy';

/**
 * The pages do nothing; the tests look only at their class, whose name goes into the route key,
 * and at whether an instance is the same one.
 */
@Component({ template: 'list', changeDetection: ChangeDetectionStrategy.OnPush })
class ListPage {}
@Component({ template: 'other', changeDetection: ChangeDetectionStrategy.OnPush })
class OtherPage {}
@Component({ template: 'detail', changeDetection: ChangeDetectionStrategy.OnPush })
class DetailPage {}

/**
 * The strategy compares route definitions by identity, so tests of "the same route" must pass the
 * same constant, not an equal copy.
 */
const LIST_ROUTE: Route = { path: 'list', component: ListPage };
const DETAIL_ROUTE: Route = { path: 'detail/:id', component: DetailPage };
const LAZY_ROUTE: Route = { path: 'roster', loadChildren: () => Promise.resolve([]) };
/**
 * An empty `children` array is still truthy, which is enough for `retrieve` to treat this as a
 * parent route.
 */
const PARENT_ROUTE: Route = { path: 'p', component: ListPage, children: [] };

/**
 * Builds just the fields that the strategy and `routeKey` read. The address sits in
 * `_routerState`, so the fallback over `pathFromRoot` is not reached and may stay empty.
 */
function snapshot(
  url: string,
  routeConfig: Route | null = LIST_ROUTE,
  params: Params = {},
  component: Type<unknown> | null = ListPage,
): ActivatedRouteSnapshot {
  return {
    _routerState: { url },
    routeConfig,
    params,
    component,
    pathFromRoot: [],
  } as unknown as ActivatedRouteSnapshot;
}

/**
 * The strategy destroys a page through `componentRef`, so a spy there counts the closings. A new
 * object per call lets a test tell handles apart by identity.
 */
function page(): DetachedRouteHandle & { componentRef: { destroy: ReturnType<typeof vi.fn> } } {
  return { componentRef: { destroy: vi.fn() } };
}

// The held pages close with each test's app.
afterEach(() => vi.useRealTimers());

describe('routeKey', () => {
  class RosterList {}
  class StaffView {}

  // Only "/" is replaced; matrix parameters and the query stay in the key. The last row has the
  // address of the first but ends in the lazy route's path instead of a class name, so the two
  // keys differ.
  it.each([
    ['/roster/list', '_roster_list_RosterList', LIST_ROUTE, RosterList],
    ['/staff/view/3;a=1?x=2', '_staff_view_3;a=1?x=2_StaffView', DETAIL_ROUTE, StaffView],
    ['/roster/list', '_roster_list_roster', LAZY_ROUTE, null],
  ])('of %s is %s', (url, key, config, component) => {
    expect(routeKey(snapshot(url, config, {}, component))).toBe(key);
  });
});

describe('AppRouteReuseStrategy', () => {
  let strategy: AppRouteReuseStrategy;
  // The strategy calls `inject` while it is constructed, which throws outside an injection
  // context.
  beforeEach(() => (strategy = TestBed.runInInjectionContext(() => new AppRouteReuseStrategy())));

  it('detaches every page that is left', () => {
    expect(strategy.shouldDetach()).toBe(true);
  });

  // Parameters are compared as JSON text: {"id":"1","a":"x"} and {"a":"x","id":"1"} hold the same
  // values but differ as text, so the page is not kept.
  it.each([
    ['same route and parameters', LIST_ROUTE, {}, LIST_ROUTE, {}, true],
    ['another id', DETAIL_ROUTE, { id: '1' }, DETAIL_ROUTE, { id: '2' }, false],
    [
      'parameters in another order',
      DETAIL_ROUTE,
      { id: '1', a: 'x' },
      DETAIL_ROUTE,
      { a: 'x', id: '1' },
      false,
    ],
    ['another route', LIST_ROUTE, {}, DETAIL_ROUTE, {}, false],
  ])('with %s keeps the page: %s', (_case, fromRoute, fromParams, toRoute, toParams, keeps) => {
    expect(
      strategy.shouldReuseRoute(
        snapshot('/b', toRoute, toParams),
        snapshot('/a', fromRoute, fromParams),
      ),
    ).toBe(keeps);
  });

  it('reattaches a page whose address comes back within 10 ms, and then leaves it open', () => {
    vi.useFakeTimers();
    const left = page();
    strategy.store(snapshot('/list'), left);
    vi.advanceTimersByTime(9);
    const opening = snapshot('/list');
    expect(strategy.shouldAttach(opening)).toBe(true);
    expect(strategy.retrieve(opening)).toBe(left);
    // The router stores null after a reattach. The entry then holds no page, so the timer started
    // by the first `store` has nothing to destroy when it fires at 10 ms.
    strategy.store(opening, null);
    vi.advanceTimersByTime(1);
    expect(left.componentRef.destroy).not.toHaveBeenCalled();
    expect(strategy.shouldAttach(opening)).toBe(false);
  });

  it('closes a left page 10 ms later', () => {
    vi.useFakeTimers();
    const left = page();
    strategy.store(snapshot('/list'), left);
    vi.advanceTimersByTime(9);
    expect(left.componentRef.destroy).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(left.componentRef.destroy).toHaveBeenCalledTimes(1);
    expect(strategy.retrieve(snapshot('/list'))).toBeNull();
  });

  it.each([
    ['another address', snapshot('/list?x=1')],
    ['no route definition', snapshot('/list', null)],
    ['a lazy module root', snapshot('/list', LAZY_ROUTE, {}, null)],
    ['a parent route', snapshot('/list', PARENT_ROUTE)],
  ])('retrieves nothing for %s', (_case, opening) => {
    // Except for the row with another address, the page is held under the very key being opened,
    // so the null comes from the check of the route definition and not from a missed key.
    const stored = snapshot('/list', opening.routeConfig, {}, opening.component);
    strategy.store(stored, page());
    expect(strategy.shouldAttach(opening)).toBe(false);
    expect(strategy.retrieve(opening)).toBeNull();
  });

  it('clearHandlers closes the held page and its later drop finds nothing', () => {
    vi.useFakeTimers();
    const left = page();
    strategy.store(snapshot('/list'), left);
    TestBed.inject(DetachedPages).clearHandlers();
    expect(left.componentRef.destroy).toHaveBeenCalledTimes(1);
    expect(strategy.retrieve(snapshot('/list'))).toBeNull();
    // The timer set by `store` still fires, but its key is gone, so the page is not destroyed
    // twice.
    vi.advanceTimersByTime(10);
    expect(left.componentRef.destroy).toHaveBeenCalledTimes(1);
  });
});

describe('AppRouteReuseStrategy with the router', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([LIST_ROUTE, DETAIL_ROUTE, { path: 'other', component: OtherPage }]),
        { provide: RouteReuseStrategy, useClass: AppRouteReuseStrategy },
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  it('stores a left page under the address it was shown at', async () => {
    // The router creates the strategy itself, so the spy goes on the prototype; it still calls the
    // real `store`.
    const store = vi.spyOn(AppRouteReuseStrategy.prototype, 'store');
    await harness.navigateByUrl('/list;a=1?q=2');
    await harness.navigateByUrl('/other');
    const stored = store.mock.calls.find(([, handle]) => handle !== null);
    // The key carries the address being left, not "/other", because the snapshot still points to
    // the router state it was shown under.
    expect(routeKey(stored?.[0] as ActivatedRouteSnapshot)).toBe('_list;a=1?q=2_' + ListPage.name);
  });

  // A query change leaves the route definition and its parameters equal, so the instance stays; a
  // new `id` changes the parameters.
  it('keeps the page on a change of the query and builds it anew for another record', async () => {
    const list = await harness.navigateByUrl('/list?q=1', ListPage);
    expect(await harness.navigateByUrl('/list?q=2', ListPage)).toBe(list);
    const first = await harness.navigateByUrl('/detail/1', DetailPage);
    expect(await harness.navigateByUrl('/detail/2', DetailPage)).not.toBe(first);
  });

  it('builds a page anew when its address comes back after 10 ms', async () => {
    const list = await harness.navigateByUrl('/list', ListPage);
    await harness.navigateByUrl('/other');
    // Real time is used here: 20 ms is past the 10 ms lifetime, so the held page is gone before
    // its address returns.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await harness.navigateByUrl('/list', ListPage)).not.toBe(list);
  });
});
