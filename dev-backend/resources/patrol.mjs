// Patrol records, rectification sheets and their replies. The issuer (`author`) comes from the
// token; a reply moves its record's state ("0" -> "2", "1" -> "1", "2" -> "3"); only the issuer may
// pass or reject, and drafts and closed records take no reply. Publishing a record tells its
// rectifier, and each reply tells the one who acts next (the issuer, or the rectifier again).
import { isVisible, visibleRecords } from '../lib/collections.mjs';
import { HttpError } from '../lib/http.mjs';
import { containsText } from '../lib/list-query.mjs';
import { tellMember } from './messages.mjs';
import { sendPdf } from './reports.mjs';

const PATROL = 'patrol/patrol';
const REPLY = 'patrol/reply';

const KIND_NAMES = { 0: '安全巡查', 1: '质量巡查', 2: '文明施工', 3: '收口巡查' };

const published = (record) => record !== undefined && Number(record.draft) !== 0;

/** What a record is called in a message: a sheet by its title, a patrol record by its place. */
function recordName(patrol) {
  if (Number(patrol.rectification) === 1 && patrol.title) return patrol.title;
  return `${patrol.placeName ?? ''}${patrol.location ?? ''}`;
}

/** The rectifier's message when a record reaches them. */
function issuedText(patrol) {
  return Number(patrol.rectification) === 1
    ? `整改单“${recordName(patrol)}”已下发，请整改回复。`
    : `${KIND_NAMES[patrol.type] ?? '巡查'}发现问题：${recordName(patrol)}，请整改回复。`;
}

/** Who is told of a stored reply, and what: the issuer of a reply, the rectifier of a decision. */
function replyMessage(patrol, status) {
  const name = recordName(patrol);
  if (status === '0') return { to: patrol.author, msg: `“${name}”的整改已回复，请审核。` };
  if (status === '1')
    return { to: patrol.dispose_staff, msg: `“${name}”的整改未通过，请重新整改。` };
  return { to: patrol.dispose_staff, msg: `“${name}”已复查合格。` };
}

const equals = (field) => (value) => (record) => String(record[field] ?? '') === value;

const patrolOptions = {
  rules: {
    title: (text) => containsText(text, 'location'),
    draft: equals('draft'),
    type: equals('type'),
    rectification: equals('rectification'),
    status: equals('status'),
    trouble: equals('trouble'),
    nature: equals('nature'),
    place: equals('place'),
    startTime: (day) => (record) => String(record.do_time ?? '') >= day,
    // The client sends the day after its last day: the bound is exclusive.
    endTime: (day) => (record) => String(record.do_time ?? '') < day,
    // "curr": the current project department, stored as no unit.
    prosecution: (value) => (record) =>
      value === 'curr'
        ? !record.prosecution_unit || record.prosecution_unit === '-1'
        : String(record.prosecution_unit ?? '') === value,
    ids: (value) => {
      const ids = value.split(',');
      return (record) => ids.includes(String(record.id));
    },
  },
  beforeWrite(body, context) {
    const { session, store, method, id } = context;
    const stored = method === 'PUT' ? store.find(PATROL, id) : undefined;
    // The rectifier is told once the record reaches them: published, or handed to another one.
    context.tellRectifier =
      published(body) &&
      (!published(stored) ||
        String(stored.dispose_staff ?? '') !== String(body.dispose_staff ?? ''));
    body.author = stored ? stored.author : session.staffId;
    body.reply = stored?.reply ?? null;
    const place = store.find('place', body.place);
    body.placeName = place && String(body.place) !== '-1' ? place.name : '';
  },
  afterWrite(patrol, { session, store, method, tellRectifier }) {
    if (method === 'DELETE' || !tellRectifier) return;
    const message = { type: 'PATROL', businessId: patrol.id, msg: issuedText(patrol) };
    tellMember(store, session, { ...message, to: patrol.dispose_staff });
  },
};

const replyOptions = {
  methods: ['GET', 'POST'],
  rules: { patrol: equals('patrol') },
  beforeWrite(body, { session, store }) {
    const patrol = store.find(PATROL, body.patrol);
    if (!isVisible(patrol, session)) throw new HttpError(404, '巡查记录不存在');
    if (Number(patrol.draft) === 0) throw new HttpError(400, '草稿不能回复');
    if (patrol.status === '3') throw new HttpError(400, '该记录已完成');
    const status = String(body.status ?? '0');
    if (!['0', '1', '2'].includes(status)) throw new HttpError(400, '回复状态无效');
    if (status !== '0' && String(patrol.author) !== session.staffId) {
      throw new HttpError(403, '只有发布人可以审批');
    }
    body.status = status;
    body.author = session.staffId;
  },
  afterWrite(reply, { session, store }) {
    const patrol = store.find(PATROL, reply.patrol);
    if (!patrol) return;
    patrol.status = { 0: '2', 1: '1', 2: '3' }[reply.status];
    patrol.reply = reply.id;
    const told = replyMessage(patrol, reply.status);
    tellMember(store, session, { ...told, type: 'PATROL', businessId: patrol.id });
  },
};

export const collections = { [PATROL]: patrolOptions, [REPLY]: replyOptions };

export function routes(on, store) {
  // The records that wait for the signed-in member.
  on('get', '/patrol/patrolcount', (req, res) => {
    const me = req.session.staffId;
    const count = visibleRecords(store, PATROL, req.session).filter(
      (p) =>
        p.status !== '3' &&
        Number(p.draft) !== 0 &&
        String(p.status === '2' ? p.author : p.dispose_staff) === me,
    ).length;
    res.json({ count });
  });

  const visiblePatrol = (req) => {
    const patrol = store.find(PATROL, req.params.id);
    if (!isVisible(patrol, req.session)) throw new HttpError(404, '记录不存在');
    return patrol;
  };
  on('get', '/pdf/patrol/list', (req, res) => {
    if (String(req.query.project_id ?? '') !== req.session.projectId) {
      throw new HttpError(403, '无权访问该项目的数据');
    }
    const rows = visibleRecords(store, PATROL, req.session).map((p) => p.location);
    sendPdf(res, '问题列表.pdf', rows.join(' / '));
  });
  on('get', '/pdf/patrol/:id', (req, res) => {
    const patrol = visiblePatrol(req);
    sendPdf(res, '整改通知单.pdf', patrol.location ?? '');
  });
  on('get', '/pdf/reply/:id', (req, res) => {
    const patrol = visiblePatrol(req);
    sendPdf(res, '整改回复单.pdf', patrol.location ?? '');
  });
}
