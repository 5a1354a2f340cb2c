/*
 * Fits the night watch to the screens shared with equipment. A configuration supplies texts,
 * addresses and keys, and a provider wraps the two night-watch services in the common object and
 * record interfaces. Screens inject only the token, so they never name these services; a module
 * that lists the provider must also make both services available to it.
 */
import { inject, Provider } from '@angular/core';

import { NIGHT_PATROL_TYPE } from '../core/master-data/type.models';
import { URL_PATROL } from '../core/menus/menu-data';
import { CODE_SENCE_NIGHT_PATROL_EDIT } from '../core/session/permission-codes';
import { InspectedConfig } from './inspected/inspected-config';
import { INSPECTED_SCREENS, InspectedScreens } from './inspected/inspected-screens';
import { NightPatrolItemService } from './night-item.service';
import { NightPatrolService } from './night-patrol.service';

/** The night watch on the screens of inspected objects: points and their watch records. */
const NIGHT_PATROL_CONFIG: InspectedConfig = {
  root: 'nightPatrol',
  recordRoot: 'nightItem',
  parentKey: 'night_patrol',
  parentParam: 'nid',
  title: '巡更点',
  listTitle: '巡更点列表',
  editTitle: '编辑巡更点',
  viewTitle: '巡更点详情',
  addName: '添加巡更点',
  allName: '全部巡更点',
  panelTitle: '巡更点信息',
  nameLabel: '巡更点名称',
  typeLabel: '巡更点类型',
  formTypeLabel: '巡更类型',
  authorLabel: '巡更人',
  authorDialogTitle: '巡更点填报人',
  photoLabel: '巡更点照片',
  typeCode: NIGHT_PATROL_TYPE,
  editCode: CODE_SENCE_NIGHT_PATROL_EDIT,
  photoModule: 'nightPatrol',
  attachModule: 'inspection',
  qrType: 14,
  backUrl: URL_PATROL,
  recordTitle: '巡更记录',
  recordEditTitle: '填写-巡更记录',
  recordStatusLabel: '巡更状态',
  recordDescLabel: '巡更实际情况',
  recordAuthorLabel: '巡更人：',
  recordTimeLabel: '巡更时间：',
  recordObjectStatusLabel: '巡更状态：',
  recordDescShowLabel: '巡更实际情况记录：',
  recordPhotoModule: 'equipment',
  recordAddName: '巡更',
  statusLabel: '巡更点状态',
  descLabel: '巡更点描述',
  viewAuthorLabel: '责任人（巡更人）：',
  viewStatusLabel: '巡更点状态：',
};

/** Night-watch points and their watch records, through the module's own services. */
export const NIGHT_PATROL_SCREENS: Provider = {
  provide: INSPECTED_SCREENS,
  // Angular calls the factory inside an injection context, which is what lets `inject` work here.
  // The calls must stay at the top of the factory; inside the arrow functions below they would run
  // later, outside that context, and throw.
  useFactory: (): InspectedScreens => {
    const points = inject(NightPatrolService);
    const items = inject(NightPatrolItemService);
    return {
      config: NIGHT_PATROL_CONFIG,
      objects: {
        statusList: points.statusList,
        statusMap: points.statusMap,
        statusClassMap: points.statusClassMap,
        // Arrow functions keep the service as `this`; passing the bare method would lose it.
        // Points are loaded without a page number, unlike their records.
        load: (filter) => points.loadNightPatrol(filter),
        add: (record) => points.addNightPatrol(record),
        update: (record) => points.updateNightPatrol(record),
        // An omitted `fresh` is passed on as undefined, which lets a default in the service's own
        // signature apply.
        get: (id, fresh) => points.getNightPatrol(id, fresh),
      },
      records: {
        statusList: items.statusList,
        statusMap: items.statusMap,
        statusClassMap: items.statusClassMap,
        // The caller chooses the page and builds the filter, including the `night_patrol` key that
        // limits the records to one point.
        load: (page, filter) => items.loadNightPatrolItem(page, filter),
        add: (record) => items.addNightPatrolItem(record),
        update: (record) => items.updateNightPatrolItem(record),
        get: (id, fresh) => items.getNightPatrolItem(id, fresh),
        // Deleting exists for records only; the object interface has no counterpart.
        del: (id) => items.delNightPatrolItem(id),
      },
    };
  },
};
