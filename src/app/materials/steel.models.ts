import { followingDay } from '../core/dates/date-helpers';
import { RecordId } from '../core/http/list.models';

/** Direction of an adjustment: "+" when the final count is at least the recognised one. */
type FineTuneType = '+' | '-';

/** One counted photo of a rebar count. */
export interface SteelItem {
  /** The photo that was counted (a stored file, as painted on the drawing board). */
  image_original?: RecordId;
  /** The marked picture of the recognition, an address (relative ones are under the server host). */
  image_after_url?: string;
  /** The marked picture as the back end keeps it; read only. */
  image_after?: RecordId;
  /** The count the recognition found, 1 or more. */
  amount_before: number;
  /** The user's adjustment, with its sign. */
  fine_tune_number: number;
  fine_tune_type: FineTuneType;
  /** The final count: `amount_before` + `fine_tune_number`. */
  item_steel_amount: number;
}

/** One rebar count: the counted photos, their totals and what was counted. */
export interface SteelAmount {
  id?: RecordId;
  /** Kind of registration (dictionary STEEL_REG_TYPE). */
  type?: RecordId;
  /** Kind of steel (dictionary STEEL_AMOUNT_TYPE). */
  model?: RecordId;
  /** Rebar specification (dictionary STEEL_REG_SPEC). */
  specifications?: RecordId;
  desc?: string;
  items?: SteelItem[];
  /** Final total: the sum of the items' final counts. */
  amount_after?: number;
  /** Size of the overall adjustment, never negative; its sign is `fine_tune_type`. */
  fine_tune_number?: number;
  fine_tune_type?: FineTuneType;
  /** The recorder, set by the back end. */
  owner?: RecordId;
  createTime?: string;
}

/** The back end's answer to counting one photo. */
export interface SteelCountReply {
  /** 1 on success. */
  status?: number;
  counts?: number;
  /** The marked picture. */
  url?: string;
  /** The reason of a failure. */
  msg?: string;
}

/** The totals a record gets from its items when it is saved. */
type SteelTotals = Required<
  Pick<SteelAmount, 'amount_after' | 'fine_tune_number' | 'fine_tune_type'>
>;

/** Codes of the recognition box's status text. */
export const UPINFO_NONE = -1;
export const UPINFO_PENDING = 1;
export const UPINFO_FAILED = 2;
export const UPINFO_ZERO = 3;
export type UpinfoCode =
  typeof UPINFO_NONE | typeof UPINFO_PENDING | typeof UPINFO_FAILED | typeof UPINFO_ZERO;

export const UPINFO_TEXTS: Readonly<Record<UpinfoCode, string>> = {
  [UPINFO_NONE]: '',
  [UPINFO_PENDING]: '识别中',
  [UPINFO_FAILED]: '识别失败',
  [UPINFO_ZERO]: '识别结果为0',
};

/** A recognition's result: the new item, or the code of the failure text. */
type RecognitionOutcome =
  | { item: SteelItem; failure?: undefined }
  | { item?: undefined; failure: typeof UPINFO_FAILED | typeof UPINFO_ZERO };

/**
 * What one recognition gives: a new item when `status` is 1 and `counts` is above 0, else the
 * failure's status code ("识别失败" when the reply names a reason, "识别结果为0" when not).
 */
export function recognitionOutcome(
  reply: SteelCountReply | null | undefined,
  imageId: RecordId,
): RecognitionOutcome {
  const counts = Number(reply?.counts);
  if (reply?.status === 1 && Number.isInteger(counts) && counts > 0) {
    return {
      item: {
        image_original: imageId,
        amount_before: counts,
        item_steel_amount: counts,
        fine_tune_number: 0,
        fine_tune_type: '+',
        image_after_url: reply.url ?? '',
      },
    };
  }
  return { failure: reply?.msg ? UPINFO_FAILED : UPINFO_ZERO };
}

/** Whether "−" may lower the item's final count further: it stops at 0. */
export function canTuneDown(item: SteelItem): boolean {
  return item.item_steel_amount > 0;
}

