// The education base: the signed-in member's teaching favourites (one list of resource ids per
// kind: 0 paper, 1 course, 2 training plan, 3 question, 4 lesson video), marking or unmarking
// one, copying a resource into the own library, and the shared library other projects offer to.
import { HttpError, now } from '../lib/http.mjs';
import { sharedIds } from './teach-audit.mjs';

const FAVOURITES = 'teach/favourite';
const KINDS = new Set(['0', '1', '2', '3', '4']);

function kindOf(value) {
  if (!KINDS.has(String(value))) throw new HttpError(404, '资源类别不存在');
  return Number(value);
}

/** The resource of each kind of teaching resource. */
export const TEACH_RESOURCES = [
  'teach/paper',
  'teach/course',
  'teach/program',
  'teach/question',
  'teach/video',
];

/** Whether the member's project may read the resource: its own, or offered by the shared library. */
export function readableResource(store, session, kind, record) {
  if (!record) return false;
  if (String(record.project_id) === session.projectId) return true;
  return kind <= 2 && sharedIds(store, session, kind).has(String(record.id));
}

export const collections = { [FAVOURITES]: { methods: [] } };

export function routes(on, store) {
  const mine = (session, kind) =>
    store
      .records(FAVOURITES)
      .filter((f) => String(f.staff_id) === session.staffId && f.kind === kind);

  // GET teach/collect/do/<kind>/<id>/<flag>/: flag 1 marks, 0 unmarks (a GET that writes).
  on('get', '/teach/collect/do/:kind/:id/:flag', (req, res) => {
    const kind = kindOf(req.params.kind);
    const id = String(req.params.id);
    const list = store.records(FAVOURITES);
    const held = mine(req.session, kind).find((f) => String(f.resource_id) === id);
    if (req.params.flag === '1' && !held) {
      list.push({
        id: store.nextId(FAVOURITES),
        project_id: req.session.projectId,
        staff_id: req.session.staffId,
        kind,
        resource_id: id,
      });
    } else if (req.params.flag === '0' && held) {
      list.splice(list.indexOf(held), 1);
    }
    store.save();
    res.json({ code: 0 });
  });

  // PUT teach/down/<kind>/<id>/[<type>/]: a draft copy of the resource in the member's own
  // library, under the teaching type when one is given.
  const copy = (req, res) => {
    const kind = kindOf(req.params.kind);
    const resource = TEACH_RESOURCES[kind];
    const source = store.find(resource, req.params.id);
    if (!readableResource(store, req.session, kind, source)) throw new HttpError(404, '资源不存在');
    const type = req.params.type ?? '';
    if (type !== '') {
      const item = store.find('staff/type', type);
      if (
        !item ||
        item.type !== 'TEACH_TYPE' ||
        String(item.project_id) !== req.session.projectId
      ) {
        throw new HttpError(400, '教育类别不存在');
      }
    }
    const record = {
      ...JSON.parse(JSON.stringify(source)),
      id: store.nextId(resource),
      project_id: req.session.projectId,
      type,
      publish: 0,
      createTime: now(),
      publish_time: '',
      copied_from: String(source.id),
    };
    store.records(resource).push(record);
    store.save();
    res.json({ status: 1, id: record.id });
  };
  on('put', '/teach/down/:kind/:id/:type', copy);
  on('put', '/teach/down/:kind/:id', copy);

  // GET teach/collect/<kind>/: {data: ids of the member's favourites of that kind}.
  on('get', '/teach/collect/:kind', (req, res) => {
    const kind = kindOf(req.params.kind);
    res.json({ data: mine(req.session, kind).map((f) => f.resource_id) });
  });
}
