/*
 * Walks through the personal pages: all apps, the own page, password, account switching, site
 * cameras, snapshots, live data and the scanner. Where a page needs the phone's shell, a fake
 * video kit or scanner is put on `window` before the app loads, and the tests read back what the
 * page asked of it. Server answers are the seed's, except where a route replaces them. In each
 * group a closing hook demands that no console error was recorded. Routes and fakes have to be in
 * place before the page that uses them is opened.
 */
import type { Page } from '@playwright/test';

import { createFakeVideoKit } from '../src/app/core/platform/camera-player';
import { createFakeQrScanner } from '../src/app/core/platform/qr-scanner';
import { test, expect, signIn, seedRecords, setDayField, seedDate, openDrawer } from './fixtures';

/**
 * A section is found by the heading inside it, so text elsewhere on the page does not count. An
 * absent group gives a locator with count zero, which the tests use to show that it is not drawn.
 */
const section = (page: Page, title: string) =>
  page.locator('section').filter({ has: page.getByRole('heading', { name: title }) });

test.describe('personal centre', () => {
  // Runs after each test of the group, so a console error fails a test whose own steps passed.
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the administrator sees every group opened on the all-apps page', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/profile/apps');
    await expect(section(page, '硬件监控')).toContainText('扬尘监测');
    await expect(section(page, '教育管理')).toContainText('教学资料');
    await expect(section(page, '服务功能')).toContainText('项目中心');
    // Stands after the checks for filled groups, so the page is known to be drawn when the group
    // of closed apps is found absent.
    await expect(section(page, '未开通')).toHaveCount(0);
    await expect(page.locator('.cell.closed')).toHaveCount(0);
    // "升降机" has the empty route: it lands on the home dashboard.
    await section(page, '硬件监控')
      .getByRole('link', { name: /升降机/ })
      .click();
    await expect(page).toHaveURL(/#\/home\/index$/);
  });

  test('the clerk sees the groups not opened, expands them and taps one', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/profile/apps');
    await expect(section(page, '服务功能').locator('.name')).toHaveText(['巡查整改', '项目中心']);
    await expect(section(page, '硬件监控')).toHaveCount(0);
    await expect(section(page, '教育管理')).toHaveCount(0);
    const notOpened = section(page, '未开通').locator('.name');
    // Folded, the group shows four names. Expanding must give eight and folding must give four
    // again, so the rest are not drawn while the group is folded.
    await expect(notOpened).toHaveText(['任务进度', '日志中心', '材料管理', '人证核验']);
    await page.getByRole('button', { name: '展开' }).click();
    await expect(notOpened).toHaveCount(8);
    await page.getByRole('button', { name: '收起' }).click();
    await expect(notOpened).toHaveCount(4);
    // An app that is not opened is a button and answers with a toast, while an opened one is a
    // link. The personnel row below is told apart in the same way.
    await section(page, '未开通')
      .getByRole('button', { name: /任务进度/ })
      .click();
    await expect(page.getByText('未开通该功能，请联系项目管理员')).toBeVisible();
    // The personnel row: "奖惩中心" is not opened for the clerk.
    const roster = page.getByRole('region', { name: '人员应用' });
    await expect(roster.getByRole('button', { name: /奖惩中心/ })).toBeVisible();
    await expect(roster.getByRole('link', { name: /入场登记/ })).toBeVisible();
  });
});

/** Signs in through the login page with any account of the stand-in. */
async function signInAs(page: Page, username: string, password: string): Promise<void> {
  // The steps go through the form and not through the fixture's `signIn`, so an account or a
  // password that a test has just changed can be used.
  await page.goto('./#/login');
  await page.getByLabel('手机号@代码').fill(username);
  await page.getByLabel('登录密码').fill(password);
  await page.getByRole('button', { name: '登 录' }).click();
  // Waits until the login form is gone. A refused sign-in therefore fails here and not at some
  // later step of the caller.
  await expect(page.getByLabel('手机号@代码')).toHaveCount(0);
}

