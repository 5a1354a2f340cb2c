import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn } from '@angular/router';

import { PermissionGuard } from '../core/session/permission.guard';
import { addressKind } from './patrol-add/patrol-save';
import { kindCode } from './patrol.models';

/**
 * A new record's form opens to holders of its kind's edit code, through the shared permission
 * guard. A stored record's code depends on its kind, which only the loaded record tells; the form
 * checks it once loaded.
 */
export const patrolWriteGuard: CanActivateFn = (route) => {
  const id = route.paramMap.get('id');
  if (id !== null && id !== '' && id !== 'new') return true;
  const code = kindCode(addressKind(route.paramMap.get('type')));
  const withCode = Object.assign(Object.create(route) as ActivatedRouteSnapshot, {
    data: { ...route.data, permission: code },
  });
  return inject(PermissionGuard).canActivate(withCode);
};
