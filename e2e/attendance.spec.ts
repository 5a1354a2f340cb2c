/*
 * Browser tests for the attendance screens: door passes, work-time pairs, monthly attendance,
 * dashboard, on-site list, sync, temperatures and meals. The seed file is shifted to the suite's
 * day once, when the module loads, and the expected counts are worked out from those records
 * instead of being written down. A typical test signs in, opens a hash address, changes filters in
 * the drawer and compares the count line with the same filter applied to the seed. Phone and wide
 * layouts share the tests and part ways through isPhone. Requests are held, altered or failed by
 * routes where timing or errors matter.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { shiftRecords } from '../dev-backend/lib/calendar.cjs';
import { test, expect, signIn, E2E_TODAY, inDrawer } from './fixtures';

/**
 * A width of exactly 768 counts as wide. The assertion on viewportSize relies on a fixed viewport,
 * since Playwright returns null without one.
 */
const isPhone = (page: Page) => page.viewportSize()!.width < 768;
const menu = (page: Page) => page.locator('nav[aria-label="主菜单"]');
const moreButton = (page: Page) => page.locator('hve-top-more').getByRole('button');
const passCards = (page: Page) => page.locator('.item-box');
/** The title bar's titles: the phone title, or the wide title row's list. */
const titles = (page: Page, title = '门禁流水') =>
  isPhone(page)
    ? page.getByRole('button', { name: new RegExp('^' + title) })
    : page.locator('hve-top-toolbar').getByRole('list').filter({ hasText: title });

/** The seeded door records, as the stand-in serves them on the suite's day. */
const seed = shiftRecords(
  JSON.parse(readFileSync('dev-backend/seed/clock-card.json', 'utf8')),
  E2E_TODAY,
);
/**
 * Only project 1 is kept, so totals taken from this list are those of one project. The temperature
 * is optional, and the filters below read an absent one as 0.
 */
const passes: {
  status: string;
  type: string;
  camera_id: string;
  temperature?: number;
  check_time: string;
}[] = seed['door/attlist'].filter((p: { project_id: string }) => p.project_id === '1');

/** Waits for the list driver's count line to show the total. */
const expectTotal = (page: Page, total: number) =>
  expect(moreButton(page)).toContainText(`共${total}条`);

