/*
 * Runs the night-watch provider against a fake HTTP back end. Calls made through the shared
 * `INSPECTED_SCREENS` token must come out as requests to the point and record addresses, with the
 * right queries, caching and method. The environment is global, so it is replaced before each test
 * and restored afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment, setEnvironment } from '../core/config/environment';
import { INSPECTED_SCREENS } from './inspected/inspected-screens';
import { inspectedFilter, recordDateFilter } from './inspected/inspected.models';
import { NightPatrolItemService } from './night-item.service';
import { NIGHT_PATROL_SCREENS } from './night-patrol-screens';
import { NightPatrolService } from './night-patrol.service';

describe('night-watch screens', () => {
  // A copy taken before any test changes the environment; restoring needs the old values, not a
  // reference to the live object.
  const savedEnvironment = { ...environment };
  const api = 'http://backend.test/site-admin/api/';
  let http: HttpTestingController;

  beforeEach(() => {
    // Set before the services are created, so that the addresses they build start with the test
    // host in `api`.
    setEnvironment({ ...savedEnvironment, serverHost: 'http://backend.test/' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        NightPatrolService,
        NightPatrolItemService,
        NIGHT_PATROL_SCREENS,
      ],
    });
    // The first injection fixes the test module, so all providers must be configured above it.
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up, such as an unexpected
    // second read.
    http.verify();
    setEnvironment(savedEnvironment);
  });

  it("lists the points whole and a point's records nine a page, through the shared screens", () => {
    const screens = TestBed.inject(INSPECTED_SCREENS);
    // The result is not awaited: the request is already open when `expectOne` looks for it.
    void screens.objects.load(
      inspectedFilter({ status: '2', type: '5401', startDay: '', endDay: '' }),
    );
    http
      .expectOne(
        api +
          'patrol/night/patrol/?filter=&field=createTime&order=DESC&status=2&startTime=&type=5401&_sort=createTime&_order=DESC',
      )
      .flush([], { headers: { 'X-Total-Count': '0' } });
    // Page 1 of point 7 asks for `_start=0&_end=9`, while the points above are asked for without a
    // page or window.
    void screens.records.load(1, { night_patrol: '7', ...recordDateFilter('', '') });
    http
      .expectOne(
        api +
          'patrol/night/item/?filter=&field=createTime&order=DESC&page=1&night_patrol=7&startTime=&_sort=createTime&_order=DESC&_start=0&_end=9',
      )
      .flush([], { headers: { 'X-Total-Count': '0' } });
    expect(screens.config.parentParam).toBe('nid');
    expect(screens.objects.statusList.map((s) => s.code)).toEqual(['1', '2', '3']);
    expect(screens.records.statusList.map((s) => s.code)).toEqual(['0', '1', '2']);
  });

  it('reads a point past the cache when asked to, and deletes a record by its address', async () => {
    const screens = TestBed.inject(INSPECTED_SCREENS);
    const first = screens.objects.get('7');
    http.expectOne(api + 'patrol/night/patrol/7/').flush({ id: '7', name: '东大门岗亭' });
    // Lets the first reply settle before the second read, which must then be answered without a
    // request.
    await first;
    void screens.objects.get('7');
    http.expectNone(api + 'patrol/night/patrol/7/');
    // Passing true for `fresh` sends a new request although point 7 has just been read.
    void screens.objects.get('7', true);
    http.expectOne(api + 'patrol/night/patrol/7/').flush({ id: '7', name: '东大门岗亭（新）' });
    void screens.records.del('5');
    const del = http.expectOne(api + 'patrol/night/item/5/');
    expect(del.request.method).toBe('DELETE');
    del.flush({});
  });
});
