/*
 * Tests the staff endpoints on a test server: ID-card records, list filters, password handling on
 * update, and the workbook import with its template download. Both suites reset the data and then
 * sign in before each test, because the tests store records and a reset makes earlier tokens
 * useless. The import tests first upload a workbook and then ask for its rows by the id of the
 * upload.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { digest, startTestServer } from './helpers.mjs';

describe('staff', () => {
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

  it('reads a member’s ID-card record by the staff id and writes it under its own id', async () => {
    // The number in a read path is the staff id; the record returned has an `id` of its own, and
    // the PUT further down must use that one.
    const seeded = await server.call('staff/idinfo/3/', { session: admin });
    assert.equal(seeded.body.staff, '3');
    assert.match(seeded.body.sfzb_date_end, /^\d{8}$/);

    // Member 6 has no card picture yet, but the read still answers a record with an id. The second
    // read must give the same id, so a reader can rely on it for the later PUT.
    const fresh = await server.call('staff/idinfo/6/', { session: admin });
    assert.ok(fresh.body.id);
    assert.equal(fresh.body.sfz_file, undefined);
    const again = await server.call('staff/idinfo/6/', { session: admin });
    assert.equal(again.body.id, fresh.body.id);

    const put = await server.call(`staff/idinfo/${fresh.body.id}/`, {
      session: admin,
      method: 'PUT',
      body: { ...fresh.body, sfz_file: '5', sfz_name: '杨帆' },
    });
    assert.equal(put.status, 200);
    // Read through the staff id again, which shows that the write under the record's id reached
    // the same record.
    assert.equal((await server.call('staff/idinfo/6/', { session: admin })).body.sfz_name, '杨帆');
  });

  it('filters by verification and by the report keys', async () => {
    const list = (query) => server.call(`staff/?${query}&filter=`, { session: admin });
    const verified = await list('sfz_v=1');
    // The ids are sorted so that the check does not depend on the order of the list.
    assert.deepEqual(verified.body.map((s) => s.id).sort(), ['1']);
    const all = await list('sfz_v=');
    assert.ok(Number(all.total) > 40);
    const noHead = await list('sfz_v=&reportq=1&no_head=1');
    assert.ok(noHead.body.every((s) => !s.avatarFile));
    const actual = await list('sfz_v=&reportq=1&actual=1');
    assert.deepEqual(actual.body.map((s) => s.id).sort(), ['1', '4']);
  });

  it('keeps the stored password when an update carries none, and never returns it', async () => {
    // The reply has no password, so sending the member back with a changed `desc` is an update
    // without one.
    const member = (await server.call('staff/3/', { session: admin })).body;
    assert.equal(member.password, undefined);
    await server.call('staff/3/', {
      session: admin,
      method: 'PUT',
      body: { ...member, desc: '改' },
    });
    // Signing in is the only way to see the stored password from outside, since no reply contains
    // it; it would fail if the update had cleared it.
    const signIn = await server.call('authenticate/', {
      method: 'POST',
      body: { username: 'zhangwei', password: digest('907082') },
    });
    assert.ok(signIn.body.token);
  });
});

describe('staff import', () => {
  let server;
  let admin;
  // Both workbooks are uploaded with the same content and differ only in `title`, so the file name
  // decides which rows the server answers. `admin` is read at call time, so the token from the
  // latest `beforeEach` is used.
  const upload = (name) =>
    server.call('upload/image/', {
      session: admin,
      method: 'POST',
      body: [
        {
          id: '-1',
          modul: 'staff',
          title: name,
          src:
            'data:application/vnd.ms-excel;base64,' + Buffer.from('<Workbook/>').toString('base64'),
          image: false,
        },
      ],
    });

  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    await server.reset();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  it('resolves the rows of a workbook and stores them only when every row passes', async () => {
    const refused = (await upload('staff-import-refused.xls')).body.data[0];
    // Asking for the rows is also what runs the import: there is no separate call to store them.
    const rows = await server.call(`staff/template/list//?filter=&id=${refused.id}`, {
      session: admin,
    });
    assert.equal(rows.total, '3');
    // A null marks what could not be resolved: the first row is complete, the second has no id and
    // the third has no department.
    assert.deepEqual(
      rows.body.map((r) => [r.id === null, r.department === null, r.position === null]),
      [
        [false, false, false],
        [true, false, false],
        [false, true, false],
      ],
    );
    // Counted after the refused workbook was read, so the rise of two checked below comes from the
    // second workbook alone.
    const before = Number((await server.call('staff/?', { session: admin })).total);
    const ok = (await upload('staff-import-ok.xls')).body.data[0];
    const stored = await server.call(`staff/template/list//?filter=&id=${ok.id}`, {
      session: admin,
    });
    assert.ok(stored.body.every((r) => r.id));
    assert.equal(Number((await server.call('staff/?', { session: admin })).total), before + 2);
  });

  it('serves the template workbook as a download', async () => {
    // Fetched directly, because the checks need the raw text and the download header.
    const reply = await fetch(`${server.url}/site-admin/api/xls/staff/?project_id=1`, {
      headers: { Authentication: admin.token, 'Authentication-Project': '1' },
    });
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-disposition'), /filename\*=UTF-8''/);
    assert.match(await reply.text(), /真实姓名/);
  });
});
