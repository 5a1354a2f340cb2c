import { Injectable, Injector, inject } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot } from '@angular/router';
import { filter, firstValueFrom, race, timer } from 'rxjs';

import { toastError } from '../ui/ui-helpers';
import { AuthService } from './auth.service';

export const NO_PERMISSION_TEXT = '无操作权限，请联系管理员。';

/** How long the guard waits for the codes of a session that has just started. */
export const PERMISSION_WAIT_MS = 3000;

/**
 * The write code a route demands, in its data under `permission`: one code, or one code for
 * creating (the `id` parameter "new" or empty) and another for editing. With `ownRecord` the
 * signed-in member may always open the route for their own id.
 */
export interface RoutePermission {
  create: string;
  update: string;
  ownRecord?: boolean;
}

export type RoutePermissionData = string | RoutePermission;

/** The code a route with this data and `id` parameter needs, or nothing when it needs none. */
export function requiredCode(data: unknown, id: string | null): string | null {
  if (typeof data === 'string') return data;
  if (!data || typeof data !== 'object') return null;
  const { create, update } = data as RoutePermission;
  return id === null || id === '' || id === 'new' ? create : update;
}

/**
 * Refuses a route whose screen writes to a user who lacks its write code: the toast
 * "无操作权限，请联系管理员。" and no navigation. The back end remains the authority; this only
 * keeps a user from a form that would be refused.
 */
@Injectable({ providedIn: 'root' })
export class PermissionGuard {
  private readonly authService = inject(AuthService);
  private readonly injector = inject(Injector);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean> {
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
    toastError(NO_PERMISSION_TEXT);
    return false;
  }

  // Right after a start or a sign-in the codes may still be on their way.
  private async permissionsLoaded(): Promise<void> {
    if (this.authService.permission().size > 0) return;
    const codes$ = toObservable(this.authService.permission, { injector: this.injector });
    await firstValueFrom(
      race(codes$.pipe(filter((codes) => codes.size > 0)), timer(PERMISSION_WAIT_MS)),
    );
  }
}
