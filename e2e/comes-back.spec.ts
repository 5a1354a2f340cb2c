/*
 * Holds back a reply, aborts a request or refuses a script, then checks the message shown and that
 * the same action works afterwards. Scripts are cut off in two ways: by a text their source holds,
 * arranged before the page asks for them, or by refusing what is new once the scripts so far have
 * settled. Retries happen inside the running page, mostly by hash navigation, because a reload
 * would start the app afresh and hide a failure it remembers. The last tests turn to timing and
 * layering: a cut pressed too early, and the photo viewer's controls under tap and click.
 */
import type { Locator, Page, Route } from '@playwright/test';

import {
  blockNewScripts,
  failScriptHolding,
  scriptsSettled,
  watchScripts,
} from './blocked-scripts';
import { test, expect, ACCOUNTS, openDrawer, signIn, tapAwayToasts } from './fixtures';

// Journeys of a network that fails the app once: a reply that never comes, a piece of the app that
// cannot be fetched. The user is told, nothing typed is lost, and the next use works.

const toast = (page: Page, text: string) => page.locator('.toast-message', { hasText: text });
/**
 * Matches the console error Chromium logs for a request aborted with `internetdisconnected`, so
 * tests can allow just that one.
 */
const OFFLINE = /ERR_INTERNET_DISCONNECTED/;

/**
 * Fills the form but leaves the press to the caller, who may first have to wait for a script to
 * fail. The password is never sent from here.
 */
async function fillSignIn(page: Page): Promise<Locator> {
  await page.getByLabel('手机号@代码').fill(ACCOUNTS.admin.username);
  await page.getByLabel('登录密码').fill(ACCOUNTS.admin.password);
  return page.getByRole('button', { name: '登 录' });
}

test.describe('a sign-in', () => {
  test('whose reply never comes fails after 30 s as without a network; the next press signs in', async ({
    page,
  }) => {
    const held: Route[] = [];
    // The first request is stored and neither answered nor passed on, so it stays pending. From
    // the second on, `held.length` is 1 and `fallback` lets the request through, which is why the
    // later press can sign in.
    await page.route('**/site-admin/api/authenticate/', (route) =>
      held.length === 0 ? void held.push(route) : route.fallback(),
    );
    await page.goto('./#/login');
    const button = await fillSignIn(page);
    await button.click();
    await expect(button).toBeDisabled();
    // The request must be on its way before the clock jumps, or the jump would not count towards
    // its time limit.
    await expect.poll(() => held.length).toBe(1);
    // The page clock runs on meanwhile too: the first jump leaves room for a slow machine.
    await page.clock.fastForward(20_000);
    await expect(button).toBeDisabled();
    // Together the jumps make 20,000 + 10,000 = 30,000 ms, with the real time in between on top,
    // so the limit is reached here at the latest.
    await page.clock.fastForward(10_000);
    await expect(toast(page, '登陆失败，网络不可用。')).toBeVisible();
    await expect(button).toBeEnabled();
    await expect(page.getByLabel('手机号@代码')).toHaveValue(ACCOUNTS.admin.username);
    await expect(page.getByLabel('登录密码')).toHaveValue(ACCOUNTS.admin.password);

    await tapAwayToasts(page);
    await button.click();
    await expect(page.getByLabel('手机号@代码')).toHaveCount(0);
  });

  test('tells of its failure while the toast library cannot be fetched, and in a toast once it can', async ({
    page,
    allowConsoleError,
  }) => {
    allowConsoleError(OFFLINE);
    // With `Infinity` the library stays out of reach even when the message asks for it again,
    // which forces the message into the plain alert.
    const failedFetches = await failScriptHolding(page, 'toast-container', Infinity);
    await page.route('**/site-admin/api/authenticate/', (route) =>
      route.abort('internetdisconnected'),
    );
    await page.goto('./#/login');
    const button = await fillSignIn(page);
    // Pressing only after a refused fetch makes the message meet a failed library and not one
    // still loading. The number of tries is open here, hence more than zero.
    await expect.poll(failedFetches).toBeGreaterThan(0);
    await button.click();
    await expect(page.getByRole('alert')).toContainText('登陆失败，网络不可用。');
    await expect(button).toBeEnabled();

    // The library comes back: the next message is a toast again.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // Removing all routes took the sign-in's abort away too. Without setting it again the next
    // press would sign in and no message would come.
    await page.route('**/site-admin/api/authenticate/', (route) =>
      route.abort('internetdisconnected'),
    );
    await button.click();
    await expect(toast(page, '登陆失败，网络不可用。')).toBeVisible();
  });
});

