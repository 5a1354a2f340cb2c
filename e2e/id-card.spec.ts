import type { Locator, Page } from '@playwright/test';

import { test, expect, signIn, E2E_TODAY } from './fixtures';

/**
 * signIn opens this address in place of the login page, fills in the login form it meets there,
 * and the tests go on from the same address.
 */
const PAGE = './#/widget-test/sfz';
const PHOTO = 'e2e/fixtures/o1-300x200.jpg';
const FRONT_DIALOG = '身份证（头象面）信息确认';
const BACK_DIALOG = '身份证（国徽面）信息确认';

/** Sets the next reply of one kind of recognition on the stand-in. */
async function presetReading(backendUrl: string, kind: string, reply: object, id?: string) {
  // Sent from the test process and not from the page. JSON.stringify drops an undefined id, so a
  // call without one sends just the kind and the reply.
  const answer = await fetch(`${backendUrl}/__test__/recognition`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind, id, reply }),
  });
  expect(answer.ok).toBeTruthy();
}

/**
 * yyyymmdd of the day that many years before the suite's day: the birthday of someone who turned that
 * age on it (28 February for 29 February in a year without one).
 */
function yearsAgo(years: number): string {
  const [year, month, day] = E2E_TODAY.split('-').map(Number);
  // Day 0 of a month is the last day of the month before, and month counts from 1 here, so this
  // gives the length of the birthday's own month.
  const lastOfMonth = new Date(Date.UTC(year - years, month, 0)).getUTCDate();
  // For 2027-05-20 and 17 years this gives 20100520. For 2028-02-29 the day is cut to 28, giving
  // 20110228; uncut, it would roll over to 1 March. Working in UTC keeps toISOString on the same
  // day in any time zone.
  const then = new Date(Date.UTC(year - years, month - 1, Math.min(day, lastOfMonth)));
  return then.toISOString().slice(0, 10).replaceAll('-', '');
}

/**
 * The two scanners are told apart by their order on the page, so swapping them there would swap
 * these locators.
 */
const editor = (page: Page) => page.locator('hve-sfz-scan').first();
const photosOnly = (page: Page) => page.locator('hve-sfz-scan').nth(1);
/**
 * Reaches the file input itself, so a test can set the file without going through a file chooser.
 */
const upload = (scan: Locator, side: string) =>
  scan.getByRole('region', { name: side }).locator('input[type="file"]');
const frontUpload = (scan: Locator) => upload(scan, '身份证照片 - 头像面');
const backUpload = (scan: Locator) => upload(scan, '身份证照片 - 国徽面');
const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const events = (page: Page) => page.getByRole('list', { name: '识别事件' }).getByRole('listitem');

