import { IdFaceMsg } from '../core/master-data/labour.models';

export type { IdFaceMsg };

/** Handling states of a verification record (list filter `business`), with their titles. */
const VERIFY_STATES = {
  '1': '待处理',
  '2': '已处理',
  '3': '无效',
} as const;

type VerifyState = keyof typeof VERIFY_STATES;

/** The title of a state; "待处理" for none or an unknown one. */
export function verifyStateTitle(state: string | null | undefined): string {
  return Object.hasOwn(VERIFY_STATES, state ?? '') ? VERIFY_STATES[state as VerifyState] : '待处理';
}

/** The summary of `sfzv/main`; a missing number stays missing (shown blank, not 0). */
export interface IdFaceMainData {
  need_proc?: number;
  need_verification?: { roster?: number; staff?: number };
  verificationed?: { roster?: number; staff?: number; visitor?: number; del?: number };
}

/** Need-add counts: how many workers and staff records the person already has. */
export interface NeedAddCounts {
  labour_count: number;
  staff_count: number;
}

/** A status reply: `data` on success, the message text otherwise. */
export interface StatusReply<T> {
  status: number;
  data: T;
}

/** "男" only for sex "1". */
export function sexText(sex: string | null | undefined): string {
  return sex === '1' ? '男' : '女';
}

/** A person may be made a worker (staff member) only while none exists: the count is exactly 0. */
export function mayAdd(count: number | null | undefined): boolean {
  return count === 0;
}

/** The visitor record made from a verification record and the form's fields. */
export interface VisitorForm {
  cellphone?: string;
  companyName?: string;
  projectName?: string;
  position?: string;
  desc?: string;
}

export function visitorFromRecord(form: VisitorForm, record: IdFaceMsg): Record<string, unknown> {
  return { ...form, realName: record.name, back_convert_status: 1, sfz_verification: record.id };
}

/** The session entries of the inbox's screens, under each page's key. */
export const VERIFY_SESSION_ENTRIES = [
  'id_face_verify_list',
  'id_face_verify_main',
  'idFaceVDetail',
] as const;
