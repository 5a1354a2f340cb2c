import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { WriteCall, ReadCall } from '../core/http/write-call';

/**
 * Work-time pairs and their correction, monthly attendance and today's figures per team. Holds no
 * state; the attendance module has an instance of its own.
 */
@Injectable()
export class ClockCardService {
  private readonly httpService = inject(HttpService);
  private readonly resources = {
    cardList: 'door/cardlist',
    manMonth: 'door/mmlist',
    today: 'door/todaymain',
  } as const;

  /** Work-time pairs, newest first. */
  loadClockCard<T = unknown>(page: number, filter: object): ReadCall<ListReply<T>> {
    return this.httpService.get_list<T>(this.resources.cardList, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  /** Monthly attendance rows, latest year first. */
  loadManMonth<T = unknown>(page: number, filter: object): ReadCall<ListReply<T>> {
    return this.httpService.get_list<T>(this.resources.manMonth, {
      filter,
      field: 'year',
      order: 'DESC',
      page,
    });
  }

  /** Today's figures: the whole site first, then one row per team. */
  loadTodayTotalByTeam<T = unknown>(): ReadCall<ListReply<T>> {
    return this.httpService.get_list_all<T>(this.resources.today);
  }

  /** Writes a corrected work-time pair back under its id. */
  updateClockCard<R = unknown>(record: { id?: RecordId | null }): WriteCall<R> {
    return this.httpService.update<R>(this.resources.cardList, { id: record.id, data: record });
  }
}
