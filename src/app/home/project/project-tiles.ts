import { Tile } from '../../core/dashboard/main.models';
import { URL_NET_DISK } from '../../core/menus/menu-data';
import * as C from '../../core/session/permission-codes';

/** The project dashboard's shortcuts; none writes `backUrl`. */
export const PROJECT_TILES = {
  overview: { text: '工程概况', url: '/projectCenter/projectOverview', codes: [] },
  expand: { text: '扩展信息', url: '/profile/projectexpand', codes: [] },
  depts: { text: '参建单位', url: '/staff/department-list', codes: [C.CODE_STAFF_DEPT_LIST] },
  dictionary: { text: '字典配置', url: '/staff/common-list', codes: [C.CODE_STAFF_ADD_DIC_LIST] },
  positions: {
    text: '职务权限',
    url: '/staff/empposition',
    codes: [C.CODE_STAFF_ADD_POSITION_LIST],
  },
  diskRights: { text: '资料权限', url: '/netdisk/permission', codes: [C.CODE_SYSTEM_NETDISK_LIST] },
  disk: { text: '资料文档', url: URL_NET_DISK, codes: [C.CODE_SYSTEM_NETDISK_LOOK] },
  addressBook: { text: '项目通讯录', url: '/staff/address-book', codes: [] },
  plan: { text: '里程碑计划', url: '/projectCenter/projectPlan', codes: [] },
  progress: { text: '里程碑进度', url: '/projectCenter/projectProgress', codes: [] },
  account: { text: '工资专户', url: '/profile/account', codes: [] },
  payoff: { text: '工资发放记录', url: '/salary/payoff/list', codes: [C.CODE_SALARY_PAYOFF_LIST] },
} as const satisfies Record<string, Tile>;
