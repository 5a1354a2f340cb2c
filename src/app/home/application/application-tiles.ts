/*
 * Holds the dashboard's shortcuts as constant tables of tiles, each pairing a label with a route
 * and the permission codes that go with it. A tap hands the tile's url, codes and params to
 * `MainService.goJump`, so a changed entry here changes where the tap leads without touching the
 * component. `MY_APPS` is a flat list, while the other two tables nest their tiles in groups, one
 * inner array per column or row with the home tile first. Home routes come from the menu data, but
 * the form routes are written out here and have to follow any change in the routing.
 */
import { Tile } from '../../core/dashboard/main.models';
import {
  URL_LOG,
  URL_MATERIALS,
  URL_PATROL,
  URL_PHOTO,
  URL_QRCODE,
  URL_TASK,
} from '../../core/menus/menu-data';
import {
  CODE_LOG_SAFE_ADD,
  CODE_LOG_SAFE_ENGINEER_LIST,
  CODE_LOG_SAFE_LIST,
  CODE_MATERIALS_ENTER_ADD,
  CODE_MATERIALS_ENTER_LIST,
  CODE_MATERIALS_SUPPLIER_LIST,
  CODE_PHOTO_WALL_PHOTO_ADD,
  CODE_PHOTO_WALL_PHOTO_LIST,
  CODE_PLACE_LIST,
  CODE_PLACE_REPORT,
  CODE_PROJECT_LOG_LOG_ADD,
  CODE_PROJECT_LOG_LOG_LIST,
  CODE_QRCODE_QRCODE_ADD,
  CODE_QRCODE_QRCODE_LIST,
  CODE_SENCE_ENVIRONMENT_LIST,
  CODE_SENCE_EQUIPMENT_LIST,
  CODE_SENCE_INSPECTION_EDIT,
  CODE_SENCE_INSPECTION_LIST,
  CODE_SENCE_NIGHT_PATROL_LIST,
  CODE_SENCE_QUALITY_EDIT,
  CODE_SENCE_QUALITY_LIST,
  CODE_SENCE_SAFETY_EDIT,
  CODE_SENCE_SAFETY_LIST,
  CODE_TASK_REAL_MEASURING,
  CODE_TASK_TASK_LIST,
} from '../../core/session/permission-codes';

/** A tile that opens a new-record form carries a plus mark. */
export interface AppTile extends Tile {
  /**
   * Left out on the home tiles, so undefined means no mark. It matters to the display alone: the
   * tap does not pass it on.
   */
  add?: boolean;
}

/**
 * Shared by three tiles that differ in `params.type`: 0 for 安全巡查, 1 for 质量巡查 and 4 for 整改单.
 * Without the parameter their taps would all ask for the same page. As 0 is a real type, a reader
 * of it must test for a missing value, not for a falsy one.
 */
const PATROL_FORM = '/patrol/edit/new';

/** "我的应用": the inspection home (large tile) and its three new-record forms. */
export const MY_APPS: readonly AppTile[] = [
  {
    text: '巡查整改',
    url: URL_PATROL,
    codes: [
      CODE_SENCE_SAFETY_LIST,
      CODE_SENCE_QUALITY_LIST,
      CODE_SENCE_ENVIRONMENT_LIST,
      CODE_SENCE_INSPECTION_LIST,
      CODE_SENCE_EQUIPMENT_LIST,
      CODE_SENCE_NIGHT_PATROL_LIST,
    ],
  },
  {
    text: '安全巡查',
    url: PATROL_FORM,
    codes: [CODE_SENCE_SAFETY_EDIT],
    params: { type: 0 },
    add: true,
  },
  {
    text: '质量巡查',
    url: PATROL_FORM,
    codes: [CODE_SENCE_QUALITY_EDIT],
    params: { type: 1 },
    add: true,
  },
  {
    text: '整改单',
    url: PATROL_FORM,
    codes: [CODE_SENCE_INSPECTION_EDIT],
    params: { type: 4 },
    add: true,
  },
];

/** The untitled box: logs on the left, tasks on the right, each a home and two forms. */
export const WORK_COLUMNS: readonly (readonly AppTile[])[] = [
  [
    {
      text: '日志管理',
      url: URL_LOG,
      codes: [CODE_PROJECT_LOG_LOG_LIST, CODE_LOG_SAFE_ENGINEER_LIST, CODE_LOG_SAFE_LIST],
    },
    { text: '施工日志', url: '/log/edit/new', codes: [CODE_PROJECT_LOG_LOG_ADD], add: true },
    { text: '工地安全日志', url: '/log/safe/edit/new', codes: [CODE_LOG_SAFE_ADD], add: true },
  ],
  [
    {
      text: '任务进度',
      url: URL_TASK,
      codes: [CODE_PLACE_LIST, CODE_PLACE_REPORT, CODE_TASK_TASK_LIST],
    },
    {
      text: '实测实量',
      url: '/task/measuring/edit/new',
      codes: [CODE_TASK_REAL_MEASURING],
      add: true,
    },
    { text: '进度填报', url: '/place/evolve/edit/new', codes: [CODE_PLACE_REPORT], add: true },
  ],
];

/** "可能会需要": three rows of a home and its new-record form. */
export const MAYBE_NEEDED: readonly (readonly AppTile[])[] = [
  [
    { text: '现场照片', url: URL_PHOTO, codes: [CODE_PHOTO_WALL_PHOTO_LIST] },
    {
      text: '上传照片',
      url: '/task/photo-wall/edit/new',
      codes: [CODE_PHOTO_WALL_PHOTO_ADD],
      add: true,
    },
  ],
  [
    { text: '二维码管理', url: URL_QRCODE, codes: [CODE_QRCODE_QRCODE_LIST] },
    { text: '添加二维码', url: '/qrcode/edit/new', codes: [CODE_QRCODE_QRCODE_ADD], add: true },
  ],
  [
    {
      text: '材料管理',
      url: URL_MATERIALS,
      codes: [CODE_MATERIALS_SUPPLIER_LIST, CODE_MATERIALS_ENTER_LIST],
    },
    {
      text: '材料进场',
      url: '/materials/enter/edit/new',
      codes: [CODE_MATERIALS_ENTER_ADD],
      add: true,
    },
  ],
];