test.describe('a piece of the app that could not be fetched once', () => {
  test.beforeEach(({ allowConsoleError }) => allowConsoleError(OFFLINE));

  test('the toast library: a message asked for later is still shown', async ({ page }) => {
    const failedFetches = await failScriptHolding(page, 'toast-container');
    await page.route('**/site-admin/api/authenticate/', (route) =>
      route.abort('internetdisconnected'),
    );
    await page.goto('./#/login');
    const button = await fillSignIn(page);
    // The one failure is used up before the press, so the message itself has to cause a new fetch,
    // and that one succeeds.
    await expect.poll(failedFetches).toBe(1);
    await button.click();
    await expect(toast(page, '登陆失败，网络不可用。')).toBeVisible();
  });

  test('the charts: told once, and drawn at the next visit', async ({ page }) => {
    const failedFetches = await failScriptHolding(page, 'ECharts');
    // Signed in from the board's own address, so that no screen before it (a wide home's gauges)
    // draws a chart.
    await page.goto('./#/warnCenter/index/main');
    await fillSignIn(page).then((button) => button.click());
    // The board holds several charts, yet one message and one failed fetch are expected: they must
    // share the load and its failure.
    await expect(toast(page, '图表加载失败，网络不可用。')).toHaveCount(1);
    expect(failedFetches()).toBe(1);
    await expect(page.locator('#statusChart svg')).toHaveCount(0);
    await tapAwayToasts(page);

    // Going to another screen and back builds the board anew without reloading the page, so the
    // charts must be fetched again by the app that saw the failure.
    await page.goto('./#/roster/list');
    await expect(page.locator('hve-roster-list .tile').first()).toBeVisible();
    await page.goto('./#/warnCenter/index/main');
    await expect(page.locator('#statusChart svg').first()).toBeAttached();
    await expect(page.locator('#safeEducationx svg').first()).toBeAttached();
  });

  test('the picture viewer: told, and the next tap opens it', async ({ page }) => {
    const scripts = watchScripts(page);
    await signIn(page, 'admin');
    await page.goto('./#/task/photo-wall/list');
    const thumbnail = page.locator('hve-top-item').first().locator('hve-image-view button').first();
    await expect(thumbnail).toBeVisible();
    // Blocking any earlier could refuse scripts the list itself still needs, and the tap would
    // then fail for another reason.
    await scriptsSettled(page, scripts);
    const { blocked, unblock } = await blockNewScripts(page, scripts);
    await thumbnail.click();
    await expect(toast(page, '图片预览加载失败，网络不可用。')).toBeVisible();
    // Shows that the message came from a script really refused, not from some other error.
    expect(blocked.length).toBeGreaterThan(0);
    await expect(page.locator('#image_preview_main .pswp')).toHaveCount(0);

    unblock();
    await tapAwayToasts(page);
    await thumbnail.click();
    await expect(page.locator('.pswp__img').first()).toBeVisible();
  });

  test('the QR library: told, the code says so in its place, and its button draws it', async ({
    page,
  }) => {
    // The library is recognised by one of its error messages, because string literals survive
    // minifying where names do not.
    const failedFetches = await failScriptHolding(
      page,
      'The amount of data is too big to be stored in a QR Code',
    );
    await signIn(page, 'admin');
    await page.goto('./#/qrcode/show/3/1;show=undefined');
    await expect(toast(page, '二维码加载失败，网络不可用。')).toBeVisible();
    expect(failedFetches()).toBe(1);
    const failure = page.locator('hve-qrcode-show').getByRole('alert');
    await expect(failure).toContainText('数据加载失败');
    await expect(page.locator('hve-qrcode-show canvas')).toHaveCount(0);

    await tapAwayToasts(page);
    await failure.getByRole('button', { name: '点击重新加载数据...' }).click();
    await expect(page.locator('hve-qrcode-show canvas')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('the calendar: told, and going into the field fetches it and opens it', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'a phone takes the device’s own day field');
    const failedFetches = await failScriptHolding(page, 'flatpickr-calendar');
    await signIn(page, 'admin');
    await page.goto('./#/log/edit/new');
    await expect(toast(page, '日期选择器加载失败，网络不可用。')).toBeVisible();
    expect(failedFetches()).toBe(1);
    await tapAwayToasts(page);
    // The first fetch failed as the screen opened, before the field was touched. This click has to
    // start a second one and then open the calendar without another click.
    await page.locator('#logTime').click();
    await expect(page.locator('.flatpickr-calendar.open')).toBeVisible();
  });

  test('the top bar: told, and fetched again at the next screen', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'a phone draws no top bar');
    const failedFetches = await failScriptHolding(page, 'hve-top-bar');
    await signIn(page, 'admin');
    await expect(toast(page, '页面加载失败，网络不可用。')).toBeVisible();
    expect(failedFetches()).toBe(1);
    await expect(page.locator('hve-top-bar')).toHaveCount(0);
    await page.goto('./#/roster/list');
    await expect(page.locator('hve-top-bar header.top-bar')).toBeVisible();
    await expect(page.getByRole('navigation', { name: '主菜单' })).toBeVisible();
  });

  test('the focus trap: the drawer still takes the focus, and the next opening holds it', async ({
    page,
  }) => {
    const failedFetches = await failScriptHolding(page, 'cdk-focus-trap-anchor');
    await signIn(page, 'admin');
    await page.goto('./#/roster/list');
    const drawer = await openDrawer(page);
    // No message is expected for this failure. What counts is that the focus still moves into the
    // drawer when the trap is missing.
    await expect.poll(failedFetches).toBe(1);
    await expect
      .poll(() => drawer.evaluate((panel) => panel.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();

    await openDrawer(page);
    await expect
      .poll(() => drawer.evaluate((panel) => panel.contains(document.activeElement)))
      .toBe(true);
    // The anchors are elements the CDK trap adds around its content, so finding them proves that
    // the second opening has the real trap and not just the focus.
    await expect(page.locator('.cdk-focus-trap-anchor')).not.toHaveCount(0);
  });
});

test('a screen that cannot be fetched after a vendor script came is told, and the page stays', async ({
  page,
  allowConsoleError,
}) => {
  allowConsoleError(OFFLINE);
  const scripts = watchScripts(page);
  await signIn(page, 'admin');
  // A camera view or a lesson upload adds the vendor's player script, on the app's own origin.
  await page.route('**/site/vendor/cloud-player.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'window.cloudPlayerKit = {};' }),
  );
  await page.goto('./#/roster/list');
  const tiles = page.locator('hve-roster-list .tile');
  await expect(tiles).toHaveCount(9);
  // The relative address resolves under the app's folder and meets the route above. Settling
  // afterwards counts this script among those already fetched, so the block that follows does not
  // concern it.
  await page.addScriptTag({ url: 'vendor/cloud-player.js' });
  await scriptsSettled(page, scripts);
  // A mark on `window` is lost with any reload, so finding it later proves the page stayed the
  // same one.
  await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));

  // The start page is served as before: only the screen's chunk cannot be fetched.
  const { unblock } = await blockNewScripts(page, scripts);
  await tiles.first().getByRole('button').click();
  await expect(toast(page, '页面加载失败，网络不可用。')).toBeVisible();
  await expect(page).toHaveURL(/#\/roster\/list$/);
  expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);

  unblock();
  await tapAwayToasts(page);
  await tiles.first().getByRole('button').click();
  await expect(page).toHaveURL(/#\/roster\/view\/\d+$/);
});

