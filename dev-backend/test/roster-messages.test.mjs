/*
 * Tests messages, roster exits and figures, and the test hooks against running servers. Expected
 * values are computed from the seed JSON files on disk rather than written as numbers, so they
 * follow edits to the seed. That works only while the server holds exactly the seed data, which is
 * why the first two suites reset it before each test and then sign in again. The hook suite starts
 * a server of its own in each test, since one of them needs a server without hooks.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SEED_DAY } from '../lib/calendar.cjs';
import { startServer } from '../server.mjs';
import { startTestServer } from './helpers.mjs';

/**
 * The path is resolved against this module's URL, so the tests can be run from any working
 * directory.
 */
const seed = (file) =>
  JSON.parse(readFileSync(new URL(`../seed/${file}`, import.meta.url), 'utf8'));
/**
 * Messages belong to the member in `acceptStaff`. The ids are strings in the seed, so the strict
 * comparison needs '1' and not the number 1.
 */
const adminMessages = seed('messages.json')['msg/message'].filter((m) => m.acceptStaff === '1');
/**
 * Roster replies cover the session's project, so the expected counts must leave out the workers of
 * other projects.
 */
const workers = seed('roster.json')['roster/labour'].filter((w) => w.project_id === '1');

/**
 * The window ends at row 9, so a body may hold fewer rows than match; tests that count matches
 * read the reply's total instead.
 */
const page = (filter) =>
  `msg/message/?filter=&field=createTime&order=DESC&page=1&${filter}&_sort=createTime&_order=DESC&_start=0&_end=9`;

describe('messages', () => {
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

  // The total arrives as text (an empty list gives '0'), so it is converted before the strict
  // comparisons.
  const total = async (path, session = admin) =>
    Number((await server.call(path, { session })).total);

  it('filters by unread, type and text as the message centre and the unread poll send them', async () => {
    const unread = adminMessages.filter((m) => !m.read);
    // Each case pairs a query with the seed messages it should match. Parameters sent empty, such
    // as `busType=`, must not narrow the result.
    const cases = [
      ['read=true&busType=&title=', unread], // the unread tab: "read" true asks for the unread ones
      ['type=false', unread], // the unread poll
      ['busType=&title=', adminMessages], // the "all" tab
      ['busType=PATROL&title=', adminMessages.filter((m) => m.type === 'PATROL')],
      ['read=true&busType=TASK&title=', unread.filter((m) => m.type === 'TASK')],
      [
        `busType=&title=${encodeURIComponent('施工日志')}`,
        adminMessages.filter((m) => m.msg.includes('施工日志')),
      ],
    ];
    for (const [filter, expected] of cases) {
      // Guards the table itself: if the seed had no match for a case, a filter that wrongly finds
      // nothing would pass. The filter text is the failure message, so it shows which case broke.
      assert.ok(expected.length > 0, filter);
      assert.equal(await total(page(filter)), expected.length, filter);
    }
    const types = new Set(adminMessages.map((m) => m.type));
    assert.deepEqual([...types].sort(), ['AUDIT', 'LOG', 'NOTIFY', 'PATROL', 'SYS', 'TASK']);
  });

  it('counts the unread messages and marks one read with a PUT of {}', async () => {
    // With this fixed segment in place of a message id, the path answers a count object and not a
    // message.
    const before = (await server.call('msg/message/432jo4321/', { session: admin })).body;
    assert.deepEqual(before, { count: adminMessages.filter((m) => !m.read).length });

    // `read=true` asks for unread messages, so the first one is sure to be unread; marking a
    // message that was already read would leave the count unchanged.
    const [first] = (await server.call(page('read=true'), { session: admin })).body;
    const marked = await server.call(`msg/message/${first.id}/`, {
      session: admin,
      method: 'PUT',
      body: {},
    });
    assert.equal(marked.body.read, true);
    assert.equal(marked.body.msg, first.msg, 'the rest of the message is kept');

    const after = (await server.call('msg/message/432jo4321/', { session: admin })).body;
    assert.equal(after.count, before.count - 1);
    // The window is widened to 99 rows, because with 9 a message that is still unread could be
    // missed by falling outside the window.
    const unreadIds = (
      await server.call(page('read=true').replace('_end=9', '_end=99'), { session: admin })
    ).body;
    assert.ok(!unreadIds.some((m) => m.id === first.id));
  });

  it('shows each member only the messages addressed to them', async () => {
    const clerk = await server.signIn('clerk');
    const clerkList = (await server.call('msg/message/?', { session: clerk })).body;
    // `every` is true for an empty array, so the clerk must have at least one message for the next
    // check to mean anything.
    assert.ok(clerkList.length > 0);
    assert.ok(clerkList.every((m) => m.acceptStaff === clerk.id));
    const adminMessage = adminMessages[0];
    // Another member's message is answered with 404 rather than 403, for reading here and for
    // marking as read below.
    assert.equal(
      (await server.call(`msg/message/${adminMessage.id}/`, { session: clerk })).status,
      404,
    );
    const put = await server.call(`msg/message/${adminMessage.id}/`, {
      session: clerk,
      method: 'PUT',
      body: {},
    });
    assert.equal(put.status, 404);
  });
});

