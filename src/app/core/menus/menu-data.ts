/**
 * The navigation structure: the entry lists that the feature homes show as icon grids, the app
 * groups of the all-apps page, the wide-screen left menu, and the route constants of the feature
 * homes and dashboards. Nothing here changes at run time, and the order of every list is the display
 * order.
 */
import {
  CODE_DINING_LIST,
  CODE_EDU_ARCHIVES_LIST,
  CODE_EDU_COURSE_LIST,
  CODE_EDU_PAPER_LIST,
  CODE_EDU_PROGRAMME_LIST,
  CODE_EDU_XIAN_FLOWING,
  CODE_EDU_XIAN_LEARN,
  CODE_EDU_XIAN_STATIS,
  CODE_EDU_XIAN_VIEW,
  CODE_HARDWARE_MONITORING_DUST_LIST,
  CODE_HARDWARE_MONITORING_LIFT_LIST,
  CODE_HARDWARE_MONITORING_TOWER_LIST,
  CODE_HARDWARE_MONITORING_TOWER_PM_LIST,
  CODE_HARDWARE_MONITORING_VIDEO_LIST,
  CODE_HARDWARE_Residue_LIST,
  CODE_HARDWARE_TEM,
  CODE_ID_FACE_LIST,
  CODE_LOG_SAFE_ENGINEER_LIST,
  CODE_LOG_SAFE_LIST,
  CODE_MASSIF_LIST,
  CODE_MATERIALS_ENTER_LIST,
  CODE_MATERIALS_STEEL_LIST,
  CODE_MATERIALS_SUPPLIER_LIST,
  CODE_MM_ACESS_LIST,
  CODE_PHOTO_WALL_PHOTO_LIST,
  CODE_PLACE_LIST,
  CODE_PLACE_REPORT,
  CODE_PROJECT_LOG_LOG_LIST,
  CODE_QRCODE_QRCODE_LIST,
  CODE_ROSTER_CAMERA_LIST,
  CODE_ROSTER_CERT_LIST,
  CODE_ROSTER_CHECK_ON_LIST,
  CODE_ROSTER_COURSE_LIST,
  CODE_ROSTER_DOOR_LIST,
  CODE_ROSTER_LABOUR_LIST,
  CODE_ROSTER_WORKER_LIST,
  CODE_SALARY_PAYOFF_LIST,
  CODE_SENCE_CHANGE_NOTICE_LIST,
  CODE_SENCE_CLOSING_LIST,
  CODE_SENCE_ENVIRONMENT_LIST,
  CODE_SENCE_EQUIPMENT_LIST,
  CODE_SENCE_INSPECTION_LIST,
  CODE_SENCE_NIGHT_PATROL_LIST,
  CODE_SENCE_PENALTY_LIST,
  CODE_SENCE_PENALTY_MONEY_LIST,
  CODE_SENCE_PENALTY_WORKER_LIST,
  CODE_SENCE_QUALITY_LIST,
  CODE_SENCE_SAFETY_LIST,
  CODE_STAFF_ADD_DIC_LIST,
  CODE_STAFF_ADD_POSITION_LIST,
  CODE_STAFF_DEPT_LIST,
  CODE_STAFF_REASON_LIST,
  CODE_STAFF_STAFF_LIST,
  CODE_STAFF_VISITOR_LIST,
  CODE_SYSTEM_NETDISK_LIST,
  CODE_SYSTEM_NETDISK_LOOK,
  CODE_TASK_REAL_MEASURING,
  CODE_TASK_TASK_LIST,
  CODE_WARN_SEE,
  CODE_WARN_SET,
} from '../session/permission-codes';

/** One tile of a feature home or one item of a left-menu group. */
export interface menuEntry {
  /** Text under the tile or in the menu. */
  readonly name: string;
  /** Picture file under "res/icon2/". */
  readonly icon: string;
  /** Route opened on a tap. */
  readonly url: string;
  /** Permission code that shows the entry; an entry without one is shown to everyone. */
  readonly per?: string;
  /**
   * Further address fragments that count as this entry's pages (detail and select pages), so the
   * left menu keeps the entry's group open on them.
   */
  readonly sub: readonly string[];
}

