import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { API, startTestServer } from './helpers.mjs';

const seed = JSON.parse(readFileSync(new URL('../seed/clock-card.json', import.meta.url), 'utf8'));
const passes = seed['door/attlist'].filter((p) => p.project_id === '1');
const cameras = seed['door/camera'].filter((c) => c.project_id === '1');

const page = (filter) =>
  `door/attlist/?filter=&field=check_time&order=DESC&page=1&${filter}&_sort=check_time&_order=DESC&_start=0&_end=9`;

describe('door passes', () => {
  let server;
  let admin;
  before(async () => {
    server = await startTestServer();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  const total = async (filter) =>
    Number((await server.call(page(filter), { session: admin })).total);
  const count = (predicate) => passes.filter(predicate).length;

  it('filters by every key the pass list sends', async () => {
    const outside = cameras.filter((c) => c.ignore_item === 0).map((c) => c.id);
    const cases = [
      ['status=IN', (p) => p.status === 'IN'],
      ['type=VISITOR', (p) => p.type === 'VISITOR'],
      ['temperature=1', (p) => p.temperature > 0 && p.temperature < 37.3],
      ['temperature=2', (p) => p.temperature >= 37.3],
      [
        'startTime=2026-12-24&endTime=2026-12-26',
        (p) => p.check_time >= '2026-12-24' && p.check_time < '2026-12-26',
      ],
      [`hardware=${outside.join(',')}`, (p) => outside.includes(p.camera_id)],
      ['teamId=17&type=LABOUR', (p) => p.team === '17' && p.type === 'LABOUR'],
      [`rosterId=${passes[0].roster_id}`, (p) => p.roster_id === passes[0].roster_id],
      ['status=&type=&temperature=&hardware=', () => true],
    ];
    for (const [filter, predicate] of cases) {
      assert.equal(await total(filter), count(predicate), filter);
    }
  });

  it('answers the whole camera list of the project with its total', async () => {
    const reply = await server.call('door/camera/?', { session: admin });
    assert.equal(reply.total, String(cameras.length));
    assert.deepEqual(
      reply.body.map((c) => c.name),
      cameras.map((c) => c.name),
    );
  });

  it('renders the pass report of the filter, only with a session and for its own project', async () => {
    const address = (query) => `${server.url}${API}xls/attendance/?${query}`;
    const headers = { Authentication: admin.token, 'Authentication-Project': admin.projectId };
    const reply = await fetch(address('status=OUT&project_id=1'), { headers });
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-disposition'), /filename\*=UTF-8''/);
    const lines = (await reply.text()).trim().split('\r\n');
    assert.equal(lines.length, 1 + count((p) => p.status === 'OUT'));

    assert.equal((await fetch(address('project_id=1'))).status, 401);
    assert.equal((await fetch(address('project_id=2'), { headers })).status, 403);
    const detailed = await fetch(`${server.url}${API}xls/attendancemore/?project_id=1`, {
      headers,
    });
    assert.match((await detailed.text()).split('\r\n')[0], /相机/);
  });
});
