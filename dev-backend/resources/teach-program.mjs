// Training plans: a plan bundles courses and papers (its options, served with the course routes)
// under a teaching category. `teach/program/<tab>/?` with list keys is a page of a source tab (0
// the project's own plans, 2 the member's favourites, 3 plans other projects share); without list
// keys `teach/program/<id>/?` is one plan. A new plan is a draft of the session's project; the
// state, its time and the owner are never taken from a written plan. Another project's plan can be
// read when it is shared and is never written here.
import { HttpError, now } from '../lib/http.mjs';
import { sendPage } from '../lib/paging.mjs';
import { isListQuery, readable, tabRecords, writable } from './exam.mjs';

export const PROGRAM = 'teach/program';
export const PLAN_OPTIONS = 'teach/program/option';
const PLAN_KIND = 2;
const PAPER_OPTION = 1;
const text = (value) => String(value ?? '');
const first = (value) => (Array.isArray(value) ? value[value.length - 1] : value);

/** Fields the back end keeps to itself. */
const OWNED_FIELDS = ['id', 'project_id', 'publish', 'publish_time', 'createTime'];

export const collections = { [PROGRAM]: { methods: [] } };

/** The list filters: name, state, category and creation days (both inclusive). */
export function planFilter(query) {
  const value = (key) => text(first(query[key]));
  return (plan) =>
    (!value('title') || text(plan.title).includes(value('title'))) &&
    (value('publish') === '' || text(plan.publish) === value('publish')) &&
    (!value('archives') || text(plan.archives) === value('archives')) &&
    (!value('startTime') || text(plan.createTime).slice(0, 10) >= value('startTime')) &&
    (!value('endTime') || text(plan.createTime).slice(0, 10) <= value('endTime'));
}

function planBody(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, '提交的内容应为一条记录');
  }
  const copy = { ...body };
  for (const field of OWNED_FIELDS) delete copy[field];
  return copy;
}

/** The plan a member may read: own, or shared by another project. */
export const readablePlan = (store, session, id) =>
  readable(store, PROGRAM, session, id, PLAN_KIND);

/** The plan a member may change: only the project's own. */
export const writablePlan = (store, session, id) =>
  writable(store, PROGRAM, session, id, '教学计划');

const hasPaper = (store, plan) =>
  store
    .records(PLAN_OPTIONS)
    .some((o) => text(o.plan_id) === text(plan.id) && Number(o.kind) === PAPER_OPTION);

export function routes(on, store) {
  on('put', `/${PROGRAM}/publish/:id`, (req, res) => {
    const plan = writablePlan(store, req.session, req.params.id);
    if (Number(plan.publish) !== 0 || !hasPaper(store, plan)) {
      res.json({ status: 0, data: '课程信息不完善' });
      return;
    }
    plan.publish = 1;
    plan.publish_time = now();
    store.save();
    res.json({ status: 1, data: '发布成功' });
  });

  on('put', `/${PROGRAM}/stop/:id`, (req, res) => {
    const plan = writablePlan(store, req.session, req.params.id);
    if (Number(plan.publish) !== 1) {
      res.json({ status: 0, data: '只能停用已发布的计划' });
      return;
    }
    plan.publish = 2;
    store.save();
    res.json({ status: 1, data: '停用成功' });
  });

  on('get', `/${PROGRAM}/:key`, (req, res) => {
    const key = text(req.params.key);
    if (isListQuery(req.query)) {
      const rows = tabRecords(store, PROGRAM, req.session, key, PLAN_KIND).filter(
        planFilter(req.query),
      );
      sendPage(res, rows, req.query);
      return;
    }
    res.json(readablePlan(store, req.session, key));
  });

  on('post', `/${PROGRAM}`, (req, res) => {
    const plan = {
      ...planBody(req.body),
      id: store.nextId(PROGRAM),
      project_id: req.session.projectId,
      publish: 0,
      createTime: now(),
    };
    store.records(PROGRAM).push(plan);
    store.save();
    res.json(plan);
  });

  on('put', `/${PROGRAM}/:id`, (req, res) => {
    const stored = writablePlan(store, req.session, req.params.id);
    Object.assign(stored, planBody(req.body));
    store.save();
    res.json(stored);
  });
}
