/*
 * Checks safety-education records: list, date filter, creation with trainees and files, editing,
 * deletion, double tap, refused upload and the PDF card. Seed rows for records and workers are
 * read once at load and supply ids, names and totals. The page helpers narrow lookups to the
 * detail panel or to the trainee dialog, whose picks reach the form when it is confirmed. Saving
 * uploads the files first and writes the record afterwards, and several tests judge exactly which
 * writes were sent.
 */
import type { Page, Request } from '@playwright/test';

import { test, expect, signIn, seedRecords, seedDate, drawer, openDrawer } from './fixtures';
import { setDay } from './roster-helpers';

/**
 * labours is one string of ids separated by commas, and an empty string stands for no trainees.
 * atTime has the same form as the value of the date field.
 */
interface SeedCourse {
  id: string;
  atTime: string;
  labours: string;
  staffs: string;
  desc: string;
}
/**
 * team is compared with the option value of the picker, and an out_status of 0 marks the workers
 * the test expects to be offered.
 */
interface SeedWorker {
  id: string;
  name: string;
  team: string;
  out_status: number;
}

const PHOTO = 'e2e/fixtures/o1-300x200.jpg';
/**
 * Built in memory, so no file on disk is needed. The detail must later show this same name.
 */
const DOCUMENT = {
  name: '班前讲话记录.txt',
  mimeType: 'text/plain',
  buffer: Buffer.from('班前讲话'),
};
const courses = seedRecords<SeedCourse>('roster/course');
const workers = seedRecords<SeedWorker>('roster/labour');
const panel = (page: Page) => page.locator('hve-main-detail');
const row = (page: Page, label: string) => panel(page).locator('.course-row', { hasText: label });
const save = (page: Page) => panel(page).getByRole('button', { name: '保存' });
const dialog = (page: Page) => page.getByRole('dialog', { name: '被教育劳务人员' });
/**
 * Takes the next GET whose address has '?' straight after the collection path, so requests for a
 * single record do not match.
 */
const listRequest = (page: Page) =>
  page.waitForRequest((r) => r.method() === 'GET' && r.url().includes('/roster/course/?'));
const params = (request: Request) => new URL(request.url()).searchParams;

