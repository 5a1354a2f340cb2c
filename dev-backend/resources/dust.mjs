// The project's dust and environment station: 10-minute readings of six measures over two weeks
// (the latest of them is the current reading) with their day curves, the smart switches' names
// and states. The second project has no station. A command changes the states that later reads
// report, as a station would. Test hooks make the next states reads fail or the next commands be
// refused.
import { clockNow } from '../lib/clock.mjs';
import { HttpError, today } from '../lib/http.mjs';
import { seededRandom } from '../lib/paging.mjs';
import { positionCodes } from '../lib/sessions.mjs';

const STATIONS = 'dust/station';
const DUST_CODE = '070100';
const DAYS_KEPT = 14;

export const collections = { [STATIONS]: { methods: [] } };

// What the test hooks set, per data state; a reset of the data makes new records and forgets it.
const hooks = new WeakMap();
const hooksOf = (station) => {
  if (!hooks.has(station)) hooks.set(station, { failReads: 0, refuseCommands: 0 });
  return hooks.get(station);
};

function stationOf(store, session) {
  return store.records(STATIONS).find((s) => String(s.project_id) === session.projectId);
}

function requireStation(store, session) {
  const station = stationOf(store, session);
  if (!station) throw new HttpError(404, '暂无扬尘设备');
  return station;
}

function requireDustCode(store, session) {
  if (!positionCodes(store, session.staffId).includes(DUST_CODE)) {
    throw new HttpError(403, '无操作权限，请联系管理员。');
  }
}

// Typical levels and spread of each measure.
const MEASURES = {
  pm10: [62, 30],
  pm25: [38, 20],
  noise: [58, 12],
  temperature: [16, 6],
  humidity: [55, 20],
  windspeed: [2.4, 1.8],
};

const round1 = (value) => Math.round(value * 10) / 10;
const pad = (n) => String(n).padStart(2, '0');

function dayNumber(day) {
  const [y, m, d] = day.split('-').map(Number);
  return y * 400 + m * 31 + d;
}

/** The measure at a moment of a day: a daily wave plus some noise, never below 0. */
function valueAt(type, day, minutes, random) {
  const [base, spread] = MEASURES[type];
  const wave = Math.sin(((minutes / 1440) * 2 - 0.5) * Math.PI);
  return Math.max(0, round1(base + spread * 0.6 * wave + spread * 0.4 * (random() - 0.5)));
}

function daysAgo(day) {
  const [y, m, d] = day.split('-').map(Number);
  const then = new Date(y, m - 1, d);
  const start = clockNow();
  start.setHours(0, 0, 0, 0);
  return Math.round((start - then) / 86400000);
}

/** Minutes of the day that have readings: all of a past day, up to now today. */
function lastMinute(day) {
  if (day === today()) {
    const date = clockNow();
    return date.getHours() * 60 + date.getMinutes();
  }
  return 1439;
}

/** The hourly maximum and minimum of a day within the last two weeks; none for other days. */
export function dayCurve(type, day) {
  const ago = daysAgo(day);
  if (!MEASURES[type] || ago < 0 || ago >= DAYS_KEPT) return [];
  const last = lastMinute(day);
  const points = [];
  for (let hour = 0; hour * 60 <= last; hour += 1) {
    const values = hourReadings(type, day, hour).map((reading) => reading.value);
    if (!values.length) continue;
    points.push({ time: `${pad(hour)}:00`, max: Math.max(...values), min: Math.min(...values) });
  }
  return points;
}

/** The 10-minute readings of one hour of a day. */
export function hourReadings(type, day, hour) {
  const ago = daysAgo(day);
  if (!MEASURES[type] || ago < 0 || ago >= DAYS_KEPT || !(hour >= 0 && hour <= 23)) return [];
  const random = seededRandom(dayNumber(day) * 31 + hour * 7 + type.length);
  const last = lastMinute(day);
  const readings = [];
  for (let minute = 0; minute < 60; minute += 10) {
    const value = valueAt(type, day, hour * 60 + minute, random);
    if (hour * 60 + minute > last) break;
    readings.push({ time: `${day} ${pad(hour)}:${pad(minute)}:00`, value });
  }
  return readings;
}

