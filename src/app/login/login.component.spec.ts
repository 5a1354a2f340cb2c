/*
 * Tests the sign-in page through its rendered fields, button and dialog, with the session service
 * replaced by mocks. Each test first prepares storage and the mocks' answers, then calls `open`,
 * then types and presses. The tests follow a sign-in from the opening state through what is sent
 * to its three outcomes: success navigates, a refusal opens the dialog, and a failed request
 * raises a toast. Navigation is spied on, so no real screen is opened, and `localStorage` is
 * cleared around each test because the page remembers the last account there.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { SignInResult } from '../core/session/auth.models';
import { AuthService } from '../core/session/auth.service';
import { keepDraft } from '../core/session/editor-draft';
import { EDITOR_DRAFT_KEY, SessionEnd } from '../core/session/session-end';
import { installToastr } from '../core/testing/toasts';
import { LoginComponent } from './login.component';

describe('LoginComponent', () => {
  let fixture: ComponentFixture<LoginComponent>;
  let staffAuth: ReturnType<typeof vi.fn>;
  let getFormUrl: ReturnType<typeof vi.fn>;
  let toastError: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.spyOn>;

  // These helpers query the DOM anew at each call, so a test sees the current elements after a
  // render and not ones it held from before.
  const page = () => fixture.nativeElement as HTMLElement;
  const field = (label: string) =>
    page().querySelector<HTMLInputElement>(`input[placeholder="${label}"]`)!;
  const button = () => page().querySelector<HTMLButtonElement>('button[type="submit"]')!;
  // Looked up in the whole document by id, not within the fixture's element as the others are.
  const dialog = () => document.getElementById('auth_pprompt_info')!;

  // Creation is left to each test and not done in `beforeEach`, because the page reads the stored
  // account and the session's end when it opens.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(LoginComponent);
    await fixture.whenStable();
  }

  async function type(label: string, text: string): Promise<void> {
    const input = field(label);
    input.value = text;
    // Setting `value` from script fires no event, so the form learns of the text only through this
    // one.
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }

  /** Fills both fields and presses the button, with the sign-in answering `result`. */
  async function signIn(result: SignInResult): Promise<void> {
    staffAuth.mockResolvedValue(result);
    await type('手机号@代码', '13800000000@C1');
    await type('登录密码', 'secret');
    button().click();
    await fixture.whenStable();
  }

  beforeEach(() => {
    localStorage.clear();
    staffAuth = vi.fn();
    getFormUrl = vi.fn(() => '/');
    toastError = vi.fn();
    // Toasts go through an installed instance and not through the test module's providers, so it
    // is set here and taken out again in `afterEach`.
    installToastr({ error: toastError } as unknown as ToastrService);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: AuthService,
          useValue: { staffAuth, getFormUrl, getAuthInfo: () => ({ id: 8 }) },
        },
      ],
    });
    // Injecting the router fixes the test module's providers, so this has to come after they are
    // configured. Navigation succeeds unless a test says otherwise.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  afterEach(() => {
    installToastr(null);
    localStorage.clear();
  });

  describe('on opening', () => {
    it('fills the account from the last account typed and leaves the password empty', async () => {
      localStorage.setItem('last_login_user_account', '13800000000@C1');
      await open();
      expect(field('手机号@代码').value).toBe('13800000000@C1');
      expect(field('登录密码').value).toBe('');
    });

    // A kept entry is only tried together with an ended session; the second sentence of the
    // message is then added to the first.
    it.each([
      [false, false, ''],
      [true, false, '登陆已失效，请重新登陆。'],
      [true, true, '登陆已失效，请重新登陆。已填写的内容已保留，登陆后恢复。'],
    ])(
      'says why when the back end ended the session (%s, entries kept %s)',
      async (ended, kept, text) => {
        const sessionEnd = TestBed.inject(SessionEnd);
        if (ended) sessionEnd.note('7@1');
        if (kept) keepDraft(sessionEnd, { url: '/x', account: '7@1', fields: [] });
        await open();
        // With no notice on the page the query gives null, which the fallback turns into the empty
        // text of the first row.
        expect(page().querySelector('[role="status"]')?.textContent ?? '').toBe(text);
      },
    );

    it('opens with an empty account when none was typed before', async () => {
      await open();
      expect(field('手机号@代码').value).toBe('');
    });

    it('names its controls for assistive technology', async () => {
      await open();
      // Follows each label's `htmlFor` to the control it names, so a label pointing at a wrong or
      // absent id fails the comparison.
      const labels = [...page().querySelectorAll('label')].map((l) => [
        l.textContent?.trim(),
        page().querySelector(`#${l.htmlFor}`)?.getAttribute('placeholder'),
      ]);
      expect(labels).toEqual([
        ['手机号@代码', '手机号@代码'],
        ['登录密码', '登录密码'],
      ]);
      expect(button().textContent?.trim()).toBe('登 录');
      expect(page().querySelector('img')?.alt).toBe('Home');
      const more = page().querySelector('a')!;
      expect([more.textContent?.trim(), more.target, more.rel]).toEqual([
        '了解更多功能?',
        '_blank',
        'noopener noreferrer',
      ]);
    });
  });

  // The last row shows that blanks count as input: only a truly empty field disables the button.
  it.each([
    ['', '', true],
    ['13800000000@C1', '', true],
    ['', 'secret', true],
    ['13800000000@C1', 'secret', false],
    ['  ', ' ', false],
  ])('with account "%s" and password "%s" the button is disabled: %s', async (name, pw, off) => {
    await open();
    await type('手机号@代码', name);
    await type('登录密码', pw);
    expect(button().disabled).toBe(off);
  });

  it('does not send the form with Enter while a field is empty', async () => {
    await open();
    await type('手机号@代码', '13800000000@C1');
    // The event is dispatched straight at the form, which bypasses the disabled button and so
    // tests the check in the submit handling itself.
    page()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await fixture.whenStable();
    expect(staffAuth).not.toHaveBeenCalled();
  });

  it('sends what was typed, blanks included, and keeps the account before the reply', async () => {
    // This promise stays pending, so whatever is found in storage below was written before a
    // reply.
    staffAuth.mockReturnValue(new Promise(() => undefined));
    await open();
    await type('手机号@代码', ' li@C1 ');
    await type('登录密码', ' pw ');
    button().click();
    expect(staffAuth).toHaveBeenCalledWith({ name: ' li@C1 ', password: ' pw ' });
    expect(localStorage.getItem('last_login_user_account')).toBe(' li@C1 ');
  });

  it('sends one sign-in at a time, however often the button is pressed', async () => {
    // Holding on to `resolve` lets the test keep the request open during all three presses and
    // answer it afterwards.
    let answer!: (result: SignInResult) => void;
    staffAuth.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await type('手机号@代码', 'li@C1');
    await type('登录密码', 'pw');
    for (let press = 0; press < 3; press++) button().click();
    await fixture.whenStable();
    expect(staffAuth).toHaveBeenCalledTimes(1);
    expect(button().disabled).toBe(true);
    answer({ outcome: 'refused', message: '用户名或密码错误' });
    // A timer runs after the queued promise callbacks, so the page has handled the answer before
    // the button is looked at again.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    expect(button().disabled).toBe(false);
  });

  it('opens the return address after a successful sign-in', async () => {
    getFormUrl.mockReturnValue('/roster/list');
    await open();
    await signIn({ outcome: 'success', authInfo: { token: 't' } });
    expect(navigate).toHaveBeenCalledWith('/roster/list');
  });

  // The draft was kept for "7@1" while the stub signs in a member with id 8. The draft must leave
  // `sessionStorage` and both flags must be reset, or the entries could reach a later account.
  it('takes out what an editor kept at the next sign-in, and gives it to no other account', async () => {
    const sessionEnd = TestBed.inject(SessionEnd);
    sessionEnd.note('7@1');
    keepDraft(sessionEnd, { url: '/log/edit/new', account: '7@1', fields: [] });
    getFormUrl.mockReturnValue('/log/edit/new');
    await open();
    await signIn({ outcome: 'success', authInfo: { token: 't' } });
    expect(navigate).toHaveBeenCalledWith('/log/edit/new');
    expect(sessionStorage.getItem(EDITOR_DRAFT_KEY)).toBeNull();
    expect([sessionEnd.ended(), sessionEnd.kept()]).toEqual([false, false]);
    expect(page().querySelector('[role="status"]')).toBeNull();
  });

  // A router reports a bad address in two ways: an unknown one rejects, and one refused by a guard
  // resolves to false. Both must end at the start screen.
  it.each<[string, () => Promise<boolean>]>([
    ['names no screen', () => Promise.reject(new Error('Cannot match any routes'))],
    ['is refused to this account', () => Promise.resolve(false)],
  ])('opens the start when the return address %s', async (_case, opening) => {
    getFormUrl.mockReturnValue('/roster/course/edit/7201');
    // Only "/" succeeds here, so the last call proves the fallback and not the first attempt.
    navigate.mockImplementation((url: unknown) =>
      url === '/' ? Promise.resolve(true) : opening(),
    );
    await open();
    await signIn({ outcome: 'success', authInfo: { token: 't' } });
    expect(navigate).toHaveBeenLastCalledWith('/');
  });

  // A refusal is an answer about the account, so it must not navigate or clear what was typed; the
  // account is remembered all the same.
  it('shows a refusal in the dialog "登录提示" and keeps both fields', async () => {
    await open();
    expect(dialog().hidden).toBe(true);
    await signIn({ outcome: 'refused', message: '用户名或密码错误' });
    expect(dialog().hidden).toBe(false);
    expect(dialog().textContent).toContain('登录提示');
    expect(dialog().querySelector('h3')?.textContent?.trim()).toBe('用户名或密码错误');
    expect([field('手机号@代码').value, field('登录密码').value]).toEqual([
      '13800000000@C1',
      'secret',
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(localStorage.getItem('last_login_user_account')).toBe('13800000000@C1');
  });

  it('closes the refusal with "关闭"', async () => {
    await open();
    await signIn({ outcome: 'refused', message: '操作失败' });
    // Found by its text because the dialog may hold several buttons.
    const close = [...dialog().querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === '关闭',
    );
    close!.click();
    await fixture.whenStable();
    expect(dialog().hidden).toBe(true);
  });

  // A failed request carries a status text and no message for the dialog, so the dialog stays
  // hidden. The toast's third argument only has to be present.
  it('toasts a failed request with its status text', async () => {
    await open();
    await signIn({ outcome: 'failed', statusText: 'Unknown Error' });
    expect(toastError).toHaveBeenCalledWith(
      '登陆失败，网络不可用。错误原因：Unknown Error',
      '错误提示',
      expect.anything(),
    );
    expect(dialog().hidden).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});
