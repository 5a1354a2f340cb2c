import { formatDay } from '../../core/dates/date-helpers';

/** One entry of today's figures (`door/todaymain`): the whole site ("ALL") or one team. */
export interface TodayTotals {
  id: string;
  name?: string;
  in_count?: number;
  out_count?: number;
  c_in?: number;
  c_end?: number;
  c_error?: number;
}

export type FigureKind =
  'l_count_all' | 'l_count_in' | 'l_count_no' | 'cc_in' | 'cc_in_time' | 'cc_out_time' | 'cc_error';

const SITE_ID = 'ALL';

/** The site entry and the team entries, most people on site first; none of either for no entries. */
export function splitToday(list: readonly TodayTotals[] | null | undefined): {
  site: TodayTotals | undefined;
  teams: TodayTotals[];
} {
  if (!list || list.length === 0) return { site: undefined, teams: [] };
  const [site, ...teams] = list;
  return { site, teams: teams.sort((a, b) => Number(b.c_in ?? 0) - Number(a.c_in ?? 0)) };
}

const TARGETS: Record<FigureKind, { url: string; params: Record<string, string> }> = {
  cc_in: { url: '/door/cards', params: { tag: 'IN', tagName: '进场' } },
  cc_in_time: { url: '/door/cards', params: {} },
  cc_out_time: { url: '/door/cards', params: { tag: 'END', tagName: '出场' } },
  cc_error: { url: '/door/cards', params: { tag: 'ERROR', tagName: '异常' } },
  l_count_all: { url: '/roster/list', params: {} },
  l_count_in: { url: '/roster/list', params: { o_s: '0' } },
  l_count_no: { url: '/roster/list', params: { o_s: '1' } },
};

/** Where a figure leads: the screen and its matrix parameters (team, today and the state). */
export function figureTarget(
  kind: FigureKind,
  entry: TodayTotals,
  today = new Date(),
): { url: string; params: Record<string, string> } {
  const params: Record<string, string> = { q_t: 'team', s_t: formatDay(today) };
  if (entry.id !== SITE_ID) {
    params['q_id'] = String(entry.id);
    params['q_name'] = entry.name ?? '';
  }
  const target = TARGETS[kind];
  return { url: target.url, params: { ...params, ...target.params } };
}