test.describe('door pass records', () => {
  // Compares what the fixture collected during the test with an empty list, so a test whose own
  // steps pass can still fail here.
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a manager filters the passes, narrows them to a worker and opens the worker', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    if (isPhone(page)) {
      await page.goto('./#/door/record');
    } else {
      // The parent entry is pressed first, then the link to the records beneath it. The phone run
      // goes by address instead.
      await menu(page).getByRole('link', { name: '考勤管理' }).click();
      await menu(page).getByRole('link', { name: '门禁流水' }).click();
    }
    await expect(page).toHaveURL(/#\/door\/record$/);
    await expectTotal(page, passes.length);
    await expect(passCards(page).first()).toContainText('【');

    // "进场" from the drawer, then the construction area.
    await inDrawer(page, (d) => d.getByRole('button', { name: '进场' }).click());
    // Kept as the base for the next step: the area filter is added to this one, so its total is
    // counted within the entries.
    const entries = passes.filter((p) => p.status === 'IN');
    await expectTotal(page, entries.length);
    await expect(passCards(page).filter({ hasText: '出场' })).toHaveCount(0);

    const inArea = new Set(
      seed['door/camera']
        .filter(
          (c: { ignore_item: number; project_id: string }) =>
            c.project_id === '1' && c.ignore_item === 1,
        )
        .map((c: { id: string }) => c.id),
    );
    // Choosing the area also narrows the list of positions. It must offer exactly as many options
    // as the seed has matching cameras, so an additional blank option would fail the check.
    await inDrawer(page, async (d) => {
      await d.getByRole('combobox', { name: '相机区域：' }).selectOption({ label: '施工区域' });
      await expect(d.getByRole('listbox', { name: '相机位置：' }).locator('option')).toHaveCount(
        inArea.size,
      );
      await d.getByRole('button', { name: '查询', exact: true }).click();
    });
    // A pass counts only if it is an entry and its camera lies in the chosen area. This shows that
    // the button pressed earlier still applies after the query.
    await expectTotal(page, entries.filter((p) => inArea.has(p.camera_id)).length);

    // The first tap narrows the list to the person, the next opens the person's page.
    const first = passCards(page).filter({ hasText: '【劳务】' }).first();
    // The card puts the kind before the name. The tag is cut off because the bare name is what the
    // title and the narrowed cards are matched against.
    const name = (await first.locator('.pesonName').innerText()).replace('【劳务】', '').trim();
    await first.click();
    await expect(titles(page)).toContainText(name);
    // Waits until no card of another person is left. A second tap made before the narrowing could
    // still act as a first one.
    await expect(passCards(page).filter({ hasNotText: name })).toHaveCount(0);
    await passCards(page).first().click();
    await expect(page).toHaveURL(/#\/roster\/view\/\d+$/);

    if (isPhone(page)) {
      // Back on the phone: the narrowing is lifted first, then the personnel dashboard opens.
      await page.goBack();
      await expect(page).toHaveURL(/#\/door\/record$/);
    }
  });

  test('fevers open from the address, and back leaves a narrowed list first', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/door/record;fever=2');
    // The limit is inclusive: 37.3 is a fever and 37.2 is not. A pass without a temperature counts
    // as 0 and drops out.
    const fevers = passes.filter((p) => (p.temperature ?? 0) >= 37.3);
    await expectTotal(page, fevers.length);
    await expect(passCards(page).first().locator('.temperature-cla')).toHaveCSS(
      'color',
      'rgb(255, 76, 76)',
    );
    // The address parameter must also show in the form. Otherwise pressing the query button would
    // send the form's own value and lose the fever filter.
    await inDrawer(page, async (d) => {
      await expect(d.getByRole('combobox', { name: '体温状况：' })).toHaveValue('2');
      await d.getByRole('button', { name: '查询', exact: true }).click();
    });

    if (isPhone(page)) {
      // The tap narrows the list to one person. The first back must bring the full fever count
      // again, and only the second one leaves the screen.
      await passCards(page).first().click();
      await page.getByRole('button', { name: '返回' }).click();
      await expectTotal(page, fevers.length);
      await page.getByRole('button', { name: '返回' }).click();
      await expect(page).toHaveURL(/#\/home\/personnel$/);
    }
  });

  test('an export arrives as a file of the filter, fetched with the session', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/door/record');
    await expectTotal(page, passes.length);
    await inDrawer(page, (d) => d.getByRole('button', { name: '出场' }).click());
    await expectTotal(page, passes.filter((p) => p.status === 'OUT').length);

    // Both waits are set up before the press, since an event that fires before its wait exists is
    // not seen.
    const request = page.waitForRequest(/xls\/attendance\/\?/);
    const download = page.waitForEvent('download');
    await inDrawer(page, (d) =>
      d.getByRole('button', { name: '根据查询结果，导出门禁流水记录', exact: true }).click(),
    );
    const sent = await request;
    // Empty filters are sent too, as names without values, and the order of the parameters is part
    // of the check. The status is the one chosen in the drawer just before.
    expect(sent.url()).toContain('?status=OUT&startTime=&title=&rosterId=');
    expect(sent.url()).toMatch(/&hardware=&project_id=1$/);
    // A plain link cannot carry a header of its own, so its presence shows that a script made the
    // request.
    expect(await sent.headerValue('authentication')).toBeTruthy();
    expect((await download).suggestedFilename()).toBe('门禁流水记录.xls');
  });

  test('a clerk without the door code has no door records entry', async ({ page }) => {
    test.skip(isPhone(page), 'the menu is the wide layout');
    await signIn(page, 'clerk');
    await menu(page).getByRole('link', { name: '考勤管理' }).click();
    // The neighbouring link is awaited first. With the menu still closed, the zero count on the
    // next line would hold for the wrong reason.
    await expect(menu(page).getByRole('link', { name: '考勤统计' })).toBeVisible();
    await expect(menu(page).getByRole('link', { name: '门禁流水' })).toHaveCount(0);
  });
});

interface Pair {
  project_id: string;
  id: string;
  roster_id: string;
  realName: string;
  team: string;
  work_time: string;
  status: string;
  in_time: string;
  createTime: string;
}
/**
 * Taken whole, without the project filter that passes has. The choice of openPair leaves out the
 * suite's own day and compares dates as text, which works because year, month and day stand in
 * that order with fixed widths.
 */
