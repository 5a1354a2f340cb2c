/*
 * Runs the dashboard service against a testing HTTP back end, a stubbed permission check and a
 * spied router. One table checks the address each figure call asks and that its reply comes back
 * unaltered; the next checks which jumps navigate and which end in a toast. The last test follows
 * backUrl through two tile taps. Setup starts each test with no codes held, and teardown undoes
 * the toastr and environment it installed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { environment, setEnvironment } from '../config/environment';
import { AuthService } from '../session/auth.service';
import { installToastr } from '../testing/toasts';
import { MainService, NO_PERMISSION_TEXT } from './main.service';
import { tapTile } from './tile-jump';

describe('MainService', () => {
  // A copy is needed because setEnvironment writes into the one shared object; a plain reference
  // would change with it and leave nothing to restore.
  const savedEnvironment = { ...environment };
  // The permission stub reads this signal at call time, so a test can change the held codes after
  // the service has been created.
  const held = signal<ReadonlySet<string>>(new Set());
  let service: MainService;
  let navigate: ReturnType<typeof vi.fn>;
  let toastr: { error: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    setEnvironment({ ...savedEnvironment, serverHost: 'http://backend.test/' });
    held.set(new Set());
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: AuthService,
          useValue: {
            hasPermissions: (codes: readonly string[]) =>
              codes.length === 0 || codes.some((code) => held().has(code)),
          },
        },
      ],
    });
    service = TestBed.inject(MainService);
    // The spy keeps the router from really navigating, as no routes are provided here; goJump
    // ignores the promise it returns.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as never;
    toastr = { error: vi.fn() };
    // goJump calls toastError as a plain function, so the mock is handed over here instead of
    // through the providers.
    installToastr(toastr as unknown as ToastrService);
  });

  afterEach(() => {
    installToastr(null);
    setEnvironment(savedEnvironment);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // the service.
  it.each<[string, () => Promise<unknown>, string]>([
    ['lastWarning', () => service.lastWarning(), 'app/v1/last/warning/?'],
    ['lastNotify', () => service.lastNotify(), 'app/v1/last/notify/?'],
    ['regPeople', () => service.regPeople(), 'app/v1/people/reg/?'],
    ['attPeople', () => service.attPeople(), 'app/v1/people/attendance/?'],
    ['deviceOnline', () => service.deviceOnline(), 'app/v1/device/online/?'],
    ['lastDust', () => service.lastDust(), 'app/v1/last/dust/?'],
    [
      'dustStandard',
      () => service.dustStandard('2021-05-06', '14'),
      'app/v1/dust/standard/2021-05-06/14/?',
    ],
    ['getVideoTop', () => service.getVideoTop(2), 'app/v1/video/2/?'],
    ['warningTotal', () => service.warningTotal(), 'app/v1/warning/total/?'],
  ])('%s asks the figure resource with nothing after "/?"', async (_name, call, address) => {
    // The reply is awaited only after the flush; awaiting it here would wait forever, since the
    // flush is what answers the request.
    const reply = call();
    TestBed.inject(HttpTestingController)
      .expectOne('http://backend.test/site-admin/api/' + address)
      .flush({ a: 1 });
    await expect(reply).resolves.toEqual({ a: 1 });
  });

  // The last column holds the exact arguments expected by the router, or null where the jump must
  // be refused.
  it.each<[string, string[], string[], object | undefined, unknown[] | null]>([
    ['no codes, no permission at all', [], [], undefined, ['/message/notify/list']],
    [
      'one of two codes held',
      ['070200'],
      ['070100', '070200'],
      undefined,
      ['/message/notify/list'],
    ],
    ['none of the codes held', ['030300'], ['070100', '070200'], undefined, null],
    [
      'parameters on the last segment',
      ['040201'],
      ['040201'],
      { type: 1 },
      ['/patrol/edit/new', { type: 1 }],
    ],
  ])('goJump: %s', (_case, codes, needed, params, navigation) => {
    held.set(new Set(codes));
    const url = params ? '/patrol/edit/new' : '/message/notify/list';
    service.goJump(url, needed, params);
    if (navigation) {
      expect(navigate).toHaveBeenCalledWith(navigation);
      expect(toastr.error).not.toHaveBeenCalled();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(toastr.error).toHaveBeenCalledWith(
        NO_PERMISSION_TEXT,
        expect.anything(),
        expect.anything(),
      );
    }
  });

  it('starts backUrl at "/" and a "back" tile writes it in the same tap, refused or not', () => {
    expect(service.backUrl).toBe('/');
    tapTile(
      service,
      { text: '环境监测', url: '/dust/index', codes: ['070100'], back: true },
      '/home/index',
    );
    // No codes are held, so the first tap is refused, yet backUrl has changed because tapTile
    // writes it before the permission check.
    expect(toastr.error).toHaveBeenCalledTimes(1);
    expect(service.backUrl).toBe('/home/index');
    // Reset so that the next tap, on a tile without the back mark, can be seen to leave the value
    // alone.
    service.backUrl = '/';
    tapTile(service, { text: '通知公告', url: '/message/notify/list', codes: [] }, '/home/index');
    expect(service.backUrl).toBe('/');
    expect(navigate).toHaveBeenCalledWith(['/message/notify/list']);
  });
});
