/*
 * Runs the guard's `canActivate` against a stubbed `AuthService` and `Router`, so the verdict
 * depends only on the route data, the parameters and the codes held. One signal holds those codes,
 * and the stub answers both `permission` and `hasPermission` from it. Refusals are seen through a
 * mocked toast. The last two tests empty the signal to enter the waiting branch, which ends either
 * when codes arrive or when the timer runs out.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, Router, UrlTree } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { installToastr } from '../testing/toasts';
import { AuthService } from './auth.service';
import { NO_PERMISSION_TEXT, PermissionGuard, PERMISSION_WAIT_MS } from './permission.guard';

describe('PermissionGuard', () => {
  // A real signal, because the guard's effect has to be notified when the codes change. It
  // outlives the single test, so `beforeEach` sets it back to the one held code.
  const codes = signal<ReadonlySet<string>>(new Set());
  let toastError: ReturnType<typeof vi.fn>;
  let navigated: boolean;

  beforeEach(() => {
    navigated = true;
    codes.set(new Set(['010101']));
    toastError = vi.fn();
    installToastr({ error: toastError } as unknown as ToastrService);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthService,
          useValue: {
            permission: codes,
            hasPermission: (code: string) => codes().has(code),
            getAuthInfo: () => ({ id: '8' }),
          },
        },
        {
          provide: Router,
          useValue: {
            // A getter, so a test can change `navigated` after the module has been configured.
            get navigated() {
              return navigated;
            },
            parseUrl: (url: string) => ({ url }) as unknown as UrlTree,
          },
        },
      ],
    });
  });

  afterEach(() => {
    installToastr(null);
    vi.useRealTimers();
  });

  // Without an id the key is left out entirely, so `paramMap.get('id')` gives null, which counts
  // as creating. Both forms are filled because the guard reads the id from `paramMap` but hands
  // `params` to `alternativeCode`.
  const snapshot = (permission: unknown, id?: string, matrix: Record<string, string> = {}) => {
    const params = { ...(id === undefined ? {} : { id }), ...matrix };
    return {
      data: { permission },
      params,
      paramMap: convertToParamMap(params),
    } as unknown as ActivatedRouteSnapshot;
  };
  const check = (permission: unknown, id?: string, matrix?: Record<string, string>) =>
    TestBed.runInInjectionContext(() => TestBed.inject(PermissionGuard)).canActivate(
      snapshot(permission, id, matrix),
    );
  const visitor = { create: '010701', update: '010101' };

  it.each<[string, unknown, string | undefined, boolean]>([
    ['no code', undefined, undefined, true],
    ['a held code', '010101', undefined, true],
    ['a missing code', '010103', undefined, false],
    ['creating needs the create code', visitor, 'new', false],
    ['editing needs the update code', visitor, '3', true],
    ['another member’s record', { create: 'x', update: '010103', ownRecord: true }, '9', false],
    ['the own record', { create: 'x', update: '010103', ownRecord: true }, '8', true],
  ])('%s', async (_case, permission, id, allowed) => {
    await expect(check(permission, id)).resolves.toBe(allowed);
    expect(toastError.mock.calls.map((c) => c[0])).toEqual(allowed ? [] : [NO_PERMISSION_TEXT]);
  });

  it.each<[string, string, Record<string, string>, boolean]>([
    ['creating from a record with its code', 'new', { r_i: '4' }, true],
    ['creating without the record', 'new', {}, false],
    ['editing, the record aside', '3', { r_i: '4' }, false],
  ])('takes the further code for %s', async (_case, id, matrix, allowed) => {
    // Neither 020101 nor 020102 is held, so only `createWith` can open the route: "new" with `r_i`
    // "4" falls back to the held 010101, while id "3" gets no alternative code.
    const worker = {
      create: '020101',
      update: '020102',
      createWith: { param: 'r_i', code: '010101' },
    };
    await expect(check(worker, id, matrix)).resolves.toBe(allowed);
  });

  it('opens home when a deep link is refused', async () => {
    navigated = false;
    await expect(check('010103')).resolves.toEqual({ url: '/home/index' });
  });

  it('waits for the codes of a session that has just started', async () => {
    codes.set(new Set());
    // The guard runs synchronously up to its wait, so it has already seen the empty set when the
    // code is added below.
    const verdict = check('010101');
    codes.set(new Set(['010101']));
    TestBed.tick();
    await expect(verdict).resolves.toBe(true);
  });

  it('refuses once the wait is over and no codes came', async () => {
    // The fake clock must be in place before the guard calls `setTimeout`, or advancing the time
    // would not end the wait.
    vi.useFakeTimers();
    codes.set(new Set());
    const verdict = check('010101');
    await vi.advanceTimersByTimeAsync(PERMISSION_WAIT_MS);
    await expect(verdict).resolves.toBe(false);
  });
});
