/*
 * Runs the attendance endpoints against expectations computed from the seed, from door passes and
 * verification records to temperatures and canteen meals. A test typically sends a filter, reads
 * the total of the reply and compares it with the number of seed records a matching predicate
 * keeps. Suites that write reset the server and sign in again before each test, while those that
 * only read keep one session throughout. The clock-card seed is read here without moving its
 * dates, so fixed days such as 2026-12-24 hold only while the server serves the seed on its own
 * day.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { readSeed } from '../lib/store.mjs';
import { API, startTestServer } from './helpers.mjs';

const seed = JSON.parse(readFileSync(new URL('../seed/clock-card.json', import.meta.url), 'utf8'));
/**
 * The admin's session is on project 1, so only that project's records belong in the expected
 * counts.
 */
const passes = seed['door/attlist'].filter((p) => p.project_id === '1');
const cameras = seed['door/camera'].filter((c) => c.project_id === '1');

/**
 * The query of a list page, with the filter under test placed among the empty and paging keys. It
 * asks for no more than nine rows, so the tests count with the total and not with the rows.
 */
const page = (filter) =>
  `door/attlist/?filter=&field=check_time&order=DESC&page=1&${filter}&_sort=check_time&_order=DESC&_start=0&_end=9`;

describe('door passes', () => {
  let server;
  let admin;
  before(async () => {
    server = await startTestServer();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  const total = async (filter) =>
    Number((await server.call(page(filter), { session: admin })).total);
  const count = (predicate) => passes.filter(predicate).length;

  it('filters by every key the pass list sends', async () => {
    const outside = cameras.filter((c) => c.ignore_item === 0).map((c) => c.id);
    // Each filter stands beside the predicate it must equal. A temperature of 37.3 falls under 2
    // and not 1, and 0 under neither. The end day is exclusive: 2026-12-25 23:59:59 sorts before
    // 2026-12-26 and counts, 2026-12-26 00:00:00 sorts after it and does not. Keys sent without a
    // value must not narrow the list.
    const cases = [
      ['status=IN', (p) => p.status === 'IN'],
      ['type=VISITOR', (p) => p.type === 'VISITOR'],
      ['temperature=1', (p) => p.temperature > 0 && p.temperature < 37.3],
      ['temperature=2', (p) => p.temperature >= 37.3],
      [
        'startTime=2026-12-24&endTime=2026-12-26',
        (p) => p.check_time >= '2026-12-24' && p.check_time < '2026-12-26',
      ],
      [`hardware=${outside.join(',')}`, (p) => outside.includes(p.camera_id)],
      ['teamId=17&type=LABOUR', (p) => p.team === '17' && p.type === 'LABOUR'],
      [`rosterId=${passes[0].roster_id}`, (p) => p.roster_id === passes[0].roster_id],
      ['status=&type=&temperature=&hardware=', () => true],
    ];
    for (const [filter, predicate] of cases) {
      assert.equal(await total(filter), count(predicate), filter);
    }
  });

  it('answers the whole camera list of the project with its total', async () => {
    const reply = await server.call('door/camera/?', { session: admin });
    assert.equal(reply.total, String(cameras.length));
    assert.deepEqual(
      reply.body.map((c) => c.name),
      cameras.map((c) => c.name),
    );
  });

  it('renders the pass report of the filter, only with a session and for its own project', async () => {
    const address = (query) => `${server.url}${API}xls/attendance/?${query}`;
    const headers = { Authentication: admin.token, 'Authentication-Project': admin.projectId };
    const reply = await fetch(address('status=OUT&project_id=1'), { headers });
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-disposition'), /filename\*=UTF-8''/);
    const lines = (await reply.text()).trim().split('\r\n');
    // One heading line plus one line per pass; the trim above keeps the final line break from
    // counting as an extra row.
    assert.equal(lines.length, 1 + count((p) => p.status === 'OUT'));

    // No headers means no session and gives 401; a valid session asking for another project gives
    // 403.
    assert.equal((await fetch(address('project_id=1'))).status, 401);
    assert.equal((await fetch(address('project_id=2'), { headers })).status, 403);
    const detailed = await fetch(`${server.url}${API}xls/attendancemore/?project_id=1`, {
      headers,
    });
    assert.match((await detailed.text()).split('\r\n')[0], /相机/);
  });
});

describe('verification records', () => {
  let server;
  let admin;
  let clerk;
  // Other features seed verification records too: the expectations take them all.
  const records = readSeed(fileURLToPath(new URL('../seed/', import.meta.url))).collections[
    'sfzv/verification'
  ].filter((record) => record.project_id === '1');
  before(async () => {
    server = await startTestServer();
  });
  // Tests below settle and invalidate records, so each starts from fresh data; signing in comes
  // after the reset.
  beforeEach(async () => {
    await server.reset();
    admin = await server.signIn('admin');
    clerk = await server.signIn('clerk');
  });
  after(() => server.close());

  const list = (filter) =>
    `sfzv/verification/?filter=&field=createTime&order=DESC&page=1&${filter}&_sort=createTime&_order=DESC&_start=0&_end=9`;
  const summary = async () => (await server.call('sfzv/main/?', { session: admin })).body;

  it('gives the three newest pending records, and filters by state', async () => {
    const newest = await server.call(list('top_new=3'), { session: admin });
    // filter() returns a new array, so sorting leaves the shared records in their order.
    const pending = records
      .filter((r) => r.business === '1')
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    assert.deepEqual(
      newest.body.map((r) => r.id),
      pending.slice(0, 3).map((r) => r.id),
    );
    const invalid = await server.call(list('business=3'), { session: admin });
    assert.equal(Number(invalid.total), records.filter((r) => r.business === '3').length);
    const all = await server.call(list('business='), { session: admin });
    assert.equal(Number(all.total), records.length);
  });

  // Record 112 shares its ID number with one seeded worker and no staff member, record 101 with no
  // worker.
  it('counts a seeded worker with the same ID number as need-add', async () => {
    const known = await server.call('sfzv/mb_needadd/112/', { session: admin });
    assert.deepEqual(known.body, { status: 0, data: { labour_count: 1, staff_count: 0 } });
    const fresh = await server.call('sfzv/mb_needadd/101/', { session: admin });
    assert.equal(fresh.body.data.labour_count, 0);
  });

  it('marks a record invalid and settles one with a visitor, only with the handling right', async () => {
    // The names before and after hide the imported hooks inside this test. The counters are
    // compared as differences, so records already settled in the seed do not matter.
    const before = await summary();
    assert.equal(
      (await server.call('sfzv/verification/101/', { method: 'DELETE', session: clerk })).status,
      403,
    );
    // Deleting keeps the record: it stays readable and its business turns to 3.
    assert.equal(
      (await server.call('sfzv/verification/101/', { method: 'DELETE', session: admin })).status,
      200,
    );
    const after = await summary();
    assert.equal(after.data.verificationed.del, before.data.verificationed.del + 1);
    assert.equal(
      (await server.call('sfzv/verification/101/', { session: admin })).body.business,
      '3',
    );

    // sfz_verification names the record that the visitor settles. The clerk's refused request
    // comes first, so a final count of exactly one more shows that only the admin's request took
    // effect.
    const visitor = {
      cellphone: '13900001111',
      realName: '陈秀英',
      back_convert_status: 1,
      sfz_verification: '102',
    };
    const refused = await server.call('staff/visitor/', {
      method: 'POST',
      session: clerk,
      body: visitor,
    });
    assert.equal(refused.status, 403);
    const made = await server.call('staff/visitor/', {
      method: 'POST',
      session: admin,
      body: visitor,
    });
    assert.equal(made.status, 201);
    assert.equal(
      (await server.call('sfzv/verification/102/', { session: admin })).body.business,
      '2',
    );
    assert.equal(
      (await summary()).data.verificationed.visitor,
      before.data.verificationed.visitor + 1,
    );
  });
});

describe('work-time pairs and monthly attendance', () => {
  let server;
  let admin;
  let clerk;
  const pairs = seed['door/cardlist'];
  const months = seed['door/mmlist'];
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    await server.reset();
    admin = await server.signIn('admin');
    clerk = await server.signIn('clerk');
  });
  after(() => server.close());

  const total = async (path) => Number((await server.call(path, { session: admin })).total);

  it('filters pairs by state and days (end exclusive) and months by "yyyy-MM"', async () => {
    const errors = pairs.filter((p) => p.status === 'ERROR');
    assert.equal(await total('door/cardlist/?status=ERROR&title=&startTime='), errors.length);
    // Covers six days, 20 to 25 December, as the end day is left out.
    const week = pairs.filter((p) => p.work_time >= '2026-12-20' && p.work_time < '2026-12-26');
    assert.equal(
      await total('door/cardlist/?startTime=2026-12-20&endTime=2026-12-26'),
      week.length,
    );
    // The month key 2026-02 is matched against two numeric fields, year 2026 and month 2.
    const february = months.filter((m) => m.year === 2026 && m.month === 2);
    assert.equal(await total('door/mmlist/?month=2026-02&title='), february.length);
    assert.equal(await total('door/mmlist/?month='), months.length);
  });

  it('corrects an abnormal pair from its missing time only, with the correction right', async () => {
    // An abnormal pair whose entry time is known. The body also sends a false entry time, which
    // the server must drop in favour of the stored one.
    const pair = pairs.find((p) => p.status === 'ERROR' && p.in_time);
    const exit = `${pair.in_time.slice(0, 10)} 18:00:00`;
    const body = { ...pair, in_time: '2000-01-01 00:00:00', out_time: exit, status: 'END' };
    const path = `door/cardlist/${pair.id}/`;
    // The clerk tries while the pair is still open, so the 403 comes from the missing right and
    // not from the pair's state.
    assert.equal((await server.call(path, { method: 'PUT', session: clerk, body })).status, 403);
    const reply = await server.call(path, { method: 'PUT', session: admin, body });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.in_time, pair.in_time);
    assert.equal(reply.body.out_time, exit);
    assert.equal(reply.body.status, 'END');
    // jet_lag is the stay in seconds: an entry at 08:00:00 and the exit at 18:00:00 would give
    // 36000. With the T put in, both times parse as local time.
    const expected =
      (new Date(exit.replace(' ', 'T')) - new Date(pair.in_time.replace(' ', 'T'))) / 1000;
    assert.equal(reply.body.jet_lag, expected);
    // A complete pair is not corrected again.
    assert.equal((await server.call(path, { method: 'PUT', session: admin, body })).status, 400);
  });
});

