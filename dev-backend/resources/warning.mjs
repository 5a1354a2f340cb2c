// The warning centre: warning records with their notifications and replies, the dashboard
// statistics, the warning items with their state changes, and the environment stations.
import { isVisible, visibleRecords } from '../lib/collections.mjs';
import { HttpError, now, today } from '../lib/http.mjs';

const INFO = 'early/warning/info';
const NOTIFY = 'early/warning/notify';
const REPLY = 'early/warning/reply';
const ITEM = 'early/warning/item';
const STATION = 'early/warning/station';

const day = (time) => String(time ?? '').slice(0, 10);

const infoOptions = {
  methods: ['GET'], // raised by the back end only
  rules: {
    warning_type: (value) => (info) => info.warning_type === value,
    reply_status: (value) => (info) => String(info.reply_status) === value,
    startTime: (value) => (info) => day(info.createTime) >= value,
    // The client sends the day after the last one it wants: the end is exclusive.
    endTime: (value) => (info) => day(info.createTime) < value,
  },
};

export const collections = {
  [INFO]: infoOptions,
  [NOTIFY]: { methods: ['GET'] },
  [REPLY]: { methods: ['GET'] },
  [STATION]: { methods: ['GET'] },
  // Items are written through the routes below, which answer refusals as status replies.
  [ITEM]: { methods: ['GET'] },
};

/** The days from `last` back over `count` days, newest first, as yyyy-MM-dd. */
function daysBack(last, count) {
  const [y, m, d] = last.split('-').map(Number);
  return Array.from({ length: count }, (_, i) => {
    const date = new Date(Date.UTC(y, m - 1, d - i));
    return date.toISOString().slice(0, 10);
  });
}

function countByState(infos) {
  const sizes = new Map();
  for (const info of infos) sizes.set(info.reply_status, (sizes.get(info.reply_status) ?? 0) + 1);
  return [...sizes].sort(([a], [b]) => a - b).map(([status, size]) => ({ status, size }));
}

/** The state of a record that waits for a first reply ("待处理"). */
const PENDING = 1;
/** The state of an item that raises warnings ("启用"). */
const ENABLED = 1;

const enabledItems = (store, session) =>
  visibleRecords(store, ITEM, session).filter((item) => item.status === ENABLED);

/**
 * The hardware dashboard's warning figures, from the lists its tiles open: the enabled items, the
 * records raised today and those waiting for a reply.
 */
export function warningTotals(store, session) {
  const infos = visibleRecords(store, INFO, session);
  return {
    enabled: enabledItems(store, session).length,
    warning: infos.filter((info) => day(info.createTime) === today()).length,
    need_reply: infos.filter((info) => Number(info.reply_status) === PENDING).length,
  };
}

/** The project's newest warning record, or none. */
export function latestWarning(store, session) {
  return [...visibleRecords(store, INFO, session)].sort((a, b) =>
    String(b.createTime).localeCompare(String(a.createTime)),
  )[0];
}

function visibleRecord(store, name, session, id) {
  const record = store.find(name, id);
  if (!isVisible(record, session)) throw new HttpError(404, '记录不存在');
  return record;
}

/** Stations listed for a code: a province code ("510000") lists those of its cities too. */
function stationsOf(stations, code) {
  if (/^\d{2}0000$/.test(code)) {
    const province = code.slice(0, 2);
    return stations.filter((station) => String(station.city_code).startsWith(province));
  }
  return stations.filter((station) => String(station.city_code) === code);
}

function itemBody(body) {
  const item = { ...(body && typeof body === 'object' ? body : {}) };
  for (const key of ['attention_items', 'sms_notify_staff', 'voice_notify_staff', 'desc']) {
    item[key] = String(item[key] ?? '');
  }
  item.status = Number(item.status ?? 0);
  item.need_replay = Number(item.need_replay ?? 0);
  return item;
}

