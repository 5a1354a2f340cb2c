import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Route } from '@angular/router';

import { AuthService } from '../../core/session/auth.service';
import { CODE_EDU_COURSE_ADD, CODE_EDU_COURSE_EDIT } from '../../core/session/permission-codes';
import { PermissionGuard, RoutePermission } from '../../core/session/permission.guard';

/** Creating needs the add code, editing the edit code. */
const CREATE_OR_EDIT: RoutePermission = {
  create: CODE_EDU_COURSE_ADD,
  update: CODE_EDU_COURSE_EDIT,
};

/**
 * Choosing a course's lessons follows creating a course as well as editing one: either code opens
 * it. Without the add code the shared write guard decides on the edit code (and says no).
 */
const addOrEditCourseGuard: CanActivateFn = (route: ActivatedRouteSnapshot) => {
  if (inject(AuthService).hasPermission(CODE_EDU_COURSE_ADD)) return true;
  const asEdit = Object.assign(Object.create(route) as ActivatedRouteSnapshot, {
    data: { ...route.data, permission: CODE_EDU_COURSE_EDIT },
  });
  return inject(PermissionGuard).canActivate(asEdit);
};

/** What the course and lesson write routes add to their entries: the write guards. */
export const COURSE_ROUTE_EXTRAS: Record<string, Partial<Route>> = {
  'course/management/edit/:id': {
    canActivate: [PermissionGuard],
    data: { permission: CREATE_OR_EDIT },
  },
  'course/upload/edit/:id': {
    canActivate: [PermissionGuard],
    data: { permission: CREATE_OR_EDIT },
  },
  'course/video/edit/:id': { canActivate: [addOrEditCourseGuard] },
};