describe('attendance dashboard, on site and sync', () => {
  let server;
  let admin;
  let clerk;
  before(async () => {
    server = await startTestServer();
  });
  // The resend test changes sync records, which the filter test counts from the seed.
  beforeEach(async () => {
    await server.reset();
    admin = await server.signIn('admin');
    clerk = await server.signIn('clerk');
  });
  after(() => server.close());

  it('counts today per team after the site entry, with its total', async () => {
    const reply = await server.call('door/todaymain/?', { session: admin });
    // The first entry is the whole site and the rest are teams; the total counts them all, the
    // site entry included.
    const [site, ...teams] = reply.body;
    assert.equal(reply.total, String(reply.body.length));
    assert.equal(site.id, 'ALL');
    const sum = (field) => teams.reduce((total, team) => total + team[field], 0);
    for (const field of ['in_count', 'out_count', 'c_in', 'c_end', 'c_error']) {
      assert.equal(site[field], sum(field), field);
    }
    assert.ok(teams.every((team) => team.name && team.id !== 'ALL'));
  });

  it('filters the on-site list by kind and the sync list by state and camera', async () => {
    const onSite = seed['door/intime/detail'];
    const total = async (path) => Number((await server.call(path, { session: admin })).total);
    assert.equal(
      await total('door/intime/detail/?type=VISITOR'),
      onSite.filter((r) => r.type === 'VISITOR').length,
    );
    assert.equal(await total('door/intime/detail/?type='), onSite.length);
    const syncs = seed['door/sync'];
    // The query keys status and camera are matched against the fields sync_status and camera_id.
    assert.equal(
      await total('door/sync/?status=2&startTime=&camera=&type='),
      syncs.filter((r) => r.sync_status === '2').length,
    );
    assert.equal(
      await total('door/sync/?status=&camera=1'),
      syncs.filter((r) => r.camera_id === '1').length,
    );
  });

  it('resends the failed head photos only for holders of the sync code', async () => {
    assert.equal((await server.call('door/resendhead/?', { session: clerk })).status, 403);
    const reply = await server.call('door/resendhead/?', { session: admin });
    assert.equal(reply.body.status, 1);
    // After the resend no record is left in state 2, so the filtered total is zero.
    const failed = await server.call('door/sync/?status=2', { session: admin });
    assert.equal(failed.total, '0');
  });
});

