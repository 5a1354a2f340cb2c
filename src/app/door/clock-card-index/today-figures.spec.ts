/*
 * Checks the attendance start page's figures and two helpers of neighbouring screens, using fixed
 * data. figureTarget turns a tapped figure into a screen address with parameters, and splitToday
 * separates the site from its teams. onSiteTitle and syncFilter are tested independently of these
 * two.
 */
import { onSiteTitle } from '../clock-intime/intime-title';
import { syncFilter } from '../person-sync-list/person-sync-list.component';
import { FigureKind, figureTarget, splitToday, TodayTotals } from './today-figures';

/**
 * Month 11 is December, as months count from 0. Passing a fixed day keeps the expected s_t
 * independent of the clock.
 */
const DAY = new Date(2026, 11, 26);
/**
 * The id 'ALL' makes figureTarget leave out q_id and q_name.
 */
const SITE: TodayTotals = { id: 'ALL', name: '全部', c_in: 9 };
const TEAM: TodayTotals = { id: '20', name: '木工一班', c_in: 3 };

describe('figureTarget', () => {
  it.each<[FigureKind, string, Record<string, string>]>([
    ['cc_in', '/door/cards', { tag: 'IN', tagName: '进场' }],
    ['cc_in_time', '/door/cards', {}],
    ['cc_out_time', '/door/cards', { tag: 'END', tagName: '出场' }],
    ['cc_error', '/door/cards', { tag: 'ERROR', tagName: '异常' }],
    ['l_count_all', '/roster/list', {}],
    ['l_count_in', '/roster/list', { o_s: '0' }],
    ['l_count_no', '/roster/list', { o_s: '1' }],
  ])('%s of a team opens %s', (kind, url, extra) => {
    expect(figureTarget(kind, TEAM, DAY)).toEqual({
      url,
      params: { q_t: 'team', s_t: '2026-12-26', q_id: '20', q_name: '木工一班', ...extra },
    });
  });

  it('sends no team for the site figures', () => {
    expect(figureTarget('cc_error', SITE, DAY).params).toEqual({
      q_t: 'team',
      s_t: '2026-12-26',
      tag: 'ERROR',
      tagName: '异常',
    });
  });
});

describe('splitToday', () => {
  it('takes the first entry as the site and sorts the teams by people on site', () => {
    // Counts 3, 7 and missing, read as 0, sort to 7, 3, 0, hence '19', '20', '17'.
    const { site, teams } = splitToday([SITE, TEAM, { id: '19', c_in: 7 }, { id: '17' }]);
    expect(site).toBe(SITE);
    expect(teams.map((team) => team.id)).toEqual(['19', '20', '17']);
  });

  // Each inner array is an argument list, so [[]] passes one empty list.
  it.each([[[]], [undefined]])('shows no block for %o', (list) => {
    expect(splitToday(list)).toEqual({ site: undefined, teams: [] });
  });
});

describe('onSiteTitle', () => {
  // 'OTHER' has no label here, so its title comes without brackets.
  const kinds = { LABOUR: '劳务工人', STAFF: '管理人员', VISITOR: '访客人员' };
  const labours = new Map([['5', { id: '5', name: '郝翠花' }]]);
  // The staff row carries the number 3 and must still find the key '3'.
  const staffs = new Map([['3', { id: '3', realName: '张伟' }]]);
  it.each([
    [{ type: 'LABOUR', roster_id: '5' }, '郝翠花（劳务工人）'],
    [{ type: 'LABOUR', roster_id: '99' }, '无（劳务工人）'],
    [{ type: 'STAFF', roster_id: 3 }, '张伟（管理人员）'],
    [{ type: 'VISITOR', realName: '周丽娟' }, '周丽娟（访客人员）'],
    [{ type: 'VISITOR' }, '无（访客人员）'],
    [{ type: 'OTHER', realName: '某人' }, '某人'],
    [{ type: 'OTHER' }, '无'],
  ])('%o reads %s', (row, title) => {
    expect(onSiteTitle(row, kinds, labours, staffs)).toBe(title);
  });
});

describe('syncFilter', () => {
  // Choices of '-1' go out empty; the end day 2026-12-31 becomes 2027-01-01, crossing the year.
  it.each([
    [
      { currTag: '2', timeStart: '', timeEnd: '', camera: '-1', type: '-1' },
      { status: '2', startTime: '', camera: '', type: '' },
    ],
    [
      { timeStart: '2026-12-01', timeEnd: '2026-12-31', camera: '3', type: 'STAFF' },
      { status: '', startTime: '2026-12-01', endTime: '2027-01-01', camera: '3', type: 'STAFF' },
    ],
  ])('%o sends %o', (query, filter) => {
    expect(syncFilter(query)).toEqual(filter);
  });
});
