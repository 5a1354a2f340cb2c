/*
 * Sends requests through a real HttpClient with the interceptor in its chain and looks at both
 * ends: what reaches the testing backend, and what a reply or failure sets off in the session, the
 * router, the toasts, the overlay and the reuse store. The mocks are rebuilt before each test, and
 * a test changes them before it sends its request. A request stays open until the test flushes it,
 * fails it or lets fake time run past its limit. Tests about time switch to fake timers before
 * they send, and the shared cleanup puts the real ones back.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { DetachedPages } from '../session/app-route-reuse-strategy';
import { AuthService } from '../session/auth.service';
import { EDITOR_DRAFT_KEY, SessionEnd } from '../session/session-end';
import { installToastr } from '../testing/toasts';
import { ModalRegistry } from '../ui/ui-helpers';
import { PUBLIC_PROJECT, PUBLIC_REFUSED_TEXT } from './public-project';
import { RequestInterceptor } from './request.interceptor';

/**
 * A vi.fn mock typed by the signature it replaces; without an argument, a function that takes and
 * returns nothing.
 */
type Mock<F extends (...args: never[]) => unknown = () => void> = ReturnType<typeof vi.fn<F>>;

const URL = 'http://h/site-admin/api/roster/labour/';

describe('RequestInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  // Only three members are given, so calling another one of the service throws in the test.
  let auth: {
    removeAuthInfo: Mock;
    storeFormUrl: Mock<(url: string) => void>;
    getAuthInfo: Mock<() => { id: number; projectId?: string } | undefined>;
  };
  // A plain mutable object, so a test can move the showing address or start a navigation after the
  // interceptor is set up.
  let router: {
    url: string;
    navigateByUrl: Mock<(url: string) => Promise<boolean>>;
    currentNavigation: () => { extractedUrl: string } | null;
    serializeUrl: (url: string) => string;
  };
  let toastError: Mock<(...args: unknown[]) => void>;
  let closeOverlay: Mock;
  let unregisterOverlay: () => void;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    // Id 7 and project '1' make up the account text '7@1' that the 401 tests expect.
    auth = {
      removeAuthInfo: vi.fn(),
      storeFormUrl: vi.fn(),
      getAuthInfo: vi.fn(() => ({ id: 7, projectId: '1' })),
    };
    router = {
      url: '/roster/list',
      navigateByUrl: vi.fn(() => Promise.resolve(true)),
      currentNavigation: () => null,
      serializeUrl: (url) => url,
    };
    toastError = vi.fn();
    // Installed by a plain function and not as a provider, so resetting the TestBed would not
    // remove it; the cleanup passes null for that.
    installToastr({ error: toastError, info: vi.fn() } as unknown as ToastrService);
    closeOverlay = vi.fn<() => void>();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: RequestInterceptor, multi: true },
        { provide: Router, useValue: router },
        { provide: AuthService, useValue: auth },
      ],
    });
    // Registering an overlay under this id lets the write tests count how often it is closed; the
    // returned function takes it out again.
    unregisterOverlay = TestBed.inject(ModalRegistry).register('saveIng_circular', {
      open: vi.fn(),
      close: closeOverlay,
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    unregisterOverlay();
    installToastr(null);
    vi.useRealTimers();
    vi.restoreAllMocks();
    // verify throws when a request went out that the test did not match; the finally still resets
    // the TestBed, so one failing test does not spoil the next.
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  /** Sends a GET and returns what reached the caller's error callback. */
  function get(headers: Record<string, string> = {}): { error?: unknown } {
    // The object is returned before the reply exists and filled in later, so a test reads error
    // only after the flush; undefined means no failure has arrived.
    const seen: { error?: unknown } = {};
    http.get(URL, { headers }).subscribe({ error: (error: unknown) => (seen.error = error) });
    return seen;
  }

  describe('session headers', () => {
    it.each([
      ['nothing stored', {}, { Authentication: '', 'Authentication-Project': '' }],
      [
        'a session stored',
        { Authentication: 'tok', 'Authentication-Project': '37' },
        { Authentication: 'tok', 'Authentication-Project': '37' },
      ],
    ])('with %s sends both headers', (_case, stored, sent) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      // The caller brings an Authentication value of its own: it must give way to the stored one,
      // or to the empty text when nothing is stored, while Accept passes unchanged.
      get({ Authentication: 'own', Accept: 'application/json' });
      const { headers } = backend.expectOne(URL).request;
      expect({
        Authentication: headers.get('Authentication'),
        'Authentication-Project': headers.get('Authentication-Project'),
      }).toEqual(sent);
      expect(headers.get('Accept')).toBe('application/json');
      // expectOne has already taken the first request, so this fails if a second one went to the
      // same address.
      backend.expectNone(URL);
    });
  });

  describe('requests of a public page', () => {
    const publicGet = () => {
      const seen: { error?: unknown } = {};
      // Project '2' differs from the stored '1', so the header sent shows which of the two sources
      // was used.
      const context = new HttpContext().set(PUBLIC_PROJECT, '2');
      http.get(URL, { context }).subscribe({ error: (error: unknown) => (seen.error = error) });
      return seen;
    };

    beforeEach(() => {
      localStorage.setItem('Authentication', 'tok');
      localStorage.setItem('Authentication-Project', '1');
    });

    it('carry only their own project, never the stored token or project', () => {
      publicGet();
      const { headers } = backend.expectOne(URL).request;
      expect(headers.has('Authentication')).toBe(false);
      expect(headers.get('Authentication-Project')).toBe('2');
      expect(localStorage.getItem('Authentication-Project')).toBe('1');
    });

    it('a 401 is toasted and leaves the stored sign-in alone', () => {
      const seen = publicGet();
      backend
        .expectOne(URL)
        .flush({ msg: '登录已过期' }, { status: 401, statusText: 'Unauthorized' });
      // The fixed text is shown, not the msg of the reply.
      expect(toastError.mock.calls[0][0]).toBe(PUBLIC_REFUSED_TEXT);
      expect(auth.removeAuthInfo).not.toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(localStorage.getItem('Authentication')).toBe('tok');
      expect((seen.error as HttpErrorResponse).status).toBe(401);
    });
  });

  describe('failures', () => {
    it('a 401 ends the session, keeps the showing address and opens the login page, no toast', () => {
      // An entry to lose: without it the length of 0 below would prove nothing.
      sessionStorage.setItem('_basicDataInited', '1');
      const seen = get();
      backend.expectOne(URL).flush({ msg: '未登录' }, { status: 401, statusText: 'Unauthorized' });

      expect(sessionStorage.length).toBe(0);
      expect(auth.removeAuthInfo).toHaveBeenCalledTimes(1);
      // The address is the account's that left it: another account that signs in next goes home.
      expect(auth.storeFormUrl).toHaveBeenCalledWith('/roster/list', '7@1');
      expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
      // Vitest numbers calls across its mocks, so ascending numbers prove the order: the sign-in
      // is removed, then the address is stored, then the login page opens.
      const order = [auth.removeAuthInfo, auth.storeFormUrl, router.navigateByUrl].map(
        (spy) => spy.mock.invocationCallOrder[0],
      );
      expect(order).toEqual([...order].sort((a, b) => a - b));
      expect(toastError).not.toHaveBeenCalled();
      expect((seen.error as HttpErrorResponse).status).toBe(401);
    });

    it('a 401 notes whose session ended, and what an editor kept outlives a later 401', () => {
      const sessionEnd = TestBed.inject(SessionEnd);
      get();
      backend.expectOne(URL).flush(null, { status: 401, statusText: 'Unauthorized' });
      expect(sessionEnd.ended()).toBe(true);
      expect(sessionEnd.account).toBe('7@1');
      // What the leave guard kept of the editor showing.
      sessionEnd.draft = '{"url":"/log/edit/new"}';
      sessionStorage.setItem(EDITOR_DRAFT_KEY, sessionEnd.draft);
      // The page's other requests meet the 401 too, with no session left to name.
      auth.getAuthInfo.mockReturnValue(undefined);
      get();
      backend.expectOne(URL).flush(null, { status: 401, statusText: 'Unauthorized' });
      expect(sessionStorage.getItem(EDITOR_DRAFT_KEY)).toBe('{"url":"/log/edit/new"}');
      // The one entry is the draft, written after the first 401; if the second 401 emptied the
      // storage again, this would be 0.
      expect(sessionStorage.length).toBe(1);
      expect(sessionEnd.account).toBe('7@1');
      // Nor does it take the account from the address the first one kept.
      expect(auth.storeFormUrl).toHaveBeenCalledTimes(1);
    });

    it("a 401 during the first navigation keeps that navigation's target", () => {
      // While the first navigation runs the router's url is still '/', so keeping that would lose
      // the page the user asked for.
      router.url = '/';
      router.currentNavigation = () => ({ extractedUrl: '/staff/index' });
      get();
      backend.expectOne(URL).flush(null, { status: 401, statusText: 'Unauthorized' });
      expect(auth.storeFormUrl).toHaveBeenCalledWith('/staff/index', '7@1');
    });

    it('a 401 while the login page shows does not make it the return address', () => {
      router.url = '/login';
      get();
      backend.expectOne(URL).flush(null, { status: 401, statusText: 'Unauthorized' });
      // The session still ends here; only the storing of the address is left out, since returning
      // to '/login' after signing in leads nowhere.
      expect(auth.removeAuthInfo).toHaveBeenCalled();
      expect(auth.storeFormUrl).not.toHaveBeenCalled();
    });

    // The text has three sources: the reply's own msg, a general text when the body has none or is
    // null, and the network text when no reply came at all, which HttpClient reports as status 0.
    it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void, string]>([
      [
        'a reply with msg',
        (r) => r.flush({ msg: '记录不存在' }, { status: 404, statusText: 'x' }),
        '记录不存在',
      ],
      [
        'a reply without msg',
        (r) => r.flush({ s: 500 }, { status: 500, statusText: 'x' }),
        '操作失败',
      ],
      ['no reply body', (r) => r.flush(null, { status: 502, statusText: 'x' }), '操作失败'],
      ['no connection', (r) => r.error(new ProgressEvent('error')), '操作失败，网络不可用。'],
    ])('%s is toasted as an error and passed on', (_case, fail, text) => {
      const seen = get();
      fail(backend.expectOne(URL));
      expect(toastError).toHaveBeenCalledExactlyOnceWith(text, '错误提示', { timeOut: 3500 });
      expect(seen.error).toBeInstanceOf(HttpErrorResponse);
      expect(auth.removeAuthInfo).not.toHaveBeenCalled();
    });
  });

  describe('time limits', () => {
    // The upload case has its own address and is given 300 s, where the read and the save on the
    // roster address get 30 s.
    const UPLOAD = 'http://h/site-admin/api/upload/image/';

    beforeEach(() => vi.useFakeTimers());

    it.each([
      ['a read', 'GET', URL, 30_000],
      ['a save', 'PUT', URL, 30_000],
      ['an upload', 'POST', UPLOAD, 300_000],
    ])(
      '%s without an answer within its limit fails as without a connection',
      (_case, method, url, limit) => {
        const seen: { error?: unknown } = {};
        http
          .request(method, url, { body: {} })
          .subscribe({ error: (error: unknown) => (seen.error = error) });
        const request = backend.expectOne(url);
        // Pins the exact limit: for 30 000 ms nothing has failed and the request is still open at
        // 29 999, and one millisecond later it is both reported and cancelled.
        vi.advanceTimersByTime(limit - 1);
        expect(seen.error).toBeUndefined();
        expect(request.cancelled).toBe(false);
        vi.advanceTimersByTime(1);
        expect(toastError).toHaveBeenCalledExactlyOnceWith('操作失败，网络不可用。', '错误提示', {
          timeOut: 3500,
        });
        expect((seen.error as HttpErrorResponse).status).toBe(0);
        expect(request.cancelled).toBe(true);
      },
    );

    it('an answer in time ends the clock', () => {
      const replies: unknown[] = [];
      http.get(URL).subscribe((reply) => replies.push(reply));
      // The answer comes at 29 s, one second inside the limit; a clock left running would raise
      // the network toast during the 60 s that follow.
      vi.advanceTimersByTime(29_000);
      backend.expectOne(URL).flush({ id: 1 });
      vi.advanceTimersByTime(60_000);
      expect(replies).toEqual([{ id: 1 }]);
      expect(toastError).not.toHaveBeenCalled();
    });
  });

  describe('writes', () => {
    let clearHandlers: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      vi.useFakeTimers();
      // Spied on the prototype, so it counts calls on whichever instance the injector creates; the
      // real method still runs, and restoreAllMocks removes the spy.
      clearHandlers = vi.spyOn(DetachedPages.prototype, 'clearHandlers');
    });

    it.each(['POST', 'PUT'])(
      'a successful %s hides the overlay and empties the reuse store after going out and after its reply',
      (method) => {
        http.request(method, URL, { body: {} }).subscribe();
        // No reply has come yet, so this first close belongs to the sending. The reuse store
        // follows 100 ms later, and the reply repeats both steps, which makes two of each.
        expect(closeOverlay).toHaveBeenCalledTimes(1);
        vi.advanceTimersByTime(99);
        expect(clearHandlers).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(clearHandlers).toHaveBeenCalledTimes(1);

        backend.expectOne(URL).flush({ id: 1 });
        expect(closeOverlay).toHaveBeenCalledTimes(2);
        vi.advanceTimersByTime(100);
        expect(clearHandlers).toHaveBeenCalledTimes(2);
      },
    );

    it('a failed write does it once', () => {
      // The empty error callback is needed: RxJS would otherwise rethrow the failure as an
      // unhandled error.
      http.post(URL, {}).subscribe({ error: () => undefined });
      backend.expectOne(URL).flush({ msg: '保存失败' }, { status: 500, statusText: 'x' });
      vi.advanceTimersByTime(100);
      // The one close and the one clearing come from the sending; the failed reply adds neither,
      // even after the 100 ms have passed.
      expect([closeOverlay.mock.calls.length, clearHandlers.mock.calls.length]).toEqual([1, 1]);
    });

    it.each(['GET', 'DELETE'])('a %s leaves overlay and reuse store alone', (method) => {
      http.request(method, URL).subscribe();
      backend.expectOne(URL).flush({});
      // Twice the 100 ms delay seen with writes, so a clearing that was merely late would still be
      // counted.
      vi.advanceTimersByTime(200);
      expect([closeOverlay.mock.calls.length, clearHandlers.mock.calls.length]).toEqual([0, 0]);
    });
  });
});
