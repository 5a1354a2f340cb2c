/*
 * Checks the addresses, bodies and outcomes of SteelService against Angular's HTTP testing
 * backend, so no real request is sent. A call is started and its promise kept, expectOne then
 * finds the request it issued, flush answers it, and only after that is the promise awaited;
 * awaiting earlier would hang, as nothing would have answered. The server host is swapped before
 * each test and put back after it, so the expected addresses do not depend on the configured host.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment, setEnvironment } from '../core/config/environment';
import { FormService } from '../core/http/form.service';
import { INITIAL_STEEL_QUERY, steelPageFilter } from './steel.models';
import { SteelService } from './steel.service';

const API = 'http://backend.test/site-admin/api/';

describe('SteelService', () => {
  let service: SteelService;
  let http: HttpTestingController;
  // Copied before the hooks change the host, so afterEach has the original values to restore.
  const savedEnvironment = { ...environment };

  beforeEach(() => {
    setEnvironment({ ...savedEnvironment, serverHost: 'http://backend.test/' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        SteelService,
      ],
    });
    service = TestBed.inject(SteelService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test when a request went out that no expectOne claimed.
    http.verify();
    setEnvironment(savedEnvironment);
  });

  // Page 2 asks for _start=9 and _end=18, since (2 - 1) * 9 = 9 and 9 + 9 = 18. Its end day
  // 2026-03-31 goes out as endTime=2026-04-01, the day after, and owner false goes out as an empty
  // value.
  it.each([
    [
      1,
      INITIAL_STEEL_QUERY,
      'materials/steel//?filter=&field=createTime&order=DESC&page=1&owner=1&model=&type=&specifications=&startTime=&_sort=createTime&_order=DESC&_start=0&_end=9',
    ],
    [
      2,
      { ...INITIAL_STEEL_QUERY, owner: false, model: '8401', time_end: '2026-03-31' },
      'materials/steel//?filter=&field=createTime&order=DESC&page=2&owner=&model=8401&type=&specifications=&startTime=&endTime=2026-04-01&_sort=createTime&_order=DESC&_start=9&_end=18',
    ],
  ])('reads page %i of the list', async (page, query, url) => {
    const reply = service.getSteelList(page, steelPageFilter(query));
    // The total travels in the X-Total-Count header, whose text '0' must come back as the number
    // 0.
    http.expectOne(API + url).flush([], { headers: { 'X-Total-Count': '0' } });
    expect(await reply).toEqual({ data: [], total: 0 });
  });

  it('reads, stores and deletes records under the doubled slash', async () => {
    const detail = service.getSteelDetail('8421');
    http.expectOne(API + 'materials/steel//8421/').flush({ id: '8421', items: [] });
    expect((await detail).id).toBe('8421');

    const submitted = vi.spyOn(TestBed.inject(FormService), 'submitForm');
    const saved = service.createSteelAmount({ model: '8401', items: [] });
    const post = http.expectOne(API + 'materials/steel//');
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toEqual({ model: '8401', items: [] });
    post.flush({ id: '8430' });
    expect((await saved).id).toBe('8430');
    expect(submitted).toHaveBeenCalledTimes(1);

    const gone = service.delSteelRecord('8421');
    const del = http.expectOne(API + 'materials/steel//8421/');
    expect(del.request.method).toBe('DELETE');
    del.flush({});
    await gone;
  });

  it('asks the count of a photo with its id as one path segment, and tells a failure by its end', async () => {
    const counted = service.getImgAmount('12');
    http.expectOne(API + 'materials/steel/count/12/?').flush({ status: 1, counts: 12, url: 'u' });
    expect(await counted).toEqual({ status: 1, counts: 12, url: 'u' });

    // The slash, question mark and equals sign must arrive as %2F, %3F and %3D; unescaped, they
    // would alter the path or start a query.
    const odd = service.getImgAmount('../7?x=1');
    http
      .expectOne(API + 'materials/steel/count/..%2F7%3Fx%3D1/?')
      .flush({ msg: '服务器错误' }, { status: 500, statusText: 'Server Error' });
    expect(await odd.ended).toBe('failed');
  });

  it('ends a failed save without an answer and marks nothing submitted', async () => {
    const submitted = vi.spyOn(TestBed.inject(FormService), 'submitForm');
    const saved = service.createSteelAmount({ items: [] });
    const answered = vi.fn();
    void saved.then(answered);
    http
      .expectOne(API + 'materials/steel//')
      .flush({ msg: '无操作权限' }, { status: 403, statusText: 'Forbidden' });
    // Waiting for the end first lets the failure be handled, so the two checks below cannot pass
    // merely because nothing has happened yet.
    expect(await saved.ended).toBe('failed');
    expect(answered).not.toHaveBeenCalled();
    expect(submitted).not.toHaveBeenCalled();
  });
});
