import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { InspectedStatus, InspectionRecord, statusMaps } from './inspected/inspected.models';

/** One visit of the night watch to a point. */
type NightPatrolItem = InspectionRecord;

/** The states a watch finds; codes begin at "0". */
export const NIGHT_ITEM_STATUSES: readonly InspectedStatus[] = [
  { code: '0', name: '正常', class: 'primary' },
  { code: '1', name: '异常', class: 'danger' },
  { code: '2', name: '停用', class: 'warning' },
];

/** Watch records of the night-watch points, nine a page, newest first. Holds only its state table. */
@Injectable()
export class NightPatrolItemService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'patrol/night/item';

  readonly statusList = NIGHT_ITEM_STATUSES;
  readonly statusMap = statusMaps(NIGHT_ITEM_STATUSES).statusMap;
  readonly statusClassMap = statusMaps(NIGHT_ITEM_STATUSES).statusClassMap;

  loadNightPatrolItem(page: number, filter: object): ReadCall<ListReply<NightPatrolItem>> {
    return this.httpService.get_list<NightPatrolItem>(this.resource, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  addNightPatrolItem(item: NightPatrolItem): WriteCall<NightPatrolItem> {
    return this.httpService.create<NightPatrolItem>(this.resource, { data: item });
  }

  updateNightPatrolItem(item: NightPatrolItem): WriteCall<NightPatrolItem> {
    return this.httpService.update<NightPatrolItem>(this.resource, { id: item.id, data: item });
  }

  /** One record; `fresh` reads it from the server past the record cache. */
  getNightPatrolItem(id: RecordId, fresh = false): ReadCall<NightPatrolItem> {
    return this.httpService.get_one<NightPatrolItem>(this.resource, { id }, !fresh);
  }

  delNightPatrolItem(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resource, { id });
  }
}