/**
 * The same border of 768 pixels as the wide layout. The viewport must be set, as a project without
 * one would throw here.
 */
const isPhone = (page: Page) => page.viewportSize()!.width < 768;

test.describe('own page, password and switching', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('"退 出" asks, signs out and the login page replaces the page', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/profile/me');
    await expect(page.getByText('王建国')).toBeVisible();
    // The handler has to be there before the click, for Playwright dismisses a dialog that nobody
    // handles. With `once` it answers only the first question, so the second click can be answered
    // differently.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('确认退出?');
      void dialog.dismiss();
    });
    await page.getByRole('button', { name: '退 出' }).click();
    // Still on the same page: a dismissed question must not sign out.
    await expect(page).toHaveURL(/#\/profile\/me$/);
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: '退 出' }).click();
    await expect(page.getByLabel('手机号@代码')).toHaveValue('admin');
    // Going back must not show the own page again, which it would if signing out had added a
    // history entry instead of replacing the current one.
    await page.goBack();
    await expect(page.getByLabel('手机号@代码')).toBeVisible();
    // The account list in the browser's storage outlives signing out; the switch page offers its
    // accounts from there.
    expect(await page.evaluate(() => localStorage.getItem('auth_history_list'))).toContain('admin');
  });

  test('"清除缓存" empties and reloads the caches', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/profile/me');
    await page.getByRole('button', { name: '清除缓存' }).click();
    await expect(page.getByText('清除成功')).toBeVisible();
  });

  test('the clerk changes the password and signs in with the new one', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/profile/me');
    await page.getByRole('link', { name: '修改密码' }).click();
    await expect(page).toHaveURL(/#\/profile\/pwd$/);
    // The link that led here has the same name, so the role is what picks the submit button.
    const submit = page.getByRole('button', { name: '修改密码' });
    await page.getByPlaceholder('请输入原始密码').fill('clerk123');
    await page.getByPlaceholder('请输入新密码').fill('new-pass');
    // Shorter than the new password on purpose, to get the prompt about unequal entries.
    await page.getByPlaceholder('请再次输入新密码').fill('new-p');
    await submit.click();
    const prompt = page.getByRole('dialog', { name: '操作提示' });
    await expect(prompt).toContainText('两次新密码不相同');
    await prompt.getByRole('button', { name: '确定' }).click();
    // Only the repeated entry is typed again, so the other two fields must have kept their text
    // after the refusal.
    await page.getByPlaceholder('请再次输入新密码').fill('new-pass');
    await submit.click();
    await expect(prompt).toContainText('修改密码成功。');
    await prompt.getByRole('button', { name: '确定' }).click();
    await expect(page.getByPlaceholder('请输入原始密码')).toHaveValue('');
    // A successful change empties the form, and with empty fields the button must not be usable.
    await expect(submit).toBeDisabled();

    // The tab's session storage is emptied before the login page is opened, so the sign-in below
    // does not rest on what the tab had kept there. It then has to succeed with the new password.
    await page.evaluate(() => sessionStorage.clear());
    await signInAs(page, 'clerk', 'new-pass');
    await expect(page).toHaveURL(/#\/home\/index$/);
  });

  test('switches between the accounts of the history and the second project', async ({ page }) => {
    // Leaves the session by way of the switch page, which keeps the account in the history. Three
    // sign-ins with this step between them therefore add up to three rows.
    const signOutHere = async () => {
      await page.goto('./#/profile/switch');
      await page.getByRole('button', { name: /换个新账号登录/ }).click();
      await expect(page.getByLabel('手机号@代码')).toBeVisible();
    };
    await signIn(page, 'clerk');
    await signOutHere();
    await signInAs(page, 'admin2', 'admin123');
    await signOutHere();
    await signIn(page, 'admin');
    await page.goto('./#/profile/switch');
    await expect(page.getByText('可用账号')).toBeVisible();
    const rows = page.locator('.accounts .account');
    await expect(rows).toHaveCount(3);
    // The rows stand in the order of signing in: clerk, admin2, admin. The account signed in last
    // is thus the third row and carries the check mark.
    await expect(rows.nth(2)).toContainText('王建国 [admin]');
    await expect(rows.nth(2).getByLabel('当前账号')).toBeVisible();

    // The brackets belong to the search text. Without its closing bracket, a search for one
    // account could also find another whose name begins the same way.
    await rows.filter({ hasText: '[admin2]' }).click();
    await expect(page.getByText('成功切换到[东湖科创园二期项目]项目')).toBeVisible();
    await expect(page).toHaveURL(/#\/home\/index$/);
    // A notice of the second project shows that the page's data has changed too, not only the name
    // in the top bar. The top bar's name is checked on wide screens only.
    await expect(page.getByText('东湖科创园二期项目开工动员会通知')).toBeVisible();
    if (!isPhone(page))
      await expect(page.locator('.project-name')).toHaveText('东湖科创园二期项目');

    await page.goto('./#/profile/switch');
    await page.locator('.accounts .account').filter({ hasText: '[clerk]' }).click();
    await expect(page.getByText('成功切换到[锦城天府国际中心项目]项目')).toBeVisible();
    await expect(page.getByText('关于开展消防应急演练的通知')).toBeVisible();
    if (!isPhone(page))
      await expect(page.locator('.project-name')).toHaveText('锦城天府国际中心项目');

    await page.goto('./#/profile/switch');
    await page.getByRole('button', { name: '清除' }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(page.locator('.accounts')).toHaveText('无');
    // Clearing leaves an empty list in the storage and does not remove the key.
    expect(await page.evaluate(() => localStorage.getItem('auth_history_list'))).toBe('[]');
  });

  test('a switch names its account the last one as it is sent, also when it is refused', async ({
    page,
  }) => {
    // Two sign-ins in a row put both accounts in the history, with the admin as the current one.
    await signIn(page, 'clerk');
    await signIn(page, 'admin');
    await page.goto('./#/profile/switch');
    const row = (who: string) => page.locator('.accounts .account').filter({ hasText: `[${who}]` });
    await expect(row('admin').getByLabel('当前账号')).toBeVisible();
    // The pattern ends after the slash, so longer addresses below it, such as the permission
    // request, still get their usual answer. The refusal stands in the body of a reply with status
    // 200, as `fulfill` sends when no status is given.
    await page.route(/\/api\/authenticate\/$/, (route) =>
      route.fulfill({ json: { s: 401, msg: '用户名或密码错误' } }),
    );
    await row('clerk').click();
    const refusal = page.getByRole('dialog', { name: '登录提示' });
    await expect(refusal).toContainText('用户名或密码错误');
    // The account's name is written as the request is sent, so it stays although the server said
    // no.
    expect(await page.evaluate(() => localStorage.getItem('last_login_user_account'))).toBe(
      'clerk',
    );
    await refusal.getByRole('button', { name: '关闭', exact: true }).last().click();
    await expect(refusal).toBeHidden();

    // Opened again, the refused account carries the check mark, and the signed-in one can be chosen.
    await page.unroute(/\/api\/authenticate\/$/);
    // The page in between makes the switch page open afresh. Asking for the address it is already
    // on would not build its rows again.
    await page.goto('./#/home/index');
    await page.goto('./#/profile/switch');
    await expect(row('clerk').getByLabel('当前账号')).toBeVisible();
    await expect(row('admin').getByLabel('当前账号')).toHaveCount(0);
    // The admin is still signed in, yet can be chosen because the check mark now sits on the
    // clerk's row. With the route removed, this sign-in reaches the usual answer.
    await row('admin').click();
    await expect(page.getByText('成功切换到[锦城天府国际中心项目]项目')).toBeVisible();
  });
});

/** Puts the fake of the shell's video kit on the page; it records what it plays. */
async function withFakeVideoKit(page: Page) {
  // The script runs in each new document before the page's own scripts, so the app finds the kit
  // when it starts. The factory travels as source text, so it must not use anything from outside
  // its own body: an import or an outer variable would be undefined in the page.
  await page.addInitScript({
    content: `window.videoKit = (${createFakeVideoKit.toString()})();`,
  });
}

/** Sets a day of the snapshot filter. */
const setDay = (page: Page, label: string, day: string) =>
  setDayField(page.getByLabel(label, { exact: true }), day);

/**
 * The record crosses from the page as a copy, so later plays do not show in an earlier result;
 * callers that wait poll this function. It throws on a page without the fake kit.
 */
const fakeRecord = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { videoKit: { record: { played: string[]; stopped: number } } })
        .videoKit.record,
  );

