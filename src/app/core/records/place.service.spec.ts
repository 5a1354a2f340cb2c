/*
 * Checks PlaceService against a simulated back end, above all when its list comes from the cache
 * and when a request goes out. The full list is kept per instance once a reply holds rows, and a
 * session reset empties it in every registered instance. Filtered lists and single places bypass
 * that cache. The remaining tests cover the ended label and the state menu, without HTTP.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../config/api-config';
import { SessionResetRegistry } from '../session/session-reset';
import { PLACE_STATUS_LIST, PlaceService, placeEnded } from './place.service';

/**
 * The unfiltered read leaves "filter=" empty; filter keys such as curr are appended at the end, as
 * the test of the member's own parts relies on.
 */
const ALL = apiBase() + 'place/?filter=&field=createTime&order=DESC&_sort=createTime&_order=DESC';
const rows = [
  { id: '2', name: '2#楼' },
  { id: '1', name: '1#楼' },
];

describe('PlaceService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), PlaceService],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was left unconsumed, which is how an unexpected read past the
    // cache is noticed.
    http.verify();
  });

  /** A second instance, as a feature module's injector makes one. */
  const moduleInstance = () =>
    createEnvironmentInjector([PlaceService], TestBed.inject(EnvironmentInjector)).get(
      PlaceService,
    );

  it('answers the whole list from its cache once it holds rows', async () => {
    const service = TestBed.inject(PlaceService);
    const first = service.loadAllPlacesNoFilter();
    http.expectOne(ALL).flush(rows, { headers: { 'X-Total-Count': '2' } });
    expect((await first).total).toBe(2);
    // Nothing goes out now: verify() fails on any request.
    expect(await service.loadAllPlacesNoFilter()).toEqual({ data: rows, total: 2 });
  });

  it('keeps no reply without rows', async () => {
    const service = TestBed.inject(PlaceService);
    const first = service.loadAllPlacesNoFilter();
    http.expectOne(ALL).flush([], { headers: { 'X-Total-Count': '0' } });
    expect((await first).total).toBe(0);
    // The total of 0 kept the first reply out of the cache, so this call must send a second
    // request.
    const second = service.loadAllPlacesNoFilter();
    http.expectOne(ALL).flush(rows, { headers: { 'X-Total-Count': '2' } });
    expect((await second).data).toEqual(rows);
  });

  it('empties the list of every live instance when the session is reset', async () => {
    const shell = TestBed.inject(PlaceService);
    const feature = moduleInstance();
    // Each instance needs its own request, because a list loaded by one does not fill the other.
    for (const service of [shell, feature]) {
      const read = service.loadAllPlacesNoFilter();
      http.expectOne(ALL).flush(rows, { headers: { 'X-Total-Count': '2' } });
      await read;
    }
    TestBed.inject(SessionResetRegistry).clearAll();
    expect([shell.allPlace(), feature.allPlace()]).toEqual([[], []]);
    // With its list emptied, the instance has to ask the back end again instead of answering from
    // the cache.
    void feature.loadAllPlacesNoFilter();
    http.expectOne(ALL).flush(rows, { headers: { 'X-Total-Count': '2' } });
  });

  it('reads the member’s own parts and every single part afresh', () => {
    const service = TestBed.inject(PlaceService);
    void service.loadCurrStaffPlaces();
    http.expectOne(ALL + '&curr=1').flush([], { headers: { 'X-Total-Count': '0' } });
    // Two rounds with the same id: a cached place would leave the second expectOne without a
    // request.
    for (let i = 0; i < 2; i++) {
      void service.getPlace('4101');
      http.expectOne(apiBase() + 'place/4101/').flush({ id: '4101' });
    }
  });

  // Only "START" counts as still going on, so an unknown state and a missing one are both labelled
  // as ended.
  it.each([
    ['START', false],
    ['END', true],
    ['FINISH', true],
    [undefined, true],
  ])('labels a part in state %s as ended: %s', (status, ended) => {
    expect(placeEnded({ status })).toBe(ended);
  });

  it('offers the states with their texts', () => {
    expect(PLACE_STATUS_LIST.map((entry) => [entry.status, entry.menu])).toEqual([
      ['NONE', '全部，楼栋号'],
      ['START', '进行中，填报中'],
      ['END', '已结束，已关闭'],
    ]);
  });
});
