/*
 * Tests rectification notices over HTTP: listing by day range and building, the rights needed to
 * write and delete, the fields the server fills in, and access to the PDF. One server serves the
 * whole suite, and before each test its data is reset and both accounts sign in again, so created
 * notices do not leak into the next test. The admin may edit and delete, and the clerk is the
 * account refused with 403.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { API, startTestServer } from './helpers.mjs';

describe('rectification notices', () => {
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

  it('bounds the check day, the end day exclusive, and filters by building', async () => {
    const all = await as(admin, 'patrol/changenotice/?_sort=createTime&_order=DESC');
    const days = (reply) => reply.body.map((n) => n.check_time);
    const ranged = await as(
      admin,
      'patrol/changenotice/?startTime=2026-12-10&endTime=2026-12-20&_sort=check_time&_order=ASC',
    );
    // The expectation is cut from the unfiltered list. Plain string comparison works because the
    // days are written year first, so 2026-12-10 is kept and 2026-12-20 is dropped.
    assert.deepEqual(
      days(ranged),
      days(all)
        .filter((day) => day >= '2026-12-10' && day < '2026-12-20')
        .sort(),
    );
    const building = await as(admin, 'patrol/changenotice/?place=4101');
    // every() is true for an empty list, so the length is checked first.
    assert.ok(building.body.length > 0);
    assert.ok(building.body.every((n) => n.place === '4101' && n.placeName === '1#楼'));
  });

  it('writes with the edit code, names the building and the author, deletes with the delete code', async () => {
    // The sent author 99 must not survive: the reply has to carry the signed-in admin's 1.
    const body = { title: '整改通知书', place: '4103', location: '3层', author: '99' };
    assert.equal((await as(clerk, 'patrol/changenotice/', { method: 'POST', body })).status, 403);
    const created = await as(admin, 'patrol/changenotice/', { method: 'POST', body });
    assert.equal(created.status, 201);
    assert.equal(created.body.placeName, '3#楼');
    assert.equal(created.body.author, '1');
    const id = created.body.id;
    // The body still carries the old placeName, so an empty name in the reply shows that it is
    // worked out again from place.
    const put = { ...created.body, place: '-1' };
    assert.equal(
      (await as(clerk, `patrol/changenotice/${id}/`, { method: 'PUT', body: put })).status,
      403,
    );
    const updated = await as(admin, `patrol/changenotice/${id}/`, { method: 'PUT', body: put });
    assert.equal(updated.body.placeName, '');
    assert.equal((await as(clerk, `patrol/changenotice/${id}/`, { method: 'DELETE' })).status, 403);
    assert.equal((await as(admin, `patrol/changenotice/${id}/`, { method: 'DELETE' })).status, 200);
    assert.equal((await as(admin, `patrol/changenotice/${id}/`)).status, 404);
  });

  it('serves the notice PDF of the session project only', async () => {
    const fetchPdf = (session) =>
      fetch(`${server.url}${API}pdf/change/notice/7101/`, {
        headers: { Authentication: session.token, 'Authentication-Project': session.projectId },
      });
    const pdf = await fetchPdf(admin);
    assert.equal(pdf.status, 200);
    assert.match(await pdf.text(), /^%PDF/);
    assert.equal((await fetchPdf(await server.signIn('admin2'))).status, 404);
  });
});
