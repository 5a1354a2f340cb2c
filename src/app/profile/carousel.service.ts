import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply } from '../core/http/list.models';
import type { ReadCall } from '../core/http/write-call';

/** An item of the banner list, as the back end sends it. */
export interface CarouselItem {
  id?: string | number;
  order?: number;
  [field: string]: unknown;
}

/** The labour counts of the live data page; the values are shown as they come. */
export interface InTimeRoster {
  realName?: number | string;
  education?: number | string;
  on_line?: number | string;
  out_site?: number | string;
}

/**
 * The banner items and the live labour counts. Holds no state; the personal centre's module has
 * an instance of its own.
 */
@Injectable()
export class CarouselService {
  private readonly httpService = inject(HttpService);
  private readonly resources = { carousel: 'ad/carousel', inTime: 'main/in_time' } as const;

  /** The whole banner list, highest `order` first. */
  getCarouselList(): ReadCall<ListReply<CarouselItem>> {
    return this.httpService.get_list_all<CarouselItem>(this.resources.carousel, {
      field: 'order',
      order: 'DESC',
    });
  }

  /** The live labour counts of the project. */
  mainInTimeRoster(): ReadCall<InTimeRoster> {
    return this.httpService.get_data<InTimeRoster>(this.resources.inTime);
  }
}
