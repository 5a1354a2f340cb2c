import { Injectable, inject } from '@angular/core';

import { pathSegment } from '../core/config/api-base';
import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { ITEM_COLOURS, MeasuringItem, RealMeasuring, wallItems } from './real-measuring.models';

/** Real measuring records. Holds the wall items and the item colours; one instance for the task screens. */
@Injectable()
export class RealMeasuringService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'task/real_measuring';

  readonly dataTestColor = ITEM_COLOURS;

  /** The wall items, a fresh copy at every read. */
  get dataTest(): MeasuringItem[] {
    return wallItems();
  }

  getMeasuringList(
    page: number,
    filter: object,
    field = 'createTime',
    order = 'DESC',
  ): ReadCall<ListReply<RealMeasuring>> {
    return this.httpService.get_list<RealMeasuring>(this.resource, { filter, field, order, page });
  }

  /** One record, always from the back end. */
  getMeasuringView(id: RecordId): ReadCall<RealMeasuring> {
    return this.httpService.get_data<RealMeasuring>(this.resource + '/' + pathSegment(id));
  }

  createMeasuring(record: RealMeasuring): WriteCall<RealMeasuring> {
    return this.httpService.create<RealMeasuring>(this.resource, { data: record });
  }

  updateMeasuring(id: RecordId, record: RealMeasuring): WriteCall<RealMeasuring> {
    return this.httpService.update<RealMeasuring>(this.resource, { id, data: record });
  }
}
