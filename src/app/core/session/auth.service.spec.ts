import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { environment, setEnvironment } from '../config/environment';
import { HttpService } from '../http/http.service';
import { RecordCache } from '../http/record-cache';
import { RequestInterceptor } from '../http/request.interceptor';
import { CREDENTIAL_STORE } from '../platform/credential-store.token';
import { FakeCredentialStore } from '../testing/fake-credential-store';
import { PageStates } from '../ui/page-state';
import { AuthInfo, HistoryEntry, SignInResult } from './auth.models';
import { AuthService, historySecretKey } from './auth.service';
import { digestPassword } from './password-digest';
import { SessionResetRegistry } from './session-reset';

const API = 'http://h/site-admin/api/';
const AUTH_URL = API + 'authenticate/';
const permissionUrl = (id: string | number) => API + 'authenticate/permission/' + id;

const session = (id: number, name: string): AuthInfo => ({
  id,
  token: 'tok-' + id,
  projectId: 30 + id,
  projectName: '一号楼项目',
  realName: '张' + id,
  name,
});
const ZHANG = session(7, 'zhang');
const LI = session(8, 'li');
const STAFF = { id: 7, realName: '张7', name: 'zhang' };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthService', () => {
  // The sign-in's code (with the digest routine) is loaded with the first sign-in; load it once
  // here, so that every test sees its request after one turn of the event loop.
  beforeAll(async () => {
    await import('./sign-in');
  });

  let http: HttpTestingController;
  let store: FakeCredentialStore;
  let getOne: ReturnType<typeof vi.fn>;
  let resetTarget: { clear: ReturnType<typeof vi.fn<() => void>> };

  function create(): AuthService {
    const service = TestBed.inject(AuthService);
    TestBed.inject(SessionResetRegistry).register(resetTarget);
    return service;
  }

  /** Signs in from the login form and answers the sign-in request with `reply`. */
  async function signIn(
    service: AuthService,
    reply: AuthInfo,
    password = 'pw',
  ): Promise<SignInResult> {
    const result = service.staffAuth({ name: String(reply.name ?? 'zhang'), password });
    await flush(); // the digest routine is loaded with the first sign-in
    http.expectOne(AUTH_URL).flush(reply);
    return result;
  }

  const history = () => JSON.parse(localStorage.getItem('auth_history_list') ?? 'null');

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    setEnvironment({ ...environment, serverHost: 'http://h/' });
    store = new FakeCredentialStore();
    getOne = vi.fn(() => Promise.resolve(STAFF));
    resetTarget = { clear: vi.fn<() => void>() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: HTTP_INTERCEPTORS, useClass: RequestInterceptor, multi: true },
        { provide: HttpService, useValue: { get_one: getOne } },
        { provide: CREDENTIAL_STORE, useValue: store },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // A failed check must not leave the test module standing for the next test.
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  describe('sign-in', () => {
    it('sends the account and the digest, username first, without the session headers', async () => {
      localStorage.setItem('Authentication', 'old');
      void create().staffAuth({ name: 'zhang', password: 'pw' });
      await flush();
      const request = http.expectOne(AUTH_URL).request;
      expect(request.method).toBe('POST');
      expect(JSON.stringify(request.body)).toBe(
        `{"username":"zhang","password":"${digestPassword('pw')}"}`,
      );
      expect(request.headers.has('Authentication')).toBe(false);
    });

    it('stores the session, empties the memory stores and loads staff record and permissions', async () => {
      TestBed.inject(PageStates).set({ q: 1 });
      TestBed.inject(RecordCache).put('staff', 7, { id: 7, realName: '旧' });
      const service = create();

      expect(await signIn(service, ZHANG)).toEqual({ outcome: 'success', authInfo: ZHANG });
      expect(TestBed.inject(PageStates).has()).toBe(false);
      expect(TestBed.inject(RecordCache).get('staff', 7)).toBeUndefined();
      expect({
        Authentication: localStorage.getItem('Authentication'),
        'Authentication-Project': localStorage.getItem('Authentication-Project'),
        auth_staff_id: localStorage.getItem('auth_staff_id'),
        project_name_key: localStorage.getItem('project_name_key'),
        auth_staff_info: JSON.parse(localStorage.getItem('auth_staff_info') ?? 'null'),
      }).toEqual({
        Authentication: 'tok-7',
        'Authentication-Project': '37',
        auth_staff_id: '7',
        project_name_key: '一号楼项目',
        auth_staff_info: ZHANG,
      });
      expect(service.authInfo()).toEqual(ZHANG);
      expect(service.checkLogin()).toBe(true);
      expect(service.getProjectId()).toBe(37);

      expect(getOne).toHaveBeenCalledWith('staff', { id: 7 });
      await flush();
      expect(service.staffInfo()).toEqual(STAFF);

      const permission = http.expectOne(permissionUrl(7));
      expect(permission.request.headers.get('Authentication')).toBe('tok-7');
      expect(permission.request.headers.get('Authentication-Project')).toBe('37');
      permission.flush([{ code: '01' }, { code: '0102' }, { code: '010203' }]);
      await flush();
      expect([...service.permission()]).toEqual(['01', '0102', '010203']);
    });

    it('records the account in the history, its digest in the credential store only', async () => {
      const service = create();
      await signIn(service, ZHANG, 'pw');
      http.expectOne(permissionUrl(7)).flush([]);
      expect(history()).toEqual([{ username: 'zhang', projectName: '一号楼项目', name: '张7' }]);
      expect(store.entries.get(historySecretKey('zhang'))).toBe(digestPassword('pw'));
      expect(localStorage.getItem('auth_staff_info')).not.toContain(digestPassword('pw'));
    });

    it.each<[string, AuthInfo, string]>([
      ['a 401 with its text', { s: 401, msg: '密码错误' }, '密码错误'],
      ['a 401 without text', { s: 401 }, '操作失败'],
      ['a reply without a token', { msg: '账号已停用' }, '账号已停用'],
      ['an empty token', { token: '', name: 'zhang' }, '操作失败'],
    ])('takes %s as a refusal and stores nothing', async (_case, reply, message) => {
      const service = create();
      expect(await signIn(service, reply)).toEqual({ outcome: 'refused', message });
      expect(localStorage.length).toBe(0);
      expect(service.checkLogin()).toBe(false);
    });

    it.each([
      ['an error status', { status: 500, statusText: 'Server Error' }, 'Server Error'],
      ['no connection', { status: 0, statusText: 'Unknown Error' }, 'Unknown Error'],
    ])('reports %s with its status text and stores nothing', async (_case, status, text) => {
      const result = create().staffAuth({ name: 'zhang', password: 'pw' });
      await flush();
      http.expectOne(AUTH_URL).flush(null, status);
      expect(await result).toEqual({ outcome: 'failed', statusText: text });
      expect(localStorage.length).toBe(0);
    });
  });

  describe('account history', () => {
    it('keeps one entry per account, the last sign-in at the end', async () => {
      const service = create();
      for (const reply of [ZHANG, LI, ZHANG]) {
        await signIn(service, reply);
        http.expectOne(permissionUrl(reply.id as number)).flush([]);
      }
      expect(history().map((e: HistoryEntry) => e.username)).toEqual(['li', 'zhang']);
      expect(service.getHistoryList()).toEqual(history());
    });

    it('switching to an entry sends its kept digest unchanged and leaves the history alone', async () => {
      const service = create();
      await signIn(service, ZHANG, 'pw');
      http.expectOne(permissionUrl(7)).flush([]);
      const before = localStorage.getItem('auth_history_list');

      const result = service.staffAuth(service.getHistoryList()[0], false);
      await flush();
      const request = http.expectOne(AUTH_URL);
      expect(request.request.body).toEqual({ username: 'zhang', password: digestPassword('pw') });
      request.flush(ZHANG);
      expect((await result).outcome).toBe('success');
      http.expectOne(permissionUrl(7)).flush([]);
      expect(localStorage.getItem('auth_history_list')).toBe(before);
    });

    it('moves a digest an older client left in the list to the credential store', async () => {
      localStorage.setItem(
        'auth_history_list',
        JSON.stringify([{ username: 'old', password: 'abc123', projectName: 'P', name: '王' }]),
      );
      create();
      await flush();
      expect(history()).toEqual([{ username: 'old', projectName: 'P', name: '王' }]);
      expect(store.entries.get(historySecretKey('old'))).toBe('abc123');
    });

    it('switching to an entry that still carries its digest sends that digest', async () => {
      const result = create().staffAuth({ username: 'old', password: 'abc123' }, false);
      await flush();
      const request = http.expectOne(AUTH_URL);
      expect(request.request.body).toEqual({ username: 'old', password: 'abc123' });
      request.flush({ s: 401, msg: '密码错误' });
      expect(await result).toEqual({ outcome: 'refused', message: '密码错误' });
    });

    it('switching to an entry without a kept digest sends nothing', async () => {
      const result = await create().staffAuth({ username: 'gone' }, false);
      expect(result).toEqual({ outcome: 'refused', message: '操作失败' });
    });

    it('clearing the history forgets the digests too', async () => {
      const service = create();
      await signIn(service, ZHANG);
      http.expectOne(permissionUrl(7)).flush([]);
      await service.clearHistoryList();
      expect(history()).toBeNull();
      expect(store.entries.size).toBe(0);
    });
  });

  describe('session', () => {
    it.each<[string, AuthInfo | null, boolean]>([
      ['nothing stored', null, false],
      ['token and name', { token: 't', name: 'a' }, true],
      ['token and mobile number', { token: 't', cellphone: '139' }, true],
      ['no token', { name: 'a' }, false],
      ['an empty token', { token: '', name: 'a' }, false],
      ['neither name nor mobile number', { token: 't', name: '', cellphone: '' }, false],
    ])('checkLogin with %s is %s', (_case, record, signedIn) => {
      if (record) localStorage.setItem('auth_staff_info', JSON.stringify(record));
      const service = create();
      expect(service.checkLogin()).toBe(signedIn);
      for (const request of http.match(() => true)) request.flush([]);
    });

    it('takes up a stored session at start', async () => {
      localStorage.setItem('auth_staff_info', JSON.stringify(ZHANG));
      localStorage.setItem('Authentication', 'tok-7');
      const service = create();
      expect(service.authInfo()).toEqual(ZHANG);
      expect(getOne).toHaveBeenCalledWith('staff', { id: 7 });
      expect(http.expectOne(permissionUrl(7)).request.headers.get('Authentication')).toBe('tok-7');
    });

    it('signing out removes the session and keeps history, last account and return address', async () => {
      const service = create();
      await signIn(service, ZHANG);
      http.expectOne(permissionUrl(7)).flush([{ code: '01' }]);
      await flush();
      localStorage.setItem('last_login_user_account', 'zhang');
      service.storeFormUrl('/roster/list');
      sessionStorage.setItem('_basicDataInited', '1');
      resetTarget.clear.mockClear();

      service.removeAuthInfo();

      for (const key of [
        'Authentication',
        'Authentication-Project',
        'auth_staff_info',
        'auth_staff_id',
        'project_name_key',
      ]) {
        expect(localStorage.getItem(key)).toBeNull();
      }
      expect(sessionStorage.length).toBe(0);
      expect(localStorage.getItem('last_login_user_account')).toBe('zhang');
      expect(history()).toHaveLength(1);
      expect([service.getAuthInfo(), service.getProjectId(), service.checkLogin()]).toEqual([
        undefined,
        undefined,
        false,
      ]);
      expect([service.permission().size, service.authInfo(), service.staffInfo()]).toEqual([
        0,
        {},
        {},
      ]);
      expect(resetTarget.clear).toHaveBeenCalledTimes(1);
      expect(service.getFormUrl()).toBe('/roster/list');
    });

    it('another account empties the per-module data and never inherits the rights', async () => {
      const service = create();
      await signIn(service, ZHANG);
      const lateForZhang = http.expectOne(permissionUrl(7));
      resetTarget.clear.mockClear();

      await signIn(service, ZHANG);
      http.expectOne(permissionUrl(7)).flush([{ code: '01' }]);
      await flush();
      expect(resetTarget.clear).not.toHaveBeenCalled();
      expect(service.hasPermission('01')).toBe(true);

      await signIn(service, LI);
      expect(resetTarget.clear).toHaveBeenCalledTimes(1);
      expect(service.permission().size).toBe(0);
      lateForZhang.flush([{ code: '09' }]);
      http.expectOne(permissionUrl(8)).flush(null, { status: 500, statusText: 'Server Error' });
      await flush();
      expect(service.permission().size).toBe(0);
    });

    it.each([
      ['nothing stored', '/', null],
      ['an in-app address', '/roster/list;dept=3', '/roster/list;dept=3'],
      ['an outside address', '/', 'https://example.com/'],
      ['a protocol-relative address', '/', '//example.com/'],
    ])('getFormUrl with %s gives %s once', (_case, url, stored) => {
      if (stored) localStorage.setItem('form_url', stored);
      const service = create();
      expect(service.getFormUrl()).toBe(url);
      expect(service.getFormUrl()).toBe('/');
    });

    // A session that ended left the address under its account; the account signed in now reads it.
    it.each([
      ['the account that left it', '7@1', '/roster/course/edit/7201'],
      ['another account', '8@1', '/'],
      ['the same member in another project', '7@2', '/'],
      ['nobody in particular (a deep link without a session)', null, '/roster/course/edit/7201'],
    ])('an address left by %s opens %s', (_case, owner, url) => {
      const service = create();
      service.storeFormUrl('/roster/course/edit/7201', owner);
      localStorage.setItem('auth_staff_info', JSON.stringify({ ...ZHANG, projectId: 1 }));
      expect(service.getFormUrl()).toBe(url);
      expect(localStorage.getItem('form_url_account')).toBeNull();
      expect(service.getFormUrl()).toBe('/');
    });

    it('a later address without an account replaces one that had an account', () => {
      const service = create();
      service.storeFormUrl('/roster/course/edit/7201', '8@1');
      service.storeFormUrl('/roster/list');
      localStorage.setItem('auth_staff_info', JSON.stringify(ZHANG));
      expect(service.getFormUrl()).toBe('/roster/list');
    });

    it.each<[string[] | null, boolean]>([
      [[], true],
      [null, true],
      [['02', '0101'], true],
      [['02', '03'], false],
    ])('hasPermissions of %j is %s', async (codes, allowed) => {
      localStorage.setItem('auth_staff_info', JSON.stringify(ZHANG));
      const service = create();
      http.expectOne(permissionUrl(7)).flush([{ code: '01' }, { code: '0101' }]);
      await flush();
      expect(service.hasPermissions(codes)).toBe(allowed);
    });
  });
});