test('the clip board does a cut pressed before its picture was placed, once it is', async ({
  page,
}) => {
  await signIn(page, 'admin', './#/widget-test/pictures');
  const uploads: unknown[] = [];
  // Collects image uploads from the start, so that both an early and a doubled one would show in
  // the counts below.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/upload/image/')) {
      uploads.push(request.url());
    }
  });
  // The board places a new picture half a second after turning it upright: the clock is held
  // and let on in small steps until the board shows, the picture not yet placed.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 5000));
  await page.getByLabel('选择图片').setInputFiles('e2e/fixtures/plain-1000x1601-1024000b.jpg');
  const dialog = page.getByRole('dialog', { name: '图片裁剪' });
  // Each round moves the page's clock by 20 ms and allows 100 ms of real time for the dialog to
  // appear. It would take 25 rounds to use up the half second, so the loop normally stops well
  // before the picture is placed.
  await expect(async () => {
    await page.clock.runFor(20);
    await expect(dialog).toBeVisible({ timeout: 100 });
  }).toPass();
  await dialog.getByRole('button', { name: /^裁\s+剪$/ }).click();
  // With the clock held the press can have no effect yet: the dialog stays and nothing is
  // uploaded.
  await expect(dialog.locator('.clip-picture.placed')).toHaveCount(0);
  await expect(dialog).toBeVisible();
  expect(uploads).toHaveLength(0);

  // No second press follows, so the board must have kept the first one and carry it out when the
  // picture is placed. Exactly one upload shows that it did so once.
  await page.clock.resume();
  await expect(dialog).toBeHidden();
  await expect(page.getByLabel('裁剪图片编号')).toHaveText(/^\d+$/);
  expect(uploads).toHaveLength(1);
});

