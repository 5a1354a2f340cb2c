// Inspected equipment and its inspection records. The equipment list is read whole; records are
// paged. Dates filter on the creation time (start day inclusive, the day after the end day
// exclusive). A record's author is the signed-in member, whatever the body says, and only the
// author changes or deletes it; equipment is never deleted.
import { HttpError } from '../lib/http.mjs';
import { dayRange } from './clock-card.mjs';

const text = (value) => String(value ?? '');
const equal = (field) => (value) => (record) => text(record[field]) === value;

/**
 * The collections and routes of one kind of inspected object and its records: `objects` read
 * whole and never deleted, `records` paged by `parentKey`, written by their author only.
 */
export function inspectedResources({ objects, records, parentKey }) {
  const collections = {
    [objects]: {
      methods: ['GET', 'POST', 'PUT'],
      rules: { ...dayRange('createTime'), status: equal('status'), type: equal('type') },
    },
    [records]: {
      rules: { ...dayRange('createTime'), [parentKey]: equal(parentKey), status: equal('status') },
      beforeWrite: (body, { session }) => {
        body.author = session.staffId;
      },
    },
  };
  const routes = (on, store) => {
    for (const method of ['put', 'delete']) {
      on(method, `/${records}/:id`, (req, res, next) => {
        const stored = store.find(records, req.params.id);
        if (stored && text(stored.author) !== text(req.session.staffId)) {
          throw new HttpError(403, '无操作权限，请联系管理员。');
        }
        next();
      });
    }
  };
  return { collections, routes };
}

const equipment = inspectedResources({
  objects: 'patrol/equipment',
  records: 'patrol/polling',
  parentKey: 'equipment',
});

export const collections = equipment.collections;
export const routes = equipment.routes;