/**
 * A short WebM stream, recorded in the page from a canvas: the bytes a camera address answers
 * with, so that a video element really loads a stream.
 */
async function recordedStream(page: Page): Promise<Buffer> {
  // Everything up to the encoding happens in the browser, because the canvas and the recorder
  // exist only there. The result must cross as a plain value, hence the base64 text.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    let frame = 0;
    // The canvas is repainted in alternating colours every 50 milliseconds, so the capture has new
    // pictures to record for as long as it runs.
    const draw = setInterval(() => {
      context.fillStyle = frame++ % 2 ? '#2a85ff' : '#ffffff';
      context.fillRect(0, 0, 64, 48);
    }, 50);
    // The handler is set before `stop` is called, so the event cannot be missed.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    // Asks for a chunk about every 100 milliseconds, so the 600 below give several.
    recorder.start(100);
    await new Promise((resolve) => setTimeout(resolve, 600));
    recorder.stop();
    // The recorder hands over its last chunk before it reports the stop. Joining the chunks
    // earlier would cut off the end of the stream.
    await stopped;
    clearInterval(draw);
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    // Each byte becomes one character with a code from 0 to 255, the only range that `btoa` takes.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/** What the page's camera place shows: the control bar of its video, and the no-video caption. */
const cameraPlace = async (page: Page, video: string) => ({
  controls: await page.locator(video).evaluate((element: HTMLVideoElement) => element.controls),
  panel: (await page.locator('hve-no-video').count())
    ? await page.locator('hve-no-video').innerText()
    : null,
});

test.describe('site cameras', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a camera plays through the kit, a snapshot is taken and heads the records', async ({
    page,
  }) => {
    await withFakeVideoKit(page);
    // The element itself also reads its source child; the address is answered empty here.
    await page.route('https://video.example.com/**', (route) => route.fulfill({ status: 204 }));
    // The camera list answers an "http:" play address for the first camera.
    await page.route('**/ys_video/v2/vlist/**', async (route) => {
      // The usual reply is fetched and only the first camera's address is changed, so the rest of
      // the list stays as seeded. The first camera must be the one whose card the test opens.
      const reply = await route.fetch();
      const cameras = await reply.json();
      cameras[0].play_url = 'http://video.example.com/live/1.m3u8';
      await route.fulfill({ response: reply, json: cameras });
    });
    await signIn(page, 'admin');
    await page.goto('./#/profile/video/list');
    const card = page.getByRole('button', { name: /塔吊1号机位/ });
    await expect(card).toContainText('球机');
    await expect(card).toContainText('在线');
    await expect(page.getByRole('button', { name: /钢筋加工区/ })).toContainText('离线');
    await card.click();
    await expect(page).toHaveURL(/#\/profile\/video;id=1;/);
    // The list gave a plain `http` address and the kit must be asked for the `https` one. The list
    // of plays also shows that it was started exactly once.
    await expect
      .poll(async () => (await fakeRecord(page)).played)
      .toEqual(['https://video.example.com/live/1.m3u8']);
    await page.getByRole('button', { name: /立即抓拍/ }).click();
    await expect(page.getByText('拍照成功')).toBeVisible();
    await page.getByRole('button', { name: '抓拍记录' }).click();
    await expect(page).toHaveURL(/#\/profile\/capture\/list;id=1$/);
    await expect(page.locator('.snapshot').first()).toContainText('塔吊1号机位');
    // Leaving for the records must have stopped the player, and just once. The record can still be
    // read because changing the hash keeps the document and its `window`.
    await expect.poll(async () => (await fakeRecord(page)).stopped).toBe(1);
  });

  test('the live view offers its controls once the stream plays, and none before', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    // Recorded once and served for each request to the camera's host. The fake kit is not
    // installed in this test, so the page's own video element has to load the stream.
    const stream = await recordedStream(page);
    await page.route('https://video.example.com/**', (route) =>
      route.fulfill({ body: stream, contentType: 'video/webm' }),
    );
    // The changed address begins with `http`, while the route above answers `https` only. The
    // stream therefore plays only if the page changes the scheme first.
    await page.route('**/ys_video/v2/vlist/**', async (route) => {
      const reply = await route.fetch();
      const cameras = await reply.json();
      cameras[0].play_url = 'http://video.example.com/live/1.webm';
      await route.fulfill({ response: reply, json: cameras });
    });
    // A camera without a stream: the panel, no control bar.
    await page.goto('./#/profile/video/list');
    await page.getByRole('button', { name: /施工大门/ }).click();
    await expect(
      page.getByRole('status').filter({ hasText: '该功能仅在手机应用中可用' }),
    ).toBeVisible();
    // Only the control bar is compared here; `toMatchObject` leaves the caption out of the check.
    expect(await cameraPlace(page, '#myPlayerView')).toMatchObject({ controls: false });
    // A camera whose stream plays: its controls, no panel.
    await page.goto('./#/profile/video/list');
    await page.getByRole('button', { name: /塔吊1号机位/ }).click();
    // Both values are read in one poll, so the controls must be offered and the panel gone at the
    // same time, once the stream has started.
    await expect
      .poll(() => cameraPlace(page, '#myPlayerView'))
      .toEqual({ controls: true, panel: null });
  });

  test('an offline camera toasts, and a browser says what it cannot play', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/profile/video/list');
    // An offline camera answers its tap with a toast. The list is then opened again for a camera
    // that is online but has nothing a browser can play.
    await page.getByRole('button', { name: /钢筋加工区/ }).click();
    await expect(page.getByText('该设备不在线')).toBeVisible();
    await page.goto('./#/profile/video/list');
    await page.getByRole('button', { name: /施工大门/ }).click();
    await expect(
      page.getByRole('status').filter({ hasText: '该功能仅在手机应用中可用' }),
    ).toBeVisible();
  });

  test('snapshots are filtered by camera and by days', async ({ page }) => {
    const snapshots = seedRecords<{ video_passage: string; createTime: string }>(
      'ys_video/v2/snapshot/list',
    );
    await signIn(page, 'admin');
    await page.goto('./#/profile/video/list');
    await expect(page.getByRole('button', { name: /施工大门/ })).toBeVisible();
    await page.goto('./#/profile/capture/list;id=2');
    // The seed's `video_passage` is text, so it is compared with the text '2', the same camera as
    // `id=2` in the address.
    const ofGate = snapshots.filter((record) => record.video_passage === '2');
    await expect(page.locator('.snapshot')).toHaveCount(ofGate.length);
    await expect(page.locator('.snapshot').first()).toContainText('施工大门');
    await page.goto('./#/profile/capture/list');
    await expect(page.locator('.snapshot')).toHaveCount(snapshots.length);

    // Two days of the seed: the end day is taken whole.
    await openDrawer(page);
    await setDay(page, '开始日期：', seedDate('2026-12-23'));
    await setDay(page, '结束日期：', seedDate('2026-12-24'));
    // The wait begins after the unfiltered list has been drawn, so it catches the request of the
    // search and not an earlier one.
    const query = page.waitForRequest((request) =>
      request.url().includes('/ys_video/v2/snapshot/list/?'),
    );
    await page.getByRole('button', { name: '查询', exact: true }).click();
    const url = new URL((await query).url());
    expect(url.searchParams.get('startTime')).toBe(seedDate('2026-12-23'));
    // The end day is sent as the day after it: the 24th is chosen and the 25th goes out.
    expect(url.searchParams.get('endTime')).toBe(seedDate('2026-12-25'));
    // Start included, end excluded: a snapshot late on the 24th is counted and one of the 25th is
    // not. Comparing text works because the time begins with the year, followed by month and day.
    const inDays = snapshots.filter(
      (record) =>
        record.createTime >= seedDate('2026-12-23') && record.createTime < seedDate('2026-12-25'),
    );
    await expect(page.locator('.snapshot')).toHaveCount(inDays.length);
    // The newest snapshot must come first. Cutting five characters drops the year and its dash, so
    // 2026-12-24 would become 12-24.
    await expect(page.locator('.snapshot .time').first()).toContainText(
      seedDate('2026-12-24').slice(5),
    );
  });

  test('on the phone the list goes back to the hardware tab that opened it', async ({ page }) => {
    // The skip stands inside the test because its condition needs the page.
    test.skip(!isPhone(page), 'the back address is followed on narrow screens');
    await signIn(page, 'admin');
    await page.goto('./#/home/hardware');
    await page.getByRole('button', { name: '视频列表' }).click();
    await expect(page).toHaveURL(/#\/profile\/video\/list$/);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/#\/home\/hardware$/);
  });
});