const pairs: Pair[] = seed['door/cardlist'];
/** The latest abnormal pair that lacks its exit. */
const openPair = pairs
  .filter((p) => p.status === 'ERROR' && p.in_time && p.work_time < E2E_TODAY)
  .sort((a, b) => a.work_time.localeCompare(b.work_time))
  .at(-1)!;
const pairCards = (page: Page) => page.locator('hve-top-item');
const toolbar = (page: Page) => page.locator('hve-top-toolbar');

/**
 * Picks a tab in either layout. The phone opens a menu from the title, which is matched by its
 * beginning because the name of the current tab may follow it. The wide layout has the same names
 * as buttons in the drawer. Names are matched exactly, so a tab cannot be confused with a longer
 * label containing it.
 */
async function chooseTab(page: Page, name: string) {
  if (isPhone(page)) {
    await page
      .locator('hve-top-toolbar')
      .getByRole('button', { name: /^上工记录/ })
      .click();
    await page.locator('hve-top-item-menu').getByRole('button', { name, exact: true }).click();
  } else {
    await inDrawer(page, (d) => d.getByRole('button', { name, exact: true }).click());
  }
}

test.describe('work-time pairs and monthly attendance', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a manager corrects an abnormal pair of one worker', async ({ page }) => {
    await signIn(page, 'admin');
    // The id and name in the address narrow the list to one worker before anything is pressed, and
    // the name is what the title shows.
    await page.goto(`./#/door/cards;id=${openPair.roster_id};name=${openPair.realName}`);
    await expect(titles(page, '上工记录')).toContainText(openPair.realName);
    await chooseTab(page, '异常');
    await expectTotal(
      page,
      pairs.filter((p) => p.status === 'ERROR' && p.roster_id === openPair.roster_id).length,
    );
    const card = pairCards(page).filter({ hasText: openPair.work_time });
    await expect(card).toContainText('异常');
    await card.click();

    const dialog = page.getByRole('dialog', { name: `${openPair.realName} ${openPair.work_time}` });
    await expect(dialog).toBeVisible();
    const confirm = dialog.getByRole('button', { name: '确认修改' });
    // The entry time alone is not enough to confirm. The button stays disabled until an exit is
    // picked.
    await expect(confirm).toBeDisabled();
    await dialog.getByPlaceholder('选择下工时间').click();
    // Takes the first day that the calendar leaves enabled. The check after it expects that to be
    // the pair's own work day, so the calendar must not offer an earlier one.
    await page
      .locator('.flatpickr-calendar.open .flatpickr-day:not(.flatpickr-disabled)')
      .first()
      .click();
    await expect(dialog.getByPlaceholder('选择下工时间')).toHaveValue(
      new RegExp(`^${openPair.work_time} \\d{2}:\\d{2}:00$`),
    );
    // Registered before the press. The method tells the correction apart from the reads of the
    // list.
    const sent = page.waitForRequest((r) => r.method() === 'PUT');
    // The open calendar may cover the button on a small screen.
    await confirm.dispatchEvent('click');
    // Only the named fields are compared, so the body may hold more. The entry time must be
    // unchanged, and the status moves from ERROR to END.
    expect((await sent).postDataJSON()).toMatchObject({
      id: openPair.id,
      in_time: openPair.in_time,
      status: 'END',
    });
    await expect(page.getByText('调整成功')).toBeVisible();
    await expect(dialog).toBeHidden();
    // The corrected pair has to leave the abnormal tab and turn up under the exit tab, where its
    // card shows a duration down to seconds.
    await expect(pairCards(page).filter({ hasText: openPair.work_time })).toHaveCount(0);
    await chooseTab(page, '出场');
    await expect(pairCards(page).filter({ hasText: openPair.work_time })).toContainText('秒');
  });

  test('without the correction right an abnormal pair opens the worker page', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto(`./#/door/cards;id=${openPair.roster_id};name=${openPair.realName}`);
    // The same tap that opens the correction dialog for the admin leads the clerk to the worker's
    // page.
    await pairCards(page).filter({ hasText: openPair.work_time }).click();
    await expect(page).toHaveURL(new RegExp(`#/roster/view/${openPair.roster_id}$`));
  });

  test('the pairs of all workers are tabbed, filtered and drilled into', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/door/cards');
    await expectTotal(page, pairs.length);
    await chooseTab(page, '异常');
    // Taken from the pairs of all workers. Both the team total and the later total of one worker
    // are counted from this list.
    const errors = pairs.filter((p) => p.status === 'ERROR');
    await expectTotal(page, errors.length);
    await expect(titles(page, '上工记录')).toContainText('异常');

    await inDrawer(page, async (d) => {
      await d
        .getByRole('group', { name: '所属班组：' })
        .getByRole('combobox')
        .selectOption({ label: '混凝土班' });
      await d.getByRole('button', { name: '查询', exact: true }).click();
    });
    // Team 19 is the one whose label was chosen in the drawer. The form works with the label, the
    // seed with the id.
    const ofTeam = errors.filter((p) => p.team === '19');
    await expectTotal(page, ofTeam.length);

    // A tap narrows the list to the worker; the tab stays.
    const newest = [...ofTeam].sort((a, b) => b.createTime.localeCompare(a.createTime))[0];
    const name = newest.realName;
    const first = pairCards(page).first();
    // The first card must be the pair with the latest createTime, which ties the order on screen
    // to the sort used for the expectation.
    await expect(first).toContainText(name);
    await first.click();
    await expect(titles(page, '上工记录')).toContainText(name);
    // Counted from all abnormal pairs of that name and not from the team's, with the abnormal tab
    // still applied.
    await expectTotal(page, errors.filter((p) => p.realName === name).length);
    // Once the title names the worker, the cards no longer repeat the name.
    await expect(pairCards(page).first().locator('.title-left')).not.toContainText(name);
  });

  test('monthly attendance leads to one worker and that month of pairs', async ({ page }) => {
    // The list opens on the suite's month, headed by the month and its number of days.
    const month = E2E_TODAY.slice(0, 7);
    // Turning the parts into numbers drops a leading zero: "03" becomes 3. The worker's card
    // writes the month that way, while the toolbar keeps both digits.
    const [year, monthNumber] = month.split('-').map(Number);
    // Date counts months from 0, so monthNumber already points at the following month, and day 0
    // steps back to the last day of the wanted one. In a leap year, month 2 gives 29 and the text
    // [29天]; month 12 gives 31.
    const days = `[${new Date(year, monthNumber, 0).getDate()}天]`;
    const thisMonth = `${month} ${days}`;
    await signIn(page, 'admin');
    await page.goto('./#/door/mmlist');
    await expect(toolbar(page)).toContainText(thisMonth);
    // The seed holds year and month as numbers. The month is padded to two digits before
    // comparing, so 3 matches the "03" cut from the suite's day.
    const rows = seed['door/mmlist'].filter(
      (m: { year: number; month: number }) =>
        `${m.year}-${String(m.month).padStart(2, '0')}` === month,
    );
    await expectTotal(page, rows.length);
    const first = pairCards(page).first();
    await expect(first).toContainText('正常上工：');
    const name = (await first.locator('.title-left').innerText()).trim();
    await first.click();
    await expect(toolbar(page)).toContainText(name);
    // The month stays: the worker's row of that month.
    await expectTotal(page, 1);
    // The cards follow the count a moment later.
    await expect(pairCards(page)).toHaveCount(1);
    // A worker's card names the month by its numbers.
    await pairCards(page)
      .filter({ hasText: `${year}-${monthNumber} ${days}` })
      .click();
    // The address must carry the worker and the month. The name is matched loosely, up to the next
    // semicolon, because it may be percent-encoded.
    await expect(page).toHaveURL(new RegExp(`#/door/cards;id=\\d+;name=[^;]+;s_m=${month}$`));
    await expect(titles(page, '上工记录')).toContainText(name);
    // Early in a month a worker may have no pair yet: the count is the seed's.
    const ofMonth = pairs.filter((p) => p.realName === name && p.work_time.startsWith(month));
    await expectTotal(page, ofMonth.length);
    // With no pair in the month there is no card to look at, and the count of 0 above is then the
    // whole check.
    if (ofMonth.length) await expect(pairCards(page).first()).toContainText(`${month}-`);
  });
});

