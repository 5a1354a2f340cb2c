/*
 * Follows courses, their lessons and the videos behind them through the HTTP routes, signed in as
 * `admin` on a server that is reset before each case. Many refusals arrive as `status` 0 in the
 * body and not as an HTTP error, so the cases check the body for these and the HTTP status for
 * missing records or rights. Several cases are chains in which a later request depends on an
 * earlier write, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

const PAGE = 'field=createTime&order=DESC&page=1&_sort=createTime&_order=DESC&_start=0&_end=9';

describe('courses and lessons', () => {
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

  const call = (path, options = {}) => server.call(path, { session: admin, ...options });

  it('lists a tab by its paging keys and reads one course without them', async () => {
    // With paging keys the number in the path picks a tab: 0 for the project's own courses, 2 for
    // favourites and 3 for shared ones. Without them, as further down, it is the id of one course.
    const own = await call(`teach/course/0/?filter=&${PAGE}&title=&type=&publish=1`);
    assert.ok(
      own.body.length > 0 && own.body.every((c) => c.publish === 1 && c.project_id === '1'),
    );
    const shared = await call(`teach/course/3/?${PAGE}`);
    assert.deepEqual(shared.body.map((c) => c.id).sort(), ['6521', '6522', '6523']);
    const favourites = await call(`teach/course/2/?${PAGE}`);
    assert.deepEqual(
      favourites.body.map((c) => c.id),
      ['6521'],
    );
    assert.equal((await call('teach/course/6522/')).body.title, '施工升降机安全培训');
    assert.equal((await call('teach/course/6524/')).status, 404);
  });

  it('publishes only a draft with lessons, and stores a lesson order', async () => {
    // Course 6505 has no lessons yet, which is why this first attempt must fail. The same request
    // succeeds below once lessons are stored.
    assert.equal(
      (await call('teach/course/publish/6505/', { method: 'PUT', body: {} })).body.status,
      0,
    );
    // Listed against their `index` on purpose: 6603 stands first but has index 1, so reading back
    // 6602 and then 6603 proves that `index` decides the order.
    const order = [
      { file_id: '6603', index: 1 },
      { file_id: '6602', index: 0 },
    ];
    assert.equal(
      (await call('teach/course/option/6505/', { method: 'PUT', body: order })).body.status,
      1,
    );
    const lessons = await call('teach/course/0/6505/?');
    assert.deepEqual(
      lessons.body.map((o) => o.file_id),
      ['6602', '6603'],
    );
    assert.equal(
      (await call('teach/course/publish/6505/', { method: 'PUT', body: {} })).body.status,
      1,
    );
    // Course 6522 can be read, as the first case shows, but its lessons cannot be changed from
    // this project.
    assert.equal(
      (await call('teach/course/option/6522/', { method: 'PUT', body: [] })).status,
      403,
    );
  });

  it('creates a course as a draft, unless a hook refuses it', async () => {
    const made = await call('teach/course/', {
      method: 'POST',
      body: { title: '新课程', publish: 1 },
    });
    assert.equal(made.body.status, 1);
    assert.equal(made.body.data.publish, 0);
    // Set only after the first creation, since the refusal is meant for the next one. The hook is
    // called without a session.
    await fetch(`${server.url}/__test__/course-refusal`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ msg: '课程名称重复' }),
    });
    const refused = await call('teach/course/', { method: 'POST', body: { title: '再来' } });
    // The reason for the refusal comes back in `data`, the field that holds the course on success.
    assert.deepEqual(refused.body, { status: 0, data: '课程名称重复' });
  });

  it('plays a lesson with a video, and uploads a new one up to its confirmation', async () => {
    assert.equal((await call('teach/video/play/vod6601a1b2c3/')).body.status, 1);
    const created = await call('teach/video/', {
      method: 'POST',
      body: { title: '新课时', file_name: 'a.mp4' },
    });
    const { source_id, upload_info } = created.body.data;
    assert.equal(upload_info.VideoId, source_id);
    // The lesson exists but its upload is not confirmed, so it cannot be played yet.
    assert.equal((await call(`teach/video/play/${source_id}/`)).body.status, 0);
    // The same path serves two steps: GET hands out the upload permission and PUT confirms the
    // upload.
    assert.ok((await call(`teach/video/upload/${source_id}/`)).body.data.UploadAuth);
    await call(`teach/video/upload/${source_id}/`, { method: 'PUT' });
    const lesson = await call(`teach/video/${created.body.data.id}/`);
    assert.equal(lesson.body.video.file_name, 'a.mp4');
    const shared = await call(`teach/video/3/?${PAGE}`);
    assert.ok(shared.body.length > 0 && shared.body.every((l) => l.project_id === '2'));
  });

  it('keeps a plan’s options of a kind in order', async () => {
    const list = [
      { source_id: '6503', option_index: 0, source_type: 0 },
      { source_id: '6501', option_index: 1, source_type: 0 },
    ];
    // Writing puts the kind before the plan, `option/0/6590`, while reading puts the plan first,
    // `option/6590/0`. Swapping them would address something else.
    await call('teach/program/option/0/6590/', { method: 'PUT', body: list });
    const read = await call('teach/program/option/6590/0/');
    assert.deepEqual(
      read.body.map((o) => o.option.id),
      ['6503', '6501'],
    );
  });
});
