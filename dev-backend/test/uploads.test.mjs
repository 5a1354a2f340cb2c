/*
 * Checks the picture header parser by direct calls and the upload, list, file and head-photo
 * routes over HTTP. One test server and one admin session serve the whole `uploads` suite without
 * a reset, so files stored by one test stay there for the next, and the assertions rely on the ids
 * their own uploads returned. JSON requests go through `server.call`, while raw bytes, unusual
 * paths and the fault hook use plain `fetch`.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { imageSize } from '../lib/image-size.mjs';
import { startTestServer, tinyJpeg } from './helpers.mjs';

const dataUrl = (mime, bytes) => `data:${mime};base64,${bytes.toString('base64')}`;
/**
 * The fixed `w` and `h` match the 3 x 2 picture of `tinyJpeg`, but text items are sent with the
 * same values, so the size sent says nothing about the kind of file.
 */
const item = (title, src) => ({
  id: '-1',
  modul: 'roster',
  title,
  src,
  image: true,
  size: '',
  w: 3,
  h: 2,
});
const seedPng = readFileSync(new URL('../seed/files/avatar-1.png', import.meta.url));

describe('imageSize', () => {
  it('reads the size from JPEG and PNG headers and nothing else', () => {
    // The null cases are a foreign signature, a JPEG that ends right after its start marker and so
    // has no frame header, and an empty buffer. Each must give null rather than throw.
    const cases = [
      [tinyJpeg(), { width: 3, height: 2 }],
      [seedPng, { width: 96, height: 96 }],
      [Buffer.from('GIF89a'), null],
      [Buffer.from([0xff, 0xd8, 0xff, 0xd9]), null],
      [Buffer.alloc(0), null],
    ];
    for (const [bytes, size] of cases) assert.deepEqual(imageSize(bytes), size);
  });

  it('skips the segments before the frame header', () => {
    // The two length bytes of a JPEG segment count themselves: 6 is 2 length bytes plus 4 bytes of
    // payload. A parser that forgot this would land two bytes off the next marker.
    const app0 = Buffer.from([0xff, 0xe0, 0x00, 0x06, 0x4a, 0x46, 0x49, 0x46]);
    const jpeg = tinyJpeg();
    // The first two bytes are the start-of-image marker, which must stay first, so the extra
    // segment goes in directly behind it.
    const withApp0 = Buffer.concat([jpeg.subarray(0, 2), app0, jpeg.subarray(2)]);
    assert.deepEqual(imageSize(withApp0), { width: 3, height: 2 });
  });
});

