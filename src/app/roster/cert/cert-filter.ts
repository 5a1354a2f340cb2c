import { contractFilter } from '../contract/contract-filter';

export const CERT_LIST_URL = '/roster/cert/list';
export const CERT_EDIT_URL = '/roster/cert/edit/';
export const CERT_VIEW_URL = '/roster/cert/view/';

/** What the certificate list is narrowed by. */
export interface CertQuery {
  /** The chosen CERT_TYPE item id, empty for every type. */
  type: string;
  startDay: string;
  /** The last day wanted, inclusive. */
  endDay: string;
  /** The one worker whose certificates are listed, empty for all workers. */
  rosterId: string;
}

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
