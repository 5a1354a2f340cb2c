import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { Notify, NotifyFilter, ShortNotify } from './message.models';

/**
 * Project notices. Holds no state; the message module gives each module that imports it an
 * instance of its own.
 */
@Injectable()
export class NotifyService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'msg/notify';

  /** One page of notices, newest first. */
  queryNotifyList(page: number, filter: NotifyFilter): ReadCall<ListReply<Notify>> {
    return this.httpService.get_list<Notify>(this.resource, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  /** One notice, through the client's record cache. */
  getNotify(id: RecordId): ReadCall<Notify> {
    return this.httpService.get_one<Notify>(this.resource, { id });
  }

  /** Publishes a notice; resolves with the stored notice and its id. */
  publishNotify(notice: Notify): WriteCall<Notify> {
    return this.httpService.create<Notify>(this.resource, { data: notice });
  }

  delNotify(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resource, { id });
  }

  /** Every notice of the project, with its title and column only. */
  getSimpleList(): ReadCall<ListReply<ShortNotify>> {
    return this.httpService.get_list_all<ShortNotify>(this.resource + '/simple000');
  }
}
