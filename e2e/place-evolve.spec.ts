/*
 * Takes progress reports through drafting, publishing, deletion and refusal, comparing the pages
 * with the seeded records and with the requests the browser sends. The seed is read once when the
 * file loads and does not follow what the tests change, so expected totals are worked out from it.
 * Requests are watched from before the action that causes them, and recorded lists are read only
 * after the page has shown the outcome. What a user is offered depends on who signed in and on who
 * reported the record.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn, seedRecords, drawer, openDrawer } from './fixtures';

/**
 * A draft value of 0 marks a draft and 1 a published report; publishing below sends 1.
 */
interface SeedReport {
  id: string;
  place: string;
  title: string;
  staff: string;
  draft: number;
  createTime: string;
}

const PHOTOS = ['e2e/fixtures/o1-300x200.jpg', 'e2e/fixtures/o3-300x200.jpg'];
const DOCUMENT = {
  name: '二十二层验收记录.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
};
const reports = seedRecords<SeedReport>('place/evolve');
const panel = (page: Page) => page.locator('hve-main-detail');
/**
 * Matches any card containing the text, so a title has to be distinctive enough to single out one
 * card.
 */
const card = (page: Page, title: string) => page.locator('hve-top-item', { hasText: title });
const listRequest = (page: Page) =>
  page.waitForRequest((r) => r.method() === 'GET' && r.url().includes('/place/evolve/?'));

