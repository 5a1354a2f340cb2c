/*
 * Checks the filters and the writes of measuring records, with the admin as the sole member
 * involved. The data is reset before each test, so the record created in one cannot disturb the
 * counts and ids expected in another. `as` therefore takes no session argument, unlike a helper
 * that switches between members.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

describe('real measuring records', () => {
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

  const as = (path, options = {}) => server.call(path, { session: admin, ...options });
  const ids = (reply) => reply.body.map((r) => r.id);

  it('narrows by the check days, building part, type, a part of the result and the check day', async () => {
    // Every filter is present but empty, and all eight records come back: an empty value means no
    // restriction.
    const base =
      'task/real_measuring/?filter=&field=createTime&order=DESC&page=1&startTime=&endTime=&position_build=&type=&check_result=&check_date=&_sort=createTime&_order=DESC&_start=0&_end=9';
    assert.equal((await as(base)).body.length, 8);
    // Both ends are tested: 18 December is included, while 20 December as the end day is not.
    assert.deepEqual(
      ids(
        await as(
          'task/real_measuring/?startTime=2026-12-18&endTime=2026-12-20&_sort=createTime&_order=DESC',
        ),
      ),
      ['7622', '7623'],
    );
    assert.deepEqual(ids(await as('task/real_measuring/?position_build=4106&type=7613')), ['7627']);
    // The search text needs to be just a part of the stored result.
    assert.deepEqual(ids(await as('task/real_measuring/?check_result=复检')), ['7623']);
    assert.deepEqual(ids(await as('task/real_measuring/?check_date=2026-12-15')), ['7624']);
  });

  it('reads one record, creates and updates, and never deletes', async () => {
    // The measurements are stored as JSON text, so an empty set is the string '[]' and not an
    // array.
    assert.equal((await as('task/real_measuring/7624/?')).body.measuring, '[]');
    const created = await as('task/real_measuring/', {
      method: 'POST',
      body: { position_build: '4101', measuring: '[]', check_result: '待检测' },
    });
    assert.equal(created.status, 201);
    const updated = await as(`task/real_measuring/${created.body.id}/`, {
      method: 'PUT',
      body: { ...created.body, check_result: '合格' },
    });
    assert.equal(updated.body.check_result, '合格');
    // 405 rather than 403: the resource doesn't take the method, so the admin's permissions don't
    // matter.
    assert.equal((await as('task/real_measuring/7624/', { method: 'DELETE' })).status, 405);
  });
});