/** One tile of the all-apps page or one top item of the left menu. */
export interface menuGroup {
  readonly name: string;
  /** Picture file under "res/icon/". */
  readonly icon: string;
  /** Picture shown for a group the user does not hold; empty when there is none. */
  readonly icon2: string;
  /** Route of the group's home page; empty when a tap only opens or closes the group. */
  readonly url: string;
  /**
   * The group is held when this list is empty or any of its codes is held. The list is the
   * group's own and need not cover every code of its entries.
   */
  readonly per: readonly string[];
  /** The group's entries, in order; absent for a group without entries. */
  readonly sub?: readonly menuEntry[];
}

/**
 * The address of a menu picture. The menu data names its pictures as PNG files; the app ships them
 * as SVG pictures of the same name, under "res/icon/" (groups) or "res/icon2/" (entries).
 */
export function menuIconUrl(folder: 'icon' | 'icon2', icon: string): string {
  return `res/${folder}/${icon.replace(/\.png$/i, '.svg')}`;
}

function entry(
  name: string,
  icon: string,
  url: string,
  per?: string,
  sub: readonly string[] = [],
): menuEntry {
  const built: menuEntry =
    per === undefined
      ? { name, icon, url, sub: list(sub) }
      : { name, icon, url, per, sub: list(sub) };
  return Object.freeze(built);
}

function group(
  name: string,
  icon: string,
  icon2: string,
  url: string,
  per: readonly string[],
  sub?: readonly menuEntry[],
): menuGroup {
  const built: menuGroup =
    sub === undefined
      ? { name, icon, icon2, url, per: list(per) }
      : { name, icon, icon2, url, per: list(per), sub };
  return Object.freeze(built);
}

function list<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}

// ---- Route constants ----

/** Labour entry home. */
export const URL_ROSTER_MAIN = '/roster/index/main';
/** Labour management home. */
export const URL_ROSTER_MANAGER = '/roster/index/roster';
/** Attendance home. */
export const URL_ATTR_MANAGERR = '/door/index/main';
/** Materials home. */
export const URL_MATERIALS = '/materials/index/main';
/** Rewards and penalties home. */
export const URL_PENALTY = '/penalty/index/main';
/** Inspection home. */
export const URL_PATROL = '/patrol/index/main';
/** Task home. */
export const URL_TASK = '/task/index/main';
/** Log home. */
export const URL_LOG = '/log/index/main';
/** Dust monitoring. */
export const URL_DUST = '/dust/index';
/** Live video service. */
export const URL_VIDEO = '/profile/video';
/** Live video camera list. */
export const URL_VIDEO_LIST = '/profile/video/list';
/** Tower crane monitoring. */
export const URL_TOWER = '/tower/index';
/** There is no lift page; the lift tile and the lift entry carry this empty route. */
export const URL_LIFT = '';
/** Muck truck records. */
export const URL_RESIDUE = '/residue/list';
/** Land parcels. */
export const URL_MASSIF = '/massif/list';
/** Access gates. */
export const URL_MASSIF_All = '/massif/all/list';
/** Body temperatures. */
export const URL_DOOR_TEM = '/door/temperature/view';
/** System management home. */
export const URL_SYSTEM = '/staff/index/main';
/** Verification inbox. */
export const URL_ID_VERIFY_MAIN = '/verify/main';
/** One verification record (the route is followed by "/" and the record id). */
export const URL_ID_VERIFY_DETAIL = '/verify/detail';
/** List of verification records. */
export const URL_ID_PERSON_LIST = '/verify/person/list';
/** Teaching materials home. */
export const URL_EDUCATION = '/education/index/main';
/** On-site education home. */
export const URL_FIELD_EDUCATION = '/field/education/index/main';
/** QR code list. */
export const URL_QRCODE = '/qrcode/list';
/** Site photo wall. */
export const URL_PHOTO = '/task/photo-wall/list';
/** Document store. */
export const URL_NET_DISK = '/netdisk/list';
/** Project centre home. */
export const URL_PROJECT_CENTER = '/projectCenter/index/main';
/** All-apps page. */
export const URL_APPS = '/profile/apps';
/** Notice list. */
export const URL_BAR_NOTIFY = '/message/notify/list';
/** Personal centre. */
export const URL_BAR_ME = '/profile/me';
/** Warning centre home. */
export const URL_WARN_CENTE = '/warnCenter/index/main';
/** Home dashboard. */
export const URL_HOME = '/home/index';
/** Personnel dashboard. */
export const URL_PERSONNEL = '/home/personnel';
/** Hardware dashboard. */
export const URL_HARDWARE = '/home/hardware';
/** Application dashboard. */
export const URL_APPLICATION = '/home/application';
/** Project dashboard. */
export const URL_PROJECT = '/home/project';

