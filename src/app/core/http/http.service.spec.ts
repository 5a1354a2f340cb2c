/*
 * Checks the request texts, replies, record cache, repeat guard and failure behaviour of
 * `HttpService` against a fake HTTP back end. The query functions are tested as pure functions.
 * The service tests then make a call, match the request at `HttpTestingController`, answer or fail
 * it, and look at both the returned call and the state it shares with `RecordCache`,
 * `RepeatGuard`, `PageListCaches` and `FormService`. A failed or refused call stays pending for
 * good, so such tests await `ended` or ask `hasSettled`; awaiting the call itself would hang. The
 * last block runs list reads through the real `RequestInterceptor`, to count how often a failure
 * is told.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { environment, setEnvironment } from '../config/environment';
import { AuthService } from '../session/auth.service';
import { installToastr } from '../testing/toasts';
import { PageListCaches } from '../ui/page-state';
import { FormService } from './form.service';
import { HttpService, listAllQuery, listQuery, queryParameters } from './http.service';
import { ListOptions } from './list.models';
import { MISSING_TOTAL_TEXT } from './missing-total';
import { RecordCache } from './record-cache';
import { RepeatGuard } from './repeat-guard';
import { RequestInterceptor } from './request.interceptor';
import type { WriteCall } from './write-call';

/**
 * Begins with the `serverHost` that both `beforeEach` hooks set; change one without the other and
 * no expected address matches.
 */
const API = 'http://backend.test/site-admin/api/';

/** Lets every pending promise callback run. */
async function flushMicrotasks(): Promise<void> {
  // Each `await` gives one turn to the microtask queue, so a chain of up to ten steps can finish.
  // No timer is involved, which lets it work while fake timers hold the clock still.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Whether the promise has settled either way once pending callbacks have run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both handlers are passed so that a rejection counts as settled too and does not surface as an
  // unhandled rejection.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await flushMicrotasks();
  // `false` means "not settled within ten turns". The tests for failures and refusals use it after
  // the request has ended, when nothing more is due to arrive.
  return settled;
}

describe('query texts', () => {
  // Whole strings are compared, so the order of entries counts. In the worked example `filter`
  // stands first and keeps that place with its value emptied, `dept` is appended by the merge, and
  // page 2 gives `_start` = 9 * (2 - 1) = 9 and `_end` = 9 * 2 = 18. In the replacing case the
  // filter's `order: 'x'` takes over the place of `order`, while `_order` stays `DESC` because
  // sorting reads the options and not the merged entries.
  it.each<[string, ListOptions, string]>([
    [
      'the worked example',
      { filter: { dept: 3 }, field: 'createTime', order: 'DESC', page: 2 },
      'filter=&field=createTime&order=DESC&page=2&dept=3&_sort=createTime&_order=DESC&_start=9&_end=18',
    ],
    [
      'page 1',
      { field: 'id', order: 'ASC', page: 1 },
      'field=id&order=ASC&page=1&_sort=id&_order=ASC&_start=0&_end=9&filter=',
    ],
    [
      'page 3',
      { page: 3, field: 'id', order: 'ASC' },
      'page=3&field=id&order=ASC&_sort=id&_order=ASC&_start=18&_end=27&filter=',
    ],
    [
      'sorting without a page',
      { field: 'createTime', order: 'DESC' },
      'field=createTime&order=DESC&_sort=createTime&_order=DESC&filter=',
    ],
    [
      'neither page nor order',
      { filter: { type: 'false' }, field: 'createTime' },
      'filter=&field=createTime&type=false',
    ],
    [
      'a filter entry replacing an option in its place',
      { field: 'a', order: 'DESC', filter: { order: 'x' } },
      'field=a&order=x&filter=&_sort=a&_order=DESC',
    ],
    [
      'an extra option, encoded lists and texts',
      { ids: [1, 2], type: 'WORK_TYPE' },
      'ids=1%2C2&type=WORK_TYPE&filter=',
    ],
    [
      'encoded keys and values, null and booleans',
      { filter: { 'a b': '张 & =', none: null, yes: true } },
      'filter=&a%20b=%E5%BC%A0%20%26%20%3D&none=null&yes=true',
    ],
  ])('list query: %s', (_case, options, query) => {
    expect(listQuery(options)).toBe(query);
  });

  // Without an order only the filter's entries are sent and the other options are dropped, so `{
  // field: 'id' }` gives an empty text. With an order all options go out and `dept=3` comes after
  // `_order`, where the paged query would have put it before `_sort`.
  it.each<[string, ListOptions | undefined, string]>([
    ['no options', undefined, ''],
    ['only a filter', { filter: { dept: 3 } }, 'dept=3&filter='],
    ['neither filter nor order', { field: 'id' }, ''],
    [
      'an order: the filter follows the sorting',
      { filter: { dept: 3 }, field: 'createTime', order: 'DESC' },
      'filter=&field=createTime&order=DESC&_sort=createTime&_order=DESC&dept=3',
    ],
  ])('whole-list query: %s', (_case, options, query) => {
    expect(listAllQuery(options)).toBe(query);
  });

  it('parameter query carries an empty filter exactly once, in place', () => {
    // The value `'x'` is lost on purpose: `filter` keeps its place between `a` and `b` but goes
    // out empty.
    expect(queryParameters({ a: 1, filter: 'x', b: 2 })).toBe('a=1&filter=&b=2');
  });
});

