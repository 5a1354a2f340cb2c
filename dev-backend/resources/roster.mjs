// The labour roster: workers, their simple list, the dashboard figures, batch exits and the
// report state.
import { clockNow } from '../lib/clock.mjs';
import { visibleRecords } from '../lib/collections.mjs';
import { HttpError, today } from '../lib/http.mjs';
import { containsText, filterPlain, splitListQuery } from '../lib/list-query.mjs';
import { sendPdf as sendReportPdf, sendReport } from './reports.mjs';

const LABOUR = 'roster/labour';

/** Whole years from a "yyyy年MM月dd日" birthday to `on`, or null when it does not read as one. */
export function ageOf(birthday, on = clockNow()) {
  const match = /^(\d{4})年(\d{1,2})月(\d{1,2})日$/.exec(String(birthday ?? ''));
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const hadBirthday =
    on.getMonth() + 1 > month || (on.getMonth() + 1 === month && on.getDate() >= day);
  return on.getFullYear() - year - (hadBirthday ? 0 : 1);
}

/**
 * An age band code of the worker list and the dashboard: "20-30" is above 20 up to 30, "-20" up
 * to 20, "60-" above 60.
 */
export function inAgeBand(code, age) {
  const match = /^(\d*)-(\d*)$/.exec(code);
  if (!match || age === null) return false;
  const [low, high] = match.slice(1);
  return (low === '' || age > Number(low)) && (high === '' || age <= Number(high));
}

const AGE_BANDS = {
  year_20: '-20',
  year_20_30: '20-30',
  year_30_40: '30-40',
  year_40_50: '40-50',
  year_50_55: '50-55',
  year_55_60: '55-60',
  year_60: '60-',
};

const onSite = (worker) => Number(worker.out_status) !== 1;
const has = (field) => (worker) => Boolean(worker[field]);
const lacks = (field) => (worker) => !worker[field];

/** Workers with a main wage bank card (the cards are records of their own). */
function bankHolders(store) {
  const holders = new Set();
  if (store.has('card/bank')) {
    for (const card of store.records('card/bank')) {
      if (card.busType === 'ROSTER') holders.add(String(card.busId));
    }
  }
  return holders;
}

/** Workers with an uploaded labour contract. */
function contractHolders(store) {
  const holders = new Set();
  if (store.has('roster/contract')) {
    for (const contract of store.records('roster/contract')) holders.add(String(contract.roster));
  }
  return holders;
}

/** `mainType` with `mainData`: the dashboard's "collected or not" figures. */
function mainTypeRule(type, { query, store }) {
  const data = typeof query.mainData === 'string' ? query.mainData : '';
  const yes = data === 'ok';
  switch (type) {
    case 'sfzb':
      return yes ? has('idCardFile_back') : lacks('idCardFile_back');
    case 'head':
      return yes ? has('headFile') : lacks('headFile');
    case 'sex':
      return (worker) => worker.gender === data;
    case 'bank': {
      const holders = bankHolders(store);
      return (worker) => holders.has(String(worker.id)) === yes;
    }
    default:
      return null;
  }
}

/**
 * A score band of the score list: "0" the workers without rewards or deductions, a positive N
 * those with at least N points, a negative -N those with at most -N points.
 */
export function scoreBandRule(band) {
  const value = Number(band);
  if (!Number.isFinite(value)) return null;
  const score = (worker) => Number(worker.integral) || 0;
  if (value === 0) return (worker) => score(worker) === 0;
  return value > 0 ? (worker) => score(worker) >= value : (worker) => score(worker) <= value;
}

/**
 * The worker list's filter keys. Keys not listed here (`out_status`, `workType`) are plain field
 * filters.
 */
export const labourRules = {
  dept: (unit) => (worker) => String(worker.department) === unit,
  type: (team) => (worker) => String(worker.team) === team, // the team goes under `type`
  title: (text) => containsText(text, 'name', 'idCard'),
  startTime: (day) => (worker) => String(worker.in_time ?? '') >= day,
  endTime: (dayAfter) => (worker) => String(worker.in_time ?? '') < dayAfter,
  age: (code) => (worker) => inAgeBand(code, ageOf(worker.birthday)),
  sfz_v: (state) => (state === '1' ? has('sfz_verification') : lacks('sfz_verification')),
  contract: (state, { store }) => {
    const holders = contractHolders(store);
    return (worker) => holders.has(String(worker.id)) === (state === '1');
  },
  // Workers not seen on the site since that day: the stand-in has no door passes of its own, so
  // it takes those who entered the roster before it.
  not_area_time: (day) => (worker) => String(worker.in_time ?? '') < day,
  integral: scoreBandRule,
  // The score list's mark of the workers it lists; the stand-in lists every worker.
  status: () => null,
  mainType: mainTypeRule,
  mainData: () => null, // read by mainType
  qrcode: () => null, // the batch QR printing's mark: it asks for every match, unpaged
};

