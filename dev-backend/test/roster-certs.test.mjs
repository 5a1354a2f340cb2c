/*
 * Checks how work certificates are filtered and which worker details the server fills in on a
 * write. The data is reset once for the suite, not before each test, so the certificate created in
 * the last test stays in the store for anything added after it. `list` asks for up to 200 rows,
 * newest first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

describe('work certificates', () => {
  let server;
  let admin;
  before(async () => {
    server = await startTestServer();
    await server.reset();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  const list = (query) =>
    server.call(`roster/cert/?${query}&_sort=createTime&_order=DESC&_start=0&_end=200`, {
      session: admin,
    });

  it('filters by type, worker and upload day, newest first', async () => {
    const all = await list('type=&rosterId=&startTime=');
    assert.ok(Number(all.total) >= 50);
    const times = all.body.map((cert) => cert.createTime);
    assert.deepEqual(times, [...times].sort().reverse());
    const welders = await list('type=67&rosterId=');
    // Each filter is paired with a length check, because `every` accepts an empty list.
    assert.ok(welders.body.length > 0 && welders.body.every((cert) => cert.type === '67'));
    const one = await list('rosterId=2');
    // The filter uses the worker's id, and the copied name confirms that the rows belong to that
    // worker.
    assert.ok(one.body.length > 0 && one.body.every((cert) => cert.roster_name === '田春燕'));
    const november = await list('startTime=2026-11-01&endTime=2026-12-01');
    assert.ok(
      november.body.length > 0 &&
        november.body.every((c) => c.createTime >= '2026-11-01' && c.createTime < '2026-12-01'),
    );
  });

  it('copies the worker name and entry day on every write', async () => {
    // The body carries a wrong name and entry day on purpose; both must be replaced with those of
    // worker 3.
    const made = await server.call('roster/cert/', {
      session: admin,
      method: 'POST',
      body: { roster: 3, type: '66', images: '7101', roster_name: '别人', in_time: '2000-01-01' },
    });
    assert.equal(made.body.roster_name, '陈长江');
    assert.equal(made.body.in_time, '2026-03-28');
  });
});
