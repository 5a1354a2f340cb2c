import { RecordId } from '../http/list.models';

/** Notice columns. */
export const TYPE_NOTIFY_COLUMN = 'NOTIFY_COLUMN';
/** Categories of the workers' safety-education records. */
export const EDUCATION_TYPE = 'EDUCATION_TYPE';
export const TYPE_WORK_TYPE = 'WORK_TYPE';
export const TYPE_PENALTY_REASON = 'PENALTY_REASON';
export const TYPE_PENALTY_CATE = 'PENALTY_CATE';
export const TYPE_NATURE = 'NATURE_TYPE';
export const TYPE_TROUBLE_TYPE = 'TROUBLE_TYPE';
export const TYPE_TROUBLE_QUALITY = 'TROUBLE_QUALITY';
export const TYPE_TROUBLE_ENVIRONMENT = 'TROUBLE_ENVIRONMENT';
export const TYPE_TROUBLE_CLOSING = 'TROUBLE_CLOSING';
export const TYPE_TASK_TYPE = 'TASK_TYPE';
const TYPE_TASK_STATUS = 'TASK_STATUS';
export const TYPE_CERT_TYPE = 'CERT_TYPE';
export const EQUIPMENT_TYPE = 'EQUIPMENT_TYPE';
export const NIGHT_PATROL_TYPE = 'NIGHT_PATROL_TYPE';
export const PROSECUTION_UNIT = 'PROSECUTION_UNIT';
export const STEEL_AMOUNT_TYPE = 'STEEL_AMOUNT_TYPE';
export const STEEL_REG_TYPE = 'STEEL_REG_TYPE';
export const STEEL_REG_SPECIFICATIONS = 'STEEL_REG_SPEC';
/** Categories of courses, papers and questions. */
export const TEACH_TYPE = 'TEACH_TYPE';
const REAL_MEASURING_TYPE = 'REAL_MEASURING_TYPE';
/** Positions; an item's `business_id` holds the position's permission codes joined by ",". */
export const TYPE_POSITION = 'POSITION';
/** Teams; an item's `business_id` holds the staff id of the team leader. */
export const TYPE_TEAM_OR_GROUP = 'TEAM_OR_GROUP';

/** Every dictionary category; the cache keeps one list for each of these and for no other code. */
export const ALL_TYPE_CODES = [
  TYPE_POSITION,
  TYPE_TEAM_OR_GROUP,
  NIGHT_PATROL_TYPE,
  EQUIPMENT_TYPE,
  EDUCATION_TYPE,
  PROSECUTION_UNIT,
  TEACH_TYPE,
  TYPE_NATURE,
  TYPE_TROUBLE_TYPE,
  TYPE_TROUBLE_QUALITY,
  TYPE_TROUBLE_ENVIRONMENT,
  TYPE_CERT_TYPE,
  TYPE_PENALTY_CATE,
  TYPE_PENALTY_REASON,
  TYPE_TASK_TYPE,
  TYPE_TASK_STATUS,
  TYPE_NOTIFY_COLUMN,
  TYPE_WORK_TYPE,
  STEEL_AMOUNT_TYPE,
  STEEL_REG_TYPE,
  TYPE_TROUBLE_CLOSING,
  STEEL_REG_SPECIFICATIONS,
  REAL_MEASURING_TYPE,
] as const;

type TypeCode = (typeof ALL_TYPE_CODES)[number];

/** A dictionary item (`staff/type`), with the back end's field names. */
export interface CommonType {
  id?: RecordId;
  /** The type code of the item's category. */
  type?: string;
  name?: string;
  /** POSITION: permission codes joined by ","; TEAM_OR_GROUP: the team leader's staff id. */
  business_id?: string | null;
}

/** One category card of the dictionary screen. */
interface CommonTypeDesc {
  readonly CODE: TypeCode;
  readonly name: string;
  /** Icon-font class of the card. */
  readonly icon: string;
  readonly desc: string;
}

/**
 * The categories that the dictionary screen administers, in its order. Positions and teams have
 * screens of their own and are not listed.
 */