test.describe('attendance dashboard, on site and sync', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a team figure opens its pairs, and a second visit shows the last figures first', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    if (isPhone(page)) {
      await page.goto('./#/door/index/main');
    } else {
      await menu(page).getByRole('link', { name: '考勤管理' }).click();
    }
    await expect(page).toHaveURL(/#\/door\/index\/main$/);
    await expect(page.locator('hve-sub-apps').getByRole('link')).toHaveCount(6);
    const team = page.getByRole('region', { name: '木工一班' });
    await expect(team).toContainText('已退场：');
    await team.getByRole('button', { name: /异常/ }).click();
    // A string is compared as a full address, resolved against the base address, so each parameter
    // and its order count. The Chinese names are encoded because that is how the browser reports
    // them.
    await expect(page).toHaveURL(
      `./#/door/cards;q_t=team;s_t=${E2E_TODAY};q_id=20;q_name=${encodeURIComponent('木工一班')};tag=ERROR;tagName=${encodeURIComponent('异常')}`,
    );
    await expect(titles(page, '上工记录')).toContainText('异常');

    // The empty function only gives the variable a first value. The Promise constructor runs its
    // callback at once, so release already holds the real resolver when the route is set up.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the answer with the figures until release is called. Anything the page shows before
    // then cannot come from this request.
    await page.route(/door\/todaymain\//, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('./#/door/index/main');
    // The team appears while the request is still held, so it is drawn from what the first visit
    // left behind. A page that waited for the answer would time out here.
    await expect(page.getByRole('region', { name: '木工一班' })).toBeVisible();
    // Lets the held request go on, so that it is not left hanging when the test ends.
    release();
  });

  test("today's figures are those of the suite's day, whatever day the seed was written", async ({
    page,
  }) => {
    const todays = pairs.filter((p) => p.project_id === '1' && p.work_time === E2E_TODAY);
    // Counts the pairs of one status among those of project 1 on the suite's day.
    const count = (status: string) => todays.filter((p) => p.status === status).length;
    // Guards the comparisons below. Without any pair on that day they would be met by a page full
    // of zeros.
    expect(count('IN') + count('END')).toBeGreaterThan(0);
    await signIn(page, 'admin');
    await page.goto('./#/door/index/main');
    const site = page.getByRole('region', { name: '全部' });
    await expect(site.getByRole('button', { name: /在场/ })).toHaveText(`${count('IN')}在场`);
    // Whoever has left must have come in, so entered is the sum of both: 5 with IN and 3 with END
    // give 5 on site, 8 entered and 3 left. Abnormal pairs are shown apart and not added.
    await expect(site.getByRole('button', { name: /已进/ })).toHaveText(
      `${count('IN') + count('END')}已进`,
    );
    await expect(site.getByRole('button', { name: /已出/ })).toHaveText(`${count('END')}已出`);
    await expect(site.getByRole('button', { name: /异常/ })).toHaveText(`${count('ERROR')}异常`);
  });

  test('a user holding only the canteen code sees one tile', async ({ page }) => {
    // Set up before signing in, so that the permission list is already replaced if it is asked for
    // during the sign-in. It then holds this single code.
    await page.route(/authenticate\/permission\//, (route) =>
      route.fulfill({ json: [{ code: '021300' }] }),
    );
    await signIn(page, 'clerk');
    await page.goto('./#/door/index/main');
    await expect(page.getByRole('region', { name: '全部' })).toBeVisible();
    await expect(page.locator('hve-sub-apps').getByRole('link')).toHaveCount(1);
    await expect(page.locator('hve-sub-apps')).toContainText('用餐记录');
  });

  test('who is on site, by kind', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/door/intime');
    const onSite: { type: string }[] = seed['door/intime/detail'];
    await expectTotal(page, onSite.length);
    await inDrawer(page, (d) => d.getByRole('button', { name: '访客人员' }).click());
    // The button's label stands for the type VISITOR in the seed. The total is taken from the list
    // that was complete before the press.
    await expectTotal(page, onSite.filter((r) => r.type === 'VISITOR').length);
    await expect(page.locator('hve-top-item').first()).toContainText('（访客人员）');
  });

  test('the sync list opens on failures, filters by camera, opens a worker and resends once', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/door/sync');
    const syncs: {
      sync_status: string;
      camera_id: string;
      type: string;
      business_id: string;
      updateTime: string;
    }[] = seed['door/sync'];
    // Status 2 is the failed state, as the toolbar text checked below shows. The list must open on
    // it without any choice in the drawer.
    const failed = syncs.filter((r) => r.sync_status === '2');
    await expectTotal(page, failed.length);
    await expect(page.locator('hve-top-toolbar')).toContainText('同步失败');

    // The camera comes from a failed record, so the filtered list has at least one row.
    const camera = seed['door/camera'].find((c: { id: string }) => c.id === failed[0].camera_id);
    await inDrawer(page, async (d) => {
      await d
        .getByRole('group', { name: '所在相机：' })
        .getByRole('combobox')
        .selectOption({ label: camera.name });
      await d.getByRole('button', { name: '查询', exact: true }).click();
    });
    const ofCamera = failed.filter((r) => r.camera_id === camera.id);
    await expectTotal(page, ofCamera.length);
    await expect(page.locator('hve-top-item').first()).toContainText(camera.name);

    // The newest failure of a worker comes first.
    const worker = [...ofCamera]
      .sort((a, b) => b.updateTime.localeCompare(a.updateTime))
      .find((r) => r.type === 'LABOUR')!;
    await page.locator('hve-top-item').filter({ hasText: '劳务工人' }).first().click();
    await expect(page).toHaveURL(new RegExp(`#/roster/view/${worker.business_id}$`));
    await page.goBack();

    // Collects the addresses of resend requests from here on, so that their number can be checked
    // after the double click.
    const resends: string[] = [];
    page.on('request', (r) => {
      if (/door\/resendhead\//.test(r.url())) resends.push(r.url());
    });
    // After coming back, the count of all failures is expected again and not that of the chosen
    // camera.
    await expectTotal(page, failed.length);
    await inDrawer(page, async (d) => {
      // Two quick presses must lead to one request.
      await d.getByRole('button', { name: '重新下发失败人员头象' }).dblclick();
    });
    // The message is awaited before counting, because the length check does not retry and would
    // otherwise look too early.
    await expect(page.getByText('重新下发未完成任务')).toBeVisible();
    expect(resends).toHaveLength(1);
  });
});

