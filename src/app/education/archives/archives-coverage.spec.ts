/*
 * Checks the coverage helpers as pure functions, with no Angular test bed. Entries built by two
 * small factories run through the view texts, the selection helpers, the assembly of the sent
 * options and the save rule. Ids appear both as strings and as numbers, because matching goes
 * through String() and must treat 18 and '18' as one item.
 */
import {
  canSaveCategory,
  categoryOptions,
  CoverageEntry,
  coverageTexts,
  reverseSelect,
  selectAll,
  toggleEntry,
} from './archives-coverage';

/**
 * The extra fields imitate an entry that was read back with more than type and business_id.
 */
const team = (id: string | number, extra = {}): CoverageEntry => ({
  type: 0,
  business_id: id,
  ...extra,
});
const work = (id: string | number): CoverageEntry => ({ type: 1, business_id: id });
const TEAMS = [{ id: '17' }, { id: '18' }, { id: '19' }];

describe('teaching category coverage', () => {
  it.each([
    [undefined, '全部班组', '全部工种'],
    [[], '全部班组', '全部工种'],
    [[team('17')], '部分班组', '全部工种'],
    [[work('29')], '全部班组', '部分工种'],
    [[work('29'), team('17')], '部分班组', '部分工种'],
  ])('options %j read %s and %s', (options, teamText, workText) => {
    expect(coverageTexts(options)).toEqual({ team: teamText, work: workText });
  });

  // The results are computed while the table is built, before a case runs. In the third row the
  // number 18 matches '18' and 6999 is not in TEAMS, so 17 and 19 remain. Reversing twice restores
  // a selection only if it holds listed items in list order.
  it.each([
    ['全选 rebuilds in list order', selectAll(TEAMS, 0), [team('17'), team('18'), team('19')]],
    ['反选 with nothing ticked ticks all', reverseSelect([], TEAMS, 0), selectAll(TEAMS, 0)],
    [
      '反选 drops a gone item and the ticked ones',
      reverseSelect([team('6999', { name: 'gone' }), team(18)], TEAMS, 0),
      [team('17'), team('19')],
    ],
    [
      '反选 twice restores the ticks',
      reverseSelect(reverseSelect([team('18')], TEAMS, 0), TEAMS, 0),
      [team('18')],
    ],
    ['a tick appends', toggleEntry([team('18')], '17', 0), [team('18'), team('17')]],
    [
      'a second tick removes, also a read entry',
      toggleEntry([team(17, { name: 'read' }), team('18')], '17', 0),
      [team('18')],
    ],
  ])('%s', (_case, result, expected) => expect(result).toEqual(expected));

  // Rows give works before teams, unlike the parameters of categoryOptions. A mode of "all" drops
  // entries still ticked under it: team A vanishes in the second row.
  it.each([
    ['self', 'self', [work('B')], [team('A'), team('C')], [work('B'), team('A'), team('C')]],
    ['all', 'self', [work('B')], [team('A')], [work('B')]],
    ['self', 'all', [work('B')], [team('A')], [team('A')]],
    ['all', 'all', [work('B')], [team('A')], []],
  ] as const)(
    'teams %s, work types %s send work types first',
    (teamMode, workMode, works, teams, expected) => {
      expect(categoryOptions(teamMode, [...teams], workMode, [...works])).toEqual(expected);
    },
  );

  // A selection counts only under "self", so two "all" modes pass with nothing ticked, while one
  // empty "self" blocks the save.
  it.each([
    ['', 'all', [], 'all', [], false],
    [undefined, 'all', [], 'all', [], false],
    ['班前讲话', 'all', [], 'all', [], true],
    ['班前讲话', 'self', [], 'all', [], false],
    ['班前讲话', 'self', [team('17')], 'self', [], false],
    ['班前讲话', 'self', [team('17')], 'self', [work('29')], true],
  ] as const)('name %p, teams %s, work types %s: save %s', (name, tm, ts, wm, ws, ok) => {
    expect(canSaveCategory(name, tm, [...ts], wm, [...ws])).toBe(ok);
  });
});
