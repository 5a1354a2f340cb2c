// The project's notices and the comment threads on business records: the notice list's tabs and
// filters, the short list of every notice, and who may publish, delete and remove a comment.
import { isVisible, visibleRecords } from '../lib/collections.mjs';
import { HttpError, now } from '../lib/http.mjs';
import { containsText } from '../lib/list-query.mjs';
import { positionCodes } from '../lib/sessions.mjs';

const NOTIFY = 'msg/notify';
const COMMENT = 'msg/comment';

/** Publishing a notice and deleting one. */
export const CODE_NOTIFY_ADD = '030201';
export const CODE_NOTIFY_DEL = '030202';

/** The staff ids a notice is addressed to; none means everybody. */
export function recipients(notice) {
  return String(notice.acceptStaff ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

/** Whether the notice reaches the member: it names nobody, or it names the member. */
export function reaches(notice, staffId) {
  const ids = recipients(notice);
  return ids.length === 0 || ids.includes(staffId);
}

function requireCode(store, session, code) {
  if (!positionCodes(store, session.staffId).includes(code)) {
    throw new HttpError(403, '无操作权限，请联系管理员。');
  }
}

const notifyOptions = {
  // A notice is never changed after publishing.
  methods: ['GET', 'POST', 'DELETE'],
  rules: {
    me: (value, { session }) =>
      value === 'true' ? (notice) => reaches(notice, session.staffId) : null,
    owner: (value, { session }) =>
      value === 'true' ? (notice) => String(notice.owner) === session.staffId : null,
    busType: (value) => (notice) => String(notice.column) === value,
    title: (text) => containsText(text, 'title'),
  },
  beforeWrite(body, { session, store }) {
    requireCode(store, session, CODE_NOTIFY_ADD);
    // The publisher is whoever signed in, whatever the body says.
    body.owner = session.staffId;
    body.title = String(body.title ?? '').trim();
    body.context = String(body.context ?? '');
    if (!body.title || !body.context.trim()) throw new HttpError(400, '公告标题和内容不能为空');
    body.attr = String(body.attr ?? '');
    const ids = recipients(body);
    if (ids.length) body.acceptStaff = ids.join(',');
    else delete body.acceptStaff;
  },
};

const commentOptions = {
  methods: ['GET', 'POST', 'DELETE'],
  beforeWrite(body, { session }) {
    // The author and the time are the server's.
    body.sendStaff = session.staffId;
    body.createTime = now();
    body.msg = String(body.msg ?? '');
    if (!body.type || body.businessId === undefined || body.businessId === '') {
      throw new HttpError(400, '评论缺少所属记录');
    }
    body.businessId = String(body.businessId);
  },
};

export const collections = {
  [NOTIFY]: notifyOptions,
  [COMMENT]: commentOptions,
};

function removeRecord(store, name, id) {
  const records = store.records(name);
  const at = records.findIndex((record) => String(record.id) === String(id));
  if (at >= 0) records.splice(at, 1);
  store.save();
}

export function routes(on, store) {
  // GET msg/notify/simple000/: every notice of the project, id, title and column only.
  on('get', `/${NOTIFY}/simple000`, (req, res) => {
    const short = visibleRecords(store, NOTIFY, req.session, notifyOptions).map((notice) => ({
      id: notice.id,
      title: notice.title,
      column: notice.column,
    }));
    res.setHeader('X-Total-Count', String(short.length));
    res.json(short);
  });

  // DELETE msg/notify/<id>/: only with the delete permission.
  on('delete', `/${NOTIFY}/:id`, (req, res) => {
    const notice = store.find(NOTIFY, req.params.id);
    if (!isVisible(notice, req.session, notifyOptions)) throw new HttpError(404, '记录不存在');
    requireCode(store, req.session, CODE_NOTIFY_DEL);
    removeRecord(store, NOTIFY, notice.id);
    res.json({});
  });

  // DELETE msg/comment/<id>/: only the author removes a comment.
  on('delete', `/${COMMENT}/:id`, (req, res) => {
    const comment = store.find(COMMENT, req.params.id);
    if (!isVisible(comment, req.session, commentOptions)) throw new HttpError(404, '记录不存在');
    if (String(comment.sendStaff) !== req.session.staffId) {
      throw new HttpError(403, '只能删除自己的评论');
    }
    removeRecord(store, COMMENT, comment.id);
    res.json({});
  });
}
