import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { Inspected, InspectedStatus, statusMaps } from './inspected/inspected.models';

/** The equipment states, in menu order. */
export const EQUIPMENT_STATUSES: readonly InspectedStatus[] = [
  { code: '1', name: '正常', class: 'info' },
  { code: '2', name: '异常', class: 'danger' },
  { code: '3', name: '维修中', class: 'warning' },
  { code: '4', name: '停用', class: 'inverse' },
];

/**
 * The inspected equipment of the project, read whole and newest first. Holds only its state table;
 * every inspection module has its own instance.
 */
@Injectable()
export class EquipmentService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'patrol/equipment';

  readonly statusList = EQUIPMENT_STATUSES;
  readonly statusMap = statusMaps(EQUIPMENT_STATUSES).statusMap;
  readonly statusClassMap = statusMaps(EQUIPMENT_STATUSES).statusClassMap;

  loadEquipment(filter: object): ReadCall<ListReply<Inspected>> {
    return this.httpService.get_list<Inspected>(this.resource, {
      filter,
      field: 'createTime',
      order: 'DESC',
    });
  }

  addEquipment(equipment: Inspected): WriteCall<Inspected> {
    return this.httpService.create<Inspected>(this.resource, { data: equipment });
  }

  updateEquipment(equipment: Inspected): WriteCall<Inspected> {
    return this.httpService.update<Inspected>(this.resource, { id: equipment.id, data: equipment });
  }

  /** One piece of equipment; `fresh` reads it from the server past the record cache. */
  getEquipment(id: RecordId, fresh = false): ReadCall<Inspected> {
    return this.httpService.get_one<Inspected>(this.resource, { id }, !fresh);
  }
}
