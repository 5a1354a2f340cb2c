// Courses, their lesson lists, the shared library's courses and the courses and papers of a
// training plan (a plan's own project writes them). A course list is read by source tab (0 own, 2 the member's favourites, 3 approved
// shared courses of other projects); `teach/course/<id>/` without paging keys is one course. A
// course of another project is readable when the shared library approved it, never writable.
import { HttpError, now } from '../lib/http.mjs';
import { containsText } from '../lib/list-query.mjs';
import { sendPage } from '../lib/paging.mjs';
import { PLAN_OPTIONS, readablePlan, writablePlan } from './teach-program.mjs';
import { sharedIds } from './teach-audit.mjs';

export const COURSES = 'teach/course';
export const COURSE_LESSONS = 'teach/course/option';
const FAVOURITES = 'teach/favourite';
const LESSONS = 'teach/video';
const PAPERS = 'teach/paper';

const SOURCE_COURSE = 1;
const text = (value) => String(value ?? '');

// Served here only; the plain collection routes would bypass the rules above.
export const collections = {
  [COURSES]: { methods: [] },
  [COURSE_LESSONS]: { methods: [] },
  [PLAN_OPTIONS]: { methods: [] },
};

/** Test hooks: the next course creations answered with a refusal. */
const refusals = new WeakMap();

/** Whether a list read asks for a page (the client always sends its paging keys with a list). */
export const isListRead = (query) => ['_start', '_end', 'page', '_sort'].some((k) => k in query);

export function favouriteIds(store, session, kind) {
  return new Set(
    store
      .records(FAVOURITES)
      .filter((f) => text(f.staff_id) === session.staffId && Number(f.kind) === kind)
      .map((f) => text(f.resource_id)),
  );
}

const isOwn = (record, session) => text(record?.project_id) === session.projectId;

function readableCourse(store, session, id) {
  const course = store.find(COURSES, id);
  if (!course) throw new HttpError(404, '课程不存在');
  if (!isOwn(course, session) && !sharedIds(store, session, SOURCE_COURSE).has(text(id))) {
    throw new HttpError(404, '课程不存在');
  }
  return course;
}

function ownCourse(store, session, id) {
  const course = store.find(COURSES, id);
  if (!course) throw new HttpError(404, '课程不存在');
  if (!isOwn(course, session)) throw new HttpError(403, '无操作权限，请联系管理员。');
  return course;
}

/** The filter keys shared by the course and lesson lists; the end day counts in full. */
export function libraryPredicates(query) {
  const predicates = [];
  const value = (key) => (typeof query[key] === 'string' ? query[key] : '');
  if (value('title')) predicates.push(containsText(value('title'), 'title'));
  if (value('type')) predicates.push((r) => text(r.type) === value('type'));
  if (value('publish') !== '') predicates.push((r) => text(r.publish) === value('publish'));
  if (value('startTime')) predicates.push((r) => text(r.createTime) >= value('startTime'));
  if (value('endTime')) predicates.push((r) => text(r.createTime).slice(0, 10) <= value('endTime'));
  return predicates;
}

/** The records of a source tab: own, the member's favourites, or the approved shared ones. */
export function tabRecords(records, tab, { own, favourites, shared }) {
  if (tab === '0') return records.filter(own);
  if (tab === '2')
    return records.filter((r) => favourites.has(text(r.id)) && (own(r) || shared(r)));
  if (tab === '3') return records.filter((r) => !own(r) && shared(r));
  throw new HttpError(404, '资源类别不存在');
}

function courseLessons(store, courseId) {
  const entry = store.find(COURSE_LESSONS, courseId);
  const ids = entry?.files ?? [];
  return ids
    .map((fileId) => store.find(LESSONS, fileId))
    .filter(Boolean)
    .map((lesson) => ({ file_id: lesson.id, file_info: lesson }));
}