test.describe('safety-education records', () => {
  test('the list: its first page, and an end day of 31 December', async ({ page }) => {
    // Signing in opens the list directly, so the wait has to exist before it.
    const first = listRequest(page);
    await signIn(page, 'admin', './#/roster/course/list');
    expect((await first).url()).toContain(
      'roster/course/?filter=&field=createTime&order=DESC&page=1&startTime=&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    const cards = page.locator('hve-top-item');
    await expect(cards).toHaveCount(9);
    await expect(cards.first()).toContainText(/教育内容：/);
    // The footer counts all records, not just the 9 on the first page.
    await expect(page.locator('hve-top-more')).toContainText(`共${courses.length}条`);

    await openDrawer(page);
    // The end day is sent as the following day. The last day of a year tests the carry through
    // both month and year: 2026-12-31 has to become 2027-01-01.
    await setDay(page, '结束日期：', seedDate('2026-12-31'));
    const request = listRequest(page);
    await drawer(page).getByRole('button', { name: '查询' }).click();
    expect(params(await request).get('endTime')).toBe(seedDate('2027-01-01'));
  });

  test('a record with trainees of a team, a picture and a document, then the next starts from it', async ({
    page,
  }) => {
    // Takes at most two workers of team 17. Their names serve as text filters below, so neither
    // may be contained in the name of another worker offered.
    const team = workers.filter((w) => w.team === '17' && w.out_status === 0).slice(0, 2);
    await signIn(page, 'admin', './#/roster/course/list');
    await page.getByRole('link', { name: '添加教育记录' }).first().click();
    await expect(page).toHaveURL(/#\/roster\/course\/edit\/new$/);
    // The day is filled in beforehand and depends on when the test runs, so only its form is
    // checked.
    await expect(page.getByRole('textbox', { name: '教育日期' })).toHaveValue(
      /^\d{4}-\d{2}-\d{2}$/,
    );
    // The first category is taken by itself.
    await expect(panel(page).locator('hve-common-type-select select')).not.toHaveValue('');
    await expect(save(page)).toBeDisabled();
    await page.getByRole('textbox', { name: '主讲人' }).fill('张伟');
    await page.getByRole('textbox', { name: '主讲单位' }).fill('中建华西建设集团有限公司');
    await page.getByRole('textbox', { name: '教育内容' }).fill('高处作业必须系挂安全带');
    // The content is what matters here: the double-tap test fills in nothing else and its button
    // becomes active too.
    await expect(save(page)).toBeEnabled();

    await page.getByRole('button', { name: '配置劳务人员' }).click();
    await expect(dialog(page)).toBeVisible();
    const offered = dialog(page).locator('.offered');
    // Nobody is offered until a filter is set, so the team has to be chosen before any box can be
    // ticked.
    await expect(offered).toHaveText('无');
    await dialog(page)
      .locator('.picker-filter', { hasText: '所属班组' })
      .locator('select')
      .selectOption('17');
    for (const worker of team) {
      await offered.locator('label', { hasText: worker.name }).getByRole('checkbox').check();
    }
    // An array makes toHaveText compare both number and order, so the picked list must follow the
    // order of ticking. The patterns allow further text beside each name.
    await expect(dialog(page).locator('.picked li')).toHaveText(
      team.map((w) => new RegExp(w.name)),
    );
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(dialog(page)).toBeHidden();
    // The names are on the form before anything is saved, so this shows that 确定 handed over the
    // picks.
    for (const worker of team)
      await expect(panel(page).locator('.course-trainees')).toContainText(worker.name);

    await page.getByLabel('添加图片').setInputFiles(PHOTO);
    await panel(page).locator('hve-common-upload-file input[type=file]').setInputFiles(DOCUMENT);
    const writes: string[] = [];
    // Registered after signing in, so earlier POSTs stay out. The path is cut behind '/api/',
    // which turns /api/roster/course/ into roster/course/.
    page.on('request', (r) => {
      if (r.method() === 'POST') writes.push(new URL(r.url()).pathname.split('/api/')[1]);
    });
    await save(page).click();
    await expect(page).toHaveURL(/#\/roster\/course\/view\/\d+$/);
    // The picture and the document both go to the image address, and the record follows last.
    // Another order or an extra write fails the comparison.
    expect(writes).toEqual(['upload/image/', 'upload/image/', 'roster/course/']);
    await expect(row(page, '主讲人：')).toContainText('张伟');
    for (const worker of team)
      await expect(panel(page).locator('.course-trainees')).toContainText(worker.name);
    await expect(panel(page).locator('hve-common-uploaded-image-view img')).toHaveCount(1);
    await expect(panel(page)).toContainText('班前讲话记录.txt');
    // The recorder was not entered in the form, so this name must have been filled in on saving.
    await expect(row(page, '记录人')).toContainText('王建国');

    // The next new record starts with the speaker, units and category, but no content.
    // Within the running app: the defaults live as long as it does.
    await page.evaluate(() => (location.hash = '#/roster/course/list'));
    await page.getByRole('link', { name: '添加教育记录' }).first().click();
    await expect(page.getByRole('textbox', { name: '主讲人' })).toHaveValue('张伟');
    await expect(page.getByRole('textbox', { name: '主讲单位' })).toHaveValue(
      '中建华西建设集团有限公司',
    );
    // Carried-over values are meant to spare typing, but the content has to be written anew for
    // each record.
    await expect(page.getByRole('textbox', { name: '教育内容' })).toHaveValue('');
    await expect(panel(page).getByText('无', { exact: true })).toBeVisible();
  });

  test('removing every trainee of a record shows "未配置"', async ({ page }) => {
    // Needs a seed record with three or more ids. An empty string splits into one empty piece, so
    // the bound also rules out records without trainees.
    const course = courses.find((c) => c.labours.split(',').length >= 3)!;
    await signIn(page, 'admin', `./#/roster/course/edit/${course.id}`);
    await page.getByRole('button', { name: '配置劳务人员' }).click();
    const picked = dialog(page).locator('.picked');
    // Counts down with the list, for example 3, 2, 1. Each round waits for the expected number of
    // buttons before clicking the first, so a click cannot land on a row that is just being
    // removed.
    for (let left = course.labours.split(',').length; left > 0; left -= 1) {
      await expect(picked.getByRole('button', { name: '移除' })).toHaveCount(left);
      await picked.getByRole('button', { name: '移除' }).first().click();
    }
    await expect(picked).toHaveText('无');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    const put = page.waitForRequest((r) => r.method() === 'PUT');
    await save(page).click();
    // The cleared list must be sent as an empty string; if the field were left out of the body,
    // this comparison would fail.
    expect((await put).postDataJSON().labours).toBe('');
    await expect(page).toHaveURL(new RegExp(`#/roster/course/view/${course.id}$`));
    await expect(row(page, '受教育劳务：')).toContainText('未配置');
  });

  test('a record is deleted and the list shows the rest', async ({ page }) => {
    const course = courses[courses.length - 1];
    await signIn(page, 'admin', `./#/roster/course/edit/${course.id}`);
    // Waits until the record has been loaded into the form before deleting it.
    await expect(page.getByRole('textbox', { name: '教育日期' })).toHaveValue(course.atTime);
    await page.locator('hve-top-toolbar').getByRole('button', { name: '删除' }).first().click();
    await page
      .getByRole('dialog', { name: '删除提醒' })
      .getByRole('button', { name: /删除/ })
      .last()
      .click();
    await expect(page.locator('.toast-message', { hasText: '删除安全教育记录成功' })).toBeVisible();
    await expect(page).toHaveURL(/#\/roster\/course\/list$/);
    // The total comes from the seed rows, so the backend must hold exactly those when the test
    // begins.
    await expect(page.locator('hve-top-more')).toContainText(`共${courses.length - 1}条`);
  });

  test('a double tap on 保存 writes the record once', async ({ page }) => {
    await signIn(page, 'admin', './#/roster/course/edit/new');
    await page.getByRole('textbox', { name: '教育内容' }).fill('临边防护');
    await expect(save(page)).toBeEnabled();
    const saves: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/roster/course/')) saves.push(r.url());
    });
    // Both clicks come in quick succession, so the second can arrive while the first save is still
    // running; it must not send another POST.
    await save(page).dblclick();
    await expect(page).toHaveURL(/#\/roster\/course\/view\/\d+$/);
    expect(saves).toHaveLength(1);
  });

  test('a refused upload keeps the form and saves nothing', async ({ page, backend }) => {
    await signIn(page, 'admin', './#/roster/course/edit/new');
    await page.getByRole('textbox', { name: '教育内容' }).fill('临边防护');
    await page.getByLabel('添加图片').setInputFiles(PHOTO);
    await expect(save(page)).toBeEnabled();
    // Called from the test process after the file is chosen and before saving, so the refusal
    // meets the upload that 保存 starts.
    await fetch(`${backend.url}/__test__/upload-fault?mode=refuse`, { method: 'POST' });
    const saves: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/roster/course/')) saves.push(r.url());
    });
    await save(page).click();
    // The message marks the end of the attempt; only then does the single check on saves mean
    // anything.
    await expect(page.getByText('上传失败')).toBeVisible();
    await expect(page).toHaveURL(/#\/roster\/course\/edit\/new$/);
    await expect(page.locator('hve-common-upload .pending-thumb img')).toHaveCount(1);
    await expect(page.getByRole('textbox', { name: '教育内容' })).toHaveValue('临边防护');
    expect(saves).toEqual([]);
  });

  test('"记录卡" downloads the record card with the session', async ({ page }) => {
    const [course] = courses;
    await signIn(page, 'admin', `./#/roster/course/view/${course.id}`);
    const card = page.getByRole('button', { name: '记录卡' });
    // Both waits are set up before the click, because request and download follow from it and
    // could otherwise be missed.
    const request = page.waitForRequest((r) => r.url().includes(`/pdf/course/${course.id}`));
    const download = page.waitForEvent('download');
    await card.click();
    // Playwright gives header names in lower case. A plain link could not send a header of its
    // own, so the button has to fetch the file through the app to carry the session.
    expect((await request).headers()['authentication']).toBeTruthy();
    // Only the start and the extension of the file name are fixed; what stands between them may
    // vary.
    expect((await download).suggestedFilename()).toMatch(/^安全教育记录卡.*\.pdf$/);
  });
});
