// The examination question bank. `teach/question/<tab>/?` with list keys is a page of a source
// tab (0 the project's own questions, 2 the member's favourites, 3 questions other projects
// share); without list keys `teach/question/<id>/?` is one question (seed ids are above 100, so
// no tab names a record). A question of another project can be read when it is shared, and is
// never changed here.
import { HttpError, now } from '../lib/http.mjs';
import { sendPage } from '../lib/paging.mjs';
import { sharedIds } from './teach-audit.mjs';

export const QUESTION = 'teach/question';
const FAVOURITES = 'teach/favourite';
const QUESTION_KIND = 3;

const LIST_KEYS = ['page', '_start', '_end', '_sort', '_order'];
const text = (value) => String(value ?? '');
const first = (value) => (Array.isArray(value) ? value[value.length - 1] : value);

/** Whether a query asks for a page of a list rather than a record. */
export function isListQuery(query) {
  return LIST_KEYS.some((key) => Object.hasOwn(query, key));
}

const own = (session) => (record) => text(record.project_id) === session.projectId;
/**
 * Another project's resource offered to this one: marked `shared` in its own record, or (papers,
 * courses and plans) approved and published in the shared library.
 */
const sharedByOthers = (store, session, kind) => {
  const library = kind <= 2 ? sharedIds(store, session, kind) : new Set();
  return (record) =>
    !own(session)(record) && (Number(record.shared) === 1 || library.has(text(record.id)));
};

/** The filters of the library lists: name, kind, category and creation days (both inclusive). */
export function libraryFilter(query, kindKey = 'option') {
  const title = text(first(query.title));
  const kind = text(first(query[kindKey]));
  const type = text(first(query.type));
  const start = text(first(query.startTime));
  const end = text(first(query.endTime));
  return (record) =>
    (!title || text(record.title).includes(title)) &&
    (!kind || text(record[kindKey]) === kind) &&
    (!type || text(record.type) === type) &&
    (!start || text(record.createTime).slice(0, 10) >= start) &&
    (!end || text(record.createTime).slice(0, 10) <= end);
}

/** The records a source tab lists for the member: own, favourites (of a resource kind), shared. */
export function tabRecords(store, name, session, tab, kind) {
  const records = store.records(name);
  if (tab === '0') return records.filter(own(session));
  const shared = sharedByOthers(store, session, kind);
  if (tab === '3') return records.filter(shared);
  if (tab === '2') {
    const ids = new Set(
      store
        .records(FAVOURITES)
        .filter((f) => text(f.staff_id) === session.staffId && Number(f.kind) === kind)
        .map((f) => text(f.resource_id)),
    );
    return records.filter((r) => ids.has(text(r.id)) && (own(session)(r) || shared(r)));
  }
  throw new HttpError(404, '资源类别不存在');
}

/** A record the member may read: the project's own, or one another project shares. */
export function readable(store, name, session, id, kind) {
  const record = store.find(name, id);
  if (!record || !(own(session)(record) || sharedByOthers(store, session, kind)(record))) {
    throw new HttpError(404, '记录不存在');
  }
  return record;
}

/** A record the member may change: only the project's own. */
export function writable(store, name, session, id, what) {
  const record = store.find(name, id);
  if (!record) throw new HttpError(404, '记录不存在');
  if (!own(session)(record)) throw new HttpError(403, `不能修改其他项目的${what}`);
  return record;
}

function questionBody(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, '提交的内容应为一条记录');
  }
  const kind = Number(body.option);
  if (![1, 2, 3].includes(kind)) throw new HttpError(400, '题型无效');
  if (!text(body.title).trim()) throw new HttpError(400, '请填写题干');
  if (!Array.isArray(body.options) || body.options.length < 2) throw new HttpError(400, '选项无效');
  return { ...body };
}

// The whole own list (`teach/question/?`) stays the plain collection read.
export const collections = { [QUESTION]: { methods: ['GET'] } };

export function routes(on, store) {
  on('get', `/${QUESTION}/:segment`, (req, res) => {
    const segment = text(req.params.segment);
    if (isListQuery(req.query)) {
      const rows = tabRecords(store, QUESTION, req.session, segment, QUESTION_KIND).filter(
        libraryFilter(req.query),
      );
      sendPage(res, rows, req.query);
      return;
    }
    res.json(readable(store, QUESTION, req.session, segment, QUESTION_KIND));
  });

  on('post', `/${QUESTION}`, (req, res) => {
    const body = questionBody(req.body);
    const record = {
      ...body,
      id: store.nextId(QUESTION),
      project_id: req.session.projectId,
      createTime: now(),
    };
    store.records(QUESTION).push(record);
    store.save();
    res.json(record);
  });

  on('put', `/${QUESTION}/:id`, (req, res) => {
    const stored = writable(store, QUESTION, req.session, req.params.id, '试题');
    const body = questionBody(req.body);
    const list = store.records(QUESTION);
    const record = {
      ...body,
      id: stored.id,
      project_id: stored.project_id,
      createTime: stored.createTime,
    };
    list[list.indexOf(stored)] = record;
    store.save();
    res.json(record);
  });
}
