/*
 * Holds the hardware dashboard's tiles as data, pairing a label with the address it opens and the
 * permission codes for it; some entries also carry `back: true`. `HardwareComponent` exposes both
 * tables to its template and passes a tapped tile on to `tapTile`. The main table keeps its
 * literal keys while being checked against `Tile`, so a misspelt key such as `tiles.warnin` fails
 * to compile. The lift tiles need no keys and are a plain list built from four labels that share
 * one address and one code. The tile tests compare the marked keys in declaration order.
 */
import { Tile } from '../../core/dashboard/main.models';
import {
  URL_DOOR_TEM,
  URL_DUST,
  URL_LIFT,
  URL_MASSIF,
  URL_MASSIF_All,
  URL_RESIDUE,
  URL_TOWER,
  URL_VIDEO,
  URL_VIDEO_LIST,
  URL_WARN_CENTE,
} from '../../core/menus/menu-data';
import * as C from '../../core/session/permission-codes';

/**
 * An address prefix, not a complete address: the component appends the id of the latest warning,
 * so id 7 opens `/warnCenter/info/view/7`. The closing slash has to stay, since nothing is put
 * between the two parts.
 */
const WARN_VIEW = '/warnCenter/info/view/';

/** The hardware dashboard's fixed tiles (the warning view and the cameras add their own part). */
export const HARDWARE_TILES = {
  enabled: { text: '预警项', url: '/warnCenter/option/list', codes: [C.CODE_WARN_SET] },
  today: { text: '今日预警', url: '/warnCenter/info/list', codes: [C.CODE_WARN_SEE] },
  needReply: { text: '待处理', url: '/warnCenter/info/list', codes: [C.CODE_WARN_SEE] },
  warnings: { text: '预警信息', url: URL_WARN_CENTE, codes: [C.CODE_WARN_SET, C.CODE_WARN_SEE] },
  warning: { text: '预警详情', url: WARN_VIEW, codes: [C.CODE_WARN_SEE] },
  noWarning: { text: '暂无', url: URL_WARN_CENTE, codes: [C.CODE_WARN_SET, C.CODE_WARN_SEE] },
  doorPanel: { text: '门禁在线', url: URL_MASSIF_All, codes: [C.CODE_MM_ACESS_LIST], back: true },
  doorState: { text: '设备状态', url: URL_MASSIF_All, codes: [C.CODE_MM_ACESS_LIST], back: true },
  faceSync: { text: '人脸同步', url: '/door/sync', codes: [C.CODE_ROSTER_CAMERA_LIST] },
  massif: { text: '地块管理', url: URL_MASSIF, codes: [C.CODE_MASSIF_LIST] },
  temperature: { text: '疫情测温', url: URL_DOOR_TEM, codes: [C.CODE_HARDWARE_TEM] },
  dust: {
    text: '查看详情',
    url: URL_DUST,
    codes: [C.CODE_HARDWARE_MONITORING_DUST_LIST],
    back: true,
  },
  videoPanel: {
    text: '视频在线',
    url: URL_VIDEO_LIST,
    codes: [C.CODE_HARDWARE_MONITORING_VIDEO_LIST],
    back: true,
  },
  videoList: {
    text: '视频列表',
    url: URL_VIDEO_LIST,
    codes: [C.CODE_HARDWARE_MONITORING_VIDEO_LIST],
    back: true,
  },
  captures: {
    text: '拍照记录',
    url: '/profile/capture/list',
    codes: [C.CODE_HARDWARE_MONITORING_VIDEO_LIST],
    back: true,
  },
  camera: { text: '视频', url: URL_VIDEO, codes: [C.CODE_HARDWARE_MONITORING_VIDEO_LIST] },
  residue: { text: '通行照片', url: URL_RESIDUE, codes: [C.CODE_HARDWARE_Residue_LIST] },
  license: { text: '车牌验证', url: '/residue/license', codes: [C.CODE_HARDWARE_Residue_LIST] },
  tower: {
    text: '塔吊监控',
    url: URL_TOWER,
    codes: [C.CODE_HARDWARE_MONITORING_TOWER_LIST],
    back: true,
  },
  tower2: {
    text: '品茗塔吊',
    url: '/tower/index2',
    codes: [C.CODE_HARDWARE_MONITORING_TOWER_PM_LIST],
  },
} as const satisfies Record<string, Tile>;

/** Tiles 20 to 23: no screen of their own; the lift's empty address leads to the home dashboard. */
export const LIFT_TILES: readonly Tile[] = ['升降机', '智能水表', '智能电表', '卸料平台'].map(
  (text) => ({ text, url: URL_LIFT, codes: [C.CODE_HARDWARE_MONITORING_LIFT_LIST] }),
);
