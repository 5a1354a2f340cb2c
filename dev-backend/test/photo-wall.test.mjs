/*
 * Exercises the photo wall's HTTP routes against one test server that the whole suite shares. The
 * data is reset and both members sign in again before each test, so deletes and uploads don't leak
 * into the next one and the fixed ids stay valid. Requests go through `as`, which attaches a
 * session, and `ids` reduces a reply to the id order the assertions compare.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer, tinyJpeg } from './helpers.mjs';

describe('the site photo wall', () => {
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
  // `extra` is spread last, so a test can add the netdisk fields or override a default.
  const picture = (extra) => ({
    title: 'site.jpg',
    src: `data:image/jpeg;base64,${tinyJpeg().toString('base64')}`,
    modul: 'photo-wall',
    ...extra,
  });

  it('narrows the wall by uploader, category, type, description and upload days', async () => {
    const mine = await as(clerk, 'task/photowall/?owner=true&_sort=createTime&_order=DESC');
    // The length check comes first because `every` is true for an empty list.
    assert.ok(mine.body.length > 0 && mine.body.every((photo) => photo.author === '2'));
    const safety = await as(admin, 'task/photowall/?category=1&type=&title=');
    assert.ok(safety.body.every((photo) => photo.category === 1));
    assert.deepEqual(ids(await as(admin, 'task/photowall/?title=闭水试验')), ['7309']);
    const days = 'task/photowall/?startTime=2026-12-20&endTime=2026-12-22&_sort=createTime';
    assert.deepEqual(ids(await as(admin, days)), ['7305', '7304']);
  });

  it('sets the uploader from the session and lets only the uploader with 030602 delete', async () => {
    // The clerk claims author '1'; the reply carrying '2' shows that the session wins over the
    // body.
    const created = await as(clerk, 'task/photowall/', {
      method: 'POST',
      body: { category: 2, type: '45', images: '7', author: '1' },
    });
    assert.equal(created.body.author, '2');
    assert.equal(created.body.type, null);
    // This 403 comes from not being the uploader: the same admin session is allowed to delete 7303
    // below.
    assert.equal(
      (await as(admin, `task/photowall/${created.body.id}/`, { method: 'DELETE' })).status,
      403,
    );
    // The clerk uploaded it but holds no delete code.
    assert.equal(
      (await as(clerk, `task/photowall/${created.body.id}/`, { method: 'DELETE' })).status,
      403,
    );
    assert.equal((await as(admin, 'task/photowall/7303/', { method: 'DELETE' })).status, 200);
  });

  it('files netdisk site photos only into sub-folders of the photo folder', async () => {
    const upload = (item) => as(admin, 'upload/image/', { method: 'POST', body: [picture(item)] });
    const into = await upload({ is_netdisk: true, netdisk_parent_id: 'd7501' });
    assert.equal(into.body.success, true);
    // The listing holds ids as text, so the upload's id is converted before comparing.
    const listed = await as(admin, 'netdisk2/list/d7501/?');
    assert.ok(listed.body.some((item) => item.id === String(into.body.data[0].id)));
    assert.equal((await upload({ is_netdisk: true, netdisk_parent_id: 'd3' })).status, 400);
    assert.equal((await upload({ is_netdisk: true, netdisk_parent_id: 'd1' })).status, 400);
  });
});
