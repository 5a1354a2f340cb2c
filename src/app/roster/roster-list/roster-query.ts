import { followingDay } from '../../core/dates/date-helpers';
import type { RecordId } from '../../core/http/list.models';
import { reportQuery } from '../../core/http/report-query';

/** The drawer of the worker list. Every field holds text. */
export interface RosterQuery {
  title: string;
  /** The text as of the last "查询"; the one sent. */
  search_title: string;
  dept: string;
  team: string;
  workType: string;
  out_status: string;
  contract: string;
  age: string;
  sfz_v: string;
  not_area_time: string;
  orderBy: string;
  time_start: string;
  time_end: string;
  /** A dashboard preset's category ("sfzb", "bank", "head", "sex"); no control in the drawer. */
  main_type?: string;
  main_data?: string;
}

export const ALL = '-1';

export function defaultRosterQuery(): RosterQuery {
  return {
    title: '',
    search_title: '',
    dept: ALL,
    team: ALL,
    workType: ALL,
    out_status: '0',
    contract: ALL,
    age: ALL,
    sfz_v: '',
    not_area_time: '',
    orderBy: 'createTime',
    time_start: '',
    time_end: '',
  };
}

/** The age bands the list filters by, in the order offered; they overlap and go out unchanged. */
export const AGE_LIST: readonly (readonly [code: string, label: string])[] = [
  ['-20', '小于20岁'],
  ['-55', '小于55岁'],
  ['20-30', '20-30之间'],
  ['30-40', '30-40之间'],
  ['40-50', '40-50之间'],
  ['50-55', '50-55之间'],
  ['55-60', '55-60之间'],
  ['55-', '大于55岁'],
  ['60-', '大于60岁'],
];

export const ORDER_LIST: readonly (readonly [field: string, label: string])[] = [
  ['createTime', '创建时间'],
  ['in_time', '教育时间'],
  ['workType', '工种'],
];

const orAll = (value: string) => (value === ALL ? '' : value);

/** The filter sent with every page request, built afresh from the query. */
export function rosterFilter(query: RosterQuery): Record<string, string> {
  const filter: Record<string, string> = {
    title: query.search_title,
    startTime: query.time_start,
  };
  if (query.time_end) filter['endTime'] = followingDay(query.time_end);
  Object.assign(filter, {
    workType: orAll(query.workType),
    dept: orAll(query.dept),
    type: orAll(query.team),
    age: orAll(query.age),
    out_status: orAll(query.out_status),
    contract: orAll(query.contract),
  });
  if (query.main_type) {
    filter['mainType'] = query.main_type;
    filter['mainData'] = query.main_data ?? '';
  }
  filter['sfz_v'] = query.sfz_v;
  filter['not_area_time'] = query.not_area_time;
  return filter;
}

/** The query of the reports and the batch QR printing: the filter, the project, the sort field. */
export function downListFilter(
  filter: Record<string, string>,
  projectId: RecordId | null | undefined,
  orderBy: string,
): string {
  return reportQuery(filter, projectId, ['_sort', orderBy]);
}

/** The matrix parameters other screens open the list with. */
type RosterParams = Readonly<Record<string, string | undefined>>;

/** What the parameters make of the restored query: the query to show, and whether it is a preset. */
interface Preset {
  query: RosterQuery;
  preset: boolean;
  /** Opened from the attendance dashboard: back leads there. */
  fromAttendance: boolean;
}

/** Writes the presets of the matrix parameters over the restored query. */
export function applyPresets(restored: RosterQuery, params: RosterParams): Preset {
  const query = { ...restored };
  const text = (key: string) => params[key] ?? '';
  let preset = false;
  const fromAttendance = text('s_t') !== '';
  if (fromAttendance) {
    preset = true;
    if (text('q_t') === 'team' && text('q_id')) query.team = text('q_id');
    query.out_status = text('o_s') || ALL;
  } else if (text('type') === 'main') {
    preset = true;
    const kind = text('q_t');
    if (kind === 'team') query.team = text('q_id');
    else if (kind === 'workType') query.workType = text('q_data');
    else if (kind === 'age') query.age = text('q_age');
    else if (kind === 'out') query.out_status = text('q_data');
    else {
      query.main_type = kind;
      query.main_data = text('q_data');
    }
  }
  if (text('sfz_v')) {
    preset = true;
    query.sfz_v = text('sfz_v');
  }
  return { query, preset, fromAttendance };
}

/** The batch exit's verdict: -1 (number or text) is a refusal. */
export function isRefused(count: unknown): boolean {
  return count === -1 || count === '-1';
}
