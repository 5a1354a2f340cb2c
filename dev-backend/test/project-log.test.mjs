/*
 * Checks site logs in two ways: as records that belong to their writer, and as PDF downloads
 * guarded by a permission code. Record calls go through `as`; downloads go through `raw`, which
 * returns the plain fetch reply so that headers and bytes can be inspected. Data and sessions are
 * renewed before each test, and the admin is the member with id '1' throughout.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { API, assertOnePagePdf, startTestServer } from './helpers.mjs';

describe('site logs', () => {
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
  // A null session sends no authentication headers at all, which is how the 401 case is produced.
  const raw = (session, path) =>
    fetch(`${server.url}${API}${path}`, {
      headers: session
        ? { Authentication: session.token, 'Authentication-Project': session.projectId }
        : {},
    });

  it('lists the member own logs by text and days, the end day exclusive', async () => {
    const mine = await as(
      admin,
      'project_log/?owner=true&title=钢筋&startTime=2026-03-01&endTime=2026-03-19&_sort=logTime&_order=DESC&_start=0&_end=9',
    );
    assert.equal(mine.status, 200);
    // Without this check an empty reply would pass, since the loop below would have nothing to
    // test.
    assert.ok(mine.body.length > 0);
    for (const log of mine.body) {
      assert.equal(log.owner, '1');
      assert.match(log.content, /钢筋/);
      // Days in year-month-day form sort as text in date order. A log of 2026-03-19 itself would
      // fail the second half, because the end day is excluded.
      assert.ok(log.logTime >= '2026-03-01' && log.logTime < '2026-03-19');
    }
    const days = mine.body.map((log) => log.logTime);
    // The copy matters: `sort` and `reverse` work in place and would otherwise reorder the list
    // being checked.
    assert.deepEqual(days, [...days].sort().reverse());
  });

  it('gives a new log to its writer and lets only the owner change it', async () => {
    // The foreign owner '99' in the body must be ignored in favour of the session's member.
    const created = await as(admin, 'project_log/', {
      method: 'POST',
      body: { logTime: '2026-03-30', content: '测试', owner: '99', project_id: '1' },
    });
    assert.equal(created.status, 201);
    assert.equal(created.body.owner, '1');
    const id = created.body.id;
    const foreign = await as(clerk, `project_log/${id}`, {
      method: 'PUT',
      body: { ...created.body, content: '改' },
    });
    assert.equal(foreign.status, 403);
    // The owner may edit the content but cannot hand the log over: owner '2' is sent and '1' comes
    // back.
    const own = await as(admin, `project_log/${id}`, {
      method: 'PUT',
      body: { ...created.body, content: '改', owner: '2' },
    });
    assert.equal(own.status, 200);
    assert.equal(own.body.owner, '1');
    assert.equal((await as(clerk, `project_log/${id}`, { method: 'DELETE' })).status, 403);
    assert.equal((await as(admin, `project_log/${id}`, { method: 'DELETE' })).status, 200);
  });

  it('answers the log PDFs only with a session and the PDF code', async () => {
    // Each path is also passed as the assertion message, so a failure names the download that
    // broke.
    for (const path of [
      'pdf/log/7701',
      'pdf/log/list/?owner=true&title=&startTime=&project_id=1&owner_id=1',
      'pdf/safelog/list/?startTime=',
      'pdf/safelog/engineer/list/?startTime=',
      'pdf/safelog/engineer/8301',
    ]) {
      const reply = await raw(admin, path);
      assert.equal(reply.status, 200, path);
      assert.match(reply.headers.get('content-type'), /^application\/pdf/);
      assert.match(reply.headers.get('content-disposition'), /attachment/);
      assertOnePagePdf(await reply.arrayBuffer(), path);
      // The two refusals differ: 401 when nobody is signed in, 403 when the clerk is signed in but
      // lacks the code.
      assert.equal((await raw(null, path)).status, 401, path);
      assert.equal((await raw(clerk, path)).status, 403, path);
    }
  });
});
