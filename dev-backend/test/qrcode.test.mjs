/*
 * Covers QR code records and the two routes that work without signing in: the code's picture and
 * the preview shown after a scan. Listing and deleting use the admin session renewed before each
 * test; the clerk signs in only where a refusal is needed. The reset also brings back the code
 * that the delete test removes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { API, startTestServer } from './helpers.mjs';

describe('qrcode', () => {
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

  it('lists the project codes, newest first, filtered by type', async () => {
    const all = await server.call(
      'qrcode/?filter=&field=createTime&order=DESC&page=1&_sort=createTime&_order=DESC&_start=0&_end=9',
      { session: admin },
    );
    assert.equal(all.total, '6');
    assert.equal(all.body[0].name, '临时用电管理规定');
    const texts = await server.call(
      'qrcode/?filter=&field=createTime&order=DESC&page=1&type=20&_sort=createTime&_order=DESC&_start=0&_end=9',
      { session: admin },
    );
    // Comparing the id list checks the type filter and the newest-first order together.
    assert.deepEqual(
      texts.body.map((code) => code.id),
      ['6', '2'],
    );
  });

  it('refuses a delete without the delete code', async () => {
    const clerk = await server.signIn('clerk');
    assert.equal(
      (await server.call('qrcode/2/', { session: clerk, method: 'DELETE' })).status,
      403,
    );
    assert.equal(
      (await server.call('qrcode/2/', { session: admin, method: 'DELETE' })).status,
      200,
    );
    // The 404 proves the record is really gone, beyond the delete having answered 200.
    assert.equal((await server.call('qrcode/2/', { session: admin })).status, 404);
  });

  it('answers the picture of a code by record and by business record, without a session', async () => {
    // The first query gives a code's own id; the second finds the picture through a business
    // record instead.
    for (const query of ['id=2', 'p=1&t=1&b=3']) {
      const reply = await fetch(`${server.url}${API}qrcode/single/image?${query}`);
      assert.equal(reply.status, 200, query);
      assert.equal(reply.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await reply.arrayBuffer());
      // A PNG begins with a non-text byte followed by the letters PNG, so bytes 1 to 3 are read.
      assert.equal(bytes.subarray(1, 4).toString(), 'PNG');
    }
  });

  it('previews a scanned code publicly, and only of the project it names', async () => {
    const preview = (path) => server.call(`qrcode/baseinfo/${path}/`);
    const staff = await preview('3/JCTF2026/1');
    // The deep comparison also guards privacy: an extra field in this public reply would fail the
    // test.
    assert.deepEqual(staff.body, {
      s: 'OK',
      data: { realName: '张伟', cellphone: '13560411107', project_name: '锦城天府国际中心项目' },
    });
    assert.equal((await preview('2/JCTF2026/20')).body.data.name, '塔吊作业安全交底');
    assert.equal((await preview('12/JCTF2026/2')).body.data.name, '3号楼基础平面图.dwg');
    assert.equal((await preview('7/JCTF2026/7')).body.data.title, '关于开展质量月观摩活动的通知');
    // Each path misses in its own way: another project's code, id 20 under a different type, an
    // unknown type and an unknown id. All get the same bare answer, which doesn't reveal what was
    // wrong.
    for (const path of ['3/DHKC2026/1', '1/JCTF2026/20', '999/JCTF2026/1', '3/JCTF2026/99']) {
      assert.deepEqual((await preview(path)).body, { s: 'ERR' }, path);
    }
  });
});
