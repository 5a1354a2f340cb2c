import { followingDay } from '../../core/dates/date-helpers';

/** The band values after "全部" and "未扣分": above 1 and 30 points, below 1 to 100 points. */
const INTEGRAL_LIST = [1, 30, -1, -10, -30, -50, -80, -100] as const;

/**
 * The band "全部": no score filter. It needs a value of its own: "-1" is the band "小于 1 分", and a
 * shared value would mark both and send no filter for either.
 */
const ALL_BAND = 'all';
/** The band "未扣分". */
const UNDEDUCTED_BAND = '0';

/** "大于 30 分" for a positive value, "小于 10 分" otherwise. */
export function getLabel(value: number): string {
  return (value > 0 ? '大' : '小') + '于 ' + Math.abs(value) + ' 分';
}

/** One entry of the band list. */
export interface ScoreBand {
  value: string;
  label: string;
  /** The secondary title while the band is chosen. */
  title: string;
}

export const SCORE_BANDS: readonly ScoreBand[] = [
  { value: ALL_BAND, label: '全部', title: '' },
  { value: UNDEDUCTED_BAND, label: '未扣分', title: '未扣分' },
  ...INTEGRAL_LIST.map((value) => ({
    value: String(value),
    label: getLabel(value),
    title: getLabel(value),
  })),
];

/** Positive bands list the lowest score first; every other band the highest first. */
export function isAscending(band: string): boolean {
  return band !== '' && Number(band) > 0;
}

/** What the score list is narrowed by; "-1" for a select left on all. */
export interface ScoreQuery {
  /** The chosen band value, empty before any choice. */
  band: string;
  /** The text last searched with "查询". */
  searchTitle: string;
  dept: string;
  team: string;
  workType: string;
  startDay: string;
  endDay: string;
}

const chosen = (value: string) => (value === '-1' ? '' : value);
const chosenBand = (band: string) => (band === ALL_BAND ? '' : band);

/** The filter of one page of the score list. */
export function scoreFilter(query: ScoreQuery): Record<string, string> {
  return {
    integral: chosenBand(query.band),
    title: query.searchTitle,
    status: 'OK',
    startTime: query.startDay,
    ...(query.endDay ? { endTime: followingDay(query.endDay) } : {}),
    workType: chosen(query.workType),
    dept: chosen(query.dept),
    type: chosen(query.team),
  };
}

/** "+5 分" for a positive score, "-3 分" or "0 分" otherwise. */
export function scoreText(integral: unknown): string {
  const score = Number(integral) || 0;
  return (score > 0 ? '+' : '') + score + ' 分';
}