export const collections = {
  [LABOUR]: {
    rules: labourRules,
    beforeWrite(body, { method, store, session }) {
      if (method !== 'POST') return;
      const numbers = visibleRecords(store, LABOUR, session).map(
        (w) => Number(w.serial_number) || 0,
      );
      body.serial_number = Math.max(0, ...numbers) + 1;
      body.integral ??= 0;
      body.sfz_verification ??= '';
    },
  },
  // A person's bank cards: `id` is the owner's id, `type` the owner's kind. Read unpaged.
  'card/bank': {
    rules: {
      id: (owner) => (card) => String(card.busId) === owner,
      type: (kind) => (card) => card.busType === kind,
    },
  },
  // The short form of every worker, kept in step with the roster by being read from it.
  'roster/laboursimple': {
    source: LABOUR,
    fields: ['id', 'name', 'out_status', 'department', 'team', 'workType'],
    rules: labourRules,
  },
};

function countBy(workers, field) {
  const counts = new Map();
  for (const worker of workers) {
    const key = String(worker[field] ?? '');
    if (key) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([id, count]) => ({ id, count }));
}

/** The dashboard figures; every share is of the workers on site. */
export function rosterIndex(store, session) {
  const all = visibleRecords(store, LABOUR, session);
  const present = all.filter(onSite);
  const count = (predicate) => present.filter(predicate).length;
  const holders = bankHolders(store);
  const age = {};
  for (const [field, code] of Object.entries(AGE_BANDS)) {
    age[field] = count((worker) => inAgeBand(code, ageOf(worker.birthday)));
  }
  return {
    in_count: present.length,
    all_count: all.length,
    teams: countBy(present, 'team'),
    workType: countBy(present, 'workType'),
    info: {
      sfz_back: count(has('idCardFile_back')),
      sfz_back_no: count(lacks('idCardFile_back')),
      bank: count((worker) => holders.has(String(worker.id))),
      bank_no: count((worker) => !holders.has(String(worker.id))),
      head: count(has('headFile')),
      head_no: count(lacks('headFile')),
      in_count: present.length,
      out_count: all.length - present.length,
      man: count((worker) => worker.gender === '男'),
      woman: count((worker) => worker.gender === '女'),
    },
    age,
  };
}

/** How far the roster and the staff are ready for the outside report platforms. */
export function reportStatus(store, session) {
  const workers = visibleRecords(store, LABOUR, session);
  const present = workers.filter(onSite);
  const ready = present.filter(
    (w) => w.headFile && w.idCardFile && w.idCardFile_back && Number(w.back_convert_status) === 1,
  );
  const verified = present.filter(has('sfz_verification'));
  const staff = visibleRecords(store, 'staff', session).filter((member) => member.state === '1');
  const staffVerified = staff.filter(has('sfz_verification')).length;
  const staffReady = staff.filter(has('avatarFile')).length;
  const left = workers.length - present.length;
  return {
    status: 1,
    roster: {
      data: {
        should: present.length,
        actual: ready.length,
        verified: verified.length,
        no_head: present.filter(lacks('headFile')).length,
        no_sfzb: present.filter(lacks('idCardFile_back')).length,
        sfzb_error: present.filter((w) => Number(w.back_convert_status) === 2).length,
      },
    },
    staff: {
      status: 1,
      data: {
        should: staff.length,
        actual: staffReady,
        verified: staffVerified,
        no_head: staff.length - staffReady,
        no_sfz: staff.length - staffVerified,
        no_sfzb: staff.length - staffVerified,
      },
    },
    cd: {
      status: 1,
      data: [
        { count: ready.length, status: 3 },
        { count: present.length - ready.length, status: 0 },
        { count: present.length - verified.length, status: 10 },
        { count: left, status: 5 },
      ],
      staff_data: [
        { count: staffReady, status: 3 },
        { count: staff.length - staffReady, status: 1 },
      ],
    },
    trvxq: {
      status: 1,
      data: [
        { count: ready.length, status: 3 },
        { count: present.length - ready.length, status: 1 },
        { count: left, status: 5 },
      ],
    },
    report: [
      {
        name: '锦城区实名制监管平台',
        data: [
          {
            平台状态: '已对接',
            上报说明: '每日18:00自动上报当日考勤。\n人员变动于次日上报。',
          },
        ],
      },
    ],
  };
}