describe('uploads', () => {
  let server;
  let admin;
  before(async () => {
    server = await startTestServer();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  // The default `session` is evaluated at each call, so it picks up the `admin` that `before`
  // assigns after this function is defined.
  const upload = (items, session = admin) =>
    server.call('upload/image/', { session, method: 'POST', body: items });

  it('stores the items and answers the stored files in item order', async () => {
    const note = Buffer.from('现场照片说明');
    const reply = await upload([
      item('head.jpg', dataUrl('image/jpeg', tinyJpeg())),
      item('../../说明.txt', dataUrl('text/plain', note)),
    ]);
    assert.equal(reply.status, 200);
    assert.equal(reply.body.success, true);
    const [picture, text] = reply.body.data;
    assert.deepEqual(
      {
        name: picture.name,
        pixel_w: picture.pixel_w,
        pixel_h: picture.pixel_h,
        is_img: picture.is_img,
      },
      { name: 'head.jpg', pixel_w: 3, pixel_h: 2, is_img: true },
    );
    // The size is that of the decoded bytes, not of the longer base64 text that was sent.
    assert.equal(picture.size, tinyJpeg().length);
    // The name sent was `../../说明.txt`: the folders are dropped from the name, and the stored path
    // must not carry them either.
    assert.equal(text.name, '说明.txt');
    assert.equal(text.is_img, false);
    assert.ok(!text.path.includes('..'));

    const one = await server.call(`upload/image/${picture.id}/`, { session: admin });
    assert.deepEqual(one.body, picture);

    // The ids are asked for in the reverse of the upload order, so the check below fails if the
    // list answers in storage order.
    const list = await server.call(`upload/image/?ids=${text.id},${picture.id}&filter=`, {
      session: admin,
    });
    assert.deepEqual(
      list.body.map((file) => file.id),
      [text.id, picture.id],
    );
    assert.equal(list.total, '2');

    for (const prefix of ['s', 't']) {
      const file = await fetch(`${server.url}/${prefix}/${picture.path}`);
      assert.equal(file.status, 200);
      assert.equal(file.headers.get('content-type'), 'image/jpeg');
      assert.deepEqual(Buffer.from(await file.arrayBuffer()), tinyJpeg());
    }
    // The third way to the bytes is by record id, here with the token in the header; the text
    // proves that UTF-8 content survives the base64 trip.
    const byId = await fetch(`${server.url}/site-admin/api/project/file/${text.id}`, {
      headers: { Authentication: admin.token },
    });
    assert.equal(await byId.text(), '现场照片说明');
  });

  it('serves the seeded pictures', async () => {
    const file = await fetch(`${server.url}/s/seed/avatar-1.png`);
    assert.deepEqual(Buffer.from(await file.arrayBuffer()), seedPng);
  });

  it('refuses paths that leave the upload folder', async () => {
    // db.json lies one folder above the uploads: every one of these would reach it.
    for (const path of ['s/..%2fdb.json', 't/%2e%2e%2fdb.json', 's/seed/..%2f..%2fdb.json', 's/']) {
      // The slashes are percent-encoded because `fetch` resolves a plain `../` itself, and the
      // server would then receive an already shortened path.
      const reply = await fetch(`${server.url}/${path}`);
      assert.equal(reply.status, 404, path);
    }
  });

  it('refuses items without a data URL and bodies over 20 MB', async () => {
    assert.equal((await upload([item('a.jpg', null)])).status, 400);
    // 21 MiB of base64 decodes to 15.75 MiB, so the 413 comes from the size of the request body,
    // not of the picture in it.
    const huge = 'A'.repeat(21 * 1024 * 1024);
    const reply = await upload([item('big.jpg', `data:image/jpeg;base64,${huge}`)]);
    assert.equal(reply.status, 413);
    assert.equal(typeof reply.body.msg, 'string');
  });

  it('answers an empty upload with success and no records', async () => {
    const reply = await upload([]);
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.body, { success: true, data: [] });
  });

  it('plays a refused and a failed upload once each when the test hooks ask', async () => {
    const fault = (mode) =>
      fetch(`${server.url}/__test__/upload-fault?mode=${mode}`, { method: 'POST' });
    const photo = [item('a.jpg', dataUrl('image/jpeg', tinyJpeg()))];
    // The two faults queue up in this order and each is used by one upload: the first answers 200
    // with `success: false`, the second 500, and the third upload goes through.
    await fault('refuse');
    await fault('error');
    const refused = await upload(photo);
    assert.equal(refused.status, 200);
    assert.equal(refused.body.success, false);
    assert.equal((await upload(photo)).status, 500);
    assert.equal((await upload(photo)).body.success, true);
  });

  it('checks head photos: refused when the name says "reject"', async () => {
    const [good, bad] = (
      await upload([
        item('head.jpg', dataUrl('image/jpeg', tinyJpeg())),
        item('reject-head.jpg', dataUrl('image/jpeg', tinyJpeg())),
      ])
    ).body.data;
    const accepted = await server.call(`upload/check_head/${good.id}/`, { session: admin });
    assert.equal(accepted.body.status, 1);
    const refused = await server.call(`upload/check_head/${bad.id}/`, { session: admin });
    assert.deepEqual(refused.body, { status: 0, data: '未检测到人脸' });
  });

  it('keeps the files of one project from the other', async () => {
    // The other account belongs to the second project. Asking for a foreign file by id gives 404,
    // while the list leaves it out and still succeeds.
    const other = await server.signIn('admin2');
    const [file] = (await upload([item('site.jpg', dataUrl('image/jpeg', tinyJpeg()))])).body.data;
    assert.equal((await server.call(`upload/image/${file.id}/`, { session: other })).status, 404);
    const list = await server.call(`upload/image/?ids=${file.id}&filter=`, { session: other });
    assert.deepEqual(list.body, []);
    assert.equal(
      (await server.call(`upload/check_head/${file.id}/`, { session: other })).status,
      404,
    );
    assert.equal((await server.call('upload/image/', { method: 'POST', body: [] })).status, 401);
  });
});
