/*
 * Reads and writes inspection records under `patrol/polling`. Each method only fixes the resource,
 * the sort order or the use of the cache and passes the call of `HttpService` back unchanged, so a
 * failure is the caller's to handle.
 */
import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { InspectedStatus, InspectionRecord, statusMaps } from './inspected/inspected.models';

/** The states an inspection finds. */
export const POLLING_STATUSES: readonly InspectedStatus[] = [
  { code: '0', name: '正常', class: 'primary' },
  { code: '1', name: '异常', class: 'danger' },
  { code: '2', name: '维修', class: 'warning' },
];

/** Inspection records of equipment, nine a page, newest first. Holds only its state table. */
@Injectable()
export class PollingService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'patrol/polling';

  /**
   * The list and both maps come from one table, so a state added to `POLLING_STATUSES` reaches all
   * three.
   */
  readonly statusList = POLLING_STATUSES;
  readonly statusMap = statusMaps(POLLING_STATUSES).statusMap;
  readonly statusClassMap = statusMaps(POLLING_STATUSES).statusClassMap;

  loadPolling(page: number, filter: object): ReadCall<ListReply<InspectionRecord>> {
    return this.httpService.get_list<InspectionRecord>(this.resource, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  addPolling(polling: InspectionRecord): WriteCall<InspectionRecord> {
    return this.httpService.create<InspectionRecord>(this.resource, { data: polling });
  }

  updatePolling(polling: InspectionRecord): WriteCall<InspectionRecord> {
    // The id is taken from the record itself, so the record must already be stored.
    return this.httpService.update<InspectionRecord>(this.resource, {
      id: polling.id,
      data: polling,
    });
  }

  /** One record; `fresh` reads it from the server past the record cache. */
  getPolling(id: RecordId, fresh = false): ReadCall<InspectionRecord> {
    // The flag is turned round: the default `fresh` of false arrives as true and admits the cache.
    return this.httpService.get_one<InspectionRecord>(this.resource, { id }, !fresh);
  }

  delPolling(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resource, { id });
  }
}
