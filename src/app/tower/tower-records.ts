import { formatDay } from '../core/dates/date-helpers';
import { ITEM_LAMPS, reverseText, SENSOR_LAMPS } from './tower-drawing';
import { TowerLoop, TowerLoopFilter } from './tower.models';

const RED = '#FF2B2A';
const ORANGE = '#FFA22A';
const BLUE = '#2AB2FF';

export type WorkListKind = 'normal' | 'warn' | 're';

const num = (value: unknown): number => Number(value) || 0;

/** A work cycle's class: a violation, a warning, or normal. */
export function loopClass(loop: TowerLoop): { text: string; color: string } {
  if (num(loop.overload_flag) > 0 || num(loop.overtorque_flag) > 0)
    return { text: '违章', color: RED };
  if (num(loop['pre_alarmstatus']) > 0 || num(loop['post_alarmstatus']) > 0) {
    return { text: '预警', color: ORANGE };
  }
  return { text: '正常', color: BLUE };
}

/** A work cycle's alarm state; an overload names the larger of its two loads. */
export function loopAlarmState(loop: TowerLoop): { text: string; color: string } {
  const pre = num(loop['pre_load']);
  const post = num(loop['post_load']);
  const larger = pre > post ? loop['pre_load'] : loop['post_load'];
  if (num(loop.overload_flag) > 0) return { text: `载重超载(${larger}kg)`, color: RED };
  if (num(loop.overtorque_flag) > 0) return { text: `力矩超载(${larger}kg)`, color: RED };
  if (num(loop['pre_alarmstatus']) > 0 || num(loop['post_alarmstatus']) > 0) {
    return { text: '异常', color: ORANGE };
  }
  return { text: '正常', color: BLUE };
}

export function loopSensorState(loop: TowerLoop): { text: string; color: string } {
  return num(loop['pre_sensorstatus']) > 0 || num(loop['post_sensorstatus']) > 0
    ? { text: '异常', color: ORANGE }
    : { text: '正常', color: BLUE };
}

/** The lift time without its seconds; "暂无" without one. */
export function liftTime(loop: TowerLoop): string {
  const time = loop['pre_coltime'];
  if (typeof time !== 'string' || time === '') return '暂无';
  return time.length >= 19 ? time.slice(0, -3) : time;
}

/**
 * Seconds as the lists write them: " 60 秒", " 1 分  1 秒", " 60 分  0 秒", " 1 时  2 分  5 秒".
 * Minutes start above 60 seconds and hours above 60 minutes.
 */
export function secondsText(value: number): string {
  let s = Math.trunc(value);
  let minutes = 0;
  let hours = 0;
  if (s > 60) {
    minutes = Math.trunc(s / 60);
    s %= 60;
    if (minutes > 60) {
      hours = Math.trunc(minutes / 60);
      minutes %= 60;
    }
  }
  let text = ` ${s} 秒`;
  if (minutes > 0) text = ` ${minutes} 分 ` + text;
  if (hours > 0) text = ` ${hours} 时 ` + text;
  return text;
}

const localTime = (text: string) => new Date(text.replace(/-/g, '/')).getTime();

/** From lift to unload; "暂无数据" when either time is absent. */
export function loopDuration(loop: TowerLoop): string {
  const start = loop['pre_coltime'];
  const end = loop['post_coltime'];
  if (start === undefined || start === null || end === undefined || end === null) return '暂无数据';
  return secondsText((localTime(String(end)) - localTime(String(start))) / 1000);
}

/** "03月05" from "2024-03-05 07:30:00". */
export function monthDayLabel(turnon: string | undefined): string {
  const text = turnon ?? '';
  return text.slice(5, 7) + '月' + text.slice(8, 10);
}

/** The list kind of a route's `j_w`: "normal" when missing or empty. */
export function workListKind(jw: string | null | undefined): WorkListKind | string {
  return jw ? jw : 'normal';
}

