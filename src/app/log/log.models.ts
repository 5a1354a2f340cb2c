import { followingDay, parseDate } from '../core/dates/date-helpers';
import { RecordId } from '../core/http/list.models';
import { reportQuery } from '../core/http/report-query';

/** The weather picks of the log forms; a weather field stays free text. */
export const weatherList = ['晴', '阴', '雨', '大雨', '雷电'] as const;

/** Day of the week (0 = Sunday) to its character. */
const weekDataMap: Readonly<Record<number, string>> = {
  0: '日',
  1: '一',
  2: '二',
  3: '三',
  4: '四',
  5: '五',
  6: '六',
};

/** The weekday character of a day ("yyyy-MM-dd" or a date), without "星期"; "" when it is no date. */
export function weekChar(day: string | Date | null | undefined): string {
  const date = parseDate(day);
  return date ? weekDataMap[date.getDay()] : '';
}

/** "星期" and the weekday character of a day ("yyyy-MM-dd" or a date); "" when it is no date. */
export function weekText(day: string | Date | null | undefined): string {
  const week = weekChar(day);
  return week ? '星期' + week : '';
}

/** The fields every log record has. */
export interface LogRecord {
  id?: RecordId;
  logTime?: string;
  owner?: RecordId;
  [field: string]: unknown;
}

/** A construction log. */
export interface ProjectLog extends LogRecord {
  week?: string;
  temperature?: string;
  responsible?: string;
  turnPutForWork?: string;
  weatherAm?: string;
  weatherPm?: string;
  position?: string;
  manager?: RecordId;
  content?: string | null;
}

/** Comment and message type of the construction log. */
export { TYPE_LOG } from '../message/message.models';

/** The values a new construction log takes from the last one saved. */
export const CARRIED_FIELDS = [
  'weatherAm',
  'weatherPm',
  'temperature',
  'responsible',
  'manager',
  'turnPutForWork',
  'position',
] as const;

/** A new log with the carried values of the last saved one (as stored, empties too). */
export function withCarriedValues(
  log: ProjectLog,
  last: Record<string, unknown> | undefined,
): ProjectLog {
  if (!last || Object.keys(last).length === 0) return log;
  const next: ProjectLog = { ...log };
  for (const field of CARRIED_FIELDS) next[field] = last[field] as never;
  return next;
}

/** Whether a log's owner is the given member; ids compare as text, an absent owner matches nobody. */
export function isOwner(
  owner: RecordId | null | undefined,
  me: RecordId | null | undefined,
): boolean {
  return (
    owner !== undefined && owner !== null && owner !== '' && String(owner) === String(me ?? '')
  );
}

/** The list tabs: all logs, or the signed-in member's own. */
const TAG_NAME_ALL = 'all';
export const TAG_NAME_ME = 'me';
export const LOG_TABS = [
  { tag: TAG_NAME_ALL, text: '全部日志', title: '', filter: {} },
  { tag: TAG_NAME_ME, text: '我记录的日志', title: '我记录的', filter: { owner: true } },
] as const;
export type LogTab = (typeof LOG_TABS)[number];

/**
 * The filter of a page request: the tab's record, then the searched text (for lists with a text
 * search), the start day (empty text for none) and, for an end day, the day after it.
 */
export function logPageFilter(
  tabFilter: Readonly<Record<string, unknown>>,
  title: string | undefined,
  start: string,
  end: string,
): Record<string, unknown> {
  const filter: Record<string, unknown> = { ...tabFilter };
  if (title !== undefined) filter['title'] = title;
  filter['startTime'] = start;
  if (end) filter['endTime'] = followingDay(end);
  return filter;
}

/** The export query of a list PDF: the filter, the project and, on the "me" tab, the member. */
export function logExportQuery(
  filter: Readonly<Record<string, unknown>>,
  tag: string,
  projectId: RecordId | undefined,
  staffId: RecordId | undefined,
): string {
  return tag === TAG_NAME_ME
    ? reportQuery(filter, projectId, ['owner_id', staffId])
    : reportQuery(filter, projectId);
}
