import { followingDay } from '../core/dates/date-helpers';
import { RecordId } from '../core/http/list.models';

/** A firm that delivers material to the site. */
export interface Supplier {
  id?: RecordId;
  /** The one required field. */
  name?: string;
  linkman?: string;
  /** Free text, no pattern. */
  phone?: string;
  desc?: string;
}

/** One delivery of material to the site, with the photos taken at the gate. */
export interface EnterRecord {
  id?: RecordId;
  /** Id of the delivering supplier. */
  supplier?: RecordId;
  /** The supplier's name, given by the back end on reads; never edited here. */
  supplier_name?: string;
  /** The material. */
  title?: string;
  /** Comma list of the site photos' file ids. */
  images?: string;
  /** Entry day, "yyyy-MM-dd". */
  enterTime?: string;
  /** Plate number of the delivering vehicle. */
  car?: string;
  desc?: string;
  /** Staff id of the recorder, set when the record is created. */
  author?: RecordId;
  createTime?: string;
  updateTime?: string;
}

/** The filter of the entry record list. */
export interface EnterRecordFilter {
  owner?: boolean;
  title?: string;
  startTime?: string;
  endTime?: string;
}

/** The QR type of a material entry record. */
export const QR_TYPE_ENTER_RECORD = 12;

/** The list tabs: every record of the project, or the signed-in member's own. */
const TAG_NAME_ALL = 'all';
export const TAG_NAME_ME = 'me';
export const ENTER_TABS = [
  { tag: TAG_NAME_ALL, text: '全部记录', title: '', filter: {} },
  { tag: TAG_NAME_ME, text: '我填写的记录', title: '我记录的', filter: { owner: true } },
] as const;
export type EnterTab = (typeof ENTER_TABS)[number];

/**
 * The filter of a page request: the tab's record, the searched material text, the start day
 * (empty text for none) and, for an end day, the day after it (the back end's end is exclusive).
 */
export function enterPageFilter(
  tabFilter: Readonly<EnterRecordFilter>,
  title: string,
  start: string,
  end: string,
): EnterRecordFilter {
  const filter: EnterRecordFilter = { ...tabFilter, title, startTime: start };
  if (end) filter.endTime = followingDay(end);
  return filter;
}

/** Whether two ids name the same record: compared as text, an absent id matches nothing. */
export function sameId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b ?? '');
}

/** Whether an id is given at all. */
export function hasId(id: RecordId | null | undefined): id is RecordId {
  return id !== undefined && id !== null && id !== '';
}

/**
 * The supplier a picker selects when its list arrives: the first one, only when the form holds
 * none yet; a supplier the form already gave is kept, whether or not the list offers it.
 */
export function supplierToPreselect(
  current: RecordId | null | undefined,
  suppliers: readonly Supplier[],
): RecordId | null {
  if (hasId(current) || suppliers.length === 0) return null;
  return suppliers[0].id ?? null;
}

/** Whether an entry record may be saved: a supplier, a material, a day and a picture. */
export function enterRecordComplete(record: EnterRecord, pendingPictures: number): boolean {
  return (
    hasId(record.supplier) &&
    String(record.title ?? '').trim() !== '' &&
    String(record.enterTime ?? '') !== '' &&
    (pendingPictures > 0 || String(record.images ?? '') !== '')
  );
}
