import { followingDay } from '../../core/dates/date-helpers';

/** The filter of one page of contracts: the end day counts in full, and without one none is sent. */
export function contractFilter(
  timeStart: string,
  timeEnd: string,
): { startTime: string; endTime?: string } {
  const filter: { startTime: string; endTime?: string } = { startTime: timeStart };
  if (timeEnd) filter.endTime = followingDay(timeEnd);
  return filter;
}

export const CONTRACT_VIEW_URL = '/roster/contract/view/';
export const CONTRACT_EDIT_URL = '/roster/contract/edit/';
export const CONTRACT_LIST_URL = '/roster/contract/list';