/** Sends workers off the site; returns how many left. */
function sendOff(workers, outTime, outDesc) {
  for (const worker of workers) {
    worker.out_status = 1;
    worker.out_time = outTime || today();
    worker.out_desc = outDesc;
  }
  return workers.length;
}

// ---------------------------------------------------------------------------------------------
// Recognition: the stand-in reads nothing; it answers a fixed card by picture id.

/** The card every picture shows unless a test says otherwise. */
export function frontReading() {
  return {
    status: 'normal',
    name: '王建国',
    gender: '男',
    nation: '汉',
    birthday: '19850312',
    address: '四川省成都市锦江区春熙路88号',
    id_card: '510104198503120019',
  };
}

/** The back of that card; pictures with an even id show one that never expires. */
export function backReading(pictureId) {
  return {
    status: 'normal',
    issuing: '成都市公安局锦江分局',
    stime: '20150601',
    etime: Number(pictureId) % 2 === 0 ? '长期' : '20350601',
  };
}

export function bankReading() {
  return {
    status: 'ok',
    bank_name: '中国建设银行',
    bank_card_number: '6217003810012345678',
    openBankName: '中国建设银行成都春熙路支行',
    bank_card_type: 1,
  };
}

const READINGS = { idcard: frontReading, idcardback: backReading, bankcard: bankReading };

/**
 * Replies set by the test hook, by store: for each kind, replies by picture id and a queue for
 * whatever picture comes next. Each is used once.
 */
const presetReplies = new WeakMap();
function presetsOf(store) {
  if (!presetReplies.has(store)) presetReplies.set(store, {});
  return presetReplies.get(store);
}

function takePreset(store, kind, pictureId) {
  const presets = presetsOf(store)[kind];
  if (!presets) return null;
  if (presets.byPicture.has(pictureId)) {
    const reply = presets.byPicture.get(pictureId);
    presets.byPicture.delete(pictureId);
    return reply;
  }
  return presets.next.shift() ?? null;
}

/** Batch exits to refuse, by store: the `msg` of each next refusal. */
const refusals = new WeakMap();

/**
 * The test hooks: `POST /__test__/recognition {kind, id?, reply}` sets one next reply;
 * `POST /__test__/batchout-refusal {msg}` makes the next batch exit answer `{count: -1, msg}`.
 */
export function testHooks(onTest, store) {
  onTest('post', '/batchout-refusal', (req, res) => {
    const msg = String(req.body?.msg ?? '退场失败');
    refusals.set(store, [...(refusals.get(store) ?? []), msg]);
    res.status(204).end();
  });
  onTest('post', '/recognition', (req, res) => {
    const { kind, id, reply } = req.body ?? {};
    if (!Object.hasOwn(READINGS, kind) || typeof reply !== 'object' || reply === null) {
      throw new HttpError(400, 'kind 与 reply 必须填写');
    }
    const presets = presetsOf(store);
    presets[kind] ??= { byPicture: new Map(), next: [] };
    if (id === undefined || id === null || id === '') presets[kind].next.push(reply);
    else presets[kind].byPicture.set(String(id), reply);
    res.status(204).end();
  });
  return () => {
    presetReplies.delete(store);
    refusals.delete(store);
  };
}

/** The workers of a report query: the worker list's filter keys over the project's workers. */
function filteredWorkers(store, req) {
  const filter = { ...req.query };
  delete filter._sort;
  delete filter.project_id;
  const context = { session: req.session, store, query: filter };
  const { plain, predicates } = splitListQuery(filter, labourRules, context);
  return filterPlain(visibleRecords(store, LABOUR, req.session), plain).filter((worker) =>
    predicates.every((predicate) => predicate(worker)),
  );
}

/** A one-page stand-in PDF naming the report and its workers. */
export function sendPdf(res, name, lines) {
  sendReportPdf(res, name, [name, ...lines].join(' / '));
}

const PDF_REPORTS = {
  '/pdf/roster/card': '三级教育汇总卡.pdf',
  '/pdf/roster/list': '三级教育卡.pdf',
  '/pdf/roster/promise': '责任承诺卡.pdf',
};