// No interceptor is registered here, so these tests see what the service does by itself; toasts
// for failed requests are left to the last block.
describe('HttpService', () => {
  let service: HttpService;
  let http: HttpTestingController;
  let formService: FormService;
  let cache: RecordCache;
  let toastr: { error: ReturnType<typeof vi.fn>; info: ReturnType<typeof vi.fn> };
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };
  // A copy taken before any test changes the environment; `afterEach` puts it back so that the
  // test host does not leak into other tests.
  const savedEnvironment = { ...environment };

  beforeEach(() => {
    setEnvironment({ ...savedEnvironment, serverHost: 'http://backend.test/' });
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ErrorHandler, useValue: errorHandler },
      ],
    });
    // These are the same root instances the service injects, so a test can prepare or read the
    // shared state directly.
    service = TestBed.inject(HttpService);
    http = TestBed.inject(HttpTestingController);
    formService = TestBed.inject(FormService);
    cache = TestBed.inject(RecordCache);
    // Only `error` and `info` are provided, hence the cast. The double is installed outside the
    // injector, so resetting the TestBed would not remove it and `afterEach` has to pass `null`.
    toastr = { error: vi.fn(), info: vi.fn() };
    installToastr(toastr as unknown as ToastrService);
  });

  afterEach(() => {
    // Fails the test if a request went out that no `expectOne` or `match` took. This is what
    // proves that a cached read or a refused write sent nothing, and why some tests match a
    // request they never answer.
    http.verify();
    installToastr(null);
    vi.useRealTimers();
    setEnvironment(savedEnvironment);
  });

  describe('list reads', () => {
    // The total is the text after the last slash: in `0-8/25` the slash is at index 3, so the text
    // from index 4, `25`, is parsed. Without a slash the whole header is used, and `0` is a valid
    // total, not a missing one.
    it.each([
      ['25', 25],
      ['0-8/25', 25],
      ['0', 0],
    ])('reads X-Total-Count %s as total %i', async (header, total) => {
      const reply = service.get_list('roster/labour', { page: 1, field: 'id', order: 'ASC' });
      http
        .expectOne(
          `${API}roster/labour/?page=1&field=id&order=ASC&_sort=id&_order=ASC&_start=0&_end=9&filter=`,
        )
        .flush([{ id: 1 }], { headers: { 'x-total-count': header } });
      expect(await reply).toEqual({ data: [{ id: 1 }], total });
    });

    // The `?` is part of the address even when the query is empty, so the expected address must
    // include it.
    it('asks for the whole list at resource + "/?" without options', async () => {
      const reply = service.get_list_all('staff/dept');
      http.expectOne(`${API}staff/dept/?`).flush([], { headers: { 'X-Total-Count': '0' } });
      expect(await reply).toEqual({ data: [], total: 0 });
    });

    // This text bypasses `queryParameters`: no `filter=` is added and `%20` is not encoded a
    // second time.
    it('sends a caller-built query text as it is', async () => {
      const reply = service.get_list_str_param('staff', 'a=1&b=%20');
      http.expectOne(`${API}staff/?a=1&b=%20`).flush([], { headers: { 'X-Total-Count': '3' } });
      expect((await reply).total).toBe(3);
    });

    // The reply has status 200 but no `X-Total-Count`, so the read fails while its body is being
    // mapped, and the call ends as `failed` although the request succeeded.
    it('raises the missing-header error and never calls back', async () => {
      const reply = service.get_list('staff', {});
      http.expectOne(`${API}staff/?filter=`).flush([]);
      expect(await hasSettled(reply)).toBe(false);
      expect(await reply.ended).toBe('failed');
      // The error text comes from a dynamic import, so the report can arrive after `ended` has
      // settled; hence the polling.
      await vi.waitFor(() =>
        expect(errorHandler.handleError).toHaveBeenCalledWith(new Error(MISSING_TOTAL_TEXT)),
      );
    });
  });

  describe('failures', () => {
    it.each<[string, (s: HttpService) => Promise<unknown>, string]>([
      ['get_list', (s) => s.get_list('staff', {}), `${API}staff/?filter=`],
      ['get_one', (s) => s.get_one('staff', { id: 5 }), `${API}staff/5/`],
      ['get_data', (s) => s.get_data('count'), `${API}count/?`],
      ['post_data', (s) => s.post_data('msg/send', {}), `${API}msg/send/`],
      ['create', (s) => s.create('staff', { data: {} }), `${API}staff/`],
      ['update', (s) => s.update('staff', { id: 5, data: {} }), `${API}staff/5/`],
      ['delete', (s) => s.delete('staff', { id: 5 }), `${API}staff/5/`],
    ])('%s is never settled on an error status', async (_name, call, url) => {
      const reply = call(service);
      http.expectOne(url).flush({ msg: 'x' }, { status: 500, statusText: 'Server Error' });
      expect(await hasSettled(reply)).toBe(false);
      // An update differs from the other calls in raising the flag when it is sent and lowering it
      // on failure; a test under "writes" follows those steps.
      if (_name !== 'update') expect(formService.isFormSubmitted()).toBe(false);
    });

    const total = { headers: { 'X-Total-Count': '1' } };
    // The last two columns are the flush options and the body. Rows that omit them are answered
    // with `{ id: 1 }`, while the list read needs a total header and an array. `get_one` runs with
    // the cache off: its reply has an id and would be stored, and the second call would then send
    // no request to fail.
    it.each<[string, (s: HttpService) => WriteCall<unknown>, string, object?, object?]>([
      ['post_data', (s) => s.post_data('msg/send', {}), `${API}msg/send/`],
      ['create', (s) => s.create('staff', { data: {} }), `${API}staff/`],
      ['update', (s) => s.update('staff', { id: 5, data: {} }), `${API}staff/5/`],
      ['delete', (s) => s.delete('staff', { id: 5 }), `${API}staff/5/`],
      ['get_one', (s) => s.get_one('staff', { id: 5 }, false), `${API}staff/5/`],
      ['get_data', (s) => s.get_data('count'), `${API}count/?`],
      ['get_list', (s) => s.get_list('staff', {}), `${API}staff/?filter=`, total, [{ id: 1 }]],
    ])('%s tells its sender when it has ended, answered or failed', async (...row) => {
      const [, call, url, options, body = { id: 1 }] = row;
      const answered = call(service);
      http.expectOne(url).flush(body, options);
      // A list read wraps its array with the total from the header; the other calls hand over the
      // body as it is.
      const data = Array.isArray(body) ? { data: body, total: 1 } : body;
      expect([await answered.ended, await answered]).toEqual(['answered', data]);
      // An answered write keeps the guard closed for its resource, so without this reset the
      // second create or update would be refused and never reach `expectOne`.
      TestBed.inject(RepeatGuard).reset();
      const failed = call(service);
      http.expectOne(url).error(new ProgressEvent('error'));
      expect(await failed.ended).toBe('failed');
      expect(await hasSettled(failed)).toBe(false);
    });

    it('stores nothing in the record cache when a read fails', async () => {
      void service.get_one('staff', { id: 5 });
      http.expectOne(`${API}staff/5/`).error(new ProgressEvent('error'));
      await flushMicrotasks();
      expect(cache.get('staff', 5)).toBeUndefined();
    });
  });

  describe('record cache', () => {
    // The caller changes its own object after the first read, and the second read must still give
    // the stored name. No second request is matched, so `http.verify()` would fail if the cache
    // were missed.
    it('answers a repeated read from the cache, with a copy', async () => {
      const first = service.get_one<{ id: number; name: string }>('staff', { id: 5 });
      http.expectOne(`${API}staff/5/`).flush({ id: 5, name: '张三' });
      (await first).name = 'edited, never saved';
      const second = await service.get_one<{ name: string }>('staff', { id: 5 });
      expect(second.name).toBe('张三');
    });

    // The `expectOne` in the second round shows that the read went out again, though the first
    // reply had an id and could have been stored.
    it('sends both reads and stores nothing with the cache off', async () => {
      for (let i = 0; i < 2; i++) {
        const reply = service.get_one('staff', { id: 5 }, false);
        http.expectOne(`${API}staff/5/`).flush({ id: 5 });
        await reply;
      }
      expect(cache.get('staff', 5)).toBeUndefined();
    });

    // The cache is on here, but `id: null` in the reply keeps it from being stored under `count`.
    // A stored copy would answer the second round and `expectOne` would find nothing.
    it('does not store a reply without an id of its own', async () => {
      for (let i = 0; i < 2; i++) {
        const reply = service.get_one('msg/message', { id: 'count' });
        http.expectOne(`${API}msg/message/count/`).flush({ count: 3, id: null });
        await reply;
      }
    });

    it('keys by resource and id: "p1" of two resources apart, 5 and "5" apart', () => {
      cache.put('project', 'p1', { id: 1 });
      cache.put('project/info', 'p1', { id: 2 });
      cache.put('staff', 5, { id: 5 });
      expect(cache.get('project', 'p1')).toEqual({ id: 1 });
      expect(cache.get('project/info', 'p1')).toEqual({ id: 2 });
      expect(cache.get('staff', '5')).toBeUndefined();
    });

    // Dropping goes by id alone: updating `project` `p1` also removes the copy held under
    // `project/info`. The cache is checked while both requests are still unanswered, so the drop
    // cannot depend on a reply.
    it('drops every cached record of the id on update and delete, before sending', () => {
      cache.put('project', 'p1', { id: 1 });
      cache.put('project/info', 'p1', { id: 2 });
      cache.put('staff', 7, { id: 7 });
      void service.update('project', { id: 'p1', data: {} });
      expect(cache.get('project/info', 'p1')).toBeUndefined();
      void service.delete('staff', { id: 7 });
      expect(cache.get('staff', 7)).toBeUndefined();
      http.expectOne(`${API}project/p1/`);
      http.expectOne(`${API}staff/7/`);
    });
  });

  describe('repeat guard', () => {
    // The times are 0 (sent), 3000 (refused) and 4000 (sent). Had the refusal at 3000 restarted
    // the window, the create at 4000 would come only 1000 ms into it and be refused too.
    it('refuses a second create of one resource within 4000 ms, and the window does not move', async () => {
      vi.useFakeTimers();
      vi.setSystemTime(0);
      void service.create('staff/dept', { data: { name: 'a' } });
      http.expectOne(`${API}staff/dept/`).flush({});
      await flushMicrotasks();

      vi.setSystemTime(3000);
      // Stored only now because the first create, being admitted, cleared the list pages.
      TestBed.inject(PageListCaches).set({ cachePage: true });
      const refused = service.create('staff/dept', { data: { name: 'b' } });
      http.expectNone(`${API}staff/dept/`);
      expect(toastr.error).toHaveBeenCalledWith('操作过于频繁', '错误提示', { timeOut: 3500 });
      expect(TestBed.inject(PageListCaches).has()).toBe(true); // a refused create empties nothing
      expect(await hasSettled(refused)).toBe(false);

      vi.setSystemTime(4000);
      void service.create('staff/dept', { data: { name: 'c' } });
      http.expectOne(`${API}staff/dept/`);
    });

    // Steps: a create or update of a resource goes out (or is refused), its request answers or
    // fails, a read runs and answers (a list, a whole list, a record, or a plain GET or POST that
    // neither checks nor resets the guard), a delete goes out, the guard is reset, or time moves
    // on (ms).
    type Step =
      | `create ${string}`
      | `update ${string}`
      | `answer ${string}`
      | `fail ${string}`
      | 'get_list'
      | 'get_list_all'
      | 'get_one'
      | 'get_data'
      | 'post_data'
      | 'delete'
      | 'reset'
      | number;
    // The last column lists the requests that really went out, by resource, with `x` for the plain
    // calls; a refused write adds nothing. In "gives the window back", the failure of `b` makes
    // `a` the last write again, so the next `a` is refused and the next `b` is sent: `a`, `b`,
    // `b`. In the last case `c` has followed `b`, so the failure of `b` changes nothing and the
    // second `c` is refused. At 3999 ms a repeat is refused, at exactly 4000 ms it is sent.
    it.each<[string, Step[], string[]]>([
      ['two creates with nothing between: the second is refused', ['create a', 'create a'], ['a']],
      ['updates alike', ['update a', 'answer a', 'update a'], ['a']],
      ['a create then an update of one resource', ['create a', 'update a'], ['a']],
      [
        'with a get_list of any resource in between, both are sent',
        ['create a', 'get_list', 'create a'],
        ['a', 'a'],
      ],
      ['a get_list_all resets it too', ['create a', 'get_list_all', 'create a'], ['a', 'a']],
      ['and a record read', ['update a', 'get_one', 'update a'], ['a', 'a']],
      ['and a reset', ['create a', 'reset', 'create a'], ['a', 'a']],
      [
        'a plain GET or POST, or a delete, neither checks nor resets it',
        ['create a', 'get_data', 'post_data', 'delete', 'create a'],
        ['a', 'x', 'x', 'x'],
      ],
      [
        'writes that alternate between two resources are never refused',
        ['create a', 'create b', 'create a', 'update b', 'update a'],
        ['a', 'b', 'a', 'b', 'a'],
      ],
      [
        'a refused attempt does not move the window: 0, 3000 and 4000 ms',
        ['create a', 3000, 'create a', 1000, 'create a'],
        ['a', 'a'],
      ],
      ['the window is 4000 ms', ['create a', 3999, 'create a', 1, 'create a'], ['a', 'a']],
      ['an answered write keeps the rule', ['create a', 'answer a', 'create a'], ['a']],
      [
        'a write that failed leaves the guard as before it: the retry goes out at once',
        ['create a', 'fail a', 'create a', 'answer a', 'create a'],
        ['a', 'a'],
      ],
      [
        'and gives the window back to the write before it',
        ['create a', 'answer a', 'create b', 'fail b', 'create a', 'create b'],
        ['a', 'b', 'b'],
      ],
      [
        'unless a read or a later write has moved it on',
        ['create a', 'create b', 'create c', 'fail b', 'create c'],
        ['a', 'b', 'c'],
      ],
    ])('%s', async (_case, steps, sent) => {
      vi.useFakeTimers();
      vi.setSystemTime(10_000);
      const out: string[] = [];
      // Writes sent but not yet answered. `http.match` takes them out of the controller, so they
      // are kept here for a later `answer` or `fail` step.
      let open: TestRequest[] = [];
      const plain = {
        get_data: () => service.get_data('x'),
        post_data: () => service.post_data('x'),
        delete: () => service.delete('x', { id: 1 }),
      };
      for (const step of steps) {
        if (typeof step === 'number') {
          // Moves the date only; no timers are run.
          vi.setSystemTime(Date.now() + step);
        } else if (step === 'get_list' || step === 'get_list_all') {
          // The read uses the resource `other`, which no write in the table uses, so a reset here
          // shows that a read of any resource opens the guard for all.
          void service[step]('other', {});
          http.expectOne(() => true).flush([], { headers: { 'X-Total-Count': '0' } });
        } else if (step === 'get_one') {
          // With the cache off, so that a request goes out each time.
          void service.get_one('other', { id: 1 }, false);
          http.expectOne(`${API}other/1/`).flush({});
        } else if (step === 'get_data' || step === 'post_data' || step === 'delete') {
          void plain[step]();
          http.expectOne(() => true).flush({});
          out.push('x');
        } else if (step === 'reset') {
          TestBed.inject(RepeatGuard).reset();
        } else {
          // `answer a` and `fail a` pass through here as well: neither verb starts a write, so the
          // match below finds nothing new and only the waiting requests are dealt with.
          const [verb, resource] = step.split(' ');
          if (verb === 'create') void service.create(resource, { data: {} });
          if (verb === 'update') void service.update(resource, { id: 1, data: {} });
          // Empty when the guard refused the write, which is how a refusal stays out of `out`.
          for (const request of http.match(() => true)) {
            out.push(resource);
            open.push(request);
          }
          // The prefix covers both forms of a write to a resource: a create goes to `a/`, an
          // update to `a/1/`.
          const done = open.filter(({ request }) => request.url.startsWith(`${API}${resource}/`));
          if (verb === 'answer') done.forEach((request) => request.flush({}));
          if (verb === 'fail')
            done.forEach((request) => request.flush(null, { status: 500, statusText: 'x' }));
          // A request can be answered once only, so those just ended must leave the list before a
          // later step picks them up.
          if (verb === 'answer' || verb === 'fail') open = open.filter((r) => !done.includes(r));
        }
        // Lets the callbacks of a reply or failure run before the next step, which may depend on
        // the guard having been given back.
        await flushMicrotasks();
      }
      expect(out).toEqual(sent);
    });

    // `ended` does settle for a refusal, with a value distinct from `failed`, so a caller can tell
    // that no request was made.
    it('a refused write ends as refused and never answers', async () => {
      void service.create('staff', { data: {} });
      http.expectOne(`${API}staff/`);
      const refused = service.create('staff', { data: {} });
      expect(await refused.ended).toBe('refused');
      expect(await hasSettled(refused)).toBe(false);
    });

    // An update clears the pages and drops the record before it asks the guard, whereas a create
    // asks first. Both caches are filled after the first update, since that one would have emptied
    // them.
    it('a refused update still empties the list pages and drops the record', () => {
      void service.update('staff', { id: 5, data: {} });
      http.expectOne(`${API}staff/5/`);
      TestBed.inject(PageListCaches).set({ cachePage: true });
      cache.put('staff', 5, { id: 5 });
      void service.update('staff', { id: 5, data: {} });
      http.expectNone(`${API}staff/5/`);
      expect(TestBed.inject(PageListCaches).has()).toBe(false);
      expect(cache.get('staff', 5)).toBeUndefined();
    });
  });

  describe('writes', () => {
    it('sets the form-submitted flag when an update is sent, and again on its reply', async () => {
      const reply = service.update('staff', { id: 5, data: { name: 'a' } });
      const sent = http.expectOne(`${API}staff/5/`);
      // Checked before any reply: the flag is raised by sending alone.
      expect(formService.isFormSubmitted()).toBe(true);
      // The layout clears it on a navigation while the save is out; the reply sets it again.
      formService.resetFormSubmitted();
      sent.flush({ id: 5 });
      await reply;
      expect(formService.isFormSubmitted()).toBe(true);
    });

    // The flag is up while the request is out and must come down with the failure, so that the
    // unsaved entries are asked about again.
    it('an update that fails takes the form-submitted flag back', async () => {
      const call = service.update('staff', { id: 5, data: { name: 'a' } });
      expect(formService.isFormSubmitted()).toBe(true);
      http.expectOne(`${API}staff/5/`).flush({ msg: 'x' }, { status: 500, statusText: 'Error' });
      expect(await call.ended).toBe('failed');
      expect(formService.isFormSubmitted()).toBe(false);
    });

    // The flag is cleared by hand after the first update, so a value of `true` at the end could
    // only come from the refused one, which returns before it touches the form.
    it('a refused update leaves the form-submitted flag alone', () => {
      void service.update('staff', { id: 5, data: {} });
      http.expectOne(`${API}staff/5/`);
      formService.resetFormSubmitted();
      void service.update('staff', { id: 5, data: {} });
      expect(formService.isFormSubmitted()).toBe(false);
    });

    // The pages are stored at one address and the write is made at another, so emptying only what
    // belongs to the current address would not pass.
    it.each<[string, (s: HttpService) => unknown]>([
      ['create', (s) => s.create('x', { data: {} })],
      ['update', (s) => s.update('x', { id: 1, data: {} })],
      ['delete', (s) => s.delete('x', { id: 1 })],
      ['post_data', (s) => s.post_data('x', {})],
    ])('%s empties the list pages of every page', (_name, call) => {
      TestBed.inject(PageListCaches).set({ cachePage: true });
      history.replaceState(null, '', '/other-page');
      call(service);
      history.replaceState(null, '', '/');
      expect(TestBed.inject(PageListCaches).has()).toBe(false);
      // Takes the request the call sent, whatever its method and address, so that `http.verify()`
      // passes.
      http.match(() => true);
    });

    // Unlike an update, a create raises the flag only when its reply arrives. The flag is then
    // cleared so that the delete can be seen to leave it down.
    it('sets the form-submitted flag when a create reply arrives', async () => {
      const reply = service.create('staff', { data: { name: 'a' } });
      expect(formService.isFormSubmitted()).toBe(false);
      http.expectOne(`${API}staff/`).flush({ id: 5 });
      await reply;
      expect(formService.isFormSubmitted()).toBe(true);
      formService.resetFormSubmitted();
      const deleted = service.delete('staff', { id: 5 });
      http.expectOne(`${API}staff/5/`).flush({});
      await deleted;
      expect(formService.isFormSubmitted()).toBe(false);
    });

    // The body is turned into JSON and back while the call is being made, so the later change of
    // `name` does not reach it. It also means a `Blob` loses its content: it has no enumerable
    // properties of its own and goes out as `{}`.
    it('sends the record as it was when the call was made', () => {
      const record = { name: '张三', file: new Blob(['x']) };
      void service.create('upload/image', { data: [record] });
      record.name = 'changed later';
      const req = http.expectOne(`${API}upload/image/`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual([{ name: '张三', file: {} }]);
    });

    // Ids are encoded as a single path segment: `a/b c` becomes `a%2Fb%20c`, and the slash in
    // `../x` becomes `%2F`, so an id cannot change the depth of the address. An update without an
    // id goes to the resource itself.
    it.each<[string, (s: HttpService) => unknown, string, string]>([
      ['update without id', (s) => s.update('staff/idinfo', { data: {} }), 'PUT', 'staff/idinfo/'],
      [
        'update with id',
        (s) => s.update('staff', { id: 'a/b c', data: {} }),
        'PUT',
        'staff/a%2Fb%20c/',
      ],
      ['delete', (s) => s.delete('staff', { id: '12' }), 'DELETE', 'staff/12/'],
      ['get_one', (s) => s.get_one('staff', { id: '../x' }), 'GET', 'staff/..%2Fx/'],
      ['get_data', (s) => s.get_data('c', { a: 1 }), 'GET', 'c/?a=1&filter='],
    ])('%s goes to its address, an id as one path segment', (_name, call, method, path) => {
      call(service);
      expect(http.expectOne(API + path).request.method).toBe(method);
    });
  });

  // No request is matched, so `http.verify()` also confirms that none was sent.
  it('toPromiseData answers at once with the value', async () => {
    expect(await service.toPromiseData([1])).toEqual([1]);
  });
});

