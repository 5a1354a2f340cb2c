/*
 * Exercises the worker list endpoints over HTTP on a test server: filters, batch exits, report
 * downloads, then contract and card reads for single workers. The first suite resets the data and
 * signs in again before each test, because a batch exit changes the roster. The second suite only
 * reads, so one server start and one sign-in serve it. The filter test compares totals with one
 * another instead of with fixed numbers, so it survives a change in the number of seeded workers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

describe('worker list: filters, exits and reports', () => {
  let server;
  let admin;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    // The reset must come first: it drops the session tokens, so a token obtained before it would
    // be answered with 401.
    await server.reset();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  const list = (query) =>
    server.call(`roster/labour/?${query}&_sort=createTime&_order=DESC&_start=0&_end=200`, {
      session: admin,
    });

  it('filters by contract and by the no-entry day', async () => {
    const all = await list('out_status=');
    const before = await list('out_status=&not_area_time=2026-06-01');
    // Strictly between zero and the full total: an ignored filter would return everyone, and an
    // empty result would let the `every` check below pass without testing a worker.
    assert.ok(Number(before.total) > 0 && Number(before.total) < Number(all.total));
    // Dates in year-month-day form sort as plain text, so '2026-05-31' passes and '2026-06-01'
    // itself does not.
    assert.ok(before.body.every((worker) => worker.in_time < '2026-06-01'));
    // About half the seeded workers hold a contract; the two filters split the list.
    const without = await list('out_status=&contract=0');
    const holding = await list('out_status=&contract=1');
    assert.ok(Number(without.total) > 0 && Number(holding.total) > 0);
    assert.equal(Number(without.total) + Number(holding.total), Number(all.total));
  });

  it('refuses a batch exit once when the hook says so', async () => {
    // Arms the refusal for the next batch exit only; the message posted here must come back word
    // for word.
    await fetch(`${server.url}/__test__/batchout-refusal`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ msg: '有未结清工资的劳务' }),
    });
    const refused = await server.call('roster/batchout/?type=17&out_time=&out_desc=&filter=', {
      session: admin,
    });
    assert.deepEqual(refused.body, { count: -1, msg: '有未结清工资的劳务' });
    // The hook is not armed again, so this exit succeeds only if the first one used up the
    // refusal, even though that one was a GET by filter and this is a POST by ids.
    const done = await server.call('roster/batchout/', {
      session: admin,
      method: 'POST',
      body: { ids: '1,2' },
    });
    assert.ok(done.body.count >= 1);
  });

  it('answers the reports as files for the session, never another project', async () => {
    const headers = { Authentication: admin.token, 'Authentication-Project': admin.projectId };
    const get = (path) => fetch(`${server.url}/site-admin/api/${path}`, { headers });
    const xls = await get('xls/labour/?title=&out_status=0&project_id=1&_sort=createTime');
    assert.equal(xls.status, 200);
    assert.match(xls.headers.get('content-disposition'), /filename\*=UTF-8''/);
    assert.match(await xls.text(), /姓名/);
    const pdf = await get('pdf/roster/card/?out_status=0&project_id=1');
    assert.match(pdf.headers.get('content-type'), /^application\/pdf/);
    // A project_id that differs from the session's project gets 403, while the call without a
    // session below gets 401.
    const other = await server.call('pdf/roster/list/?project_id=2', { session: admin });
    assert.equal(other.status, 403);
    assert.equal((await server.call('xls/labour/?project_id=1')).status, 401);
  });
});

describe('worker card reads', () => {
  let server;
  let admin;
  before(async () => {
    server = await startTestServer();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  it('answers the contract check with null without a contract, and one worker’s cards', async () => {
    // A worker without a contract still gets an object, with a null id, not an error status.
    const check = await server.call('roster/contract/check/2/', { session: admin });
    assert.deepEqual(check.body, { id: null });
    const held = await server.call('roster/contract/check/1/', { session: admin });
    assert.deepEqual(held.body, { id: '7001' });
    const card = await fetch(`${server.url}/site-admin/api/pdf/roster/1/`, {
      headers: { Authentication: admin.token, 'Authentication-Project': admin.projectId },
    });
    assert.equal(card.status, 200);
    assert.equal((await server.call('pdf/promise/999999/', { session: admin })).status, 404);
  });
});
