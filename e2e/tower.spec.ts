/*
 * Checks the crane pages: index, live animation, replay, alarm records, work cycles, work time and
 * a second family of devices. Tests enter through an index helper or directly by address, then
 * compare what the panel shows with the requests the page has sent. countRequests and loopQueries
 * listen from the moment they are called, so where they are set up decides what they see. Polling
 * and playback are driven by page.clock.runFor, which moves the page's time forward instead of
 * waiting for it.
 */
import type { Locator, Page } from '@playwright/test';

import { test, expect, signIn, E2E_TODAY, tapAwayToasts, drawer, openDrawer } from './fixtures';

const isPhone = (page: Page) => page.viewportSize()!.width < 768;

/** Counts the requests whose address contains the text. */
function countRequests(page: Page, part: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(part)) count += 1;
  });
  return () => count;
}

async function openIndex(page: Page): Promise<void> {
  await signIn(page, 'admin');
  // The phone goes by address, the wide layout through its main menu, so there the menu entry is
  // tested along the way.
  if (isPhone(page)) {
    await page.goto('./#/tower/index');
  } else {
    const menu = page.getByRole('navigation', { name: '主菜单' });
    await menu.getByRole('button', { name: '硬件中心' }).click();
    await menu.getByRole('link', { name: '塔吊监控' }).click();
  }
  await expect(page).toHaveURL(/#\/tower\/index$/);
}

/**
 * The name must match exactly: 2号塔吊 is also the end of 12号塔吊, and a partial match would find both
 * tiles.
 */
const tile = (page: Page, name: string) =>
  page.locator('a.tile').filter({ has: page.getByText(name, { exact: true }) });
/**
 * Matches the end of the name, whatever stands before it, so the same locator serves to start and
 * to pause the animation.
 */
const drawing = (page: Page) => page.getByRole('button', { name: /实时动画$/ });

/** Whether what a user sees at the middle of the element is the element itself. */
async function uncovered(element: Locator): Promise<boolean> {
  // elementFromPoint takes viewport coordinates and returns null outside the viewport, so the
  // element has to be scrolled into view before it is measured.
  await element.scrollIntoViewIfNeeded();
  return element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // contains() is true for the element itself and for its descendants, and false for null. With
    // x = 100 and a width of 200 the point tested is at 200; an overlay there makes the result
    // false.
    return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
}

test('the crane index shows the counts, the ring and a tile per crane', async ({
  page,
  consoleErrors,
}) => {
  await openIndex(page);
  const warn = page.locator('.count-tile').filter({ hasText: '今日警告' });
  // The first digit must be 1 to 9, so "0(次)" fails while "10(次)" passes.
  await expect(warn).toContainText(/[1-9]\d*\(次\)/);
  await expect(warn.locator('.count')).toHaveCSS('color', 'rgb(255, 137, 42)');
  await expect(page.locator('.ring')).toContainText('在线:2');
  await expect(page.locator('.ring')).toContainText('离线:1');

  const discs = page.locator('.tile .disc');
  // Given an array, the assertion checks the number of discs and their order as well as the texts.
  // The three agree with 2 online and 1 offline in the ring.
  await expect(discs).toHaveText(['1', '2', '12']);
  await expect(discs.nth(1)).toHaveClass(/offline/);
  // 12号塔吊 reports 2: online, with the badge.
  await expect(discs.nth(2).getByRole('img', { name: '在线' })).toBeVisible();
  await expect(discs.nth(1).getByRole('img', { name: '在线' })).toHaveCount(0);

  await warn.click();
  await expect(page).toHaveURL(/#\/tower\/alarm$/);
  // Comes last because it compares the array once, without retrying; errors logged after it would
  // go unnoticed.
  expect(consoleErrors).toEqual([]);
});

// Starting asks for a reading at once and another each 10 s of page time; pausing must end the
// polling, not just cover the drawing.
test('a crane detail plays its live reading every 10 s and covers it again', async ({
  page,
  consoleErrors,
}) => {
  await openIndex(page);
  // Set up before the detail opens, so that a request sent on opening, before play is pressed,
  // would be counted too.
  const live = countRequests(page, 'tower/animation/in_time/5/');
  await tile(page, '1号塔吊').click();
  // The id in the address is not the number in the name: 1号塔吊 has id 5.
  await expect(page).toHaveURL(/#\/tower\/view\/5$/);

  await expect(page.getByText('(最近开机)')).toContainText(/\d{4}-\d\d-\d\d 07:30:00 \(最近开机\)/);
  await expect(page.locator('.params')).toContainText('60M大臂长度');
  await expect(
    page.locator('hve-main-detail').getByRole('link', { name: '二维码' }),
  ).toHaveAttribute('href', /#\/qrcode\/show\/5\/15;show=1%E5%8F%B7%E5%A1%94%E5%90%8A$/);

  await expect(page.locator('.cover')).toBeVisible();
  const panel = page.getByRole('region', { name: '塔吊数据' });
  // The paused disc dims the drawing only: the readings beside it on wide screens stay in view.
  expect(await uncovered(panel)).toBe(true);
  await drawing(page).click();
  await expect(page.locator('.cover')).toHaveCount(0);
  await expect(panel).toContainText('回转：350 °');
  await expect(panel).toContainText('幅度：32 M');
  // The first reading comes with the click itself, not after the first 10 s interval.
  expect(live()).toBe(1);

  // The second reading: across 0°, beyond the jib (clamped to 60 M), two lamps lit.
  await page.clock.runFor(10_000);
  await expect(panel).toContainText('回转：2 °');
  await expect(panel).toContainText('幅度：60 M');
  await expect(panel.locator('.lamp-warn')).toHaveText('超载');
  await expect(panel.locator('.lamp-alarm')).toHaveText('称重');
  expect(live()).toBe(2);
  // From 350° to 2° the short way is +12°, so the drawing turns on to 350 + 12 = 362. Setting it
  // to 2 would swing it back through 348°. The panel shows the same angle within one turn: 362 −
  // 360 = 2.
  await expect(page.locator('.hub')).toHaveAttribute('style', /rotate\(362deg\)/);

  await drawing(page).click();
  await expect(page.locator('.cover')).toBeVisible();
  // Time for three more polls if the timer were still running; the count has to stay at 2.
  await page.clock.runFor(30_000);
  expect(live()).toBe(2);
  expect(consoleErrors).toEqual([]);
});

test('an offline crane only says so; a crane without live data says it once', async ({ page }) => {
  await openIndex(page);
  // 2号塔吊 has id 6. Counting from before the tile is opened covers the whole visit.
  const offline = countRequests(page, 'tower/animation/in_time/6/');
  await tile(page, '2号塔吊').click();
  await expect(page.locator('.header')).toContainText('离线');
  await drawing(page).click();
  await expect(page.getByText('离线中，暂无实时动画')).toBeVisible();
  await expect(page.locator('.cover')).toBeVisible();
  // The offline state is known without asking, so a tap brings the message but no request for a
  // reading.
  expect(offline()).toBe(0);

  await page.goto('./#/tower/view/12');
  // Set up once the address has changed and before the first tap, so it counts what the taps
  // cause.
  const none = countRequests(page, 'tower/animation/in_time/12/');
  await drawing(page).click();
  await expect(page.getByText('暂无动画数据')).toBeVisible();
  // The word lies over the drawing; a second tap asks nothing more, so nothing more is said.
  await tapAwayToasts(page);
  await drawing(page).click();
  await expect(drawing(page)).toBeVisible();
  // Two taps, one request: after an empty answer the page does not ask again.
  expect(none()).toBe(1);
  await expect(page.getByText('暂无动画数据')).toHaveCount(0);
});

test('"今日预警" opens the warnings of today in place of the detail', async ({ page }) => {
  await openIndex(page);
  await tile(page, '1号塔吊').click();
  await expect(page).toHaveURL(/#\/tower\/view\/5$/);
  await page.getByRole('button', { name: /今日预警/ }).click();
  // j_w=warn selects the warnings and t_d=1 limits them to today; both travel in the address.
  await expect(page).toHaveURL(/#\/tower\/view\/loop\/5\/list;j_w=warn;t_d=1$/);
  await page.goBack();
  // Back skips the detail and lands on the index, which shows that the list took the detail's
  // place in the history.
  await expect(page).toHaveURL(/#\/tower\/index$/);
});

test.describe('the replay of a work cycle', () => {
  // The frame counter is part of the same named region that holds the readings on the live page.
  const counter = (page: Page) => page.getByRole('region', { name: '塔吊数据' });

  test('plays a frame every 3 s, ends paused on the first, and scrubs', async ({
    page,
    consoleErrors,
  }) => {
    // Today's last cycle of crane 5 in the stand-in; its frames slew across 0°.
    await signIn(page, 'admin', './#/tower/view/loop/5/50008;j_w=normal');
    await expect(page).toHaveURL(/#\/tower\/view\/loop\/5\/50008;j_w=normal$/);
    await expect(counter(page)).toContainText('数据回放(1 /10)');
    // Playing starts by itself on frame 1. At 3 s a frame, 27 s are 9 steps, which ends on frame
    // 10.
    await page.clock.runFor(27_000);
    await expect(counter(page)).toContainText('数据回放(10 /10)');
    // One more step does not run past the end: it returns to frame 1 and stops, so the button
    // offers 播放 again.
    await page.clock.runFor(3_000);
    await expect(counter(page)).toContainText('数据回放(1 /10)');
    await expect(page.getByRole('button', { name: '播放', exact: true })).toBeVisible();

    // Past the right end of the bar: the last frame, paused; the button plays on from it.
    const bar = page.getByRole('slider', { name: '回放进度' });
    // boundingBox() is null for an element that is not visible; the assertion relies on the slider
    // being shown.
    const box = (await bar.boundingBox())!;
    // One pixel inside the right edge, since a click at the full width would already be outside
    // the bar.
    await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
    await expect(counter(page)).toContainText('数据回放(10 /10)');
    // Two frames' worth of time. The counter stays at 10, so choosing a position has paused the
    // replay.
    await page.clock.runFor(6_000);
    await expect(counter(page)).toContainText('数据回放(10 /10)');
    await page.mouse.click(box.x + 1, box.y + box.height / 2);
    await expect(counter(page)).toContainText('数据回放(1 /10)');
    await page.getByRole('button', { name: '播放', exact: true }).click();
    // From frame 1, one interval after pressing play leads to frame 2.
    await page.clock.runFor(3_000);
    await expect(counter(page)).toContainText('数据回放(2 /10)');
    expect(consoleErrors).toEqual([]);
  });

  test('says there are no frames 1.5 s after it opens without any', async ({ page }) => {
    // The first cycle of a day has no frames in the stand-in.
    await signIn(page, 'admin', './#/tower/view/loop/5/50001;j_w=normal');
    await expect(page.getByText('暂无塔吊动画数据')).toBeVisible();
    // Without frames both numbers are 0; the counter must not claim a first frame.
    await expect(counter(page)).toContainText('数据回放(0 /0)');
  });
});

test.describe('alarm records, work cycles and work time', () => {
  // Returns the array that the listener keeps filling, so a test can hold on to it and look again
  // later. The path must end in /tower/loop/, which leaves out requests for a single cycle below
  // it.
  function loopQueries(page: Page): URLSearchParams[] {
    const seen: URLSearchParams[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/tower/loop/')) seen.push(url.searchParams);
    });
    return seen;
  }

  const today = E2E_TODAY;

  test('a warning count of today opens the crane’s warnings; Back skips the records', async ({
    page,
    consoleErrors,
  }) => {
    // Registered before anything is opened, so queries[0] is the list's first query.
    const queries = loopQueries(page);
    await openIndex(page);
    await page.locator('.count-tile').filter({ hasText: '今日警告' }).click();
    await expect(page).toHaveURL(/#\/tower\/alarm$/);
    const card = page.locator('.card').filter({ hasText: '1号塔吊' });
    await expect(card).toBeVisible();
    await card.getByRole('button', { name: /预警/ }).click();
    await expect(page).toHaveURL(/#\/tower\/view\/loop\/5\/list;j_w=warn;t_d=1$/);
    await expect(page.locator('.card .kind').first()).toBeVisible();
    // The address parameters turn into filters here: j_w=warn gives earlyWarn=1, and t_d=1 gives
    // today as startTime with an open end. The string is compared whole, so the order and the
    // empty parameters matter.
    expect(queries[0].toString()).toBe(
      `filter=&field=createtime&order=DESC&page=1&crane=5&normal=&alarm=&earlyWarn=1&overload=&startTime=${today}&endTime=&sensor=&_sort=createtime&_order=DESC&_start=0&_end=9`,
    );
    await openDrawer(page);
    await expect(drawer(page).getByLabel('塔吊状态', { exact: true })).toHaveValue('earlyWarn');

    // "超载" asks nothing until "查询".
    await drawer(page).getByLabel('塔吊状态', { exact: true }).selectOption('overload');
    expect(queries).toHaveLength(1);
    await drawer(page).getByRole('button', { name: '查询' }).click();
    // The array changes outside the page's elements, so it is polled until the second query has
    // been recorded.
    await expect.poll(() => queries.length).toBe(2);
    // The states exclude each other: choosing overload sets its flag and empties earlyWarn along
    // with the other two.
    expect([...['normal', 'alarm', 'earlyWarn', 'overload'].map((k) => queries[1].get(k))]).toEqual(
      ['', '', '', '1'],
    );
    await expect(page.locator('.card .kind').first()).toHaveText('违章');

    await page.goBack();
    // The way was index, records, list. Back reaches the index directly, so the records were
    // replaced in the history.
    await expect(page).toHaveURL(/#\/tower\/index$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a work cycle plays back and returns to its list with the filter', async ({
    page,
    consoleErrors,
  }) => {
    await openIndex(page);
    await page.goto('./#/tower/view/loop/5/list;j_w=warn');
    // Starts after the navigation, so a query from opening the list may or may not be in it. That
    // is why the latest entry is read below instead of a fixed position.
    const queries = loopQueries(page);
    await openDrawer(page);
    await drawer(page).getByLabel('传感器异常', { exact: true }).selectOption('1');
    // The empty value clears the state that j_w=warn brought in, so the filter now differs from
    // the address.
    await drawer(page).getByLabel('塔吊状态', { exact: true }).selectOption('');
    await drawer(page).getByRole('button', { name: '查询' }).click();
    // at(-1) is undefined until a query has been seen; the optional call lets the poll go on
    // instead of throwing.
    await expect.poll(() => queries.at(-1)?.get('sensor')).toBe('1');
    const first = page.locator('button.card').first();
    await expect(first).toContainText('传感器 异常');
    await first.click();
    await expect(page).toHaveURL(/#\/tower\/view\/loop\/5\/\d+;j_w=warn$/);

    const panel = page.getByRole('region', { name: '塔吊数据' });
    await expect(panel).toContainText('数据回放(1 /10)');
    await expect(page.getByText('1号塔吊-塔吊循环').first()).toBeVisible();
    await expect(page.getByRole('region', { name: '起吊' })).toContainText('传感器状态回转');
    await expect(page.getByRole('region', { name: '违章' })).toContainText('违章：无');
    // 12 s at 3 s a frame are 4 steps, from frame 1 to frame 5, where the height limit lamp is
    // lit.
    await page.clock.runFor(12_000);
    await expect(panel).toContainText('数据回放(5 /10)');
    await expect(panel.locator('.lamp-warn')).toHaveText('高度限位');

    // Back: the list of the same address, with the filter it was left with.
    const back = loopQueries(page);
    if (isPhone(page)) {
      await page.getByRole('button', { name: '返回', exact: true }).click();
    } else {
      await page.goto('./#/tower/view/loop/5/list;j_w=warn');
    }
    await expect(page).toHaveURL(/#\/tower\/view\/loop\/5\/list;j_w=warn$/);
    await expect.poll(() => back[0]?.get('sensor')).toBe('1');
    // The address still says warn, yet earlyWarn is empty: the filter the list was left with wins
    // over the one in the address.
    expect(back[0].get('earlyWarn')).toBe('');
    expect(consoleErrors).toEqual([]);
  });

  test('the work time shows each switch-on and how long it ran', async ({ page }) => {
    await openIndex(page);
    await tile(page, '1号塔吊').click();
    await page.getByRole('button', { name: /工作时长/ }).click();
    await expect(page).toHaveURL(/#\/tower\/time\/5$/);
    const first = page.locator('.card').first();
    // Cuts month and day out of a date written year-month-day: 2024-03-09 gives 03月09.
    await expect(first).toContainText(`${today.slice(5, 7)}月${today.slice(8, 10)}`);
    await expect(first).toContainText(/开始时间 \d{4}-\d\d-\d\d 07:\d\d:00/);
    // A regular expression is matched without the collapsing of white space that plain strings
    // get, so the two spaces between the parts are spelled out.
    await expect(first).toContainText(/工作时长 \d+ 时 {2}\d+ 分 {2}\d+ 秒/);
    await expect(page.locator('.card')).toHaveCount(9);
  });
});

test.describe('the second crane family', () => {
  // The same two ways in as for the first family, by address on the phone and by menu on the wide
  // layout, but to an index of its own.
  async function openIndex2(page: Page): Promise<void> {
    await signIn(page, 'admin');
    if (isPhone(page)) {
      await page.goto('./#/tower/index2');
    } else {
      const menu = page.getByRole('navigation', { name: '主菜单' });
      await menu.getByRole('button', { name: '硬件中心' }).click();
      await menu.getByRole('link', { name: '品茗塔吊' }).click();
    }
    await expect(page).toHaveURL(/#\/tower\/index2$/);
  }

  test('the devices, and one played live with its notices', async ({ page, consoleErrors }) => {
    await openIndex2(page);
    await expect(page.locator('.count-line').first()).toHaveText('在线 1');
    await expect(page.locator('.count-line').nth(1)).toHaveText('离线 2');
    await expect(page.locator('.ring')).toContainText('在线');
    const discs = page.locator('.tile .disc');
    await expect(discs).toHaveText(['P', 'P', '03']);
    await expect(discs.nth(1)).toHaveClass(/offline/);
    await expect(discs.nth(2).getByRole('img', { name: '在线' })).toBeVisible();

    const polls = countRequests(page, 'tower/pm/in_time/PM-01/');
    await tile(page, 'PM-01').click();
    // The address hands the detail its device data: arm length 55, height 48, online state and
    // number. The panel's 前臂长：55 M agrees with L1=55.
    await expect(page).toHaveURL(
      /#\/tower\/loop2\/view\/PM-01\?L1=55&H1=48&IsOnline=1&DeviceNO=PM-01$/,
    );
    const panel = page.getByRole('region', { name: '塔吊数据' });
    await expect(panel).toContainText(/实时数据\s*暂无/);
    // Opening the detail sends no request for readings; the first one goes out when play is
    // pressed.
    expect(polls()).toBe(0);
    expect(await uncovered(panel)).toBe(true);
    await drawing(page).click();
    await expect(panel).toContainText('回转：350 °');
    await expect(panel).toContainText('前臂长：55 M');
    expect(polls()).toBe(1);
    // With no notices the two layouts word it differently, so the expected text depends on the
    // width.
    await expect(panel).toContainText(isPhone(page) ? /报警\s*无/ : /通知\s*暂无通知/);

    await page.clock.runFor(10_000);
    await expect(panel).toContainText('回转：10 °');
    await expect(panel).toContainText('幅度：55 M');
    expect(polls()).toBe(2);
    await expect(panel.locator('.pm-alarm')).toHaveText(['重量预警', '风速报警']);
    await expect(panel).toContainText(isPhone(page) ? '报警' : '通知');
    // The same short way across 0° as in the first family: from 350° to 10° is +20°, so the
    // drawing turns to 370 while the panel reads 10.
    await expect(page.locator('.hub')).toHaveAttribute('style', /rotate\(370deg\)/);
    expect(consoleErrors).toEqual([]);
  });

  test('an offline device only says so', async ({ page }) => {
    await openIndex2(page);
    // Leaves the device number out, so a request for any device of this family would be counted.
    const polls = countRequests(page, 'tower/pm/in_time/');
    await tile(page, 'PM-02').click();
    await expect(page.getByRole('region', { name: '塔吊数据' })).toContainText(
      '塔机离线中，暂无数据。',
    );
    await drawing(page).click();
    await expect(page.getByText('离线中，暂无实时动画')).toBeVisible();
    await expect(page.locator('.cover')).toBeVisible();
    expect(polls()).toBe(0);
  });

  test('the clerk has no entry to the second family', async ({ page }) => {
    // Skipping inside the body ends the test here on the phone, before the sign-in.
    test.skip(isPhone(page), 'the wide menu holds the entry');
    await signIn(page, 'clerk');
    await expect(
      page.getByRole('navigation', { name: '主菜单' }).getByRole('link', { name: '品茗塔吊' }),
    ).toHaveCount(0);
  });
});
