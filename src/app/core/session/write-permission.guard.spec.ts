/*
 * Tests which permission codes the route parameters select and how the guard judges them against
 * the account's set. The stub auth service answers from the same signal the tests fill, and the
 * stub router's `navigated` decides whether a refusal stays or goes home. An empty set makes the
 * guard wait, so a test fills it beforehand, fills it during the wait or lets the time run out.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { installToastr } from '../ui/ui-helpers';
import { AuthService } from './auth.service';
import {
  NO_PERMISSION_TEXT,
  WRITE_PERMISSION,
  WritePermissionGuard,
  writeCodes,
  type WritePermission,
} from './write-permission.guard';

/**
 * With `id` 'new' the `create` codes apply, joined by 020701 when `r_i` is given. With `id` '12'
 * only 020102 applies, even if `r_i` is present.
 */
const WORKER_EDIT: WritePermission = {
  create: ['020101'],
  update: ['020102'],
  createWith: { param: 'r_i', codes: ['020701'] },
};

describe('writeCodes', () => {
  it.each<[string, WritePermission | undefined, Record<string, string>, string[] | null]>([
    ['no permission data', undefined, { id: 'new' }, null],
    ['a new record', WORKER_EDIT, { id: 'new' }, ['020101']],
    [
      'a new record from a verification record',
      WORKER_EDIT,
      { id: 'new', r_i: '3' },
      ['020101', '020701'],
    ],
    ['an existing record', WORKER_EDIT, { id: '12', r_i: '3' }, ['020102']],
    ['fixed codes', { codes: ['020401'] }, {}, ['020401']],
  ])('%s', (_, permission, params, expected) => {
    expect(writeCodes(permission, params)).toEqual(expected);
  });
});

describe('WritePermissionGuard', () => {
  // Shared by the tests of this block, so `beforeEach` has to empty it again.
  const permission = signal<ReadonlySet<string>>(new Set());
  let navigated: boolean;
  let toastError: ReturnType<typeof vi.fn>;

  const route = (params: Record<string, string>) =>
    ({ data: { [WRITE_PERMISSION]: WORKER_EDIT }, params }) as unknown as ActivatedRouteSnapshot;
  const guard = () => TestBed.inject(WritePermissionGuard);

  beforeEach(() => {
    permission.set(new Set());
    navigated = true;
    toastError = vi.fn();
    installToastr({ error: toastError } as unknown as ToastrService);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthService,
          useValue: { permission, hasPermission: (code: string) => permission().has(code) },
        },
        {
          provide: Router,
          useValue: {
            // A getter, so that a test can still change the answer after the provider is set up.
            get navigated() {
              return navigated;
            },
            parseUrl: (url: string) => ({ url }) as unknown as UrlTree,
          },
        },
      ],
    });
  });

  afterEach(() => installToastr(null));

  it('waits for the permission set, then lets a holder of one code in', async () => {
    // Not awaited yet: the set is empty, and the verdict settles only after it is filled below.
    const verdict = guard().canActivate(route({ id: 'new', r_i: '3' }));
    permission.set(new Set(['020701']));
    // Flushes pending effects, so that what watches the signal learns of the filled set.
    TestBed.tick();
    expect(await verdict).toBe(true);
    expect(toastError).not.toHaveBeenCalled();
  });

  it('refuses with the toast and stays, or opens home on a deep link', async () => {
    // Not empty, so there is no wait; 020101 covers creating, while record 12 needs 020102.
    permission.set(new Set(['020101']));
    expect(await guard().canActivate(route({ id: '12' }))).toBe(false);
    // Stands for a first navigation, with no earlier page to stay on.
    navigated = false;
    expect(await guard().canActivate(route({ id: '12' }))).toEqual({ url: '/home/index' });
    expect(toastError.mock.calls.map(([text]) => text)).toEqual([
      NO_PERMISSION_TEXT,
      NO_PERMISSION_TEXT,
    ]);
  });

  it('judges with an empty set once the wait is over', async () => {
    vi.useFakeTimers();
    try {
      const verdict = guard().canActivate(route({ id: 'new' }));
      // The async form also lets promise callbacks run while the clock moves, which the verdict
      // depends on.
      await vi.advanceTimersByTimeAsync(5000);
      expect(await verdict).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
