import { RecordId } from '../http/list.models';

/** A worker of the roster (`roster/labour`). */
export interface Labour {
  id?: RecordId;
  createTime?: string;
  serial_number?: number;
  project_id?: RecordId;
  name?: string;
  /** As the ID card gives it: "男" or "女". */
  gender?: string;
  nation?: string;
  /** The birthday as text, "YYYY-MM-DD" or as the card reads. */
  birthday?: string;
  address?: string;
  idCard?: string;
  /** The issuing office on the card's back. */
  issuing?: string;
  /** The card's validity, as its back reads. */
  date_start?: string;
  date_end?: string;
  /** File ids of the card's front and back pictures and of the head photo; null or empty for none. */
  idCardFile?: string | null;
  idCardFile_back?: string | null;
  headFile?: string | null;
  /** 0 = the back is still to be read, 1 = its data are confirmed, 2 = it could not be read. */
  back_convert_status?: number;
  /** The verification record the worker was made from, if any. */
  sfz_verification?: RecordId | null;
  department?: RecordId | null;
  team?: RecordId | null;
  workType?: RecordId | null;
  phone?: string;
  nativeplace?: string;
  in_time?: string;
  /** 1 = has left the site; any other value = on site. */
  out_status?: number | string;
  out_time?: string;
  out_desc?: string;
  /** The worker's score of rewards and penalties. */
  integral?: number;
}

/** The short worker record of `roster/laboursimple`, for pickers and name displays. */
export interface SimpleLabour {
  id: RecordId;
  name?: string;
  out_status?: number | string;
  department?: RecordId | null;
  team?: RecordId | null;
  workType?: RecordId | null;
}

/** An ID verification record (`sfzv/verification`). */
export interface IdFaceMsg {
  id?: RecordId;
  name?: string;
  /** "1" male. */
  sex?: string;
  nation?: string;
  birth?: string;
  identity_number?: string;
  address?: string;
  depart?: string;
  validity_time?: string;
  /** File id of the ID-card photo. */
  photo?: string;
  /** File id of the live face photo. */
  picture?: string;
  /** File id of the stored picture of the card's front side; may be empty. */
  sfzf_img?: string;
  /** File id of the stored picture of the card's back side; may be empty. */
  sfzb_img?: string;
  [field: string]: unknown;
}

/** Reply of a batch exit. */
export interface BatchOutReply {
  count?: number | string;
  msg?: string;
}

/** Reply of the report state read; `status` 1 means the reports are shown. */
export interface ReportStatusReply {
  status?: number;
  [block: string]: unknown;
}

/** A numeric state and its label in one of the report tables. */
export interface StatusLabel {
  readonly code: number;
  readonly name: string;
}

/** State of one labour data report block. */
export const REPORT_STATUS: readonly StatusLabel[] = [
  { code: 0, name: '申请上报中' },
  { code: 1, name: '上报中' },
  { code: 2, name: '上报结束' },
  { code: 3, name: '上报中]' },
];

/** State of one row of the city construction authority's report. */
export const CDJW_STATUS: readonly StatusLabel[] = [
  { code: 0, name: '数据缺失' },
  { code: 1, name: '待上报' },
  { code: 2, name: '上报中' },
  { code: 3, name: '上报成功' },
  { code: 4, name: '上报失败' },
  { code: 5, name: '人员离职' },
  { code: 10, name: '待人证核验' },
];

/** State of one row of the construction group's report. */
export const TRVG_STATUS: readonly StatusLabel[] = [
  { code: 1, name: '待上报' },
  { code: 3, name: '成功上报' },
  { code: 4, name: '上报失败' },
  { code: 5, name: '人员离职' },
];

/** The periods the worker list filters by (`not_area_time`): label and days back from today. */
export const NO_IN_TIME_DAYS: readonly (readonly [label: string, days: number])[] = [
  ['当天', 0],
  ['近一周', 7],
  ['近两周', 14],
  ['近三周', 21],
  ['近一月', 30],
];
