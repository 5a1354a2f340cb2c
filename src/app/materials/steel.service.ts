import { Injectable, inject } from '@angular/core';

import { pathSegment } from '../core/config/api-config';
import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { SteelAmount, SteelCountReply, SteelFilter } from './steel.models';

/**
 * Rebar counts. The resource text ends with a slash and the REST client adds its own, so every
 * address of a record carries two ("materials/steel//?…", "materials/steel//<id>/").
 *
 * Counting a photo tells its end as a write does (`WriteCall`): the edit screen must get its
 * upload control back when the count fails (after the interceptor's toast).
 */
@Injectable()
export class SteelService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'materials/steel/';

  getSteelList(page: number, filter: SteelFilter): ReadCall<ListReply<SteelAmount>> {
    return this.httpService.get_list<SteelAmount>(this.resource, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  getSteelDetail(id: RecordId): ReadCall<SteelAmount> {
    return this.httpService.get_one<SteelAmount>(this.resource, { id });
  }

  /** Stores the whole record (a plain POST, no repeat guard); the reply carries its `id`. */
  createSteelAmount(record: SteelAmount): WriteCall<SteelAmount> {
    return this.httpService.post_data<SteelAmount>(this.resource, record);
  }

  delSteelRecord(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resource, { id });
  }

  /** Counts the rebar ends on an uploaded photo (a plain read: neither cached nor guarded). */
  getImgAmount(imageId: RecordId): WriteCall<SteelCountReply> {
    return this.httpService.get_data<SteelCountReply>(
      'materials/steel/count/' + pathSegment(imageId),
    );
  }
}
