import { followingDay } from '../core/dates/date-helpers';
import { RecordId } from '../core/http/list.models';

/** One month's wage payoff on the project. */
export interface SalaryPayoff {
  id?: RecordId;
  /** "yyyy-MM". */
  date?: string;
  /** Wage sheet file ids, comma separated. */
  xlsFile?: string;
  /** Photo ids of the payoff result, comma separated. */
  images?: string;
  desc?: string;
  /** Upload result, set by the back end: see `uploadStatus`. */
  status?: number;
  createTime?: string;
}

/** One payment row read from a wage sheet. */
export interface PayoffItem {
  id?: RecordId;
  worker_name?: string;
  worker_id_card?: string;
  bank_card_code?: string;
  bank_card_name?: string;
  pay_date?: string;
  pay_amount?: number;
  remark?: string;
  /** Row state, set by the back end: see `integerFieldStatus`. */
  status?: number;
}

interface StatusLabel {
  label: string;
  style: 'danger' | 'success' | 'warning';
}

/** Upload results in code order. */
export const uploadStatus: readonly StatusLabel[] = [
  { label: '上传失败', style: 'danger' },
  { label: '上传成功', style: 'success' },
  { label: '上传部分成功', style: 'warning' },
];

/** Row states in code order. */
export const integerFieldStatus: readonly StatusLabel[] = [
  { label: '无效数据', style: 'danger' },
  { label: '完善数据，未打到人员关联', style: 'danger' },
  { label: '已与人员关联、姓名不匹配', style: 'danger' },
  { label: '关联成功', style: 'success' },
];

/** The label of a code, the code being its position in the table; none outside the table. */
export function statusLabel(
  table: readonly StatusLabel[],
  code: number | string | null | undefined,
): StatusLabel | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  const index = Number(code);
  return Number.isInteger(index) ? table[index] : undefined;
}

/** The filter of the record list. */
export interface PayoffFilter {
  status: number | '';
  startTime: string;
  endTime?: string;
}

/** The list query: all results at -1; an inclusive end day goes out as the day after. */
export function payoffFilter(
  queryStatus: number,
  timeStart: string,
  timeEnd: string,
): PayoffFilter {
  const filter: PayoffFilter = {
    status: queryStatus === -1 ? '' : queryStatus,
    startTime: timeStart,
  };
  if (timeEnd) filter.endTime = followingDay(timeEnd);
  return filter;
}

/** The rows shown: the chosen state (-1 all) and a case-sensitive part of name or card number. */
export function shownRows(
  rows: readonly PayoffItem[],
  queryStatus: number,
  queryTitle: string,
): PayoffItem[] {
  return rows.filter(
    (row) =>
      (queryStatus === -1 || row.status === queryStatus) &&
      (queryTitle === '' ||
        (row.worker_name ?? '').includes(queryTitle) ||
        (row.bank_card_code ?? '').includes(queryTitle)),
  );
}
