/*
 * Puts the app on a failing, silent or slow network and checks that a screen tells the user what
 * happened and can be used again. Network tests sign in first, then register a `page.route`
 * handler that aborts, holds, delays or fails chosen requests and hands the rest on with
 * `route.fallback()`. Variables shared between a test and its handler, such as `offline`, `held`
 * or `puts`, let the test end the fault or count requests while the page runs. Long waits are
 * skipped by moving the page clock. The photo viewer test breaks no request and checks only
 * opening and closing.
 */
import type { Page, Route } from '@playwright/test';

import { scriptsSettled, watchScripts } from './blocked-scripts';
import {
  layoutShift,
  openAndSettle,
  settleDrawing,
  startLayoutShift,
  watchLayoutShifts,
  watchRequests,
} from './every-screen';
import { test, expect, signIn, tapAwayToasts } from './fixtures';
import { serveNewDeploy } from './new-deploy';

/**
 * `hasText` matches part of the text, so `操作失败` also finds a toast that reads `操作失败，网络不可用。`.
 */
const toast = (page: Page, text: string) => page.locator('.toast-message', { hasText: text });
const moreButton = (page: Page) => page.locator('hve-top-more').getByRole('button');
const workerTiles = (page: Page) => page.locator('hve-roster-list .tile');
const viewer = (page: Page) => page.locator('#image_preview_main .pswp');

/** Opens the worker list and waits for its scripts; returns the scripts the page has fetched. */
async function openWorkerList(page: Page): Promise<Set<string>> {
  // The watcher has to listen before sign-in, as it notes only responses that arrive afterwards. A
  // script missed here would count as new later and be failed by the tests that use this set.
  const scripts = watchScripts(page);
  await signIn(page, 'admin');
  await page.goto('./#/roster/list');
  await expect(workerTiles(page)).toHaveCount(9);
  // The tiles are awaited first, so that a quiet second before the list is drawn is not taken for
  // the end of loading.
  await scriptsSettled(page, scripts);
  return scripts;
}

