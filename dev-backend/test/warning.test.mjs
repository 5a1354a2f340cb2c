/*
 * Tests the warning routes: the filtered list, the counts, replies, item settings and the dust
 * stations. Expected lists are computed from the same seed file the server's data comes from, so
 * most filter checks follow a change of the seed, while the literal ids and counts further down
 * have to be updated by hand. The data is reset before each test because several of them change
 * states or add replies.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

const seed = JSON.parse(readFileSync(new URL('../seed/warning.json', import.meta.url), 'utf8'));
/**
 * Limited to the first project, the one the admin signs in to; the totals would not match with the
 * other project's records counted in.
 */
const infos = seed['early/warning/info'].filter((r) => r.project_id === '1');

/**
 * The filter under test sits between the fixed paging and sorting parameters. The page ends at 50
 * rows, which is why the tests compare `total` and not the number of rows.
 */
const page = (filter) =>
  'early/warning/info/?filter=&field=createTime&order=DESC&page=1&' +
  `${filter}&_sort=createTime&_order=DESC&_start=0&_end=50`;

describe('warning centre', () => {
  let server;
  let admin;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    await server.reset();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  it('filters the records by kind, state and days, the end day exclusive', async () => {
    const cases = [
      ['warning_type=&reply_status=&startTime=', infos],
      [
        'warning_type=DOOR_OFFLINE&reply_status=&startTime=',
        infos.filter((r) => r.warning_type === 'DOOR_OFFLINE'),
      ],
      ['warning_type=&reply_status=0&startTime=', infos.filter((r) => r.reply_status === 0)],
      [
        'warning_type=&reply_status=&startTime=2026-12-20&endTime=2026-12-21',
        infos.filter((r) => r.createTime.startsWith('2026-12-20')),
      ],
    ];
    // Expected values are counted with plain array filters. In the last case the end is the day
    // after the start, so just the start day's records may match.
    for (const [filter, expected] of cases) {
      const reply = await server.call(page(filter), { session: admin });
      assert.equal(reply.total, String(expected.length), filter);
    }
  });

  it('counts by state, today (the newest day) and over the last days, newest first', async () => {
    const all = await server.call('early/warning/stat/count/0/?', { session: admin });
    assert.equal(all.body.status, 1);
    // Adding up the states must give every record of the project: a record left out or counted
    // under two states would change the sum.
    assert.equal(
      all.body.data.reduce((sum, entry) => sum + entry.size, 0),
      infos.length,
    );
    const history = await server.call('early/warning/stat/history/7/?warning_type=&reply_status=', {
      session: admin,
    });
    const days = history.body.data.map((entry) => entry.time);
    // This day is fixed by the seed and has to move with its newest record. The next check sorts a
    // copy, since `sort` works in place and would otherwise change the list it is compared with.
    assert.equal(days[0], '2026-12-26');
    assert.deepEqual(days, [...days].sort().reverse());
    assert.ok(days.length <= 7);
  });

  it('takes a reply from the signed-in member and moves the state on 处理中 and 已处理', async () => {
    const body = { replay_status: 2, reply_staff: '9', warning_info: '22', reply_desc: '处理中' };
    const reply = await server.call('early/warning/reply/22/', {
      session: admin,
      method: 'POST',
      body,
    });
    // The body names staff 9, but the answer holds the admin's id 1: the author is taken from the
    // session. The state travels as `replay_status` in the request and is read back as
    // `reply_status` on the record.
    assert.equal(reply.body.reply_staff, '1');
    const info = await server.call('early/warning/info/22/?', { session: admin });
    assert.equal(info.body.reply_status, 2);
    const replies = await server.call('early/warning/reply/22/?', { session: admin });
    assert.equal(replies.body.at(-1).reply_desc, '处理中');
  });

  it('refuses a second item of a kind as a status reply, and changes an item state', async () => {
    const refused = await server.call('early/warning/item/', {
      session: admin,
      method: 'POST',
      body: { warning_type: 'MUCK_CAR_VIDEO_OFFLINE', sms_notify_staff: '1' },
    });
    // A refusal for a duplicate kind is told by status 0 inside the body, with the reason in
    // `data`.
    assert.deepEqual(refused.body, { status: 0, data: '该预警类型已存在' });
    const done = await server.call('early/warning/cfg/4/1/', { session: admin, method: 'PUT' });
    assert.deepEqual(done.body, { status: 1, data: '操作成功' });
    // Read after the change of item 4, so the expected 4 describes the state once that change is
    // stored.
    const enabled = await server.call('early/warning/stat/enabled/?', { session: admin });
    assert.equal(enabled.body.data, 4);
  });

  it('lists the stations of a province or a city', async () => {
    // The second code is a district inside the province named by the first, so its single station
    // is also one of the province's three.
    const province = await server.call('early/warning/dust/standard/510000/?', { session: admin });
    const city = await server.call('early/warning/dust/standard/510104/?', { session: admin });
    assert.equal(province.body.length, 3);
    assert.deepEqual(
      city.body.map((s) => s.id),
      ['3'],
    );
  });
});
