import { Injectable, Injector, effect, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';

import { URL_HOME } from '../menus/menu-data';
import { toastError } from '../ui/toasts';
import { AuthService } from './auth.service';

export const NO_PERMISSION_TEXT = '无操作权限，请联系管理员。';

/** How long the guard waits for the codes of a session that has just started. */
export const PERMISSION_WAIT_MS = 3000;

/**
 * The write code a route demands, in its data under `permission`: one code, or one code for
 * creating (the `id` parameter "new" or empty) and another for editing. With `ownRecord` the
 * signed-in member may always open the route for their own id. With `createWith`, creating with
 * that matrix parameter given also opens to a holder of its code.
 */
export interface RoutePermission {
  create: string;
  update: string;
  ownRecord?: boolean;
  createWith?: { readonly param: string; readonly code: string };
}

export type RoutePermissionData = string | RoutePermission;

const isCreating = (id: string | null) => id === null || id === '' || id === 'new';

/** The code a route with this data and `id` parameter needs, or nothing when it needs none. */
export function requiredCode(data: unknown, id: string | null): string | null {
  if (typeof data === 'string') return data;
  if (!data || typeof data !== 'object') return null;
  const { create, update } = data as RoutePermission;
  return isCreating(id) ? create : update;
}

/** A further code that opens the route at these parameters, or nothing. */
export function alternativeCode(
  data: unknown,
  params: Readonly<Record<string, unknown>>,
): string | null {
  if (!data || typeof data !== 'object') return null;
  const extra = (data as RoutePermission).createWith;
  const id = params['id'];
  if (!extra || !isCreating(typeof id === 'string' ? id : null)) return null;
  const value = params[extra.param];
  return value === undefined || value === null || value === '' ? null : extra.code;
}

/**
 * Refuses a route whose screen writes to a user who lacks its write code: the toast
 * "无操作权限，请联系管理员。" and no navigation; on a deep link, with no page to stay on, the
 * home page opens. The back end remains the authority; this only keeps a user from a form that
 * would be refused.
 */
@Injectable({ providedIn: 'root' })
export class PermissionGuard {
  private readonly authService = inject(AuthService);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const data = route.data['permission'] as RoutePermissionData | undefined;
    const id = route.paramMap.get('id');
    const code = requiredCode(data, id);
    if (!code) return true;
    if (typeof data === 'object' && data.ownRecord && id !== null) {
      const own = this.authService.getAuthInfo()?.id;
      if (own !== undefined && own !== null && String(own) === id) return true;
    }
    await this.permissionsLoaded();
    if (this.authService.hasPermission(code)) return true;
    const alternative = alternativeCode(data, route.params ?? {});
    if (alternative && this.authService.hasPermission(alternative)) return true;
    toastError(NO_PERMISSION_TEXT);
    return this.router.navigated ? false : this.router.parseUrl(URL_HOME);
  }

  // Right after a start or a sign-in the codes may still be on their way. (A signal watch and a
  // timer rather than stream operators: those would be carried by the start page's bundle.)
  private permissionsLoaded(): Promise<void> {
    if (this.authService.permission().size > 0) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timeout);
        watch.destroy();
        resolve();
      };
      const timeout = setTimeout(done, PERMISSION_WAIT_MS);
      const watch = effect(
        () => {
          if (this.authService.permission().size > 0) done();
        },
        { injector: this.injector, manualCleanup: true },
      );
    });
  }
}