test.describe('ID-card capture', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('photos only: each picture goes to the page at once, nothing is read', async ({ page }) => {
    let readings = 0;
    // Listens from before the sign-in, so that no reading request can slip by uncounted.
    page.on('request', (request) => {
      if (/roster\/idcard/.test(request.url())) readings += 1;
    });
    await signIn(page, 'admin', PAGE);
    await frontUpload(photosOnly(page)).setInputFiles(PHOTO);
    await expect(page.getByLabel('照片头像面编号')).toHaveText(/^\d+$/);
    await backUpload(photosOnly(page)).setInputFiles(PHOTO);
    await expect(page.getByLabel('照片国徽面编号')).toHaveText(/^\d+$/);
    await expect(photosOnly(page).getByRole('img', { name: '身份证头像面' })).toHaveAttribute(
      'src',
      /\/[st]\//,
    );
    // A plain comparison that does not retry, so it stands after the waits for both uploads and
    // the displayed picture.
    expect(readings).toBe(0);
    await expect(dialog(page, FRONT_DIALOG)).toHaveCount(0);
  });

  test('a front read, corrected and confirmed becomes the summary', async ({ page }) => {
    await signIn(page, 'admin', PAGE);
    await expect(editor(page).getByRole('img', { name: '身份证头像面' })).toHaveAttribute(
      'src',
      /sfzf\.png$/,
    );
    await frontUpload(editor(page)).setInputFiles(PHOTO);
    const front = dialog(page, FRONT_DIALOG);
    await expect(front).toBeVisible();
    await expect(front.getByLabel('身份号码')).toHaveValue('510104198503120019');
    await expect(front.getByLabel('住址')).toHaveValue('四川省成都市锦江区春熙路88号');
    await front.getByLabel('姓名').fill('王建民');
    // An emptied birthday blocks confirming; typing the same date again below releases it.
    await front.getByLabel('出生').fill('');
    await expect(front.getByRole('button', { name: '确认信息' })).toBeDisabled();
    await front.getByLabel('出生').fill('19850312');
    await front.getByRole('button', { name: '确认信息' }).click();
    await expect(front).toBeHidden();

    // A list of patterns fixes the number and the order of the events as well as their text. The
    // name is the corrected one, so the event carries what was typed and not what was read.
    await expect(events(page)).toHaveText([/^fSuccess 王建民 19850312$/, /^fontChange \d+$/]);
    const pictureId = (await page.getByLabel('头像面编号', { exact: true }).textContent())!;
    expect((await events(page).nth(1).textContent())!.endsWith(pictureId)).toBeTruthy();
    // The escapes are non-breaking spaces, two between one value and the next.
    await expect(editor(page)).toContainText('姓名：王建民\u00a0\u00a0男\u00a0\u00a0汉');
    await expect(editor(page)).toContainText('生日：19850312\u00a0\u00a0（');
  });

  test('a minor is warned about and can still be confirmed; a cancel keeps the page data', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'admin', PAGE);
    // Has to be set before the upload that will ask for it. The birthday is counted back from the
    // suite's day, where the page's clock starts too, so the age is exactly 17 on any suite day.
    await presetReading(backend.url, 'idcard', {
      status: 'normal',
      name: '张小军',
      gender: '男',
      nation: '汉',
      birthday: yearsAgo(17),
      address: '四川省成都市武侯区红牌楼街道12号',
      id_card: '510107200901010013',
    });
    await frontUpload(editor(page)).setInputFiles(PHOTO);
    // The warning only warns: once it is tapped away, the reading can be confirmed.
    await page.getByRole('alert', { name: '年龄小于18岁，属于【未成年】人员。' }).click();
    const front = dialog(page, FRONT_DIALOG);
    await expect(front.getByText('17岁')).toBeVisible();
    await front.getByRole('button', { name: '确认信息' }).click();
    await expect(events(page).first()).toHaveText(/^fSuccess 张小军/);

    // A second reading cancelled: the page keeps its picture and its data.
    const pictureId = (await page.getByLabel('头像面编号', { exact: true }).textContent())!;
    await frontUpload(editor(page)).setInputFiles(PHOTO);
    // The preset served one reading, so this one is the usual 王建国. Waiting for the name makes sure
    // the cancel below discards a new reading.
    await expect(front.getByLabel('姓名')).toHaveValue('王建国');
    await front.getByRole('button', { name: '取消' }).click();
    await expect(front).toBeHidden();
    await expect(page.getByLabel('头像面编号', { exact: true })).toHaveText(pictureId);
    // Still the two events of the first confirmation; the cancel has added none.
    await expect(events(page)).toHaveCount(2);
    await editor(page).getByRole('button', { name: '详情信息' }).first().click();
    // The details open with the confirmed data, not with the reading that was cancelled.
    await expect(front.getByLabel('姓名')).toHaveValue('张小军');
    await front.getByRole('button', { name: '关闭' }).click();
    await expect(events(page)).toHaveCount(2);
  });

  test('an expired back is confirmed only once "长期" is typed', async ({ page, backend }) => {
    await signIn(page, 'admin', PAGE);
    // The end date lies before the suite's default day. With E2E_TODAY set to a day before
    // 2025-06-01 the card would still be in date and the warning would not be due.
    await presetReading(backend.url, 'idcardback', {
      status: 'normal',
      issuing: '成都市公安局锦江分局',
      stime: '20050601',
      etime: '20250601',
    });
    await backUpload(editor(page)).setInputFiles(PHOTO);
    const back = dialog(page, BACK_DIALOG);
    await expect(back.getByText('身份证已过期，或无效')).toBeVisible();
    await expect(back.getByRole('button', { name: '确认信息' })).toBeDisabled();
    await back.getByLabel('有效期结束').fill('长期');
    await expect(back.getByText('身份证已过期，或无效')).toHaveCount(0);
    await back.getByRole('button', { name: '确认信息' }).click();
    await expect(events(page)).toHaveText([
      'bSuccess 成都市公安局锦江分局 长期',
      /^backChange \d+$/,
    ]);
    await expect(editor(page)).toContainText('结束：长期');
    // The summary words its warning without the "已" that the dialog's has, so this is a different
    // text from the one checked above.
    await expect(editor(page).getByText('身份证过期，或无效')).toHaveCount(0);
  });

  test('a blurred picture shows its status and reaches neither the page nor a dialog', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'admin', PAGE);
    await presetReading(backend.url, 'idcard', { status: 'blurred' });
    await frontUpload(editor(page)).setInputFiles(PHOTO);
    // Waiting for the status first shows that the reply has been handled; the checks for nothing
    // below would otherwise pass too early.
    await expect(editor(page).getByRole('alert')).toHaveText('身份证模糊');
    await expect(page.getByLabel('头像面编号', { exact: true })).toHaveText('');
    await expect(dialog(page, FRONT_DIALOG)).toBeHidden();
    await expect(events(page)).toHaveCount(0);
  });

  test('a marked stored picture is confirmed without a dialog', async ({ page }) => {
    await signIn(page, 'admin', PAGE);
    await page.getByLabel('核验图片编号').fill('5');
    await page.getByRole('button', { name: '核验填充' }).click();
    // No file is uploaded here: the number typed into the field comes back in the picture's event.
    await expect(events(page)).toHaveText(['fSuccess 王建国 19850312', 'fontChange 5']);
    await expect(page.getByLabel('头像面编号', { exact: true })).toHaveText('5');
    await expect(dialog(page, FRONT_DIALOG)).toBeHidden();
  });

  test('a slow answer to an earlier picture does not overwrite a later one', async ({ page }) => {
    await signIn(page, 'admin', PAGE);
    // Two signals steer the race: release lets the held answer go, and answered tells that it has
    // arrived. A promise runs its function at once, so both variables hold the real resolvers
    // before the route is set up.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let markAnswered: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (markAnswered = resolve));
    let first = true;
    await page.route(/\/roster\/idcard\/\/\d+\/$/, async (route) => {
      if (!first) return route.continue();
      first = false;
      await held;
      await route.fulfill({
        json: {
          status: 'normal',
          name: '第一张',
          gender: '男',
          nation: '汉',
          birthday: '19800101',
          address: '成都',
          id_card: '1',
        },
      });
      // Marks the answer as given once the browser has its response, not merely once it has been
      // sent.
      await route.request().response();
      markAnswered();
    });
    // Must be called before the file is set, because waitForResponse misses a reply that came
    // before it. The number is turned into text to compare with the event.
    const uploaded = () =>
      page
        .waitForResponse(
          (reply) => reply.url().includes('upload/image') && reply.request().method() === 'POST',
        )
        .then(async (reply) => String((await reply.json()).data[0].id));

    const firstId = uploaded();
    await frontUpload(editor(page)).setInputFiles(PHOTO);
    await firstId;
    // Confirms that the first reading is still pending when the second picture goes up.
    await expect(editor(page).getByText('上传照片分析中....')).toBeVisible();
    const secondId = uploaded();
    await frontUpload(editor(page)).setInputFiles(PHOTO);
    const second = await secondId;
    const front = dialog(page, FRONT_DIALOG);
    await expect(front.getByLabel('姓名')).toHaveValue('王建国');

    release();
    await answered;
    // Gives the page one timer turn to deal with the late answer. Without it the next check could
    // pass before an overwrite had the chance to happen.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
    await expect(front.getByLabel('姓名')).toHaveValue('王建国');
    await front.getByRole('button', { name: '确认信息' }).click();
    // Both the data and the picture's number have to belong to the second upload.
    await expect(events(page)).toHaveText(['fSuccess 王建国 19850312', `fontChange ${second}`]);
  });
});
