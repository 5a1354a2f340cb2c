// Rectification notices: `author` from the token, `placeName` from the building; creates and
// updates need the notice edit code, deletes the notice delete code. The list's `startTime` and
// `endTime` bound `check_time`; the client sends the day after its last day, so `endTime` is
// exclusive.
import { isVisible } from '../lib/collections.mjs';
import { HttpError } from '../lib/http.mjs';
import { positionCodes } from '../lib/sessions.mjs';
import { sendPdf } from './reports.mjs';

const NOTICE = 'patrol/changenotice';
const CODE_EDIT = '040801';
const CODE_DEL = '040802';
const NO_RIGHT = '无操作权限，请联系管理员。';

const text = (value) => (value === undefined || value === null ? '' : String(value));

function requireCode(store, session, code) {
  if (!positionCodes(store, session.staffId).includes(code)) throw new HttpError(403, NO_RIGHT);
}

const noticeOptions = {
  rules: {
    place: (value) => (record) => text(record.place) === value,
    startTime: (day) => (record) => text(record.check_time) >= day,
    endTime: (day) => (record) => text(record.check_time) < day,
  },
  beforeWrite(body, { session, store, method, id }) {
    requireCode(store, session, CODE_EDIT);
    const stored = method === 'PUT' ? store.find(NOTICE, id) : undefined;
    body.author = stored ? stored.author : session.staffId;
    const place = store.find('place', body.place);
    body.placeName =
      place && text(body.place) !== '-1' && isVisible(place, session) ? place.name : '';
  },
};

export const collections = { [NOTICE]: noticeOptions };

export function routes(on, store) {
  const visibleNotice = (req) => {
    const notice = store.find(NOTICE, req.params.id);
    if (!isVisible(notice, req.session)) throw new HttpError(404, '记录不存在');
    return notice;
  };

  on('delete', `/${NOTICE}/:id`, (req, res) => {
    const notice = visibleNotice(req);
    requireCode(store, req.session, CODE_DEL);
    const records = store.records(NOTICE);
    records.splice(records.indexOf(notice), 1);
    store.save();
    res.json({});
  });

  on('get', '/pdf/change/notice/:id', (req, res) => {
    const notice = visibleNotice(req);
    sendPdf(res, '整改通知书.pdf', `${text(notice.title)} ${text(notice.location)}`);
  });
}
