/*
 * Maps the delivery screens' calls onto the generic HTTP service, all under one resource path.
 * Reads and writes return different call types, which the pages hand to their page reads and their
 * SaveAction respectively. It keeps no records, so each call asks anew.
 */
import { Injectable, inject } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { EnterRecord, EnterRecordFilter } from './materials.models';

/** Material entry records (deliveries), nine a page, newest first. */
@Injectable()
export class EnterRecordService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'materials/enter';

  loadEnterRecord(page: number, filter: EnterRecordFilter): ReadCall<ListReply<EnterRecord>> {
    return this.httpService.get_list<EnterRecord>(this.resource, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  createEnterRecord(record: EnterRecord): WriteCall<EnterRecord> {
    return this.httpService.create<EnterRecord>(this.resource, { data: record });
  }

  /**
   * The id goes both beside the data and inside it, so the record must carry one; the edit form
   * fills it from the route when the record has none.
   */
  updateEnterRecord(record: EnterRecord): WriteCall<EnterRecord> {
    return this.httpService.update<EnterRecord>(this.resource, { id: record.id, data: record });
  }

  getEnterRecord(id: RecordId): ReadCall<EnterRecord> {
    return this.httpService.get_one<EnterRecord>(this.resource, { id });
  }

  delEnterRecord(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resource, { id });
  }
}
