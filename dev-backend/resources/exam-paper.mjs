// Examination papers: the library tabs and records (told apart by the list keys, as for the
// questions), their composition rows, the check against the banks, generation, replacing one
// question, publishing, stopping and the answer sheet. A paper of another project can be read
// when it is shared and is never written here.
import { HttpError, now } from '../lib/http.mjs';
import { sendPage } from '../lib/paging.mjs';
import { QUESTION, isListQuery, libraryFilter, readable, tabRecords, writable } from './exam.mjs';

export const PAPER = 'teach/paper';
export const ENTRY = 'teach/paper/fix';
const PAPER_KIND = 0;
const text = (value) => String(value ?? '');

/** The paper's rows; a paper without rows has none. */
const rowsOf = (paper) => (Array.isArray(paper.options) ? paper.options : []);
const splitIds = (value) => text(value).split(',').filter(Boolean);

/** The questions a paper may draw: the owner's own, of the chosen banks (all for ""). */
export function bankQuestions(store, paper, kind) {
  const banks = splitIds(paper.questions_library);
  return store
    .records(QUESTION)
    .filter(
      (q) =>
        text(q.project_id) === text(paper.project_id) &&
        Number(q.option) === Number(kind) &&
        (banks.length === 0 || banks.includes(text(q.type))),
    );
}

/** Whether every row can be filled: its fixed questions plus enough bank questions of its kind. */
export function canGenerate(store, paper) {
  return rowsOf(paper).every((row) => {
    const ids = new Set(bankQuestions(store, paper, row.type).map((q) => text(q.id)));
    for (const id of splitIds(row.fixed)) ids.add(id);
    return ids.size >= Number(row.questions);
  });
}

/**
 * The paper's questions: for each row, in kind order, its fixed questions first, then questions
 * of the banks drawn in turn from a rotating start, up to the row's count.
 */
export function generate(store, paper, turn = 0) {
  const picked = [];
  for (const row of [...rowsOf(paper)].sort((a, b) => Number(a.type) - Number(b.type))) {
    const want = Math.max(0, Number(row.questions) || 0);
    const ids = splitIds(row.fixed).slice(0, want);
    const pool = bankQuestions(store, paper, row.type).filter((q) => !ids.includes(text(q.id)));
    for (let i = 0; ids.length < want && i < pool.length; i += 1) {
      ids.push(text(pool[(i + turn) % pool.length].id));
    }
    if (ids.length < want) return null;
    picked.push(...ids.map((id) => ({ id, score: Number(row.score) || 0 })));
  }
  return picked;
}

function entriesOf(store, paperId) {
  return store.records(ENTRY).filter((e) => text(e.paper_id) === text(paperId));
}

function withQuestion(store, entry) {
  return { ...entry, question: store.find(QUESTION, entry.question_id) ?? null };
}

function paperBody(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, '提交的内容应为一条记录');
  }
  if (!text(body.title).trim()) throw new HttpError(400, '请填写试卷名称');
  return { ...body };
}

/** The correct option indexes of a question: one number, or for multiple choice "1,3". */
function answerOf(question) {
  const correct = (question?.options ?? [])
    .filter((o) => Number(o.correct) === 1)
    .map((o) => Number(o.option_index))
    .sort((a, b) => a - b);
  return Number(question?.option) === 3 ? correct.join(',') : (correct[0] ?? '');
}

// The whole own list (`teach/paper/?`) stays the plain collection read.
export const collections = { [PAPER]: { methods: ['GET'] }, [ENTRY]: { methods: [] } };

