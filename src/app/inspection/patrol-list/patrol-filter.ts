import { followingDay } from '../../core/dates/date-helpers';
import { SHEET_KIND } from '../patrol.models';

/** The value of a select's "all" entry. */
export const ALL = '-1';
/** The unit select's "all" (nothing chosen); its "-1" is the current project department. */
export const ALL_UNITS = '-2';

/** The drawer's controls as a page request reads them. */
export interface PatrolListControls {
  kind: number;
  draft: number | null;
  title: string;
  /** Trouble (kinds 0-3) or nature (sheets). */
  trouble: string;
  /** Kind choice of the sheet list. */
  type: string;
  status: string;
  unit: string;
  startDay: string;
  endDay: string;
}

const choice = (value: string | null | undefined, all = ALL) =>
  value === undefined || value === null || value === all ? '' : value;

/** The filter of a page request, keys in the order the back end is asked. */
export function patrolListFilter(c: PatrolListControls): Record<string, string | number> {
  const filter: Record<string, string | number> = {
    title: c.title,
    draft: c.draft ?? '',
    startTime: c.startDay,
  };
  // The end day itself is included: the bound is the day after it.
  if (c.endDay) filter['endTime'] = followingDay(c.endDay);
  if (c.kind === SHEET_KIND) {
    filter['nature'] = choice(c.trouble);
    const unit = choice(c.unit, ALL_UNITS);
    filter['prosecution'] = unit === ALL ? 'curr' : unit;
    filter['type'] = choice(c.type);
  } else {
    filter['trouble'] = choice(c.trouble);
    filter['type'] = c.kind;
  }
  filter['status'] = choice(c.status);
  filter['rectification'] = c.kind === SHEET_KIND ? 1 : 0;
  return filter;
}