/** The five dashboards of the bottom tab bar, in bar order. */
export const URL_BOTTOM_BAR_LIST: readonly string[] = list([
  URL_HOME,
  URL_PERSONNEL,
  URL_HARDWARE,
  URL_APPLICATION,
  URL_PROJECT,
]);

// ---- Targets of labour reward and penalty tickets ----

/** Kind of target a reward or penalty ticket is raised against. */
export type PenaltyType = 'DEPT' | 'TEAM' | 'WORKER';

/** Name of each target kind. */
export const penaltyTypeMap: Readonly<Record<PenaltyType, string>> = Object.freeze({
  DEPT: '劳务公司',
  TEAM: '劳务班组',
  WORKER: '劳务工人',
});

/** The same target kinds as records for selects, in the same order. */
export const penaltyTypeList: readonly { readonly code: PenaltyType; readonly name: string }[] =
  list(
    (Object.keys(penaltyTypeMap) as PenaltyType[]).map((code) =>
      Object.freeze({ code, name: penaltyTypeMap[code] }),
    ),
  );

// ---- Entry lists of the feature homes ----

/** Labour entry home (`URL_ROSTER_MAIN`): the entries of the group "入场登记". */
export const APPS_LABOUR_ENTRY_LIST: readonly menuEntry[] = list([
  entry('劳务工人', 'roster-team-leader.png', '/roster/list', CODE_ROSTER_LABOUR_LIST),
]);

/** Task home (`URL_TASK`). */
export const APPS_TASK_APPS_LIST: readonly menuEntry[] = list([
  entry('栋号管理', 'task-building.png', '/place/list', CODE_PLACE_LIST),
  entry('进度填报', 'task-fill.png', '/place/evolve/list', CODE_PLACE_REPORT),
  entry('任务管理', 'task-manager.png', '/task/list', CODE_TASK_TASK_LIST),
  entry('实测实量', 'task-test.png', '/task/measuring/list', CODE_TASK_REAL_MEASURING),
]);

/** Attendance home (`URL_ATTR_MANAGERR`). */
export const APPS_CLOCK_CARD_LIST: readonly menuEntry[] = list([
  entry('考勤统计', 'clock-attendance.png', '/door/mmlist', CODE_ROSTER_CHECK_ON_LIST),
  entry('门禁同步', 'clock-sync.png', '/door/sync', CODE_ROSTER_CAMERA_LIST),
  entry('上工记录', 'clock-work.png', '/door/cards', CODE_ROSTER_WORKER_LIST),
  entry('门禁流水', 'clock-record.png', '/door/record', CODE_ROSTER_DOOR_LIST),
  entry('实时在场', 'clock-intime.png', '/door/intime', CODE_ROSTER_CHECK_ON_LIST),
  entry('用餐记录', 'clock-canteen.png', '/door/canteen/list', CODE_DINING_LIST),
]);

/** Inspection home (`URL_PATROL`). */
export const APPS_INSPECTION_LIST: readonly menuEntry[] = list([
  entry('安全巡查', 'inspection-safe.png', '/patrol/list/0', CODE_SENCE_SAFETY_LIST, [
    '/patrol/list',
  ]),
  entry('质量巡查', 'inspection-quality.png', '/patrol/list/1', CODE_SENCE_QUALITY_LIST),
  entry('文明施工', 'inspection-environment.png', '/patrol/list/2', CODE_SENCE_ENVIRONMENT_LIST),
  entry('收口巡查', 'inspection-closeing.png', '/patrol/list/3', CODE_SENCE_CLOSING_LIST),
  entry('整改单', 'inspection-rectification.png', '/patrol/list/4', CODE_SENCE_INSPECTION_LIST),
  entry(
    '整改通知',
    'inspection-change-notice.png',
    '/changeNotice/list',
    CODE_SENCE_CHANGE_NOTICE_LIST,
    ['/changeNotice/select'],
  ),
  entry(
    '设备巡检',
    'inspection-patrol-equipment.png',
    '/equipment/list',
    CODE_SENCE_EQUIPMENT_LIST,
  ),
  entry('巡更点', 'inspection-patrol-point.png', '/nightPatrol/list', CODE_SENCE_NIGHT_PATROL_LIST),
]);

