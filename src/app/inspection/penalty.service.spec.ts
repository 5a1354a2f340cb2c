/*
 * Checks the requests that `PenaltyService` and `ProjectScoreServcie` send, with
 * `HttpTestingController` in place of the network. Each test calls a service, picks up the waiting
 * request and compares its address, method or body; only the reads whose result matters are
 * answered. The settings, the record cache, the repeat guard and the toast holder live outside the
 * `TestBed` injector, so `beforeEach` puts them back for every test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { environment, setEnvironment } from '../core/config/environment';
import { clearRecordCache, resetRepeatGuard } from '../core/http/http.service';
import { installToastr } from '../core/ui/ui-helpers';
import { PenaltyService } from './penalty.service';
import { ProjectScoreServcie } from './project-score.service';

/**
 * Must begin with the `serverHost` that `beforeEach` sets, or no expected address matches.
 */
const API = 'http://backend.test/site-admin/api/';

describe('penalty services', () => {
  let http: HttpTestingController;
  let penalties: PenaltyService;
  let scores: ProjectScoreServcie;

  beforeEach(() => {
    setEnvironment({ ...environment, serverHost: 'http://backend.test/' });
    clearRecordCache();
    resetRepeatGuard();
    // The stub has `error` alone; a toast of another kind would fail here.
    installToastr({ error: vi.fn() } as unknown as ToastrService);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        PenaltyService,
        ProjectScoreServcie,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    penalties = TestBed.inject(PenaltyService);
    scores = TestBed.inject(ProjectScoreServcie);
  });

  afterEach(() => {
    // Fails on a request no test has picked up. One taken by `expectOne` or `match` counts as
    // handled even when unanswered, which is why many calls are started with `void` and left open.
    http.verify();
    installToastr(null);
  });

  it('reads a page of tickets and every fine total without page keys', async () => {
    // Nine rows a page: page 2 starts at (2 - 1) * 9 = 9 and ends before 18.
    void penalties.loadPenalty(2, { status: 'WORKER', award: '0' });
    const page = http.expectOne(() => true).request.urlWithParams;
    expect(page).toContain(API + 'scene/penalty/?');
    expect(page).toContain('status=WORKER&award=0');
    expect(page).toContain('_sort=createTime&_order=DESC&_start=9&_end=18');

    const money = penalties.loadPenaltyMoney({ title: '钢筋' });
    const request = http.expectOne(() => true);
    const url = request.request.urlWithParams;
    expect(url).toContain(API + 'scene/money/?');
    expect(url).toContain('_sort=createTime&_order=DESC');
    // The key must follow `?` or `&`, so a longer key that merely ends in `page` does not count.
    expect(url).not.toMatch(/[?&](page|_start|_end)=/);
    // The rows come from the body and the total from the `X-Total-Count` header.
    request.flush([{ make_bus_name: '钢筋一班' }], { headers: { 'X-Total-Count': '1' } });
    await expect(money).resolves.toEqual({ data: [{ make_bus_name: '钢筋一班' }], total: 1 });
  });

  it('creates and updates the whole ticket under the encoded id', () => {
    // The slash shows the encoding: as `a%2Fb` the id stays one path segment.
    const ticket = { id: 'a/b', award: 0 } as never;
    void penalties.createPenalty({ award: 1 } as never);
    const post = http.expectOne(API + 'scene/penalty/');
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toEqual({ award: 1 });
    // Forgets the POST, so that the guard cannot influence the PUT that follows.
    resetRepeatGuard();
    void penalties.updatePenalty(ticket);
    const put = http.expectOne(API + 'scene/penalty/a%2Fb/');
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual(ticket);
  });

  it('always asks the back end for a departure check', async () => {
    // Two rounds with the same id: an answer kept from the first would leave `expectOne` without a
    // request in the second.
    for (let n = 0; n < 2; n += 1) {
      const check = scores.checkRosterDeparture('7');
      http
        .expectOne(API + 'score/departure/7/')
        .flush({ id: '7', status: -1, integral: -12, score: 10 });
      await expect(check).resolves.toMatchObject({ status: -1 });
    }
  });

  it('writes the red line unguarded and a departure with an empty body', () => {
    void scores.getProjectScore();
    expect(http.expectOne(API + 'score/project/?').request.method).toBe('GET');
    void scores.setProjectScore(12.5);
    void scores.setProjectScore(12.5);
    // `match` takes both posts, where `expectOne` would fail on two; equal bodies show that the
    // repeat was let through.
    const posts = http.match(API + 'score/project/');
    expect(posts.map((p) => p.request.body)).toEqual([{ score: 12.5 }, { score: 12.5 }]);
    void scores.roster_departure('7');
    const put = http.expectOne(API + 'score/departure/7/');
    expect([put.request.method, put.request.body]).toEqual(['PUT', {}]);
  });
});
