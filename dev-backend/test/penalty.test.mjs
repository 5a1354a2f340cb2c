/*
 * Checks reward and penalty tickets and what follows from them: points and the departure check,
 * the printed notice, sums per target and the list of reasons. Most calls go through the JSON
 * helper, while the PDF and the spreadsheet are fetched raw so their headers and text can be
 * examined. The data is reset before each test, which keeps seeded tickets such as 5601 at their
 * known values. The clerk's calls show which actions need a code.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { API, startTestServer } from './helpers.mjs';

describe('reward and penalty tickets', () => {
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
  // Returns the plain response, because the exports aren't JSON. It has to add the session headers
  // itself.
  const raw = (session, path) =>
    fetch(`${server.url}${API}${path}`, {
      headers: { Authentication: session.token, 'Authentication-Project': session.projectId },
    });

  it('numbers a new ticket, names its target and its liable team, and keeps it to its author', async () => {
    // The body gives the target as a type and an id, without names, and claims author '99'. The
    // server has to look up the names and ignore the author.
    const body = {
      award: 0,
      make_type: 'WORKER',
      make_bus_id: '1',
      is_rel: 'true',
      do_price: '1',
      integral: 3,
      find_time: '2026-12-26',
      author: '99',
    };
    assert.equal((await as(clerk, 'scene/penalty/', { method: 'POST', body })).status, 403);
    const created = await as(admin, 'scene/penalty/', { method: 'POST', body });
    assert.equal(created.status, 201);
    // A number is 'JF', eight digits and a three-digit sequence, as in JF20261208001.
    assert.match(created.body.serial_number, /^JF\d{8}\d{3}$/);
    assert.equal(created.body.make_bus_name, '郝翠花');
    assert.equal(created.body.rel_team_name, '钢筋一班');
    assert.notEqual(created.body.author, '99');
    const id = created.body.id;
    // The body still carries the other fields of the created ticket. Turning `is_rel` off must
    // nevertheless clear the liable team.
    const changed = { ...created.body, is_rel: 'false' };
    const put = await as(admin, `scene/penalty/${id}/`, { method: 'PUT', body: changed });
    assert.equal(put.body.rel_team, '');
    assert.equal(
      (await as(clerk, 'scene/penalty/5601/', { method: 'PUT', body: changed })).status,
      403,
    );
  });

  it('keeps the photos as one text of file ids and refuses a list', async () => {
    const seeded = await as(admin, 'scene/penalty/5601/');
    assert.equal(seeded.body.images, '7,8');
    // The same two photos as a list are refused with 400, since the field is one text with ids
    // parted by commas.
    const body = { ...seeded.body, images: ['7', '8'] };
    const refused = await as(admin, 'scene/penalty/5601/', { method: 'PUT', body });
    assert.equal(refused.status, 400);
    const saved = await as(admin, 'scene/penalty/5601/', {
      method: 'PUT',
      body: { ...body, images: '9' },
    });
    assert.equal(saved.body.images, '9');
  });

  it('answers the departure check against the red line and records the departure', async () => {
    // Worker 1 stands at -8 points and the red line is 10, so the check passes with status 1.
    assert.deepEqual((await as(admin, 'score/departure/1/')).body, {
      status: 1,
      integral: -8,
      score: 10,
    });
    await as(admin, 'score/project/', { method: 'POST', body: { score: 8 } });
    // With the line lowered to 8, the same -8 points reach it exactly and the status turns to -1:
    // meeting the line already counts.
    assert.equal((await as(admin, 'score/departure/1/')).body.status, -1);
    await as(admin, 'score/departure/1/', { method: 'PUT', body: {} });
    // The line is still 8 here, so it's the recorded departure that brings the status back to 1.
    assert.equal((await as(admin, 'score/departure/1/')).body.status, 1);
  });

  it('serves the fine notice of a penalty to holders of the notice code only', async () => {
    const notice = await raw(admin, 'pdf/penalty/5601');
    assert.equal(notice.status, 200);
    assert.match(notice.headers.get('content-type'), /^application\/pdf/);
    assert.match(notice.headers.get('content-disposition'), /%E7%BD%9A%E6%AC%BE/);
    // The number is searched for in the raw PDF text, so it has to be stored there uncompressed.
    assert.match(await notice.text(), /JF20261208001/);
    // Ticket 5603 exists, as the list test shows, but it has no fine notice, so the reply is 404
    // and not 403.
    assert.equal((await raw(admin, 'pdf/penalty/5603')).status, 404);
    assert.equal((await raw(clerk, 'pdf/penalty/5601')).status, 403);
  });

  it('filters tickets by title in number, target or cause, and by issue days with the end exclusive', async () => {
    // Returns ids in the order of the reply, newest first, so the cases check the sorting too.
    const ids = async (query) =>
      (await as(admin, `scene/penalty/?${query}&_sort=createTime&_order=DESC`)).body.map(
        (t) => t.id,
      );
    assert.deepEqual(await ids('title=JF20261211'), ['5602']);
    assert.deepEqual(await ids('title=安全帽'), ['5601']);
    assert.deepEqual(await ids('startTime=2026-12-11&endTime=2026-12-19'), ['5603', '5602']);
    // Here `status` carries the kind of target, not a state of the ticket.
    assert.deepEqual(await ids('status=WORKER&award=0'), ['5601']);
  });

  it('sums fines and rewards per target, the liable team included, and exports them', async () => {
    const reply = await as(admin, 'scene/money/?status=&award=&_sort=createTime&_order=DESC');
    assert.equal(reply.total, String(reply.body.length));
    const row = (name) => reply.body.find((r) => r.make_bus_name === name);
    // A team's row keeps sums it owes as the liable party (`rel_price`, 50) apart from its others,
    // and `a_price` is 800. The worker's row exists although both of its sums are 0.
    assert.deepEqual(
      [
        row('郝翠花').price,
        row('郝翠花').award,
        row('钢筋一班').rel_price,
        row('钢筋一班').a_price,
      ],
      [0, 0, 50, 800],
    );
    const teams = await as(admin, 'scene/money/?status=TEAM');
    assert.ok(teams.body.every((r) => r.make_type === 'TEAM'));
    const sheet = await raw(admin, 'xls/money/?title=&status=WORKER&project_id=1');
    assert.equal(sheet.status, 200);
    assert.match(await sheet.text(), /郝翠花/);
    // The session belongs to project 1, so asking for another project's export is refused, even
    // for the admin.
    assert.equal((await raw(admin, 'xls/money/?project_id=2')).status, 403);
  });

  it('writes reasons only with the add and update codes, and never deletes them', async () => {
    // One valid body is sent by both members, so the clerk's 403 comes from the missing code and
    // not from the content.
    const body = { title: '高空抛物', type: '7102', award: 0, make_type: 'WORKER', integral: 2 };
    assert.equal((await as(clerk, 'scene/reason/', { method: 'POST', body })).status, 403);
    const created = await as(admin, 'scene/reason/', { method: 'POST', body });
    assert.equal(created.status, 201);
    const path = `scene/reason/${created.body.id}/`;
    const changed = { ...created.body, integral: 4 };
    assert.equal((await as(clerk, path, { method: 'PUT', body: changed })).status, 403);
    assert.equal((await as(admin, path, { method: 'PUT', body: changed })).body.integral, 4);
    // Admin may add and change this reason, yet deleting gives 405: the route offers no delete to
    // anyone.
    assert.equal((await as(admin, path, { method: 'DELETE' })).status, 405);
  });
});
