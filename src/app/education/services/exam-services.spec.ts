/*
 * Checks four services against a fake HTTP back end: which request a call sends, what is kept from
 * its reply, and when that is read again. Tables of rows cover the plain calls, and one shared
 * loop runs each row through expectRequest. The later tests answer the requests by hand, because
 * what the services hold can only be seen after a reply. The last test needs no request and reads
 * the audit text maps directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment, setEnvironment } from '../../core/config/environment';
import { SessionResetRegistry } from '../../core/session/session-reset';
import { AuditService } from './audit.service';
import { PaperService } from './paper.service';
import { ProgrammeService } from './programme.service';
import { QuestionService } from './question.service';

/**
 * The host repeats the serverHost set in beforeEach, so the two must change together or no
 * expected address matches.
 */
const API = 'http://backend.test/site-admin/api/';
/**
 * The query of page 1 with an empty filter. The window is nine rows, ending at page times nine:
 * page 1 gives 0 to 9, and the page 0 of the getPaperFixList row gives -9 to 0.
 */
const LIST =
  'filter=&field=createTime&order=DESC&page=1&_sort=createTime&_order=DESC&_start=0&_end=9';

interface Services {
  paper: PaperService;
  question: QuestionService;
  programme: ProgrammeService;
  audit: AuditService;
}
/** A call, then the method, the address under the API base and the body (undefined: none asserted). */
type Row = [string, (s: Services) => Promise<unknown>, string, string, unknown?];

