import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { digest, startTestServer } from './helpers.mjs';

/**
 * The number of distinct codes the admin's position must give. It is an exact figure, so granting
 * or dropping a single code means changing it here too.
 */
const ALL_CODES_COUNT = 141;

describe('sign-in, tokens and projects', () => {
  let server;
  before(async () => {
    server = await startTestServer();
  });
  // No session is kept from one test to the next: each signs in after this reset, so a revoked
  // token or an added account cannot affect the following case.
  beforeEach(() => server.reset());
  after(() => server.close());

  // Returns the raw reply, so refusals can be examined as well as successes. The password goes out
  // exactly as given: callers apply `digest` themselves, which lets a case send it undigested.
  const signInWith = (username, password) =>
    server.call('authenticate/', { method: 'POST', body: { username, password } });

  it('signs in by account name or cellphone with the password digest', async () => {
    for (const username of ['admin', '13800000001']) {
      const reply = await signInWith(username, digest('admin123'));
      assert.equal(reply.status, 200);
      assert.equal(reply.body.id, '1');
      assert.match(reply.body.token, /^[0-9a-f]{48}$/);
      // Compares the whole sorted key list, so an extra field in the reply, such as a password,
      // fails as surely as a missing one.
      assert.deepEqual(Object.keys(reply.body).sort(), [
        'cellphone',
        'dept',
        'id',
        'name',
        'projectCode',
        'projectId',
        'projectName',
        'realName',
        'sp',
        'su',
        'token',
      ]);
      assert.equal(reply.body.projectId, '1');
    }
  });

  it('refuses a wrong password, an unknown account and the password as typed with s 401', async () => {
    // The third case has the right password but skips the digest; the last leaves both fields
    // empty.
    const cases = [
      ['admin', digest('wrong')],
      ['nobody', digest('admin123')],
      ['admin', 'admin123'],
      ['', ''],
    ];
    for (const [username, password] of cases) {
      const reply = await signInWith(username, password);
      // A refused sign-in is still HTTP 200, with the 401 carried in the body's `s`. A bad token
      // on other routes gets a real HTTP 401 instead.
      assert.equal(reply.status, 200);
      assert.equal(reply.body.s, 401);
      assert.equal(typeof reply.body.msg, 'string');
      assert.equal(reply.body.token, undefined);
    }
  });

  it('answers 401 without a token, with an unknown one and after the tokens are revoked', async () => {
    const admin = await server.signIn('admin');
    // Shows the token working first, so the 401 after the revocation can only come from the
    // revocation.
    assert.equal((await server.call('staff/', { session: admin })).status, 200);
    const expired = { msg: '登录已过期，请重新登录' };
    assert.deepEqual((await server.call('staff/')).body, expired);
    assert.equal(
      (await server.call('staff/', { session: { ...admin, token: 'f00' } })).status,
      401,
    );
    // The test hooks are mounted at the server's root, outside the API prefix, hence a plain
    // `fetch` on the full address.
    await fetch(`${server.url}/__test__/revoke`, { method: 'POST' });
    const revoked = await server.call('staff/', { session: admin });
    assert.equal(revoked.status, 401);
    assert.deepEqual(revoked.body, expired);
  });

  it('answers 403 when the project header names another project than the token', async () => {
    const admin = await server.signIn('admin');
    // The token itself stays valid and only the project differs, which is why this is 403 and not
    // 401.
    const reply = await server.call('staff/', { session: { ...admin, projectId: '2' } });
    assert.equal(reply.status, 403);
    assert.equal(typeof reply.body.msg, 'string');
    // An empty project header (nothing stored yet) is the token's project.
    assert.equal(
      (await server.call('staff/', { session: { ...admin, projectId: '' } })).status,
      200,
    );
  });

  it('loads the permission codes of the member’s position', async () => {
    const admin = await server.signIn('admin');
    const adminCodes = (
      await server.call(`authenticate/permission/${admin.id}`, { session: admin })
    ).body;
    // Counts through a Set, so a code listed twice counts once.
    assert.equal(new Set(adminCodes.map((p) => p.code)).size, ALL_CODES_COUNT);
    assert.ok(adminCodes.every((p) => /^\d{6}$/.test(p.code)));

    const clerk = await server.signIn('clerk');
    const clerkCodes = (
      await server.call(`authenticate/permission/${clerk.id}`, { session: clerk })
    ).body;
    const codes = clerkCodes.map((p) => p.code);
    assert.ok(codes.includes('020300') && codes.includes('020100'));
    assert.ok(!codes.includes('010100'));
    assert.equal((await server.call(`authenticate/permission/${clerk.id}`)).status, 401);
  });

  it('never returns a password digest and keeps it across ordinary saves', async () => {
    const admin = await server.signIn('admin');
    const staff = await server.call('staff/', { session: admin });
    // The size check comes first because `every` is true for an empty list and would then prove
    // nothing.
    assert.ok(staff.body.length > 30);
    assert.ok(staff.body.every((member) => !('password' in member)));
    // Not even as a search: the digest is nowhere in the records.
    const search = await server.call(`staff/?q=${digest('admin123').slice(0, 12)}`, {
      session: admin,
    });
    assert.equal(search.total, '0');

    const created = await server.call('staff/', {
      session: admin,
      method: 'POST',
      body: {
        name: 'newbie',
        realName: '新员工',
        cellphone: '13912345678',
        department: '1',
        password: digest('907082'),
      },
    });
    assert.equal(created.body.password, undefined);
    assert.equal((await signInWith('newbie', digest('907082'))).body.realName, '新员工');

    // An ordinary save sends the record without the digest: the password stays.
    const record = (await server.call(`staff/${created.body.id}/`, { session: admin })).body;
    // `record` came from a reply without a password, so spreading it sends none.
    await server.call(`staff/${record.id}/`, {
      session: admin,
      method: 'PUT',
      body: { ...record, desc: '试用期' },
    });
    assert.ok((await signInWith('newbie', digest('907082'))).body.token);
    // A reset sends the new digest.
    await server.call(`staff/${record.id}/`, {
      session: admin,
      method: 'PUT',
      body: { ...record, password: digest('new-secret') },
    });
    // Both halves are needed: the old password must stop working and the new one must start.
    assert.equal((await signInWith('newbie', digest('907082'))).body.s, 401);
    assert.ok((await signInWith('newbie', digest('new-secret'))).body.token);
  });
});

