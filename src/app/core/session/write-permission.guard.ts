import { Injectable, Injector, inject } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { filter, firstValueFrom, race, timer } from 'rxjs';

import { URL_HOME } from '../menus/menu-data';
import { toastError } from '../ui/ui-helpers';
import { AuthService } from './auth.service';

export const NO_PERMISSION_TEXT = '无操作权限，请联系管理员。';

/** Route data key of the write codes a route asks for. */
export const WRITE_PERMISSION = 'writePermission';

/**
 * The codes that let a user open a writing screen; any one of the listed codes passes. `codes`
 * holds for every address of the route; an edit route with an `id` parameter asks `create` for
 * "new" (plus `createWith.codes` when the matrix parameter `createWith.param` is given) and
 * `update` for an existing record.
 */
export interface WritePermission {
  codes?: readonly string[];
  create?: readonly string[];
  update?: readonly string[];
  createWith?: { readonly param: string; readonly codes: readonly string[] };
}

/** How long the guard waits for the permission set before it judges with what it has. */
export const PERMISSION_WAIT_MS = 5000;

/** The codes any one of which opens the route at these parameters; null when it asks none. */
export function writeCodes(
  permission: WritePermission | undefined,
  params: Readonly<Record<string, unknown>>,
): readonly string[] | null {
  if (!permission) return null;
  if (permission.codes) return permission.codes;
  const id = params['id'];
  const isNew = id === undefined || id === null || id === '' || id === 'new';
  if (!isNew) return permission.update ?? null;
  const extra = permission.createWith;
  const withExtra = extra && params[extra.param] !== undefined && params[extra.param] !== '';
  return [...(permission.create ?? []), ...(withExtra ? extra.codes : [])];
}

/**
 * The one guard of the writing screens (edit and new forms, handling actions): a user without any
 * of the route's write codes is refused with a toast and stays where he is; on a deep link, with
 * no page to stay on, he is taken to the home page. The back end remains the authority; this only
 * keeps a typed address from opening a form the menus hide.
 */
@Injectable({ providedIn: 'root' })
export class WritePermissionGuard {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly permissionSet$ = toObservable(this.authService.permission, {
    injector: inject(Injector),
  });

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const codes = writeCodes(route.data[WRITE_PERMISSION], route.params);
    if (!codes || codes.length === 0) return true;
    await this.permissionsArrived();
    if (codes.some((code) => this.authService.hasPermission(code))) return true;
    toastError(NO_PERMISSION_TEXT);
    return this.router.navigated ? false : this.router.parseUrl(URL_HOME);
  }

  private permissionsArrived(): Promise<unknown> {
    if (this.authService.permission().size > 0) return Promise.resolve();
    return firstValueFrom(
      race(this.permissionSet$.pipe(filter((set) => set.size > 0)), timer(PERMISSION_WAIT_MS)),
    );
  }
}
