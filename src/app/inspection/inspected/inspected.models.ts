import { followingDay } from '../../core/dates/date-helpers';
import { RecordId } from '../../core/http/list.models';

/** A state of an inspected object or of one of its records: code, name and label class. */
export interface InspectedStatus {
  code: string;
  name: string;
  class: string;
}

/** Code to name and code to label class of a state table. */
export function statusMaps(list: readonly InspectedStatus[]): {
  statusMap: ReadonlyMap<string, string>;
  statusClassMap: ReadonlyMap<string, string>;
} {
  return {
    statusMap: new Map(list.map((status) => [status.code, status.name])),
    statusClassMap: new Map(list.map((status) => [status.code, status.class])),
  };
}

/** An inspected object (a piece of equipment, a night-watch point) as the back end sends it. */
export interface Inspected {
  id?: RecordId;
  name?: string;
  type?: string;
  in_time?: string;
  emergency_call?: string;
  status?: string;
  author?: string;
  desc?: string;
  images?: string;
  attrs?: string;
  createTime?: string;
  [field: string]: unknown;
}

/** One inspection of an inspected object. */
export interface InspectionRecord {
  id?: RecordId;
  status?: string;
  desc?: string;
  images?: string;
  author?: string | number;
  createTime?: string;
  [field: string]: unknown;
}

/** What the drawer of a list holds: a state code or "NONE", a type id or "-1", and two days. */
interface InspectedChoice {
  status: string;
  type: string;
  startDay: string;
  endDay: string;
}

export const ALL_STATUSES = 'NONE';
export const ALL_TYPES = '-1';

/**
 * The list filter, its keys in this order: `status` when one is chosen, `startTime` always (empty
 * without a start day), `endTime` the day after the chosen end day, `type` when one is chosen.
 */
export function inspectedFilter(choice: InspectedChoice): Record<string, string> {
  const filter: Record<string, string> = {};
  if (choice.status && choice.status !== ALL_STATUSES) filter['status'] = choice.status;
  filter['startTime'] = choice.startDay || '';
  if (choice.endDay) filter['endTime'] = followingDay(choice.endDay);
  if (choice.type && choice.type !== ALL_TYPES) filter['type'] = choice.type;
  return filter;
}

/** The date filter of an object's record list: `startTime` always, `endTime` after an end day. */
export function recordDateFilter(startDay: string, endDay: string): Record<string, string> {
  const filter: Record<string, string> = { startTime: startDay || '' };
  if (endDay) filter['endTime'] = followingDay(endDay);
  return filter;
}