test.describe('live data page', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('shows the counts, the reading with its wind names, and plays the main camera', async ({
    page,
  }) => {
    await withFakeVideoKit(page);
    await page.route('https://video.example.com/**', (route) => route.fulfill({ status: 204 }));
    // A fixed reading, so that the texts below can be named: a speed of 3.4 must be called 微风 and
    // a direction of 90 must be called 东风.
    await page.route('**/dust/now/**', (route) =>
      route.fulfill({
        json: {
          pm25: 35,
          pm10: 62,
          windspeed: 3.4,
          winddirection: 90,
          humidity: 48,
          noise: 56,
          temperature: 12.5,
          time: '2026-12-26T09:00:00',
        },
      }),
    );
    await page.route('**/ys_video/v2/vmain/**', (route) =>
      route.fulfill({
        json: { status: 1, data: { url: 'http://video.example.com/live/main.m3u8' } },
      }),
    );
    // The wait is created before signing in, since that already opens the page which asks for the
    // counts.
    const counts = page.waitForResponse((response) => response.url().includes('/main/in_time/'));
    await signIn(page, 'admin', './#/profile/progress');
    // The expected number is taken from the answer the page itself received, so the test holds for
    // whatever count the server gives.
    const roster = await (await counts).json();
    const block = (name: string) => page.getByRole('region', { name });
    await expect(block('劳务实名制').getByRole('link', { name: /实名人数/ })).toContainText(
      String(roster.realName),
    );
    const dust = block('扬尘监控');
    await expect(dust.getByRole('link', { name: /风速/ })).toContainText('3.4m/s');
    await expect(dust).toContainText('微风');
    await expect(dust).toContainText('东风');
    await expect(dust.getByRole('link', { name: /温度/ })).toContainText('12.5°c');
    await expect
      .poll(async () => (await fakeRecord(page)).played)
      .toEqual(['https://video.example.com/live/main.m3u8']);
    // The address answers no stream: the no-video panel stays, with no control bar under it.
    expect(await cameraPlace(page, '#myPlayerMain')).toEqual({
      controls: false,
      panel: '暂无视频',
    });
    await dust.getByRole('link', { name: /PM2\.5/ }).click();
    await expect(page).toHaveURL(/#\/dust\/view\/pm25$/);
    // Following the link to the reading's page must stop the main camera, and only once.
    await expect.poll(async () => (await fakeRecord(page)).stopped).toBe(1);
  });

  test('"在场人数" opens today\'s entries at the door', async ({ page }) => {
    await signIn(page, 'admin', './#/profile/progress');
    await page.getByRole('link', { name: /在场人数/ }).click();
    // The day is checked by its shape alone, so the test does not depend on the date on which it
    // runs.
    await expect(page).toHaveURL(
      /#\/door\/cards;tag=IN;tagName=%E8%BF%9B%E5%9C%BA;s_t=\d{4}-\d\d-\d\d$/,
    );
  });
});