test.describe('temperatures and canteen meals', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  // Passes of the suite's day with a reading above 0. A pass without a temperature, or with 0, was
  // not measured and must not raise the tile's number.
  const measuredToday = () =>
    passes.filter((p) => Number(p.temperature ?? 0) > 0 && p.check_time.startsWith(E2E_TODAY));

  test('temperatures show tiles, ring and charts, and "发烧" opens the fevers', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/door/temperature/view');
    const checks = measuredToday().length;
    const tile = page.getByRole('button', { name: /检测/ });
    await expect(tile).toContainText(`${checks}次`);
    await expect(page.locator('.ring-chart svg')).toBeVisible();
    await expect(page.locator('.chart svg')).toHaveCount(3);
    await expect(page.getByRole('region', { name: '最近监测' })).toContainText('℃');

    // A second visit shows the stored tiles before the figures answer.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the figures for the tiles, so the number seen on the second visit can only be the
    // stored one.
    await page.route(/temperature\/today\/check\//, async (route) => {
      await held;
      await route.continue();
    });
    // Leaves the screen and returns, since going to the address already open would not build the
    // view anew.
    await page.goto('./#/door/record');
    await page.goto('./#/door/temperature/view');
    // Passes only while the request is held. It must stay before the release, or it would prove
    // nothing about the stored number.
    await expect(tile).toContainText(`${checks}次`);
    release();

    // The press goes to the record list with the fever filter in the address, and the drawer must
    // show the same choice.
    await page.getByRole('button', { name: /发烧/ }).click();
    await expect(page).toHaveURL(/#\/door\/record;fever=2$/);
    await inDrawer(page, async (d) => {
      await expect(d.getByRole('combobox', { name: '体温状况：' })).toHaveValue('2');
    });
  });

  test('canteen meals by lunch and workers, one person and back, and the day report', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    // The wait comes before the navigation because the list is read as soon as the screen opens.
    const request = page.waitForRequest(/door\/dining\/\?/);
    await page.goto('./#/door/canteen/list');
    // Fixes the whole query, up to its end: unused filters go out empty, the order is newest first
    // by work_time, and the first page covers rows 0 to 9.
    expect((await request).url()).toMatch(
      /door\/dining\/\?filter=&field=work_time&order=DESC&page=1&startTime=&endTime=&title=&type=&dept=&teamId=&dining_type=&rosterId=&_sort=work_time&_order=DESC&_start=0&_end=9$/,
    );
    const meals: { dining_type: string; type: string; roster_id: string; realName: string }[] =
      seed['door/dining'];
    await expectTotal(page, meals.length);

    await inDrawer(page, async (d) => {
      await d.getByRole('combobox', { name: '用餐类型：' }).selectOption({ label: '午餐' });
      await d.getByRole('combobox', { name: '人员类型：' }).selectOption({ label: '劳务' });
      await d.getByRole('button', { name: '查询', exact: true }).click();
    });
    // Both choices apply together. The labels 午餐 and 劳务 correspond to LUNCH and LABOUR in the
    // seed.
    const lunches = meals.filter((m) => m.dining_type === 'LUNCH' && m.type === 'LABOUR');
    await expectTotal(page, lunches.length);

    const card = page.locator('.meal-card').first();
    await expect(card).toContainText('午餐');
    const name = (await card.locator('.meal-name').innerText()).trim();
    await card.locator('.meal-name').click();
    await expect(page.locator('hve-top-toolbar')).toContainText(`用餐记录 - ${name}`);
    // Narrowing to a person keeps the two filters: the total is counted among the worker lunches
    // and not among all meals of that name.
    await expectTotal(page, lunches.filter((m) => m.realName === name).length);
    if (isPhone(page)) {
      await page.getByRole('button', { name: '返回' }).click();
      // Back lifts the person only, and the lunch and worker filters remain.
      await expectTotal(page, lunches.length);
    }

    const report = page.waitForRequest(/xls\/dining\/\?/);
    const download = page.waitForEvent('download');
    await inDrawer(page, (d) =>
      d.getByRole('group', { name: '日报表：' }).getByRole('button', { name: '下载' }).click(),
    );
    // The report takes just the day and the project. The wide layout is still narrowed to one
    // person here, yet neither that nor the other filters reach the address.
    expect((await report).url()).toMatch(
      new RegExp(`xls/dining/\\?work_time=${E2E_TODAY}&project_id=1$`),
    );
    expect((await download).suggestedFilename()).toBe(`用餐日报表${E2E_TODAY}.xls`);
  });
});

