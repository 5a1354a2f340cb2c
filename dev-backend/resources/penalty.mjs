// Reward and penalty tickets: numbered on creation, their target's name and superior filled in,
// written only by holders of the add code and changed only by their author; the project's red line
// for worker scores and the departure of a worker who passed it.
import { clockNow } from '../lib/clock.mjs';
import { visibleRecords } from '../lib/collections.mjs';
import { HttpError } from '../lib/http.mjs';
import { positionCodes } from '../lib/sessions.mjs';
import { splitListQuery } from '../lib/list-query.mjs';
import { sendPage } from '../lib/paging.mjs';
import { sendPdf, sendReport } from './reports.mjs';

const PENALTY = 'scene/penalty';
const REASON = 'scene/reason';
const LABOUR = 'roster/labour';
const PENALTY_ADD = '050101';
const PENALTY_PDF = '050102';
const REASON_ADD = '011101';
const REASON_UPDATE = '011102';
const NO_RIGHT = '无操作权限，请联系管理员。';

/** The red line of each project until it is set; -1 is "none". */
const DEFAULT_LINE = { 1: 10, 2: -1 };
/**
 * Set lines live in this module's memory, keyed by project id. A restart forgets them, and
 * `lineOf` then falls back to the defaults.
 */
let lines = {};

/**
 * Keeps 0 and false as "0" and "false" and turns only null and undefined into "", so that ids
 * stored as numbers still match ids that arrive as strings.
 */
const text = (value) => (value === undefined || value === null ? '' : String(value));
const find = (store, name, session, id) =>
  visibleRecords(store, name, session).find((r) => String(r.id) === text(id));

