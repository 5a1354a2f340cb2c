// Building parts and their progress reports. A part is never deleted; adding one needs the add code
// and changing one the update code, and its last saver is its author. A report's reporter is the
// member of the token; only the reporter changes or deletes a report, and writing one needs the
// report code. Replies carry the name of the report's part.
import { isVisible } from '../lib/collections.mjs';
import { HttpError, now } from '../lib/http.mjs';
import { positionCodes } from '../lib/sessions.mjs';
import { dayRange } from './clock-card.mjs';
import { equal, ids, refused, text } from './task.mjs';

const PLACE = 'place';
const EVOLVE = 'place/evolve';

export const CODE_PLACE_ADD = '030701';
export const CODE_PLACE_UPDATE = '030702';
export const CODE_PLACE_REPORT = '030703';

const requireCode = (store, session, code) => {
  if (!positionCodes(store, session.staffId).includes(code)) throw refused();
};
// Day ranges end before the day after the last one.
export const placeRules = {
  status: equal('status'),
  ...dayRange('start_time'),
  // The parts the member reports on.
  curr: (value, { session }) =>
    value === '1' ? (place) => ids(place.staff).includes(text(session.staffId)) : null,
};

export const evolveRules = {
  place: equal('place'),
  draft: equal('draft'),
  ...dayRange('createTime'),
};

export const collections = {
  [PLACE]: {
    methods: ['GET', 'POST', 'PUT'],
    rules: placeRules,
    beforeWrite: (body, { session, store, method }) => {
      requireCode(store, session, method === 'POST' ? CODE_PLACE_ADD : CODE_PLACE_UPDATE);
      if (!text(body.name).trim()) throw new HttpError(400, '楼栋号名称不能为空');
      if (ids(body.staff).length === 0) throw new HttpError(400, '请配置进度汇报人');
      if (method === 'POST' || !text(body.status)) body.status = body.status || 'START';
      body.author = session.staffId;
      body.updateTime = now();
    },
    // Reports carry the name of their part.
    afterWrite: (place, { store }) => {
      for (const report of store.records(EVOLVE)) {
        if (text(report.place) === text(place?.id)) report.place_name = place.name;
      }
    },
  },
  [EVOLVE]: {
    rules: evolveRules,
    beforeWrite: (body, { session, store, method, id }) => {
      body.draft = Number(body.draft) === 1 ? 1 : 0;
      if (method === 'POST') {
        requireCode(store, session, CODE_PLACE_REPORT);
      } else {
        const stored = store.find(EVOLVE, id);
        if (text(stored?.staff) !== text(session.staffId)) throw refused();
        // A published report stays published.
        if (Number(stored.draft) === 1) body.draft = 1;
      }
      const place = store.find(PLACE, body.place);
      if (!isVisible(place, session)) throw new HttpError(400, '楼栋号不存在');
      if (!text(body.title).trim()) throw new HttpError(400, '标题不能为空');
      body.place = text(place.id);
      body.place_name = place.name;
      body.staff = session.staffId;
      body.updateTime = now();
    },
  },
};

export function routes(on, store) {
  on('delete', `/${EVOLVE}/:id`, (req, res, next) => {
    const report = store.find(EVOLVE, req.params.id);
    if (report && text(report.staff) !== text(req.session.staffId)) throw refused();
    next();
  });
}
