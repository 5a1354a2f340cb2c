/*
 * Checks notices and the comments on them, deriving the expected lists from the seed file where it
 * can. The helpers at module level repeat the server's visibility and ordering rules on the seeded
 * notices, and the list test compares ids in order. Each test starts from reset data, so
 * publishing, deleting and commenting don't affect the counts of other tests.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

const seed = JSON.parse(readFileSync(new URL('../seed/notify.json', import.meta.url), 'utf8'));
const notices = seed['msg/notify'].filter((n) => n.project_id === '1');
const ids = (list) => list.map((record) => record.id);
/**
 * Sorts a copy, because sorting in place would reorder the shared `notices` array. The times are
 * compared as text, which works as long as they share one format.
 */
const newestFirst = (list) => [...list].sort((a, b) => b.createTime.localeCompare(a.createTime));
/**
 * A notice without named recipients is meant for everyone. The list is split before the search
 * because a plain text search for '2' would also hit '12': 'x,12' must not match, while '2,7'
 * must.
 */
const forClerk = (n) => !n.acceptStaff || n.acceptStaff.split(',').includes('2');

/**
 * The default window is 20 rows, and ids are compared in full, so the seed may hold at most 20
 * notices for project 1 unless a larger `end` is passed.
 */
const page = (filter, end = 20) =>
  `msg/notify/?filter=&field=createTime&order=DESC&page=1&${filter}` +
  `&_sort=createTime&_order=DESC&_start=0&_end=${end}`;

describe('notices and comments', () => {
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

  it('answers the tabs and filters of the notice list', async () => {
    // Each row holds the session, the query and the seeded notices it should give. `me` selects
    // what the member may read, `owner` what the member published, and `busType` is matched
    // against the notice's `column`.
    const cases = [
      [admin, 'busType=&title=', notices],
      [clerk, 'me=true&busType=&title=', notices.filter(forClerk)],
      [admin, 'owner=true&busType=&title=', notices.filter((n) => n.owner === '1')],
      [admin, 'busType=52&title=', notices.filter((n) => n.column === '52')],
      [admin, 'busType=&title=通报', notices.filter((n) => n.title.includes('通报'))],
    ];
    for (const [session, filter, expected] of cases) {
      const reply = await server.call(page(filter), { session });
      assert.equal(reply.total, String(expected.length), filter);
      assert.deepEqual(ids(reply.body), ids(newestFirst(expected)), filter);
    }
  });

  it('gives the short list of every notice of the project', async () => {
    const reply = await server.call('msg/notify/simple000/?', { session: admin });
    assert.equal(reply.total, String(notices.length));
    // Sorting the keys ignores their order, but a fourth key such as the notice's text would fail
    // the test.
    assert.deepEqual(Object.keys(reply.body[0]).sort(), ['column', 'id', 'title']);
  });

  it('publishes with the signed-in member as publisher, and only with the permission', async () => {
    const body = { owner: '7', column: '51', title: '测试公告', context: '内容', attr: '' };
    const stored = await server.call('msg/notify/', { session: admin, method: 'POST', body });
    assert.equal(stored.status, 201);
    // The body claims owner '7', while the stored notice carries the admin's id.
    assert.equal(stored.body.owner, '1');
    // No recipients were sent, so the key stays absent, which marks the notice as addressed to
    // all.
    assert.equal('acceptStaff' in stored.body, false);

    const refused = await server.call('msg/notify/', { session: clerk, method: 'POST', body });
    assert.equal(refused.status, 403);
    // A title of one space counts as empty. The admin sends it, so the 400 can't come from a
    // missing permission.
    const empty = { ...body, title: ' ' };
    const invalid = await server.call('msg/notify/', {
      session: admin,
      method: 'POST',
      body: empty,
    });
    assert.equal(invalid.status, 400);
  });

  it('deletes a notice only for holders of the delete permission', async () => {
    const refused = await server.call('msg/notify/12/', { session: clerk, method: 'DELETE' });
    assert.equal(refused.status, 403);
    const done = await server.call('msg/notify/12/', { session: admin, method: 'DELETE' });
    assert.equal(done.status, 200);
    assert.equal((await server.call('msg/notify/12/', { session: admin })).status, 404);
  });

  it('takes a comment from its author at the server time, and lets only the author delete it', async () => {
    // Sender and time are false on purpose, and the number 12 checks that the business id is
    // stored as text. The clerk's id '2' and the server's own time must replace the values sent.
    const body = {
      type: 'NOTIFY',
      businessId: 12,
      msg: '收到',
      sendStaff: '1',
      createTime: '2020',
    };
    const stored = await server.call('msg/comment/', { session: clerk, method: 'POST', body });
    assert.equal(stored.status, 201);
    assert.equal(stored.body.sendStaff, '2');
    assert.equal(stored.body.businessId, '12');
    assert.notEqual(stored.body.createTime, '2020');

    const list = await server.call(
      'msg/comment/?page=1&field=createTime&order=DESC&filter=&type=NOTIFY&businessId=12' +
        '&_sort=createTime&_order=DESC&_start=0&_end=9',
      { session: admin },
    );
    assert.equal(list.body[0].id, stored.body.id);
    // Notice 12 has three seeded comments, and the new one makes four. It comes first because the
    // server's time is newer than theirs.
    assert.equal(list.total, '4');

    const path = `msg/comment/${stored.body.id}/`;
    // Even the admin is refused. This has to run before the author's delete, which removes the
    // comment.
    assert.equal((await server.call(path, { session: admin, method: 'DELETE' })).status, 403);
    assert.equal((await server.call(path, { session: clerk, method: 'DELETE' })).status, 200);
  });
});
