import type { RecordId } from '../core/http/list.models';

/** A key and its name, as the filter selects offer them. */
interface KeyName {
  k: string;
  v: string;
}

/** Learning states of a voucher or a learning period. */
export const LEARN_STATUS: readonly KeyName[] = [
  { k: 'NO', v: '未学习' },
  { k: 'IN', v: '学习中' },
  { k: 'END', v: '已完成' },
  { k: 'ERROR', v: '无效的学习' },
];

/** Person kinds offered by the learning records filter. */
export const LEARN_TYPE: readonly KeyName[] = [
  { k: 'LABOUR', v: '劳务' },
  { k: 'STAFF', v: '管理人员' },
  { k: 'VISITOR', v: '访客' },
];

/** Colours of the learning states in the learning periods; NO keeps the text colour. */
export const LEARN_STATUS_COLOR: Readonly<Record<string, string>> = {
  IN: '#2AB2FF',
  ERROR: '#D22727',
  END: '#39BF55',
  NO: '#333',
};

/** One person and day in the education area. */
export interface LearnVoucher {
  id: RecordId;
  type?: string;
  roster_id?: RecordId;
  realName?: string;
  work_time?: string;
  jet_lag?: number | null;
  teach_count?: number | null;
  status?: string;
}

/** An entry ("IN") or exit ("OUT") check of the education area. */
export interface CheckRecord {
  id?: RecordId;
  type?: string;
  roster_id?: RecordId;
  realName?: string;
  check_time?: string;
  status?: string;
}

/** A learning period of a voucher. */
interface LearnPeriod {
  in_time?: string | null;
  out_time?: string | null;
  jet_lag?: number | null;
  status?: string;
}

export interface VoucherDetail {
  voucher?: LearnVoucher;
  records?: CheckRecord[];
  groups?: LearnPeriod[];
}

interface TodayRow {
  c_count?: number;
  s_teach_count?: number;
  s_jet_lag?: number;
}

export interface TodayReply {
  status?: number;
  data?: TodayRow[];
}

export interface DayRow {
  time: string;
  end?: number;
  error?: number;
}

export interface History7Reply {
  data?: DayRow[];
}

export interface AllSums {
  teach_count__sum?: number;
  jet_lag__sum?: number;
}

export interface ManMonthRow {
  id?: RecordId;
  year?: number;
  month?: number;
  teach_day?: number | null;
  jet_lag_count?: number | null;
  teach_count?: number | null;
}

/** The learning records filter, in the order its keys are sent. */
export interface VoucherFilter {
  startTime: string;
  endTime: string;
  type: string;
  status: string;
  teach_count: string | number;
  jet_lag: string | number;
}

export const emptyVoucherFilter = (): VoucherFilter => ({
  startTime: '',
  endTime: '',
  type: '',
  status: '',
  teach_count: '',
  jet_lag: '',
});

/** The monthly statistics filter, in the order its keys are sent. */
export interface ManMonthFilter {
  teachDay: string | number;
  partDay: string | number;
  teachCount: string | number;
  jetLagCount: string | number;
  year: string;
  month: string;
  time_month: string;
}

export const emptyManMonthFilter = (): ManMonthFilter => ({
  teachDay: '',
  partDay: '',
  teachCount: '',
  jetLagCount: '',
  year: '',
  month: '',
  time_month: '',
});

/** The in-out flow filter, in the order its keys are sent. */
export interface FlowFilter {
  startTime: string;
  endTime: string;
  status: string;
}

export const emptyFlowFilter = (): FlowFilter => ({ startTime: '', endTime: '', status: '' });

/** The placeholder of a missing time or check. */
export const NONE = '无';

/** An entry or exit column item: a check, or the placeholder. */
export type PairItem = CheckRecord | typeof NONE;

/**
 * Pairs the checks of a voucher into an entry column and an exit column of equal length, earliest
 * first. An exit with no entry before it (at the start, or after another exit) stands on a line of
 * its own with the placeholder as its entry.
 */
export function calcTime(records: readonly CheckRecord[] | null | undefined): {
  inA: PairItem[];
  outA: PairItem[];
} {
  const sorted = [...(records ?? [])].sort(
    (a, b) => timeValue(a.check_time) - timeValue(b.check_time),
  );
  const inA: PairItem[] = [];
  const outA: PairItem[] = [];
  sorted.forEach((record, index) => {
    const next = sorted[index + 1];
    if (record.status === 'IN') {
      inA.push(record);
      if (next && next.status !== 'OUT') outA.push(NONE);
    } else {
      // An exit pairs with the entry just before it; without one it gets its own line.
      if (inA.length <= outA.length) inA.push(NONE);
      outA.push(record);
    }
  });
  while (outA.length < inA.length) outA.push(NONE);
  while (inA.length < outA.length) inA.push(NONE);
  return { inA, outA };
}

function timeValue(text: string | undefined): number {
  const value = Date.parse(String(text ?? '').replace(' ', 'T'));
  return Number.isNaN(value) ? 0 : value;
}

/** The time of day of a back-end time text ("2024-03-05 08:00:00" → "08:00"); "无" when empty. */
export function getHHMM(text: string | null | undefined): string {
  if (!text || text === NONE) return NONE;
  return text.slice(11, 16);
}

/** The item's time of day, or the placeholder. */
export function pairTime(item: PairItem): string {
  return item === NONE ? NONE : getHHMM(item.check_time);
}

/** Age by calendar year from a birthday whose first four characters are the year. */
export function calculateAge(birthday: string | null | undefined, today = new Date()): string {
  if (!birthday) return '';
  const year = Number(String(birthday).slice(0, 4));
  return Number.isNaN(year) ? '' : String(today.getFullYear() - year);
}

/** Fills `year` and `month` from `time_month` ("yyyy-MM"); both empty without a month. */
export function splitMonth(filter: ManMonthFilter): ManMonthFilter {
  const month = /^\d{4}-\d{2}$/.test(filter.time_month) ? filter.time_month : '';
  filter.year = month ? month.slice(0, 4) : '';
  filter.month = month ? month.slice(5, 7) : '';
  return filter;
}

/** The sums of today's rows; nothing counts unless the reply's status is 0. */
export function todaySums(reply: TodayReply | null | undefined): Required<TodayRow> {
  const sums = { c_count: 0, s_teach_count: 0, s_jet_lag: 0 };
  if (reply?.status !== 0 || !Array.isArray(reply.data)) return sums;
  for (const row of reply.data) {
    sums.c_count += Number(row.c_count) || 0;
    sums.s_teach_count += Number(row.s_teach_count) || 0;
    sums.s_jet_lag += Number(row.s_jet_lag) || 0;
  }
  return sums;
}

/** "2024-03" for a row of year 2024, month 3. */
export function monthLabel(row: ManMonthRow): string {
  return `${row.year ?? ''}-${String(row.month ?? '').padStart(2, '0')}`;
}

/** A number field's value as sent: a number, or the empty text when nothing is typed. */
export function numberOrEmpty(value: string | number | null | undefined): string | number {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  return Number.isNaN(number) ? '' : number;
}
