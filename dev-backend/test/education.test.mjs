import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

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
    const papers = (await server.call('teach/paper/?', { session: admin })).body;
    const copies = papers.filter((p) => p.copied_from);
    assert.deepEqual(
      copies.map((p) => [p.copied_from, p.project_id, p.type, p.publish]),
      [
        ['6412', '1', '56', 0],
        ['6413', '1', '', 0],
      ],
    );
  });

  it('refuses a copy of a resource the shared library does not offer, or under a foreign type', async () => {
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
});