export function routes(on, store) {
  on('get', '/xls/labour', (req, res) => {
    const rows = filteredWorkers(store, req).map((w) => [
      w.serial_number,
      w.name,
      w.gender,
      w.idCard,
      w.phone,
      w.in_time,
      Number(w.out_status) === 1 ? '已退场' : '在场',
    ]);
    sendReport(
      req,
      res,
      '花名册报表.xls',
      ['编号', '姓名', '性别', '身份证号', '电话', '入场日期', '状态'],
      rows,
    );
  });

  // The id of the worker's labour contract, or null when there is none.
  on('get', '/roster/contract/check/:rosterId', (req, res) => {
    const { rosterId } = req.params;
    const contract = store.has('roster/contract')
      ? visibleRecords(store, 'roster/contract', req.session).find(
          (record) => String(record.roster) === rosterId,
        )
      : undefined;
    res.json({ id: contract ? contract.id : null });
  });

  for (const [path, name] of Object.entries(PDF_REPORTS)) {
    on('get', path, (req, res) => {
      if (
        req.query.project_id !== undefined &&
        String(req.query.project_id) !== req.session.projectId
      ) {
        throw new HttpError(403, '无权访问该项目的数据');
      }
      sendPdf(
        res,
        name,
        filteredWorkers(store, req).map((w) => w.name),
      );
    });
  }
  // One worker's education and promise cards (after the list reports, whose paths they would match).
  for (const [path, name] of [
    ['/pdf/roster/:rosterId', '三级教育卡.pdf'],
    ['/pdf/promise/:rosterId', '责任承诺卡.pdf'],
  ]) {
    on('get', path, (req, res) => {
      const worker = visibleRecords(store, LABOUR, req.session).find(
        (w) => String(w.id) === req.params.rosterId,
      );
      if (!worker) throw new HttpError(404, '劳务不存在');
      sendPdf(res, name, [worker.name]);
    });
  }

  // GET roster/idcard//<picture>/, roster/idcardback/<picture>/, roster/bankcard//<picture>/ (the
  // doubled slash is read as one).
  for (const kind of Object.keys(READINGS)) {
    on('get', `/roster/${kind}/:pictureId`, (req, res) => {
      const { pictureId } = req.params;
      const picture = store.records('upload/image').find((file) => String(file.id) === pictureId);
      if (!picture) throw new HttpError(404, '图片不存在');
      const preset = takePreset(store, kind, pictureId);
      res.json(preset ?? READINGS[kind](pictureId));
    });
  }

  on('get', '/roster/index', (req, res) => {
    res.json(rosterIndex(store, req.session));
  });

  on('get', '/roster/report/status', (req, res) => {
    res.json(reportStatus(store, req.session));
  });

  // GET roster/batchout/?<the worker list's filter>&out_time=&out_desc=: the filtered set leaves.
  /** A refusal set by the test hook, answered in place of the exit. */
  const refused = (res) => {
    const waiting = refusals.get(store) ?? [];
    if (waiting.length === 0) return false;
    res.json({ count: -1, msg: waiting.shift() });
    return true;
  };

  on('get', '/roster/batchout', (req, res) => {
    if (refused(res)) return;
    const { out_time: outTime, out_desc: outDesc, ...filter } = req.query;
    const context = { session: req.session, store, query: filter };
    const { plain, predicates } = splitListQuery(filter, labourRules, context);
    const workers = filterPlain(visibleRecords(store, LABOUR, req.session), plain)
      .filter((worker) => predicates.every((predicate) => predicate(worker)))
      .filter(onSite);
    const text = (value) => (typeof value === 'string' ? value : '');
    const count = sendOff(workers, text(outTime), text(outDesc));
    store.save();
    res.json({ count, msg: count > 0 ? `退场${count}人` : '没有在场的劳务' });
  });

  // POST roster/batchout/ with {ids: "1,2,3"}: the chosen workers leave.
  on('post', '/roster/batchout', (req, res) => {
    if (refused(res)) return;
    const ids = String(req.body?.ids ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    if (ids.length === 0) throw new HttpError(400, '请选择退场的劳务');
    const workers = visibleRecords(store, LABOUR, req.session)
      .filter((worker) => ids.includes(String(worker.id)))
      .filter(onSite);
    const count = sendOff(workers, '', '');
    store.save();
    res.json({ count, msg: `退场${count}人` });
  });
}
