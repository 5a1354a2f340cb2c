// Teaching categories: the project's own (`teach/archives`), each read with `people`, the number of
// the project's workers on the roster whose team and work type the category covers. A category
// with no entry of a kind covers every team, or every work type.
import { HttpError } from '../lib/http.mjs';
import { isVisible, visibleRecords } from '../lib/collections.mjs';

const ARCHIVES = 'teach/archives';
const TEAM = 0;
const WORK_TYPE = 1;
/** Sub-resources of `teach/archives` with records of their own. */
const SUB_RESOURCES = new Set(['shared', 'shared-type']);

function covered(options, type) {
  const ids = (Array.isArray(options) ? options : [])
    .filter((o) => Number(o?.type) === type)
    .map((o) => String(o.business_id));
  return ids.length ? new Set(ids) : null;
}

/** The category as read: its stored fields and the people it covers. */
export function withPeople(store, category) {
  const teams = covered(category.options, TEAM);
  const workTypes = covered(category.options, WORK_TYPE);
  const people = store
    .records('roster/labour')
    .filter((w) => String(w.project_id) === String(category.project_id))
    .filter((w) => Number(w.out_status ?? 0) === 0)
    .filter((w) => !teams || teams.has(String(w.team)))
    .filter((w) => !workTypes || workTypes.has(String(w.workType))).length;
  return { ...category, people };
}

export function routes(on, store) {
  on('get', `/${ARCHIVES}`, (req, res) => {
    const list = visibleRecords(store, ARCHIVES, req.session).map((c) => withPeople(store, c));
    res.setHeader('X-Total-Count', String(list.length));
    res.json(list);
  });

  on('get', `/${ARCHIVES}/:id`, (req, res, next) => {
    if (SUB_RESOURCES.has(req.params.id)) {
      next();
      return;
    }
    const category = store.find(ARCHIVES, req.params.id);
    if (!isVisible(category, req.session)) throw new HttpError(404, '记录不存在');
    res.json(withPeople(store, category));
  });
}