/** Rewards and penalties home (`URL_PENALTY`). */
export const APPS_PENALTY_LIST: readonly menuEntry[] = list([
  entry('奖罚管理', 'penalty-manager.png', '/penalty/list', CODE_SENCE_PENALTY_LIST),
  entry('扣分统计', 'penalty-score.png', '/roster/penaltylist', CODE_SENCE_PENALTY_WORKER_LIST),
  entry('罚款统计', 'penalty-total.png', '/penalty/money', CODE_SENCE_PENALTY_MONEY_LIST),
  entry('奖罚原因', 'penalty-why.png', '/penalty/cfg', CODE_STAFF_REASON_LIST),
]);

/** Materials home (`URL_MATERIALS`). */
export const APPS_MATERIALS_LIST: readonly menuEntry[] = list([
  entry('供应商', 'materials-suppliers.png', '/materials/supplier', CODE_MATERIALS_SUPPLIER_LIST),
  entry('材料进场', 'materials-in.png', '/materials/enter/list', CODE_MATERIALS_ENTER_LIST),
  entry('钢筋点数', 'steel.png', '/materials/steel/list', CODE_MATERIALS_STEEL_LIST),
]);

/** Log home (`URL_LOG`). */
export const APPS_LOG_LIST: readonly menuEntry[] = list([
  entry('施工日志', 'log-construction.png', '/log/list', CODE_PROJECT_LOG_LOG_LIST),
  entry('安全工程师日志', 'log-engineer.png', '/log/engineer/list', CODE_LOG_SAFE_ENGINEER_LIST),
  entry('工地安全日志', 'log-safe.png', '/log/safe/list', CODE_LOG_SAFE_LIST),
]);

/** Labour management home (`URL_ROSTER_MANAGER`). */
export const APPS_ROSTER_LIST: readonly menuEntry[] = list([
  entry('班组长', 'roster-team-leader.png', '/staff/jobforeman', CODE_STAFF_ADD_DIC_LIST),
  entry('作业证书', 'roster-certificate.png', '/roster/cert/list', CODE_ROSTER_CERT_LIST),
  entry('安全教育', 'roster-safe.png', '/roster/course/list', CODE_ROSTER_COURSE_LIST),
  entry('劳务合同', 'roster-contract.png', '/roster/contract/list', CODE_ROSTER_CERT_LIST),
  entry('工资记录', 'roster-wages.png', '/salary/payoff/list', CODE_SALARY_PAYOFF_LIST),
  entry('访客管理', 'roster-visitor.png', '/staff/visitor/list', CODE_STAFF_VISITOR_LIST),
]);

/** System management home (`URL_SYSTEM`). */
export const APPS_STAFF_LIST: readonly menuEntry[] = list([
  entry('参建单位', 'sys-dept.png', '/staff/department-list', CODE_STAFF_DEPT_LIST, [
    '/dept/expand',
  ]),
  entry('员工管理', 'sys-emp.png', '/staff/staff/list', CODE_STAFF_STAFF_LIST),
  entry('职务权限', 'sys-permission.png', '/staff/empposition', CODE_STAFF_ADD_POSITION_LIST),
  entry('字典管理', 'sys-dic.png', '/staff/common-list', CODE_STAFF_ADD_DIC_LIST),
  entry('资料权限', 'common-file-permission.png', '/netdisk/permission', CODE_SYSTEM_NETDISK_LIST),
]);