test.describe('the photo viewer', () => {
  // `tap()` throws in a context without touch support.
  test.use({ hasTouch: true });

  test('closes at Escape from its first frame, at a tap on ×, and with the screen that opened it', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/task/photo-wall/list');
    const card = page.locator('hve-top-item').first();
    const thumbnail = card.locator('hve-image-view button').first();

    await thumbnail.click();
    await expect(viewer(page)).toHaveCount(1);
    // Only the viewer element has been awaited, not a picture, so Escape can arrive while the
    // viewer is still opening. The later rounds wait for `.pswp__img` before they close it.
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toHaveCount(0);

    // Back from a record's page while its picture is open: the list takes the next tap.
    await card.locator('hve-image-view button').first().click();
    await expect(page.locator('.pswp__img').first()).toBeVisible();
    await page.getByRole('button', { name: 'Close (Esc)' }).tap();
    await expect(viewer(page)).toHaveCount(0);
    await card.locator('.photo-desc').click();
    await expect(page).toHaveURL(/#\/task\/photo-wall\/view\/\d+$/);
    const picture = page.locator('hve-common-uploaded-image-view button').first();
    await picture.click();
    await expect(page.locator('.pswp__img').first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/#\/task\/photo-wall\/list$/);
    await expect(viewer(page)).toHaveCount(0);
    // The container is checked apart from the viewer inside it: left visible over the list, it
    // could catch the tap that follows.
    await expect(page.locator('#image_preview_main')).toBeHidden();
    await card.locator('.photo-desc').click();
    await expect(page).toHaveURL(/#\/task\/photo-wall\/view\/\d+$/);
  });
});

// Each case pairs the way the first save fails with the toast it must bring. The text for the 500
// is the `msg` of the faked reply, so that case expects the server's own words.
for (const [how, toastText] of [
  ['answered 500', '服务器忙，请稍后再试'],
  ['never answered', '操作失败'],
] as const) {
  test(`a save ${how} says so on its button while under way, and can be sent again at once`, async ({
    page,
    backend,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/profile');
    // Without `exact` a name matches by substring, and `修改个人信息` would also find the button while
    // it reads `修改个人信息中...`.
    const save = page.getByRole('button', { name: '修改个人信息', exact: true });
    const underWay = page.getByRole('button', { name: '修改个人信息中...', exact: true });
    await expect(save).toBeEnabled();
    const held: Route[] = [];
    const puts: string[] = [];
    await page.route(`${backend.url}/site-admin/api/staff/*/`, async (route) => {
      if (route.request().method() !== 'PUT') return route.fallback();
      puts.push(route.request().url());
      // The first PUT is kept without an answer, which holds the button in its under-way state
      // until the test decides. Later ones go on to the backend, so sending again can succeed.
      if (puts.length > 1) return route.fallback();
      held.push(route);
    });
    await save.click();
    await expect.poll(() => held.length).toBe(1);
    await expect(underWay).toBeDisabled();
    if (how === 'answered 500') {
      await held[0].fulfill({ status: 500, json: { msg: '服务器忙，请稍后再试' } });
    } else {
      // The held request stays unanswered; the jump makes the page's 30 s limit fall due without a
      // real wait.
      await page.clock.fastForward(30_000);
    }
    await expect(toast(page, toastText)).toBeVisible();
    await expect(save).toBeEnabled();
    await tapAwayToasts(page);
    await save.click();
    await expect.poll(() => puts.length).toBe(2);
    await expect(toast(page, '修改成功。')).toBeVisible();
    // Sending again right after a failure must not be refused as too frequent, and two PUTs in all
    // mean that nothing was sent twice behind the user's back.
    await expect(toast(page, '操作过于频繁')).toHaveCount(0);
    expect(puts).toHaveLength(2);
  });
}

test('a list page whose reply never comes fails after 30 s and can be asked for again', async ({
  page,
}) => {
  await signIn(page, 'admin');
  await page.goto('./#/message/message-list');
  await expect(moreButton(page)).toContainText('[已显示9条 / 共24条]');
  const held: Route[] = [];
  // The first 9 messages are already in, so `_start=9` singles out the request for the next page.
  await page.route(/\/msg\/message\/\?.*_start=9/, (route) => {
    held.push(route);
  });
  await moreButton(page).click();
  await expect(moreButton(page)).toContainText('数据正在加载中...');
  await expect.poll(() => held.length).toBe(1);
  // The page clock runs on meanwhile too: the first jump leaves room for a slow machine.
  await page.clock.fastForward(20_000);
  await expect(moreButton(page)).toContainText('数据正在加载中...');
  // 20 s and 10 s add up to the 30 s limit. The check between the two jumps shows that the page
  // does not give up early, which one jump of 30 s could not tell.
  await page.clock.fastForward(10_000);
  await expect(toast(page, '操作失败，网络不可用。')).toBeVisible();
  await expect(moreButton(page)).toContainText('点击重新加载数据...');
  await page.unroute(/\/msg\/message\/\?.*_start=9/);
  await moreButton(page).click();
  await expect(moreButton(page)).toContainText('[已显示18条 / 共24条]');
});

test('a server out of reach is told as the network, and its toast goes under a resting pointer', async ({
  page,
}) => {
  await signIn(page, 'admin');
  await page.goto('./#/message/message-list');
  await expect(moreButton(page)).toContainText('[已显示9条 / 共24条]');
  let cutOff = true;
  // `cutOff` is read at each request, so clearing it later brings the network back without
  // removing the route.
  await page.route(/\/msg\/message\/\?.*_start=9/, (route) =>
    cutOff ? route.abort('internetdisconnected') : route.fallback(),
  );
  await moreButton(page).click();
  const told = toast(page, '操作失败，网络不可用。');
  await expect(told).toBeVisible();
  // A pointer left on the toast, as on a desktop after the tap that failed, does not hold it.
  await told.hover();
  await page.clock.fastForward(4000);
  await expect(told).toHaveCount(0);
  cutOff = false;
  await moreButton(page).click();
  await expect(moreButton(page)).toContainText('[已显示18条 / 共24条]');
});

test.describe('a screen whose code cannot be fetched', () => {
  test('says so, stays, and opens on the next tap', async ({ page, allowConsoleError }) => {
    allowConsoleError(/ERR_INTERNET_DISCONNECTED/);
    const scripts = await openWorkerList(page);
    // Offline: nothing new comes, neither a chunk nor the start page.
    let offline = true;
    // Scripts the page already has still go through, so the open list keeps working and only the
    // code for the next screen is missing.
    await page.route(
      (url) => url.pathname.endsWith('.js') || url.pathname.endsWith('/site/'),
      (route) =>
        offline && !scripts.has(route.request().url())
          ? route.abort('internetdisconnected')
          : route.fallback(),
    );
    await workerTiles(page).first().getByRole('button').click();
    await expect(toast(page, '页面加载失败，网络不可用。')).toBeVisible();
    await expect(page).toHaveURL(/#\/roster\/list$/);
    await expect(workerTiles(page)).toHaveCount(9);

    offline = false;
    await tapAwayToasts(page);
    await workerTiles(page).first().getByRole('button').click();
    await expect(page).toHaveURL(/#\/roster\/view\/\d+$/);
    await expect(page.getByRole('region', { name: '劳务人员' })).toBeVisible();
  });

  test('after a new deploy loads the start page once more, and the next tap opens it', async ({
    page,
    allowConsoleError,
  }) => {
    allowConsoleError(/404 .*\.js$|Failed to load resource.*404/);
    const scripts = await openWorkerList(page);
    // The deploy replaced the chunks: the old names are gone, and the start page names new scripts.
    let deployed = true;
    await page.route(
      (url) => url.pathname.endsWith('.js'),
      (route) =>
        deployed && !scripts.has(route.request().url())
          ? route.fulfill({ status: 404, body: '' })
          : route.fallback(),
    );
    // Until this callback clears `deployed`, a script not fetched before gets a 404; afterwards
    // scripts go through again and the record's screen can load.
    await serveNewDeploy(page, () => (deployed = false));
    // The wait is set up before the tap, since a `load` fired earlier would be missed. A change of
    // the hash alone fires no `load`, so the event proves a real page load.
    const reloaded = page.waitForEvent('load');
    await workerTiles(page).first().getByRole('button').click();
    await reloaded;
    await expect(page).toHaveURL(/#\/roster\/list$/);
    await workerTiles(page).first().getByRole('button').click();
    await expect(page).toHaveURL(/#\/roster\/view\/\d+$/);
    await expect(page.getByRole('region', { name: '劳务人员' })).toBeVisible();
    await expect(toast(page, '页面加载失败，网络不可用。')).toHaveCount(0);
  });
});

test.describe('a record page whose replies come slowly', () => {
  // Each order of the replies in turn: the record's first or its list's, then the rest.
  for (const [address, last] of [
    ['nightPatrol/view/21', 'list'],
    ['nightPatrol/view/21', 'record'],
    ['equipment/view/12', 'list'],
    ['equipment/view/12', 'record'],
  ] as const) {
    test(`draws its boxes in place when the ${last} comes last (${address})`, async ({ page }) => {
      const pending = watchRequests(page);
      await watchLayoutShifts(page);
      await signIn(page, 'admin');
      // Registered after sign-in, so signing in is not slowed down.
      await page.route(/\/site-admin\/api\//, async (route) => {
        if (route.request().method() !== 'GET') return route.fallback();
        // A list read asks with a query ("/?"); a record's address ends with its id.
        const isList = route.request().url().includes('/?');
        // True for the kind of read that must come last. With `last` as 'record', a list read
        // gives `false === true` and waits 300 ms, while a record read gives `false === false` and
        // waits 1500 ms.
        const late = (last === 'list') === isList;
        await new Promise((resolve) => setTimeout(resolve, late ? 1500 : 300));
        await route.fallback();
      });
      await startLayoutShift(page);
      await openAndSettle(page, address, pending);
      await settleDrawing(page);
      // Read only after requests and drawing have settled; any sooner, a shift caused by the reply
      // held for 1.5 s would be missed.
      expect(await layoutShift(page)).toBeNull();
    });
  }
});