describe('project isolation', () => {
  let server;
  let admin;
  let other;
  // Signed in once for the whole suite, with no reset between tests, so records created by one
  // test are still there for those after it.
  before(async () => {
    server = await startTestServer();
    admin = await server.signIn('admin');
    other = await server.signIn('admin2');
  });
  after(() => server.close());

  it('lists only the records of the signed-in project', async () => {
    assert.equal(other.projectId, '2');
    for (const resource of [
      'staff',
      'staff/dept',
      'staff/type',
      'roster/labour',
      'roster/laboursimple',
    ]) {
      const mine = await server.call(`${resource}/?`, { session: admin });
      const theirs = await server.call(`${resource}/?`, { session: other });
      const ids = new Set(mine.body.map((r) => r.id));
      assert.ok(theirs.body.length > 0, resource);
      assert.ok(
        theirs.body.every((r) => !ids.has(r.id)),
        `${resource} shares no record`,
      );
      // The total must match the rows returned, so it cannot count another project's records.
      assert.equal(theirs.total, String(theirs.body.length));
    }
    const query = await server.call('roster/labour/?project_id=1', { session: other });
    assert.ok(
      query.body.every((w) => w.project_id === '2'),
      'a project_id in the query changes nothing',
    );
  });

  it('neither shows nor changes nor deletes a record of another project', async () => {
    // `_start=0&_end=1` asks for the first record only; any worker of the admin's project will do.
    const worker = (await server.call('roster/labour/?_start=0&_end=1', { session: admin }))
      .body[0];
    const path = `roster/labour/${worker.id}/`;
    // A foreign record answers 404, just like an id that does not exist.
    assert.equal((await server.call(path, { session: other })).status, 404);
    assert.equal(
      (await server.call(path, { session: other, method: 'PUT', body: { name: 'x' } })).status,
      404,
    );
    assert.equal((await server.call(path, { session: other, method: 'DELETE' })).status, 404);
    // Reading it back as its owner proves both refusals: a changed name would betray the PUT, a
    // 404 the DELETE.
    assert.equal((await server.call(path, { session: admin })).body.name, worker.name);
    const permission = await server.call(`authenticate/permission/${admin.id}`, { session: other });
    assert.equal(permission.status, 404);
  });

  it('files a created record under the session’s project, whatever the body says', async () => {
    // The body claims project 1 while the session belongs to project 2; the session must win.
    const created = await server.call('staff/type/', {
      session: other,
      method: 'POST',
      body: { type: 'WORK_TYPE', name: '电焊工', business_id: '', project_id: '1' },
    });
    assert.equal(created.body.project_id, '2');
    // Checks the other side as well: the new entry must not turn up in the list of the project the
    // body named.
    const mine = await server.call('staff/type/?type=WORK_TYPE', { session: admin });
    assert.ok(!mine.body.some((item) => item.id === created.body.id));
  });
});