/** Project centre home (`URL_PROJECT_CENTER`); no entry has a code, every user sees them all. */
export const APPS_PROJECT_CENTER_LIST: readonly menuEntry[] = list([
  entry('项目信息', 'pro-projectInfo.png', '/profile/projectinfo'),
  entry('工程概况', 'pro-overview.png', '/projectCenter/projectOverview'),
  entry('扩展信息', 'pro-expendInfo.png', '/profile/projectexpand'),
  entry('工资专户', 'pro-accountInfo.png', '/profile/account'),
  entry('上报情况', 'pro-report.png', '/profile/report'),
  entry('通讯录', 'pro-mailList.png', '/staff/address-book'),
  entry('里程碑计划', 'pro-milestonePlan.png', '/projectCenter/projectPlan'),
  entry('里程碑进度', 'pro-progress.png', '/projectCenter/projectProgress'),
]);

/** On-site education home (`URL_FIELD_EDUCATION`). */
export const APPS_FILED_EDUCATION_LIST: readonly menuEntry[] = list([
  entry('学习记录', 'jilu.png', '/field/education/learning/list', CODE_EDU_XIAN_LEARN),
  entry('学习统计', 'tongji.png', '/field/education/statistics/list', CODE_EDU_XIAN_STATIS),
  entry('进出流水', 'liushui.png', '/field/education/flowing/list', CODE_EDU_XIAN_FLOWING),
]);

/** Teaching materials home (`URL_EDUCATION`). */
export const APPS_EDUCATION_LIST: readonly menuEntry[] = list([
  entry('教学分类', 'dang_an.png', '/education/archives/list', CODE_EDU_ARCHIVES_LIST),
  entry('教学计划', 'fang_an.png', '/education/programme/list', CODE_EDU_PROGRAMME_LIST),
  entry('课程管理', 'ke_cheng.png', '/education/course/management/list', CODE_EDU_COURSE_LIST),
  entry(
    '试卷管理',
    'shi_juan.png',
    '/education/examination/paper/management/list',
    CODE_EDU_PAPER_LIST,
  ),
]);

/** Warning centre home (`URL_WARN_CENTE`). */
export const APP_WARN_CENTER_LIST: readonly menuEntry[] = list([
  entry('预警配置', 'warn-setting.png', '/warnCenter/option/list', CODE_WARN_SET),
  entry('预警数据', 'warn-info.png', '/warnCenter/info/list', CODE_WARN_SEE),
]);

/** Entries of the wide-screen group "硬件中心". */
export const APPS_HARDWARE_LIST: readonly menuEntry[] = list([
  entry('扬尘监测', 'icon-dust.png', URL_DUST, CODE_HARDWARE_MONITORING_DUST_LIST),
  entry('实时监控', 'icon-video.png', URL_VIDEO_LIST, CODE_HARDWARE_MONITORING_VIDEO_LIST),
  entry('升降机', 'icon-lift.png', URL_LIFT, CODE_HARDWARE_MONITORING_LIFT_LIST),
  entry('塔吊监控', 'icon-tower.png', URL_TOWER, CODE_HARDWARE_MONITORING_TOWER_LIST),
  entry('品茗塔吊', 'icon-tower.png', '/tower/index2', CODE_HARDWARE_MONITORING_TOWER_PM_LIST),
  entry('运渣车', 'icon-residue.png', URL_RESIDUE, CODE_HARDWARE_Residue_LIST),
  entry('车牌验证', 'icon_tem.png', '/residue/license', CODE_HARDWARE_Residue_LIST),
  entry('地块管理', 'earth.png', URL_MASSIF, CODE_MASSIF_LIST),
  entry('门禁闸机', 'camera.png', URL_MASSIF_All, CODE_MM_ACESS_LIST),
  entry('体温监测', 'icon_tem.png', URL_DOOR_TEM, CODE_HARDWARE_TEM),
]);

// ---- App groups ----