describe('examination and plan services', () => {
  // Copied while the suite is being set up, before a beforeEach changes the host, so afterEach has
  // the original values to put back.
  const savedEnvironment = { ...environment };
  let services: Services;
  let http: HttpTestingController;

  beforeEach(() => {
    // Done before the services are injected, so the test host applies whether an address is put
    // together at construction or at the call.
    setEnvironment({ ...savedEnvironment, serverHost: 'http://backend.test/' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        PaperService,
        QuestionService,
        ProgrammeService,
        AuditService,
      ],
    });
    services = {
      paper: TestBed.inject(PaperService),
      question: TestBed.inject(QuestionService),
      programme: TestBed.inject(ProgrammeService),
      audit: TestBed.inject(AuditService),
    };
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request went out that no expectation matched. A matched request may stay
    // unanswered, which the table rows rely on.
    http.verify();
    setEnvironment(savedEnvironment);
  });

  function expectRequest(method: string, url: string, body?: unknown) {
    // A text address is compared whole, query included, so the order of the query keys counts. It
    // throws on no match and also on two, so a call that sends its request twice fails here.
    const request = http.expectOne(API + url);
    expect(request.request.method).toBe(method);
    // Only undefined skips the check. The null of the publishProgram row is compared, so an empty
    // object sent there would fail.
    if (body !== undefined) expect(request.request.body).toEqual(body);
    return request;
  }

  const paperRows: Row[] = [
    ['getPaperList', (s) => s.paper.getPaperList(1, 2, {}), 'GET', `teach/paper/2/?${LIST}`],
    ['getPaperDetail', (s) => s.paper.getPaperDetail(5), 'GET', 'teach/paper/5/?'],
    [
      'savePaper',
      (s) => s.paper.savePaper({ title: '甲' }),
      'POST',
      'teach/paper/',
      { title: '甲' },
    ],
    ['updatePaperDetail', (s) => s.paper.updatePaperDetail(5), 'PUT', 'teach/paper/5/', {}],
    [
      'updatePaper',
      (s) => s.paper.updatePaper(5, { publish: 0 }),
      'PUT',
      'teach/paper/5/',
      { publish: 0 },
    ],
    [
      'getPaperFixList',
      (s) => s.paper.getPaperFixList(0, 5),
      'GET',
      'teach/paper/fix/5/?filter=&field=createTime&order=DESC&page=0&_sort=createTime&_order=DESC&_start=-9&_end=0',
    ],
    ['updatePaperFixList', (s) => s.paper.updatePaperFixList(5), 'PUT', 'teach/paper/fix/5/', {}],
    ['getFixQuestion', (s) => s.paper.getFixQuestion(5, 3), 'GET', 'teach/question/fix/5/3/?'],
    ['singleFresh', (s) => s.paper.singleFresh(41), 'GET', 'teach/paper/refresh/41/?'],
    ['checkPaper', (s) => s.paper.checkPaper(5), 'GET', 'teach/paper/check/5/?'],
    ['publishPaper', (s) => s.paper.publishPaper(5), 'PUT', 'teach/paper/publish/5/', {}],
    ['stopPaper', (s) => s.paper.stopPaper(5), 'PUT', 'teach/paper/stop/5/', {}],
    ['getPaperOption', (s) => s.paper.getPaperOption(5), 'GET', 'teach/paper/option/5/?'],
    [
      'updatePaperOption',
      (s) => s.paper.updatePaperOption(5, [{ type: 1, questions: 8, score: 5, fixed: '' }]),
      'PUT',
      'teach/paper/option/5/',
      [{ type: 1, questions: 8, score: 5, fixed: '' }],
    ],
    ['getPaperAnswer', (s) => s.paper.getPaperAnswer(5), 'GET', 'teach/paper/answer/5/'],
  ];
  // In the list calls the page comes first and the source tab second: (1, 3) asks for page 1 of
  // tab 3, and only the tab goes into the path.
  const questionRows: Row[] = [
    [
      'getQuestionList',
      (s) => s.question.getQuestionList(1, 3, {}),
      'GET',
      `teach/question/3/?${LIST}`,
    ],
    ['getAllQuestion', (s) => s.question.getAllQuestion(0), 'GET', 'teach/question/0/?'],
    ['getQuestionDetail', (s) => s.question.getQuestionDetail(12), 'GET', 'teach/question/12/?'],
    [
      'saveQuestion',
      (s) => s.question.saveQuestion({ title: '题' }),
      'POST',
      'teach/question/',
      { title: '题' },
    ],
    [
      'updateQuestionDetail',
      (s) => s.question.updateQuestionDetail(12, { title: '题' }),
      'PUT',
      'teach/question/12/',
      { title: '题' },
    ],
    ['getQuestionFix', (s) => s.question.getQuestionFix(5, 1), 'GET', 'teach/question/fix/5/1/?'],
  ];
  // The two detail updates share an address but not a shape: updateProgramDetail puts the bare
  // record, updateProgramDetail2 posts it wrapped under data. A record left out is sent as an
  // empty object.
  const programmeRows: Row[] = [
    [
      'getProgramList',
      (s) => s.programme.getProgramList(1, 0, {}),
      'GET',
      `teach/program/0/?${LIST}`,
    ],
    ['getProgramDetail', (s) => s.programme.getProgramDetail(5), 'GET', 'teach/program/5/?'],
    ['saveProgram', (s) => s.programme.saveProgram(), 'POST', 'teach/program/', {}],
    [
      'updateProgramDetail',
      (s) => s.programme.updateProgramDetail(5),
      'PUT',
      'teach/program/5/',
      {},
    ],
    [
      'updateProgramDetail2',
      (s) => s.programme.updateProgramDetail2(5, { title: '计划' }),
      'POST',
      'teach/program/5/',
      { data: { title: '计划' } },
    ],
    [
      'getProgramOption',
      (s) => s.programme.getProgramOption(5, 1),
      'GET',
      'teach/program/option/5/1/?',
    ],
    [
      'upProgramOption',
      (s) => s.programme.upProgramOption(5, 0, [{ source_id: 3 }]),
      'PUT',
      'teach/program/option/5/0/',
      [{ source_id: 3 }],
    ],
    [
      'publishProgram',
      (s) => s.programme.publishProgram(5),
      'PUT',
      'teach/program/publish/5/',
      null,
    ],
    ['stopProgram', (s) => s.programme.stopProgram(5), 'PUT', 'teach/program/stop/5/', {}],
  ];
  // Stopping an audit is a DELETE on its own address, unlike the stop calls of papers and plans,
  // which are a PUT to a stop path.
  const auditRows: Row[] = [
    ['getAuditList', (s) => s.audit.getAuditList(1, {}), 'GET', `teach/shared/audit/list/?${LIST}`],
    ['getAuditDetail', (s) => s.audit.getAuditDetail(5), 'GET', 'teach/shared/audit/5/?'],
    [
      'updateAudit',
      (s) => s.audit.updateAudit(5, { audit: 1 }),
      'PUT',
      'teach/shared/audit/5/',
      { audit: 1 },
    ],
    ['stopAudit', (s) => s.audit.stopAudit(5), 'DELETE', 'teach/shared/audit/5/'],
  ];

  // A table runs only if it is listed here.
  describe.each([
    ['PaperService', paperRows],
    ['QuestionService', questionRows],
    ['ProgrammeService', programmeRows],
    ['AuditService', auditRows],
  ])('%s', (_name, rows) => {
    it.each(rows)('%s sends %s %s', (_op, call, method, url, body) => {
      // Not awaited, since no reply comes. The request must be out by the time the call returns,
      // because the next line looks for it at once.
      void call(services);
      expectRequest(method, url, body);
    });
  });

  it('sends the bank query of the first opening in the filter order', () => {
    const filter = {
      title: '',
      startTime: '',
      endTime: '',
      questionType: '0',
      type: '',
      option: '',
    };
    // Blank filter values are sent as empty keys rather than dropped. They stand after page and
    // before _sort, while filter= itself stays empty.
    void services.question.getQuestionList(1, '0', filter);
    expectRequest(
      'GET',
      'teach/question/0/?filter=&field=createTime&order=DESC&page=1&title=&startTime=&endTime=' +
        '&questionType=0&type=&option=&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
  });

  describe('answer sheet', () => {
    const SHEET = [{ id: 1, staff_id: '7', score: 90 }];

    // Proves a read reaches the back end: with the sheet already held, expectRequest would find no
    // request and throw. The call is awaited only after the flush, as it cannot settle earlier.
    async function readOnce(id: number | string) {
      const first = services.paper.getPaperAnswer(id);
      expectRequest('GET', `teach/paper/answer/${id}/`).flush(SHEET);
      await expect(first).resolves.toEqual(SHEET);
    }

    it('is read once, also under the id as text, and handed out as copies', async () => {
      await readOnce(5);
      const again = services.paper.getPaperAnswer(5);
      http.expectNone(API + 'teach/paper/answer/5/');
      // Empties the one-row array handed out. If it were the held one, the next read would give an
      // empty list instead of SHEET.
      (await again).pop();
      await expect(services.paper.getPaperAnswer('5')).resolves.toEqual(SHEET);
    });

    // Each row names what drops the sheet and the PUT it sends; an empty address means no request
    // to answer.
    it.each<[string, (s: Services) => unknown, string]>([
      ['the session ends', () => TestBed.inject(SessionResetRegistry).clearAll(), ''],
      ['the paper is stopped', (s) => s.paper.stopPaper(5), 'teach/paper/stop/5/'],
      ['the paper is saved', (s) => s.paper.updatePaper(5, {}), 'teach/paper/5/'],
    ])('is read again once %s', async (_case, drop, write) => {
      await readOnce(5);
      void drop(services);
      // Nothing is awaited between this reply and the next read, so the sheet must be gone as soon
      // as the flush returns.
      if (write) expectRequest('PUT', write).flush({ status: 1 });
      await readOnce(5);
    });
  });

  describe('question cache', () => {
    it('reads a question once, keyed by the id as passed, and hands out copies', async () => {
      const first = services.question.getQuestionDetail('12');
      expectRequest('GET', 'teach/question/12/?').flush({ id: '12', title: '原题' });
      const question = await first;
      question.title = '改动未保存';
      await expect(services.question.getQuestionDetail('12')).resolves.toEqual({
        id: '12',
        title: '原题',
      });
      // The number 12 misses the record held under the text '12' and is requested anew, whereas
      // the answer sheet is found under either form.
      void services.question.getQuestionDetail(12);
      expectRequest('GET', 'teach/question/12/?');
    });

    it('holds an edited question as saved only once the write is accepted', async () => {
      services.question.qwestionMap.set('12', { id: '12', title: '原题' });
      const saved = services.question.updateQuestionDetail('12', { id: '12', title: '新题' });
      // The write is still unanswered here, so a refused save would not leave the new title
      // behind.
      expect(services.question.qwestionMap.get('12')?.title).toBe('原题');
      // The reply is empty, so the title read back below can only come from the record that was
      // sent.
      expectRequest('PUT', 'teach/question/12/').flush({});
      await saved;
      await expect(services.question.getQuestionDetail('12')).resolves.toEqual({
        id: '12',
        title: '新题',
      });
    });

    it('holds a new question under the id the back end gave it', async () => {
      const saved = services.question.saveQuestion({ title: '新题' });
      expectRequest('POST', 'teach/question/').flush({ id: 31, title: '新题' });
      await saved;
      // The reply's id is the number 31, yet the text '31' finds it without a request: the new
      // record is keyed by text and keeps its own id as received.
      await expect(services.question.getQuestionDetail('31')).resolves.toEqual({
        id: 31,
        title: '新题',
      });
    });

    it('is emptied when the session ends', () => {
      services.question.qwestionMap.set('12', { id: '12' });
      TestBed.inject(SessionResetRegistry).clearAll();
      expect(services.question.qwestionMap.size).toBe(0);
    });
  });

  // A code is its text's index, so reordering a list renames existing records. Kind 1 reads 教学学习
  // in the full list and 课程 in the simple one.
  it('names audit kinds and states by position', () => {
    const audit = services.audit;
    expect([0, 1, 2].map((i) => audit.sourceTypeMap.get(i))).toEqual([
      '试卷',
      '教学学习',
      '教学计划',
    ]);
    expect([0, 1, 2].map((i) => audit.sourceTypeSimpleMap.get(i))).toEqual([
      '试卷',
      '课程',
      '方案',
    ]);
    expect([0, 1, 2].map((i) => audit.auditMap.get(i))).toEqual([
      '待审核',
      '审核通过',
      '审核不通过',
    ]);
    expect([0, 1, 2].map((i) => audit.publishMap.get(i))).toEqual(['待发布', '已发布', '停用']);
  });
});
