import { followingDay, formatShowDate, parseDate } from '../../core/dates/date-helpers';
import { RecordId } from '../../core/http/list.models';
import { choiceValue, DoorParams, matrixParam, tagPreset } from '../door-query';

/** One work-time pair of `door/cardlist`. */
export interface WorkTimePair {
  id?: RecordId;
  roster_id?: RecordId;
  work_time?: string;
  /** "IN" entered, "END" complete, "ERROR" abnormal. */
  status?: string;
  in_time?: string | null;
  out_time?: string | null;
  /** Seconds; empty or 0 when there is none. */
  jet_lag?: number | string | null;
  [field: string]: unknown;
}

/** The state tabs of the pairs, after "全部". */
export const PAIR_TABS = [
  { code: 'IN', name: '进场' },
  { code: 'END', name: '出场' },
  { code: 'ERROR', name: '异常' },
] as const;

/**
 * A duration in seconds as the cards show it. Seconds roll into minutes only above 60, and minutes
 * into hours only above 60; zero minutes are left out, zero seconds are not.
 */
export function showTime(seconds: number | string): string {
  let s = Math.trunc(Number(seconds) || 0);
  let m = 0;
  let h = 0;
  if (s > 60) {
    m = Math.trunc(s / 60);
    s = s % 60;
    if (m > 60) {
      h = Math.trunc(m / 60);
      m = m % 60;
    }
  }
  let text = ' ' + s + ' 秒';
  if (m > 0) text = ' ' + m + ' 分 ' + text;
  if (h > 0) text = ' ' + h + ' 时 ' + text;
  return text;
}

/** The card's right-hand label: its text and its style class. */
export function pairLabel(pair: WorkTimePair): { text: string; className: string } {
  if (pair.status === 'END') {
    const lag = pair.jet_lag;
    return lag === undefined || lag === null || lag === '' || Number(lag) === 0
      ? { text: '正常', className: 'label-success' }
      : { text: showTime(lag), className: 'label-longTime' };
  }
  if (pair.status === 'IN') return { text: '进场', className: 'label-success' };
  return { text: '异常', className: 'label-danger' };
}

/** The number of days of a month (1 to 12), leap years included. */
export function monthDays(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** What the address presets on the pairs screen. */
interface PairPresets {
  rosterId?: string;
  rosterName?: string;
  timeStart: string;
  timeEnd: string;
  team?: string;
  tag?: string;
  tagName?: string;
}

/**
 * Reads the matrix parameters once: `id`/`name` for one worker; `s_m` (a month) gives its first and
 * last day; else `s_t` the first day with the team (`q_t` "team" + `q_id`) and the tab presets.
 */
export function pairPresets(params: DoorParams): PairPresets {
  const presets: PairPresets = { timeStart: '', timeEnd: '' };
  const id = matrixParam(params, 'id');
  if (id) {
    presets.rosterId = id;
    presets.rosterName = matrixParam(params, 'name') || '个人';
  }
  const month = matrixParam(params, 's_m');
  const startDay = matrixParam(params, 's_t');
  const match = /^(\d{4})-(\d{1,2})$/.exec(month);
  if (match) {
    const days = monthDays(Number(match[1]), Number(match[2]));
    presets.timeStart = month + '-01';
    presets.timeEnd = month + '-' + days;
  } else if (startDay) {
    presets.timeStart = startDay;
    const teamId = matrixParam(params, 'q_id');
    if (matrixParam(params, 'q_t') === 'team' && teamId) presets.team = teamId;
    Object.assign(presets, tagPreset(params));
  }
  return presets;
}

/** The drawer's choices from which the pairs query is built. */
interface PairQuery {
  currTag?: string;
  title: string;
  timeStart: string;
  timeEnd: string;
  rosterId?: RecordId;
  team: RecordId | null | undefined;
  workType: RecordId | null | undefined;
  dept: RecordId | null | undefined;
}

/** The query of `door/cardlist`, keys in order; no `endTime` while no last day is chosen. */
export function pairFilter(query: PairQuery): Record<string, string> {
  const filter: Record<string, string> = {
    status: query.currTag ?? '',
    title: query.title,
    startTime: query.timeStart,
  };
  if (query.timeEnd) filter['endTime'] = followingDay(query.timeEnd);
  filter['rosterId'] = query.rosterId === undefined ? '' : String(query.rosterId);
  filter['teamId'] = choiceValue(query.team);
  filter['workType'] = choiceValue(query.workType);
  filter['dept'] = choiceValue(query.dept);
  return filter;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

/** The moments the picker offers for the missing time of an abnormal pair. */
interface PickerLimits {
  /** Which time is picked. */
  pick: 'in' | 'out';
  earliest: Date;
  latest: Date;
  /** The picked time's own value, kept until another is picked; empty when the pair lacks it. */
  current: string;
}

/**
 * The exit may be picked from the entry up to 24 hours later; the entry from 24 hours before the
 * exit up to it. A pair that has both times keeps its exit until another is picked, so it can be
 * confirmed as it stands. None when the pair has neither time.
 */
export function pickerLimits(pair: WorkTimePair): PickerLimits | null {
  const entry = knownTime(pair.in_time);
  const exit = knownTime(pair.out_time);
  if (entry) {
    const latest = new Date(entry.getTime() + DAY_MS);
    return { pick: 'out', earliest: entry, latest, current: exit ? (pair.out_time ?? '') : '' };
  }
  if (exit)
    return { pick: 'in', earliest: new Date(exit.getTime() - DAY_MS), latest: exit, current: '' };
  return null;
}

// The back end's time text, read as the local time it names.
function knownTime(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const text = formatShowDate(value);
  return text ? parseDate(text.replace('-', '/').replace('-', '/')) : undefined;
}
