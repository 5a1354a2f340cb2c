/*
 * Compares the addresses listed in start-reads.json with the requests that the real services and
 * screens send. Each test triggers one read or opens one screen against Angular's HTTP testing
 * backend, then collects the pending requests and compares their addresses, query included, with
 * the list. Apart from one reply that releases a dependent read, the requests stay unanswered. A
 * query changed on one side only therefore fails here.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { environment, setEnvironment } from '../app/core/config/environment';
import { UploadService } from '../app/core/images/upload.service';
import { LabourService } from '../app/core/master-data/labour.service';
import { MessageService } from '../app/core/master-data/message.service';
import { ScannerService } from '../app/core/platform/scanner.service';
import { SignInLoads } from '../app/core/session/sign-in-loads';
import { GAUGE_DRAWER } from '../app/home/gauge/gauge-chart';
import { HomeComponent } from '../app/home/home/home.component';
import { HomeModule } from '../app/home/home.module';
import { PatrolListComponent } from '../app/inspection/patrol-list/patrol-list.component';
import { PatrolService } from '../app/inspection/patrol.service';
import { AppSignInCaches } from '../app/layout/sign-in-ahead';
import { TabbedListQuery } from '../app/message/list-query';
import type { MessageFilter } from '../app/message/message.models';
import { defaultRosterQuery, rosterFilter } from '../app/roster/roster-list/roster-query';
import READS from './start-reads.json';

const HOST = 'http://backend.test/';
/**
 * The listed addresses are relative to this prefix; it is cut off by length, without a check that
 * a request begins with it.
 */
const API = HOST + 'site-admin/api/';
const SCREEN_READS: Record<string, string[]> = READS.screens;

/**
 * A zero timer fires after the promise continuations already queued, so follow-up requests they
 * send are out by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The start reads these addresses ahead for the services that ask for them: were one to change
// its query, the start would send a read nobody takes, and the service its own beside it.
describe('the reads the start sends ahead are the very requests of their services', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    setEnvironment({ ...environment, serverHost: HOST });
    // The testing backend is provided after the real client because it has to replace the backend
    // that the client sets up.
    TestBed.configureTestingModule({
      imports: [HomeModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        UploadService,
        PatrolService,
        { provide: ScannerService, useValue: {} },
        { provide: GAUGE_DRAWER, useValue: () => Promise.resolve({ dispose: () => undefined }) },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  // Matching also takes the requests off the pending list, so a second call returns only what was
  // sent in between.
  const asked = () =>
    http.match(() => true).map((request) => request.request.urlWithParams.slice(API.length));

  it("the sign-in guard's master data, the staff list once the units have come", () => {
    // Set before the loads start, so that code asking for the window's width finds 1280.
    vi.stubGlobal('innerWidth', 1280);
    TestBed.inject(SignInLoads).startAhead(TestBed.inject(AppSignInCaches));
    const first = http.match(() => true);
    // The order counts: the unread read comes first, then the master data as listed.
    expect(first.map((request) => request.request.urlWithParams.slice(API.length))).toEqual([
      READS.unread,
      ...READS.master,
    ]);
    // Answered through the saved array, since the match above has already taken this request off
    // the pending list. An empty list with a total of 0 is enough to let the staff read follow.
    first
      .find((request) => request.request.url.includes('staff/dept'))!
      .flush([], { headers: { 'X-Total-Count': '0' } });
    // Returning the promise makes the runner wait for the comparison.
    return settle().then(() => expect(asked()).toEqual([READS.staff]));
  });

  // Each opens the screen, or sends its first read as the screen does, and leaves it unanswered.
  it.each<[string, () => void | Promise<void>]>([
    [
      '/roster/list',
      () => {
        void TestBed.inject(LabourService).loadLabour(
          1,
          rosterFilter(defaultRosterQuery()),
          'createTime',
        );
      },
    ],
    [
      '/message/message-list',
      () => {
        // Built inside an injection context, which any inject() call during its construction
        // needs.
        const query = TestBed.runInInjectionContext(
          () =>
            new TabbedListQuery<MessageFilter, string>('k', {
              tag: '未读',
              title: '未读消息',
              filter: { read: true },
            }),
        );
        void TestBed.inject(MessageService).queryMessageList(1, query.pageFilter());
      },
    ],
    ['/home/index', () => void TestBed.createComponent(HomeComponent)],
    ...[0, 1, 2, 3, 4].map((kind): [string, () => Promise<void>] => [
      '/patrol/list/' + kind,
      async () => {
        // One row for each kind from 0 to 4; the kind is passed as text, and the request is looked
        // for only once the fixture is stable.
        const fixture = TestBed.createComponent(PatrolListComponent);
        fixture.componentRef.setInput('type', String(kind));
        await fixture.whenStable();
      },
    ]),
  ])('what %s reads as the screen opens', async (hash, open) => {
    await open();
    // The row's address is also the key into the list, so an address without an entry gives
    // undefined and fails.
    expect(asked()).toEqual(SCREEN_READS[hash]);
  });

  it("a worker's page reads the worker's record", () => {
    void TestBed.inject(LabourService).getLabourFile(12);
    // The list holds only the front part of a record's address; the id and a closing slash
    // complete it, here "12/".
    expect(asked()).toEqual([READS.records['/roster/edit/'] + '12/']);
  });

  it('the layout reads the project logo', () => {
    void TestBed.inject(UploadService).getUploadLogo();
    expect(asked()).toEqual(READS.layout);
  });
});