// Here the interceptor takes part, because the question is who tells the user about a failure: the
// interceptor with a toast, or the service through `ErrorHandler`.
describe('HttpService, a list read that ends unanswered', () => {
  let service: HttpService;
  let http: HttpTestingController;
  let toastError: ReturnType<typeof vi.fn>;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };
  const savedEnvironment = { ...environment };
  // Empty options still give `filter=`, which each query built by `queryParameters` carries.
  const url = `${API}roster/labour/?filter=`;

  beforeEach(() => {
    setEnvironment({ ...savedEnvironment, serverHost: 'http://backend.test/' });
    errorHandler = { handleError: vi.fn() };
    toastError = vi.fn();
    installToastr({ error: toastError, info: vi.fn() } as unknown as ToastrService);
    // An interceptor provided through `HTTP_INTERCEPTORS` takes part only with
    // `withInterceptorsFromDi()`; without it no toast would appear. The router and session are
    // small doubles.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: RequestInterceptor, multi: true },
        { provide: ErrorHandler, useValue: errorHandler },
        { provide: Router, useValue: { url: '/roster/list', currentNavigation: () => null } },
        { provide: AuthService, useValue: { getAuthInfo: () => ({ id: 7, projectId: '1' }) } },
      ],
    });
    service = TestBed.inject(HttpService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    installToastr(null);
    vi.useRealTimers();
    setEnvironment(savedEnvironment);
  });

  // How each failure reaches the user: the interceptor's toast, or, for a reply without its
  // total, the application's error report; never both, never twice.
  it.each<[string, (request: TestRequest) => void, number, number]>([
    [
      'an error status',
      (r) => r.flush({ msg: '服务异常' }, { status: 500, statusText: 'x' }),
      1,
      0,
    ],
    ['a connection cut off', (r) => r.error(new ProgressEvent('error')), 1, 0],
    ['no answer within its limit', () => vi.advanceTimersByTime(30_000), 1, 0],
    ['a reply without its total', (r) => r.flush([{ id: 1 }]), 0, 1],
  ])(
    '%s ends the call as failed, told once, and never answers',
    async (_, end, toasts, reports) => {
      // Must come before the call: the time limit has to be set on the fake clock, or advancing by
      // 30 seconds would not trigger it.
      vi.useFakeTimers();
      const call = service.get_list('roster/labour', {});
      end(http.expectOne(url));
      expect(await call.ended).toBe('failed');
      expect(await hasSettled(call)).toBe(false);
      // The report for a missing total follows a dynamic import, so it is waited for. In the other
      // cases the expected count is 0 and holds at once.
      await vi.waitFor(() => expect(errorHandler.handleError).toHaveBeenCalledTimes(reports));
      // A reply without its total is a successful response to the interceptor, so no toast is
      // shown and the error report is the only notice.
      expect(toastError).toHaveBeenCalledTimes(toasts);
    },
  );

  // Chaining with `then` gives a call that has an `ended` of its own. The reply lacks its total,
  // so the first call fails, the derived one reports `failed` as well, and code waiting on the end
  // of the chain is released without the step having run.
  it('a step a caller chains on a failed list read ends failed too, and never runs', async () => {
    const step = vi.fn();
    const call = service.get_list('roster/labour', {}).then(step);
    http.expectOne(url).flush([]);
    expect(await call.ended).toBe('failed');
    expect(step).not.toHaveBeenCalled();
  });
});