/**
 * The station's latest reading: the last 10-minute reading of every measure, the one the day
 * views end with, so that "now" and the histories agree. `time` is that reading's time.
 */
export function latestReading(store, session) {
  if (!stationOf(store, session)) return null;
  const date = clockNow();
  const day = today(date);
  const reading = {};
  let time = '';
  for (const type of Object.keys(MEASURES)) {
    const last = hourReadings(type, day, date.getHours()).at(-1);
    reading[type] = last.value;
    time = last.time;
  }
  const slot = date.getHours() * 6 + Math.floor(date.getMinutes() / 10);
  reading.winddirection = 5 + Math.floor(seededRandom(dayNumber(day) * 144 + slot)() * 300);
  reading.time = time;
  return reading;
}

export function routes(on, store) {
  on('get', '/dust/now', (req, res) => {
    const reading = latestReading(store, req.session);
    if (!reading) {
      res.json({ status: 0, msg: '暂无扬尘设备' });
      return;
    }
    res.json({ ...reading, time: reading.time.replace(' ', 'T') });
  });

  on('get', '/dust/day', (req, res) => {
    requireStation(store, req.session);
    const { time, hour, type = 'pm10' } = req.query;
    const day = typeof time === 'string' && /^\d{4}-\d\d-\d\d$/.test(time) ? time : '';
    if (!day) throw new HttpError(400, '日期无效');
    if (typeof hour === 'string' && hour !== '') {
      res.json(hourReadings(String(type), day, Number(hour)));
    } else {
      res.json(dayCurve(String(type), day));
    }
  });

  on('get', '/dust/devname', (req, res) => {
    res.json({ names: [...requireStation(store, req.session).names] });
  });

  on('post', '/dust/devname', (req, res) => {
    const station = requireStation(store, req.session);
    requireDustCode(store, req.session);
    const { index, name } = req.body ?? {};
    const position = Number(index) - 1;
    if (!Number.isInteger(position) || position < 0 || position >= station.names.length) {
      throw new HttpError(400, '设备不存在');
    }
    const text = typeof name === 'string' ? name : '';
    if (/\s/.test(text) || [...text].length < 2 || [...text].length > 6) {
      throw new HttpError(400, '名称应为2至6个字符');
    }
    station.names[position] = text;
    store.save();
    res.json({ names: [...station.names] });
  });

  on('get', '/dust/control', (req, res) => {
    const station = requireStation(store, req.session);
    const hook = hooksOf(station);
    if (hook.failReads > 0) {
      hook.failReads -= 1;
      res.json({ status: 0, msg: '设备离线' });
      return;
    }
    res.json({ status: 1, data: station.states });
  });

  on('post', '/dust/control', (req, res) => {
    const station = requireStation(store, req.session);
    requireDustCode(store, req.session);
    const hook = hooksOf(station);
    const { index, option } = req.body ?? {};
    const position = Number(index) - 1;
    if (!Number.isInteger(position) || position < 0 || position >= station.names.length) {
      throw new HttpError(400, '设备不存在');
    }
    if ((option !== 0 && option !== 1) || hook.refuseCommands > 0) {
      if (hook.refuseCommands > 0) hook.refuseCommands -= 1;
      res.json({ status: 0, msg: '指令未被接受' });
      return;
    }
    const states = [...station.states.padEnd(station.names.length, '0')];
    states[position] = String(option);
    station.states = states.join('');
    store.save();
    res.json({ status: 1 });
  });
}

/**
 * `POST /__test__/dust {failReads?, refuseCommands?}`: the next so many states reads of the first
 * project fail, the next so many commands are refused.
 */
export function testHooks(onTest, store) {
  onTest('post', '/dust', (req, res) => {
    const station = store.records(STATIONS).find((s) => String(s.project_id) === '1');
    const hook = hooksOf(station);
    const { failReads = 0, refuseCommands = 0 } = req.body ?? {};
    hook.failReads = Number(failReads) || 0;
    hook.refuseCommands = Number(refuseCommands) || 0;
    res.status(204).end();
  });
}
