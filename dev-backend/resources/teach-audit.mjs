// The share audits of the shared library: what projects offered (papers, courses, plans) and how
// the auditors answered. A member with `sp` audits every project's offers; everybody else sees
// their own project's. Writes need both `sp` and `su`. Stopping a shared resource keeps the
// record, marked stopped, so that its history stays readable. The teaching resources ask this
// module which of another project's papers, courses and plans the library offers (`sharedIds`).
import { HttpError } from '../lib/http.mjs';
import { sendPage } from '../lib/paging.mjs';

const NOT_VISIBLE = '无权查看该审核记录';
const NO_RIGHT = '无操作权限，请联系管理员。';
const STATES = [0, 1, 2];
const text = (value) => String(value ?? '');

export const SHARED_LIBRARY = 'teach/shared/audit';

// Served here only: the plain collection routes would skip the flags below.
export const collections = { [SHARED_LIBRARY]: { methods: [] } };

/** Ids of the resources of a kind that the shared library offers: approved and published there. */
export function sharedIds(store, session, sourceType) {
  return new Set(
    store
      .records(SHARED_LIBRARY)
      .filter((entry) => Number(entry.source_type) === sourceType)
      .filter((entry) => Number(entry.audit) === 1 && Number(entry.publish) === 1)
      .map((entry) => text(entry.source_id)),
  );
}

/** The signed-in member's flags as the sign-in reply gives them. */
export function memberFlags(store, session) {
  const member = store.find('staff', session.staffId);
  return { sp: Boolean(member?.sp), su: Boolean(member?.su) };
}

/** Whether a member with these flags, signed in to the project, sees the audit record. */
export function seesAudit(record, { sp }, projectId) {
  return sp || text(record.project_id) === projectId;
}

/** The list filter of the audit centre; every key is optional and an empty value means all. */
export function auditPredicates(query) {
  const value = (key) => (typeof query[key] === 'string' ? query[key] : '');
  const predicates = [];
  for (const key of ['source_type', 'audit', 'publish']) {
    if (value(key) !== '') predicates.push((r) => text(r[key]) === value(key));
  }
  if (value('startTime')) predicates.push((r) => text(r.createTime) >= value('startTime'));
  if (value('endTime')) predicates.push((r) => text(r.createTime).slice(0, 10) <= value('endTime'));
  return predicates;
}

/** A state code of the body, as a number; anything else is refused. */
function stateOf(body, key, current) {
  if (!Object.hasOwn(body, key)) return current;
  const state = Number(body[key]);
  if (!STATES.includes(state) || text(body[key]).trim() === '') {
    throw new HttpError(400, '审核状态无效');
  }
  return state;
}

export function routes(on, store) {
  const audits = () => store.records(SHARED_LIBRARY);

  const auditor = (session) => {
    const flags = memberFlags(store, session);
    if (!flags.sp || !flags.su) throw new HttpError(403, NO_RIGHT);
  };

  const existing = (id) => {
    const record = audits().find((r) => text(r.id) === text(id));
    if (!record) throw new HttpError(404, '审核记录不存在');
    return record;
  };

  on('get', `/${SHARED_LIBRARY}/list`, (req, res) => {
    const flags = memberFlags(store, req.session);
    const predicates = auditPredicates(req.query);
    const rows = audits()
      .filter((r) => seesAudit(r, flags, req.session.projectId))
      .filter((r) => predicates.every((p) => p(r)));
    sendPage(res, rows, req.query);
  });

  on('get', `/${SHARED_LIBRARY}/:id`, (req, res) => {
    const record = existing(req.params.id);
    if (!seesAudit(record, memberFlags(store, req.session), req.session.projectId)) {
      res.json({ status: 0, data: NOT_VISIBLE });
      return;
    }
    res.json(record);
  });

  // Only the two states are taken from the body: what was offered stays as it was offered.
  on('put', `/${SHARED_LIBRARY}/:id`, (req, res) => {
    auditor(req.session);
    const record = existing(req.params.id);
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const audit = stateOf(body, 'audit', record.audit);
    const publish = stateOf(body, 'publish', record.publish);
    record.audit = audit;
    record.publish = publish;
    store.save();
    res.json(record);
  });

  on('delete', `/${SHARED_LIBRARY}/:id`, (req, res) => {
    auditor(req.session);
    const record = existing(req.params.id);
    record.publish = 2;
    store.save();
    res.json({ status: 1 });
  });
}
