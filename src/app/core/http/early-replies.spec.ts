import {
  HttpErrorResponse,
  HttpEvent,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { readAhead, type StartGlobals } from './early-reads';
import { earlyRepliesBackend } from './early-replies';

const API = 'http://backend.test/site-admin/api/';
const STAFF = API + 'staff/1/';
const PERMISSION = API + 'authenticate/permission/1';
const start = globalThis as StartGlobals;

const reply = (body: string, status = 200) =>
  new Response(body, { status, headers: { 'Content-Type': 'application/json' } });

describe('the session reads the start sends ahead', () => {
  afterEach(() => {
    delete start.brellinEarly;
    vi.unstubAllGlobals();
  });

  describe('sent', () => {
    const sent = vi.fn((url: string) =>
      Promise.resolve(reply(url === 'env.json' ? '{"serverHost":"http://backend.test/"}' : '{}')),
    );
    beforeEach(() => {
      sent.mockClear();
      vi.stubGlobal('fetch', sent);
    });

    it("with a stored session: its member's record and rights, with the session's headers", async () => {
      localStorage.setItem('Authentication', 'T1');
      localStorage.setItem('Authentication-Project', '8');
      localStorage.setItem(
        'auth_staff_info',
        JSON.stringify({ id: 1, token: 'T1', name: 'admin' }),
      );
      const env = await readAhead();
      await expect(env.json()).resolves.toEqual({ serverHost: 'http://backend.test/' });
      const headers = { Authentication: 'T1', 'Authentication-Project': '8' };
      expect(sent.mock.calls.slice(1)).toEqual([
        [STAFF, { headers }],
        [PERMISSION, { headers }],
      ]);
      expect([...start.brellinEarly!.keys()]).toEqual([STAFF, PERMISSION]);
    });

    it.each([
      ['no session', {}],
      ['a session record without a name or a phone number', { id: 1, token: 'T1' }],
    ])('with %s: nothing but env.json', async (_case, info) => {
      localStorage.setItem('auth_staff_info', JSON.stringify(info));
      if ('token' in info) localStorage.setItem('Authentication', 'T1');
      await readAhead();
      expect(sent.mock.calls).toEqual([['env.json', { cache: 'no-store' }]]);
      expect(start.brellinEarly).toBeUndefined();
    });
  });

  describe('taken over by the request layer', () => {
    const next = {
      handle: vi.fn((_: HttpRequest<unknown>) =>
        of<HttpEvent<unknown>>(new HttpResponse({ body: 'sent' })),
      ),
    };
    const get = (url: string, token = 'T1') =>
      new HttpRequest('GET', url, { headers: new HttpHeaders({ Authentication: token }) });
    const backend = () => {
      TestBed.configureTestingModule({ providers: [{ provide: HttpXhrBackend, useValue: next }] });
      return TestBed.runInInjectionContext(earlyRepliesBackend);
    };
    const hold = (url: string, answer: Promise<Response>, token = 'T1') => {
      start.brellinEarly = new Map([[url, [token, answer]]]);
    };
    beforeEach(() => next.handle.mockClear());

    it('hands the reply over once, for the same address and token; the next one is sent', async () => {
      hold(STAFF, Promise.resolve(reply('{"id":1,"name":"管理员"}')));
      const layer = backend();
      const first = await firstValueFrom(layer.handle(get(STAFF)));
      expect(first).toMatchObject({ status: 200, body: { id: 1, name: '管理员' }, url: STAFF });
      expect(next.handle).not.toHaveBeenCalled();
      await firstValueFrom(layer.handle(get(STAFF)));
      expect(next.handle).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['another token (the session changed)', get(STAFF, 'T2')],
      ['another address', get(PERMISSION)],
    ])('sends a request with %s itself', async (_case, request) => {
      hold(STAFF, Promise.resolve(reply('{}')));
      await firstValueFrom(backend().handle(request));
      expect(next.handle).toHaveBeenCalledWith(request);
    });

    it.each([
      [
        'a refusal, with its body',
        () => Promise.resolve(reply('{"msg":"请重新登录"}', 401)),
        401,
        { msg: '请重新登录' },
      ],
      [
        'a reply that is no JSON',
        () => Promise.resolve(reply('<html>', 200)),
        200,
        expect.objectContaining({ text: '<html>' }),
      ],
      [
        'no connection',
        () => Promise.reject(new TypeError('Failed to fetch')),
        0,
        expect.any(TypeError),
      ],
    ])('fails as the platform would on %s', async (_case, answer, status, error) => {
      hold(STAFF, answer());
      const failed = await firstValueFrom(backend().handle(get(STAFF))).catch((e: unknown) => e);
      expect(failed).toBeInstanceOf(HttpErrorResponse);
      expect(failed).toMatchObject({ status, error, url: STAFF });
    });
  });
});