export function routes(on, store) {
  const courses = () => store.records(COURSES);
  /** The plan of an option route: readable for a read, the project's own for a write. */
  const planOf = (session, id, write) =>
    write ? writablePlan(store, session, id) : readablePlan(store, session, id);

  on('post', `/${COURSES}`, (req, res) => {
    const pending = refusals.get(store) ?? [];
    if (pending.length > 0) {
      refusals.set(store, pending.slice(1));
      res.json({ status: 0, data: pending[0] });
      return;
    }
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const course = {
      ...body,
      id: store.nextId(COURSES),
      project_id: req.session.projectId,
      publish: 0,
      createTime: now(),
    };
    courses().push(course);
    store.save();
    res.json({ status: 1, data: course });
  });

  on('put', `/${COURSES}/publish/:id`, (req, res) => {
    const course = ownCourse(store, req.session, req.params.id);
    if (course.publish !== 0 || courseLessons(store, course.id).length === 0) {
      res.json({ status: 0, data: '课程信息不完善' });
      return;
    }
    course.publish = 1;
    store.save();
    res.json({ status: 1, data: course });
  });

  on('put', `/${COURSES}/stop/:id`, (req, res) => {
    const course = ownCourse(store, req.session, req.params.id);
    course.publish = 2;
    store.save();
    res.json({ status: 1 });
  });

  on('put', `/${COURSES}/option/:id`, (req, res) => {
    const course = ownCourse(store, req.session, req.params.id);
    if (!Array.isArray(req.body)) throw new HttpError(400, '提交的内容应为列表');
    const files = [...req.body]
      .sort((a, b) => Number(a?.index) - Number(b?.index))
      .map((option) => text(option?.file_id))
      .filter((id) => store.find(LESSONS, id));
    const list = store.records(COURSE_LESSONS);
    const entry = list.find((e) => text(e.id) === text(course.id));
    if (entry) entry.files = [...new Set(files)];
    else list.push({ id: text(course.id), project_id: course.project_id, files });
    store.save();
    res.json({ status: 1 });
  });

  // The lessons of a course in its order; the state segment (0 draft, 1 published) reads the same.
  on('get', `/${COURSES}/:state(0|1)/:id`, (req, res) => {
    const course = readableCourse(store, req.session, req.params.id);
    res.json(courseLessons(store, course.id));
  });

  on('get', `/${COURSES}/:key`, (req, res) => {
    const session = req.session;
    if (!isListRead(req.query)) {
      res.json(readableCourse(store, session, req.params.key));
      return;
    }
    const shared = sharedIds(store, session, SOURCE_COURSE);
    const rows = tabRecords(courses(), req.params.key, {
      own: (r) => isOwn(r, session),
      favourites: favouriteIds(store, session, SOURCE_COURSE),
      shared: (r) => shared.has(text(r.id)),
    }).filter((r) => libraryPredicates(req.query).every((p) => p(r)));
    sendPage(res, rows, req.query);
  });

  on('put', `/${COURSES}/:id`, (req, res) => {
    const course = ownCourse(store, req.session, req.params.id);
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    for (const field of ['title', 'type', 'image', 'desc']) {
      if (Object.hasOwn(body, field)) course[field] = body[field];
    }
    store.save();
    res.json(course);
  });

  // A training plan's options of a kind (0 courses, 1 papers), each with its resource record; the
  // options of a plan the member may read.
  on('get', `/${PLAN_OPTIONS}/:plan/:kind`, (req, res) => {
    const plan = planOf(req.session, req.params.plan, false);
    const rows = store
      .records(PLAN_OPTIONS)
      .filter((o) => text(o.plan_id) === text(plan.id) && text(o.kind) === req.params.kind)
      .sort((a, b) => Number(a.option_index) - Number(b.option_index))
      .map((o) => ({
        ...o,
        option: store.find(Number(o.kind) === 0 ? COURSES : PAPERS, o.source_id),
      }))
      .filter((o) => o.option !== undefined);
    res.json(rows);
  });

  on('put', `/${PLAN_OPTIONS}/:kind/:plan`, (req, res) => {
    if (!Array.isArray(req.body)) throw new HttpError(400, '提交的内容应为列表');
    const { kind } = req.params;
    const plan = text(planOf(req.session, req.params.plan, true).id);
    const list = store.records(PLAN_OPTIONS);
    for (let i = list.length - 1; i >= 0; i -= 1) {
      const o = list[i];
      if (text(o.plan_id) === plan && text(o.kind) === kind) {
        list.splice(i, 1);
      }
    }
    for (const entry of req.body) {
      list.push({
        id: store.nextId(PLAN_OPTIONS),
        project_id: req.session.projectId,
        plan_id: plan,
        kind: Number(kind),
        source_id: text(entry?.source_id),
        option_index: Number(entry?.option_index) || 0,
        source_type: Number(entry?.source_type) || 0,
      });
    }
    store.save();
    res.json({ status: 1 });
  });
}

export function testHooks(onTest, store) {
  onTest('post', '/course-refusal', (req, res) => {
    const msg = String(req.body?.msg ?? '课程名称重复');
    refusals.set(store, [...(refusals.get(store) ?? []), msg]);
    res.status(204).end();
  });
  return () => refusals.delete(store);
}
