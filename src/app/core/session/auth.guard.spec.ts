import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  provideRouter,
  Router,
  RouterStateSnapshot,
} from '@angular/router';

import { DeptService } from '../master-data/dept.service';
import { LabourService } from '../master-data/labour.service';
import { MessageService } from '../master-data/message.service';
import { StaffService } from '../master-data/staff.service';
import { TypeService } from '../master-data/type.service';
import { AuthGuard, BASIC_DATA_INITED_KEY } from './auth.guard';
import { AuthService } from './auth.service';
import { FeatureCaches } from './feature-caches';
import { SignInLoads } from './sign-in-loads';

const CLEARS = [
  'message.clear',
  'type.clear',
  'dept.clear',
  'staff.clear',
  'labour.clear',
  'warning.clearData',
  'place.clearPlace',
];

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthGuard', () => {
  let calls: string[];
  let signedIn: boolean;
  let deptLoaded: () => void;
  let storeFormUrl: ReturnType<typeof vi.fn>;

  /** A stand-in whose methods only write their name into `calls`. */
  function recorder(prefix: string, methods: Record<string, () => unknown>) {
    return Object.fromEntries(
      Object.entries(methods).map(([name, result]) => [
        name,
        () => {
          calls.push(`${prefix}.${name}`);
          return result();
        },
      ]),
    );
  }

  function check(url: string) {
    const guard = TestBed.inject(AuthGuard);
    return guard.canActivate({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot);
  }

  beforeEach(() => {
    sessionStorage.clear();
    calls = [];
    signedIn = true;
    storeFormUrl = vi.fn();
    const done = () => Promise.resolve();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        AuthGuard,
        { provide: AuthService, useValue: { checkLogin: () => signedIn, storeFormUrl } },
        {
          provide: MessageService,
          useValue: recorder('message', { clear: done, queryMessageListNotRead: done }),
        },
        { provide: TypeService, useValue: recorder('type', { clear: done, loadAllTypes: done }) },
        {
          provide: DeptService,
          useValue: recorder('dept', {
            clear: done,
            loadAllDeptList: () => new Promise<void>((resolve) => (deptLoaded = resolve)),
          }),
        },
        { provide: StaffService, useValue: recorder('staff', { clear: done, loadAllStaff: done }) },
        { provide: LabourService, useValue: recorder('labour', { clear: done }) },
        // The layout's feature caches, as `ShellFeatureCaches` calls the warning lookups and the
        // shell's place list (the service-scope tests hold it to that).
        {
          provide: FeatureCaches,
          useValue: {
            clearForSignIn: () => calls.push('warning.clearData', 'place.clearPlace'),
            loadForSignIn: () => calls.push('warning.initData'),
          },
        },
      ],
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    sessionStorage.clear();
  });

  describe('with a session', () => {
    it('on a wide screen empties the master data, then loads it, the staff after the units', async () => {
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1280);
      expect(check('/home/index')).toBe(true);
      expect(calls).toEqual([
        ...CLEARS,
        'message.queryMessageListNotRead',
        'type.loadAllTypes',
        'dept.loadAllDeptList',
        'warning.initData',
      ]);
      await flush();
      expect(calls).not.toContain('staff.loadAllStaff');
      deptLoaded();
      await flush();
      expect(calls.at(-1)).toBe('staff.loadAllStaff');
      expect(sessionStorage.getItem(BASIC_DATA_INITED_KEY)).toBe('true');
    });

    it('on a narrow screen leaves the unread messages unloaded', () => {
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
      check('/home/index');
      expect(calls).toEqual([
        ...CLEARS,
        'type.loadAllTypes',
        'dept.loadAllDeptList',
        'warning.initData',
      ]);
    });

    it('reloads once per mark: not again while it says "true"', () => {
      check('/home/index');
      calls = [];
      expect(check('/roster/list')).toBe(true);
      expect(calls).toEqual([]);
    });

    it('reloads again after the session storage was cleared (sign-out, 401)', () => {
      check('/home/index');
      sessionStorage.clear();
      calls = [];
      check('/home/index');
      expect(calls.slice(0, CLEARS.length)).toEqual(CLEARS);
    });

    it('reloads on the first entry after a start although an earlier start left "true"', () => {
      sessionStorage.setItem(BASIC_DATA_INITED_KEY, 'true');
      check('/home/index');
      expect(calls.slice(0, CLEARS.length)).toEqual(CLEARS);
    });
  });

  // The start's route check begins the first entry's loads before the layout, with the caches
  // that need no layout; the guard made with the layout then takes that entry as made.
  describe('with the first entry begun ahead of the layout', () => {
    const AHEAD_CLEARS = CLEARS.filter((call) => call !== 'place.clearPlace');

    function startAhead() {
      TestBed.inject(SignInLoads).startAhead({
        clearForSignIn: () => calls.push('warning.clearData'),
        loadForSignIn: () => calls.push('warning.initData'),
      });
    }

    it('empties and loads in the guard’s order once, although an earlier start left "true"', () => {
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
      sessionStorage.setItem(BASIC_DATA_INITED_KEY, 'true');
      startAhead();
      startAhead();
      expect(calls).toEqual([
        ...AHEAD_CLEARS,
        'type.loadAllTypes',
        'dept.loadAllDeptList',
        'warning.initData',
      ]);
      calls = [];
      expect(check('/home/index')).toBe(true);
      expect(calls).toEqual([]);
      expect(sessionStorage.getItem(BASIC_DATA_INITED_KEY)).toBe('true');
    });

    it('begins nothing once the guard was made, which made the entry itself', () => {
      check('/home/index');
      calls = [];
      startAhead();
      expect(calls).toEqual([]);
    });

    it('leaves a later entry after a sign-out to the guard', () => {
      startAhead();
      check('/home/index');
      sessionStorage.clear();
      calls = [];
      check('/home/index');
      expect(calls.slice(0, CLEARS.length)).toEqual(CLEARS);
    });
  });

  describe('without a session', () => {
    beforeEach(() => (signedIn = false));

    it('keeps the address and opens the login page with session_id and "anchor"', () => {
      const result = check('/roster/list');
      expect(storeFormUrl).toHaveBeenCalledWith('/roster/list');
      const url = TestBed.inject(Router).serializeUrl(result as never);
      expect(url).toMatch(/^\/login\?session_id=\d+#anchor$/);
      expect(calls).toEqual([]);
    });

    it('resets the mark, so the next signed-in entry reloads', () => {
      check('/home/index');
      expect(sessionStorage.getItem(BASIC_DATA_INITED_KEY)).toBe('false');
      signedIn = true;
      check('/home/index');
      expect(calls.slice(0, CLEARS.length)).toEqual(CLEARS);
    });
  });
});
