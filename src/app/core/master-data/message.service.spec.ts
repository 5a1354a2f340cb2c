/*
 * Checks the unread count and list that MessageService holds, and the request behind its plain
 * calls. A fake client replaces HttpService: replies are queued under a method and resource, and
 * calls are recorded as arrays of the method name and its arguments. The tests compare those
 * arrays and the service's signals.
 */
import { TestBed } from '@angular/core/testing';

import { HttpService } from '../http/http.service';
import { FakeHttp } from '../testing/fake-http';
import { MessageService } from './message.service';

/**
 * One row whatever the total, so a count of 12 can only come from `total`, not from the page's
 * length.
 */
const unread = (total: number) => ({ data: [{ id: total, msg: `第${total}条` }], total });
const NOT_READ_QUERY = [
  'get_list',
  'msg/message',
  { filter: { type: 'false' }, field: 'createTime', order: 'DESC', page: 1 },
];

describe('MessageService', () => {
  let http: FakeHttp;
  let service: MessageService;

  beforeEach(() => {
    http = new FakeHttp();
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
    service = TestBed.inject(MessageService);
  });

  it('holds the first page of unread messages and their total, until clear', async () => {
    http.reply('get_list msg/message', unread(12));
    await service.queryMessageListNotRead();
    expect(http.calls).toEqual([NOT_READ_QUERY]);
    expect([service.notReadCount(), service.notReadList()]).toEqual([12, unread(12).data]);
    service.clear();
    expect([service.notReadCount(), service.notReadList()]).toEqual([0, []]);
  });

  describe('the unread poll', () => {
    const probe = ['get_one', 'msg/message', { id: '432jo4321' }, false];
    const reloads = () => http.calls.filter((call) => call[0] === 'get_list').length;

    it.each([
      ['0 never reloads', 0, [0], 0],
      ['a count equal to the held one does not reload', 3, [3], 0],
      ['a count that fell keeps the held one', 3, [1], 0],
      ['a grown count reloads', 3, [4], 1],
      ['two polls with a growing count reload twice', 0, [2, 5], 2],
    ])('%s', async (_case, held, counts, expected) => {
      // A held count of 0 is the starting state; any other needs a first load, whose own
      // `get_list` is then wiped so that `reloads` counts only what the polls cause.
      if (held) {
        http.reply('get_list msg/message', unread(held));
        await service.queryMessageListNotRead();
        http.calls.length = 0;
      }
      http.reply('get_one msg/message', ...counts.map((count) => ({ count })));
      http.reply('get_list msg/message', ...counts.map(unread));
      // Polls run one after another because each compares with the count the previous one stored:
      // from 0, a 2 reloads and is held, then 5 > 2 reloads again.
      for (let poll = counts.length; poll > 0; poll--) await service.loadNotReadCount();
      expect(http.calls.filter((call) => call[0] === 'get_one')).toEqual(counts.map(() => probe));
      expect(reloads()).toBe(expected);
      // With no reload expected the held count must survive, so 3 stays 3 after a poll that
      // answers 1.
      expect(service.notReadCount()).toBe(expected ? counts.at(-1) : held);
    });
  });

  it.each<[string, () => Promise<unknown>, unknown[]]>([
    [
      'queryMessageList',
      () => service.queryMessageList(3, { type: 'TASK' }),
      [
        'get_list',
        'msg/message',
        { filter: { type: 'TASK' }, field: 'createTime', order: 'DESC', page: 3 },
      ],
    ],
    ['getMessage', () => service.getMessage(7), ['get_one', 'msg/message', { id: 7 }]],
    ['readMessage', () => service.readMessage(7), ['update', 'msg/message', { id: 7, data: {} }]],
    ['delMessage', () => service.delMessage(7), ['delete', 'msg/message', { id: 7 }]],
  ])('%s sends its request', (_name, run, call) => {
    // Not awaited, since no reply is queued; the request is recorded as soon as the method is
    // called.
    void run();
    expect(http.calls).toEqual([call]);
  });
});
