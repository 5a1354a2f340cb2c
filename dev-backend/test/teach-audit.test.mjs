/*
 * Checks the share audits in two ways: over HTTP for lists, reads, writes and rights, and by
 * calling `auditPredicates` and `seesAudit` directly for single rules. Each case starts from a
 * reset server with sessions for `admin`, who may write, and `clerk`, who may only read. After a
 * write or a refusal the record is read again, because what was stored matters as much as the
 * status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { auditPredicates, seesAudit } from '../resources/teach-audit.mjs';
import { startTestServer } from './helpers.mjs';

/**
 * Kept apart from `PAGE` so that each case can put its own filters between the two.
 */
const LIST = 'teach/shared/audit/list/?filter=&field=createTime&order=DESC&page=1';
const PAGE = '_sort=createTime&_order=DESC&_start=0&_end=9';

describe('share audits', () => {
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

  // Options are spread last, so a `session` given there replaces the default `admin`.
  const call = (path, options = {}) => server.call(path, { session: admin, ...options });

  it('lists by kind, audit and publish state, newest first, with the total', async () => {
    // The filters sent empty do not narrow the list; only `audit=0` does.
    const pending = await call(`${LIST}&source_type=&startTime=&endTime=&audit=0&${PAGE}`);
    assert.ok(pending.body.length > 0 && pending.body.every((r) => r.audit === 0));
    assert.equal(pending.body[0].id, '7401');
    const stopped = await call(`${LIST}&audit=1&publish=2&${PAGE}`);
    assert.ok(stopped.body.every((r) => r.audit === 1 && r.publish === 2));
    // `every` also holds for an empty list, so one known record is asked for by id.
    assert.ok(stopped.body.some((r) => r.id === '7408'));
    const all = await call(`${LIST}&audit=&${PAGE}`);
    assert.equal(Number(all.total) > 9, true);
    // The body is cut to the nine rows from 0 to 9, while the total counts all matches.
    assert.equal(all.body.length, 9);
  });

  // Record 7401 passes with 2026-12-21 as the start and also as the end, so the end day is
  // included here. The values are text as in a query, yet '2' must match the stored number 2, and
  // '0' must filter and not count as empty.
  for (const [query, id, expected] of [
    [{ startTime: '2026-12-21' }, '7401', true],
    [{ endTime: '2026-12-21' }, '7401', true],
    [{ endTime: '2026-12-20' }, '7401', false],
    [{ source_type: '2' }, '12', true],
    [{ source_type: '0' }, '12', false],
  ]) {
    it(`filters ${JSON.stringify(query)} on record ${id}: ${expected}`, async () => {
      // The record comes from the server and the predicates run here, so a rule is tested without
      // the list's paging.
      const record = (await call(`teach/shared/audit/${id}/`)).body;
      assert.equal(
        auditPredicates(query).every((p) => p(record)),
        expected,
      );
    });
  }

  it('reads a record, and refuses one of another project to a member without sp', async () => {
    assert.equal((await call('teach/shared/audit/12/')).body.source_type, 2);
    assert.equal((await call('teach/shared/audit/99999/')).status, 404);
    const other = { project_id: '2' };
    // The last argument is the reader's project. With `sp` a record of another project is visible;
    // without it the two project ids must be equal.
    assert.equal(seesAudit(other, { sp: false }, '1'), false);
    assert.equal(seesAudit(other, { sp: true }, '1'), true);
    assert.equal(seesAudit({ project_id: '1' }, { sp: false }, '1'), true);
  });

  it('stores the two states of a PUT and keeps what was offered', async () => {
    const record = (await call('teach/shared/audit/7401/')).body;
    // Offers a new name and source along with the two states; only the states may change.
    const put = await call('teach/shared/audit/7401/', {
      method: 'PUT',
      body: { ...record, audit: 1, publish: 1, source_name: '改名', source_id: '1' },
    });
    assert.equal(put.status, 200);
    const stored = (await call('teach/shared/audit/7401/')).body;
    assert.deepEqual(
      [stored.audit, stored.publish, stored.source_name, stored.source_id],
      [1, 1, '施工现场安全知识考试卷', '6412'],
    );
    const bad = await call('teach/shared/audit/7401/', { method: 'PUT', body: { audit: 7 } });
    assert.equal(bad.status, 400);
  });

  it('stops by keeping the record with publish 2', async () => {
    // DELETE sets `publish` to 2 and leaves `audit` at 1, so the record can still be read
    // afterwards.
    const reply = await call('teach/shared/audit/12/', { method: 'DELETE' });
    assert.equal(reply.body.status, 1);
    const stored = (await call('teach/shared/audit/12/')).body;
    assert.deepEqual([stored.audit, stored.publish], [1, 2]);
  });

  it('refuses writes from a session without su, and the plain collection routes', async () => {
    const asClerk = { session: clerk };
    assert.equal((await call('teach/shared/audit/12/', asClerk)).status, 200);
    const put = await call('teach/shared/audit/7401/', { ...asClerk, method: 'PUT', body: {} });
    assert.equal(put.status, 403);
    const del = await call('teach/shared/audit/12/', { ...asClerk, method: 'DELETE' });
    assert.equal(del.status, 403);
    // Reads the record again to show that the refused DELETE did not stop it.
    assert.equal((await call('teach/shared/audit/12/')).body.publish, 1);
    const post = await call('teach/shared/audit/', { method: 'POST', body: { audit: 1 } });
    assert.ok(post.status >= 400);
  });
});
