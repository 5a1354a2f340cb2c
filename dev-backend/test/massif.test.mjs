/*
 * Checks parcels together with the cameras assigned to them, signed in as admin except where a
 * refusal is tested. The camera lists are compared with fixed ids from the seed, so the data is
 * reset before each test, since one test takes free cameras and another deletes a parcel.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

describe('land parcels', () => {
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

  // Options are spread after the session, so a test can replace the admin session as well as set
  // method and body.
  const call = (path, options = {}) => server.call(path, { session: admin, ...options });
  const ids = (reply) => reply.body.map((c) => c.id);

  it('answers the cameras of a parcel, the free ones, and the free ones with a parcel’s own', async () => {
    assert.equal((await call('area/camera/?')).body.length, 10);
    assert.deepEqual(ids(await call('area/camera/?area=1&filter=')), ['1', '2', '5']);
    assert.deepEqual(ids(await call('area/camera/?not_use=1&filter=')), ['10', '11']);
    // Cameras 10 and 11 are free. Adding `not_area=3` brings in 8 and 9, which parcel 3 holds
    // itself, so an edit form can offer them too.
    assert.deepEqual(ids(await call('area/camera/?not_use=1&not_area=3&filter=')), [
      '8',
      '9',
      '10',
      '11',
    ]);
  });

  it('keeps a parcel’s cameras as text and answers its people on site', async () => {
    const created = await call('area/site/', {
      method: 'POST',
      body: { name: '4号地块', code: 4, remark: '', cameras: '10,11' },
    });
    assert.equal(created.status, 201);
    assert.equal(created.body.cameras, '10,11');
    // The new parcel took 10 and 11, the last free cameras, so the list is now empty.
    assert.deepEqual(ids(await call('area/camera/?not_use=1&filter=')), []);
    const people = (await call('area/intime/1/')).body.data;
    assert.ok(people.in_count >= people.in_roster_count);
  });

  it('refuses parcel writes to a member without the parcel code', async () => {
    const clerk = await server.signIn('clerk');
    const as = (method, path, body) => server.call(path, { session: clerk, method, body });
    assert.equal((await as('POST', 'area/site/', { name: 'x', code: 1 })).status, 403);
    assert.equal((await as('PUT', 'area/site/1/', { id: '1', name: 'x', code: 1 })).status, 403);
    assert.equal((await as('DELETE', 'area/site/1/')).status, 403);
    // The admin's delete succeeds on the same path, which shows that the refusals above come from
    // the member's rights and not from the parcel.
    assert.equal((await call('area/site/1/', { method: 'DELETE' })).status, 200);
  });
});