/** Personnel groups of the all-apps page and the left menu. */
export const APPS_ROSTER_GROUP_LIST: readonly menuGroup[] = list([
  group(
    '入场登记',
    'icon-in-project.png',
    'icon-in-project-no.png',
    URL_ROSTER_MAIN,
    [CODE_ROSTER_LABOUR_LIST],
    APPS_LABOUR_ENTRY_LIST,
  ),
  group(
    '劳务管理',
    'icon-roster.png',
    'icon-roster-no.png',
    URL_ROSTER_MANAGER,
    [
      CODE_STAFF_ADD_DIC_LIST,
      CODE_ROSTER_CERT_LIST,
      CODE_ROSTER_COURSE_LIST,
      CODE_SALARY_PAYOFF_LIST,
      CODE_STAFF_VISITOR_LIST,
    ],
    APPS_ROSTER_LIST,
  ),
  group(
    '考勤管理',
    'icon-attendance.png',
    'icon-attendance-no.png',
    URL_ATTR_MANAGERR,
    [
      CODE_ROSTER_CHECK_ON_LIST,
      CODE_ROSTER_CAMERA_LIST,
      CODE_ROSTER_WORKER_LIST,
      CODE_ROSTER_DOOR_LIST,
      CODE_DINING_LIST,
    ],
    APPS_CLOCK_CARD_LIST,
  ),
  group(
    '奖惩中心',
    'icon-scene.png',
    'icon-scene-no.png',
    URL_PENALTY,
    [
      CODE_SENCE_PENALTY_LIST,
      CODE_STAFF_REASON_LIST,
      CODE_SENCE_PENALTY_WORKER_LIST,
      CODE_SENCE_PENALTY_MONEY_LIST,
    ],
    APPS_PENALTY_LIST,
  ),
]);

/** Hardware groups of the all-apps page; the left menu reaches them through "硬件中心" instead. */
export const APPS_HARDWARE_GROUP_LIST: readonly menuGroup[] = list([
  group('扬尘监测', 'icon-dust.png', 'icon-dust-no.png', URL_DUST, [
    CODE_HARDWARE_MONITORING_DUST_LIST,
  ]),
  group('实时监控', 'icon-video.png', 'icon-video-no.png', URL_VIDEO_LIST, [
    CODE_HARDWARE_MONITORING_VIDEO_LIST,
  ]),
  group('升降机', 'icon-lift.png', 'icon-lift-no.png', URL_LIFT, [
    CODE_HARDWARE_MONITORING_LIFT_LIST,
  ]),
  group('塔吊监控', 'icon-tower.png', 'icon-tower-no.png', URL_TOWER, [
    CODE_HARDWARE_MONITORING_TOWER_LIST,
  ]),
  group('品茗塔吊', 'icon-tower.png', 'icon-tower-no.png', '/tower/index2', [
    CODE_HARDWARE_MONITORING_TOWER_PM_LIST,
  ]),
  group('运渣车', 'icon-residue.png', 'icon-residue-no.png', URL_RESIDUE, [
    CODE_HARDWARE_Residue_LIST,
  ]),
  group('地块管理', 'earth.png', 'earth-no.png', URL_MASSIF, [CODE_MASSIF_LIST]),
  group('门禁闸机', 'camera.png', 'camera-no.png', URL_MASSIF_All, [CODE_MM_ACESS_LIST]),
  group('体温监测', 'icon_tem.png', 'icon_tem_no.png', URL_DOOR_TEM, [CODE_HARDWARE_TEM]),
  group('预警中心', 'icon-warn.png', 'icon-warn-no.png', URL_WARN_CENTE, [
    CODE_WARN_SET,
    CODE_WARN_SEE,
  ]),
]);

