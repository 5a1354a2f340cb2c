/*
 * Follows courses and lessons through the browser: ordering, publishing, playing, choosing across
 * library tabs, starring, uploading and creating. The cloud player and the upload kit are replaced
 * by fakes, written into the page before its own scripts run, so a test must install them before
 * it signs in. Each fake keeps a record inside the page, which the tests fetch to see what the app
 * asked of it. A reload builds the fake anew and empties its record, so the tests that read one
 * move by hash only. Stored results are checked on a screen that follows the save or after a
 * reload.
 */
import type { Page } from '@playwright/test';

import { createFakeCloudPlayerKit } from '../src/app/core/platform/camera-player';
import { createFakeUploadKit } from '../src/app/core/platform/vod-upload';
import { test, expect, signIn, drawer, openDrawer } from './fixtures';

const FAKE_MP4 = 'https://vod.example.com/fake-lesson.mp4';

/** Puts the fake web player on the page; it records its mounts and disposals. */
async function withFakePlayer(page: Page) {
  // Answers every request to the video host with an empty reply, so playing a lesson never leaves
  // the test machine.
  await page.route('https://vod.example.com/**', (route) => route.fulfill({ status: 204 }));
  // The function travels as source text, so it may use nothing from outside its own body; the
  // video address is therefore passed in as a JSON literal. The script runs again on each page
  // load.
  await page.addInitScript({
    content: `window.cloudPlayerKit = (${createFakeCloudPlayerKit.toString()})(${JSON.stringify(FAKE_MP4)});`,
  });
}

/**
 * What evaluate returns is a copy taken at that moment, so the record must be fetched again after
 * each step that may change it.
 */
const playerRecord = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          cloudPlayerKit: { record: { mounted: unknown[]; disposed: number } };
        }
      ).cloudPlayerKit.record,
  );

const isPhone = (page: Page) => page.viewportSize()!.width < 768;

/** Changes the source tab from the filter drawer (which closes on the tap). */
async function chooseTab(page: Page, tab: string) {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: tab, exact: true }).click();
}

const lessonTitles = (page: Page) => page.locator('.lessons .lesson-title');

