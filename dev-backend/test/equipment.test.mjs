/*
 * Runs against one in-process server that is started once and reset before every test, so what one
 * test writes never reaches the next. Every call goes through the API as one of two signed-in
 * accounts. The first test only reads, comparing ordered id lists with the seeded records. The
 * second follows one inspection record from creation to deletion, so its steps build on each
 * other.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

describe('inspected equipment and inspection records', () => {
  let server;
  let admin;
  let clerk;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    await server.reset();
    admin = await server.signIn('admin');
    clerk = await server.signIn('clerk');
  });
  after(() => server.close());

  const as = (session, path, options = {}) => server.call(path, { session, ...options });
  const ids = (reply) => reply.body.map((r) => r.id);

  it('filters the equipment by status, type and creation days, unpaged and newest first', async () => {
    const all = await as(admin, 'patrol/equipment/?filter=&_sort=createTime&_order=DESC');
    // Id 14 comes last although 11 is the smallest id: the order follows createTime alone.
    assert.deepEqual(ids(all), ['15', '13', '12', '11', '14']);
    assert.deepEqual(ids(await as(admin, 'patrol/equipment/?status=2&startTime=')), ['12']);
    assert.deepEqual(
      ids(await as(admin, 'patrol/equipment/?type=5303&_sort=createTime&_order=DESC')),
      ['15', '14'],
    );
    const days =
      'patrol/equipment/?startTime=2026-03-12&endTime=2026-04-03&_sort=createTime&_order=DESC';
    // The same five records without the day limits give 15, 13, 12, 11, 14; the range leaves only
    // 12 and 11.
    assert.deepEqual(ids(await as(admin, days)), ['12', '11']);
    assert.equal((await as(admin, 'patrol/equipment/11/', { method: 'DELETE' })).status, 405);
  });

  it('pages the records of one equipment and lets only the author change or delete one', async () => {
    const page = await as(
      clerk,
      'patrol/polling/?equipment=12&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    assert.deepEqual(ids(page), ['3', '4']);
    const created = await as(clerk, 'patrol/polling/', {
      method: 'POST',
      body: { equipment: '12', status: '1', desc: '异响', author: '1' },
    });
    // The body claims author 1, but the stored author is the clerk of the session, and the checks
    // below depend on that.
    assert.equal(created.body.author, '2');
    const id = created.body.id;
    const body = { ...created.body, desc: '改' };
    // Admin's refused attempts come first, because the clerk's deletion at the end removes the
    // record.
    assert.equal((await as(admin, `patrol/polling/${id}/`, { method: 'PUT', body })).status, 403);
    assert.equal((await as(admin, `patrol/polling/${id}/`, { method: 'DELETE' })).status, 403);
    assert.equal((await as(clerk, `patrol/polling/${id}/`, { method: 'PUT', body })).status, 200);
    assert.equal((await as(clerk, `patrol/polling/${id}/`, { method: 'DELETE' })).status, 200);
  });
});