/** Work groups of the all-apps page and the left menu. */
export const APPS_SERVICE_GROUP_LIST: readonly menuGroup[] = list([
  group(
    '巡查整改',
    'icon-inspection.png',
    'icon-inspection-no.png',
    URL_PATROL,
    [
      CODE_SENCE_SAFETY_LIST,
      CODE_SENCE_QUALITY_LIST,
      CODE_SENCE_ENVIRONMENT_LIST,
      CODE_SENCE_INSPECTION_LIST,
      CODE_SENCE_EQUIPMENT_LIST,
      CODE_SENCE_NIGHT_PATROL_LIST,
    ],
    APPS_INSPECTION_LIST,
  ),
  group(
    '任务进度',
    'icon-task.png',
    'icon-task-no.png',
    URL_TASK,
    [CODE_PLACE_LIST, CODE_PLACE_REPORT, CODE_TASK_TASK_LIST],
    APPS_TASK_APPS_LIST,
  ),
  group(
    '日志中心',
    'icon-record.png',
    'icon-record-no.png',
    URL_LOG,
    [CODE_PROJECT_LOG_LOG_LIST, CODE_LOG_SAFE_ENGINEER_LIST, CODE_LOG_SAFE_LIST],
    APPS_LOG_LIST,
  ),
  group(
    '材料管理',
    'icon-materials.png',
    'icon-materials-no.png',
    URL_MATERIALS,
    [CODE_MATERIALS_SUPPLIER_LIST, CODE_MATERIALS_ENTER_LIST],
    APPS_MATERIALS_LIST,
  ),
  group('人证核验', 'icon-id-face.png', 'icon-id-face-no.png', URL_ID_VERIFY_MAIN, [
    CODE_ID_FACE_LIST,
  ]),
  group('二维码', 'icon-qrcode.png', 'icon-qrcode-no.png', URL_QRCODE, [CODE_QRCODE_QRCODE_LIST]),
  group('现场照片', 'icon-photo.png', 'icon-photo-no.png', URL_PHOTO, [CODE_PHOTO_WALL_PHOTO_LIST]),
  group('资料文档', 'icon-file.png', 'icon-file-no.png', URL_NET_DISK, [CODE_SYSTEM_NETDISK_LOOK]),
  group(
    '项目中心',
    'icon-project.png',
    'icon-file-no.png',
    URL_PROJECT_CENTER,
    [],
    APPS_PROJECT_CENTER_LIST,
  ),
  group(
    '系统管理',
    'icon-system.png',
    'icon-system-no.png',
    URL_SYSTEM,
    [
      CODE_STAFF_DEPT_LIST,
      CODE_STAFF_STAFF_LIST,
      CODE_STAFF_ADD_POSITION_LIST,
      CODE_STAFF_ADD_DIC_LIST,
      CODE_SYSTEM_NETDISK_LIST,
    ],
    APPS_STAFF_LIST,
  ),
]);

/** Education groups of the all-apps page and the left menu. */
export const APPS_EDUCATION_GROUP_LIST: readonly menuGroup[] = list([
  group(
    '现场教育',
    'icon-xcjx.png',
    'icon-xcjx-no.png',
    URL_FIELD_EDUCATION,
    [CODE_EDU_XIAN_LEARN, CODE_EDU_XIAN_STATIS, CODE_EDU_XIAN_VIEW],
    APPS_FILED_EDUCATION_LIST,
  ),
  group(
    '教学资料',
    'icon-jyzl.png',
    'icon-jyzl-no.png',
    URL_EDUCATION,
    [CODE_EDU_PROGRAMME_LIST, CODE_EDU_PAPER_LIST, CODE_EDU_COURSE_LIST, CODE_EDU_ARCHIVES_LIST],
    APPS_EDUCATION_LIST,
  ),
]);

// ---- The left menu of wide screens ----

/**
 * The left menu of wide screens, whose groups and entries the title toolbar also reads for its
 * breadcrumbs. The hardware groups of the all-apps page are not in it; "硬件中心" holds their
 * entries instead.
 */
export const PC_MENU_LIST: readonly menuGroup[] = list([
  group('首页', 'home.png', '', URL_HOME, []),
  group('通知公告', 'pc-icon-notify.png', '', URL_BAR_NOTIFY, []),
  group(
    '预警中心',
    'icon-warn.png',
    'icon-warn-no.png',
    URL_WARN_CENTE,
    [CODE_WARN_SET, CODE_WARN_SEE],
    APP_WARN_CENTER_LIST,
  ),
  ...APPS_ROSTER_GROUP_LIST,
  ...APPS_EDUCATION_GROUP_LIST,
  ...APPS_SERVICE_GROUP_LIST,
  group(
    '硬件中心',
    'icon-video.png',
    '',
    '',
    [
      CODE_HARDWARE_MONITORING_DUST_LIST,
      CODE_HARDWARE_MONITORING_VIDEO_LIST,
      CODE_HARDWARE_TEM,
      CODE_MM_ACESS_LIST,
      CODE_MASSIF_LIST,
      CODE_HARDWARE_Residue_LIST,
      CODE_HARDWARE_MONITORING_TOWER_PM_LIST,
      CODE_HARDWARE_MONITORING_TOWER_LIST,
      CODE_HARDWARE_MONITORING_LIFT_LIST,
    ],
    APPS_HARDWARE_LIST,
  ),
]);
