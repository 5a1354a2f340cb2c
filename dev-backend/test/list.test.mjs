/*
 * Pins down the conventions shared by the list resources: paging, sorting, filters, totals,
 * errors, cross-origin headers and the fields the server sets itself. One server and one admin
 * session serve the whole run with no reset in between, so records written by a test stay for the
 * later ones. Worker expectations are computed from the seed file and hold because no test adds or
 * removes a worker. Unit counts do change, so they are read from the server.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

const seed = (file) =>
  JSON.parse(readFileSync(new URL(`../seed/${file}`, import.meta.url), 'utf8'));
/**
 * Only project 1 is kept, because that is the project of the admin session used throughout.
 */
const workers = seed('roster.json')['roster/labour'].filter((w) => w.project_id === '1');
/**
 * Times written as year to second sort correctly as text, so no dates need parsing.
 */
const byCreateTimeDesc = (a, b) => b.createTime.localeCompare(a.createTime);

describe('list conventions', () => {
  let server;
  let admin;
  before(async () => {
    server = await startTestServer();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  it('answers the client query of a second page with that page, newest first, and the total', async () => {
    // The page is stated twice, as page=2 and as the window 9 to 18. The window has an exclusive
    // end, matching slice(9, 18) below.
    const query =
      'filter=&field=createTime&order=DESC&page=2&dept=3&_sort=createTime&_order=DESC&_start=9&_end=18';
    const reply = await server.call(`roster/labour/?${query}`, { session: admin });
    const expected = workers.filter((w) => w.department === '3').sort(byCreateTimeDesc);
    assert.equal(reply.status, 200);
    // The total covers every match of the unit, not just the nine on this page.
    assert.equal(reply.total, String(expected.length));
    assert.ok(expected.length > 18, 'the seed has a third page for this unit');
    assert.deepEqual(
      reply.body.map((w) => w.id),
      expected.slice(9, 18).map((w) => w.id),
    );
    // A browser client on another origin can read the total only if the header is named here.
    assert.match(reply.headers.get('access-control-expose-headers'), /X-Total-Count/);
  });

  it('answers a bare "?" and a read without options with the whole list and its total', async () => {
    for (const path of ['roster/labour/?', 'roster/labour/']) {
      const reply = await server.call(path, { session: admin });
      assert.equal(reply.body.length, workers.length);
      assert.equal(reply.total, String(workers.length));
    }
  });

  it('never takes the option keys or empty values for field filters', async () => {
    // Once a record has fields named like the options, json-server alone would filter on them.
    await server.call('staff/dept/', {
      session: admin,
      method: 'POST',
      body: {
        name: '选项字段测试单位',
        roster_comp: '20',
        filter: 'x',
        field: 'y',
        order: 'DESC',
        page: '1',
      },
    });
    const units = await server.call('staff/dept/', { session: admin });
    const query =
      'filter=&field=createTime&order=DESC&page=1&roster_comp=&_sort=createTime&_order=DESC';
    const reply = await server.call(`staff/dept/?${query}`, { session: admin });
    // With a single unit, a list wrongly narrowed to the new record would go unnoticed.
    assert.ok(units.body.length > 1);
    assert.equal(reply.total, String(units.body.length));

    const emptyFilter = await server.call('roster/labour/?filter=&dept=&workType=&out_status=', {
      session: admin,
    });
    assert.equal(emptyFilter.total, String(workers.length));
  });

  it('applies plain field filters and the filters of the resource together', async () => {
    const query = 'filter=&out_status=0&type=17&_start=0&_end=9';
    const reply = await server.call(`roster/labour/?${query}`, { session: admin });
    // The query's type is matched against the worker's team, while out_status is a plain field.
    // The query sends "0" as text and the record holds the number 0, and they must still match.
    const expected = workers.filter((w) => w.out_status === 0 && w.team === '17');
    assert.equal(reply.total, String(expected.length));
    // The body holds at most nine records, so it is checked for content and the header for the
    // count.
    assert.ok(reply.body.every((w) => w.out_status === 0 && w.team === '17'));
  });

  it('gives an empty list a total of 0', async () => {
    const reply = await server.call('roster/labour/?dept=no-such-unit', { session: admin });
    assert.deepEqual(reply.body, []);
    assert.equal(reply.total, '0');
  });

  it('accepts doubled slashes in the path', async () => {
    const reply = await server.call('staff/dept//?filter=', { session: admin });
    assert.equal(reply.status, 200);
    assert.ok(Number(reply.total) > 0);
  });

  it('creates, reads, updates (by id and through the resource) and deletes a record', async () => {
    const created = await server.call('staff/dept/', {
      session: admin,
      method: 'POST',
      body: {
        id: 'mine',
        name: '成都新材建材有限公司',
        roster_comp: '10',
        project_id: '2',
        createTime: '2001-01-01 00:00:00',
      },
    });
    assert.equal(created.status, 201);
    const { id } = created.body;
    assert.notEqual(id, 'mine', 'the back end gives the id');
    assert.equal(created.body.project_id, '1', 'the project is the session’s');
    assert.match(created.body.createTime, /^2\d{3}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.notEqual(created.body.createTime, '2001-01-01 00:00:00', 'the back end gives the time');

    const read = await server.call(`staff/dept/${id}/`, { session: admin });
    assert.equal(read.body.name, '成都新材建材有限公司');

    const renamed = { ...read.body, name: '成都新材供应链有限公司' };
    const updated = await server.call(`staff/dept/${id}/`, {
      session: admin,
      method: 'PUT',
      body: renamed,
    });
    assert.equal(updated.body.name, '成都新材供应链有限公司');
    assert.equal(updated.body.createTime, read.body.createTime);

    // This PUT goes to the resource without an id in the path, so the record is found by the id in
    // the body. The creation time is left out to show that the stored one is kept.
    const withoutTime = { ...renamed, desc: '钢材' };
    delete withoutTime.createTime;
    const viaResource = await server.call('staff/dept/', {
      session: admin,
      method: 'PUT',
      body: withoutTime,
    });
    assert.equal(viaResource.body.desc, '钢材');
    assert.equal(viaResource.body.createTime, read.body.createTime, 'server fields survive a PUT');

    assert.equal(
      (await server.call(`staff/dept/${id}/`, { session: admin, method: 'DELETE' })).status,
      200,
    );
    assert.equal((await server.call(`staff/dept/${id}/`, { session: admin })).status, 404);
  });

  it('answers unknown resources, records and methods with a status and a message', async () => {
    const cases = [
      ['no/such/resource/', 'GET', 404],
      ['staff/dept/999999/', 'GET', 404],
      ['staff/dept/999999/', 'PUT', 404],
      ['roster/laboursimple/', 'POST', 405],
      ['staff/dept/', 'PUT', 400],
    ];
    for (const [path, method, status] of cases) {
      const reply = await server.call(path, {
        session: admin,
        method,
        body: method === 'GET' ? undefined : {},
      });
      assert.equal(reply.status, status, `${method} ${path}`);
      assert.equal(typeof reply.body.msg, 'string');
    }
  });

  it('lets the client on another origin send its session headers and read the total', async () => {
    // The preflight is sent with plain fetch and without a session, as a browser does it, so it
    // has to succeed before any sign-in.
    const reply = await fetch(`${server.url}/site-admin/api/staff/`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4200',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authentication,authentication-project',
      },
    });
    assert.equal(reply.status, 204);
    const allowed = reply.headers.get('access-control-allow-headers').toLowerCase();
    assert.match(allowed, /authentication-project/);
    // The shorter name is also the start of the longer one, so it must be followed by a comma or
    // the end to count as listed by itself.
    assert.match(allowed, /authentication(,|$)/);
    assert.match(reply.headers.get('access-control-expose-headers'), /X-Total-Count/);
  });

  it('serves the simple worker list from the roster, kept in step with it', async () => {
    const simple = await server.call('roster/laboursimple/?', { session: admin });
    assert.equal(simple.total, String(workers.length));
    // The six fields are compared exactly, so a further worker field appearing in the simple list
    // fails the test.
    assert.deepEqual(Object.keys(simple.body[0]).sort(), [
      'department',
      'id',
      'name',
      'out_status',
      'team',
      'workType',
    ]);
    const worker = (await server.call(`roster/labour/${workers[0].id}/`, { session: admin })).body;
    await server.call(`roster/labour/${worker.id}/`, {
      session: admin,
      method: 'PUT',
      body: { ...worker, name: '改名测试' },
    });
    // The change was written to the full roster and is read back through the simple list, which
    // shows that it is no separate copy. Inside this test, after hides the imported hook of the
    // same name.
    const after = await server.call(`roster/laboursimple/${worker.id}/`, { session: admin });
    assert.equal(after.body.name, '改名测试');
  });
});