test.describe('courses and lessons', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('an own draft gets its lessons reordered, saved and is published', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/education/course/view/6502');
    await expect(page.locator('.detail-title')).toHaveText('塔吊司机岗前培训');
    await expect(page.locator('.state')).toHaveText('草稿');
    await expect(lessonTitles(page)).toHaveText([
      '施工现场临时用电',
      '脚手架搭设与验收',
      '基坑支护安全要点',
    ]);
    // 125 + 119.6 + 600 seconds, rounded to the whole second.
    await expect(page.locator('.total')).toHaveText('14分5秒');

    // The exact name can match more than one button; the last one opens the lesson list for
    // changes.
    await page.getByRole('button', { name: '编辑', exact: true }).last().click();
    await expect(page.getByRole('button', { name: '上移' }).first()).toBeDisabled();
    // Moves 施工现场临时用电 below 脚手架搭设与验收. The deletion then removes the last row, 基坑支护安全要点, which
    // leaves the two titles expected after the reload.
    await page.getByRole('button', { name: '下移' }).first().click();
    await page.getByRole('button', { name: '删除' }).last().click();
    await page.getByRole('button', { name: '保存视频' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByRole('button', { name: '保存视频' })).toHaveCount(0);

    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect(page.getByText('确认要发布此课程吗？')).toBeVisible();
    await page.getByRole('button', { name: '确认发布' }).click();
    await expect(page.getByText('发布成功')).toBeVisible();
    await expect(page.locator('.state')).toHaveText('已发布');

    // Loads the course again, so the order and the count come from the backend and not from the
    // edited page.
    await page.reload();
    await expect(lessonTitles(page)).toHaveText(['脚手架搭设与验收', '施工现场临时用电']);
    await expect(page.locator('.count')).toHaveText('2');
  });

  test('a lesson plays once in the player and the back control returns to the library', async ({
    page,
  }) => {
    await withFakePlayer(page);
    await signIn(page, 'admin');
    await page.goto('./#/education/course/learning/list');
    await expect(page.getByText('课时库 - 本地').first()).toBeVisible();
    const card = page.getByRole('button', { name: '钢筋加工安全' });
    await expect(card).toContainText('5分0秒');
    await card.click();
    // The address carries the lesson's number and, as source_id, its video id. The same id must
    // reach the player as vid below.
    await expect(page).toHaveURL(
      /#\/education\/course\/video\/view\/6616;source_id=vod6616a1b2c3$/,
    );
    await expect(page.locator('#J_prismPlayer video.fake-cloud-player')).toHaveCount(1);
    await expect(page.locator('.desc')).toContainText('钢筋加工安全');
    const record = await playerRecord(page);
    // Comparing the whole list proves a single mount. The playauth is issued by the backend, so
    // only its type is checked.
    expect(record.mounted).toEqual([
      { id: 'J_prismPlayer', vid: 'vod6616a1b2c3', playauth: expect.any(String) },
    ]);

    // The phone title bar has the back control; the wide layout goes back through the browser.
    if (isPhone(page)) await page.getByRole('button', { name: '返回' }).click();
    else await page.goBack();
    await expect(page).toHaveURL(/#\/education\/course\/learning\/list$/);
    await expect(card).toBeVisible();
    // Leaving the lesson must dispose of the player exactly once. The record has survived because
    // going back did not reload the page.
    expect((await playerRecord(page)).disposed).toBe(1);
  });

  test('without a web player configured the lesson says so, in the player’s place', async ({
    page,
  }) => {
    // The fake player is deliberately not installed here, so the page has no cloudPlayerKit from
    // the test.
    await signIn(page, 'admin');
    await page.goto('./#/education/course/video/view/6616;source_id=vod6616a1b2c3');
    const notice = page.getByRole('status').filter({ hasText: '未配置视频播放器' });
    await expect(notice).toContainText('云点播的网页播放器');
    await expect(page.getByText('该功能仅在手机应用中可用')).toHaveCount(0);
    // The place keeps the player's height: 250 px on a phone, 600 px on a wide screen.
    const box = await page.locator('#J_prismPlayer').boundingBox();
    expect(box!.height).toBe(isPhone(page) ? 250 : 600);
    await expect(page.locator('.desc')).toContainText('钢筋加工安全');
  });

  test('a training plan picks its courses in the library’s select mode', async ({ page }) => {
    await signIn(page, 'admin');
    // Attached before the library opens, since the first request is the one that matters: it must
    // already ask for published courses.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (/teach\/course\/0\/\?/.test(request.url())) sent.push(request.url());
    });
    await page.goto('./#/education/course/management/list;s_p=true;s_id=6590');
    await expect(page.getByText('课程库 - 本地').first()).toBeVisible();
    // The course the plan already holds comes ticked, so the counter starts at 1 and one more tick
    // makes 2.
    await expect(page.getByRole('checkbox', { name: '选择新工人三级安全教育' })).toBeChecked();
    await expect(page.getByRole('button', { name: '已选（1）' })).toBeVisible();
    expect(sent[0]).toContain('publish=1');

    await page.getByRole('checkbox', { name: '选择高处作业专项教育' }).check();
    await page.getByRole('button', { name: '已选（2）' }).click();
    const dialog = page.getByRole('dialog', { name: '已选试题' });
    await expect(dialog.locator('.selected-row')).toHaveText([
      /1 新工人三级安全教育/,
      /2 高处作业专项教育/,
    ]);
    await dialog.getByRole('button', { name: '关闭' }).last().click();

    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    // The s_id from the address decides which plan is saved and shown again: 6590.
    await expect(page).toHaveURL(/#\/education\/programme\/view\/6590$/);

    // Opens the select mode once more, so that the two courses are counted from the stored plan.
    await page.goto('./#/education/course/management/list;s_p=true;s_id=6590');
    await expect(page.getByRole('button', { name: '已选（2）' })).toBeVisible();
  });

  test('a course’s lessons are chosen across the tabs and stored in the order ticked', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/education/course/video/edit/6505');
    await expect(page.getByText('选择视频 - 本地').first()).toBeVisible();
    await expect(page.getByRole('button', { name: '已选（0）' })).toBeVisible();
    await page.getByRole('checkbox', { name: '选择钢筋加工安全' }).check();
    // The chooser prints seconds with two decimals, while the library shows the same lesson as
    // 5分0秒.
    await expect(page.getByRole('button', { name: '钢筋加工安全' })).toContainText('5分0.00秒');

    await chooseTab(page, '收藏');
    await expect(page.getByText('选择视频 - 收藏').first()).toBeVisible();
    await page.getByRole('checkbox', { name: '选择施工升降机操作' }).check();
    await chooseTab(page, '共享');
    await expect(page.getByText('选择视频 - 共享').first()).toBeVisible();
    await page.getByRole('checkbox', { name: '选择深基坑监测' }).check();
    // The lesson was ticked on 收藏 and is still ticked on 共享: the choice belongs to the lesson, not
    // to the tab.
    await expect(page.getByRole('checkbox', { name: '选择施工升降机操作' })).toBeChecked();

    await page.getByRole('button', { name: '已选（3）' }).click();
    const dialog = page.getByRole('dialog', { name: '已选课程' });
    // The numbers follow the order of ticking, one lesson from each of the three tabs, and the
    // course must later show the same order.
    await expect(dialog.locator('.selected-row span')).toHaveText([
      '1 \u00a0钢筋加工安全',
      '2 \u00a0施工升降机操作',
      '3 \u00a0深基坑监测',
    ]);
    await dialog.getByRole('button', { name: '关闭' }).last().click();

    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/education\/course\/view\/6505$/);
    await expect(lessonTitles(page)).toHaveText(['钢筋加工安全', '施工升降机操作', '深基坑监测']);
  });

  test('a shared course is starred and then found among the favourites', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/education/course/management/list');
    await expect(page.getByText('课程库 - 本地').first()).toBeVisible();
    // No star on the own tab.
    await expect(page.getByRole('button', { name: '机械设备安全操作' })).toBeVisible();
    // The course seen just before proves that the list has loaded, so zero stars is not merely an
    // empty page.
    await expect(page.locator('.course-card').getByRole('button', { name: '收藏' })).toHaveCount(0);

    await chooseTab(page, '共享');
    await expect(page.getByText('课程库 - 共享').first()).toBeVisible();
    const card = page.locator('.course-card').filter({ hasText: '施工升降机安全培训' });
    await expect(card).toContainText('共享于：');
    const star = card.getByRole('button', { name: '收藏' });
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    // The address has not changed, so the click on the star did not open the course as well.
    await expect(page).toHaveURL(/#\/education\/course\/management\/list$/);

    await chooseTab(page, '收藏');
    await expect(page.getByText('课程库 - 收藏').first()).toBeVisible();
    // The course starred a moment ago comes before the one that was already a favourite.
    await expect(page.locator('.course-card .course-title')).toHaveText([
      '施工升降机安全培训',
      '东湖园区安全总则',
    ]);
    await page.getByRole('button', { name: '施工升降机安全培训' }).click();
    await expect(page).toHaveURL(/#\/education\/course\/view\/6522$/);
    await expect(page.locator('.corner-actions')).toContainText('下载');
    // A shared course offers a download and shows no draft or published state.
    await expect(page.locator('.state')).toHaveCount(0);
  });
});

