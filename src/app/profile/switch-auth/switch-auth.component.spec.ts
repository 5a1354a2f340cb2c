/*
 * Checks how the account switch page behaves around a sign-in whose answer the test controls.
 * `staffAuth` returns a promise that stays open until `reply` is called, so a test can look at the
 * state while a switch is under way and again after it is refused, fails or succeeds. Services are
 * replaced by stubs, while the browser's local storage is real and is cleared before each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { ScannerService } from '../../core/platform/scanner.service';
import { SignInResult } from '../../core/session/auth.models';
import { AuthService } from '../../core/session/auth.service';
import { SessionDataService } from '../../core/session/session-data.service';
import { installToastr } from '../../core/testing/toasts';
import { MasterModule2 } from '../master.module';
import { NETWORK_FAILED_TEXT, SwitchAuthComponent } from './switch-auth.component';

describe('SwitchAuthComponent', () => {
  let reply: (result: SignInResult) => void;
  // Each call stores its own resolver in `reply`, so `reply` may be used only after a switch was
  // sent, and it answers the latest one.
  const staffAuth = vi.fn(() => new Promise<SignInResult>((done) => (reply = done)));
  const afterSwitch = vi.fn();
  let toastr: { info: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  const history = [
    { username: 'admin', name: '王建国', projectName: '一号项目' },
    { username: 'clerk', name: '李娜', projectName: '一号项目' },
  ];

  beforeEach(() => {
    localStorage.clear();
    // Makes `admin`, the first history row, the checked account; the second row is then the one a
    // test can switch to.
    localStorage.setItem('last_login_user_account', 'admin');
    // The mocks are created once for the whole suite, so their recorded calls must be dropped or
    // the call counts would add up across tests. Clearing keeps the implementation of `staffAuth`.
    staffAuth.mockClear();
    afterSwitch.mockClear();
    toastr = { info: vi.fn(), error: vi.fn() };
    installToastr(toastr as unknown as ToastrService);
    TestBed.configureTestingModule({
      imports: [MasterModule2],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        {
          provide: AuthService,
          useValue: {
            hasPermission: () => false,
            getHistoryList: () => history,
            staffAuth,
            getFormUrl: () => '/',
            clearHistoryList: () => Promise.resolve(),
          },
        },
        { provide: SessionDataService, useValue: { afterSwitch, signOut: vi.fn() } },
        { provide: ScannerService, useValue: {} },
      ],
    });
    // Navigation is only recorded and reported as successful, so no route is really opened.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  afterEach(() => installToastr(null));

  const open = () => TestBed.createComponent(SwitchAuthComponent).componentInstance;

  it('sends nothing for the checked row, and one switch at a time', async () => {
    const component = open();
    await component.switchAuth(history[0]);
    expect(staffAuth).not.toHaveBeenCalled();
    const first = component.switchAuth(history[1]);
    // Sent while the first switch is still waiting for its answer; the count of one shows that it
    // was dropped and not queued.
    void component.switchAuth(history[1]);
    expect(staffAuth).toHaveBeenCalledTimes(1);
    reply({ outcome: 'refused', message: '用户名或密码错误' });
    await first;
    expect(component.refusal()).toBe('用户名或密码错误');
  });

  it.each<[string, SignInResult]>([
    ['refused', { outcome: 'refused', message: '用户名或密码错误' }],
    ['failed', { outcome: 'failed', statusText: 'Gateway Timeout' }],
    ['accepted', { outcome: 'success', authInfo: { projectName: '东湖项目' } }],
  ])('writes the last account as the switch is sent (%s)', async (outcome, result) => {
    const component = open();
    const switching = component.switchAuth(history[1]);
    // Read before `reply` is called, so the account must have been stored at sending time and not
    // on success.
    expect(localStorage.getItem('last_login_user_account')).toBe('clerk');
    reply(result);
    await switching;
    // A refused or failed switch doesn't put `admin` back.
    expect(localStorage.getItem('last_login_user_account')).toBe('clerk');
    // The session follow-up belongs to an accepted switch alone; the other two outcomes must leave
    // it uncalled.
    expect(afterSwitch).toHaveBeenCalledTimes(outcome === 'accepted' ? 1 : 0);
    if (outcome === 'failed') {
      expect(toastr.error).toHaveBeenCalledWith(
        NETWORK_FAILED_TEXT + 'Gateway Timeout',
        expect.anything(),
        expect.anything(),
      );
    }
    if (outcome === 'accepted') {
      expect(toastr.info).toHaveBeenCalledWith(
        '成功切换到[东湖项目]项目',
        expect.anything(),
        expect.anything(),
      );
      // The target is the address the `getFormUrl` stub returns.
      expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/');
    }
  });

  it('" 清除" stores "[]" and toasts', async () => {
    const component = open();
    await component.clearList();
    // The stubbed `clearHistoryList` leaves storage untouched, so this value has to be written by
    // the component itself.
    expect(localStorage.getItem('auth_history_list')).toBe('[]');
    expect(component.localList()).toEqual([]);
    expect(toastr.info).toHaveBeenCalledWith('操作成功', expect.anything(), expect.anything());
  });
});
