import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { environment, setEnvironment } from '../app/core/config/environment';
import { LabourService } from '../app/core/master-data/labour.service';
import { MessageService } from '../app/core/master-data/message.service';
import { SignInLoads } from '../app/core/session/sign-in-loads';
import { AppSignInCaches } from '../app/layout/sign-in-ahead';
import { TabbedListQuery } from '../app/message/list-query';
import type { MessageFilter } from '../app/message/message.models';
import { defaultRosterQuery, rosterFilter } from '../app/roster/roster-list/roster-query';
import READS from './start-reads.json';

const HOST = 'http://backend.test/';
const API = HOST + 'site-admin/api/';
const SCREEN_READS: Record<string, string> = READS.screens;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The start reads these addresses ahead for the services that ask for them: were one to change
// its query, the start would send a read nobody takes, and the service its own beside it.
describe('the reads the start sends ahead are the very requests of their services', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    setEnvironment({ ...environment, serverHost: HOST });
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  const asked = () =>
    http.match(() => true).map((request) => request.request.urlWithParams.slice(API.length));

  it("the sign-in guard's master data, the staff list once the units have come", () => {
    vi.stubGlobal('innerWidth', 1280);
    TestBed.inject(SignInLoads).startAhead(TestBed.inject(AppSignInCaches));
    const first = http.match(() => true);
    expect(first.map((request) => request.request.urlWithParams.slice(API.length))).toEqual([
      READS.unread,
      ...READS.master,
    ]);
    first
      .find((request) => request.request.url.includes('staff/dept'))!
      .flush([], { headers: { 'X-Total-Count': '0' } });
    return settle().then(() => expect(asked()).toEqual([READS.staff]));
  });

  it.each([
    [
      '/roster/list',
      () =>
        TestBed.inject(LabourService).loadLabour(
          1,
          rosterFilter(defaultRosterQuery()),
          'createTime',
        ),
    ],
    [
      '/message/message-list',
      () => {
        const query = TestBed.runInInjectionContext(
          () =>
            new TabbedListQuery<MessageFilter, string>('k', {
              tag: '未读',
              title: '未读消息',
              filter: { read: true },
            }),
        );
        return TestBed.inject(MessageService).queryMessageList(1, query.pageFilter());
      },
    ],
  ])('the first page of %s as the screen opens it', (hash, read) => {
    void read();
    expect(asked()).toEqual([SCREEN_READS[hash]]);
  });
});
