import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { Inspected, InspectedStatus, statusMaps } from './inspected/inspected.models';

/** A night-watch point. */
type NightPatrol = Inspected;

/** The states of a night-watch point, in menu order; codes begin at "1". */
export const NIGHT_PATROL_STATUSES: readonly InspectedStatus[] = [
  { code: '1', name: '正常', class: 'info' },
  { code: '2', name: '异常', class: 'danger' },
  { code: '3', name: '停用', class: 'inverse' },
];

/**
 * The night-watch points of the project, read whole and newest first; a point is never deleted,
 * it goes out of use as "停用". Holds only its state table; every inspection module has its own
 * instance.
 */
@Injectable()
export class NightPatrolService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'patrol/night/patrol';

  readonly statusList = NIGHT_PATROL_STATUSES;
  readonly statusMap = statusMaps(NIGHT_PATROL_STATUSES).statusMap;
  readonly statusClassMap = statusMaps(NIGHT_PATROL_STATUSES).statusClassMap;

  loadNightPatrol(filter: object): ReadCall<ListReply<NightPatrol>> {
    return this.httpService.get_list<NightPatrol>(this.resource, {
      filter,
      field: 'createTime',
      order: 'DESC',
    });
  }

  addNightPatrol(record: NightPatrol): WriteCall<NightPatrol> {
    return this.httpService.create<NightPatrol>(this.resource, { data: record });
  }

  updateNightPatrol(record: NightPatrol): WriteCall<NightPatrol> {
    return this.httpService.update<NightPatrol>(this.resource, { id: record.id, data: record });
  }

  /** One point; `fresh` reads it from the server past the record cache. */
  getNightPatrol(id: RecordId, fresh = false): ReadCall<NightPatrol> {
    return this.httpService.get_one<NightPatrol>(this.resource, { id }, !fresh);
  }
}