export function routes(on, store) {
  const infosOf = (session) => visibleRecords(store, INFO, session);

  on('get', `/${INFO.replace('info', 'sms')}/:id`, (req, res) => {
    visibleRecord(store, INFO, req.session, req.params.id);
    const entries = visibleRecords(store, NOTIFY, req.session).filter(
      (entry) => entry.warning_info === req.params.id,
    );
    res.json(entries);
  });

  on('get', `/${REPLY}/:id`, (req, res) => {
    visibleRecord(store, INFO, req.session, req.params.id);
    const replies = visibleRecords(store, REPLY, req.session)
      .filter((reply) => reply.warning_info === req.params.id)
      .sort((a, b) => a.createTime.localeCompare(b.createTime));
    res.json(replies);
  });

  // POST early/warning/reply/<id>/: a reply; 处理中 (2) and 已处理 (3) move the record's state.
  on('post', `/${REPLY}/:id`, (req, res) => {
    const info = visibleRecord(store, INFO, req.session, req.params.id);
    const action = Number(req.body?.replay_status);
    if (![1, 2, 3].includes(action)) throw new HttpError(400, '请选择处理状态');
    const reply = {
      id: store.nextId(REPLY),
      warning_info: String(info.id),
      reply_staff: req.session.staffId,
      reply_desc: String(req.body?.reply_desc ?? ''),
      images: String(req.body?.images ?? ''),
      replay_status: action,
      createTime: now(),
      project_id: req.session.projectId,
    };
    store.records(REPLY).push(reply);
    if (action !== 1) info.reply_status = action;
    store.save();
    res.json(reply);
  });

  on('get', '/early/warning/stat/enabled', (req, res) => {
    res.json({ status: 1, data: enabledItems(store, req.session).length });
  });

  on('get', '/early/warning/stat/count/:scope', (req, res) => {
    let infos = infosOf(req.session);
    if (req.params.scope === '1') infos = infos.filter((info) => day(info.createTime) === today());
    res.json({ status: 1, data: countByState(infos) });
  });

  // Days without records are left out, as the real back end does.
  on('get', '/early/warning/stat/history/:days', (req, res) => {
    const count = Math.min(Math.max(Number(req.params.days) || 0, 0), 90);
    const { warning_type: type, reply_status: state } = req.query;
    const infos = infosOf(req.session).filter(
      (info) =>
        (!type || info.warning_type === type) && (!state || String(info.reply_status) === state),
    );
    const data = daysBack(today(), count)
      .map((time) => ({
        time,
        count: infos.filter((info) => day(info.createTime) === time).length,
      }))
      .filter((entry) => entry.count > 0);
    res.json({ status: 1, data });
  });

  // Items: one per kind; a second one of a kind is refused as a status reply.
  on('post', `/${ITEM}`, (req, res) => {
    const item = itemBody(req.body);
    const taken = visibleRecords(store, ITEM, req.session).some(
      (other) => other.warning_type === item.warning_type,
    );
    if (taken) {
      res.json({ status: 0, data: '该预警类型已存在' });
      return;
    }
    Object.assign(item, {
      id: store.nextId(ITEM),
      project_id: req.session.projectId,
      createTime: now(),
    });
    store.records(ITEM).push(item);
    store.save();
    res.json(item);
  });

  on('put', `/${ITEM}/:id`, (req, res) => {
    const stored = visibleRecord(store, ITEM, req.session, req.params.id);
    const item = itemBody(req.body);
    // An item keeps its kind, its project and its creation time.
    Object.assign(stored, item, {
      id: stored.id,
      warning_type: stored.warning_type,
      project_id: stored.project_id,
      createTime: stored.createTime,
    });
    store.save();
    res.json(stored);
  });

  on('put', '/early/warning/cfg/:id/:state', (req, res) => {
    const item = visibleRecord(store, ITEM, req.session, req.params.id);
    const state = Number(req.params.state);
    if (![0, 1, 2].includes(state)) throw new HttpError(400, '状态无效');
    item.status = state;
    store.save();
    res.json({ status: 1, data: '操作成功' });
  });

  on('get', '/early/warning/dust/standard/name/:id', (req, res) => {
    res.json(visibleRecord(store, STATION, req.session, req.params.id));
  });

  on('get', '/early/warning/dust/standard/:code', (req, res) => {
    res.json(stationsOf(visibleRecords(store, STATION, req.session), req.params.code));
  });
}
