import { RecordId } from '../http/list.models';

/** Person kind codes of the door records. */
type PersonKind = 'LABOUR' | 'STAFF' | 'VISITOR';

interface PersonKindEntry {
  readonly code: PersonKind;
  readonly name: string;
  /** The kind's detail route prefix; the person's id follows it. */
  readonly url: string;
}

/** The three person kinds with their long names and detail routes. */
export const TYPE_LIST: readonly PersonKindEntry[] = [
  { code: 'LABOUR', name: '劳务工人', url: '/roster/view/' },
  { code: 'STAFF', name: '管理人员', url: '/staff/staff/view/' },
  { code: 'VISITOR', name: '访客人员', url: '/staff/visitor/view/' },
];

/** The same kinds with the short names the door screens show. */
export const TYPE_LIST_DOOR: readonly { readonly code: PersonKind; readonly name: string }[] = [
  { code: 'LABOUR', name: '劳务' },
  { code: 'STAFF', name: '管理' },
  { code: 'VISITOR', name: '访客' },
];

/** Pass directions: entry and exit. */
export const DOOR_DATA = [
  { code: 'IN', name: '进场' },
  { code: 'OUT', name: '出场' },
] as const;

/** Sync states of a person on a camera, with the label style each is shown in. */
export const SYNC_STATUS_LIST = [
  { code: '0', name: '未同步', className: 'info' },
  { code: '1', name: '同步成功', className: 'primary' },
  { code: '2', name: '同步失败', className: 'danger' },
] as const;

/** Camera areas; a camera's `ignore_item` holds the key. */
export const CAMERA_AREAS: readonly { readonly key: number; readonly v: string }[] = [
  { key: 0, v: '非施工区域' },
  { key: 1, v: '施工区域' },
];

/** One door camera of `door/camera`. */
export interface DoorCamera {
  id: RecordId;
  name?: string;
  inOut?: 'IN' | 'OUT' | string;
  ignore_item?: number;
  teach_area?: number;
}

/** One door pass of `door/attlist`. */
export interface PassRecord {
  id?: RecordId;
  status?: string;
  type?: string;
  roster_id?: RecordId;
  realName?: string;
  check_time?: string;
  /** ℃; 0 or absent when nothing was measured. */
  temperature?: number | null;
  [field: string]: unknown;
}

/** Builds a code-to-value table from a list, walking it in order. */
export function codeMap<T extends { readonly code: string }, V>(
  list: readonly T[],
  value: (entry: T) => V,
): Readonly<Record<string, V>> {
  return Object.fromEntries(list.map((entry) => [entry.code, value(entry)]));
}
