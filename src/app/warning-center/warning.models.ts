import { RecordId } from '../core/http/list.models';

/** Where the warning centre's pictures lie. */
export const WARN_PICTURES = 'res/warn/';

/** One warning kind: its code, names, picture and what its items watch. */
export interface WarningKind {
  val: string;
  /** Full name for selects, titles and lists. */
  name: string;
  /** Subject and short state, shown side by side on cards. */
  sim: string;
  sv: string;
  /** The kind's square picture. */
  picture: string;
  /** What an item watches in `attention_items`. */
  watches: 'video' | 'camera' | 'staff' | 'station' | 'none';
}

const kind = (
  val: string,
  sim: string,
  sv: string,
  picture: string,
  watches: WarningKind['watches'],
): WarningKind => ({ val, name: `【${sim}】${sv}`, sim, sv, picture, watches });

/** The nine warning kinds in display order. */
export const WARNING_TYPE_LIST: readonly WarningKind[] = [
  kind('MUCK_CAR_VIDEO_OFFLINE', '运渣车', '视频离线', 'yunzhache_c', 'video'),
  kind('MUCK_CAR_ILLEGAL', '运渣车', '非法闯入', 'lajicar', 'none'),
  kind('DOOR_ALL_OFFLINE', '门禁', '全部离线', 'menjin', 'none'),
  kind('DOOR_OFFLINE', '门禁', '单设备离线', 'menjin_c', 'camera'),
  kind('NOT_ATTENDANCE', '考勤', '未打卡', 'kaoqin', 'staff'),
  kind('VIDEO_OFFLINE', '视频', '离线', 'shipin', 'none'),
  kind('VIDEO_CAMERA_OFFLINE', '视频', '单相机离线', 'shipin_c', 'video'),
  kind('DUST_OFFLINE', '扬尘', '离线', 'yangchen_c', 'none'),
  kind('DUST_EXCEED_STANDARD', '扬尘', '超标', 'yangchen', 'station'),
];

/** Kind code to kind. */
export const WARNING_KINDS: ReadonlyMap<string, WarningKind> = new Map(
  WARNING_TYPE_LIST.map((entry) => [entry.val, entry]),
);

/** Kind code to its full name. */
export const WARNING_TYPE_MAP: ReadonlyMap<string, string> = new Map(
  WARNING_TYPE_LIST.map((entry) => [entry.val, entry.name]),
);

/** The address of a kind's picture; nothing for an unknown kind. */
export function kindPicture(code: string | null | undefined): string | null {
  const entry = WARNING_KINDS.get(code ?? '');
  return entry ? WARN_PICTURES + entry.picture + '.svg' : null;
}

/** Item states, indexed by value. */
export const STATUS = [
  { val: 0, name: '未启用', class: 'ico-stop' },
  { val: 1, name: '启用', class: 'ico-open' },
  { val: 2, name: '暂停', class: 'ico-pause' },
] as const;

export const NEED_REPLAY = [
  { val: 0, name: '不需要' },
  { val: 1, name: '需要' },
] as const;

/** Reply states of a record, indexed by value. */
export const REPLY_STATUS = [
  { val: 0, name: '无需处理', class: 'muted', color: '#333333' },
  { val: 1, name: '待处理', class: 'pending', color: '#FF4343' },
  { val: 2, name: '处理中', class: 'processing', color: '#4FB6FF' },
  { val: 3, name: '已处理', class: 'processed', color: '#1EAF2D' },
] as const;

/** Reply actions, indexed by value minus one. */
export const REPLY_BUTON = [
  { val: 1, name: '仅回复' },
  { val: 2, name: '处理中' },
  { val: 3, name: '已处理' },
] as const;

/** Notification states, indexed by value. */
export const NOTIFY_STATUS = [
  { val: 0, name: '待通知' },
  { val: 1, name: '已通知' },
  { val: 2, name: '通知异常' },
] as const;

/** Voice-call state code to its name. */
export const VOICE_STATUS_MAP: ReadonlyMap<string, string> = new Map([
  ['invite', '发起呼叫'],
  ['ringing', '响铃'],
  ['answered', '接听'],
  ['disconnect', '正常挂机'],
  ['failed', '呼叫异常'],
]);

/** The reply state of a value, or nothing outside 0 to 3. */
export function replyState(value: unknown): (typeof REPLY_STATUS)[number] | undefined {
  return REPLY_STATUS.find((row) => row.val === Number(value) && value !== '' && value !== null);
}

/** The picture of a reply state other than 0. */
export function replyPicture(value: unknown): string | null {
  const state = replyState(value);
  return state && state.val !== 0 ? WARN_PICTURES + state.class + '.svg' : null;
}

/** A warning item (`early/warning/item`), one per kind. */
export interface WarningOption {
  id?: RecordId;
  warning_type?: string;
  status?: number;
  need_replay?: number;
  desc?: string;
  /** Watched ids joined by ",", by kind. */
  attention_items?: string;
  sms_notify_staff?: string;
  voice_notify_staff?: string;
  createTime?: string;
}

/** A warning record raised by the back end (`early/warning/info`). */
export interface WarningInfo {
  id?: RecordId;
  warning_type?: string;
  createTime?: string;
  reply_status?: number;
  warning_desc?: string;
  /** Ids concerned, joined by ","; for an illegal entry the evidence picture's file id. */
  business_id?: string;
}

/** A reply to a record; the same fields are sent and read back. */
export interface WarningReply {
  warning_info?: RecordId;
  reply_staff?: RecordId;
  reply_desc?: string;
  images?: string;
  replay_status?: number;
  createTime?: string;
}

/** One notification of a record, one per recipient and channel. */
export interface WarningNotify {
  staff_id?: RecordId;
  cell_phone?: string;
  /** 1 SMS, 2 voice call. */
  notify_type?: number;
  notify_status?: number;
  voice_status?: string;
}

/** An environment national-control station. */
export interface DustStandardStation {
  id: RecordId;
  station_code?: string;
  station?: string;
  city_code?: string;
}

export interface WarningStatusCount {
  status: number;
  size: number;
}

export interface WarningDayCount {
  time: string;
  count: number;
}

/** The status reply of the statistics and the state change; 1 is success. */
export interface StatusReply<T> {
  status: number;
  data: T;
}
