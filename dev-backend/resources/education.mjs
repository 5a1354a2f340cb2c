// The signed-in member's teaching favourites: one list of resource ids per kind (0 paper,
// 1 course, 2 training plan, 3 question, 4 lesson video), and marking or unmarking one.
import { HttpError } from '../lib/http.mjs';

const FAVOURITES = 'teach/favourite';
const KINDS = new Set(['0', '1', '2', '3', '4']);

function kindOf(value) {
  if (!KINDS.has(String(value))) throw new HttpError(404, '资源类别不存在');
  return Number(value);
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

  // GET teach/collect/<kind>/: {data: ids of the member's favourites of that kind}.
  on('get', '/teach/collect/:kind', (req, res) => {
    const kind = kindOf(req.params.kind);
    res.json({ data: mine(req.session, kind).map((f) => f.resource_id) });
  });
}