test.describe('progress reports', () => {
  test('the administrator drafts a report with photos and a document, finds it, publishes it', async ({
    page,
  }) => {
    // Listening starts before the sign-in, which opens the list itself and thereby sends the first
    // request.
    const opening = listRequest(page);
    await signIn(page, 'admin', './#/place/evolve/list');
    // Compared as a whole string, so an added, missing or reordered parameter fails. The first
    // page asks for records 0 to 9.
    expect(new URL((await opening).url()).search).toBe(
      '?filter=&field=createTime&order=DESC&page=1&startTime=&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    // Sorts a copy, since sort works in place and would reorder the list the other tests share.
    // Comparing b with a puts the latest createTime first.
    const newest = [...reports].sort((a, b) => b.createTime.localeCompare(a.createTime))[0];
    await expect(card(page, newest.title)).toBeVisible();
    await page
      .getByRole('link', { name: '形象进度填报' })
      .filter({ visible: true })
      .first()
      .click();
    await expect(page).toHaveURL(/#\/place\/evolve\/edit\/new$/);

    const draft = panel(page).getByRole('button', { name: '存为草稿' });
    const publish = panel(page).getByRole('button', { name: '确认发布' });
    await expect(draft).toBeDisabled();
    await expect(publish).toBeDisabled();
    // Only the member's own parts are offered.
    await expect(page.getByRole('combobox', { name: '楼栋号' }).locator('option')).toHaveText([
      '3#楼地下室',
      '2#楼',
      '1#楼',
    ]);
    await page.getByRole('combobox', { name: '楼栋号' }).selectOption({ label: '1#楼' });
    await page.getByPlaceholder('概括说明').fill('1#楼二十二层结构完成');
    await page.getByPlaceholder('详细说明').fill('二十二层顶板浇筑完成。\n外架同步提升。');
    await page.getByLabel('添加图片').setInputFiles(PHOTOS);
    await panel(page).locator('hve-common-upload-file input[type=file]').setInputFiles(DOCUMENT);
    await expect(draft).toBeEnabled();
    // Recording begins after the form is filled, so the list holds the writes made from the save
    // onwards.
    const writes: string[] = [];
    page.on('request', (r) => {
      if (['POST', 'PUT'].includes(r.method()))
        writes.push(r.method() + ' ' + new URL(r.url()).pathname.split('/api/')[1]);
    });
    await draft.click();

    await expect(page).toHaveURL(/#\/place\/evolve\/view\/\d+$/);
    // Each photo goes up in its own request and the report follows last. The document causes no
    // upload request of its own here.
    expect(writes).toEqual(['POST upload/image/', 'POST upload/image/', 'POST place/evolve/']);
    await expect(page.getByText('操作过于频繁')).toHaveCount(0);
    const viewUrl = page.url();
    await expect(panel(page)).toContainText('1#楼');
    await expect(panel(page).getByText('草稿', { exact: true })).toBeVisible();
    await expect(panel(page)).toContainText('填报人：王建国');
    await expect(panel(page)).toContainText('完成时间：无');
    await expect(panel(page).locator('hve-common-uploaded-image-view img')).toHaveCount(2);
    await expect(panel(page)).toContainText('二十二层验收记录.pdf');

    // Under the drafts tab, labelled, with its photos.
    const drafts = page.waitForRequest(/\/place\/evolve\/\?.*page=1&draft=0&startTime=&/);
    // Sets the hash in place, so the app changes route without loading the page again.
    await page.evaluate(() => (location.hash = '#/place/evolve/list'));
    await expect(card(page, newest.title)).toBeVisible();
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: '草稿填报' }).click();
    // The awaited pattern requires draft=0 with page=1, which the unfiltered list request does not
    // match, so it is the tab's own request that is seen.
    await drafts;
    const mine = card(page, '1#楼二十二层结构完成');
    await expect(mine).toContainText('草稿');
    await expect(mine.locator('hve-common-uploaded-image-view img')).toHaveCount(2);
    // The newest seeded report belongs under this tab only if it is itself a draft, so the
    // expected count follows the seed: 1 for draft 0, otherwise 0.
    await expect(card(page, newest.title)).toHaveCount(newest.draft === 0 ? 1 : 0);
    await mine.click();
    await expect(page).toHaveURL(viewUrl);

    await panel(page).getByLabel('编辑').click();
    await expect(page).toHaveURL(/#\/place\/evolve\/edit\/\d+$/);
    await expect(page.getByPlaceholder('概括说明')).toHaveValue('1#楼二十二层结构完成');
    const put = page.waitForRequest((r) => r.method() === 'PUT');
    await publish.click();
    const sent = (await put).postDataJSON();
    // The images field joins ids with commas, so two ids split into 2 parts. Publishing must set
    // draft to 1 and keep both stored photos.
    expect([sent.draft, sent.images.split(',').length]).toEqual([1, 2]);
    await expect(page).toHaveURL(viewUrl);
    await expect(panel(page).getByText('草稿', { exact: true })).toHaveCount(0);

    // Published: only publishing is offered from now on.
    await panel(page).getByLabel('编辑').click();
    await expect(publish).toBeEnabled();
    await expect(draft).toHaveCount(0);
  });

  test('another member’s report offers no editing; the reporter deletes their own', async ({
    page,
  }) => {
    // The exclamation mark only quiets the type checker: if the seed had no such report, reading
    // its id below would throw.
    const other = reports.find((r) => r.staff === '3' && r.place === '4101')!;
    const own = reports.find((r) => r.staff === '1' && r.draft === 0)!;
    // A part given by the address is chosen; the form is valid once a title is typed.
    await signIn(page, 'admin', './#/place/evolve/edit/new;place=4102');
    await expect(page.getByRole('combobox', { name: '楼栋号' })).toHaveValue('4102');
    await page.getByPlaceholder('概括说明').fill('2#楼屋面');
    await expect(panel(page).getByRole('button', { name: '确认发布' })).toBeEnabled();
    // Emptying the title makes the form invalid but still counts as a change, which the question
    // on leaving depends on.
    await page.getByPlaceholder('概括说明').fill('');
    await expect(panel(page).getByRole('button', { name: '确认发布' })).toBeDisabled();
    // Leaving the changed form asks first.
    const questions: string[] = [];
    // Has to be registered before the route changes: with no listener Playwright dismisses a
    // dialog, and the form would stay open.
    page.once('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    await page.evaluate((id) => (location.hash = `#/place/evolve/view/${id}`), other.id);
    // The dialog arrives as an event on its own time, so the list is polled. Comparing the whole
    // array also rejects a different wording.
    await expect.poll(() => questions).toEqual(['你有尚未保存的数据,确认放弃保存吗?']);
    await expect(panel(page)).toContainText(other.title);
    await expect(panel(page)).toContainText('填报人：张伟');
    await expect(panel(page).getByLabel('编辑')).toHaveCount(0);
    // The address is entered directly because the page offers no edit control; the app must refuse
    // and end on the report's view.
    await page.goto(`./#/place/evolve/edit/${other.id}`);
    await expect(page.getByText('无操作权限，请联系管理员。').first()).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#/place/evolve/view/${other.id}$`));
    await expect(page.locator('hve-top-toolbar').getByRole('button', { name: '删除' })).toHaveCount(
      0,
    );

    await page.goto(`./#/place/evolve/view/${own.id}`);
    await panel(page).getByLabel('编辑').click();
    // Waits until the stored title is in the form, so the deletion starts from the loaded record.
    await expect(page.getByPlaceholder('概括说明')).toHaveValue(own.title);
    await page.locator('hve-top-toolbar').getByRole('button', { name: '删除' }).first().click();
    // The name pattern may fit several buttons in the dialog, and the last one is taken.
    await page
      .getByRole('dialog', { name: '删除提醒' })
      .getByRole('button', { name: /删除/ })
      .last()
      .click();
    await expect(page.locator('.toast-message', { hasText: '删除成功' })).toBeVisible();
    await expect(page).toHaveURL(/#\/place\/evolve\/list$/);
    // One fewer than the seed, which holds only if the backend starts this test with exactly the
    // seeded reports.
    await expect(page.locator('hve-top-more')).toContainText(`共${reports.length - 1}条`);
  });

  test('a refused upload keeps the form and saves nothing', async ({ page, backend }) => {
    await signIn(page, 'admin', './#/place/evolve/edit/new');
    await page.getByRole('combobox', { name: '楼栋号' }).selectOption({ label: '2#楼' });
    await page.getByPlaceholder('概括说明').fill('2#楼屋面防水');
    await page.getByLabel('添加图片').setInputFiles(PHOTOS[0]);
    await fetch(`${backend.url}/__test__/upload-fault?mode=refuse`, { method: 'POST' });
    const saves: string[] = [];
    page.on('request', (r) => {
      // Narrowed to the report's own address, since the refused picture upload is a POST as well
      // and would otherwise be counted.
      if (r.method() === 'POST' && r.url().includes('/place/evolve/')) saves.push(r.url());
    });
    await panel(page).getByRole('button', { name: '存为草稿' }).click();
    await expect(page.getByText('上传失败')).toBeVisible();
    await expect(page).toHaveURL(/#\/place\/evolve\/edit\/new$/);
    await expect(page.locator('hve-common-upload .pending-thumb img')).toHaveCount(1);
    await expect(page.getByPlaceholder('概括说明')).toHaveValue('2#楼屋面防水');
    // Read after the failure message and the form checks; a report saved despite the refused
    // picture would appear here.
    expect(saves).toEqual([]);
  });

  test('the clerk is refused the report form', async ({ page }) => {
    await signIn(page, 'clerk', './#/place/evolve/list');
    // The list has to be open first, because the refusal is expected to leave the clerk on it.
    await expect(page.locator('hve-top-item').first()).toBeVisible();
    await page.goto('./#/place/evolve/edit/new');
    await expect(page.getByText('无操作权限，请联系管理员。').first()).toBeVisible();
    await expect(page).toHaveURL(/#\/place\/evolve\/list$/);
  });
});