export function routes(on, store) {
  let turn = 0;
  const own = (req) => writable(store, PAPER, req.session, req.params.id, '试卷');

  const replaceEntries = (paper, picked) => {
    const list = store.records(ENTRY);
    for (const old of entriesOf(store, paper.id)) list.splice(list.indexOf(old), 1);
    for (const { id, score } of picked) {
      list.push({
        id: store.nextId(ENTRY),
        project_id: paper.project_id,
        paper_id: text(paper.id),
        question_id: id,
        score,
        createTime: now(),
      });
    }
  };

  on('get', `/${PAPER}/check/:id`, (req, res) => {
    res.json({ data: canGenerate(store, own(req)) });
  });

  // Every entry of the generated paper, whatever range is asked for.
  on('get', `/${ENTRY}/:id`, (req, res) => {
    const paper = readable(store, PAPER, req.session, req.params.id, PAPER_KIND);
    const rows = entriesOf(store, paper.id).map((e) => withQuestion(store, e));
    res.setHeader('X-Total-Count', String(rows.length));
    res.setHeader('Access-Control-Expose-Headers', 'X-Total-Count');
    res.json(rows);
  });

  on('put', `/${ENTRY}/:id`, (req, res) => {
    const paper = own(req);
    turn += 1;
    const picked = generate(store, paper, turn);
    if (!picked) {
      res.json({ status: 0, data: '题库试题不足' });
      return;
    }
    replaceEntries(paper, picked);
    store.save();
    res.json({ status: 1, data: picked.length });
  });

  on('get', `/${PAPER}/refresh/:entryId`, (req, res) => {
    const entry = store.find(ENTRY, req.params.entryId);
    if (!entry) throw new HttpError(404, '记录不存在');
    const paper = writable(store, PAPER, req.session, entry.paper_id, '试卷');
    const current = store.find(QUESTION, entry.question_id);
    const taken = new Set(entriesOf(store, paper.id).map((e) => text(e.question_id)));
    const next = bankQuestions(store, paper, current?.option).find((q) => !taken.has(text(q.id)));
    if (!next) {
      res.json({ status: 0, data: '没有可替换的试题' });
      return;
    }
    entry.question_id = text(next.id);
    store.save();
    res.json({ status: 1, data: withQuestion(store, entry) });
  });

  on('put', `/${PAPER}/publish/:id`, (req, res) => {
    const paper = own(req);
    if (Number(paper.publish) !== 0 || entriesOf(store, paper.id).length === 0) {
      res.json({ status: 0, data: '请先生成试卷' });
      return;
    }
    paper.publish = 1;
    paper.publish_time = now();
    store.save();
    res.json({ status: 1, data: '发布成功' });
  });

  on('put', `/${PAPER}/stop/:id`, (req, res) => {
    const paper = own(req);
    if (Number(paper.publish) !== 1) {
      res.json({ status: 0, data: '只能停用已发布的试卷' });
      return;
    }
    paper.publish = 2;
    store.save();
    res.json({ status: 1, data: '停用成功' });
  });

  on('get', `/${PAPER}/option/:id`, (req, res) => {
    res.json(rowsOf(readable(store, PAPER, req.session, req.params.id, PAPER_KIND)));
  });

  on('put', `/${PAPER}/option/:id`, (req, res) => {
    const paper = own(req);
    if (!Array.isArray(req.body)) throw new HttpError(400, '提交的内容应为试卷题型列表');
    paper.options = req.body.map((row) => ({ ...row, fixed: text(row.fixed) }));
    store.save();
    res.json({ data: { id: paper.id } });
  });

  on('get', `/${PAPER}/answer/:id`, (req, res) => {
    const paper = readable(store, PAPER, req.session, req.params.id, PAPER_KIND);
    res.json(
      entriesOf(store, paper.id).map((entry) => {
        const question = store.find(QUESTION, entry.question_id);
        return { type: Number(question?.option), score: entry.score, answer: answerOf(question) };
      }),
    );
  });

  on('get', `/${QUESTION}/fix/:paperId/:kind`, (req, res) => {
    const paper = readable(store, PAPER, req.session, req.params.paperId, PAPER_KIND);
    const row = rowsOf(paper).find((r) => text(r.type) === text(req.params.kind));
    res.json(
      splitIds(row?.fixed)
        .map((id) => store.find(QUESTION, id))
        .filter(Boolean),
    );
  });

  on('get', `/${PAPER}/:segment`, (req, res) => {
    const segment = text(req.params.segment);
    if (isListQuery(req.query)) {
      const rows = tabRecords(store, PAPER, req.session, segment, PAPER_KIND).filter(
        libraryFilter(req.query, 'publish'),
      );
      sendPage(res, rows, req.query);
      return;
    }
    res.json(readable(store, PAPER, req.session, segment, PAPER_KIND));
  });

  on('post', `/${PAPER}`, (req, res) => {
    const body = paperBody(req.body);
    const record = {
      ...body,
      id: store.nextId(PAPER),
      project_id: req.session.projectId,
      publish: 0,
      createTime: now(),
    };
    store.records(PAPER).push(record);
    store.save();
    res.json({ data: { id: record.id } });
  });

  on('put', `/${PAPER}/:id`, (req, res) => {
    const stored = own(req);
    const body = paperBody(req.body);
    const list = store.records(PAPER);
    const record = {
      ...body,
      id: stored.id,
      project_id: stored.project_id,
      createTime: stored.createTime,
    };
    list[list.indexOf(stored)] = record;
    store.save();
    res.json({ data: { id: record.id } });
  });
}
