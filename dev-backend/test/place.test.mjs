/*
 * Covers building parts and the progress reports filed under them, both as lists with filters and
 * as writes with permission checks. Every test starts from reset data with fresh admin and clerk
 * sessions, which is why literal ids and totals can be asserted. Reports carry the name of their
 * part, so the part tests also read a report back, and the report tests create one and follow it
 * through publishing to deletion.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { digest, startTestServer } from './helpers.mjs';

describe('building parts and progress reports', () => {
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
  // The authentication reply's body is used directly as the session for later calls. The password
  // goes out as a digest, not as plain text.
  const signInAs = async (username) =>
    (
      await server.call('authenticate/', {
        method: 'POST',
        body: { username, password: digest('907082') },
      })
    ).body;

  it('lists parts by state, by start day (end exclusive) and as the member’s own', async () => {
    const started = await as(admin, 'place/?_sort=createTime&_order=DESC&status=START&startTime=');
    assert.ok(ids(started).includes('4108'));
    assert.ok(!ids(started).includes('4109'));
    assert.deepEqual(ids(await as(admin, 'place/?status=END')), ['4109']);
    // Both the ids and their order are fixed here. With the end exclusive, the range covers 1 to
    // 10 April.
    assert.deepEqual(
      ids(
        await as(
          admin,
          'place/?_sort=createTime&_order=DESC&startTime=2026-04-01&endTime=2026-04-11',
        ),
      ),
      ['4108', '4103'],
    );
    const mine = await as(admin, 'place/?_sort=createTime&_order=DESC&curr=1');
    assert.deepEqual(ids(mine), ['4108', '4102', '4101']);
    // The clerk's empty result shows that `curr=1` depends on who is signed in. Totals are
    // compared as text, hence '0'.
    assert.equal((await as(clerk, 'place/?curr=1')).total, '0');
  });

  it('writes parts with the codes, sets the author and never deletes', async () => {
    const body = { name: '6#楼', staff: '3,5', start_time: '2026-12-01' };
    assert.equal((await as(clerk, 'place/', { method: 'POST', body })).status, 403);
    // The body names author '9' and gives no status; the server puts in the signed-in member and
    // START.
    const created = await as(admin, 'place/', { method: 'POST', body: { ...body, author: '9' } });
    assert.equal(created.status, 201);
    assert.equal(created.body.status, 'START');
    assert.equal(String(created.body.author), String(admin.id));
    // A name without staff and start day is refused with 400, although the admin may create parts.
    assert.equal(
      (await as(admin, 'place/', { method: 'POST', body: { name: '7#楼' } })).status,
      400,
    );
    // The PUT sends the whole stored record with one field changed, so no other field is lost
    // whichever way the server treats absent ones.
    const renamed = await as(admin, 'place/4101/', {
      method: 'PUT',
      body: { ...(await as(admin, 'place/4101/')).body, name: '1#楼（A座）' },
    });
    assert.equal(renamed.status, 200);
    // Report 4201 belongs to the renamed part and must show the new name, not the one it had when
    // it was filed.
    assert.equal((await as(admin, 'place/evolve/4201/')).body.place_name, '1#楼（A座）');
    assert.equal((await as(admin, 'place/4101/', { method: 'DELETE' })).status, 405);
  });

  it('pages and filters reports by part, draft and creation day', async () => {
    const page = await as(
      admin,
      'place/evolve/?filter=&field=createTime&order=DESC&page=1&place=4101&startTime=&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    // The window 0 to 9 yields nine rows, while the total still counts all 11 matching reports.
    assert.equal(page.body.length, 9);
    assert.equal(page.total, '11');
    assert.equal(page.body[0].place_name, '1#楼');
    // A `draft` of 0 means not yet published, and 1 means published.
    const drafts = await as(admin, 'place/evolve/?draft=0&startTime=&_sort=createTime&_order=DESC');
    assert.deepEqual(ids(drafts), ['4215', '4211', '4210']);
    const days = await as(
      admin,
      'place/evolve/?startTime=2026-12-01&endTime=2026-12-13&_sort=createTime&_order=DESC',
    );
    assert.deepEqual(ids(days), ['4210', '4209']);
  });

  it('makes the writer the reporter, keeps a published report published, and lets only the reporter change it', async () => {
    const body = { place: '4101', title: '1#楼二十二层', draft: 0, staff: '9' };
    assert.equal((await as(clerk, 'place/evolve/', { method: 'POST', body })).status, 403);
    // The body claims staff '9', but the reporter must come out as the signed-in admin.
    const created = await as(admin, 'place/evolve/', { method: 'POST', body });
    assert.equal(String(created.body.staff), String(admin.id));
    assert.equal(created.body.place_name, '1#楼');
    const published = await as(admin, `place/evolve/${created.body.id}/`, {
      method: 'PUT',
      body: { ...created.body, draft: 1 },
    });
    assert.equal(published.body.draft, 1);
    // Sending draft 0 after publishing is accepted but has no effect: the value stays 1.
    const again = await as(admin, `place/evolve/${created.body.id}/`, {
      method: 'PUT',
      body: { ...published.body, draft: 0 },
    });
    assert.equal(again.body.draft, 1);
    const zhang = await signInAs('zhangwei');
    const path = `place/evolve/${created.body.id}/`;
    // The refused calls run before the admin's delete, because they need the report to exist.
    assert.equal((await as(zhang, path, { method: 'PUT', body: again.body })).status, 403);
    assert.equal((await as(zhang, path, { method: 'DELETE' })).status, 403);
    assert.equal((await as(admin, path, { method: 'DELETE' })).status, 200);
    assert.equal(
      (await as(admin, 'place/evolve/', { method: 'POST', body: { place: '4101' } })).status,
      400,
    );
  });
});
