/*
 * Checks visitor requests against Angular's HTTP testing backend: a service call sends its request
 * at once, the test picks it up with `expectOne`, looks at its address, method or body, and
 * answers with `flush` where the result matters. The repeat guard and the record cache take part
 * for real, so the order of calls inside a test counts. Two further groups check the plain
 * functions behind the status labels and the list and export queries, without HTTP.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { environment, setEnvironment } from '../config/environment';
import { followingDay } from '../dates/date-helpers';
import { RepeatGuard } from '../http/repeat-guard';
import { reportQuery } from '../http/report-query';
import { installToastr } from '../testing/toasts';
import { visitorQuery, visitorStatusLabel } from './visitor.models';
import { VisitorService } from './visitor.service';

const API = 'http://backend.test/site-admin/api/';

describe('VisitorService', () => {
  let http: HttpTestingController;
  let service: VisitorService;
  let toastError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    setEnvironment({ ...environment, serverHost: 'http://backend.test/' });
    toastError = vi.fn();
    installToastr({ error: toastError } as unknown as ToastrService);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), VisitorService],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(VisitorService);
  });

  // `verify` fails on a request that no expectation picked up; one that was matched but left
  // unanswered, like the DELETE below, passes.
  afterEach(() => {
    http.verify();
    installToastr(null);
  });

  it('reads a page of visitors, newest first, with the filter keys in their place', async () => {
    const reply = service.loadVisitors(2, { status: '1', sfz_v: '', startTime: '' });
    const request = http.expectOne(() => true);
    // The address is compared as one text, which pins the order of its keys too. A page holds nine
    // records, so page 2 runs from (2 - 1) * 9 = 9 to 2 * 9 = 18.
    expect(request.request.urlWithParams).toBe(
      API +
        'staff/visitor/?filter=&field=createTime&order=DESC&page=2&status=1&sfz_v=&startTime=' +
        '&_sort=createTime&_order=DESC&_start=9&_end=18',
    );
    // The total is taken from the header, not from the one record in the body.
    request.flush([{ id: '3' }], { headers: { 'X-Total-Count': '12' } });
    await expect(reply).resolves.toEqual({ data: [{ id: '3' }], total: 12 });
  });

  it('creates, updates and deletes under the record addresses', async () => {
    const created = service.createVisitor({ realName: '王志明', status: '1' });
    const post = http.expectOne(API + 'staff/visitor/');
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toEqual({ realName: '王志明', status: '1' });
    post.flush({ id: '7', realName: '王志明', status: '1' });
    await expect(created).resolves.toMatchObject({ id: '7' });

    // The create has only just gone out; clearing the guard keeps it from counting against the
    // update.
    TestBed.inject(RepeatGuard).reset();
    void service.updateVisitor({ id: '7', realName: '王志明', status: '0' });
    const put = http.expectOne(API + 'staff/visitor/7/');
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toMatchObject({ status: '0' });
    put.flush({});

    void service.deleteVisitor('7');
    expect(http.expectOne(API + 'staff/visitor/7/').request.method).toBe('DELETE');
  });

  it('refuses a second save within the repeat window and sends nothing', () => {
    void service.createVisitor({ realName: 'A' });
    http.expectOne(API + 'staff/visitor/').flush({ id: '1' });
    // The first save is already answered, so it is the short time since then, not an open request,
    // that stops this one.
    void service.createVisitor({ realName: 'B' });
    http.expectNone(API + 'staff/visitor/');
    expect(toastError.mock.calls[0][0]).toBe('操作过于频繁');
  });

  it('answers a visitor read before from the cache, and asks again after an update of it', async () => {
    const first = service.getVisitor('5');
    http.expectOne(API + 'staff/visitor/5/').flush({ id: '5', realName: '李海燕' });
    // The second read must start after this one has finished, or the record might not be cached
    // yet.
    await first;
    await expect(service.getVisitor('5')).resolves.toEqual({ id: '5', realName: '李海燕' });
    http.expectNone(API + 'staff/visitor/5/');

    void service.updateVisitor({ id: '5', realName: '李海燕', status: '0' });
    http.expectOne(API + 'staff/visitor/5/').flush({ id: '5' });
    void service.getVisitor('5');
    expect(http.expectOne(API + 'staff/visitor/5/').request.method).toBe('GET');
  });
});

// Plain objects inherit `toString`, so only the own-key check in `visitorStatusLabel` sends that
// row to the fallback; a bare lookup would return the inherited function.
describe('visitorStatusLabel', () => {
  it.each([
    ['1', '有效', 'info'],
    ['2', '长期', 'success'],
    ['0', '失效', 'warning'],
    ['3', '失效', 'warning'],
    [undefined, '失效', 'warning'],
    ['toString', '失效', 'warning'],
  ])('labels %s as %s', (status, name, className) => {
    expect(visitorStatusLabel(status)).toEqual({ name, className });
  });
});

describe('visitor list queries', () => {
  const next = followingDay;

  // The end day moves on by one, also over a leap day and a year's end. Tab "-1" leaves out
  // `status` and an empty end leaves out `endTime`, but an empty start stays as a key.
  it.each<[string, string, string, string, object]>([
    ['1', '', '', '', { status: '1', sfz_v: '', startTime: '' }],
    ['-1', '1', '', '', { sfz_v: '1', startTime: '' }],
    [
      '0',
      '',
      '2024-01-01',
      '2024-01-31',
      { status: '0', sfz_v: '', startTime: '2024-01-01', endTime: '2024-02-01' },
    ],
    ['2', '0', '', '2024-02-29', { status: '2', sfz_v: '0', startTime: '', endTime: '2024-03-01' }],
    ['1', '', '', '2023-12-31', { status: '1', sfz_v: '', startTime: '', endTime: '2024-01-01' }],
  ])('tab %s, sfz_v %s, %s to %s asks %o', (tag, sfzV, start, end, query) => {
    const built = visitorQuery(tag, sfzV, start, end, next);
    expect(built).toEqual(query);
    // `toEqual` ignores the order of keys, so the order is compared separately; the export text
    // below depends on it.
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });

  it('builds the export text with the project last, every part encoded', () => {
    const query = visitorQuery('1', '', '2024-01-01', '2024-01-31', next);
    expect(reportQuery(query, 'p 1')).toBe(
      'status=1&sfz_v=&startTime=2024-01-01&endTime=2024-02-01&project_id=p%201',
    );
    expect(reportQuery({}, '1')).toBe('project_id=1');
  });
});