/** Puts the fake upload kit on the page; it records settings and uploads, and can fail. */
async function withFakeUploadKit(page: Page) {
  // Sent as source text like the player, so the same limit holds: the function must not refer to
  // anything outside itself.
  await page.addInitScript({
    content: `window.cloudUploadKit = (${createFakeUploadKit.toString()})();`,
  });
}

/**
 * Derived from the fake itself, so a change to its record shows up here as a type error.
 */
type UploadRecord = ReturnType<typeof createFakeUploadKit>['record'];
const uploadRecord = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { cloudUploadKit: { record: UploadRecord } }).cloudUploadKit.record,
  );
const setKitFailure = (page: Page, fail: boolean) =>
  page.evaluate((value) => {
    // The flag must be set inside the page. The record returned by uploadRecord is a copy, and
    // changing that would not reach the kit.
    (window as unknown as { cloudUploadKit: { record: UploadRecord } }).cloudUploadKit.record.fail =
      value;
  }, fail);

/**
 * The content is plain text, so the length of 3分5秒 shown later cannot have been read from these
 * bytes.
 */
const VIDEO_FILE = {
  name: '安全帽佩戴示范.mp4',
  mimeType: 'video/mp4',
  buffer: Buffer.from('not really a video'),
};

test.describe('lesson upload and course editing', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a lesson is uploaded through the kit and shows in the library', async ({ page }) => {
    await withFakeUploadKit(page);
    await signIn(page, 'admin');
    await page.goto('./#/education/course/upload/edit/new');
    await expect(page.getByText('本地上传').first()).toBeVisible();
    const save = page.getByRole('button', { name: '保存', exact: true });
    await expect(save).toBeDisabled();
    await page.getByLabel('资料名称：').fill('安全帽佩戴示范');
    // The name alone is not enough; saving needs the file too.
    await expect(save).toBeDisabled();
    await page.getByLabel('选择视频').setInputFiles(VIDEO_FILE);
    await expect(page.locator('kp-video-file-upload')).toContainText('安全帽佩戴示范.mp4');
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/education\/course\/learning\/list$/);
    await expect(page.getByRole('button', { name: '安全帽佩戴示范' })).toContainText('3分5秒');

    const record = await uploadRecord(page);
    // One entry means the kit was set up once. Further settings may be present, but these five
    // must have exactly these values; 1048576 is 1024 × 1024.
    expect(record.settings).toEqual([
      expect.objectContaining({
        region: 'cn-shanghai',
        partSize: 1048576,
        parallel: 5,
        retryCount: 3,
        retryDuration: 2,
      }),
    ]);
    expect(record.uploads).toEqual([
      expect.objectContaining({
        name: '安全帽佩戴示范.mp4',
        params: '{"Vod":{}}',
        auth: expect.any(String),
      }),
    ]);
  });

  test('a failed upload keeps the form, and the retry makes no second lesson', async ({ page }) => {
    await withFakeUploadKit(page);
    await signIn(page, 'admin');
    await page.goto('./#/education/course/upload/edit/new');
    await page.getByLabel('资料名称：').fill('脚手架验收要点');
    await page.getByLabel('选择视频').setInputFiles(VIDEO_FILE);
    // Set after the page has loaded, because a load would build a new kit with a new record. The
    // upload then fails although the form is complete.
    await setKitFailure(page, true);
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await expect(page.getByText('保存失败')).toBeVisible();
    await expect(page).toHaveURL(/#\/education\/course\/upload\/edit\/new$/);
    await expect(page.getByLabel('资料名称：')).toHaveValue('脚手架验收要点');
    // The progress sign must go away after the failure, or the form could not be used for the
    // retry.
    await expect(page.locator('#saveIng_circular')).toBeHidden();

    await setKitFailure(page, false);
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/education\/course\/learning\/list$/);
    // Had the retry created a lesson of its own, two buttons would carry this name.
    await expect(page.getByRole('button', { name: '脚手架验收要点' })).toHaveCount(1);
    const record = await uploadRecord(page);
    // The retry asked fresh credentials for the same video.
    expect(record.uploads.map((u) => u.videoId)).toEqual([
      record.uploads[0].videoId,
      record.uploads[0].videoId,
    ]);
    // The video is the same, but credentials from the failed attempt must not be used again.
    expect(record.uploads[1].auth).not.toBe(record.uploads[0].auth);
  });

  test('a new course goes on to its lessons, three chosen across the tabs, in order', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/education/course/management/edit/new');
    await expect(page.getByText('新建课程').first()).toBeVisible();
    await page.getByLabel('课程名称：').fill('钢结构吊装安全');
    await page.getByLabel('课程描述：').fill('吊装作业前的安全交底。');
    await page.getByRole('button', { name: '保存并添加视频' }).click();
    await expect(page).toHaveURL(/#\/education\/course\/video\/edit\/\d+$/);
    // On this way the app goes straight on to the lessons, without the success message that the
    // plain save shows.
    await expect(page.getByText('保存成功')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '已选（0）' })).toBeVisible();

    await page.getByRole('checkbox', { name: '选择触电急救知识' }).check();
    await chooseTab(page, '共享');
    await page.getByRole('checkbox', { name: '选择深基坑监测' }).check();
    // Returns to the own tab after the shared one, so the expected order 触电急救知识, 深基坑监测, 钢筋加工安全 can
    // come only from the ticking; grouping by tab would put the shared lesson last.
    await chooseTab(page, '本地');
    await page.getByRole('checkbox', { name: '选择钢筋加工安全' }).check();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/education\/course\/view\/\d+$/);
    await expect(page.locator('.detail-title')).toHaveText('钢结构吊装安全');
    await expect(page.locator('.state')).toHaveText('草稿');
    await expect(lessonTitles(page)).toHaveText(['触电急救知识', '深基坑监测', '钢筋加工安全']);
  });

  test('a refused course creation says why and keeps the form', async ({ page, backend }) => {
    // Tells the backend which reason to give for refusing the creation. The page must show that
    // text, so a general failure message would not pass.
    const hook = await fetch(`${backend.url}/__test__/course-refusal`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ msg: '课程名称重复' }),
    });
    expect(hook.ok).toBeTruthy();
    await signIn(page, 'admin');
    await page.goto('./#/education/course/management/edit/new');
    await page.getByLabel('课程名称：').fill('新工人三级安全教育');
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await expect(page.getByText('课程名称重复')).toBeVisible();
    await expect(page).toHaveURL(/#\/education\/course\/management\/edit\/new$/);
    // The typed name is still there, so the user can change it and save again.
    await expect(page.getByLabel('课程名称：')).toHaveValue('新工人三级安全教育');
  });
});
