/*
 * Exercises both ends of the early reads. The first group stubs fetch, runs readAhead on a stored
 * session and compares the addresses requested, in order. The second skips readAhead, puts a reply
 * into the global map by hand and sends requests through earlyRepliesBackend, watching whether
 * they reach the platform's sender. The two ends share the map on globalThis and its "token,
 * newline, project" session key, so the map is removed after each test.
 */
import {
  HttpErrorResponse,
  HttpEvent,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import READS from '../../../preload/start-reads.json';
import { earlyRepliesBackend } from './early-backend';
import { readAhead, type StartAddress, type StartGlobals } from './early-reads';

const HOST = 'http://backend.test/';
const API = HOST + 'site-admin/api/';
const STAFF = API + 'staff/1/';
const PERMISSION = API + 'authenticate/permission/1';
const start = globalThis as StartGlobals;
const { unread: UNREAD_READ, master: MASTER_READS, staff: STAFF_READ } = READS;
const SCREEN_READS: Record<string, string[]> = READS.screens;

const reply = (body: string, status = 200, headers: Record<string, string> = {}) =>
  new Response(body, { status, headers: { 'Content-Type': 'application/json', ...headers } });

const failed = () => reply('{"msg":"x"}', 500);
/**
 * A timer runs after the pending promise callbacks. readAhead does not wait for the reads that
 * depend on the table, so the tests let those finish here before looking at the calls.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * readAhead wants the token in both places, under its own key and inside the staff record,
 * together with an id and a name or phone number.
 */
function storeSession(): void {
  localStorage.setItem('Authentication', 'T1');
  localStorage.setItem('Authentication-Project', '8');
  localStorage.setItem('auth_staff_info', JSON.stringify({ id: 1, token: 'T1', name: 'admin' }));
}

describe('the reads the start sends ahead', () => {
  afterEach(() => {
    delete start.brellinEarly;
    localStorage.clear();
    vi.unstubAllGlobals();
  });

  describe('sent by the first script', () => {
    let units: () => Response;
    let member: () => Response;
    // Builds a new Response per call, because a body can be read once. The units and member
    // replies are looked up at call time, so a case can replace them after beforeEach.
    // MASTER_READS[1] is the unit list, whose reply readAhead waits for before the staff list.
    const sent = vi.fn((url: string, _init?: RequestInit) =>
      Promise.resolve(
        url === 'env.json'
          ? reply(`{"serverHost":"${HOST}"}`)
          : url.endsWith(MASTER_READS[1])
            ? units()
            : url === STAFF
              ? member()
              : reply('[]'),
      ),
    );
    // The first call is env.json, which is no API address, so it is dropped before the base is cut
    // off the others.
    const paths = () => sent.mock.calls.slice(1).map(([url]) => url.slice(API.length));
    const address = (hash: string, wide: boolean, inLayout = true): StartAddress => ({
      hash,
      wide,
      reads: Promise.resolve(inLayout ? READS : undefined),
    });
    beforeEach(() => {
      units = () => reply('[]');
      member = () => reply('{"id":1}');
      sent.mockClear();
      vi.stubGlobal('fetch', sent);
    });

    it("with a stored session: its member's record and rights, the screen's list, then the master data and the layout's read, with the session's headers", async () => {
      storeSession();
      await expect(readAhead(address('/roster/list', true))).resolves.toEqual({ serverHost: HOST });
      await settle();
      // The order follows readAhead: the two session reads go out before the table is looked at,
      // then the screen, the unread page (wide windows) and the master data. The staff list and
      // the layout's read come last, as they wait for the member and unit replies.
      expect(paths()).toEqual([
        'staff/1/',
        'authenticate/permission/1',
        ...SCREEN_READS['/roster/list'],
        UNREAD_READ,
        ...MASTER_READS,
        STAFF_READ,
        ...READS.layout,
      ]);
      const headers = { Authentication: 'T1', 'Authentication-Project': '8' };
      expect(sent.mock.calls.slice(1).every(([, init]) => init?.headers)).toBe(true);
      expect(sent.mock.calls[1][1]).toEqual({ headers });
      // The key must equal, character for character, what the hand-over joins from a request's two
      // headers; otherwise no reply would be taken.
      expect([...start.brellinEarly!.values()].map((held) => held?.[0])).toEqual(
        Array(paths().length).fill('T1\n8'),
      );
    });

    // What follows a reply: the staff list, and the layout's read with it.
    const FOLLOWING = [STAFF_READ, ...READS.layout];
    // Columns: case, address, the screen's reads, what follows the replies, and an optional step
    // that breaks a reply. "/roster/edit/12" splits into the table key "/roster/edit/" and the id
    // "12", while "new" has no digits and matches nothing. "constructor" needs the own-property
    // test, since a plain lookup would find the inherited function.
    it.each([
      [
        'a phone, at an address without reads of its own',
        address('/staff/staff/list', false),
        [],
        FOLLOWING,
      ],
      [
        'a phone, at a screen of several reads: all of them, in its order',
        address('/home/index', false),
        SCREEN_READS['/home/index'],
        FOLLOWING,
      ],
      [
        'an address with matrix parameters (a preset query)',
        address('/roster/list;o_s=1', false),
        [],
        FOLLOWING,
      ],
      [
        "a worker's page: the worker's record",
        address('/roster/edit/12', false),
        [READS.records['/roster/edit/'] + '12/'],
        FOLLOWING,
      ],
      ['a new worker: no record', address('/roster/edit/new', false), [], FOLLOWING],
      [
        'an address named as a property every object has: no reads of a screen',
        address('constructor', false),
        [],
        FOLLOWING,
      ],
      [
        'a unit list that failed: no staff list',
        address('', false),
        [],
        [],
        () => (units = failed),
      ],
      [
        'a session the back end refuses: nothing that waits for a reply',
        address('', false),
        [],
        [],
        () => (member = () => reply('{}', 401)),
      ],
    ])('on %s', async (_case, at, screen, following, fail?: () => void) => {
      storeSession();
      // Runs after beforeEach has put the good replies back, so the failure lasts for this case
      // alone.
      fail?.();
      await readAhead(at);
      await settle();
      expect(paths()).toEqual([
        'staff/1/',
        'authenticate/permission/1',
        ...screen,
        ...MASTER_READS,
        ...following,
      ]);
    });

    it('at a public page or the login page: the session reads only', async () => {
      storeSession();
      await readAhead(address('/login', true, false));
      await settle();
      expect(paths()).toEqual(['staff/1/', 'authenticate/permission/1']);
    });

    it('leaves alone a read the application has sent itself meanwhile', async () => {
      storeSession();
      let listed: (reads: typeof READS) => void = () => undefined;
      // The table is held back until listed is called. readAhead resolves without it, which leaves
      // time to mark an address in between.
      await readAhead({ hash: '', wide: false, reads: new Promise((ok) => (listed = ok)) });
      // An undefined entry still counts as present in the map, and that is what makes send skip
      // the address.
      start.brellinEarly!.set(API + MASTER_READS[0], undefined);
      listed(READS);
      await settle();
      expect(paths()).not.toContain(MASTER_READS[0]);
      expect(paths()).toContain(MASTER_READS[1]);
    });

    it.each([
      ['no session', {}],
      ['a session record without a name or a phone number', { id: 1, token: 'T1' }],
    ])('with %s: nothing but env.json', async (_case, info) => {
      localStorage.setItem('auth_staff_info', JSON.stringify(info));
      if ('token' in info) localStorage.setItem('Authentication', 'T1');
      await readAhead(address('/roster/list', true));
      await settle();
      expect(sent.mock.calls).toEqual([['env.json', { cache: 'no-store' }]]);
      expect(start.brellinEarly).toBeUndefined();
    });
  });

  describe('taken over by the request layer', () => {
    // Stands in for the platform's sender; its call count tells a request that was sent from one
    // answered out of the map.
    const next = {
      handle: vi.fn((_: HttpRequest<unknown>) =>
        of<HttpEvent<unknown>>(new HttpResponse({ body: 'sent' })),
      ),
    };
    const get = (url: string, token = 'T1', project = '8') =>
      new HttpRequest('GET', url, {
        headers: new HttpHeaders({ Authentication: token, 'Authentication-Project': project }),
      });
    // earlyRepliesBackend calls inject, so it needs an injection context. The router is provided
    // because the hand-over subscribes to its events.
    const backend = () => {
      TestBed.configureTestingModule({
        providers: [{ provide: HttpXhrBackend, useValue: next }, provideRouter([])],
      });
      return TestBed.runInInjectionContext(earlyRepliesBackend);
    };
    const hold = (url: string, answer: Promise<Response>, session = 'T1\n8') => {
      start.brellinEarly = new Map([[url, [session, answer]]]);
    };
    beforeEach(() => next.handle.mockClear());
    afterEach(() => TestBed.resetTestingModule());

    it('hands the reply over once, with its headers, for the same address and session', async () => {
      hold(STAFF, Promise.resolve(reply('[{"id":1}]', 200, { 'X-Total-Count': '0-8/25' })));
      const layer = backend();
      const first = (await firstValueFrom(layer.handle(get(STAFF)))) as HttpResponse<unknown>;
      expect(first).toMatchObject({ status: 200, body: [{ id: 1 }], url: STAFF });
      expect(first.headers.get('X-Total-Count')).toBe('0-8/25');
      expect(next.handle).not.toHaveBeenCalled();
      // Taking the reply left undefined under the address, so the same request now goes to the
      // sender.
      await firstValueFrom(layer.handle(get(STAFF)));
      expect(next.handle).toHaveBeenCalledTimes(1);
    });

    // The first two differ in the session key and the third in the address, as the query is part
    // of it. The DELETE is passed on before the map is consulted.
    it.each([
      ['another token (the account changed)', get(STAFF, 'T2')],
      ['another project', get(STAFF, 'T1', '9')],
      ['another query', get(STAFF + '?page=2')],
      ['another method', new HttpRequest('DELETE', STAFF)],
    ])('sends a request with %s itself', async (_case, request) => {
      hold(STAFF, Promise.resolve(reply('{}')));
      await firstValueFrom(backend().handle(request));
      expect(next.handle).toHaveBeenCalledWith(request);
    });

    it('marks what the application sent itself, so that the first script does not send it too', async () => {
      hold(STAFF, Promise.resolve(reply('{}')));
      await firstValueFrom(backend().handle(get(PERMISSION)));
      expect(start.brellinEarly!.has(PERMISSION)).toBe(true);
      expect(start.brellinEarly!.get(PERMISSION)).toBeUndefined();
    });

    it('forgets what was not taken once the first screen is left', async () => {
      hold(STAFF, Promise.resolve(reply('{}')));
      const layer = backend();
      // This request loads the hand-over, which starts listening to the router; without it the
      // navigations below would clear nothing.
      await firstValueFrom(layer.handle(get(PERMISSION)));
      const router = TestBed.inject(Router);
      await router.navigateByUrl('/');
      expect(start.brellinEarly).toBeDefined();
      // Navigation 1 opens the first screen and keeps the map; number 2 drops it. The query makes
      // the address differ, as the router skips a navigation to the current one.
      await router.navigateByUrl('/?again=1');
      expect(start.brellinEarly).toBeUndefined();
      const again = get(STAFF);
      await firstValueFrom(layer.handle(again));
      expect(next.handle).toHaveBeenLastCalledWith(again);
    });

    // Three ways to fail: a status that is not ok keeps its parsed body, a 200 with unparsable
    // text carries that text, and a rejected fetch gets status 0. The answers are functions, so a
    // rejected promise is not created before its own test.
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
      // The catch turns the rejection into a value; a reply that wrongly succeeded would then fail
      // the instance check.
      const failed = await firstValueFrom(backend().handle(get(STAFF))).catch((e: unknown) => e);
      expect(failed).toBeInstanceOf(HttpErrorResponse);
      expect(failed).toMatchObject({ status, error, url: STAFF });
    });
  });
});
