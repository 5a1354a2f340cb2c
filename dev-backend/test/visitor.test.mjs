/*
 * Tests the visitor routes from three positions: a guest who sends only a project header, an admin
 * who may write, and a clerk who may not. The server starts once, but the data is reset and both
 * accounts sign in again before each test, so records made in one test don't reach the next.
 * Expected totals are taken from the seed files, and the workbook export is checked both through
 * its route and through the cell function `safeCell`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { readSeed } from '../lib/store.mjs';
import { safeCell } from '../resources/visitor.mjs';
import { API, startTestServer } from './helpers.mjs';

describe('visitors', () => {
  let server;
  let admin;
  let clerk;
  // Returns call options without a session; tests spread it into larger options when they also
  // need a method and a body.
  const guest = (project) => ({ headers: { 'Authentication-Project': project } });

  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    // The reset comes before the sign-ins, so both sessions are opened on the fresh data.
    await server.reset();
    admin = await server.signIn('admin');
    clerk = await server.signIn('clerk');
  });
  after(() => server.close());

  it('lets a guest of a known project read its name and register, with the public fields only', async () => {
    const project = await server.call('projects/2/', guest('2'));
    assert.deepEqual(project.body, { id: '2', name: '东湖科创园二期项目' });
    assert.equal((await server.call('projects/1/', guest('2'))).status, 404);

    const saved = await server.call('staff/visitor/', {
      ...guest('2'),
      method: 'POST',
      body: {
        realName: '王志明',
        cellphone: '13800001111',
        status: '2',
        sfz_verification: '9',
        desc: 'x',
      },
    });
    assert.equal(saved.status, 201);
    // The guest sent status 2 but gets 1, and the project comes from the header.
    // `sfz_verification` and `desc` are dropped without an error, so the request still succeeds
    // with 201.
    assert.equal(saved.body.status, '1');
    assert.equal(saved.body.project_id, '2');
    assert.equal(saved.body.sfz_verification, undefined);
    assert.equal(saved.body.desc, undefined);
  });

  it('refuses a guest everything else, and an unknown project', async () => {
    assert.equal((await server.call('staff/visitor/', guest('2'))).status, 401);
    assert.equal(
      (await server.call('staff/visitor/1/', { ...guest('1'), method: 'PUT', body: {} })).status,
      401,
    );
    assert.equal((await server.call('projects/9/', guest('9'))).status, 401);
  });

  it('filters by status, verification and creation days', async () => {
    const list = (query) => server.call(`staff/visitor/?${query}&filter=`, { session: admin });
    // An empty `status=` means no filter, which makes this total comparable with the count of all
    // seeded visitors of the project.
    const all = await list('status=');
    // Every feature's seeded visitors of the project, the verification inbox's included.
    const seeded = readSeed(fileURLToPath(new URL('../seed/', import.meta.url))).collections[
      'staff/visitor'
    ].filter((visitor) => visitor.project_id === '1');
    assert.equal(Number(all.total), seeded.length);
    const valid = await list('status=1');
    assert.ok(valid.body.every((v) => v.status === '1'));
    const verified = await list('sfz_v=1');
    // `every` is true for an empty list, so the total is checked first to make sure there is
    // something to test.
    assert.ok(Number(verified.total) > 0);
    assert.ok(verified.body.every((v) => v.sfz_verification));
    const days = await list('startTime=2026-09-01&endTime=2026-10-01');
    // The end day is exclusive. Comparing as text works because the times are written year first
    // with padded parts, so the last second of a day sorts before the next day's date.
    assert.ok(days.body.every((v) => v.createTime >= '2026-09-01' && v.createTime < '2026-10-01'));
  });

  it('lets only holders of the visitor codes write', async () => {
    const body = { realName: '李海燕', cellphone: '13900002222', status: '1' };
    assert.equal(
      (await server.call('staff/visitor/', { session: clerk, method: 'POST', body })).status,
      403,
    );
    const made = await server.call('staff/visitor/', { session: admin, method: 'POST', body });
    assert.equal(made.status, 201);
    // The clerk sends back a record that exists and is complete, so the 403 can come neither from
    // a missing record nor from a bad body.
    const put = await server.call(`staff/visitor/${made.body.id}/`, {
      session: clerk,
      method: 'PUT',
      body: { ...made.body, status: '0' },
    });
    assert.equal(put.status, 403);
  });

  it('exports the filtered visitors as a workbook, cells never read as formulas', async () => {
    await server.call('staff/visitor/', {
      session: admin,
      method: 'POST',
      body: { realName: '=HYPERLINK("x")', cellphone: '13900003333', status: '1' },
    });
    // The reply is workbook XML, not JSON, so it is fetched directly and the headers are set by
    // hand.
    const reply = await fetch(`${server.url}${API}xls/visitor/?status=1&project_id=1&filter=`, {
      headers: { Authentication: admin.token, 'Authentication-Project': '1' },
    });
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-disposition'), /filename\*=UTF-8''/);
    const text = await reply.text();
    assert.match(text, /<Workbook/);
    // Two steps show here: the apostrophe put before the equals sign, and the XML escaping of the
    // quotes.
    assert.match(text, /'=HYPERLINK\(&quot;x&quot;\)/);
    assert.doesNotMatch(text, /失效/);
  });

  it('prefixes the cells that start like a formula', () => {
    // The four leading characters that get an apostrophe are `=`, `+`, `-` and `@`. Other values
    // become plain text, with null turned into an empty cell.
    const cases = [
      ['=1+1', "'=1+1"],
      ['+86', "'+86"],
      ['-3', "'-3"],
      ['@a', "'@a"],
      ['王', '王'],
      [36.5, '36.5'],
      [null, ''],
    ];
    for (const [value, cell] of cases) assert.equal(safeCell(value), cell);
  });
});
