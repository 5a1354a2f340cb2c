import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { ChangeNotice } from './change-notice.models';

/** Rectification notices: one page of the list, one notice, and its writes. */
@Injectable()
export class ChangeNoticeService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'patrol/changenotice';

  /** One page of nine notices, newest first. */
  loadChangeNotice(page: number, filter: object): ReadCall<ListReply<ChangeNotice>> {
    return this.httpService.get_list<ChangeNotice>(this.resource, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  saveChangeNotice(notice: ChangeNotice): WriteCall<ChangeNotice> {
    return this.httpService.create<ChangeNotice>(this.resource, { data: notice });
  }

  updateChangeNotice(notice: ChangeNotice): WriteCall<ChangeNotice> {
    return this.httpService.update<ChangeNotice>(this.resource, {
      id: notice.id ?? '',
      data: notice,
    });
  }

  /** Always asks the server, so a notice read right after its update is the stored one. */
  getChangeNotice(id: RecordId): ReadCall<ChangeNotice> {
    return this.httpService.get_one<ChangeNotice>(this.resource, { id }, false);
  }

  delChangeNotice(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resource, { id });
  }
}
