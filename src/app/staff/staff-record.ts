import type { RecordId } from '../core/http/list.models';
import type { IdCardBackInfo, IdCardInfo } from '../core/id-cards/id-card.models';
import type { Staff } from '../core/master-data/staff.models';
import { isIdCardValid } from '../core/ui/ui-helpers';

/** A staff member's state: "1" 在职, "0" 离职, "2" 其它. */
export const STAFF_STATES = [
  { code: '1', name: '在职' },
  { code: '0', name: '离职' },
  { code: '2', name: '其它' },
] as const;
export const STAFF_STATE_ACTIVE = '1';

export type { IdCardBackInfo, IdCardInfo };

/** A staff member's ID-card record (`staff/idinfo`), read under the staff id, written under its own. */
export interface IdCardExpand {
  id?: RecordId;
  sfz_file?: RecordId;
  sfz_name?: string;
  sfz_gender?: string;
  sfz_nation?: string;
  /** "2000年01月02日". */
  sfz_birthday?: string;
  sfz_address?: string;
  sfz_idCard?: string;
  sfzb_file?: RecordId;
  sfzb_issuing?: string;
  sfzb_date_start?: string;
  sfzb_date_end?: string;
  sfz_verification?: RecordId;
  [key: string]: unknown;
}

/** A staff record as the staff screens edit it: the cached record plus what only they read. */
export type StaffRecord = Staff & {
  sfz_verification?: RecordId;
  back_convert_status?: number;
  [key: string]: unknown;
};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "20000102" as the record keeps it: "2000年01月02日". */
function recordBirthday(birthday: string | undefined): string {
  const text = birthday ?? '';
  return `${text.slice(0, 4)}年${text.slice(4, 6)}月${text.slice(6)}日`;
}

/** "2000年01月02日" as the capture widget takes it: "20000102" (the first 年, 月 and 日 dropped). */
function shownBirthday(birthday: string | undefined): string {
  return (birthday ?? '').replace('年', '').replace('月', '').replace('日', '');
}

/** The shown values of each side that has a photo; a side without one has none. */
export function showSfzInfo(record: IdCardExpand): {
  front: IdCardInfo | undefined;
  back: IdCardBackInfo | undefined;
} {
  const front = filled(record.sfz_file)
    ? {
        address: record.sfz_address,
        birthday: shownBirthday(record.sfz_birthday),
        gender: record.sfz_gender,
        name: record.sfz_name,
        id_card: record.sfz_idCard,
        nation: record.sfz_nation,
      }
    : undefined;
  const back = filled(record.sfzb_file)
    ? { issuing: record.sfzb_issuing, stime: record.sfzb_date_start, etime: record.sfzb_date_end }
    : undefined;
  return { front, back };
}

/** The record's fields of a confirmed portrait side. */
export function frontFields(info: IdCardInfo): Partial<IdCardExpand> {
  return {
    sfz_birthday: recordBirthday(info.birthday),
    sfz_name: info.name,
    sfz_address: info.address,
    sfz_gender: info.gender,
    sfz_idCard: info.id_card,
    sfz_nation: info.nation,
  };
}

/** The record's fields of a confirmed emblem side. */
export function backFields(info: IdCardBackInfo): Partial<IdCardExpand> {
  return { sfzb_issuing: info.issuing, sfzb_date_start: info.stime, sfzb_date_end: info.etime };
}

/** Whether the record holds a photo of either side, the condition for writing it. */
export function hasIdCardPhoto(record: IdCardExpand): boolean {
  return filled(record.sfz_file) || filled(record.sfzb_file);
}

/**
 * Whether two ID numbers may belong to one card: equal when either is empty, or equal apart from
 * the case of the check character "X".
 */
export function sameIdNumber(a: string | undefined, b: string | undefined): boolean {
  if (!filled(a) || !filled(b)) return true;
  return a!.toUpperCase() === b!.toUpperCase();
}

/** Whether two issuing offices agree; either one empty counts as agreeing. */
export function sameIssuing(a: string | undefined, b: string | undefined): boolean {
  return !filled(a) || !filled(b) || a === b;
}

/** Whether a filled end of validity has passed ("长期" never does). */
export function isSfzExpired(end: string | undefined): boolean {
  return filled(end) && !isIdCardValid(end);
}

