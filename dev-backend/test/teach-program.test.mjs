/*
 * Takes training plans through listing, drafting, publishing and stopping, and reads and writes
 * their papers. `admin` makes the requests unless a case passes the session of `other`, who is
 * signed in as `admin2`. The server is reset before each case, so plans that one case publishes or
 * rewrites do not reach the next. Refusals by state come as `status` 0 in the body, refusals by
 * ownership as HTTP 403 or 404.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

const PAGE =
  'filter=&field=createTime&order=DESC&page=1&_sort=createTime&_order=DESC&_start=0&_end=9';

describe('training plans', () => {
  let server;
  let admin;
  let other;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    await server.reset();
    admin = await server.signIn('admin');
    other = await server.signIn('admin2');
  });
  after(() => server.close());

  const call = (path, options = {}) => server.call(path, { session: admin, ...options });
  // Keeps the order of the answer, so the comparisons below check the sorting as well as the
  // filters.
  const ids = (reply) => reply.body.map((plan) => plan.id);

  it('lists the tabs by their filters and reads one plan without paging keys', async () => {
    const list = (query) => call(`teach/program/0/?${PAGE}&${query}`);
    assert.deepEqual(ids(await list('publish=1')), ['7301', '7304']);
    // An empty `publish` does not filter, so only the archive narrows this list.
    assert.deepEqual(ids(await list('archives=6904&publish=')), ['7302']);
    assert.deepEqual(ids(await list(`title=${encodeURIComponent('塔吊')}`)), ['7302']);
    assert.deepEqual(ids(await call(`teach/program/3/?${PAGE}`)), ['7305']);
    assert.equal((await call('teach/program/7305/')).body.title, '东湖园区新员工安全培训');
    // `admin` may read the shared plan 7305, but `other` gets 404 for 7301, as if it did not
    // exist.
    assert.equal((await call('teach/program/7301/', { session: other })).status, 404);
  });

  it('creates a draft of the session’s project and keeps state and owner on a write', async () => {
    const created = await call('teach/program/', {
      method: 'POST',
      body: { title: '钢筋工程培训', archives: '6901', publish: 1, project_id: '2' },
    });
    assert.equal(created.body.publish, 0);
    assert.equal(created.body.project_id, '1');
    const id = created.body.id;
    // Sends the whole plan back with four changes, of which only the title may be stored. The
    // expected undefined means that `publish_time` is missing from the answer, as JSON cannot
    // carry undefined.
    const written = await call(`teach/program/${id}/`, {
      method: 'PUT',
      body: {
        ...created.body,
        title: '钢筋工程专项培训',
        publish: 1,
        publish_time: 'x',
        project_id: '2',
      },
    });
    assert.deepEqual(
      [
        written.body.title,
        written.body.publish,
        written.body.publish_time,
        written.body.project_id,
      ],
      ['钢筋工程专项培训', 0, undefined, '1'],
    );
    // Plan 7305 can be read by this session, yet writing to it is refused.
    const refused = await call('teach/program/7305/', { method: 'PUT', body: { title: 'x' } });
    assert.equal(refused.status, 403);
  });

  it('publishes a draft with a paper only, and stops a published plan', async () => {
    const publish = (id) => call(`teach/program/publish/${id}/`, { method: 'PUT' });
    // Plan 6590 has no paper, so it stays a draft and the answer gives the reason in `data`.
    assert.deepEqual((await publish('6590')).body, { status: 0, data: '课程信息不完善' });
    assert.equal((await publish('7302')).body.status, 1);
    assert.equal((await call('teach/program/7302/')).body.publish, 1);
    const stop = (id) => call(`teach/program/stop/${id}/`, { method: 'PUT', body: {} });
    assert.equal((await stop('7302')).body.status, 1);
    // The first stop took the plan out of its published state, so a second one has nothing to stop
    // and is refused.
    assert.equal((await stop('7302')).body.status, 0);
  });

  it('reads a plan’s papers with their records and refuses writes to another project’s plan', async () => {
    const papers = await call('teach/program/option/7301/1/');
    assert.deepEqual(
      papers.body.map((o) => o.option.title),
      ['消防知识专项测试', '施工现场安全知识考试卷'],
    );
    const list = [{ source_id: '6412', option_index: 0, source_type: 1 }];
    // The list is the one accepted for 7302 just below, so the 403 comes from the plan's owner and
    // not from the content.
    assert.equal(
      (await call('teach/program/option/1/7305/', { method: 'PUT', body: list })).status,
      403,
    );
    assert.equal(
      (await call('teach/program/option/1/7302/', { method: 'PUT', body: list })).body.status,
      1,
    );
    // Reading back exactly the list that was sent shows that a write sets all the papers of the
    // plan.
    assert.deepEqual(
      (await call('teach/program/option/7302/1/')).body.map((o) => o.source_id),
      ['6412'],
    );
  });
});
