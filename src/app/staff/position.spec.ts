/*
 * Pins down the plain functions behind the position editor and the unit form: building the tree,
 * changing the selection, labelling actions that share a name, formatting amounts and matching
 * patterns. They are called directly, without Angular's test bed. The expected arrays fix the
 * order as well as the content, because ticked codes are stored in the order they are held.
 */
import {
  CREDIT_CODE_PATTERN,
  ID_NUMBER_PATTERN,
  passes,
  PHONE_11_PATTERN,
  sizeSetting,
} from './dept-expand/dept-expand';
import { buildPermissionTree, PermissionEntry } from './permission.service';
import {
  actionChoices,
  clearSelection,
  invertSelection,
  modulePrefixes,
  selectAll,
  toggleCode,
} from './position';

/**
 * A function, since `buildPermissionTree` writes the children into the entries it is given and a
 * shared list would carry them between tests. Page 0301 and its action have no module 03, and 123
 * has an odd length, so they must drop out. Module 02 comes after 0301 to show that the modules
 * need not be listed together.
 */
const catalogue = (): PermissionEntry[] => [
  { code: '01', name: '系统管理' },
  { code: '0101', name: '员工管理' },
  { code: '010100', name: '查看' },
  { code: '010101', name: '添加' },
  { code: '0102', name: '参建单位' },
  { code: '010200', name: '查看' },
  { code: '010201', name: '添加' },
  { code: '010203', name: '修改' },
  { code: '0301', name: '任务' },
  { code: '030100', name: '查看' },
  { code: '02', name: '劳务管理' },
  { code: '0201', name: '劳务人员' },
  { code: '020101', name: '添加' },
  { code: '123', name: '三位' },
];

describe('buildPermissionTree', () => {
  it('nests pages and actions by prefix in catalogue order, leaving orphans and odd lengths out', () => {
    const tree = buildPermissionTree(catalogue());
    const shape = tree.map((m) => [
      m.code,
      m.permission!.map((p) => [p.code, p.permission!.map((a) => a.code)]),
    ]);
    expect(shape).toEqual([
      [
        '01',
        [
          ['0101', ['010100', '010101']],
          ['0102', ['010200', '010201', '010203']],
        ],
      ],
      ['02', [['0201', ['020101']]]],
    ]);
  });
});

describe('position selection', () => {
  // Module 01 with its five actions: 010100, 010101, 010200, 010201 and 010203.
  const module = () => buildPermissionTree(catalogue())[0];

  // The prefixes follow first occurrence and are not sorted: 020100 before 010101 gives 02, then
  // 01.
  it.each([
    ['010101,010603,020100,010501', ['01', '02']],
    ['020100,010101', ['02', '01']],
    ['', []],
    [undefined, []],
  ])('modules of %s are %o', (codes, prefixes) => {
    expect(modulePrefixes(codes)).toEqual(prefixes);
  });

  // In the inversion, 010100 and 010201 are removed while 010101, 010200 and 010203 are appended
  // behind 999999, which belongs to no page of the module and so stays.
  it.each<[string, string[], (ids: string[]) => string[], string[]]>([
    [
      '全选 appends the missing ones',
      ['020101', '010101'],
      (s) => selectAll(s, module()),
      ['020101', '010101', '010100', '010200', '010201', '010203'],
    ],
    [
      '反选 flips every action of the module',
      ['010100', '010201', '999999'],
      (s) => invertSelection(s, module()),
      ['999999', '010101', '010200', '010203'],
    ],
    [
      '清空 keeps what lies outside the module',
      ['020101', '010100', '999999'],
      (s) => clearSelection(s, module()),
      ['020101', '999999'],
    ],
    ['ticking appends', ['020101'], (s) => toggleCode(s, '010101', true), ['020101', '010101']],
    [
      'unticking removes every occurrence',
      ['010101', '020101', '010101'],
      (s) => toggleCode(s, '010101', false),
      ['020101'],
    ],
  ])('%s', (_case, start, act, end) => {
    expect(act(start)).toEqual(end);
  });

  // All five actions are ticked first, so the inversion finds each of them and removes it.
  it('全选 then 反选 leaves none of the module', () => {
    expect(invertSelection(selectAll([], module()), module())).toEqual([]);
  });
});

describe('actionChoices', () => {
  // The page's own code stays 0703 even when its actions start with 01 or 99, as `actionChoices`
  // looks only at the children.
  const page = (...names: [string, string][]): PermissionEntry => ({
    code: '0703',
    name: '塔吊监测',
    permission: names.map(([code, name]) => ({ code, name })),
  });

  // Uses the default lookup in the real menu, so renaming either of these two menu entries changes
  // what is expected here.
  it('names the app page only beside names the page holds twice, by the menu', () => {
    expect(actionChoices(page(['070300', '查看'], ['070301', '查看']))).toEqual([
      { code: '070300', name: '查看', page: '塔吊监控' },
      { code: '070301', name: '查看', page: '品茗塔吊' },
    ]);
    expect(actionChoices(page(['010100', '查看'], ['010101', '添加']))).toEqual([
      { code: '010100', name: '查看', page: null },
      { code: '010101', name: '添加', page: null },
    ]);
  });

  // The lookup passed in finds nothing, which forces the code to stand in for the page name. A
  // page without children gives no choices.
  it('falls back to the code where no menu entry opens it', () => {
    expect(
      actionChoices(page(['990100', '查看'], ['990101', '查看']), () => undefined).map(
        (choice) => choice.page,
      ),
    ).toEqual(['990100', '990101']);
    expect(actionChoices({ code: '0703', name: '塔吊监测' })).toEqual([]);
  });
});

describe('unit extended information rules', () => {
  // The type matters as well as the value: the number 15 stays a number, while the text "8"
  // becomes "8.0000". Above the cap the result is the number 10000000, and 12.345678 is rounded to
  // four decimals.
  it.each<[unknown, unknown]>([
    [12.345678, '12.3457'],
    [15, 15],
    [20000000, 10000000],
    ['8', '8.0000'],
    [12.5, '12.5000'],
    ['', ''],
    [undefined, undefined],
    ['abc', 'abc'],
    [-2.5, '-2.5000'],
  ])('an amount %o is kept as %o', (typed, kept) => {
    expect(sizeSetting(typed)).toEqual(kept);
  });

  it.each<[string, string, boolean]>([
    [CREDIT_CODE_PATTERN, '91510100MA61R2XL3K', true],
    [CREDIT_CODE_PATTERN, '91510100MA61R2XI3K', false],
    [CREDIT_CODE_PATTERN, '91510100MA61R2XO3K', false],
    [CREDIT_CODE_PATTERN, '91510100MA61R2XL3', false],
    [CREDIT_CODE_PATTERN, '110108000000016', true],
    [CREDIT_CODE_PATTERN, '010108000000016', false],
    [CREDIT_CODE_PATTERN, '', true],
    [ID_NUMBER_PATTERN, '51010519850630451x', true],
    [ID_NUMBER_PATTERN, '510105198513304511', false],
    [ID_NUMBER_PATTERN, '510105198506324511', false],
    [ID_NUMBER_PATTERN, '51010519850630451', false],
    [PHONE_11_PATTERN, '13800001111', true],
    [PHONE_11_PATTERN, '1380000111', false],
  ])('%s takes %s: %s', (pattern, value, ok) => {
    expect(passes(pattern, value)).toBe(ok);
  });
});
