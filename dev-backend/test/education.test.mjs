/*
 * Tests the education base: favourites, copies of papers, and categories whose head count comes
 * from the roster. Favourites belong to the member who set them, while copies and categories
 * belong to a project. Expected head counts are worked out here from the seed roster, so they
 * follow changes to the seed. The server is reset before each test, because favourites, copies and
 * new categories are written along the way.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer } from './helpers.mjs';

const roster = JSON.parse(readFileSync(new URL('../seed/roster.json', import.meta.url), 'utf8'));
/**
 * Workers of project 1 still on the roster. A missing out_status counts as 0, and Number lets a
 * stored text 0 match as well.
 */
const onRoster = roster['roster/labour'].filter(
  (w) => w.project_id === '1' && Number(w.out_status ?? 0) === 0,
);

describe('education base', () => {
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

  it('marks and unmarks a favourite of the signed-in member only', async () => {
    const seeded = (await server.call('teach/collect/1/?', { session: admin })).body.data;
    assert.ok(seeded.includes('8') && !seeded.includes('7'));
    // In the path, 7 is the resource and the last 1 sets the mark; the later call with 8 and 0
    // takes one away. A new mark goes to the end of the list.
    await server.call('teach/collect/do/1/7/1/?', { session: admin });
    assert.deepEqual((await server.call('teach/collect/1/?', { session: admin })).body.data, [
      ...seeded,
      '7',
    ]);
    const clerk = await server.signIn('clerk');
    assert.deepEqual((await server.call('teach/collect/1/?', { session: clerk })).body.data, []);
    await server.call('teach/collect/do/1/8/0/?', { session: admin });
    assert.deepEqual((await server.call('teach/collect/1/?', { session: admin })).body.data, [
      ...seeded.filter((id) => id !== '8'),
      '7',
    ]);
  });

  it('copies an own or a shared paper as a draft of the own project, with or without a type', async () => {
    // With a type in the path the copy takes it, here 56; without one the copy's type is empty.
    const typed = await server.call('teach/down/0/6412/56/', {
      session: admin,
      method: 'PUT',
      body: {},
    });
    assert.equal(typed.status, 200);
    const shared = await server.call('teach/down/0/6413/', {
      session: admin,
      method: 'PUT',
      body: {},
    });
    assert.equal(shared.status, 200);
    const papers = (
      await server.call(
        'teach/paper/0/?filter=&field=createTime&order=DESC&page=1&_sort=createTime&_order=DESC&_start=0&_end=100',
        { session: admin },
      )
    ).body;
    // Both copies may fall in one second or in two: compare them in a fixed order.
    const copies = papers
      .filter((p) => p.copied_from)
      .sort((a, b) => Number(a.copied_from) - Number(b.copied_from));
    assert.deepEqual(
      copies.map((p) => [p.copied_from, p.project_id, p.type, p.publish]),
      [
        ['6412', '1', '56', 0],
        ['6413', '1', '', 0],
      ],
    );
  });

  it('refuses a copy of a resource the shared library does not offer, or under a foreign type', async () => {
    // A resource that exists but may not be copied answers 404 just like an unknown id, while a
    // wrong type on a good resource answers 400.
    const cases = [
      ['teach/down/0/6414/', 404], // offered, still waiting for the audit
      ['teach/down/0/6416/', 404], // approved, its sharing stopped
      ['teach/down/0/999/', 404],
      ['teach/down/0/6412/6461/', 400], // a teaching type of the other project
      ['teach/down/7/6412/', 404],
    ];
    for (const [path, status] of cases) {
      const reply = await server.call(path, { session: admin, method: 'PUT', body: {} });
      assert.equal(reply.status, status, path);
    }
  });

  it('counts the people of a category from the workers of its teams and work types', async () => {
    const list = (await server.call('teach/archives/?', { session: admin })).body;
    const people = Object.fromEntries(list.map((c) => [c.id, c.people]));
    assert.equal(people['6901'], onRoster.length);
    assert.equal(
      people['6902'],
      onRoster.filter((w) => ['17', '18', '19'].includes(w.team)).length,
    );
    // Team and work type both have to match here, whereas the three teams of 6902 are
    // alternatives.
    assert.equal(
      people['6904'],
      onRoster.filter((w) => w.team === '22' && w.workType === '32').length,
    );
    const one = await server.call('teach/archives/6903/?', { session: admin });
    assert.equal(one.body.people, people['6903']);
    // The word shared stands where an id would in the path, so it must be answered as a list and
    // not looked up as a category.
    const shared = await server.call('teach/archives/shared/?', { session: admin });
    assert.equal(shared.status, 200);
    assert.ok(Array.isArray(shared.body));

    const created = await server.call('teach/archives/', {
      session: admin,
      method: 'POST',
      body: { name: '钢筋班组专项', type: 'OTHER', options: [{ type: 0, business_id: '17' }] },
    });
    assert.deepEqual(created.body.options, [{ type: 0, business_id: '17' }]);
    // The other project's admin gets 404, as if the category did not exist.
    const admin2 = await server.signIn('admin2');
    const foreign = await server.call('teach/archives/6901/?', { session: admin2 });
    assert.equal(foreign.status, 404);
  });
});
