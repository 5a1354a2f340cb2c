// Tower cranes of the first device family: the crane list, fixed parameters, totals, live readings
// that move between requests, work cycles with their frames, and switch-on times. Cycles and times
// are made from the crane's id and the day, relative to today, so the figures look alive.
import { clockNow } from '../lib/clock.mjs';
import { isVisible, visibleRecords } from '../lib/collections.mjs';
import { HttpError, now, today } from '../lib/http.mjs';
import { seededRandom, sendPage } from '../lib/paging.mjs';

const CRANES = 'tower/list';
const STATICS = 'tower/static';

/** A crane whose live reading answers {status: 0}: it has no live data. */
const NO_LIVE_DATA_CRANE = 12;

export const collections = {
  [CRANES]: { methods: ['GET'] },
  [STATICS]: { methods: ['GET'] },
};

function crane(store, session, id) {
  const record = store.find(CRANES, id);
  if (!isVisible(record, session)) throw new HttpError(404, '塔吊不存在');
  return record;
}

const pad = (n) => String(n).padStart(2, '0');

function dayText(daysAgo, base = clockNow()) {
  const date = new Date(base);
  date.setDate(date.getDate() - daysAgo);
  return today(date);
}

/** A status code of `length` characters with the given bit numbers set (bit 0 is the last). */
export function statusCode(bits, length = 16) {
  const chars = Array.from({ length }, () => '0');
  for (const bit of bits) chars[length - 1 - bit] = '1';
  return chars.join('');
}

// Live readings, in turn: across 0°/360°, beyond the jib, above the tower, with lamps lit.
const LIVE_STEPS = [
  {
    rotate: 35000,
    margin: 3200,
    height: 2500,
    load: 1200,
    wind: 350,
    torque: 3840,
    alarm: [],
    sensor: [],
  },
  {
    rotate: 200,
    margin: 6300,
    height: 3000,
    load: 1800,
    wind: 420,
    torque: 10800,
    alarm: [3],
    sensor: [1],
  },
  {
    rotate: 1500,
    margin: 4500,
    height: 4800,
    load: 900,
    wind: 510,
    torque: 4050,
    alarm: [8],
    sensor: [],
  },
  {
    rotate: 35500,
    margin: 2000,
    height: 1200,
    load: 2500,
    wind: 280,
    torque: 5000,
    alarm: [1, 6],
    sensor: [4],
  },
];

// The step each crane record is at; a reset of the data makes new records and starts them again.
const liveSteps = new WeakMap();

function liveReading(record) {
  const step = liveSteps.get(record) ?? 0;
  liveSteps.set(record, step + 1);
  const reading = LIVE_STEPS[step % LIVE_STEPS.length];
  return {
    createtime: now(),
    load: reading.load,
    height: reading.height,
    margin: reading.margin,
    rotate: reading.rotate,
    dip: 0.3,
    rate: 2,
    wind: reading.wind,
    torque: reading.torque,
    alarm_status_code: statusCode(reading.alarm),
    sensor_status_code: statusCode(reading.sensor, 8),
  };
}

const KINDS = ['normal', 'normal', 'warn', 'normal', 'load', 'torque', 'normal', 'sensor'];

/** The work cycles of one crane over the last week, newest day first, ids unique per crane. */
export function cyclesOf(craneId, base = clockNow()) {
  const cycles = [];
  for (let daysAgo = 0; daysAgo < 7; daysAgo += 1) {
    const day = dayText(daysAgo, base);
    const random = seededRandom(Number(craneId) * 1000 + daysAgo);
    for (let n = 0; n < KINDS.length; n += 1) {
      const kind = KINDS[(n + daysAgo) % KINDS.length];
      const hour = 7 + n;
      const minute = Math.floor(random() * 50);
      const id = Number(craneId) * 10000 + daysAgo * 100 + n + 1;
      const load = 800 + Math.floor(random() * 1200);
      const alarmBits = kind === 'warn' ? [2] : kind === 'load' ? [3, 11] : [];
      const reading = (prefix, minutes, extra) => ({
        [`${prefix}coltime`]: `${day} ${pad(hour)}:${pad(minute + minutes)}:${pad(Math.floor(random() * 60))}`,
        [`${prefix}load`]: extra.load,
        [`${prefix}height`]: 500 + Math.floor(random() * 3000),
        [`${prefix}margin`]: 1000 + Math.floor(random() * 4500),
        [`${prefix}rotate`]: Math.floor(random() * 36000),
        [`${prefix}dip`]: 0.2,
        [`${prefix}rate`]: 2,
        [`${prefix}wind`]: 200 + Math.floor(random() * 500),
        [`${prefix}torque`]: 2000 + Math.floor(random() * 6000),
        [`${prefix}alarmstatus`]: alarmBits.length ? 1 : 0,
        [`${prefix}sensorstatus`]: kind === 'sensor' ? 1 : 0,
        [`${prefix}alarmstatus_code`]: statusCode(extra.alarmBits ?? alarmBits),
        [`${prefix}sensorstatus_code`]: statusCode(kind === 'sensor' ? [2] : [], 8),
      });
      cycles.push({
        id,
        crane_id: Number(craneId),
        createtime: `${day} ${pad(hour)}:${pad(minute + 8)}:00`,
        overload_flag: kind === 'load' ? 1 : 0,
        overtorque_flag: kind === 'torque' ? 1 : 0,
        kind,
        ...reading('pre_', 0, { load: kind === 'load' ? 1200 : load }),
        ...reading('post_', 6, { load: kind === 'load' ? 1000 : load, alarmBits: [] }),
      });
    }
  }
  return cycles;
}

