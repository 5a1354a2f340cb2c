import { ComponentRef, DestroyRef, inject, Injectable } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  DetachedRouteHandle,
  RouteReuseStrategy,
  RouterStateSnapshot,
} from '@angular/router';

/** How long a page that was left is kept for its own address to come back. */
const DETACHED_PAGE_LIFETIME = 10;

// A detached handle holds the page's component; closing it destroys the page.
function closePage(handle: DetachedRouteHandle | null | undefined): void {
  (handle as { componentRef?: ComponentRef<unknown> } | null | undefined)?.componentRef?.destroy();
}

/**
 * The whole in-app address of the navigation the route belongs to: the address it was shown under
 * when it is being left, the address being opened when it is being opened. The snapshot knows its
 * router state, which the router keeps to itself; the path from the root is the fallback.
 */
function navigationAddress(route: ActivatedRouteSnapshot): string {
  const state = (route as unknown as { _routerState?: RouterStateSnapshot })._routerState;
  if (state?.url !== undefined) return state.url;
  const segments = route.pathFromRoot.flatMap((r) => r.url.map((segment) => segment.toString()));
  return '/' + segments.join('/');
}

/**
 * The store key of a route: the navigation's address with every "/" made "_", then "_" and what the
 * route shows — its path for a lazily loaded module, else the name of the page's type.
 */
export function routeKey(route: ActivatedRouteSnapshot): string {
  const config = route.routeConfig;
  const target = config?.loadChildren
    ? (config.path ?? '')
    : typeof route.component === 'function'
      ? route.component.name
      : '';
  return navigationAddress(route).replace(/\//g, '_') + '_' + target;
}

/**
 * The pages left and held for their own address to come back, by route key: one store for the
 * app, which the router's strategy fills and the request interceptor and the signed-in layout
 * empty (`clearHandlers`). The pages it still holds close when the app ends.
 */
@Injectable({ providedIn: 'root' })
export class DetachedPages {
  private readonly handlers = new Map<string, DetachedRouteHandle | null>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.clearHandlers());
  }

  /** Closes every page still held and empties the store. */
  clearHandlers(): void {
    for (const handle of this.handlers.values()) closePage(handle);
    this.handlers.clear();
  }

  /** The page held under the key, if any. */
  held(key: string): DetachedRouteHandle | null {
    return this.handlers.get(key) ?? null;
  }

  /**
   * Holds a left page under its key for 10 ms. After a reattach the router stores an empty
   * handle: the held one is showing again. Only a different detached page under the same key is
   * closed before it is replaced.
   */
  hold(key: string, handle: DetachedRouteHandle | null): void {
    const held = this.handlers.get(key);
    if (handle && held && held !== handle) closePage(held);
    this.handlers.set(key, handle);
    if (!handle) return;
    setTimeout(() => {
      if (this.handlers.has(key)) {
        closePage(this.handlers.get(key));
        this.handlers.delete(key);
      }
    }, DETACHED_PAGE_LIFETIME);
  }
}

/**
 * Keeps every page that is left for 10 ms, so that its own address coming straight back (a
 * redirect, a reload of the same route) reattaches it instead of building it again. A page stays
 * in place when the next address uses the same route with the same parameters.
 */
@Injectable()
export class AppRouteReuseStrategy implements RouteReuseStrategy {
  private readonly pages = inject(DetachedPages);

  shouldDetach(): boolean {
    return true;
  }

  store(route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    this.pages.hold(routeKey(route), handle);
  }

  shouldAttach(route: ActivatedRouteSnapshot): boolean {
    return this.retrieve(route) !== null;
  }

  retrieve(route: ActivatedRouteSnapshot): DetachedRouteHandle | null {
    const config = route.routeConfig;
    // A lazy module root or a parent route is rebuilt; only its pages are reattached.
    if (!config || config.loadChildren || config.children) return null;
    return this.pages.held(routeKey(route));
  }

  shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    return (
      future.routeConfig === current.routeConfig &&
      JSON.stringify(future.params) === JSON.stringify(current.params)
    );
  }
}
