import { followingDay } from '../../core/dates/date-helpers';

/**
 * The day range of a building-part query: `startTime` always (empty when no first day is chosen),
 * `endTime` only with a last day, sent as the following day so that the last day is included.
 */
export function dayRange(timeStart: string, timeEnd: string): Record<string, string> {
  const range: Record<string, string> = { startTime: timeStart };
  if (timeEnd) range['endTime'] = followingDay(timeEnd);
  return range;
}

/** The list's filter: the chosen state (none for "all") and the day range, in that order. */
export function placeListFilter(
  status: string,
  timeStart: string,
  timeEnd: string,
  allStatus: string,
): Record<string, string> {
  return { ...(status === allStatus ? {} : { status }), ...dayRange(timeStart, timeEnd) };
}