/** The target's name and its jointly liable superior: a worker's team, a team's unit. */
function target(store, session, kind, id) {
  if (kind === 'WORKER') {
    const worker = find(store, LABOUR, session, id);
    if (!worker) throw new HttpError(400, '请选择劳务工人');
    // A worker whose team isn't found still gets a ticket; `superior` is then null and nobody
    // shares the liability.
    const team = find(store, 'staff/type', session, worker.team);
    return { name: worker.name, superior: team ? { id: team.id, name: team.name } : null };
  }
  if (kind === 'TEAM') {
    const team = find(store, 'staff/type', session, id);
    // The collection is checked for its type too: an id that exists there but isn't a labour team
    // is refused like an unknown one.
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

// The back end keeps a ticket's photos as one text, the file ids joined by ",".
function checkImages(body) {
  // A missing or null `images` passes as an empty text; an array of ids is refused.
  if (typeof (body.images ?? '') !== 'string') {
    throw new HttpError(400, '现场照片格式无效');
  }
}

/**
 * Names and liable superior are looked up again on every write, so whatever the client sent in
 * these fields is overwritten. `is_rel` counts whether it comes as true or "true"; without it, or
 * without a superior, both `rel_team` fields are emptied.
 */
function fillTarget(body, store, session) {
  const { name, superior } = target(store, session, body.make_type, body.make_bus_id);
  body.make_bus_name = name;
  const joint = body.make_type !== 'DEPT' && String(body.is_rel) === 'true' && superior;
  body.rel_team = joint ? superior.id : '';
  body.rel_team_name = joint ? superior.name : '';
}

const pad = (n) => String(n).padStart(2, '0');
/**
 * Checks the shape only: "2024-3-5" gives "", while "2024-03-05" passes unchanged. The fixed width
 * with leading zeros is what lets the rules below compare days as plain strings.
 */
const dateText = (value) =>
  typeof value === 'string' && /^\d{4}-\d\d-\d\d$/.test(value) ? value : '';

/** The ticket filters both ticket lists send; days are on the issue date, the end day exclusive. */
const TICKET_RULES = {
  title: (value) => (t) =>
    text(t.serial_number).includes(value) ||
    text(t.make_bus_name).includes(value) ||
    text(t.cause).includes(value),
  // The `status` parameter carries the target's kind, not a state of the ticket; `moneyRows` reads
  // the same parameter for its rows.
  status: (kind) => (t) => t.make_type === kind,
  startTime: (day) => dateText(day) && ((t) => text(t.find_time) >= day),
  endTime: (day) => dateText(day) && ((t) => text(t.find_time) < day),
  type: (category) => (t) => text(t.type) === category,
  award: (award) => (t) => String(t.award) === award,
  // The kind is checked with the id, because a team or a unit may have the same id as a worker.
  roster: (worker) => (t) => t.make_type === 'WORKER' && text(t.make_bus_id) === worker,
};

const requireCode = (store, session, code) => {
  if (!positionCodes(store, session.staffId).includes(code)) throw new HttpError(403, NO_RIGHT);
};

/**
 * Absent or non-numeric amounts count as 0, so one bad ticket can't turn a row's sum into NaN.
 */
const amount = (value) => Number(value) || 0;

/** Each target's fines and rewards, its own and those it bears as the liable superior. */
function moneyRows(store, session, query) {
  const { predicates } = splitListQuery(query, TICKET_RULES);
  const rows = new Map();
  const rowOf = (kind, id, name, createTime) => {
    // The kind is part of the key, so worker 7 and team 7 keep separate rows.
    const key = `${kind}:${id}`;
    const row = rows.get(key) ?? {
      id: key,
      make_type: kind,
      make_bus_id: id,
      make_bus_name: name,
      award: 1,
      price: 0,
      rel_price: 0,
      a_price: 0,
      a_rel_price: 0,
      createTime: '',
    };
    // Keeps the newest creation time among the tickets that touch the row, compared as strings.
    if (text(createTime) > row.createTime) row.createTime = text(createTime);
    rows.set(key, row);
    return row;
  };
  for (const t of visibleRecords(store, PENALTY, session, {}, predicates)) {
    const penalty = Number(t.award) === 0;
    const own = rowOf(t.make_type, text(t.make_bus_id), t.make_bus_name, t.createTime);
    // A row starts as a reward row and turns into a penalty row at its first own fine; a share
    // borne for someone else leaves `award` alone.
    if (penalty) own.award = 0;
    own[penalty ? 'price' : 'a_price'] += amount(t.price);
    // For example, a fine of 200 on worker 3 with `rel_team` 7 and `rel_price` 50 adds 200 to
    // `price` of WORKER:3 and 50 to `rel_price` of TEAM:7. For a reward the same sums go to
    // `a_price` and `a_rel_price`.
    if (t.rel_team && amount(t.rel_price)) {
      const kind = t.make_type === 'WORKER' ? 'TEAM' : 'DEPT';
      const liable = rowOf(kind, text(t.rel_team), t.rel_team_name, t.createTime);
      liable[penalty ? 'rel_price' : 'a_rel_price'] += amount(t.rel_price);
    }
  }
  // A kind narrows the rows too: a worker's ticket puts no team row among the workers.
  const kind = typeof query.status === 'string' ? query.status : '';
  return [...rows.values()].filter((row) => !kind || row.make_type === kind);
}

export const collections = {
  [REASON]: {
    methods: ['GET', 'POST', 'PUT'],
    rules: { type: (category) => (r) => text(r.type) === category },
    beforeWrite(body, { method, store, session }) {
      requireCode(store, session, method === 'POST' ? REASON_ADD : REASON_UPDATE);
      if (!['WORKER', 'TEAM', 'DEPT'].includes(body.make_type)) {
        throw new HttpError(400, '奖罚对象类型无效');
      }
    },
  },
  [PENALTY]: {
    methods: ['GET', 'POST', 'PUT'],
    rules: TICKET_RULES,
    // Rights are settled before anything else. Author and serial number never come from the
    // client: creation sets them, and a change copies them back from the stored ticket. A change
    // asks for authorship, not for the add code.
    beforeWrite(body, { method, store, session, id }) {
      if (method === 'POST') {
        requireCode(store, session, PENALTY_ADD);
        const stamp = clockNow();
        // The number counts all tickets the session can see, not just the day's: with 11 of them,
        // a ticket made on 5 March 2024 becomes JF20240305012. Past 999 the counter simply grows
        // longer.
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
      checkImages(body);
      fillTarget(body, store, session);
    },
  },
};

/** The worker's score: rewards add their points, penalties take theirs away. */
export function workerScore(store, session, workerId) {
  // A reward of 5 points and a penalty of 8 give -3. A worker without tickets scores 0, and
  // missing points count as 0.
  return visibleRecords(store, PENALTY, session)
    .filter((t) => t.make_type === 'WORKER' && text(t.make_bus_id) === text(workerId))
    .reduce((sum, t) => sum + (Number(t.award) === 0 ? -1 : 1) * (Number(t.integral) || 0), 0);
}

/**
 * `??` rather than `||` keeps a line that was set to 0.
 */
const lineOf = (session) => lines[session.projectId] ?? DEFAULT_LINE[session.projectId] ?? -1;

export function routes(on, store) {
  on('get', '/scene/money', (req, res) =>
    sendPage(res, moneyRows(store, req.session, req.query), req.query),
  );

  on('get', '/xls/money', (req, res) => {
    const kinds = { WORKER: '劳务工人', TEAM: '劳务班组', DEPT: '劳务公司' };
    const rows = moneyRows(store, req.session, req.query).map((r) => [
      r.make_bus_name,
      kinds[r.make_type] ?? r.make_type,
      r.price,
      r.rel_price,
      r.a_price,
      r.a_rel_price,
    ]);
    const header = ['奖罚对象', '类别', '罚款', '连带罚款', '奖励', '连带奖励'];
    sendReport(req, res, '奖罚款详情.xls', header, rows);
  });

  // The fine notice of a penalty, for holders of the notice code.
  on('get', '/pdf/penalty/:id', (req, res) => {
    requireCode(store, req.session, PENALTY_PDF);
    const ticket = find(store, PENALTY, req.session, req.params.id);
    // A reward has no fine notice, so it is answered like a ticket that doesn't exist.
    if (!ticket || Number(ticket.award) !== 0) throw new HttpError(404, '记录不存在');
    sendPdf(res, '罚款通知单.pdf', `${ticket.serial_number} ${ticket.make_bus_name}`);
  });

  on('get', '/score/project', (req, res) => res.json({ score: lineOf(req.session) }));

  on('post', '/score/project', (req, res) => {
    const score = Number(req.body?.score);
    // A missing score becomes NaN and is refused. -1 is accepted and switches the red line off.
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
    // This mark makes the GET route above answer status 1 whatever the score, so a departed worker
    // isn't reported again.
    worker.out_status = 1;
    store.save();
    res.json({});
  });
}

/**
 * Calling this resets nothing yet; the function it returns forgets the set lines, which brings the
 * defaults back.
 */
export function testHooks() {
  return () => {
    lines = {};
  };
}
