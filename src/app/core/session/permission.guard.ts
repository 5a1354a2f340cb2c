import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';

import { toastError } from '../ui/ui-helpers';
import { AuthService } from './auth.service';

/** Route data key of the permission code a writing screen needs. */
export const ROUTE_PERMISSION_KEY = 'permission';

export const PERMISSION_DENIED_TEXT = '无操作权限，请联系管理员。';

/**
 * Guard of the screens that write (edit and new forms, handling actions): a user who lacks the
 * code named in the route's data under `permission` gets the error toast and stays where they
 * are. The back end stays the authority; this only keeps the form from opening.
 *
 * The permission set loads after sign-in, so the guard waits for a read in progress before it
 * decides (an address opened directly at start).
 */
@Injectable({ providedIn: 'root' })
export class PermissionGuard {
  private readonly authService = inject(AuthService);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean> {
    const code: unknown = route.data[ROUTE_PERMISSION_KEY];
    if (typeof code !== 'string' || code === '') return true;
    await this.authService.permissionReady();
    if (this.authService.hasPermission(code)) return true;
    toastError(PERMISSION_DENIED_TEXT);
    return false;
  }
}
