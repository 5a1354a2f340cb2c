import { Tile } from '../../core/dashboard/main.models';
import { URL_EDUCATION, URL_FIELD_EDUCATION, URL_ROSTER_MAIN } from '../../core/menus/menu-data';
import * as C from '../../core/session/permission-codes';

/** The personnel dashboard's tiles, numbered as on the page (1 to 22). */
export const PERSONNEL_TILES = {
  headRoster: {
    text: '劳务登记',
    url: URL_ROSTER_MAIN,
    codes: [C.CODE_ROSTER_LABOUR_LIST],
    back: true,
  },
  headStaff: {
    text: '管理登记',
    url: '/staff/staff/list',
    codes: [C.CODE_STAFF_STAFF_LIST],
    back: true,
  },
  rosterNew: {
    text: '劳务登记',
    url: '/roster/edit/new',
    codes: [C.CODE_ROSTER_LABOUR_ADD],
    back: true,
  },
  rosterFiles: {
    text: '劳务档案',
    url: URL_ROSTER_MAIN,
    codes: [C.CODE_ROSTER_LABOUR_LIST],
    back: true,
  },
  staff: {
    text: '管理人员',
    url: '/staff/staff/list',
    codes: [C.CODE_STAFF_STAFF_LIST],
    back: true,
  },
  visitor: {
    text: '来访人员',
    url: '/staff/visitor/list',
    codes: [C.CODE_STAFF_VISITOR_LIST],
    back: true,
  },
  teams: { text: '班组管理', url: '/staff/jobforeman', codes: [C.CODE_STAFF_ADD_DIC_LIST] },
  certs: { text: '作业证书', url: '/roster/cert/list', codes: [C.CODE_ROSTER_CERT_LIST] },
  contracts: { text: '劳务合同', url: '/roster/contract/list', codes: [C.CODE_ROSTER_CERT_LIST] },
  inTime: { text: '实时在场', url: '/door/intime', codes: [C.CODE_ROSTER_CHECK_ON_LIST] },
  attendance: { text: '出勤人次', url: '/door/record', codes: [C.CODE_ROSTER_DOOR_LIST] },
  doorRecord: { text: '门禁流水', url: '/door/record', codes: [C.CODE_ROSTER_DOOR_LIST] },
  cards: { text: '上工记录', url: '/door/cards', codes: [C.CODE_ROSTER_WORKER_LIST] },
  monthly: { text: '考勤统计', url: '/door/mmlist', codes: [C.CODE_ROSTER_CHECK_ON_LIST] },
  canteen: { text: '用餐记录', url: '/door/canteen/list', codes: [C.CODE_DINING_LIST] },
  penaltyNew: { text: '处罚单', url: '/penalty/edit/new', codes: [C.CODE_SENCE_PENALTY_ADD] },
  penalties: { text: '奖惩管理', url: '/penalty/list', codes: [C.CODE_SENCE_PENALTY_LIST] },
  money: { text: '罚款统计', url: '/penalty/money', codes: [C.CODE_SENCE_PENALTY_MONEY_LIST] },
  points: {
    text: '扣分管理',
    url: '/roster/penaltylist',
    codes: [C.CODE_SENCE_PENALTY_WORKER_LIST],
  },
  online: {
    text: '线上教育',
    url: URL_EDUCATION,
    codes: [
      C.CODE_EDU_PROGRAMME_LIST,
      C.CODE_EDU_PAPER_LIST,
      C.CODE_EDU_COURSE_LIST,
      C.CODE_EDU_ARCHIVES_LIST,
    ],
  },
  field: {
    text: '现场教育',
    url: URL_FIELD_EDUCATION,
    codes: [C.CODE_EDU_XIAN_LEARN, C.CODE_EDU_XIAN_STATIS, C.CODE_EDU_XIAN_VIEW],
  },
  courses: { text: '安全教育记录', url: '/roster/course/list', codes: [C.CODE_ROSTER_COURSE_LIST] },
} as const satisfies Record<string, Tile>;
