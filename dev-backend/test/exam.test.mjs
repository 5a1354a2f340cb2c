/*
 * Checks two linked parts of the API, the question bank and the papers built from it, each against
 * its own server that is reset before every test. Expected ids and counts are those of the seed,
 * so changing the seeded questions or papers changes these numbers. The bank tests cover which
 * project may read or change a question. The paper tests follow a paper through checking,
 * generating, replacing, publishing and stopping, where each step needs the state left by the one
 * before.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

const LIST = 'filter=&field=createTime&order=DESC&page=1';
/**
 * The window holds nine records, 0 up to but not including 9.
 */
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
  // The tab is a path segment, while a filter is spliced between the list options and the paging
  // keys, so it has to start with "&".
  const bank = (session, tab, filter = '') =>
    as(session, `teach/question/${tab}/?${LIST}${filter}&${PAGE}`);

  it('pages the own, favourite and shared tabs, newest first, with the filters', async () => {
    const own = await bank(admin, 0, '&title=&questionType=0&type=&option=');
    // The header counts all matches before paging, hence 16 here against 9 records in the body.
    // The filters sent with empty values do not narrow the list.
    assert.equal(own.headers.get('x-total-count'), '16');
    assert.equal(own.body.length, 9);
    assert.equal(own.body[0].id, '9016');
    assert.ok(own.body.every((q) => q.project_id === '1'));
    const shared = await bank(admin, 3);
    assert.deepEqual(
      shared.body.map((q) => q.id),
      ['9019', '9018', '9017'],
    );
    // Favourites can mix sources: 9018 also stands in the shared tab above.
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
    // A question that is neither own nor shared is answered as not found, not as forbidden. The
    // second project gets the same answer for 9001.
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
    // The new id follows 9020, the last seeded one, which holds only because of the reset before
    // each test.
    assert.equal(created.body.id, '9021');
    assert.equal(created.body.project_id, '1');
    // The PUT tries to overwrite the creation time and move the question to project 2. Only the
    // option changes; the other two keep their stored values.
    const changed = await as(admin, 'teach/question/9021/', {
      method: 'PUT',
      body: { ...created.body, option: '2', createTime: 'x', project_id: '2' },
    });
    assert.equal(changed.body.option, '2');
    assert.equal(changed.body.project_id, '1');
    assert.equal(changed.body.createTime, created.body.createTime);
    // Reading 9018 succeeds in the test above because it is shared, but sharing gives no right to
    // change it, so this is a 403 and not a 404.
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

describe('examination papers', () => {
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

  // The session is read at call time, so these helpers use the sign-in that beforeEach has just
  // made.
  const as = (path, options = {}) => server.call(path, { session: admin, ...options });
  const put = (path, body = {}) => as(path, { method: 'PUT', body });
  // Page 0 with nine per page works out as the window -9 to 0. The generated list is still
  // expected whole, eight entries further down, so such a window must not cut it.
  const fix = (id) =>
    as(`teach/paper/fix/${id}/?filter=&field=createTime&order=DESC&page=0&_start=-9&_end=0`);

  it('tells the tabs from the records and answers writes with data.id', async () => {
    const own = await as(`teach/paper/0/?${LIST}&${PAGE}`);
    assert.deepEqual(
      own.body.map((p) => p.id),
      ['9104', '6412', '9102', '9101', '9103'],
    );
    assert.deepEqual(
      (await as(`teach/paper/3/?${LIST}&${PAGE}`)).body.map((p) => p.id),
      // one offered by the shared library, one marked shared in its own record
      ['6413', '9105'],
    );
    assert.equal((await as('teach/paper/9105/?')).body.title, '机械设备安全考试');
    const created = await as('teach/paper/', {
      method: 'POST',
      body: { title: '新试卷', options: [] },
    });
    // Paper writes answer with the id wrapped in data, unlike question writes, which return the
    // record itself.
    assert.deepEqual(created.body, { data: { id: '9106' } });
    assert.equal((await put('teach/paper/9105/', { title: 'x' })).status, 403);
    assert.equal((await put('teach/paper/publish/9105/')).status, 403);
  });

  it('checks, generates with the fixed questions first, replaces one, publishes and stops', async () => {
    assert.deepEqual((await as('teach/paper/check/9101/?')).body, { data: false });
    assert.deepEqual((await as('teach/paper/check/9104/?')).body, { data: true });
    // Nothing is generated yet; the PUT that follows fills the same list with eight entries.
    assert.equal((await fix(9104)).body.length, 0);
    assert.deepEqual((await put('teach/paper/fix/9104/')).body, { status: 1, data: 8 });
    const entries = (await fix(9104)).body;
    assert.equal(entries.length, 8);
    // Fixed questions lead within their own kind, not in the whole paper: 9005 opens the four of
    // kind 1, and 9013 is the single one of kind 3 at index 7.
    assert.equal(entries[0].question_id, '9005');
    assert.equal(entries[7].question_id, '9013');
    assert.deepEqual(
      entries.map((e) => e.question.option),
      [1, 1, 1, 1, 2, 2, 2, 3],
    );
    // Every true/false question of the two banks is in the paper; one single choice is free.
    assert.equal((await as(`teach/paper/refresh/${entries[1].id}/?`)).body.status, 0);
    // Index 4 is the first entry of kind 2. The replacement has to be another question of that
    // same kind.
    const replaced = await as(`teach/paper/refresh/${entries[4].id}/?`);
    assert.equal(replaced.body.status, 1);
    assert.notEqual(replaced.body.data.question_id, entries[4].question_id);
    assert.equal(replaced.body.data.question.option, 2);
    // Paper 9101 already failed the check above, and generating it reports the reason in data
    // instead of a count.
    assert.deepEqual((await put('teach/paper/fix/9101/')).body, {
      status: 0,
      data: '题库试题不足',
    });

    assert.equal((await put('teach/paper/publish/9104/')).body.status, 1);
    const answers = (await as('teach/paper/answer/9104/')).body;
    assert.equal(answers.length, 8);
    assert.deepEqual(answers[7], { type: 3, score: 30, answer: '1,2,3,4' });
    assert.equal((await put('teach/paper/stop/9104/')).body.status, 1);
    // Stopping works once; the second call finds the paper already stopped and gives status 0.
    assert.equal((await put('teach/paper/stop/9104/')).body.status, 0);
  });

  it('reads and writes the composition rows and the fixed questions of a kind', async () => {
    const rows = (await as('teach/paper/option/9104/?')).body;
    assert.equal(rows[2].fixed, '9013');
    assert.deepEqual(
      (await as('teach/question/fix/9104/1/?')).body.map((q) => q.id),
      ['9005'],
    );
    // Fixed questions are kept as one comma-separated string of ids, and the rows are written back
    // as a whole array. The lookup for kind 3 then resolves the string into the two questions.
    rows[2].fixed = '9014,9015';
    assert.deepEqual((await put('teach/paper/option/9104/', rows)).body, { data: { id: '9104' } });
    assert.deepEqual(
      (await as('teach/question/fix/9104/3/?')).body.map((q) => q.id),
      ['9014', '9015'],
    );
  });
});