/** The item tuned by one step (+1 or -1); below a final count of 0 it stays as it is. */
export function fineTune(item: SteelItem, step: 1 | -1): SteelItem {
  if (step < 0 && !canTuneDown(item)) return item;
  const fine_tune_number = item.fine_tune_number + step;
  const item_steel_amount = item.amount_before + fine_tune_number;
  return {
    ...item,
    fine_tune_number,
    item_steel_amount,
    fine_tune_type: item_steel_amount >= item.amount_before ? '+' : '-',
  };
}

/** The record's totals over its items: the final sum and its distance from the recognised sum. */
export function steelTotals(items: readonly SteelItem[]): SteelTotals {
  const recognised = items.reduce((sum, item) => sum + item.amount_before, 0);
  const final = items.reduce((sum, item) => sum + item.item_steel_amount, 0);
  return final >= recognised
    ? { amount_after: final, fine_tune_type: '+', fine_tune_number: final - recognised }
    : { amount_after: final, fine_tune_type: '-', fine_tune_number: recognised - final };
}

/** The recognised total of a stored record, worked back from its final total and adjustment. */
function recognisedTotal(record: SteelAmount): number {
  const after = Number(record.amount_after ?? 0);
  const tune = Number(record.fine_tune_number ?? 0);
  return record.fine_tune_type === '-' ? after + tune : after - tune;
}

const NBSP = '\u00a0';

/**
 * The total as the detail shows it after "合计：": the final total, and, when the record was
 * adjusted, the sum that led there, "31（32 - 1 = 31）", its operator and "=" set off by
 * non-breaking spaces.
 */
export function breakdownText(record: SteelAmount): string {
  const after = Number(record.amount_after ?? 0);
  const tune = Number(record.fine_tune_number ?? 0);
  if (!tune) return String(after);
  const operator = record.fine_tune_type === '-' ? '-' : '+';
  const sum = [recognisedTotal(record), operator, tune, '=', after].join(NBSP);
  return `${after}（${sum}）`;
}

/** An item's adjustment with its sign: "+2", "-3", "0". */
export function signedNumber(value: number | null | undefined): string {
  const number = Number(value ?? 0);
  return number > 0 ? '+' + number : String(number);
}

/** What the list's drawer and tabs hold; "-1" means all. */
export interface SteelQuery {
  type: string;
  model: string;
  specifications: string;
  /** Only the signed-in member's records. */
  owner: boolean;
  time_start: string;
  time_end: string;
}

export const INITIAL_STEEL_QUERY: Readonly<SteelQuery> = {
  type: '-1',
  model: '-1',
  specifications: '-1',
  owner: true,
  time_start: '',
  time_end: '',
};

/** The filter sent with a page of rebar counts. */
export interface SteelFilter {
  owner: string;
  model: string;
  type: string;
  specifications: string;
  startTime: string;
  endTime?: string;
}

const allAsEmpty = (value: string) => (value === '-1' ? '' : value);

/**
 * The filter of one page: `owner` "1" for the member's own records (empty for all), the three
 * selections with "-1" sent empty, and the end day sent as the following day so that it counts;
 * no end day sends no `endTime`.
 */
export function steelPageFilter(query: SteelQuery): SteelFilter {
  const filter: SteelFilter = {
    owner: query.owner ? '1' : '',
    model: allAsEmpty(query.model),
    type: allAsEmpty(query.type),
    specifications: allAsEmpty(query.specifications),
    startTime: query.time_start,
  };
  if (query.time_end) filter.endTime = followingDay(query.time_end);
  return filter;
}

/** Whether the record is the signed-in member's own; ids are compared as text. */
export function isSteelOwner(
  owner: RecordId | null | undefined,
  me: RecordId | null | undefined,
): boolean {
  if (owner === undefined || owner === null || owner === '') return false;
  return me !== undefined && me !== null && String(owner) === String(me);
}
