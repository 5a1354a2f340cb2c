import { inject, InjectionToken, Provider } from '@angular/core';

import { ListReply, RecordId } from '../../core/http/list.models';
import type { ReadCall, WriteCall } from '../../core/http/write-call';
import { EquipmentService } from '../equipment.service';
import { PollingService } from '../polling.service';
import { EQUIPMENT_CONFIG, InspectedConfig } from './inspected-config';
import { Inspected, InspectedStatus, InspectionRecord } from './inspected.models';

/** A state table with its two lookups. */
interface StatusTable {
  readonly statusList: readonly InspectedStatus[];
  readonly statusMap: ReadonlyMap<string, string>;
  readonly statusClassMap: ReadonlyMap<string, string>;
}

/** The inspected objects of one kind, as the shared screens reach them. */
interface InspectedObjects extends StatusTable {
  load(filter: object): ReadCall<ListReply<Inspected>>;
  add(record: Inspected): WriteCall<Inspected>;
  update(record: Inspected): WriteCall<Inspected>;
  /** `fresh` reads past the record cache. */
  get(id: RecordId, fresh?: boolean): ReadCall<Inspected>;
}

/** The records of those objects. */
interface InspectionRecords extends StatusTable {
  load(page: number, filter: object): ReadCall<ListReply<InspectionRecord>>;
  add(record: InspectionRecord): WriteCall<InspectionRecord>;
  update(record: InspectionRecord): WriteCall<InspectionRecord>;
  get(id: RecordId, fresh?: boolean): ReadCall<InspectionRecord>;
  del(id: RecordId): WriteCall<unknown>;
}

/** One kind of inspected object: its texts and addresses, its objects and their records. */
export interface InspectedScreens {
  config: InspectedConfig;
  objects: InspectedObjects;
  records: InspectionRecords;
}

/** What the list, form and detail screens of inspected objects and records are built from. */
export const INSPECTED_SCREENS = new InjectionToken<InspectedScreens>('INSPECTED_SCREENS');

/** Equipment and its inspection records, through the module's own services. */
export const EQUIPMENT_SCREENS: Provider = {
  provide: INSPECTED_SCREENS,
  useFactory: (): InspectedScreens => {
    const equipment = inject(EquipmentService);
    const polling = inject(PollingService);
    return {
      config: EQUIPMENT_CONFIG,
      objects: {
        statusList: equipment.statusList,
        statusMap: equipment.statusMap,
        statusClassMap: equipment.statusClassMap,
        load: (filter) => equipment.loadEquipment(filter),
        add: (record) => equipment.addEquipment(record),
        update: (record) => equipment.updateEquipment(record),
        get: (id, fresh) => equipment.getEquipment(id, fresh),
      },
      records: {
        statusList: polling.statusList,
        statusMap: polling.statusMap,
        statusClassMap: polling.statusClassMap,
        load: (page, filter) => polling.loadPolling(page, filter),
        add: (record) => polling.addPolling(record),
        update: (record) => polling.updatePolling(record),
        get: (id, fresh) => polling.getPolling(id, fresh),
        del: (id) => polling.delPolling(id),
      },
    };
  },
};
