import { RecordId, sameStaff } from '../core/http/list.models';
import {
  TYPE_TROUBLE_CLOSING,
  TYPE_TROUBLE_ENVIRONMENT,
  TYPE_TROUBLE_QUALITY,
  TYPE_TROUBLE_TYPE,
} from '../core/master-data/type.models';
import {
  CODE_SENCE_CLOSING_EDIT,
  CODE_SENCE_ENVIRONMENT_EDIT,
  CODE_SENCE_INSPECTION_EDIT,
  CODE_SENCE_QUALITY_EDIT,
  CODE_SENCE_SAFETY_EDIT,
} from '../core/session/permission-codes';

/** A patrol record or a rectification sheet, with the field names of the back end. */
export interface Patrol {
  id?: RecordId;
  /** Kind 0-3. */
  type?: number;
  /** 0 a patrol record, 1 a rectification sheet. */
  rectification?: number;
  /** 0 draft, 1 published (sheets: notification warning), 2 sheet issued. */
  draft?: number;
  /** "0" issued, "1" rejected, "2" replied, "3" closed. */
  status?: string;
  trouble?: RecordId | null;
  nature?: RecordId | null;
  prosecution_unit?: RecordId | null;
  title?: string;
  place?: RecordId;
  placeName?: string;
  location?: string;
  do_time?: string;
  deadline?: string;
  desc?: string;
  dispose_measures?: string;
  dispose_staff?: RecordId | null;
  cc_staffs?: string;
  /** Comma list of stored file ids. */
  images?: string;
  author?: RecordId;
  createTime?: string;
  reply?: unknown;
}

/** One answer to a patrol record: a reply ("0"), a rejection ("1") or a pass ("2"). */
export interface PatrolReply {
  id?: RecordId;
  patrol?: RecordId;
  status?: string;
  desc?: string;
  images?: string;
  author?: RecordId;
  createTime?: string;
}

/** The route kind meaning rectification sheets; 0-3 are patrol records of that kind. */
export const SHEET_KIND = 4;

/** The route kind of a stored record. */
export function routeKindOf(record: Pick<Patrol, 'rectification' | 'type'>): number {
  return Number(record.rectification) === 1 ? SHEET_KIND : Number(record.type ?? 0);
}

/** The add and edit code of a route kind; sheets and unknown kinds take the inspection code. */
export function kindCode(kind: number): string {
  switch (kind) {
    case 0:
      return CODE_SENCE_SAFETY_EDIT;
    case 1:
      return CODE_SENCE_QUALITY_EDIT;
    case 2:
      return CODE_SENCE_ENVIRONMENT_EDIT;
    case 3:
      return CODE_SENCE_CLOSING_EDIT;
    default:
      return CODE_SENCE_INSPECTION_EDIT;
  }
}

/** The trouble dictionary of a kind; TROUBLE_TYPE while no kind is known. */
export function troubleDictionary(kind: number | null | undefined): string {
  switch (kind) {
    case 1:
      return TYPE_TROUBLE_QUALITY;
    case 2:
      return TYPE_TROUBLE_ENVIRONMENT;
    case 3:
      return TYPE_TROUBLE_CLOSING;
    default:
      return TYPE_TROUBLE_TYPE;
  }
}

/** The draft label every screen shows. */
export function getDraft(record: Pick<Patrol, 'draft' | 'rectification'>): string {
  const draft = Number(record.draft);
  if (draft === 0) return '草稿';
  if (Number(record.rectification) === 1) return draft === 1 ? '通知警告' : '已发整改单';
  return '已发布';
}

/** The red dot: the record waits for this user (the issuer in "2", else the rectifier). */
export function needProc(record: Patrol, userId: RecordId | null | undefined): boolean {
  if (record.status === '3' || Number(record.draft) === 0) return false;
  if (record.status === '2') return sameStaff(record.author, userId);
  return sameStaff(record.dispose_staff, userId);
}

/** The record may be edited: not closed, and a draft or the user's own record. */
export function hasEdit(record: Patrol | null | undefined, userId: RecordId | null | undefined) {
  if (!record) return false;
  return record.status !== '3' && (Number(record.draft) === 0 || sameStaff(record.author, userId));
}

/** A published record that is not closed may be answered. */
export function hasReply(record: Patrol | null | undefined): boolean {
  return !!record && Number(record.draft) !== 0 && record.status !== '3';
}

/** The issuer decides on a replied record. */
export function hasAudit(record: Patrol | null | undefined, userId: RecordId | null | undefined) {
  return hasReply(record) && record!.status === '2' && sameStaff(record!.author, userId);
}

/** The printable sheet of an issued rectification sheet, for holders of the edit code. */
export function hasPDFPrint(record: Patrol | null | undefined, holdsCode: boolean): boolean {
  return !!record && Number(record.rectification) === 1 && Number(record.draft) === 2 && holdsCode;
}

/** The printable reply sheet, once the issued sheet has a reply. */
export function hasReplyPDFPrint(record: Patrol | null | undefined, holdsCode: boolean) {
  return hasPDFPrint(record, holdsCode) && record!.reply !== null && record!.reply !== undefined;
}

/** The reply's label in the rectification process. */
export function replyStatusName(reply: PatrolReply, record: Patrol | null | undefined): string {
  if (reply.status === '1') return '不通过';
  if (reply.status === '2') return '通过';
  return sameStaff(reply.author, record?.dispose_staff) ? '回复 [整改人]' : '回复';
}

/** A state of the state table. */
export interface PatrolState {
  value: string;
  name: string;
  class: string;
}

/** The state table, "全部" first. */
export const STATUS_DATA: readonly PatrolState[] = [
  { value: '-1', name: '全部', class: '' },
  { value: '0', name: '已下发，待回复', class: 'info' },
  { value: '1', name: '审批不通过', class: 'danger' },
  { value: '2', name: '已回复，待处理', class: 'primary' },
  { value: '3', name: '审批完成', class: 'success' },
];

/** A draft tag of the list. */
export interface DraftTag {
  /** Draft value, or null for "全部". */
  draft: number | null;
  name: string;
}

/** The list's tags for a route kind. */
export function draftTags(kind: number): readonly DraftTag[] {
  const tags: DraftTag[] = [
    { draft: null, name: '全部' },
    { draft: 0, name: '草稿' },
  ];
  if (kind === SHEET_KIND) {
    tags.push({ draft: 1, name: '通知警告' }, { draft: 2, name: '已发整改单' });
  } else {
    tags.push({ draft: 1, name: '已发布' });
  }
  return tags;
}
