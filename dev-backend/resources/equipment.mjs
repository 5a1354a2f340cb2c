// Inspected equipment and its inspection records. The equipment list is read whole; records are
// paged. Dates filter on the creation time (start day inclusive, the day after the end day
// exclusive). A record's author is the signed-in member, whatever the body says, and only the
// author changes or deletes it; equipment is never deleted.
import { HttpError } from '../lib/http.mjs';
import { dayRange } from './clock-card.mjs';

const EQUIPMENT = 'patrol/equipment';
const POLLING = 'patrol/polling';

const text = (value) => String(value ?? '');
const equal = (field) => (value) => (record) => text(record[field]) === value;

export const collections = {
  [EQUIPMENT]: {
    methods: ['GET', 'POST', 'PUT'],
    rules: { ...dayRange('createTime'), status: equal('status'), type: equal('type') },
  },
  [POLLING]: {
    rules: { ...dayRange('createTime'), equipment: equal('equipment'), status: equal('status') },
    beforeWrite: (body, { session }) => {
      body.author = session.staffId;
    },
  },
};

export function routes(on, store) {
  for (const method of ['put', 'delete']) {
    on(method, `/${POLLING}/:id`, (req, res, next) => {
      const stored = store.find(POLLING, req.params.id);
      if (stored && text(stored.author) !== text(req.session.staffId)) {
        throw new HttpError(403, '无操作权限，请联系管理员。');
      }
      next();
    });
  }
}
