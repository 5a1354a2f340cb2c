/*
 * Pins down the landing rules as plain functions, without a component or a router. `planLanding`
 * is given address parameters and a session and must answer with an error, a free text or a
 * preview; `recordRoute` is checked through it and once directly. The last cases cover how a
 * reply's data becomes the lines or paragraphs shown.
 */
import { QRCODE_ROUTES } from '../qrcode-landing-tables';
import { landingPreview, landingText, planLanding, recordRoute } from './qrcode-landing';

const signedOut = { signedIn: false };
const inP7 = { signedIn: true, projectCode: 'P7' };
const inP9 = { signedIn: true, projectCode: 'P9' };

describe('the landing page of a scanned code', () => {
  // Redirect and return address exclude each other: a session whose project code equals the
  // address's gets the router commands, and other sessions get the address to come back to. The
  // type plays no part in that choice.
  it.each([
    [
      'a member of the project goes to the record',
      'P7',
      '3',
      '41',
      inP7,
      ['/task', 'view', '41'],
      null,
    ],
    ['a member of another project sees the preview', 'P7', '3', '41', inP9, null, '/q/P7/3/41'],
    ['a visitor sees the preview', 'P7', '7', '12', signedOut, null, '/q/P7/7/12'],
    [
      'a staff code opens the staff page',
      'P7',
      '1',
      '3',
      inP7,
      ['/staff', 'staff', 'view', '3'],
      null,
    ],
  ])('%s', (_case, p, t, b, session, redirect, returnUrl) => {
    expect(planLanding(p, t, b, session)).toEqual({
      kind: 'preview',
      type: Number(t),
      projectCode: p,
      businessId: b,
      redirect,
      returnUrl,
    });
  });

  it.each([
    [1, '/staff/staff/view/41'],
    [2, '/netdisk/view/41'],
    [3, '/task/view/41'],
    [5, '/patrol/view/41'],
    [7, '/message/notify/view/41'],
    [8, '/roster/view/41'],
    [9, '/profile/projectinfo'],
    [10, '/roster/cert/view/41'],
    [11, '/place/view/41'],
    [12, '/materials/enter/view/41'],
    [13, '/equipment/view/41'],
    [14, '/nightPatrol/view/41'],
    [15, '/tower/view/41'],
    [16, '/task/measuring/view/41'],
  ])('a member who scans a code of type %i is taken to %s', (type, page) => {
    const plan = planLanding('P7', String(type), '41', inP7);
    // The first command carries the leading slash, so joining ['/task', 'view', '41'] gives
    // '/task/view/41' again. The check of `kind` narrows the union for the compiler; a plan of
    // another kind yields false and fails the comparison.
    expect(plan.kind === 'preview' && plan.redirect?.join('/')).toBe(page);
  });

  it('has a page for every type the table lists, and for no other', () => {
    // Integer-like keys are listed in ascending order whatever their order in the table, so this
    // compares the set of types and not the layout of the source.
    expect(Object.keys(QRCODE_ROUTES).map(Number)).toEqual([
      1, 2, 3, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 20,
    ]);
  });

  // Both sessions must give the same plan because the free text branch comes before the project
  // comparison. `toEqual` ignores keys that are undefined, but a `redirect` of null would fail
  // here.
  it('shows a free text to anybody, with no redirect and no return address', () => {
    for (const session of [signedOut, inP7]) {
      expect(planLanding('P7', '20', '5', session)).toEqual({
        kind: 'text',
        type: 20,
        projectCode: 'P7',
        businessId: '5',
      });
    }
  });

  // The session is a member of P7, so a parameter that slipped through would produce a redirect.
  // Type "4" passes the digit check and is refused for want of a template, while "3x" already
  // fails the digit check.
  it.each([
    ['an empty type', 'P7', '', '41'],
    ['a type without a page', 'P7', '4', '41'],
    ['a type that is no number', 'P7', '3x', '41'],
    ['an id with a matrix parameter', 'P7', '3', '41;show=x'],
    ['an id with a path', 'P7', '3', '..%2Fadmin'],
    ['an id with a query', 'P7', '3', '41?a=1'],
    ['a project code with a slash', 'P/7', '3', '41'],
    ['a missing id', 'P7', '3', null],
  ])('refuses %s', (_case, p, t, b) => {
    expect(planLanding(p, t, b, inP7)).toEqual({ kind: 'error' });
  });

  // `recordRoute` is called directly here: it treats "0" like an empty id and keeps the
  // placeholder segment as it stands.
  it('leaves the template unfilled for the business id "0"', () => {
    expect(recordRoute('/task/view/:businessId', '0')).toEqual(['/task', 'view', ':businessId']);
  });

  // A converted value is looked up by its text: the number 1 becomes "1" and gives '已退场', whereas
  // 7 has no entry and gives an empty line, not the raw code.
  it.each([
    [
      'a staff member, the project by default',
      1,
      { realName: '张伟', cellphone: '13560411107', project_name: '锦城天府国际中心项目' },
      ['姓名', '张伟', '联系电话', '13560411107', '所属项目', '锦城天府国际中心项目'],
    ],
    [
      'a worker, with the converted state and a third line of its own',
      8,
      { name: '李强', out_status: 1, team_name: '钢筋一班' },
      ['姓名', '李强', '在场状态', '已退场', '所在班组', '钢筋一班'],
    ],
    [
      'a worker whose state the table lacks',
      8,
      { name: '李强', out_status: 7, team_name: '' },
      ['姓名', '李强', '在场状态', '', '所在班组', ''],
    ],
  ])('previews %s', (_case, type, data, lines) => {
    // `project_name` holds the third line's value whatever its caption, so for a worker it carries
    // the team's name.
    const preview = landingPreview(type, data);
    expect([
      preview.field1,
      preview.value1,
      preview.field2,
      preview.value2,
      preview.field3,
      preview.project_name,
    ]).toEqual(lines);
  });

  // The content is split at the line break and its markup stays literal characters; the time is
  // cut down to its date.
  it('shows a free text as paragraphs, as text', () => {
    expect(
      landingText({
        name: '交底',
        content: '第一条\n<b>第二条</b>',
        project_name: '锦城',
        createTime: '2026-11-18 14:02:11',
      }),
    ).toEqual({
      title: '交底',
      context: ['第一条', '<b>第二条</b>'],
      project_name: '锦城',
      time: '2026-11-18',
    });
  });
});