export const COMMON_TYPE_LIST_DESC: readonly CommonTypeDesc[] = [
  {
    CODE: TYPE_NOTIFY_COLUMN,
    name: '公告类型',
    icon: 'mdi mdi-view-quilt',
    desc: '【通知公告】通知内容业务分类',
  },
  {
    CODE: EDUCATION_TYPE,
    name: '教育类别',
    icon: 'mdi mdi-book-open-page-variant',
    desc: '【过程教育】教育类别分类',
  },
  {
    CODE: TYPE_WORK_TYPE,
    name: '工种',
    icon: 'mdi mdi-worker',
    desc: '【劳务工人】在项目中的工作种类',
  },
  {
    CODE: TYPE_PENALTY_REASON,
    name: '罚款类别',
    icon: 'mdi mdi-cash-100',
    desc: '【罚单管理】及【罚单原因】中确认问题的大分类',
  },
  {
    CODE: TYPE_PENALTY_CATE,
    name: '罚单问题',
    icon: 'mdi mdi-alert',
    desc: '【罚单管理】中确定问题影响的面，如：安全、质量',
  },
  {
    CODE: TYPE_NATURE,
    name: '检查性质',
    icon: 'mdi mdi-search-web',
    desc: '【巡查整改】确定巡查的性质，如：季度、月度、日常',
  },
  {
    CODE: TYPE_TROUBLE_TYPE,
    name: '安全隐患',
    icon: 'mdi mdi-shield-outline',
    desc: '【巡查整改】【安全巡查】发现问题所属的大类，如：安全、文明施工',
  },
  {
    CODE: TYPE_TROUBLE_QUALITY,
    name: '质量隐患',
    icon: 'mdi mdi-ruler',
    desc: '【巡查整改】【质量巡查】发现问题所属的大类，如：塔吊安装、护栏',
  },
  {
    CODE: TYPE_TROUBLE_ENVIRONMENT,
    name: '文明施工隐患',
    icon: 'mdi mdi-pine-tree',
    desc: '【巡查整改】【文明施工】发现问题所属的大类，如：用水安全、废水排放',
  },
  {
    CODE: TYPE_TROUBLE_CLOSING,
    name: '收口隐患',
    icon: 'mdi mdi-pine-tree',
    desc: '【巡查整改】【收口巡查】发现问题所属的大类。',
  },
  {
    CODE: TYPE_TASK_TYPE,
    name: '任务类别',
    icon: 'mdi mdi-pocket',
    desc: '【发布任务】所属的业务分类',
  },
  {
    CODE: TYPE_TASK_STATUS,
    name: '任务状态',
    icon: 'mdi mdi-vibrate',
    desc: '【任务管理】自定义任务状态，如：未开始、进行中',
  },
  {
    CODE: TYPE_CERT_TYPE,
    name: '作业证书',
    icon: 'mdi mdi-certificate',
    desc: '【作业证书】中对劳务证书进行分类，',
  },
  {
    CODE: EQUIPMENT_TYPE,
    name: '设备类型',
    icon: 'mdi mdi-certificate',
    desc: '【设备巡检】填写设备信息时的分类，',
  },
  {
    CODE: NIGHT_PATROL_TYPE,
    name: '巡更点类型',
    icon: 'mdi mdi-certificate',
    desc: '【巡更点】填写巡更点信息时的分类，',
  },
  {
    CODE: PROSECUTION_UNIT,
    name: '受检单位',
    icon: 'mdi mdi-certificate',
    desc: '【巡查整改】发布整改单时，选择受检单位。',
  },
  {
    CODE: STEEL_AMOUNT_TYPE,
    name: '钢材类型',
    icon: 'mdi mdi-certificate',
    desc: '【钢筋点数】登记时选择的钢材类型，如：螺纹钢、II级钢。',
  },
  {
    CODE: STEEL_REG_TYPE,
    name: '登记类型',
    icon: 'mdi mdi-certificate',
    desc: '【钢筋点数】登记时选择的，如：入场登记、出场登记、季度盘点。',
  },
  {
    CODE: STEEL_REG_SPECIFICATIONS,
    name: '钢筋规格',
    icon: 'mdi mdi-certificate',
    desc: '【钢筋点数】钢筋规格，如：28、14。',
  },
  {
    CODE: TEACH_TYPE,
    name: '教育类别',
    icon: 'mdi mdi-certificate',
    desc: '【教育类别】教育课程，教育试卷，试题等。如：安全、文明施工、入场教育。',
  },
  {
    CODE: REAL_MEASURING_TYPE,
    name: '实测类型',
    icon: 'mdi mdi-certificate',
    desc: '【实测实量】实测实量类型',
  },
];

/**
 * Display name of every type code, used as the title of selects and dialogs. Typed by plain text
 * so that a widget holding a code as text can look it up.
 */
export const COMMON_TYPE_MAPS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(COMMON_TYPE_LIST_DESC.map((entry) => [entry.CODE, entry.name])),
  [TYPE_POSITION]: '人员职位',
  [TYPE_TEAM_OR_GROUP]: '班组名称',
};
