/*
 * Covers the dashboard figures and cameras, the change of one's own password, and the project
 * records and lists. Each group starts its own server; the first resets it before every test, the
 * others only at the end of their single test. Two admin sessions of different projects show that
 * answers depend on the session's project, and the clerk session shows which writes are refused.
 * Many figures are checked by their relations to each other, while fixed values come from the
 * seed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { readSeed } from '../lib/store.mjs';
import { digest, startTestServer } from './helpers.mjs';

describe('dashboard figures and cameras', () => {
  let server;
  let admin;
  let admin2;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    await server.reset();
    admin = await server.signIn('admin');
    admin2 = await server.signIn('admin2');
  });
  after(() => server.close());

  // The default session is evaluated on each call, so it is the admin signed in for the current
  // test. Only the body is returned; checks on the HTTP status use server.call directly.
  const get = async (path, session = admin) => (await server.call(path, { session })).body;

  it('answers every figure of the token’s project, the second project its own', async () => {
    const reg = await get('app/v1/people/reg/?');
    const att = await get('app/v1/people/attendance/?');
    // Bounds stand in for exact counts here: some workers are present, but fewer than are
    // registered.
    assert.ok(reg.roster > 0 && reg.staff > 0);
    assert.ok(att.roster.in > 0 && att.roster.in < reg.roster);
    assert.equal((await get('app/v1/last/notify/?')).title, '关于开展消防应急演练的通知');
    assert.equal(
      (await get('app/v1/last/notify/?', admin2)).title,
      '东湖科创园二期项目开工动员会通知',
    );
    assert.deepEqual((await get('app/v1/device/online/?')).tower, { on_line: 2, all: 3 });
    assert.deepEqual((await get('app/v1/device/online/?', admin2)).tower, { on_line: 1, all: 1 });
    // Only a difference is required, so the seed must not give both projects equal warning totals.
    assert.notDeepEqual(
      await get('app/v1/warning/total/?', admin2),
      await get('app/v1/warning/total/?'),
    );
  });

  it('gives the station’s latest 10-minute reading and the standard of its hour', async () => {
    const dust = await get('app/v1/last/dust/?');
    assert.equal(dust.status, 1);
    // The clock starts at 20:00 on the seed's day.
    assert.equal(dust.data.time, '2026-12-26 20:00:00');
    assert.ok(dust.data.pm25 > 0 && dust.data.pm10 > 0);
    // The standard depends on the hour: 75 at 11 o'clock and 100 at 23 on the same day. A date
    // that cannot be read gives status 0.
    assert.deepEqual(await get('app/v1/dust/standard/2026-12-26/11/?'), { status: 1, data: 75 });
    assert.deepEqual(await get('app/v1/dust/standard/2026-12-26/23/?'), { status: 1, data: 100 });
    assert.equal((await get('app/v1/dust/standard/x/11/?')).status, 0);
    // The second project has no reading to give, which is reported as status 0 in the body.
    assert.equal((await get('app/v1/last/dust/?', admin2)).status, 0);
  });

  it('lists the cameras, their online channels, the main camera and the top ones', async () => {
    const cameras = await get('ys_video/v2/vlist/?');
    assert.deepEqual(
      cameras.map((c) => c.id),
      ['1', '2', '3'],
    );
    // The camera records must not carry their online state; the client learns it from the separate
    // call below, which lists channels as numbers while the ids are strings.
    assert.ok(cameras.every((c) => !('online' in c) && c.play_url));
    assert.deepEqual(await get('ys_video/v2/online/?'), { status: 1, data: { online: [1, 2] } });
    assert.equal((await get('ys_video/v2/vmain/?')).status, 1);
    const counts = await get('main/in_time/?');
    // The counts must nest: those on line are fewer than those with realName, and at least one
    // person is on line.
    assert.ok(counts.realName > counts.on_line && counts.on_line > 0);
    assert.ok(counts.education <= counts.realName && counts.out_site < counts.realName);
    assert.notDeepEqual(await get('main/in_time/?', admin2), counts);
    assert.equal((await get('ys_video/v2/vmain/?', admin2)).status, 0);
    assert.equal((await get('app/v1/video/1/?')).length, 1);
  });

  it('takes a snapshot with an online camera and refuses an offline one', async () => {
    // Success is status 2 here, not 1. Camera 3 is missing from the online list, so its task ends
    // with status 0.
    assert.deepEqual(await get('ys_video/v2/snapshot/task/1/?'), { status: 2, data: '抓拍成功' });
    const offline = await get('ys_video/v2/snapshot/task/3/?');
    assert.equal(offline.status, 0);
    const list = await get('ys_video/v2/snapshot/list/?_sort=createTime&_order=DESC');
    // The new snapshot leads the list because the server's clock starts later than every time in
    // the seed.
    assert.equal(list[0].video_passage, '1');
    // The expected records are read straight from the seed folder, cut to project 1, so that they
    // do not depend on the list being tested.
    const seeded = readSeed(fileURLToPath(new URL('../seed/', import.meta.url))).collections[
      'ys_video/v2/snapshot/list'
    ].filter((record) => record.project_id === '1');
    // One more than the seed, although two tasks were sent: the refused one leaves no record.
    assert.equal(list.length, seeded.length + 1);
    const days = await get(
      'ys_video/v2/snapshot/list/?startTime=2026-12-23&endTime=2026-12-25&_sort=createTime&_order=DESC',
    );
    assert.deepEqual(
      days.map((record) => record.id),
      seeded
        .filter((r) => r.createTime >= '2026-12-23' && r.createTime < '2026-12-25')
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map((r) => r.id),
    );
    // Without this, two empty lists would satisfy the comparison above.
    assert.ok(days.length > 0);
    // A camera of another project is answered as not found.
    assert.equal(
      (await server.call('ys_video/v2/snapshot/task/1/', { session: admin2 })).status,
      404,
    );
  });
});

describe('own password change', () => {
  let server;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('checks the old digest, refuses the same password and signs in with the new one', async () => {
    const clerk = await server.signIn('clerk');
    const put = (body) => server.call('staff/password/', { session: clerk, method: 'PUT', body });
    // The refused attempts come before the successful one, since they rely on the seeded password
    // still being in force.
    const wrong = await put({ oldPassword: digest('nope1'), password: digest('new-pass') });
    assert.deepEqual(wrong.body, { status: 0, msg: '原始密码错误' });
    const same = await put({ oldPassword: digest('clerk123'), password: digest('clerk123') });
    assert.deepEqual(same.body, { status: 0, msg: '修改密码与旧密码相同' });
    // An old password that is not shaped like a digest is a bad request, whereas a well-formed but
    // wrong one gets status 0 with a message.
    assert.equal((await put({ oldPassword: 'x', password: digest('a') })).status, 400);
    const done = await put({ oldPassword: digest('clerk123'), password: digest('new-pass') });
    assert.deepEqual(done.body, { status: 1 });
    const again = await server.call('authenticate/', {
      method: 'POST',
      body: { username: 'clerk', password: digest('new-pass') },
    });
    assert.ok(again.body.token);
    // Brings back the clerk's seeded password for any test that signs in on this server later.
    await server.reset();
  });
});

describe('the project’s own records', () => {
  let server;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('answers the token’s project under "p1" and refuses writes without 010801', async () => {
    const admin = await server.signIn('admin');
    const clerk = await server.signIn('clerk');
    const admin2 = await server.signIn('admin2');
    // The same rules hold for all three resources: "p1" leads to the record of the session's
    // project, whichever project that is.
    for (const resource of ['projectinfo', 'project/expand', 'salary/account']) {
      const own = await server.call(`${resource}/p1/`, { session: admin });
      assert.equal(own.body.project_id, '1');
      assert.equal(
        (await server.call(`${resource}/p1/`, { session: admin2 })).body.project_id,
        '2',
      );
      const refused = await server.call(`${resource}/p1/`, {
        session: clerk,
        method: 'PUT',
        body: { ...own.body, id: 'x' },
      });
      assert.equal(refused.status, 403);
      assert.ok(refused.body.msg);
      // This write uses the record's real id instead of "p1". The id and project in the body are
      // ignored, while the unknown field extra is stored.
      const saved = await server.call(`${resource}/${own.body.id}/`, {
        session: admin,
        method: 'PUT',
        body: { ...own.body, id: 'x', project_id: '2', extra: '⼀般户' },
      });
      assert.equal(saved.status, 200);
      assert.deepEqual(
        [saved.body.id, saved.body.project_id, saved.body.extra],
        [own.body.id, '1', '⼀般户'],
      );
    }
    await server.reset();
  });
});

describe('project centre lists', () => {
  let server;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('lists progress and milestones, and refuses writes without 010801', async () => {
    const admin = await server.signIn('admin');
    const clerk = await server.signIn('clerk');
    const list = await server.call('project/schedule/?_sort=do_time&_order=DESC', {
      session: admin,
    });
    // The total comes from a response header, so it is a string.
    assert.equal(list.total, '12');
    const body = { schedule_name: '验收', do_time: '2026-12-26', status: 0 };
    const refused = await server.call('project/schedule/', {
      session: clerk,
      method: 'POST',
      body,
    });
    assert.equal(refused.status, 403);
    const made = await server.call('project/schedule/', { session: admin, method: 'POST', body });
    assert.equal(made.status, 201);
    // The clerk must try first: after the admin's deletion there would be no record left to
    // refuse.
    const del = (session) =>
      server.call(`project/schedule/${made.body.id}/`, { session, method: 'DELETE' });
    assert.equal((await del(clerk)).status, 403);
    assert.equal((await del(admin)).status, 200);
    const plan = await server.call('project/milestone/1/', { session: admin, method: 'DELETE' });
    // Only success is ruled out; the exact status is left open.
    assert.notEqual(plan.status, 200);
    assert.equal((await server.call('project/basic/p1/', { session: admin })).body.id, '1');
    await server.reset();
  });
});