/** The age in years from the first four characters of a birth date; "" without one. */
export function calculateAge(birth: string | null | undefined, now = new Date()): string {
  if (!birth) return '';
  return String(now.getFullYear() - Number(birth.slice(0, 4)));
}

/** "男" for sex "1", else "女". */
export function sexText(sex: unknown): '男' | '女' {
  return String(sex ?? '') === '1' ? '男' : '女';
}

/** A phone number the staff editor accepts: 3 to 11 digits. */
export const STAFF_PHONE_PATTERN = /^\d{3,11}$/;

/** The card tag of a member who is not in service. */
export function staffStateTag(state: unknown): '' | '已离职' | '其它' {
  if (state === STAFF_STATE_ACTIVE) return '';
  return state === '0' ? '已离职' : '其它';
}

export const STAFF_ACTIVE_BORDER = 'rgba(177, 209, 228, 0.97)';
export const STAFF_INACTIVE_BORDER = 'rgba(45, 34, 19, 0.52)';

/** The staff list's local filters; an empty value lets every member through. */
interface StaffLocalFilter {
  queryTitle: string;
  dept: string;
  position: string;
  state: string;
}

/** The members that pass the list's local filters, in the list's order. */
export function filterStaff(staffs: readonly Staff[], filter: StaffLocalFilter): Staff[] {
  return staffs.filter(
    (staff) =>
      (!filter.dept || filter.dept === String(staff.department ?? '')) &&
      (!filter.state || filter.state === String(staff.state ?? '')) &&
      (!filter.position || filter.position === String(staff.position ?? '')) &&
      (!filter.queryTitle ||
        (staff.cellphone ?? '').includes(filter.queryTitle) ||
        (staff.realName ?? '').includes(filter.queryTitle)),
  );
}

/** Report keys the staff list sends; any other `type` asks for nothing. */
export const REPORT_TYPES = [
  { code: '', name: '全部' },
  { code: 'actual', name: '可上报' },
  { code: 'no_head', name: '无头像' },
  { code: 'no_sfz', name: '无身份证' },
  { code: 'no_sfzb', name: '无身份证背面' },
] as const;

export const VERIFY_STATES = [
  { code: '', name: '全部' },
  { code: '1', name: '已核验' },
  { code: '0', name: '待核验' },
] as const;

/** Only a known report key counts. */
export function reportType(type: string | null | undefined): string {
  return REPORT_TYPES.some((t) => t.code === type) ? (type ?? '') : '';
}

/** The server-side filter of a staff list load: `sfz_v` always, `reportq` with the report key. */
export function staffListQuery(type: string, sfzV: string): Record<string, string> {
  const query: Record<string, string> = { sfz_v: sfzV };
  const key = reportType(type);
  if (key) {
    query['reportq'] = '1';
    query[key] = '1';
  }
  return query;
}

/** The address book's filter; an empty value lets every member through. */
interface AddressBookFilter {
  queryTitle: string;
  dept: string;
  position: string;
  state: string;
}

/** Members with a phone that pass the address book's filter; the text matches account or name. */
export function addressBookList(staffs: readonly Staff[], filter: AddressBookFilter): Staff[] {
  return staffs.filter(
    (staff) =>
      !!staff.cellphone &&
      (!filter.state || filter.state === String(staff.state ?? '')) &&
      (!filter.dept || filter.dept === String(staff.department ?? '')) &&
      (!filter.position || filter.position === String(staff.position ?? '')) &&
      (!filter.queryTitle ||
        (staff.name ?? '').includes(filter.queryTitle) ||
        (staff.realName ?? '').includes(filter.queryTitle)),
  );
}

/** An imported row as the back end resolved it: `id`, `department` and `position` null when unknown. */
export interface ImportRow extends Omit<Staff, 'id'> {
  id?: RecordId | null;
  flag?: boolean;
  flagMsg?: string;
}

/** The verdict on one imported row: the first rule that applies. */
export function importVerdict(row: ImportRow): { flag: boolean; flagMsg: string } {
  if (row.id === null) return { flag: false, flagMsg: '员工已存在' };
  if (row.department === null) return { flag: false, flagMsg: '参建单位不存在' };
  if (row.position === null) return { flag: false, flagMsg: '职位不存在' };
  return { flag: true, flagMsg: '成功' };
}