const isWarning = (cycle) => cycle.pre_alarmstatus > 0 || cycle.post_alarmstatus > 0;
const isViolation = (cycle) => cycle.overload_flag > 0 || cycle.overtorque_flag > 0;

function todaysCycles(craneId) {
  const day = today();
  return cyclesOf(craneId).filter((cycle) => cycle.createtime.startsWith(day));
}

/** The switch-on times of one crane, one a day over two weeks. */
export function runtimesOf(craneId, base = clockNow()) {
  const rows = [];
  for (let daysAgo = 0; daysAgo < 14; daysAgo += 1) {
    const random = seededRandom(Number(craneId) * 77 + daysAgo);
    const minute = Math.floor(random() * 40);
    rows.push({
      id: Number(craneId) * 1000 + daysAgo + 1,
      crane_id: Number(craneId),
      turnon: `${dayText(daysAgo, base)} 07:${pad(minute + 10)}:00`,
      running: 3600 * 8 + Math.floor(random() * 7200),
    });
  }
  return rows;
}

const hasAlarmBits = (cycle) =>
  [cycle.pre_alarmstatus_code, cycle.post_alarmstatus_code].some((code) =>
    [...String(code ?? '')].reverse().some((bit, i) => i >= 8 && bit === '1'),
  );

/** The state flags and other keys of the work-cycle filter, each "1" or a day, or empty for all. */
export function loopMatches(query) {
  const { crane, alarm, earlyWarn, overload, startTime, endTime, sensor } = query;
  const yes = (value) => value === '1';
  const day = (value) =>
    typeof value === 'string' && /^\d{4}-\d\d-\d\d$/.test(value) ? value : '';
  const from = day(startTime);
  const to = day(endTime);
  return (cycle) =>
    (crane === undefined || crane === '' || String(cycle.crane_id) === String(crane)) &&
    // "normal" lists every cycle: it is the kind of the crane's work cycles as a whole.
    (!yes(alarm) || hasAlarmBits(cycle)) &&
    (!yes(earlyWarn) || isWarning(cycle)) &&
    (!yes(overload) || isViolation(cycle)) &&
    (!yes(sensor) || cycle.pre_sensorstatus > 0 || cycle.post_sensorstatus > 0) &&
    (!from || cycle.createtime.slice(0, 10) >= from) &&
    // The end day counts whole.
    (!to || cycle.createtime.slice(0, 10) <= to);
}

/**
 * The frames of a work cycle: ten readings from lift to unload, slewing across 0°. The first cycle
 * of each day has none.
 */
export function framesOf(cycle) {
  if (cycle.id % 100 === 1) return [];
  const frames = [];
  const start = new Date(cycle.pre_coltime.replace(' ', 'T')).getTime();
  for (let i = 0; i < 10; i += 1) {
    const part = i / 9;
    const between = (field) =>
      Math.round(cycle[`pre_${field}`] + (cycle[`post_${field}`] - cycle[`pre_${field}`]) * part);
    frames.push({
      createtime: now(new Date(start + i * 40_000)),
      load: between('load'),
      height: between('height'),
      margin: between('margin'),
      rotate: (35000 + i * 300) % 36000,
      dip: 0.2,
      rate: 2,
      wind: between('wind'),
      torque: between('torque'),
      alarm_status_code: statusCode(i === 4 ? [2] : i === 5 ? [10] : []),
      sensor_status_code: statusCode(i === 6 ? [0] : [], 8),
    });
  }
  return frames;
}

function withStartTime(record) {
  return { ...record, onlinetime: `${today()} 07:30:00` };
}

// The second family's devices of the first project, relayed as their vendor reports them.
const PM_DEVICES = [
  { DeviceSN: 'PM-01', DeviceNO: 'PM-01', IsOnline: 1, L1: 55, H1: 48 },
  { DeviceSN: 'PM-02', DeviceNO: 'PM-02', IsOnline: 0, L1: 60, H1: 52 },
  { DeviceSN: 'SN03', DeviceNO: '03号', IsOnline: 2, L1: 50, H1: 40 },
];

// Readings in turn: across 0°, beyond the jib, one with two notices.
const PM_STEPS = [
  { Angle: 350, Radius: 30, Height: 20, Load: 2.4, Alarm: [] },
  { Angle: 10, Radius: 62, Height: 35, Load: 3.1, Alarm: ['重量预警', '风速报警'] },
  { Angle: 40, Radius: 45, Height: 50, Load: 1.8, Alarm: [] },
];