/** Puts the fake plugin in place; `text` is a script expression for the text every scan reads. */
async function withFakeQrScanner(page: Page, text: string) {
  // `text` is pasted in as code, not as a value. A plain text therefore needs its own quotes, as
  // in '"ABC123"', while an expression can use what only the page knows, such as its address. The
  // factory must be self-contained, like the one of the video kit.
  await page.addInitScript({
    content: `window.QRScanner = (${createFakeQrScanner.toString()})(${text});`,
  });
}

/**
 * Reads the names of the calls that the page has made to the plugin so far, as a copy; a test that
 * waits for a call polls it.
 */
const scannerCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { QRScanner: { calls: string[] } }).QRScanner.calls);

test.describe('scanner page', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('shows a plain text in its dialog; leaving turns the torch off', async ({ page }) => {
    await withFakeQrScanner(page, '"ABC123"');
    await signIn(page, 'admin', './#/profile/scanner');
    const dialog = page.getByRole('dialog', { name: '二维码内容' });
    await expect(dialog).toContainText('ABC123');
    await expect(page.getByText('[here:ABC123]')).toBeVisible();
    await dialog.getByRole('button', { name: '关闭' }).last().click();
    await expect(dialog).toBeHidden();
    // The torch is turned on first, so that the `disableLight` call expected after leaving has
    // something to turn off.
    await page.getByRole('button', { name: '手电筒' }).click();
    await expect(page.getByRole('button', { name: '手电筒' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.goto('./#/profile/me');
    // Polled, because the page is left only after the address has changed.
    await expect.poll(() => scannerCalls(page)).toContain('disableLight');
    const calls = await scannerCalls(page);
    // One scan in all: closing the dialog or using the torch must not have started another. The
    // `cancel` call shows that leaving ended the scan.
    expect(calls.filter((call) => call === 'scan')).toHaveLength(1);
    expect(calls).toContain('cancel');
  });

  test('an address of the own site opens its page in place of the scanner', async ({ page }) => {
    // The client's own web site is where it was loaded from (the fixture's env.json).
    await withFakeQrScanner(page, `new URL('./#/profile/account', location.href).href`);
    // The address is built inside the page, so it has the origin from which the app was loaded,
    // whatever port the tests use. The app must follow it as a route of its own and not show it as
    // text.
    await signIn(page, 'admin', './#/profile/scanner');
    await expect(page).toHaveURL(/#\/profile\/account$/);
    await expect(page.getByText('/profile/account').first()).toBeVisible();
  });

  test('a browser without the plugin shows the frame and reads nothing', async ({ page }) => {
    await signIn(page, 'admin', './#/profile/scanner');
    await expect(page.getByRole('img', { name: '扫描框' })).toBeVisible();
    // Empty brackets mean that no text was read; a scan puts its text there, as in [here:ABC123].
    await expect(page.getByText('[here:]')).toBeVisible();
    // `toBeHidden` also passes when the dialog is not in the document at all. It stands after the
    // frame and the text line, so the page is already drawn.
    await expect(page.getByRole('dialog', { name: '二维码内容' })).toBeHidden();
  });
});