test.describe('corrections and resends that stay at hand', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('an abnormal pair with both times can be confirmed as it stands', async ({ page }) => {
    // The stand-in's abnormal pairs lack one time; this one is given an exit on the same day.
    const exitOf = (pair: { in_time: string }) => pair.in_time.slice(0, 10) + ' 18:00:00';
    // Filled in by the route while the list is being served, and read after the card has been
    // opened, when the answer has arrived.
    let exit = '';
    await page.route(/door\/cardlist\/\?/, async (route) => {
      const response = await route.fetch();
      const rows: Pair[] = await response.json();
      const json = rows.map((row) => {
        // Other rows pass through unchanged. The chosen pair gets its own date with 18:00:00, so
        // an entry at 07:40 ends at 18:00 that same day.
        if (row.id !== openPair.id) return row;
        exit = exitOf(row);
        return { ...row, out_time: exit };
      });
      // Passing the fetched response along keeps its status and headers and replaces the body
      // alone.
      await route.fulfill({ response, json });
    });
    await signIn(page, 'admin');
    await page.goto(`./#/door/cards;id=${openPair.roster_id};name=${openPair.realName}`);
    await chooseTab(page, '异常');
    await pairCards(page).filter({ hasText: openPair.work_time }).click();

    const dialog = page.getByRole('dialog', { name: `${openPair.realName} ${openPair.work_time}` });
    const confirm = dialog.getByRole('button', { name: '确认修改' });
    // In contrast to a pair with one time, nothing has to be picked before confirming.
    await expect(confirm).toBeEnabled();
    // Compared down to the minute, the first 16 characters, so the field may show the seconds or
    // leave them out.
    await expect(dialog.getByPlaceholder('选择下工时间')).toHaveValue(
      new RegExp('^' + exit.slice(0, 16)),
    );
    const sent = page.waitForRequest((r) => r.method() === 'PUT');
    await confirm.dispatchEvent('click');
    expect((await sent).postDataJSON()).toMatchObject({
      id: openPair.id,
      out_time: exit,
      status: 'END',
    });
    await expect(page.getByText('调整成功')).toBeVisible();
  });

  test('a correction that fails stays open with its pick; the known time goes back as received', async ({
    page,
    backend,
  }) => {
    // The known entry time as a back end may write it, to the millisecond: it goes back untouched.
    const entry = openPair.in_time.slice(0, 19) + '.250';
    // Serves the chosen pair with the finer entry time, to show that the dialog does not reformat
    // a value the user has not touched.
    await page.route(/door\/cardlist\/\?/, async (route) => {
      const response = await route.fetch();
      const rows: Pair[] = await response.json();
      const json = rows.map((row) => (row.id === openPair.id ? { ...row, in_time: entry } : row));
      await route.fulfill({ response, json });
    });
    // Lets exactly one correction fail. The route clears it before answering, so the second
    // attempt goes through.
    let failOnce = true;
    await page.route(`${backend.url}/site-admin/api/door/cardlist/**`, async (route) => {
      // Playwright asks the route added last first. Falling back hands list reads to the route
      // above, which changes the entry time; continuing would send them straight to the server
      // without that change.
      if (route.request().method() !== 'PUT' || !failOnce) return route.fallback();
      failOnce = false;
      await route.fulfill({ status: 500, json: { msg: '服务器忙，请稍后再试' } });
    });
    await signIn(page, 'admin');
    await page.goto(`./#/door/cards;id=${openPair.roster_id};name=${openPair.realName}`);
    await chooseTab(page, '异常');
    await pairCards(page).filter({ hasText: openPair.work_time }).click();

    const dialog = page.getByRole('dialog', { name: `${openPair.realName} ${openPair.work_time}` });
    const exitField = dialog.getByPlaceholder('选择下工时间');
    await exitField.click();
    await page
      .locator('.flatpickr-calendar.open .flatpickr-day:not(.flatpickr-disabled)')
      .first()
      .click();
    // The value is remembered as the field shows it, because both the open dialog and the second
    // request must still hold it.
    const picked = await exitField.inputValue();
    expect(picked).not.toBe('');
    const confirm = dialog.getByRole('button', { name: '确认修改' });
    await confirm.dispatchEvent('click');
    await expect(page.getByText('服务器忙，请稍后再试')).toBeVisible();
    // After the error text has appeared, the dialog must still be there with the same pick, so the
    // user can try again without choosing anew.
    await expect(dialog).toBeVisible();
    await expect(exitField).toHaveValue(picked);

    // Set up only after the failure, so it catches the second request and not the one that was
    // refused.
    const sent = page.waitForRequest((r) => r.method() === 'PUT');
    await confirm.dispatchEvent('click');
    // The entry time must still end in .250, and the exit must be the text that was picked before
    // the failure.
    expect((await sent).postDataJSON()).toMatchObject({
      id: openPair.id,
      in_time: entry,
      out_time: picked,
      status: 'END',
    });
    await expect(page.getByText('调整成功')).toBeVisible();
    await expect(dialog).toBeHidden();
  });

  test('after a failed resend the next press sends again', async ({ page }) => {
    let resends = 0;
    await page.route(/door\/resendhead\//, (route) => {
      resends += 1;
      // The first request is answered with an error and later ones reach the server. The counter
      // is raised before the test, so the first one sees 1.
      return resends === 1 ? route.fulfill({ status: 500, json: {} }) : route.continue();
    });
    await signIn(page, 'admin');
    await page.goto('./#/door/sync');
    // The text stands in the count line, so its appearance shows that the list has answered before
    // the drawer is used.
    await expect(moreButton(page)).toContainText('共');
    const resend = (d: Locator) => d.getByRole('button', { name: '重新下发失败人员头象' }).click();
    await inDrawer(page, resend);
    await expect(page.getByText('错误提示')).toBeVisible();
    // Checked after the error message is visible, so the failed attempt is over and has not
    // reported success.
    await expect(page.getByText('重新下发未完成任务')).toHaveCount(0);
    await inDrawer(page, resend);
    await expect(page.getByText('重新下发未完成任务')).toBeVisible();
    // One request for each press: neither a silent repeat after the failure nor a button that
    // stays blocked.
    expect(resends).toBe(2);
  });
});
