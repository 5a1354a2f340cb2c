import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { MessageLog } from './message.models';

/**
 * The message log of business records. Holds no state; the message module gives each module that
 * imports it an instance of its own.
 */
@Injectable()
export class MessageLogService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'msg/log';

  generateLog(type: string, businessId: RecordId, msg: string): WriteCall<MessageLog> {
    const entry: MessageLog = { type, businessId, msg };
    return this.httpService.create<MessageLog>(this.resource, { data: entry });
  }

  /** Every entry of a record, newest first, in one unpaged read. */
  getLogs(type: string, businessId: RecordId): ReadCall<MessageLog[]> {
    return this.httpService
      .get_list<MessageLog>(this.resource, {
        field: 'createTime',
        order: 'DESC',
        filter: { type, businessId },
      })
      .then((reply) => reply.data);
  }
}
