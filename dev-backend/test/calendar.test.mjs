/*
 * Checks how seed data is moved from the day it was written for onto another today, first on
 * single records through shiftRecords, then on the whole seed through readSeed, and last through a
 * running server. Days move by a distance in days and lone months by a distance in months, while
 * codes, ids and impossible dates stay as they are. The server tests share one instance and one
 * admin session, without a reset between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { addDays, SEED_DAY, shiftRecords } from '../lib/calendar.cjs';
import { readSeed } from '../lib/store.mjs';
import { startTestServer } from './helpers.mjs';

describe('the seed moved onto another today', () => {
  // 2026-12-26 → 2027-03-01: 65 days later, three months later.
  const today = '2027-03-01';

  // Each case gives a label, a record and its moved form, with null for a record that must come
  // back unchanged. Days and months shift separately: 2026-12-20 plus 65 days is 2027-02-23, while
  // 2026-11 plus three months is 2027-02.
  const cases = [
    ['a day', { day: '2026-12-20' }, { day: '2027-02-23' }],
    ['a time keeps its time of day', { t: '2026-12-26 11:00:00' }, { t: '2027-03-01 11:00:00' }],
    ['a day inside a text', { note: '定于2026-12-28检查' }, { note: '定于2027-03-03检查' }],
    ['a month alone', { date: '2026-11' }, { date: '2027-02' }],
    ['a month in a file name', { name: '工资表-2026-12.xls' }, { name: '工资表-2027-03.xls' }],
    ['a monthly record', { year: 2026, month: 11 }, { year: 2027, month: 2 }],
    ['a validity end in a date field', { date_end: '20261226' }, { date_end: '20270301' }],
    ['codes, ids and counts stay', { code: 'RW-2026-001', id: '20261226', n: 2026 }, null],
    ['texts of ID cards stay', { birth: '1985年03月12日', valid: '2015.01.01-2035.01.01' }, null],
    ['no calendar day stays', { t: '2026-02-30', m: '2026-13' }, null],
  ];
  for (const [what, record, moved] of cases) {
    it(what, () =>
      assert.deepEqual(shiftRecords({ r: [record] }, today), { r: [moved ?? record] }),
    );
  }

  it('lands a seed date at the same distance from the given day, leap days included', () => {
    const seeded = readSeed(new URL('../seed/', import.meta.url).pathname);
    const record = seeded.collections['door/attlist'].find((pass) => pass.check_time);
    const day = record.check_time.slice(0, 10);
    // Date-only strings parse as UTC midnight, so the quotient is a whole number of days whatever
    // the local time zone.
    const distance = (from, to) => (Date.parse(to) - Date.parse(from)) / 86_400_000;
    // A later day, a leap day and a day before the seed's own, so the shift also runs backwards.
    for (const given of ['2027-03-01', '2028-02-29', '2026-01-01']) {
      const moved = readSeed(new URL('../seed/', import.meta.url).pathname, given);
      const same = moved.collections['door/attlist'].find((pass) => pass.id === record.id);
      assert.equal(same.check_time.slice(10), record.check_time.slice(10));
      assert.equal(distance(same.check_time.slice(0, 10), given), distance(day, SEED_DAY));
    }
    assert.equal(addDays('2028-02-28', 1), '2028-02-29');
  });
});

describe('a stand-in started on another day', () => {
  const today = '2028-02-29';
  let server;
  let admin;
  before(async () => {
    server = await startTestServer({ today: `${today}T20:00:00` });
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  it("serves the seed's last day as its today", async () => {
    const check = (await server.call('temperature/today/check/?', { session: admin })).body;
    assert.ok(check.data.check_count > 0, "today's temperature checks");
    // Newest first and cut to one row, so the reply holds the latest pass.
    const passes = await server.call(`door/attlist/?_sort=check_time&_order=DESC&_start=0&_end=1`, {
      session: admin,
    });
    assert.equal(passes.body[0].check_time.slice(0, 10), today);
  });

  it('stamps what it writes with its today', async () => {
    const written = await server.call('msg/notify/', {
      session: admin,
      method: 'POST',
      body: { title: '节前安全检查', context: '检查', attr: '' },
    });
    assert.equal(String(written.body.createTime).slice(0, 10), today);
  });
});
