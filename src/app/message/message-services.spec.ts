/*
 * Checks the requests that the notice, comment and message log services send, using a fake HTTP
 * service that records calls. A table pairs each service call with the method, resource and
 * options it must produce, and a separate test covers how `getLogs` unpacks its reply. The
 * services and the fake are set up anew before each test, so a recorded call belongs to the
 * current row.
 */
import { TestBed } from '@angular/core/testing';

import { HttpService } from '../core/http/http.service';
import { FakeHttp } from '../core/testing/fake-http';
import { CommentService } from './comment.service';
import { MessageLogService } from './message-log.service';
import { NotifyService } from './notify.service';

describe('notice, comment and message log services', () => {
  let http: FakeHttp;

  beforeEach(() => {
    http = new FakeHttp();
    // `MessageLogService` is not provided in the root injector, so it has to be listed here to be
    // injectable.
    TestBed.configureTestingModule({
      providers: [
        NotifyService,
        CommentService,
        MessageLogService,
        { provide: HttpService, useValue: http },
      ],
    });
  });

  // These are functions because the table below is built while the tests are being collected,
  // before `beforeEach` has configured the injector. The rows wrap their calls in functions for
  // the same reason.
  const notify = () => TestBed.inject(NotifyService);
  const comment = () => TestBed.inject(CommentService);
  const log = () => TestBed.inject(MessageLogService);

  // The order of the option keys is the order of the query entries the back end receives.
  it.each<[string, () => unknown, unknown[]]>([
    [
      'queryNotifyList',
      () => notify().queryNotifyList(2, { me: true, busType: '', title: '' }),
      [
        'get_list',
        'msg/notify',
        {
          filter: { me: true, busType: '', title: '' },
          field: 'createTime',
          order: 'DESC',
          page: 2,
        },
      ],
    ],
    ['getNotify', () => notify().getNotify('5'), ['get_one', 'msg/notify', { id: '5' }]],
    [
      'publishNotify',
      () =>
        notify().publishNotify({
          owner: '1',
          column: '3',
          title: '停水',
          context: '明天',
          attr: '',
        }),
      [
        'create',
        'msg/notify',
        { data: { owner: '1', column: '3', title: '停水', context: '明天', attr: '' } },
      ],
    ],
    ['delNotify', () => notify().delNotify('5'), ['delete', 'msg/notify', { id: '5' }]],
    ['getSimpleList', () => notify().getSimpleList(), ['get_list_all', 'msg/notify/simple000']],
    [
      'getComments',
      () => comment().getComments(1, 'TASK', '8'),
      [
        'get_list',
        'msg/comment',
        { page: 1, field: 'createTime', order: 'DESC', filter: { type: 'TASK', businessId: '8' } },
      ],
    ],
    [
      'generateComment',
      () => comment().generateComment('PHOTO_WALL', '8', '已整改'),
      ['create', 'msg/comment', { data: { type: 'PHOTO_WALL', businessId: '8', msg: '已整改' } }],
    ],
    ['delMessage', () => comment().delMessage('4'), ['delete', 'msg/comment', { id: '4' }]],
    [
      'generateLog',
      () => log().generateLog('LOG', '8', '已提交'),
      ['create', 'msg/log', { data: { type: 'LOG', businessId: '8', msg: '已提交' } }],
    ],
    [
      'getLogs',
      () => log().getLogs('LOG', '8'),
      [
        'get_list',
        'msg/log',
        { field: 'createTime', order: 'DESC', filter: { type: 'LOG', businessId: '8' } },
      ],
    ],
  ])('%s', (_name, call, request) => {
    // The call is recorded without waiting for its result. No reply is prepared here, so awaiting
    // it could hang the test.
    void call();
    // Comparing the whole record also proves that the method sends exactly one request.
    expect(http.calls).toEqual([request]);
    // `getSimpleList` passes no options, so its row has no third element and the key check is
    // skipped.
    const options = request[2] as object | undefined;
    // `toEqual` ignores key order, so the keys are compared as arrays. `getComments` must give
    // page, field, order, filter; with `page` last, the line above would still pass and this one
    // would fail.
    if (options) expect(Object.keys(http.calls[0][2] as object)).toEqual(Object.keys(options));
  });

  it('getLogs resolves with the entries alone', async () => {
    const entries = [{ type: 'LOG', businessId: '8', msg: '已提交' }];
    // The reply has the list shape with a `total`; `getLogs` must hand on `data` and drop the
    // rest.
    http.reply('get_list msg/log', { data: entries, total: 1 });
    expect(await log().getLogs('LOG', '8')).toEqual(entries);
  });
});
