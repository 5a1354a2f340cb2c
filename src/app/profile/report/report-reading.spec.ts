/*
 * Feeds hand-made replies to `readReport` and checks which blocks are shown, with which status and
 * rows, then checks how `reportLines` turns a record into labelled text.
 */
import { readReport, reportLines } from './report-reading';

describe('readReport', () => {
  const rows = [{ count: 3, status: 3 }];

  it('shows nothing but "暂无数据" unless status is 1', () => {
    expect(readReport({ status: 0, roster: { data: { should: 5 } }, cd: {} }).showAll).toBe(false);
    expect(readReport(undefined).showAll).toBe(false);
  });

  // An empty list on either side gives status 0, yet the rows of the other list are kept, hence
  // one roster row in the first case. Status 2 skips both lists, so no rows appear although the
  // reply has them.
  it.each<[string, unknown, number, number]>([
    ['an empty manager list', { status: 1, data: rows, staff_data: [] }, 0, 1],
    ['an empty labour list', { status: 1, data: [], staff_data: rows }, 0, 0],
    ['both lists', { status: 1, data: rows, staff_data: rows }, 1, 1],
    ['status 2 whatever the rows', { status: 2, data: rows, staff_data: rows }, 2, 0],
  ])('the city authority with %s', (_case, cd, status, shownRows) => {
    const state = readReport({ status: 1, cd });
    expect(state.showCdjw).toBe(true);
    expect(state.cdjwStatus).toBe(status);
    expect(state.cdjwRosterReport.length).toBe(shownRows);
  });

  it('reads the group, the staff block by its status and the further groups by key presence', () => {
    const state = readReport({
      status: 1,
      trvxq: { status: 1, data: [] },
      staff: { status: 0, data: { should: 4 } },
      report: [{ name: '平台', data: [{ 名称: 'A', 说明: '一\n二' }] }],
    });
    // Unlike the city authority's block, an empty list here leaves the status at 1.
    expect([state.showTrvg, state.trvgStatus, state.trvgReport]).toEqual([true, 1, []]);
    // The staff block is hidden by its status 0, but its data is still read.
    expect([state.showStaff, state.staffData]).toEqual([false, { should: 4 }]);
    expect(state.showCdjw).toBe(false);
    expect(reportLines(state.reportData[0].data![0])).toEqual([
      { label: '名称', text: 'A' },
      { label: '说明', text: '一\n二' },
    ]);
    // Integer-like keys come first in ascending order whatever order they were written in, so 1
    // precedes 2 here.
    expect(reportLines({ 2: 'b', 1: 'a', x: null })).toEqual([
      { label: '1', text: 'a' },
      { label: '2', text: 'b' },
      { label: 'x', text: '无' },
    ]);
  });
});
