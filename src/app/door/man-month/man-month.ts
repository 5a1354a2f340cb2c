import { RecordId } from '../../core/http/list.models';
import { monthDays } from '../clock-card-list/work-time';
import { choiceValue } from '../door-query';

/** One person-month of `door/mmlist`. */
export interface ManMonthRecord {
  id?: RecordId;
  roster_id?: RecordId;
  rosterName?: string;
  year?: number;
  month?: number;
  end_count?: number;
  error_count?: number;
  [field: string]: unknown;
}

/** The days of the record's month. */
export function getMonthDayCount(record: ManMonthRecord): number {
  return monthDays(Number(record.year), Number(record.month));
}

/** A bar's width: part of whole in percent, not rounded. */
export function getRatio(part: number | undefined, whole: number): string {
  return (Number(part ?? 0) / whole) * 100 + '%';
}

/** The card title: the month with its days for one person, else the person's name. */
export function manMonthTitle(record: ManMonthRecord, perPerson: boolean): string {
  if (!perPerson) return record.rosterName ?? '';
  return `${record.year}-${record.month} [${getMonthDayCount(record)}天]`;
}

/** "yyyy-MM" of the record, as the pairs screen takes it (`s_m`). */
export function recordMonth(record: ManMonthRecord): string {
  return `${record.year}-${String(record.month).padStart(2, '0')}`;
}

/** The subtitle of the all-persons view: the month with its days, or none without a month. */
export function monthTitle(month: string): string | undefined {
  const match = /^(\d{4})-(\d{1,2})$/.exec(month);
  if (!match) return undefined;
  return `${month} [${monthDays(Number(match[1]), Number(match[2]))}天]`;
}

interface ManMonthQuery {
  title: string;
  rosterId?: RecordId;
  team: RecordId | null | undefined;
  workType: RecordId | null | undefined;
  dept: RecordId | null | undefined;
  month: string;
}

/** The query of `door/mmlist`, keys in order. */
export function manMonthFilter(query: ManMonthQuery): Record<string, string> {
  return {
    title: query.title,
    rosterId: query.rosterId === undefined ? '' : String(query.rosterId),
    teamId: choiceValue(query.team),
    workType: choiceValue(query.workType),
    dept: choiceValue(query.dept),
    month: query.month,
  };
}
