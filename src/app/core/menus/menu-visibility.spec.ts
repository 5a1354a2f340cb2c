/*
 * Checks the menu rules against the real menu data: permission codes decide which groups and
 * entries show, and page addresses decide the current group and the breadcrumb. Expected values
 * are the names in the menu data, so renaming, reordering or recoding an entry there changes the
 * results here. Only the last-match case builds a small menu of its own.
 */
import { menuGroup, PC_MENU_LIST, APPS_CLOCK_CARD_LIST } from './menu-data';
import {
  breadcrumbTrail,
  HeldCodes,
  isCurrSelected,
  isEntryShown,
  menuPageKey,
  visibleEntries,
  visibleMenu,
} from './menu-visibility';

/** The shown menu as group names, each with the names of its shown entries. */
function shownMenu(held: HeldCodes): [string, string[]][] {
  // A missing `sub` and an emptied one both become `[]` here, so this helper cannot tell them
  // apart; a separate case below checks the missing one.
  return visibleMenu(PC_MENU_LIST, held).map((group) => [
    group.name,
    (group.sub ?? []).map((entry) => entry.name),
  ]);
}

function groupNamed(name: string): menuGroup {
  return PC_MENU_LIST.find((group) => group.name === name)!;
}

/**
 * Expected in every row, even with no codes: its own code list is empty and these entries need no
 * code.
 */
const PROJECT_CENTER: [string, string[]] = [
  '项目中心',
  [
    '项目信息',
    '工程概况',
    '扩展信息',
    '工资专户',
    '上报情况',
    '通讯录',
    '里程碑计划',
    '里程碑进度',
  ],
];

describe('menu visibility', () => {
  it.each<[string, string[], [string, string[]][]]>([
    ['no codes', [], [['首页', []], ['通知公告', []], PROJECT_CENTER]],
    [
      'only "020300"',
      ['020300'],
      [['首页', []], ['通知公告', []], ['考勤管理', ['考勤统计', '实时在场']], PROJECT_CENTER],
    ],
    // The on-site education group's own list lacks the flow code, so the group stays hidden.
    ['only "080103"', ['080103'], [['首页', []], ['通知公告', []], PROJECT_CENTER]],
    // A group without an address is still shown by its codes.
    [
      'only "070500"',
      ['070500'],
      [['首页', []], ['通知公告', []], PROJECT_CENTER, ['硬件中心', ['运渣车', '车牌验证']]],
    ],
    [
      'a group code with no entry of it held',
      ['071000', '020100', '011003'],
      [
        ['首页', []],
        ['通知公告', []],
        ['预警中心', ['预警数据']],
        ['入场登记', ['劳务工人']],
        ['资料文档', []],
        PROJECT_CENTER,
      ],
    ],
  ])('with %s shows the groups and entries of the left menu', (_, codes, expected) => {
    // Each row runs with a set and with a test function, covering both forms `holds` accepts.
    expect(shownMenu(new Set(codes))).toEqual(expected);
    expect(shownMenu((code) => codes.includes(code))).toEqual(expected);
  });

  it('keeps the groups without entries free of a sub list', () => {
    const home = visibleMenu(PC_MENU_LIST, new Set())[0];
    expect(home.name).toBe('首页');
    expect(home.sub).toBeUndefined();
  });

  // Codes are texts whose leading zero counts: "020300" and "20300" are the same number but
  // different codes.
  it('compares codes as exact texts', () => {
    const stats = APPS_CLOCK_CARD_LIST[0];
    expect(isEntryShown(stats, new Set(['020300']))).toBe(true);
    expect(isEntryShown(stats, new Set(['20300']))).toBe(false);
    expect(visibleEntries(APPS_CLOCK_CARD_LIST, new Set(['021300'])).map((e) => e.name)).toEqual([
      '用餐记录',
    ]);
  });

  // The text before "/edit/" or "/view/" is kept and "/list" added. "/edit/3" stays whole because
  // its marker is at index 0 and the rule needs an index above 0.
  it.each([
    ['http://h/#/roster/edit/12', 'http://h/#/roster/list'],
    ['http://h/#/patrol/view/3', 'http://h/#/patrol/list'],
    ['/site/index.html#/staff/view/1', '/index.html#/staff/list'],
    ['/edit/3', '/edit/3'],
    ['http://h/#/door/mmlist', 'http://h/#/door/mmlist'],
  ])('reduces the page key %s to %s', (key, reduced) => {
    expect(menuPageKey(key)).toBe(reduced);
  });

  // The "/dust/index" row is false although that is an entry's route: the group has no address, so
  // the check ends before its entries are looked at.
  it.each([
    ['巡查整改', 'http://h/#/patrol/view/9', true],
    ['巡查整改', 'http://h/#/changeNotice/select', true],
    ['巡查整改', 'http://h/#/patrol/index/main', true],
    ['入场登记', 'http://h/#/roster/edit/12', true],
    ['系统管理', 'http://h/#/dept/expand/4', true],
    ['考勤管理', 'http://h/#/door/intime', true],
    ['考勤管理', 'http://h/#/roster/list', false],
    ['硬件中心', 'http://h/#/dust/index', false],
    ['首页', 'http://h/#/home/index', true],
    ['首页', 'http://h/#/home/personnel', false],
  ])('group %s is current on %s: %s', (name, key, current) => {
    const group = groupNamed(name);
    expect(isCurrSelected(group, group.url, key)).toBe(current);
  });

  // Matching is by equality, without the edit and view reduction, so "/patrol/view/3" finds
  // nothing. "/select/x" stays unchanged because "/select" is at index 0.
  it.each([
    ['/changeNotice/select', ['巡查整改', '整改通知']],
    ['/changeNotice/list', ['巡查整改', '整改通知']],
    ['/patrol/index/main', ['巡查整改']],
    ['/door/intime', ['考勤管理', '实时在场']],
    ['/dust/index', ['硬件中心', '扬尘监测']],
    ['/select/x', []],
    ['/patrol/view/3', []],
    ['', []],
    [undefined, []],
  ])('gives the back address %s the breadcrumb %j', (backUrl, names) => {
    expect(breadcrumbTrail(backUrl).map((crumb) => crumb.name)).toEqual(names);
  });

  // G1 matches "/b" first, then G2's entry replaces that trail, and G3 matches nothing and leaves
  // it. With G1 alone, its own trail remains.
  it('lets the last match in menu order win', () => {
    const entry = { name: 'B', icon: '', url: '/b', sub: [] };
    const menu: menuGroup[] = [
      { name: 'G1', icon: '', icon2: '', url: '/b', per: [] },
      { name: 'G2', icon: '', icon2: '', url: '/g2', per: [], sub: [entry] },
      { name: 'G3', icon: '', icon2: '', url: '/g3', per: [], sub: [] },
    ];
    expect(breadcrumbTrail('/b', menu).map((crumb) => crumb.name)).toEqual(['G2', 'B']);
    expect(breadcrumbTrail('/b', menu.slice(0, 1)).map((crumb) => crumb.name)).toEqual(['G1']);
  });
});
