import type { RecordId } from '../../core/http/list.models';

/** One entry of the team or work-type list of the figures. */
interface CountEntry {
  id: RecordId;
  count: number;
}

/** The roster figures of `roster/index`. */
export interface RosterFigures {
  in_count: number;
  all_count: number;
  teams: CountEntry[];
  workType: CountEntry[];
  info: {
    sfz_back?: number;
    sfz_back_no?: number;
    bank?: number;
    bank_no?: number;
    head?: number;
    head_no?: number;
    in_count?: number;
    out_count?: number;
    man?: number;
    woman?: number;
  };
  age: Partial<Record<AgeField, number>>;
}

type AgeField =
  'year_20' | 'year_20_30' | 'year_30_40' | 'year_40_50' | 'year_50_55' | 'year_55_60' | 'year_60';

/** What the page shows before any figures are known. */
export const ZERO_FIGURES: RosterFigures = {
  in_count: 0,
  all_count: 0,
  teams: [],
  workType: [],
  info: {},
  age: {},
};

/** The age bands: label, figure and the band code the worker list understands. */
export const AGE_BANDS: readonly { label: string; field: AgeField; code: string }[] = [
  { label: '20岁(及以下）', field: 'year_20', code: '-20' },
  { label: '20-30岁', field: 'year_20_30', code: '20-30' },
  { label: '30-40岁', field: 'year_30_40', code: '30-40' },
  { label: '40-50岁', field: 'year_40_50', code: '40-50' },
  { label: '50-55岁', field: 'year_50_55', code: '50-55' },
  { label: '55-60岁', field: 'year_55_60', code: '55-60' },
  { label: '60岁(以上)', field: 'year_60', code: '60-' },
];

/**
 * The share of `part` in `total` with one decimal, cut rather than rounded, and no ".0":
 * 1 of 3 is "33.3%", 5 of 10 "50%"; "0%" when either is 0.
 */
export function percentage(total: number | undefined, part: number | undefined): string {
  const whole = Number(total) || 0;
  const share = Number(part) || 0;
  if (whole === 0 || share === 0) return '0%';
  return Math.floor((share * 1000) / whole) / 10 + '%';
}

/** How many team or work-type entries show before the list folds. */
function foldLimit(mobile: boolean): number {
  return mobile ? 10 : 20;
}

/** Whether a list of `count` entries folds to its short height, with "展开" under it. */
export function needsFold(count: number, mobile: boolean): boolean {
  return count > foldLimit(mobile);
}

/** A count of the information box: "无" for 0 or none. */
export function infoCount(count: number | undefined): string | number {
  return count ? count : '无';
}

/** The worker list's matrix parameters for a tapped figure. */
export function rosterListParams(kind: string, value: RecordId): Record<string, string> {
  const text = String(value);
  if (kind === 'team') return { type: 'main', q_t: 'team', q_id: text };
  if (kind === 'age') return { type: 'main', q_t: 'age', q_age: text };
  return { type: 'main', q_t: kind, q_data: text };
}