describe('temperatures and canteen meals', () => {
  let server;
  let admin;
  before(async () => {
    server = await startTestServer();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  it('counts the temperatures of the measured passes, newest day first', async () => {
    const check = (await server.call('temperature/today/check/?', { session: admin })).body;
    assert.equal(check.status, 1);
    const history = (await server.call('temperature/history/check/?', { session: admin })).body;
    assert.equal(history.data.length, 15);
    assert.ok(history.data[0].day > history.data[1].day);
    // The newest history day is today, so its number, today's count and the length of today's
    // record list must agree.
    assert.equal(history.data[0].data.all, check.data.check_count);
    const records = (await server.call('temperature/today/record/?', { session: admin })).body;
    assert.ok(Array.isArray(records));
    assert.equal(records.length, check.data.check_count);
    const counts = (await server.call('temperature/history/count/?', { session: admin })).body;
    assert.equal(counts.data.length, 7);
  });

  it('filters meals with the last day included', async () => {
    const meals = seed['door/dining'];
    const total = async (query) =>
      Number((await server.call(`door/dining/?${query}`, { session: admin })).total);
    const day = meals[0].work_time;
    // Start and end are the same day, which would give an empty range if the end were exclusive as
    // it is for door passes.
    assert.equal(
      await total(
        `startTime=${day}&endTime=${day}&title=&type=&dept=&teamId=&dining_type=LUNCH&rosterId=`,
      ),
      meals.filter((m) => m.work_time === day && m.dining_type === 'LUNCH').length,
    );
    assert.equal(await total('type=STAFF'), meals.filter((m) => m.type === 'STAFF').length);
  });
});
