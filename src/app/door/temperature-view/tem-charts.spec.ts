/*
 * Pins down the chart options built from temperature figures and the request built from the
 * canteen filter. The chart tests pass small arrays to the builders and read the resulting series
 * back, mostly to check how stacked values are derived. The canteen tests change one full base
 * filter case by case and check which fields survive.
 */
import { canteenRequest, initialCanteenFilter } from '../canteen-list/canteen';
import {
  countSums,
  dayLabel,
  myChartBarDie2,
  myChartBarTwo,
  myChartPie,
  myEchartLineTwo,
} from './tem-charts';

type Series = { name: string; stack?: string; color?: string; data: unknown; radius?: unknown }[];
/**
 * The builders' options are read as a loose record here, so this cast is unchecked and a changed
 * shape shows up only when an expectation fails.
 */
const series = (options: Record<string, unknown>) => options['series'] as Series;

describe('temperature charts', () => {
  it('labels a day "MM/DD"', () => {
    expect(dayLabel('2026-12-05 00:00:00')).toBe('12/05');
  });

  it('sums the checks by kind, a visitor only in the total', () => {
    // The two labour rows give 10 + 2 = 12. The total also takes the visitor's 5, so it is 20 and
    // not 12 + 3 = 15.
    expect(
      countSums([
        { type: 'LABOUR', check_count: 10 },
        { type: 'STAFF', check_count: 3 },
        { type: 'VISITOR', check_count: 5 },
        { type: 'LABOUR', check_count: 2 },
      ]),
    ).toEqual({ labour: 12, staff: 3, all: 20 });
  });

  it.each([
    ['checks', myChartBarDie2(['05/20'], [3], [1])],
    ['highs and lows', myEchartLineTwo(['05/20'], [36], [1])],
  ])('puts the legend of the %s chart on the title line, clear of the day axis', (_, options) => {
    const legend = (options as Record<string, unknown>)['legend'] as Record<string, unknown>;
    expect(legend['top']).toBe(15);
    expect(legend['bottom']).toBeUndefined();
  });

  it('draws the ring of workers and managers', () => {
    const options = myChartPie(12, 3);
    expect(options['color']).toEqual(['#FFB667', '#cccccc', '#53B343']);
    const [ring] = series(options);
    expect(ring).toMatchObject({ name: '检测人数', radius: ['35%', '70%'] });
    expect(ring.data).toEqual([
      { value: 12, name: '劳务' },
      { value: 3, name: '管理' },
    ]);
  });

  it('stacks the fevers on the normal checks', () => {
    const [normal, fever] = series(myChartBarDie2(['12/25', '12/26'], [4, 0], [1, 2]));
    expect(normal).toMatchObject({
      name: '正常',
      stack: '检测情况',
      color: '#4FC33B',
      data: [4, 0],
    });
    expect(fever).toMatchObject({
      name: '发烧',
      stack: '检测情况',
      color: '#FF4C4C',
      data: [1, 2],
    });
  });

  it('stacks the span on the lowest temperature', () => {
    // The second series holds the span, not the highest temperature itself: stacked on 36.1, a
    // span of 1.2 puts the top at 37.3.
    const [low, span] = series(myEchartLineTwo(['12/26'], [36.1], [1.2]));
    expect(low).toMatchObject({ name: '最低', stack: 's', color: '#4EC3FF', data: [36.1] });
    expect(span).toMatchObject({ name: '最高', stack: 's', color: '#ff9ea2', data: [1.2] });
  });

  it('stacks each kind without fever under its fevers and ends the axis at the tallest bar', () => {
    // The arguments after the days are worker totals, staff totals, worker fevers and staff
    // fevers. Fevers are taken out of the totals, so workers give 10 - 2 = 8 and 6 - 0 = 6, staff
    // 4 - 0 = 4 and 9 - 3 = 6.
    const options = myChartBarTwo(['12/25', '12/26'], [10, 6], [4, 9], [2, 0], [0, 3]);
    expect(series(options).map((s) => [s.name, s.stack, s.color, s.data])).toEqual([
      ['劳务人员', '劳务', '#FFB667', [8, 6]],
      ['管理人员', '管理', '#66CCFF', [4, 6]],
      ['劳务发烧人员', '劳务', '#FF4C4C', [2, 0]],
      ['管理发烧人员', '管理', '#FF4C4C', [0, 3]],
    ]);
    // The tallest stack is a full total, 8 + 2 = 10, not the largest single segment.
    expect((options['yAxis'] as { max: number }).max).toBe(10);
  });
});

describe('canteenRequest', () => {
  // Name, unit and team are all filled in, so each case shows which of them the request drops.
  const base = { ...initialCanteenFilter(), title: '王', dept: '3', teamId: '17' };
  it.each([
    [
      'all kinds: no name, unit or team',
      { type: '' },
      { title: '', type: '', dept: '', teamId: '' },
    ],
    [
      'workers: all of them',
      { type: 'LABOUR' },
      { title: '王', type: 'LABOUR', dept: '3', teamId: '17' },
    ],
    ['staff: no team', { type: 'STAFF' }, { title: '王', type: 'STAFF', dept: '3', teamId: '' }],
    [
      'a selected person: only the person',
      { type: 'LABOUR', rosterId: '5' },
      { title: '', type: '', dept: '', teamId: '', rosterId: '5' },
    ],
    ['"-1" is all', { type: 'LABOUR', dept: '-1', teamId: '-1' }, { dept: '', teamId: '' }],
  ])('%s', (_case, change, expected) => {
    // Only the listed keys are compared, so a case can leave out those it does not concern.
    expect(canteenRequest({ ...base, ...change })).toMatchObject(expected);
  });

  it('sends all eight keys in order with the last day as chosen', () => {
    // Comparing entries rather than objects makes the key order part of the check.
    expect(
      Object.entries(canteenRequest({ ...initialCanteenFilter(), endTime: '2026-12-31' })),
    ).toEqual([
      ['startTime', ''],
      ['endTime', '2026-12-31'],
      ['title', ''],
      ['type', ''],
      ['dept', ''],
      ['teamId', ''],
      ['dining_type', ''],
      ['rosterId', ''],
    ]);
  });
});
