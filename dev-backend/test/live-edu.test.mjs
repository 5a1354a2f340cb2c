/*
 * Checks the on-site education endpoints by comparing replies with figures recomputed from the
 * seed file. The module loads the seed once and keeps project 1's vouchers and records, and the
 * tests filter or sum these arrays to get the expected values. One server serves the whole suite,
 * with its data reset and a new admin session made before each test. Where dates are written out,
 * they assume that the server's current day is 2026-12-26.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

const seed = JSON.parse(readFileSync(new URL('../seed/live-edu.json', import.meta.url), 'utf8'));
const vouchers = seed['live/edu/voucher'].filter((r) => r.project_id === '1');
const records = seed['live/edu/record'].filter((r) => r.project_id === '1');

/**
 * The filter comes after an empty `filter=` and before the paging keys. The window of 200 rows has
 * to hold the longest expected list, because ids are compared in full and not just counted.
 */
const voucherPage = (filter) =>
  'live/edu/voucher/?filter=&field=createTime&order=DESC&page=1&' +
  `${filter}&_sort=createTime&_order=DESC&_start=0&_end=200`;

describe('on-site education', () => {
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

  it('filters the vouchers, the end day inclusive', async () => {
    // Empty parameters must not narrow the list, and `jet_lag` is a minimum, not an exact match.
    // Days in YYYY-MM-DD form sort as text in calendar order, so plain string comparison works,
    // and a voucher of 2026-12-21 still counts.
    const cases = [
      ['startTime=&endTime=&type=&status=&teach_count=&jet_lag=', vouchers],
      ['status=END', vouchers.filter((v) => v.status === 'END')],
      ['type=VISITOR', vouchers.filter((v) => v.type === 'VISITOR')],
      ['jet_lag=50', vouchers.filter((v) => v.jet_lag >= 50)],
      [
        'startTime=2026-12-20&endTime=2026-12-21',
        vouchers.filter((v) => v.work_time >= '2026-12-20' && v.work_time <= '2026-12-21'),
      ],
    ];
    for (const [filter, expected] of cases) {
      const reply = await server.call(voucherPage(filter), { session: admin });
      assert.equal(reply.total, String(expected.length), filter);
      // Both id lists are sorted, so this proves which vouchers come back but not their order.
      assert.deepEqual(reply.body.map((v) => v.id).sort(), expected.map((v) => v.id).sort());
    }
  });

  it('answers a voucher with its checks and periods', async () => {
    const voucher = vouchers.find((v) => v.roster_id === '2' && v.work_time === '2026-12-24');
    const reply = await server.call(`live/edu/voucher/${voucher.id}/?`, { session: admin });
    assert.equal(reply.body.voucher.id, voucher.id);
    // Characters 11 to 15 of the check time are hour and minute, so an exit at seven becomes
    // '07:00OUT'. Sorting the texts makes the order of the reply irrelevant.
    assert.deepEqual(reply.body.records.map((r) => r.check_time.slice(11, 16) + r.status).sort(), [
      '07:00OUT',
      '08:00IN',
      '09:00OUT',
    ]);
    assert.equal(reply.body.groups.length, 1);
    const missing = await server.call('live/edu/voucher/nope/?', { session: admin });
    assert.equal(missing.status, 404);
  });

  it('sums today, the seven days and lists checks and months by their filters', async () => {
    const today = vouchers.filter((v) => v.work_time === '2026-12-26');
    const intime = (await server.call('live/edu/in_time/?', { session: admin })).body;
    assert.equal(intime.status, 0);
    assert.equal(intime.data.length, 2);
    // Adds one field over both rows, so the test fixes the day's totals but not how they are split
    // between the rows.
    const total = (field) => intime.data.reduce((n, row) => n + row[field], 0);
    assert.equal(total('c_count'), today.filter((v) => v.status === 'IN').length);
    assert.equal(
      total('s_jet_lag'),
      today.reduce((n, v) => n + v.jet_lag, 0),
    );

    const history = (await server.call('live/edu/history7/?', { session: admin })).body.data;
    assert.deepEqual(
      history.map((row) => row.time),
      ['12-26', '12-25', '12-24', '12-23', '12-22', '12-21', '12-20'],
    );
    const all = (await server.call('live/edu/all/?', { session: admin })).body;
    // There is no upper bound here: a seeded voucher dated after 2026-12-26 would also enter the
    // expected sum.
    const week = vouchers.filter((v) => v.work_time >= '2026-12-20');
    assert.equal(
      all.jet_lag__sum,
      week.reduce((n, v) => n + v.jet_lag, 0),
    );

    const outs = await server.call(
      'live/edu/record/?filter=&field=createTime&order=DESC&page=1&startTime=&endTime=&status=OUT' +
        '&_sort=createTime&_order=DESC&_start=0&_end=500',
      { session: admin },
    );
    assert.equal(outs.total, String(records.filter((r) => r.status === 'OUT').length));
    const month = await server.call(
      'live/edu/man/month/?filter=&field=&order=DESC&page=1&teachDay=&partDay=&teachCount=' +
        '&jetLagCount=&year=2026&month=09&time_month=2026-09&_sort=&_order=DESC&_start=0&_end=9',
      { session: admin },
    );
    // The query sends the month as '09', while the reply has to carry the number 9 in a single
    // row.
    assert.deepEqual(
      month.body.map((row) => row.month),
      [9],
    );
  });
});
