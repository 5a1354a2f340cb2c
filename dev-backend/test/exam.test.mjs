import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

const LIST = 'filter=&field=createTime&order=DESC&page=1';
const PAGE = '_sort=createTime&_order=DESC&_start=0&_end=9';

describe('examination question bank', () => {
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

  const as = (session, path, options = {}) => server.call(path, { session, ...options });
  const bank = (session, tab, filter = '') =>
    as(session, `teach/question/${tab}/?${LIST}${filter}&${PAGE}`);

  it('pages the own, favourite and shared tabs, newest first, with the filters', async () => {
    const own = await bank(admin, 0, '&title=&questionType=0&type=&option=');
    assert.equal(own.headers.get('x-total-count'), '16');
    assert.equal(own.body.length, 9);
    assert.equal(own.body[0].id, '9016');
    assert.ok(own.body.every((q) => q.project_id === '1'));
    const shared = await bank(admin, 3);
    assert.deepEqual(
      shared.body.map((q) => q.id),
      ['9019', '9018', '9017'],
    );
    assert.deepEqual(
      (await bank(admin, 2)).body.map((q) => q.id),
      ['9008', '9018'],
    );
    const kind = await bank(admin, 0, '&option=1&type=58');
    assert.deepEqual(
      kind.body.map((q) => q.id),
      ['9004', '9003'],
    );
    const days = await bank(admin, 0, '&startTime=2026-09-10&endTime=2026-09-12&title=高处');
    assert.deepEqual(
      days.body.map((q) => q.id),
      ['9006', '9005'],
    );
  });

  it('reads a record without list keys, an own or a shared one only', async () => {
    assert.equal((await as(admin, 'teach/question/9010/?')).body.title, '火灾报警电话是多少？');
    assert.equal((await as(admin, 'teach/question/9018/?')).status, 200);
    assert.equal((await as(admin, 'teach/question/9020/?')).status, 404);
    assert.equal((await as(admin2, 'teach/question/9001/?')).status, 404);
  });

  it('stores a new question in the session project and refuses changes to another project', async () => {
    const body = {
      option: '1',
      type: '55',
      title: '作业前应检查脚手架。',
      options: [
        { option_index: 1, correct: 1, title: '正确' },
        { option_index: 2, correct: 0, title: '错误' },
      ],
      project_id: '2',
    };
    const created = await as(admin, 'teach/question/', { method: 'POST', body });
    assert.equal(created.body.id, '9021');
    assert.equal(created.body.project_id, '1');
    const changed = await as(admin, 'teach/question/9021/', {
      method: 'PUT',
      body: { ...created.body, option: '2', createTime: 'x', project_id: '2' },
    });
    assert.equal(changed.body.option, '2');
    assert.equal(changed.body.project_id, '1');
    assert.equal(changed.body.createTime, created.body.createTime);
    const refused = await as(admin, 'teach/question/9018/', { method: 'PUT', body });
    assert.equal(refused.status, 403);
    assert.match(refused.body.msg, /其他项目/);
    const empty = await as(admin, 'teach/question/', {
      method: 'POST',
      body: { ...body, title: ' ' },
    });
    assert.equal(empty.status, 400);
  });
});
