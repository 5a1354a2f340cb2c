import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { PatrolReply } from './patrol.models';

/** The replies of patrol records: the whole list of one record, and a new reply. */
@Injectable()
export class ReplyService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'patrol/reply';

  /** Every reply of the record, newest first, in one request. */
  loadReply(patrol: RecordId): ReadCall<ListReply<PatrolReply>> {
    return this.httpService.get_list<PatrolReply>(this.resource, {
      filter: { patrol },
      field: 'createTime',
      order: 'DESC',
    });
  }

  saveReply(reply: PatrolReply): WriteCall<unknown> {
    return this.httpService.create(this.resource, { data: reply });
  }
}
