import {
  ChangeDetectionStrategy,
  Component,
  createNgModule,
  EnvironmentInjector,
  inject,
  signal,
  Type,
} from '@angular/core';
import { Route, Router, ROUTES } from '@angular/router';

/**
 * End-to-end build only: every address the router can open, as route templates
 * (`patrol/view/:id/:type`), read from the live route table with every lazy module loaded, so
 * that a journey that visits each screen finds a new screen without being told. Redirects and the
 * catch-all are left out: they open another address.
 */
@Component({
  selector: 'hve-routes-test',
  template: `@if (addresses(); as list) {
    <pre aria-label="路由表">{{
      list.join(
        '
'
      )
    }}</pre>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoutesTestComponent {
  private readonly router = inject(Router);
  private readonly injector = inject(EnvironmentInjector);
  protected readonly addresses = signal<string[] | null>(null);

  constructor() {
    void this.walk(this.router.config, '', this.injector).then((list) =>
      this.addresses.set([...new Set(list)]),
    );
  }

  private async walk(routes: Route[], prefix: string, injector: EnvironmentInjector) {
    const found: string[] = [];
    for (const route of routes) {
      if (route.redirectTo !== undefined || route.path === '**' || route.matcher) continue;
      const path = [prefix, route.path ?? ''].filter(Boolean).join('/');
      if (route.component || route.loadComponent) found.push(path);
      if (route.children) found.push(...(await this.walk(route.children, path, injector)));
      if (route.loadChildren) {
        const loaded = await this.lazyRoutes(route, injector);
        found.push(...(await this.walk(loaded.routes, path, loaded.injector)));
      }
    }
    return found;
  }

  /** The routes a lazy entry loads, and the injector its module gives them. */
  private async lazyRoutes(route: Route, parent: EnvironmentInjector) {
    const loaded = (await route.loadChildren!()) as Type<unknown> | Route[] | { default: unknown };
    const value = 'default' in loaded ? loaded.default : loaded;
    if (Array.isArray(value)) return { routes: value as Route[], injector: parent };
    const module = createNgModule(value as Type<unknown>, parent);
    return { routes: module.injector.get(ROUTES, []).flat(), injector: module.injector };
  }
}
