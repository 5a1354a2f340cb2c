import { Tile } from '../../core/dashboard/main.models';
import {
  URL_BAR_NOTIFY,
  URL_DUST,
  URL_MASSIF_All,
  URL_ROSTER_MAIN,
  URL_TOWER,
  URL_VIDEO_LIST,
} from '../../core/menus/menu-data';
import {
  CODE_HARDWARE_MONITORING_DUST_LIST,
  CODE_HARDWARE_MONITORING_TOWER_LIST,
  CODE_HARDWARE_MONITORING_VIDEO_LIST,
  CODE_MM_ACESS_LIST,
  CODE_ROSTER_LABOUR_LIST,
  CODE_STAFF_STAFF_LIST,
} from '../../core/session/permission-codes';

/** The home dashboard's fixed tiles, by the place they are tapped. */
export const HOME_TILES = {
  notify: { text: '通知公告', url: URL_BAR_NOTIFY, codes: [] },
  roster: { text: '劳务', url: URL_ROSTER_MAIN, codes: [CODE_ROSTER_LABOUR_LIST], back: true },
  staff: { text: '管理', url: '/staff/staff/list', codes: [CODE_STAFF_STAFF_LIST], back: true },
  door: { text: '门禁在线', url: URL_MASSIF_All, codes: [CODE_MM_ACESS_LIST], back: true },
  video: {
    text: '视频在线',
    url: URL_VIDEO_LIST,
    codes: [CODE_HARDWARE_MONITORING_VIDEO_LIST],
    back: true,
  },
  tower: {
    text: '塔吊在线',
    url: URL_TOWER,
    codes: [CODE_HARDWARE_MONITORING_TOWER_LIST],
    back: true,
  },
  dust: {
    text: '环境监测',
    url: URL_DUST,
    codes: [CODE_HARDWARE_MONITORING_DUST_LIST],
    back: true,
  },
  videoAll: {
    text: '查看全部',
    url: URL_VIDEO_LIST,
    codes: [CODE_HARDWARE_MONITORING_VIDEO_LIST],
    back: true,
  },
} as const satisfies Record<string, Tile>;