const pmSteps = new WeakMap();

function pmReading(store, serial) {
  const key = store.records(CRANES);
  const steps = pmSteps.get(key) ?? new Map();
  pmSteps.set(key, steps);
  const step = steps.get(serial) ?? 0;
  steps.set(serial, step + 1);
  const reading = PM_STEPS[step % PM_STEPS.length];
  return {
    ...reading,
    ObliqueAngle: 0.4,
    Fall: 2,
    WindSpeed: 3.6,
    Percent: 62,
    SafeLoad: 6,
    DeviceTime: now(),
  };
}

const isOnline = (record) => record.onlinestatus !== 0;

/** The project's cranes online and in all, as the crane screen tells them apart. */
export function craneCounts(store, session) {
  const cranes = visibleRecords(store, CRANES, session);
  return { on_line: cranes.filter(isOnline).length, all: cranes.length };
}

export function routes(on, store) {
  on('get', '/tower/pm/list', (req, res) => {
    res.json(req.session.projectId === '1' ? { status: 1, data: PM_DEVICES } : { status: 0 });
  });

  on('get', '/tower/pm/in_time/:serial', (req, res) => {
    const device = PM_DEVICES.find((each) => each.DeviceSN === req.params.serial);
    if (req.session.projectId !== '1' || !device || device.IsOnline === 0) {
      res.json({ status: 0 });
      return;
    }
    res.json({ status: 1, data: pmReading(store, device.DeviceSN) });
  });

  const cranesOf = (session) => visibleRecords(store, CRANES, session).map(withStartTime);

  on('get', `/${CRANES}`, (req, res) => sendPage(res, cranesOf(req.session)));

  on('get', '/tower/detail/:id', (req, res) => {
    res.json(withStartTime(crane(store, req.session, req.params.id)));
  });

  on('get', '/tower/static/:id', (req, res) => {
    crane(store, req.session, req.params.id);
    const record = store.find(STATICS, req.params.id);
    const { arm, balance_arm, height, top_height } = record ?? {};
    res.json({ id: Number(req.params.id), arm, balance_arm, height, top_height });
  });

  on('get', '/tower/total/main', (req, res) => {
    const cranes = cranesOf(req.session);
    if (!cranes.length) {
      res.json({ status: 0, msg: '暂无塔吊' });
      return;
    }
    const cycles = cranes.flatMap((c) => todaysCycles(c.id));
    res.json({
      status: 1,
      data: {
        in: cranes.filter(isOnline).length,
        out: cranes.filter((c) => !isOnline(c)).length,
        warn: cycles.filter(isWarning).length,
        violation: cycles.filter(isViolation).length,
      },
    });
  });

  on('get', '/tower/total/:id', (req, res) => {
    const record = crane(store, req.session, req.params.id);
    const cycles = todaysCycles(record.id);
    res.json({
      status: 1,
      data: {
        loop: cycles.length,
        warn: cycles.filter(isWarning).length,
        violation: cycles.filter(isViolation).length,
      },
    });
  });

  on('get', '/tower/animation/in_time/:id', (req, res) => {
    const record = crane(store, req.session, req.params.id);
    if (Number(record.id) === NO_LIVE_DATA_CRANE || !isOnline(record)) {
      res.json({ status: 0, msg: '暂无数据' });
      return;
    }
    res.json({ status: 1, data: liveReading(record) });
  });

  const projectCycles = (session) => cranesOf(session).flatMap((c) => cyclesOf(c.id));
  const cycleOf = (session, id) => {
    const cycle = projectCycles(session).find((c) => String(c.id) === String(id));
    if (!cycle) throw new HttpError(404, '工作循环不存在');
    return cycle;
  };

  on('get', '/tower/alarm', (req, res) => {
    const cycles = projectCycles(req.session).filter(
      loopMatches({ startTime: req.query.startTime, endTime: req.query.endTime }),
    );
    res.json(
      cranesOf(req.session).map((c) => {
        const own = cycles.filter((cycle) => cycle.crane_id === Number(c.id));
        return {
          crane_id: Number(c.id),
          alarm: own.filter(isWarning).length,
          load: own.filter(isViolation).length,
        };
      }),
    );
  });

  on('get', '/tower/loop', (req, res) => {
    sendPage(res, projectCycles(req.session).filter(loopMatches(req.query)), req.query);
  });

  on('get', '/tower/loop/:id', (req, res) => res.json(cycleOf(req.session, req.params.id)));

  on('get', '/tower/animation/:id', (req, res) =>
    res.json(framesOf(cycleOf(req.session, req.params.id))),
  );

  on('get', '/tower/runtime/:id', (req, res) => {
    const record = crane(store, req.session, req.params.id);
    sendPage(res, runtimesOf(record.id), req.query);
  });
}