/** The filter a work-cycle list starts with, from its route. */
export function routeLoopFilter(
  craneId: string,
  kind: string,
  fromToday: boolean,
  now = new Date(),
): TowerLoopFilter {
  return {
    crane: craneId,
    normal: kind !== 'warn' && kind !== 're' ? '1' : '',
    alarm: '',
    earlyWarn: kind === 'warn' ? '1' : '',
    overload: kind === 're' ? '1' : '',
    startTime: fromToday ? formatDay(now) : '',
    endTime: '',
    sensor: '',
  };
}

const FILTER_KEYS: readonly (keyof TowerLoopFilter)[] = [
  'crane',
  'normal',
  'alarm',
  'earlyWarn',
  'overload',
  'startTime',
  'endTime',
  'sensor',
];

/** A stored filter, when its text reads as one; anything else is ignored. */
export function parseStoredFilter(text: string | null): TowerLoopFilter | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Record<string, unknown> | null;
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    if (
      !FILTER_KEYS.every((key) => typeof value[key] === 'string' || typeof value[key] === 'number')
    ) {
      return null;
    }
    return Object.fromEntries(
      FILTER_KEYS.map((key) => [key, String(value[key])]),
    ) as unknown as TowerLoopFilter;
  } catch {
    return null;
  }
}

const STATE_FLAGS = ['normal', 'alarm', 'earlyWarn', 'overload'] as const;
export type StateFlag = (typeof STATE_FLAGS)[number];

/** The state select's value: the flag set to "1", or "" for all. */
export function stateOf(filter: TowerLoopFilter): StateFlag | '' {
  return STATE_FLAGS.find((flag) => filter[flag] === '1') ?? '';
}

/** The filter with only the chosen state flag set (none for ""). */
export function withState(filter: TowerLoopFilter, state: StateFlag | ''): TowerLoopFilter {
  const next = { ...filter };
  for (const flag of STATE_FLAGS) next[flag] = flag === state ? '1' : '';
  return next;
}

export interface Chip {
  text: string;
  tone: 'plain' | 'red' | 'orange';
}

/** The "运行状态" chips of a reversed alarm code; "正常" only for exactly "0". */
export function alarmChips(reversed: unknown): Chip[] {
  if (typeof reversed !== 'string') return [];
  if (reversed === '0') return [{ text: '正常', tone: 'plain' }];
  const chips: Chip[] = [];
  ITEM_LAMPS.forEach((text, i) => {
    if (reversed[i + 8] === '1') chips.push({ text, tone: 'red' });
    else if (reversed[i] === '1') chips.push({ text, tone: 'orange' });
  });
  return chips;
}

/** The "传感器状态" chips of a reversed sensor code; "正常" only for exactly "0". */
export function sensorChips(reversed: unknown): Chip[] {
  if (typeof reversed !== 'string') return [];
  if (reversed === '0') return [{ text: '正常', tone: 'plain' }];
  return SENSOR_LAMPS.filter((_, i) => reversed[i] === '1').map((text) => ({ text, tone: 'red' }));
}

/** The "违章：" chips. */
export function violationChips(loop: Partial<TowerLoop>): Chip[] {
  const chips: Chip[] = [];
  if (num(loop.overtorque_flag) !== 0) chips.push({ text: '力矩超载', tone: 'red' });
  if (num(loop.overload_flag) !== 0) chips.push({ text: '载重超载', tone: 'red' });
  return chips.length ? chips : [{ text: '无', tone: 'plain' }];
}

const CODE_FIELDS = [
  'pre_alarmstatus_code',
  'pre_sensorstatus_code',
  'post_alarmstatus_code',
  'post_sensorstatus_code',
] as const;

/** A work-cycle record with its four status codes reversed. */
export function reverseLoopCodes(loop: TowerLoop): TowerLoop {
  const next: TowerLoop = { ...loop };
  for (const field of CODE_FIELDS) {
    if (typeof next[field] === 'string') next[field] = reverseText(next[field] as string);
  }
  return next;
}

/** A reading of a lift or unload block: "0" for missing, empty, zero or not a number. */
export function blockValue(value: unknown, scale = 1): string {
  const n = Number(value);
  if (value === undefined || value === null || value === '' || !Number.isFinite(n) || n === 0) {
    return '0';
  }
  return String(n / scale);
}
