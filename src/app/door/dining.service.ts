import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall } from '../core/http/write-call';

/** Meal kinds, in order, with the colour class of their card block. */
const DINING_TYPE = [
  { k: 'BREAKFAST', v: '早餐', className: 'back-5CC3FF' },
  { k: 'LUNCH', v: '午餐', className: 'back-FF995C' },
  { k: 'DINNER', v: '晚餐', className: 'back-6F5CFF' },
] as const;

/** One meal of `door/dining`. */
export interface DiningRecord {
  id?: RecordId;
  dining_type?: string;
  type?: string;
  roster_id?: RecordId;
  work_time?: string;
  in_time?: string | null;
  out_time?: string | null;
}

/** The canteen's meal records. One instance for the attendance feature. */
@Injectable()
export class DiningService {
  private readonly httpService = inject(HttpService);

  readonly doorDining = 'door/dining';
  readonly diningType = DINING_TYPE;
  readonly diningTypeMap: Readonly<Record<string, string>> = Object.fromEntries(
    DINING_TYPE.map((entry) => [entry.k, entry.v]),
  );

  /** One page of meals, latest day first. */
  getDiningList(page: number, filter: object): ReadCall<ListReply<DiningRecord>> {
    return this.httpService.get_list<DiningRecord>(this.doorDining, {
      filter,
      field: 'work_time',
      order: 'DESC',
      page,
    });
  }
}
