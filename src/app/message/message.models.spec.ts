/*
 * Checks the message type tables and the two lookups that read them, for labels and for page
 * addresses, including unknown types and absent ids.
 */
import {
  MESSAGE_TYPE_ROUTES,
  messageBusinessUrl,
  messageTypeLabel,
  TYPE_LIST,
  TYPE_MAPS,
} from './message.models';

describe('message types', () => {
  it('lists every type once, in the filter order, with its label and page', () => {
    expect(TYPE_LIST.map((type) => [type, TYPE_MAPS[type], MESSAGE_TYPE_ROUTES[type]])).toEqual([
      ['SYS', '系统消息', ''],
      ['TASK', '任务', '/task/view/'],
      ['AUDIT', '审批', ''],
      ['LOG', '施工日志', ''],
      ['NOTIFY', '通知公告', '/message/notify/view/'],
      ['PATROL', '巡查整改', '/patrol/view/'],
    ]);
    // The comparison above goes through `TYPE_LIST` and would miss a key found only in a table.
    // The list is copied because `sort` works in place.
    expect(Object.keys(TYPE_MAPS).sort()).toEqual([...TYPE_LIST].sort());
    expect(Object.keys(MESSAGE_TYPE_ROUTES).sort()).toEqual([...TYPE_LIST].sort());
  });

  // Null has three causes here: an empty prefix (SYS), an unknown type (OTHER), or an empty or
  // null id.
  it.each([
    ['NOTIFY', '12', '/message/notify/view/12'],
    ['TASK', 7, '/task/view/7'],
    ['SYS', '3', null],
    ['LOG', '3', null],
    ['AUDIT', '3', null],
    ['PATROL', '3', '/patrol/view/3'],
    ['NOTIFY', '', null],
    ['NOTIFY', null, null],
    ['OTHER', '3', null],
    // An id from the back end stays one segment of the address.
    ['NOTIFY', '1/../2?x', '/message/notify/view/1%2F..%2F2%3Fx'],
  ])('a %s message about %o opens %o', (type, businessId, url) => {
    expect(messageBusinessUrl({ type, businessId })).toBe(url);
  });

  it.each([
    ['LOG', '施工日志'],
    ['OTHER', ''],
    [undefined, ''],
  ])('labels %o as %o', (type, label) => expect(messageTypeLabel(type)).toBe(label));
});
