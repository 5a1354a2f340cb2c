/*
 * Checks night-watch points, which are listed and filtered but can't be deleted, and the watch
 * records that belong to them. The data is reset before each test, so the literal ids come from
 * the seed. Admin and clerk are both needed because a record may be changed or deleted by its
 * author, and even the admin is refused otherwise.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

describe('night-watch points and watch records', () => {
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

  it('filters the points by status, type and creation days, unpaged, and never deletes one', async () => {
    const all = await as(admin, 'patrol/night/patrol/?filter=&_sort=createTime&_order=DESC');
    assert.deepEqual(ids(all), ['24', '23', '22', '21']);
    assert.equal(all.total, '4');
    // An empty `startTime` counts as no limit, so the status alone selects point 22.
    assert.deepEqual(ids(await as(admin, 'patrol/night/patrol/?status=2&startTime=')), ['22']);
    assert.deepEqual(
      ids(await as(admin, 'patrol/night/patrol/?type=5402&_sort=createTime&_order=DESC')),
      ['23', '22'],
    );
    const days = 'patrol/night/patrol/?startTime=2026-04-01&endTime=2026-04-02';
    assert.deepEqual(ids(await as(admin, days)), ['22']);
    assert.equal((await as(admin, 'patrol/night/patrol/21/', { method: 'DELETE' })).status, 405);
  });

  it("pages a point's records and lets only the author change or delete one", async () => {
    const page = await as(
      clerk,
      'patrol/night/item/?night_patrol=21&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    assert.deepEqual(ids(page), ['5403', '5402', '5401']);
    const created = await as(clerk, 'patrol/night/item/', {
      method: 'POST',
      body: { night_patrol: '21', status: '1', desc: '围挡松动', author: '1' },
    });
    // The body names author '1', but the clerk is staff 2, and the record takes its author from
    // the session.
    assert.equal(created.body.author, '2');
    const id = created.body.id;
    const body = { ...created.body, desc: '改' };
    // The refused attempts have to run before the clerk's delete, as they need the record to
    // exist. The same body then succeeds for the author, so the 403 is due to the caller and not
    // to the data.
    assert.equal(
      (await as(admin, `patrol/night/item/${id}/`, { method: 'PUT', body })).status,
      403,
    );
    assert.equal((await as(admin, `patrol/night/item/${id}/`, { method: 'DELETE' })).status, 403);
    assert.equal(
      (await as(clerk, `patrol/night/item/${id}/`, { method: 'PUT', body })).status,
      200,
    );
    assert.equal((await as(clerk, `patrol/night/item/${id}/`, { method: 'DELETE' })).status, 200);
  });
});
