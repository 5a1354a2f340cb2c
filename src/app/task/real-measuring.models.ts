import { RecordId } from '../core/http/list.models';
import type { Place } from '../core/records/place.service';

/** "-1": no measuring type or no responsible person chosen; sent as the empty text. */
export const NONE = '-1';
export const RULER_NAMES = ['第一尺', '第二尺', '第三尺'] as const;
export const MAX_ITEMS = 5;
/** The names the item dialog suggests. */
export const TYPE_NAMES = ['平整度', '垂直度', '截面尺寸'] as const;
/** The colour of an item's name strip, by its position. */
export const ITEM_COLOURS = ['#4E95FF', '#FFB24E', '#41D33E', '#7583FF', '#FF8C75'] as const;

/** A reading: a number, the empty text (never entered) or null (entered, then cleared). */
export type Reading = number | '' | null;

interface RulerReading {
  subName: string;
  val: Reading;
}

export interface MeasuringItem {
  outName: string;
  sub: RulerReading[];
}

/** One real measuring of a building part; `measuring` holds the items as JSON text. */
export interface RealMeasuring {
  id?: RecordId;
  position_build?: RecordId;
  position_floor?: string;
  position_desc?: string;
  type?: RecordId;
  measuring?: string;
  check_responsible?: RecordId;
  check_date?: string;
  check_result?: string;
  check_passing_rate?: number | null;
  images?: string;
  description?: string;
  createTime?: string;
}

/** An item with an empty name and three empty rulers. */
export function blankItem(): MeasuringItem {
  return { outName: '', sub: RULER_NAMES.map((subName) => ({ subName, val: '' })) };
}

/** The three wall items, each a fresh copy. */
export function wallItems(): MeasuringItem[] {
  return TYPE_NAMES.map((outName) => ({ ...blankItem(), outName }));
}

function reading(value: unknown): Reading {
  if (value === null) return null;
  if (value === '' || value === undefined) return '';
  const number = Number(value);
  return Number.isFinite(number) ? number : '';
}

/** The items of a measuring text; an empty, missing or unreadable text gives none. */
export function parseMeasuring(text: string | null | undefined): MeasuringItem[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(text ?? ''));
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    .map((item) => ({
      outName: String(item['outName'] ?? ''),
      sub: (Array.isArray(item['sub']) ? item['sub'] : [])
        .slice(0, RULER_NAMES.length)
        .map((ruler: Record<string, unknown>, index: number) => ({
          subName: RULER_NAMES[index],
          val: reading(ruler?.['val']),
        })),
    }));
}

/** The compact measuring text of the items, keys in their fixed order. */
export function writeMeasuring(items: readonly MeasuringItem[]): string {
  return JSON.stringify(
    items.map((item) => ({
      outName: item.outName,
      sub: item.sub.map((ruler) => ({ subName: ruler.subName, val: ruler.val })),
    })),
  );
}

/** Whether a reading counts as entered: a number other than 0. */
function hasReading(items: readonly MeasuringItem[]): boolean {
  return items.some((item) =>
    item.sub.some((ruler) => typeof ruler.val === 'number' && ruler.val !== 0),
  );
}

/**
 * The items after the measuring type was chosen: while nothing is read yet, the wall items for a
 * type named with "墙面", else one blank item; once something is read, the items stay.
 */
export function presetItems(
  items: readonly MeasuringItem[],
  typeName: string | null | undefined,
): MeasuringItem[] {
  if (hasReading(items)) return [...items];
  return String(typeName ?? '').includes('墙面') ? wallItems() : [blankItem()];
}

/**
 * Whether the dialog's name is refused: another item bears it, or (when adding) any item does.
 * Names compare exactly.
 */
export function isDuplicate(
  items: readonly MeasuringItem[],
  name: string,
  currIndex: number | null,
): boolean {
  if (!items.some((item) => item.outName === name)) return false;
  return currIndex === null || items[currIndex]?.outName !== name;
}

/** "<building> - <floor> - <position>"; the building's name is empty when it is not listed. */
export function measuringTitle(record: RealMeasuring, places: readonly Place[]): string {
  const build = String(record.position_build ?? '');
  const place = places.find((entry) => String(entry.id) === build);
  return `${place?.name ?? ''} - ${record.position_floor ?? ''} - ${record.position_desc ?? ''}`;
}

/**
 * The label style of a check result, so that each result reads in a colour of its own: a pass
 * green, a failure red, a check still to be made grey, a check to be made again blue; a result
 * typed otherwise keeps the warning amber. The result is free text: spaces around it are no part
 * of it.
 */
export function checkResultClass(result: string | null | undefined): string {
  return CHECK_RESULT_CLASSES[String(result ?? '').trim()] ?? 'warning';
}

const CHECK_RESULT_CLASSES: Readonly<Record<string, string>> = {
  合格: 'success',
  不合格: 'danger',
  待检测: 'default',
  待复检: 'info',
};

/** A real measuring made on the client: nothing chosen, "待检测", rate 0, checked today. */
export function newMeasuring(today: string): RealMeasuring {
  return {
    type: NONE,
    check_responsible: NONE,
    check_result: '待检测',
    check_passing_rate: 0,
    check_date: today,
  };
}

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** Whether the record may be saved: every required row, and a measuring type. */
export function measuringComplete(record: RealMeasuring): boolean {
  return (
    filled(record.position_build) &&
    String(record.position_floor ?? '').trim() !== '' &&
    String(record.position_desc ?? '').trim() !== '' &&
    filled(record.check_date) &&
    String(record.check_result ?? '').trim() !== '' &&
    filled(record.check_passing_rate) &&
    filled(record.type) &&
    String(record.type) !== NONE
  );
}

/** The record as sent: the items written, "-1" choices as the empty text. */
export function measuringToSave(
  record: RealMeasuring,
  items: readonly MeasuringItem[],
): RealMeasuring {
  const saved: RealMeasuring = { ...record, measuring: writeMeasuring(items) };
  if (String(saved.check_responsible ?? '') === NONE) saved.check_responsible = '';
  if (String(saved.type ?? '') === NONE) saved.type = '';
  return saved;
}
