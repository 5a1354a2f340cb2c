/*
 * Checks who may read, change and report on a task, through HTTP calls made as two members,
 * `admin` and `clerk`. One server is shared, and each case begins with a reset and new sign-ins.
 * The cases cover the list filters, then the owner's rights over a task, and last the progress
 * entries, whose state and progress are carried over to the task they belong to.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

describe('tasks and progress entries', () => {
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
  // Sorts the ids, so comparisons made with it do not depend on the list's order.
  const ids = (reply) => reply.body.map((r) => r.id).sort();

  it('narrows the list by tab for the signed-in member, by name and by the task days', async () => {
    const assigned = await as(clerk, 'task/?assign=true&type=&status=&title=&startTime=');
    assert.ok(assigned.body.length > 0);
    assert.ok(assigned.body.every((task) => task.assign === '2'));
    const copied = await as(clerk, 'task/?cc=true');
    // `participants` is text with ids between commas. Splitting it keeps '12' from passing as '2',
    // which a plain text search would allow.
    assert.ok(copied.body.every((task) => task.participants.split(',').includes('2')));
    assert.deepEqual(ids(await as(admin, 'task/?title=塔吊基础验收')), ['7201']);
    // The end day is exclusive: a task ending on 2026-12-27 needs 2026-12-28.
    const days = 'task/?title=三层楼板&startTime=2026-12-24';
    assert.deepEqual(ids(await as(admin, `${days}&endTime=2026-12-27`)), []);
    assert.deepEqual(ids(await as(admin, `${days}&endTime=2026-12-28`)), ['7202']);
  });

  it('owns a new task by the session and keeps the owner and the rights on later writes', async () => {
    const created = await as(admin, 'task/', {
      method: 'POST',
      body: { name: '临电验收', owner: '2', assign: '2', progress: 0 },
    });
    assert.equal(created.body.owner, '1');
    const id = created.body.id;
    // The task is assigned to `clerk`, who is member '2', so this shows that receiving a task
    // gives no right to edit it.
    const foreign = await as(clerk, `task/${id}/`, { method: 'PUT', body: { name: 'x' } });
    assert.equal(foreign.status, 403);
    // Sends the whole record back as a form would, with a changed owner that must be ignored while
    // the new name is stored.
    const edited = await as(admin, `task/${id}/`, {
      method: 'PUT',
      body: { ...created.body, name: '临电二次验收', owner: '2' },
    });
    assert.equal(edited.body.owner, '1');
    assert.equal((await as(clerk, `task/${id}/`, { method: 'DELETE' })).status, 403);
    assert.equal((await as(admin, `task/${id}/`, { method: 'DELETE' })).status, 200);
  });

  it('takes entries only from the receiver and applies their state and progress', async () => {
    const entry = { task: '7201', status: '49', progress: 80, title: '验收完成' };
    // The refused entry must leave nothing behind: the three entries counted at the end are two
    // from the seed and the receiver's one.
    const byOwner = await as(admin, 'task/process/', { method: 'POST', body: entry });
    assert.equal(byOwner.status, 403);
    const created = await as(clerk, 'task/process/', { method: 'POST', body: entry });
    assert.equal(created.status, 201);
    assert.equal(created.body.owner, '2');
    // The task is read again because the entry's answer does not show whether `progress` and
    // `status` reached it.
    const task = (await as(admin, 'task/7201/')).body;
    assert.equal(task.progress, 80);
    assert.equal(task.status, '49');
    const list = await as(admin, 'task/process/?task=7201&_sort=createTime&_order=DESC');
    assert.equal(list.body[0].title, '验收完成');
    assert.equal(list.body.length, 3);
  });
});
