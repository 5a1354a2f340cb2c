/*
 * Checks the navigation constants for consistency by collecting the lists from the module's
 * exports instead of naming each one. The exports are sorted into group lists and entry lists by
 * their names, then flattened into `allGroups` and `allEntries`, which the tests search. An
 * exported list whose name begins with `APP` therefore joins the checks without a change here.
 */
import * as permissionCodes from '../session/permission-codes';
import * as menuData from './menu-data';
import {
  APPS_HARDWARE_GROUP_LIST,
  menuEntry,
  menuGroup,
  PC_MENU_LIST,
  penaltyTypeList,
  penaltyTypeMap,
  URL_BOTTOM_BAR_LIST,
  URL_LIFT,
} from './menu-data';

const knownCodes = new Set<string>(Object.values(permissionCodes));
/**
 * The prefix is `APP` and not `APPS`, so that `APP_WARN_CENTER_LIST` is included; `PC_MENU_LIST`
 * falls outside it and is added by hand below.
 */
const lists = Object.entries(menuData).filter(([name]) => name.startsWith('APP')) as [
  string,
  readonly (menuGroup | menuEntry)[],
][];
const groupLists = lists.filter(([name]) => name.endsWith('GROUP_LIST')) as [
  string,
  readonly menuGroup[],
][];
const entryLists = lists.filter(([name]) => !name.endsWith('GROUP_LIST')) as [
  string,
  readonly menuEntry[],
][];
const allGroups = [...PC_MENU_LIST, ...groupLists.flatMap(([, groups]) => groups)];
/**
 * The same entry object can occur several times: "安全巡查" comes from its own list, from the work
 * groups and from the left menu, three in all. Later tests remove the repeats with a `Set`.
 */
const allEntries = [
  ...entryLists.flatMap(([, entries]) => entries),
  ...allGroups.flatMap((group) => group.sub ?? []),
];

function groupNamed(name: string): menuGroup {
  return PC_MENU_LIST.find((group) => group.name === name)!;
}

describe('menu data', () => {
  it('uses only codes that exist among the permission constants', () => {
    const used = [
      ...allGroups.flatMap((group) => group.per),
      ...allEntries.flatMap((entry) => (entry.per ? [entry.per] : [])),
    ];
    expect(used.filter((code) => !knownCodes.has(code))).toEqual([]);
  });

  it('lays out the twenty groups of the wide-screen menu in order', () => {
    expect(PC_MENU_LIST.map((group) => group.name)).toEqual([
      '首页',
      '通知公告',
      '预警中心',
      '入场登记',
      '劳务管理',
      '考勤管理',
      '奖惩中心',
      '现场教育',
      '教学资料',
      '巡查整改',
      '任务进度',
      '日志中心',
      '材料管理',
      '人证核验',
      '二维码',
      '现场照片',
      '资料文档',
      '项目中心',
      '系统管理',
      '硬件中心',
    ]);
    expect(PC_MENU_LIST.filter((group) => group.per.length === 0).map((g) => g.name)).toEqual([
      '首页',
      '通知公告',
      '项目中心',
    ]);
  });

  // "任务进度" lists three codes for four entries, which leaves one missing. The check runs one way
  // only, so a group code that no entry uses is not reported.
  it.each([
    ['巡查整改', ['040700', '040800']],
    ['任务进度', ['030103']],
    ['材料管理', ['060300']],
    ['现场教育', ['080103']],
    ['考勤管理', []],
    ['系统管理', []],
    ['硬件中心', []],
  ])('group %s leaves out exactly the entry codes %j', (name, missing) => {
    const group = groupNamed(name);
    // The assertion holds because the groups in the table have a code on every entry; "项目中心" would
    // not fit here.
    const entryCodes = (group.sub ?? []).map((entry) => entry.per!);
    expect([...new Set(entryCodes.filter((code) => !group.per.includes(code)))]).toEqual(missing);
  });

  it('gives address fragments only to the three entries that keep a group open', () => {
    const withFragments = allEntries.filter((entry) => entry.sub.length > 0);
    // A `Set` keeps first-seen order, so the inspection entries come before the staff one.
    expect([...new Set(withFragments)].map((entry) => [entry.name, entry.sub])).toEqual([
      ['安全巡查', ['/patrol/list']],
      ['整改通知', ['/changeNotice/select']],
      ['参建单位', ['/dept/expand']],
    ]);
  });

  it('leaves the lift without a route and the hardware centre without an address', () => {
    expect(URL_LIFT).toBe('');
    const routeless = allEntries.filter((entry) => entry.url === '').map((entry) => entry.name);
    // The lift entry is found twice, in the hardware list and through its left-menu group, hence
    // the comparison as sets.
    expect(new Set(routeless)).toEqual(new Set(['升降机']));
    expect(groupNamed('硬件中心').url).toBe('');
    expect(APPS_HARDWARE_GROUP_LIST.find((group) => group.name === '升降机')!.url).toBe('');
  });

  it('is frozen', () => {
    // `Object.freeze` is shallow, so the list, a group and an entry's fragment array are checked
    // separately.
    expect(Object.isFrozen(PC_MENU_LIST)).toBe(true);
    expect(Object.isFrozen(PC_MENU_LIST[0])).toBe(true);
    expect(Object.isFrozen(groupNamed('巡查整改').sub![0].sub)).toBe(true);
  });

  it('lists the five dashboards and the three penalty targets in order', () => {
    expect(URL_BOTTOM_BAR_LIST).toEqual([
      '/home/index',
      '/home/personnel',
      '/home/hardware',
      '/home/application',
      '/home/project',
    ]);
    expect(penaltyTypeList).toEqual([
      { code: 'DEPT', name: '劳务公司' },
      { code: 'TEAM', name: '劳务班组' },
      { code: 'WORKER', name: '劳务工人' },
    ]);
    expect(penaltyTypeMap.TEAM).toBe('劳务班组');
  });
});
