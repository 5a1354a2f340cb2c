import { followingDay } from '../../core/dates/date-helpers';
import type { WorkerPaperLook } from '../worker-papers-edit-base';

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

/** How the contract screens name a contract and where they lead. */
export const CONTRACT_LOOK: WorkerPaperLook = {
  heading: '劳务合同管理',
  noun: '劳务合同',
  listUrl: CONTRACT_LIST_URL,
  viewUrl: CONTRACT_VIEW_URL,
  editUrl: CONTRACT_EDIT_URL,
};
