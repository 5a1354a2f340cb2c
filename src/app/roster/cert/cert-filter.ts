import { contractFilter } from '../contract/contract-filter';
import type { WorkerPaperQuery } from '../worker-paper-list-base';
import type { WorkerPaperLook } from '../worker-papers-edit-base';

export const CERT_LIST_URL = '/roster/cert/list';
export const CERT_EDIT_URL = '/roster/cert/edit/';
export const CERT_VIEW_URL = '/roster/cert/view/';

/** How the certificate screens name a certificate and where they lead. */
export const CERT_LOOK: WorkerPaperLook = {
  heading: '作业证书管理',
  noun: '作业证书',
  listUrl: CERT_LIST_URL,
  viewUrl: CERT_VIEW_URL,
  editUrl: CERT_EDIT_URL,
};

/** What the certificate list is narrowed by. */
export type CertQuery = WorkerPaperQuery;

/** The filter of one page of certificates; as for contracts, the end day counts in full. */
export function certFilter(query: CertQuery): Record<string, string> {
  const { startTime, endTime } = contractFilter(query.startDay, query.endDay);
  return {
    type: query.type,
    startTime,
    ...(endTime === undefined ? {} : { endTime }),
    rosterId: query.rosterId,
  };
}
