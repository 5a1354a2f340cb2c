import {
  ageClass,
  birthdayToDigits,
  birthdayToText,
  idCardAge,
} from '../../core/id-cards/id-card-rules';
import type { IdCardBackInfo, IdCardInfo } from '../../core/id-cards/id-card.models';
import type { Labour } from '../../core/master-data/labour.models';

const MINOR_WORKER_TEXT = '年龄小于18岁，属于 未成年 人员。';
const OVER_AGE_WORKER_TEXT = '年龄超过60岁，属于 超龄 人员。';

/** The fields the base-information panel edits on its working copy. */
const LABOUR_INFO_FIELDS = [
  'phone',
  'workType',
  'team',
  'department',
  'in_time',
  'nativeplace',
  'out_status',
  'out_time',
  'out_desc',
] as const;

type LabourInfoField = (typeof LABOUR_INFO_FIELDS)[number];

/** The panel's working copy: the worker's own fields that the panel edits. */
export type LabourInfo = Pick<Labour, LabourInfoField>;

/** The record with a confirmed front written in. */
export function applyFront(labour: Labour, front: IdCardInfo, pictureId?: string): Labour {
  const next: Labour = {
    ...labour,
    name: front.name,
    gender: front.gender,
    nation: front.nation,
    address: front.address,
    idCard: front.id_card,
    birthday: birthdayToText(front.birthday),
  };
  if (pictureId) next['idCardFile'] = pictureId;
  return next;
}

/** The record with a confirmed back written in. */
export function applyBack(labour: Labour, back: IdCardBackInfo, pictureId?: string): Labour {
  const next: Labour = {
    ...labour,
    issuing: back.issuing,
    date_start: back.stime,
    date_end: back.etime,
    back_convert_status: 1,
  };
  if (pictureId) next['idCardFile_back'] = pictureId;
  return next;
}

/** The age warning of a confirmed front, or null. */
export function ageWarning(birthday: string | undefined): string | null {
  const kind = ageClass(idCardAge(birthday));
  if (kind === 'minor') return MINOR_WORKER_TEXT;
  if (kind === 'overAge') return OVER_AGE_WORKER_TEXT;
  return null;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The front as the ID-card widget shows a stored worker. */
export function frontSummary(labour: Labour): IdCardInfo {
  return {
    name: text(labour.name),
    gender: text(labour['gender']),
    nation: text(labour['nation']),
    address: text(labour['address']),
    id_card: text(labour['idCard']),
    birthday: birthdayToDigits(text(labour['birthday'])),
  };
}

/** The back of a stored worker, when its data were confirmed. */
export function backSummary(labour: Labour): IdCardBackInfo | undefined {
  if (Number(labour['back_convert_status']) !== 1) return undefined;
  return {
    issuing: text(labour['issuing']),
    stime: text(labour['date_start']),
    etime: text(labour['date_end']),
  };
}

const known = (value: unknown) => value !== undefined && value !== null && value !== '';

/** False only when the verification record's number and the worker's are both known and differ. */
export function checkId(identityNumber: unknown, labour: Labour | null): boolean {
  if (!labour || !known(identityNumber) || !known(labour['idCard'])) return true;
  return String(labour['idCard']) === String(identityNumber);
}

/** False only when the verification record's office and the worker's are both known and differ. */
export function checkIdBack(depart: unknown, labour: Labour | null): boolean {
  if (!labour || !known(depart) || !known(labour['issuing'])) return true;
  return String(labour['issuing']) === String(depart);
}

/** The panel's working copy of the record. */
export function labourInfoOf(labour: Labour): LabourInfo {
  const info: Record<string, unknown> = {};
  for (const field of LABOUR_INFO_FIELDS) info[field] = labour[field];
  return { ...(info as LabourInfo), out_status: Number(labour.out_status) === 1 ? 1 : 0 };
}

/** The record with the working copy written back; an exit date only while the worker has left. */
export function applyLabourInfo(labour: Labour, info: LabourInfo): Labour {
  const next: Record<string, unknown> = { ...labour };
  for (const field of LABOUR_INFO_FIELDS) next[field] = info[field];
  next['out_status'] = Number(info.out_status) === 1 ? 1 : 0;
  if (next['out_status'] !== 1) delete next['out_time'];
  for (const field of LABOUR_INFO_FIELDS) if (next[field] === undefined) delete next[field];
  return next as Labour;
}

/** Whether the form may be saved. */
export function canSave(labour: Labour | null, idChecks: boolean): boolean {
  if (!labour || !idChecks) return false;
  const cardsNeeded = !known(labour['sfz_verification']);
  if (cardsNeeded && (!known(labour['idCardFile']) || !known(labour['idCardFile_back'])))
    return false;
  return known(labour['headFile']) && known(labour['phone']);
}

/** Whether the panel may be confirmed: unit, dates, phone and state set. */
export function canConfirmInfo(info: LabourInfo): boolean {
  const left = Number(info.out_status) === 1;
  return (
    known(info.department) &&
    String(info.department) !== '-1' &&
    known(info.in_time) &&
    known(info.phone) &&
    known(info.out_status) &&
    (!left || known(info.out_time))
  );
}
