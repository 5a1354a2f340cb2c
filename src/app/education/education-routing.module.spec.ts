/*
 * Pins the route table: its size, its first entry, which entries hold the leave guard, and that
 * each has a component.
 */
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { EDUCATION_ROUTES } from './education-routing.module';

describe('education routes', () => {
  it('holds the 31 addresses, the seven edit screens guarded, no empty or catch-all path', () => {
    expect(EDUCATION_ROUTES).toHaveLength(31);
    expect(EDUCATION_ROUTES[0].path).toBe('index/main');
    const guarded = EDUCATION_ROUTES.filter((r) => r.canDeactivate?.includes(UnsavedChangesGuard));
    expect(guarded.map((r) => r.path)).toEqual([
      'archives/edit/:id',
      'examination/paper/management/edit/:id',
      'examination/item/bank/edit/:id',
      'course/management/edit/:id',
      'course/upload/edit/:id',
      'course/video/edit/:id',
      'programme/publish/edit/:id',
    ]);
    expect(EDUCATION_ROUTES.some((r) => r.path === '' || r.path === '**')).toBe(false);
  });

  // An address missing from the screen map gets an undefined component without a type error;
  // comparing paths with an empty list names the culprit on failure.
  it('gives every address its screen', () => {
    expect(EDUCATION_ROUTES.filter((r) => !r.component).map((r) => r.path)).toEqual([]);
  });
});
