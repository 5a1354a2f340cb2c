/*
 * Checks two families of tower crane routes, `tower/` and `tower/pm/`, as `admin` of one project
 * and at times as `admin2` of another. Live readings advance with each request, so cases that read
 * twice depend on the number and order of their calls. The reset before each case puts these
 * readings back to their start. Totals are compared with the lists they sum up, so a change in the
 * seed's cranes or cycles has to keep both in step.
 */
import assert from 'node:assert/strict';
import { URLSearchParams } from 'node:url';
import { after, before, beforeEach, describe, it } from 'node:test';
import { today } from '../lib/http.mjs';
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

  // The session is a default parameter, evaluated at each call, so it picks up the `admin` signed
  // in for the current case.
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
    // The states above are 1, 0 and 2. Everything but 0 counts as `in`, so crane 12 with state 2
    // makes it two.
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
    // The reset rewinds the live reading, so the next read must equal the first one again. The
    // sign-in is repeated after it, as in `beforeEach`.
    await server.reset();
    admin = await server.signIn('admin');
    assert.equal((await get('tower/animation/in_time/5/')).body.data.rotate, first.data.rotate);
  });

  it('pages the switch-on times newest first', async () => {
    const page = await get(
      'tower/runtime/5/?filter=&field=turnon&order=DESC&page=1&_sort=turnon&_order=DESC&_start=0&_end=9',
    );
    // The page holds nine rows while the total reports all 14.
    assert.equal(page.body.length, 9);
    assert.equal(Number(page.total), 14);
    assert.ok(page.body[0].turnon > page.body[1].turnon);
  });

  it('filters the work cycles as the list asks and counts the alarms from them', async () => {
    const day = today();
    // Read here so that its `warn` can be compared at the end with the sum over the alarm list.
    const local = (await get('tower/total/main/?')).body.data;
    // Builds the full query with every filter present and empty, then lets `flags` replace some of
    // them, so `list({ overload: '1' })` differs from the others in that one filter.
    const list = (flags) => {
      const filter = {
        crane: '5',
        normal: '',
        alarm: '',
        earlyWarn: '',
        overload: '',
        startTime: '',
        endTime: '',
        sensor: '',
        ...flags,
      };
      const query = new URLSearchParams({
        filter: '',
        field: 'createtime',
        order: 'DESC',
        page: '1',
        ...filter,
        _sort: 'createtime',
        _order: 'DESC',
        _start: '0',
        _end: '9',
      });
      return get(`tower/loop/?${query}`);
    };
    const all = await list({ normal: '1' });
    // 56 is the total for crane 5 with `normal` set; the body holds only the first page of it.
    assert.equal(Number(all.total), 56);
    assert.ok(all.body[0].createtime > all.body[1].createtime);
    const overloads = await list({ overload: '1' });
    // The single filter `overload` covers two flags, and one of them above zero is enough.
    assert.ok(overloads.body.every((c) => c.overload_flag > 0 || c.overtorque_flag > 0));
    const sensors = await list({ sensor: '1' });
    assert.ok(sensors.body.length > 0 && sensors.body.every((c) => c.pre_sensorstatus > 0));
    // The range starts and ends on the same day and still finds alarms, so the end day is included
    // here.
    const alarms = (
      await get(`tower/alarm/?startTime=${day}&endTime=${day}&field=createtime&order=DESC&filter=`)
    ).body;
    assert.deepEqual(
      alarms.map((a) => a.crane_id),
      [5, 6, 12],
    );
    // Adds up the alarms per crane, starting from 0, which must give the `warn` figure of the
    // project's totals.
    assert.equal(
      alarms.reduce((sum, a) => sum + a.alarm, 0),
      local.warn,
    );
  });

  it('plays ten frames of a cycle across 0°, and none for the first cycle of a day', async () => {
    const frames = (await get('tower/animation/50008/')).body;
    assert.equal(frames.length, 10);
    // Picks the frames with index 3 and 4, where the angle passes zero: it goes from 35900 to 200
    // and not back through the values between them.
    assert.deepEqual(
      frames.slice(3, 5).map((f) => f.rotate),
      [35900, 200],
    );
    assert.deepEqual((await get('tower/animation/50001/')).body, []);
    assert.equal((await get('tower/loop/50008/')).body.crane_id, 5);
    assert.equal((await get('tower/loop/99999/')).status, 404);
  });

  it('relays the second family: three devices, readings that move, none for project 2', async () => {
    const list = (await get('tower/pm/list/?')).body;
    assert.deepEqual(
      list.data.map((d) => [d.DeviceNO, d.IsOnline]),
      [
        ['PM-01', 1],
        ['PM-02', 0],
        ['03号', 2],
      ],
    );
    const first = (await get('tower/pm/in_time/PM-01/?')).body.data;
    const second = (await get('tower/pm/in_time/PM-01/?')).body.data;
    // After a reset the first read gives 350 and the second 10, so one more read in front of these
    // would shift both. The alarms below belong to the second reading.
    assert.deepEqual([first.Angle, second.Angle], [350, 10]);
    assert.deepEqual(second.Alarm, ['重量预警', '风速报警']);
    const other = await server.signIn('admin2');
    // The whole body is compared, so an added `data` key, even with an empty list, would fail.
    assert.deepEqual((await get('tower/pm/list/?', other)).body, { status: 0 });
  });
});
