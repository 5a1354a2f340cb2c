// Reward and penalty tickets: numbered on creation, their target's name and superior filled in,
// written only by holders of the add code and changed only by their author; the project's red line
// for worker scores and the departure of a worker who passed it.
import { visibleRecords } from '../lib/collections.mjs';
import { HttpError } from '../lib/http.mjs';
import { positionCodes } from '../lib/sessions.mjs';
import { sendPdf } from './reports.mjs';

const PENALTY = 'scene/penalty';
const LABOUR = 'roster/labour';
const PENALTY_ADD = '050101';
const PENALTY_PDF = '050102';
const NO_RIGHT = '无操作权限，请联系管理员。';

/** The red line of each project until it is set; -1 is "none". */
const DEFAULT_LINE = { 1: 10, 2: -1 };
let lines = {};

const text = (value) => (value === undefined || value === null ? '' : String(value));
const find = (store, name, session, id) =>
  visibleRecords(store, name, session).find((r) => String(r.id) === text(id));

/** The target's name and its jointly liable superior: a worker's team, a team's unit. */
function target(store, session, kind, id) {
  if (kind === 'WORKER') {
    const worker = find(store, LABOUR, session, id);
    if (!worker) throw new HttpError(400, '请选择劳务工人');
    const team = find(store, 'staff/type', session, worker.team);
    return { name: worker.name, superior: team ? { id: team.id, name: team.name } : null };
  }
  if (kind === 'TEAM') {
    const team = find(store, 'staff/type', session, id);
    if (!team || team.type !== 'TEAM_OR_GROUP') throw new HttpError(400, '请选择劳务班组');
    const unit = find(store, 'staff/dept', session, team.business_id);
    return { name: team.name, superior: unit ? { id: unit.id, name: unit.name } : null };
  }
  if (kind === 'DEPT') {
    const unit = find(store, 'staff/dept', session, id);
    if (!unit) throw new HttpError(400, '请选择劳务公司');
    return { name: unit.name, superior: null };
  }
  throw new HttpError(400, '奖罚对象类型无效');
}

function fillTarget(body, store, session) {
  const { name, superior } = target(store, session, body.make_type, body.make_bus_id);
  body.make_bus_name = name;
  const joint = body.make_type !== 'DEPT' && String(body.is_rel) === 'true' && superior;
  body.rel_team = joint ? superior.id : '';
  body.rel_team_name = joint ? superior.name : '';
}

const pad = (n) => String(n).padStart(2, '0');
const dateText = (value) =>
  typeof value === 'string' && /^\d{4}-\d\d-\d\d$/.test(value) ? value : '';

export const collections = {
  [PENALTY]: {
    methods: ['GET', 'POST', 'PUT'],
    rules: {
      title: (value) => (t) =>
        text(t.make_bus_name).includes(value) || text(t.serial_number).includes(value),
      status: (kind) => (t) => t.make_type === kind,
      startTime: (day) => dateText(day) && ((t) => text(t.find_time) >= day),
      endTime: (day) => dateText(day) && ((t) => text(t.find_time) < day),
      type: (category) => (t) => text(t.type) === category,
      award: (award) => (t) => String(t.award) === award,
      roster: (worker) => (t) => t.make_type === 'WORKER' && text(t.make_bus_id) === worker,
    },
    beforeWrite(body, { method, store, session, id }) {
      if (method === 'POST') {
        if (!positionCodes(store, session.staffId).includes(PENALTY_ADD)) {
          throw new HttpError(403, NO_RIGHT);
        }
        const stamp = new Date();
        const count = visibleRecords(store, PENALTY, session).length + 1;
        body.serial_number =
          `JF${stamp.getFullYear()}${pad(stamp.getMonth() + 1)}${pad(stamp.getDate())}` +
          String(count).padStart(3, '0');
        body.author = session.staffId;
      } else {
        const stored = find(store, PENALTY, session, id ?? body.id);
        if (!stored) throw new HttpError(404, '记录不存在');
        if (text(stored.author) !== session.staffId) throw new HttpError(403, NO_RIGHT);
        body.author = stored.author;
        body.serial_number = stored.serial_number;
      }
      fillTarget(body, store, session);
    },
  },
};

/** The worker's score: rewards add their points, penalties take theirs away. */
export function workerScore(store, session, workerId) {
  return visibleRecords(store, PENALTY, session)
    .filter((t) => t.make_type === 'WORKER' && text(t.make_bus_id) === text(workerId))
    .reduce((sum, t) => sum + (Number(t.award) === 0 ? -1 : 1) * (Number(t.integral) || 0), 0);
}

const lineOf = (session) => lines[session.projectId] ?? DEFAULT_LINE[session.projectId] ?? -1;

export function routes(on, store) {
  // The fine notice of a penalty, for holders of the notice code.
  on('get', '/pdf/penalty/:id', (req, res) => {
    if (!positionCodes(store, req.session.staffId).includes(PENALTY_PDF)) {
      throw new HttpError(403, NO_RIGHT);
    }
    const ticket = find(store, PENALTY, req.session, req.params.id);
    if (!ticket || Number(ticket.award) !== 0) throw new HttpError(404, '记录不存在');
    sendPdf(res, '罚款通知单.pdf', `${ticket.serial_number} ${ticket.make_bus_name}`);
  });

  on('get', '/score/project', (req, res) => res.json({ score: lineOf(req.session) }));

  on('post', '/score/project', (req, res) => {
    const score = Number(req.body?.score);
    if (!Number.isFinite(score)) throw new HttpError(400, '请填写扣分红线');
    lines = { ...lines, [req.session.projectId]: score };
    res.json({ score });
  });

  on('get', '/score/departure/:id', (req, res) => {
    const worker = find(store, LABOUR, req.session, req.params.id);
    if (!worker) throw new HttpError(404, '记录不存在');
    const line = lineOf(req.session);
    const integral = workerScore(store, req.session, worker.id);
    const passed = line !== -1 && Number(worker.out_status) !== 1 && integral <= -line;
    res.json({ status: passed ? -1 : 1, integral, score: line });
  });

  on('put', '/score/departure/:id', (req, res) => {
    const worker = find(store, LABOUR, req.session, req.params.id);
    if (!worker) throw new HttpError(404, '记录不存在');
    worker.out_status = 1;
    store.save();
    res.json({});
  });
}

export function testHooks() {
  return () => {
    lines = {};
  };
}
