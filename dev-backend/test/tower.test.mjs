import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

describe('tower cranes', () => {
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

  const get = async (path, session = admin) => server.call(path, { session });

  it('lists the project cranes with a total and counts them online and offline', async () => {
    const list = await get('tower/list/?');
    assert.equal(list.status, 200);
    assert.deepEqual(
      list.body.map((c) => [c.hoistname, c.onlinestatus]),
      [
        ['1号塔吊', 1],
        ['2号塔吊', 0],
        ['12号塔吊', 2],
      ],
    );
    assert.equal(Number(list.total), 3);
    const totals = await get('tower/total/main/?');
    assert.equal(totals.body.status, 1);
    assert.equal(totals.body.data.in, 2);
    assert.equal(totals.body.data.out, 1);
    assert.ok(totals.body.data.warn > 0);
  });

  it('answers a crane of another project as missing', async () => {
    assert.equal((await get('tower/detail/21/')).status, 404);
    const other = await server.signIn('admin2');
    assert.equal((await get('tower/total/main/?', other)).body.status, 1);
    assert.equal((await get('tower/static/5/', other)).status, 404);
  });

  it('moves the live reading between requests and has none for crane 12', async () => {
    const first = (await get('tower/animation/in_time/5/')).body;
    const second = (await get('tower/animation/in_time/5/')).body;
    assert.equal(first.status, 1);
    assert.notEqual(first.data.rotate, second.data.rotate);
    assert.equal((await get('tower/animation/in_time/12/')).body.status, 0);
    await server.reset();
    admin = await server.signIn('admin');
    assert.equal((await get('tower/animation/in_time/5/')).body.data.rotate, first.data.rotate);
  });

  it('pages the switch-on times newest first', async () => {
    const page = await get(
      'tower/runtime/5/?filter=&field=turnon&order=DESC&page=1&_sort=turnon&_order=DESC&_start=0&_end=9',
    );
    assert.equal(page.body.length, 9);
    assert.equal(Number(page.total), 14);
    assert.ok(page.body[0].turnon > page.body[1].turnon);
  });
});