test.describe('the photo viewer', () => {
  // Playwright's `tap` throws in a context without touch support.
  test.use({ hasTouch: true });

  test('lies above the app’s bars, and its × answers a tap and a click', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/task/photo-wall/list');
    const thumbnail = page.locator('hve-top-item').first().locator('hve-image-view button').first();
    const close = page.getByRole('button', { name: 'Close (Esc)' });
    const viewer = page.locator('#image_preview_main .pswp');
    // The second round also shows that the viewer opens again after it was closed. `as const`
    // keeps the two words as literal types, so that `close[press]` type-checks.
    for (const press of ['tap', 'click'] as const) {
      await thumbnail.click();
      await expect(page.locator('.pswp__img').first()).toBeVisible();
      // Nothing of the app lies over the viewer's controls: each is what a tap at its middle meets.
      for (const control of await page.locator('.pswp__top-bar button, .pswp__top-bar a').all()) {
        // A hidden control has no box to measure, so it is passed over, and the `!` on the next
        // line relies on that.
        if (!(await control.isVisible())) continue;
        const box = (await control.boundingBox())!;
        // A button at x 300 and 44 wide is probed at 322. `elementFromPoint` returns the topmost
        // element there, and `contains` accepts the control itself or an icon inside it, but
        // nothing lying over it.
        const hit = await control.evaluate(
          (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        expect(hit, await control.getAttribute('title')).toBe(true);
      }
      await close[press]();
      await expect(viewer).toHaveCount(0);
      // The press must close the viewer only, without reaching the list underneath or moving the
      // app to another address.
      await expect(page).toHaveURL(/#\/task\/photo-wall\/list$/);
    }
  });
});
