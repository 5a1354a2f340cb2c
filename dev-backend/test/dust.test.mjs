/*
 * Tests the dust station endpoints: current readings, day curves, the four switches and their
 * names, rights, and simulated failures. Each test starts from reset data with a fresh admin
 * session, so switch states, renames and pending failures do not carry over. Requests go through
 * get and post, which use the admin unless another session is given, while hook talks to the test
 * endpoint outside the API path.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { today } from '../lib/http.mjs';
import { startTestServer } from './helpers.mjs';

describe('dust station', () => {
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

  // The default is read at each call, so it follows the admin session renewed after a reset.
  const get = (path, session = admin) => server.call(path, { session });
  const post = (path, body, session = admin) =>
    server.call(path, { session, method: 'POST', body });
  const hook = (body) =>
    fetch(`${server.url}/__test__/dust`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('reads now, and the second project has no station', async () => {
    const reading = (await get('dust/now/?')).body;
    // A reading has no status field; a status of 0 means there is none.
    assert.equal(reading.status, undefined);
    assert.match(reading.time, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    const other = await server.signIn('admin2');
    assert.equal((await get('dust/now/?', other)).body.status, 0);
  });

  it('gives day curves and hourly readings for the last two weeks only', async () => {
    const curve = (await get(`dust/day/?time=${today()}&type=pm10&filter=`)).body;
    assert.ok(curve.length >= 1);
    assert.ok(curve.every((p) => p.max >= p.min));
    const hour = (await get(`dust/day/?time=${today()}&hour=00&type=pm25&filter=`)).body;
    assert.ok(hour.length >= 1 && hour[0].time.startsWith(`${today()} 00:00`));
    assert.deepEqual((await get('dust/day/?time=2000-01-01&type=pm10&filter=')).body, []);
  });

  it('applies a command to later reads and checks renames', async () => {
    assert.deepEqual((await get('dust/control/?')).body, { status: 1, data: '1101' });
    // index counts from 1: option 0 at position 2 turns 1101 into 1001.
    assert.equal((await post('dust/control/', { index: 2, option: 0 })).body.status, 1);
    assert.equal((await get('dust/control/?')).body.data, '1001');
    assert.deepEqual((await post('dust/devname/', { index: 1, name: '大门喷淋' })).body.names, [
      '大门喷淋',
      '西门雾炮',
      '塔吊喷淋',
      '围挡喷淋',
    ]);
    // One character is too short, seven are too long, and the last name has a space inside.
    for (const name of ['门', '一二三四五六七', '东 门']) {
      assert.equal((await post('dust/devname/', { index: 1, name })).status, 400);
    }
  });

  it('refuses commands and renames to a member without the dust code', async () => {
    const clerk = await server.signIn('clerk');
    assert.equal((await post('dust/control/', { index: 1, option: 0 }, clerk)).status, 403);
    assert.equal((await post('dust/devname/', { index: 1, name: '大门' }, clerk)).status, 403);
  });

  it('fails reads and refuses commands on the test hooks, until a reset', async () => {
    // Each number is used up one request at a time, so the second read and the second command
    // succeed.
    await hook({ failReads: 1, refuseCommands: 1 });
    assert.equal((await get('dust/control/?')).body.status, 0);
    assert.equal((await get('dust/control/?')).body.status, 1);
    assert.equal((await post('dust/control/', { index: 1, option: 0 })).body.status, 0);
    assert.equal((await post('dust/control/', { index: 1, option: 0 })).body.status, 1);
    // Five failures are queued and none used, so the good read afterwards shows that the reset
    // clears them.
    await hook({ failReads: 5 });
    await server.reset();
    admin = await server.signIn('admin');
    assert.equal((await get('dust/control/?')).body.status, 1);
  });
});
