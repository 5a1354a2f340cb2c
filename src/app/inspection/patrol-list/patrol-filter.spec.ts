/*
 * Checks how the drawer's choices become the keys of a page request, and how such a filter becomes
 * the export's query text. Each case starts from untouched controls and changes only what it is
 * about.
 */
import { reportQuery } from '../../core/http/report-query';
import { ALL, ALL_UNITS, PatrolListControls, patrolListFilter } from './patrol-filter';

/**
 * The untouched drawer: every select stands on its "all" value, which for the unit is `ALL_UNITS`
 * and not `ALL`.
 */
const controls = (changes: Partial<PatrolListControls> = {}): PatrolListControls => ({
  kind: 0,
  draft: null,
  title: '',
  trouble: ALL,
  type: ALL,
  status: ALL,
  unit: ALL_UNITS,
  startDay: '',
  endDay: '',
  ...changes,
});

describe('patrol list filter', () => {
  it('sends every key of a patrol list empty but its kind', () => {
    expect(patrolListFilter(controls())).toEqual({
      title: '',
      draft: '',
      startTime: '',
      trouble: '',
      type: 0,
      status: '',
      rectification: 0,
    });
    // `toEqual` on objects ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(patrolListFilter(controls({ kind: 3 })))).toEqual([
      'title',
      'draft',
      'startTime',
      'trouble',
      'type',
      'status',
      'rectification',
    ]);
  });

  it('sends nature, unit and kind choice on the sheet list, never trouble', () => {
    expect(Object.entries(patrolListFilter(controls({ kind: 4, draft: 2 })))).toEqual([
      ['title', ''],
      ['draft', 2],
      ['startTime', ''],
      ['nature', ''],
      ['prosecution', ''],
      ['type', ''],
      ['status', ''],
      ['rectification', 1],
    ]);
  });

  // "-1" is a real choice for the unit, the current project department, and goes out as "curr";
  // only `ALL_UNITS` means no restriction.
  it.each([
    [ALL_UNITS, ''],
    ['', ''],
    ['-1', 'curr'],
    ['96', '96'],
  ])('unit choice %o sends prosecution %o', (unit, prosecution) => {
    expect(patrolListFilter(controls({ kind: 4, unit }))['prosecution']).toBe(prosecution);
  });

  it('sends the day after the end day, and no end bound without one', () => {
    // The last day of March checks that the bound crosses into the next month.
    const filter = patrolListFilter(controls({ startDay: '2026-03-01', endDay: '2026-03-31' }));
    expect([filter['startTime'], filter['endTime']]).toEqual(['2026-03-01', '2026-04-01']);
    expect('endTime' in patrolListFilter(controls())).toBe(false);
  });

  it('takes the chosen selects, draft 0 included', () => {
    // Draft 0 is falsy but a real choice, so it must not be sent as empty text.
    const filter = patrolListFilter(
      controls({ draft: 0, title: '1#楼', trouble: '71', status: '2' }),
    );
    expect(filter).toMatchObject({ draft: 0, title: '1#楼', trouble: '71', status: '2' });
  });

  it('builds the export query from the filter, project last, encoded', () => {
    expect(reportQuery({}, '1')).toBe('project_id=1');
    expect(reportQuery({ title: '1#楼 外架', type: 0 }, '1')).toBe(
      'title=1%23%E6%A5%BC%20%E5%A4%96%E6%9E%B6&type=0&project_id=1',
    );
  });
});
