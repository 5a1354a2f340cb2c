/*
 * Checks the report list's query in two stages: the filter object built from tab and days, then
 * the address the service really requests for it. The second stage uses Angular's HTTP testing
 * backend, so nothing leaves the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../../core/config/api-config';
import { PlaceEvolveService } from '../place-evolve.service';
import { EVOLVE_TABS, evolveFilter } from './place-evolve-list.component';

/**
 * The filter's keys follow `page` as parameters of their own, while `filter=` itself stays empty.
 */
const PAGE = 'place/evolve/?filter=&field=createTime&order=DESC&page=';
const SORT = '&_sort=createTime&_order=DESC';

describe('the progress report list query', () => {
  // Tab 0 must keep its `draft` key although 0 is falsy; only -1 leaves it out.
  it.each([
    [-1, '', '', { startTime: '' }],
    [0, '', '', { draft: 0, startTime: '' }],
    [1, '2026-12-01', '', { draft: 1, startTime: '2026-12-01' }],
    [-1, '', '2026-12-31', { startTime: '', endTime: '2027-01-01' }],
    [0, '2026-02-01', '2026-02-28', { draft: 0, startTime: '2026-02-01', endTime: '2026-03-01' }],
  ])('tab %i with days "%s" to "%s" filters %o', (draft, start, end, filter) => {
    expect(evolveFilter(draft, start, end)).toEqual(filter);
  });

  it('names the tabs in their order', () => {
    expect(EVOLVE_TABS.map((tab) => tab.text)).toEqual(['全部填报', '草稿填报', '已发布填报']);
  });

  describe('as sent', () => {
    let http: HttpTestingController;
    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [provideHttpClient(), provideHttpClientTesting(), PlaceEvolveService],
      });
      http = TestBed.inject(HttpTestingController);
    });
    // Fails a test that leaves a request unclaimed by `expectOne`.
    afterEach(() => http.verify());

    // Nine rows a page: page 2 starts at (2 - 1) * 9 = 9 and ends before 18.
    it.each([
      [1, -1, `${PAGE}1&startTime=${SORT}&_start=0&_end=9`],
      [1, 0, `${PAGE}1&draft=0&startTime=${SORT}&_start=0&_end=9`],
      [2, 1, `${PAGE}2&draft=1&startTime=${SORT}&_start=9&_end=18`],
    ])('page %i of tab %i', (page, draft, query) => {
      void TestBed.inject(PlaceEvolveService).loadAllPlaceEvolves(
        page,
        evolveFilter(draft, '', ''),
      );
      http.expectOne(apiBase() + query);
    });
  });
});
