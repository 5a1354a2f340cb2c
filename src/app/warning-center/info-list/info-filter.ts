import { followingDay, formatDay, parseDate } from '../../core/dates/date-helpers';

/** "All" in the kind and state selects. */
export const ALL = '-1';

/** The drawer's fields. */
interface InfoFields {
  query_type: string;
  query_status: string;
  time_start: string;
  time_end: string;
}

/** The filter record of a page, its keys in the order the back end receives them. */
export interface InfoFilter {
  warning_type: string;
  reply_status: string;
  startTime: string;
  /** The day after the chosen last day; absent without one. */
  endTime?: string;
}

const orAll = (value: string) => (value === ALL ? '' : value);

/** The filter record of the fields: "-1" and an emptied select mean all; the end day is inclusive. */
export function infoFilter(fields: InfoFields): InfoFilter {
  const filter: InfoFilter = {
    warning_type: orAll(fields.query_type),
    reply_status: orAll(fields.query_status),
    startTime: fields.time_start,
  };
  if (fields.time_end) filter.endTime = followingDay(fields.time_end);
  return filter;
}

/** The fields that produced a stored filter record, so a reopened list shows them again. */
export function fieldsOf(filter: Partial<InfoFilter>): InfoFields {
  const end = parseDate(filter.endTime ?? '');
  return {
    query_type: filter.warning_type || ALL,
    query_status: filter.reply_status || ALL,
    time_start: filter.startTime ?? '',
    time_end: end ? formatDay(new Date(end.getFullYear(), end.getMonth(), end.getDate() - 1)) : '',
  };
}
