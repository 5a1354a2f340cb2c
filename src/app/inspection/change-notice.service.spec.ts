/*
 * Checks the requests the service sends, against Angular's testing back end instead of a network.
 * Each test starts a call, answers it by hand through HttpTestingController and then awaits the
 * result; awaiting first would hang, since nothing else answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../core/config/api-config';
import { ChangeNoticeService } from './change-notice.service';

describe('ChangeNoticeService', () => {
  let http: HttpTestingController;
  let service: ChangeNoticeService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ChangeNoticeService],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ChangeNoticeService);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  it('asks one page of nine, newest first, with the filter keys in order', async () => {
    const page = service.loadChangeNotice(2, { place: '', startTime: '', endTime: '2026-12-21' });
    // With nine rows a page, page 2 runs from (2 - 1) * 9 = 9 up to 18. The match covers the whole
    // address, so a changed key order fails too.
    http
      .expectOne(
        apiBase() +
          'patrol/changenotice/?filter=&field=createTime&order=DESC&page=2&place=&startTime=&endTime=2026-12-21&_sort=createTime&_order=DESC&_start=9&_end=18',
      )
      .flush([{ id: '7' }], { headers: { 'X-Total-Count': '10' } });
    // The total comes from the X-Total-Count header, not from the single row in the body.
    expect(await page).toMatchObject({ total: 10 });
  });

  // Both rounds ask for the same id; a second read answered from a cache would send nothing and
  // fail at expectOne.
  it('reads a notice from the server every time', async () => {
    for (const title of ['旧', '新']) {
      const read = service.getChangeNotice(7);
      http.expectOne(apiBase() + 'patrol/changenotice/7/').flush({ id: '7', title });
      expect((await read).title).toBe(title);
    }
  });
});