describe('roster', () => {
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

  it('sends the chosen workers off the site', async () => {
    // The count of 3 checked below needs at least three workers of project 1 on site in the seed.
    const present = workers.filter((w) => w.out_status === 0).slice(0, 3);
    const reply = await server.call('roster/batchout/', {
      session: admin,
      method: 'POST',
      body: { ids: present.map((w) => w.id).join(',') },
    });
    assert.equal(reply.body.count, 3);
    for (const { id } of present) {
      const worker = (await server.call(`roster/labour/${id}/`, { session: admin })).body;
      assert.equal(worker.out_status, 1);
      // The request carried no exit date, so the server has to fill in a day of its own.
      assert.match(worker.out_time, /^\d{4}-\d{2}-\d{2}$/);
    }
  });

  it('sends the filtered set off the site', async () => {
    // The query parameter `type` selects by the worker's `team` field: `type=17` stands for team
    // '17'.
    const team = workers.filter((w) => w.team === '17' && w.out_status === 0);
    const query = 'filter=&type=17&out_status=0&dept=&workType=&out_time=&out_desc=';
    const reply = await server.call(`roster/batchout/?${query}`, { session: admin });
    assert.equal(reply.body.count, team.length);
    const left = await server.call('roster/labour/?type=17&out_status=0', { session: admin });
    assert.equal(left.total, '0');
    // Looks at the rest of the roster too: an exit that ignored the team filter would also leave
    // team 17 empty and pass the check above.
    const others = await server.call('roster/labour/?out_status=0', { session: admin });
    assert.equal(
      Number(others.total),
      workers.filter((w) => w.out_status === 0).length - team.length,
    );
  });

  it('sums up the workers on site for the dashboard', async () => {
    const figures = (await server.call('roster/index/', { session: admin })).body;
    const present = workers.filter((w) => w.out_status !== 1);
    assert.equal(figures.all_count, workers.length);
    assert.equal(figures.in_count, present.length);
    // Two different populations: the split by gender covers the workers on site, while the in and
    // out counts below cover the whole roster.
    assert.equal(figures.info.man + figures.info.woman, present.length);
    assert.equal(figures.info.in_count + figures.info.out_count, workers.length);
    assert.equal(
      figures.teams.reduce((sum, team) => sum + team.count, 0),
      present.length,
    );
    // A worker outside all age bands would make this sum too small, and one counted in two bands
    // would make it too large.
    const ages = Object.values(figures.age).reduce((sum, count) => sum + count, 0);
    assert.equal(ages, present.length, 'every worker on site falls in one age band');
    const status = (await server.call('roster/report/status/', { session: admin })).body;
    assert.equal(status.status, 1);
    assert.equal(status.roster.data.should, present.length);
  });

  it('filters workers by age band and dashboard category as the worker list sends them', async () => {
    const youngest = await server.call('roster/labour/?age=-20', { session: admin });
    assert.ok(youngest.body.length > 0);
    // Only the birth year is compared: '2005-12-31' gives 2005 and passes, whatever the month and
    // day.
    assert.ok(youngest.body.every((w) => Number(w.birthday.slice(0, 4)) >= 2005));
    const noHead = await server.call('roster/labour/?mainType=head&mainData=no', {
      session: admin,
    });
    // The dashboard category counts the whole roster of the project, so workers who have left the
    // site are included in the expected number.
    assert.equal(Number(noHead.total), workers.filter((w) => !w.headFile).length);
    const women = await server.call(
      `roster/labour/?mainType=sex&mainData=${encodeURIComponent('女')}`,
      {
        session: admin,
      },
    );
    assert.equal(Number(women.total), workers.filter((w) => w.gender === '女').length);
  });
});

describe('test hooks', () => {
  it('restore the seed data and forget the tokens', async () => {
    const server = await startTestServer();
    // The server is closed in `finally`, because a failed assertion would otherwise leave it
    // listening and could keep the test process alive.
    try {
      const admin = await server.signIn('admin');
      const worker = workers[0];
      await server.call(`roster/labour/${worker.id}/`, { session: admin, method: 'DELETE' });
      // Confirms the deletion took effect; without this, finding the worker after the reset would
      // not prove that anything was restored.
      assert.equal(
        (await server.call(`roster/labour/${worker.id}/`, { session: admin })).status,
        404,
      );
      assert.equal((await server.reset()).status, 204);
      assert.equal((await server.call('staff/', { session: admin })).status, 401);
      // The old token is refused after the reset, so the restored worker can only be read with a
      // new one.
      const again = await server.signIn('admin');
      assert.equal(
        (await server.call(`roster/labour/${worker.id}/`, { session: again })).body.name,
        worker.name,
      );
    } finally {
      await server.close();
    }
  });

  it('exist only when asked for', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'stand-in-test-'));
    // Started directly and not through the test helper, with no option asking for the hooks. Port
    // 0 lets the system pick a free port, and the temporary directory keeps the data apart from
    // other runs.
    const server = await startServer({ port: 0, dataDir, today: `${SEED_DAY}T20:00:00` });
    try {
      for (const hook of ['reset', 'revoke']) {
        assert.equal(
          (await fetch(`${server.url}/__test__/${hook}`, { method: 'POST' })).status,
          404,
        );
      }
    } finally {
      await server.close();
      // Removed only after the server has closed, so that it is no longer using the directory.
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
