/*
 * Checks the staff route table as plain data, without starting a router. One test fixes the order
 * of the paths and which of them carry the leave guard; the other works out, through `codeOf`, the
 * permission code a path asks for with a given id.
 */
import { PermissionGuard, requiredCode } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { STAFF_ROUTES } from './staff-routing.module';

describe('STAFF_ROUTES', () => {
  it('holds the 17 screens in order, six of them behind the leave guard', () => {
    expect(STAFF_ROUTES.map((r) => r.path)).toEqual([
      'address-book',
      'staff/list',
      'staff-batch',
      'staff/edit/:id',
      'staff/view/:id',
      'profile',
      'department-list',
      'common-list',
      'jobforeman',
      'visitor/list',
      'visitor/edit/:id',
      'visitor/view/:id',
      'empposition',
      'dept/expand',
      'idcard/expand',
      'empposition/:id',
      'index/main',
    ]);
    expect(
      STAFF_ROUTES.filter((r) => r.canDeactivate?.includes(UnsavedChangesGuard)).map((r) => r.path),
    ).toEqual([
      'staff/edit/:id',
      'profile',
      'department-list',
      'jobforeman',
      'visitor/edit/:id',
      'empposition/:id',
    ]);
  });

  const codeOf = (path: string, id: string | null) => {
    const route = STAFF_ROUTES.find((r) => r.path === path)!;
    // Null here means that the route has no `PermissionGuard`, whatever its data holds.
    return route.canActivate?.includes(PermissionGuard)
      ? requiredCode(route.data?.['permission'], id)
      : null;
  };

  // The id 'new' selects the create code and another id the update code: for visitors 'new' gives
  // 010701 and '12' gives 010702. `staff-batch` has a single code and needs no id.
  it.each<[string, string | null, string | null]>([
    ['staff-batch', null, '010101'],
    ['staff/edit/:id', '3', '010103'],
    ['visitor/edit/:id', 'new', '010701'],
    ['visitor/edit/:id', '12', '010702'],
    ['empposition/:id', 'new', '010601'],
    ['empposition/:id', '4', '010603'],
    ['visitor/list', null, null],
    ['staff/view/:id', '3', null],
    ['empposition', null, null],
  ])('%s with id %s needs %s', (path, id, code) => {
    expect(codeOf(path, id)).toBe(code);
  });
});
