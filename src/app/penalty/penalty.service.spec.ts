/*
 * Runs the three penalty services against Angular's HTTP testing backend and checks the addresses,
 * methods and bodies that reach it. `beforeEach` builds the services anew, and `afterEach` fails a
 * test that leaves a request unclaimed. Many calls are started with `void` and never answered,
 * because those tests look only at what was sent. Where a reply matters, it is flushed before the
 * promise is awaited.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { environment, setEnvironment } from '../core/config/environment';
import { RepeatGuard } from '../core/http/repeat-guard';
import { SessionResetRegistry } from '../core/session/session-reset';
import { installToastr } from '../core/testing/toasts';
import {
  PENALTY_LIST_STATE_KEY,
  PENALTY_MONEY_STATE_KEY,
  ListStateStore,
} from '../core/ui/page-state';
import { ReasonService } from './penalty-reason.service';
import { PenaltyService } from './penalty.service';
import { ProjectScoreServcie } from './project-score.service';

/**
 * Starts with the server host set in `beforeEach`; change the two together.
 */
const API = 'http://backend.test/site-admin/api/';

describe('penalty services', () => {
  let http: HttpTestingController;
  let penalties: PenaltyService;
  let scores: ProjectScoreServcie;

  beforeEach(() => {
    setEnvironment({ ...environment, serverHost: 'http://backend.test/' });
    // The stub has an `error` method and nothing else, so code that calls another toast method
    // fails the test with a type error.
    installToastr({ error: vi.fn() } as unknown as ToastrService);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        PenaltyService,
        ProjectScoreServcie,
        ReasonService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    penalties = TestBed.inject(PenaltyService);
    scores = TestBed.inject(ProjectScoreServcie);
  });

  afterEach(() => {
    TestBed.inject(SessionResetRegistry).clearAll();
    // Fails when a request was sent that no `expectOne` or `match` has claimed, which also catches
    // calls sent twice.
    http.verify();
    installToastr(null);
  });

  it('reads a page of tickets and every fine total without page keys', async () => {
    void penalties.loadPenalty(2, { status: 'WORKER', award: '0' });
    // The matcher takes any address, yet `expectOne` still demands exactly one open request. The
    // address is then checked in pieces.
    const page = http.expectOne(() => true).request.urlWithParams;
    expect(page).toContain(API + 'scene/penalty/?');
    expect(page).toContain('status=WORKER&award=0');
    // Nine rows a page: page 2 starts at (2 - 1) * 9 = 9 and ends at 18.
    expect(page).toContain('_sort=createTime&_order=DESC&_start=9&_end=18');

    const money = penalties.loadPenaltyMoney({ title: '钢筋' });
    const request = http.expectOne(() => true);
    const url = request.request.urlWithParams;
    expect(url).toContain(API + 'scene/money/?');
    expect(url).toContain('_sort=createTime&_order=DESC');
    // The leading `?` or `&` makes the pattern match whole key names only, not the tail of a
    // longer one.
    expect(url).not.toMatch(/[?&](page|_start|_end)=/);
    // The total comes from the header, not from the number of rows, and arrives as the number 1.
    // Awaiting `money` before this flush would wait for ever.
    request.flush([{ make_bus_name: '钢筋一班' }], { headers: { 'X-Total-Count': '1' } });
    await expect(money).resolves.toEqual({ data: [{ make_bus_name: '钢筋一班' }], total: 1 });
  });

  it('creates and updates the whole ticket under the encoded id', () => {
    // The slash shows that the id is encoded in the address, while the body keeps it as "a/b".
    const ticket = { id: 'a/b', award: 0 } as never;
    void penalties.createPenalty({ award: 1 } as never);
    const post = http.expectOne(API + 'scene/penalty/');
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toEqual({ award: 1 });
    // Clears the repeat guard, so that the update right after the create does not depend on its
    // time window.
    TestBed.inject(RepeatGuard).reset();
    void penalties.updatePenalty(ticket);
    const put = http.expectOne(API + 'scene/penalty/a%2Fb/');
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual(ticket);
  });

  it('always asks the back end for a departure check', async () => {
    // Two rounds for the same worker: if the second were answered from a cache, no request would
    // go out and `expectOne` would fail.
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
    // The same value twice on purpose. Both writes must arrive, which shows that this call
    // bypasses the repeat guard.
    void scores.setProjectScore(12.5);
    const posts = http.match(API + 'score/project/');
    expect(posts.map((p) => p.request.body)).toEqual([{ score: 12.5 }, { score: 12.5 }]);
    void scores.roster_departure('7');
    const put = http.expectOne(API + 'score/departure/7/');
    expect([put.request.method, put.request.body]).toEqual(['PUT', {}]);
  });

  it('reads the ticket list’s first page with the seven keys', () => {
    void penalties.loadPenalty(1, {
      title: '',
      status: '',
      startTime: '',
      endTime: '',
      type: '',
      award: '',
      roster: '',
    });
    // Empty filters are still sent as keys, in this order. Page 1 gives the range 0 to 9.
    expect(http.expectOne(() => true).request.urlWithParams).toContain(
      'page=1&filter=&title=&status=&startTime=&endTime=&type=&award=&roster=' +
        '&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
  });

  it('lists every reason newest first and writes one under its encoded id', () => {
    const reasons = TestBed.inject(ReasonService);
    void reasons.loadAllReasonList();
    const list = http.expectOne(() => true).request.urlWithParams;
    expect(list).toContain(API + 'scene/reason/?');
    expect(list).toContain('_sort=createTime&_order=DESC');
    // The missing row range is what makes the reply hold every reason.
    expect(list).not.toMatch(/_start=/);
    void reasons.saveSimpleReason({ title: '高空抛物' } as never);
    expect(http.expectOne(API + 'scene/reason/').request.method).toBe('POST');
    TestBed.inject(RepeatGuard).reset();
    void reasons.updateReason({ id: '5/9', title: '高空抛物' } as never);
    expect(http.expectOne(API + 'scene/reason/5%2F9/').request.method).toBe('PUT');
  });

  it('forgets both lists’ saved queries when the account signs out', () => {
    for (const key of [PENALTY_LIST_STATE_KEY, PENALTY_MONEY_STATE_KEY]) {
      // Both states start with `cachePage` true, so the false read below can only come from the
      // clearing.
      TestBed.inject(ListStateStore).set(key, { cachePage: true, filter: { title: '钢筋' } });
    }
    // Reaches `PenaltyService.clear` because `beforeEach` created the service and its constructor
    // registered it.
    TestBed.inject(SessionResetRegistry).clearAll();
    expect(TestBed.inject(ListStateStore).get(PENALTY_LIST_STATE_KEY)?.cachePage).toBe(false);
    expect(TestBed.inject(ListStateStore).get(PENALTY_MONEY_STATE_KEY)?.cachePage).toBe(false);
  });
});
