import type { RecordId } from '../http/list.models';

export type { IdFaceMsg } from '../master-data/labour.models';

/** The front (portrait) side of an ID card as read by the back end; every field is text. */
export interface IdCardInfo {
  name?: string;
  gender?: string;
  nation?: string;
  /** yyyymmdd. */
  birthday?: string;
  address?: string;
  /** At most 18 characters. */
  id_card?: string;
}

/** The back (national emblem) side of an ID card; every field is text. */
export interface IdCardBackInfo {
  /** The issuing authority. */
  issuing?: string;
  /** First day of validity, yyyymmdd. */
  stime?: string;
  /** Last day of validity, yyyymmdd, or "长期". */
  etime?: string;
}

/** A recognition status of either ID-card side; only "normal" means the side was read. */
type IdCardStatus =
  'normal' | 'reversed_side' | 'non_idcard' | 'blurred' | 'over_exposure' | 'unknown' | 'fail';

/** The reply of a front recognition: the front record with its status. */
export interface IdCardReply extends IdCardInfo {
  status?: IdCardStatus | string;
}

/** The reply of a back recognition: the back record with its status. */
export interface IdCardBackReply extends IdCardBackInfo {
  status?: IdCardStatus | string;
}

/** The status of a side that was read. */
export const ID_CARD_READ: IdCardStatus = 'normal';

/** The text shown for each recognition status; a status not listed has no text. */
export const IMAGE_STATUS_MAP: Readonly<Record<IdCardStatus, string>> = {
  normal: '识别正常',
  reversed_side: '未摆正身份证',
  non_idcard: '上传的图片中不包含身份证',
  blurred: '身份证模糊',
  over_exposure: '身份证关键字段反光或过曝',
  unknown: '未知状态',
  fail: '身份证不存在,或照片错误',
};

/** The back end's verdict on a stored picture as a head photo: `status` 1 accepts it. */
export interface HeadCheckReply {
  status?: number | string;
  data?: unknown;
  msg?: string;
}

/** The reply of a bank card recognition; `status` "ok" when the card was read. */
export interface BankCardReply {
  status?: string;
  bank_name?: string;
  bank_card_number?: string;
  openBankName?: string;
  bank_card_type?: number | string;
}

/** The status of a bank card that was read. */
export const BANK_CARD_READ = 'ok';

/** A person's bank card (`card/bank`). */
export interface BankInfo {
  /** Absent before the first save. */
  id?: RecordId;
  /** Id of the owner's record. */
  busId?: RecordId;
  /** The owner's kind; workers are "ROSTER". */
  busType?: string;
  /** 1 for the owner's main card. */
  main?: number;
  /** Id of the stored card picture. */
  image?: RecordId;
  bankName?: string;
  openBankName?: string;
  bankNumber?: string;
  cardType?: number | string;
}

/** A bank card type: its code, name, and the style class its name is shown in. */
interface CardType {
  readonly code: number;
  readonly name: string;
  readonly class: string;
}

/** The bank card types in the order they are offered. */
export const CARD_TYPE_LIST: readonly CardType[] = [
  { code: 1, name: '借记卡', class: 'info' },
  { code: 2, name: '信用卡', class: 'primary' },
  { code: 0, name: '不能识别', class: 'danger' },
];

/** The card types by code; a code not listed has no entry. */
export const CARD_TYPE_MAP: Readonly<Record<number, CardType>> = Object.fromEntries(
  CARD_TYPE_LIST.map((type) => [type.code, type]),
);
