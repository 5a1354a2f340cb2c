/*
 * Checks labour contracts from the list to deletion, including the date filter and a refused
 * upload. Every test signs in as admin directly at the address it needs and must end with no
 * console errors. Names and ids are taken from the seed rows, while the id of a new contract is
 * read from the address after saving. Request waits are set up before the action that causes the
 * request.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn, seedRecords, openDrawer, setDayField } from './fixtures';

const PHOTO = 'e2e/fixtures/o1-300x200.jpg';
const submit = (page: Page, name: string) =>
  page.locator('hve-main-detail').getByRole('button', { name });

test.describe('labour contracts', () => {
  // Runs after each test, so even the refused upload must be handled without an error reaching the
  // console.
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the list shows the contracts newest first with their workers and photos', async ({
    page,
  }) => {
    const contracts = seedRecords<{ roster_name: string; createTime: string }>('roster/contract');
    // Copied first because sort works in place. Comparing b with a puts the later text in front,
    // so '2026-05-02' comes before '2026-05-01' and index 0 is the newest.
    const newest = [...contracts].sort((a, b) => b.createTime.localeCompare(a.createTime))[0];
    // Set up before signing in, because signing in already opens the list and sends this request.
    const firstPage = page.waitForRequest((request) =>
      request.url().includes('/roster/contract/?'),
    );
    await signIn(page, 'admin', './#/roster/contract/list');
    const url = new URL((await firstPage).url());
    expect(url.searchParams.get('field')).toBe('createTime');
    expect(url.searchParams.get('order')).toBe('DESC');
    expect(url.searchParams.get('startTime')).toBe('');
    expect(url.searchParams.has('endTime')).toBe(false);
    const cards = page.locator('hve-top-item');
    await expect(cards).toHaveCount(9);
    await expect(cards.first()).toContainText(newest.roster_name);
    await expect(cards.first().locator('img').first()).toBeVisible();
  });

  test('an end day sends the following day, and a cleared one none', async ({ page }) => {
    await signIn(page, 'admin', './#/roster/contract/list');
    // With a card on screen the list's opening request is over, so it cannot be mistaken for the
    // one 查询 sends below.
    await expect(page.locator('hve-top-item').first()).toBeVisible();
    await openDrawer(page);
    await setDayField(page.locator('#endTime'), '2020-05-01');
    // Makes sure the field has taken the day before the query reads it. The field keeps 1 May
    // although the request carries 2 May.
    await expect(page.getByLabel('结束日期：')).toHaveValue('2020-05-01');
    let request = page.waitForRequest((r) => r.url().includes('/roster/contract/?'));
    await page.getByRole('button', { name: '查询' }).click();
    expect(new URL((await request).url()).searchParams.get('endTime')).toBe('2020-05-02');

    await openDrawer(page);
    await page.getByRole('button', { name: '清空结束日期' }).click();
    // Created after the clearing click, so that only the request sent by 查询 can satisfy it.
    request = page.waitForRequest((r) => r.url().includes('/roster/contract/?'));
    await page.getByRole('button', { name: '查询' }).click();
    expect(new URL((await request).url()).searchParams.has('endTime')).toBe(false);
  });

  test('a contract uploaded from the worker card ends on its detail, and the card then opens it', async ({
    page,
  }) => {
    await signIn(page, 'admin', './#/roster/view/2');
    await page.getByRole('link', { name: /上传合同/ }).click();
    await expect(page).toHaveURL(/#\/roster\/contract\/edit\/new;rid=2$/);
    await expect(page.getByText('上传劳务合同信息')).toBeVisible();
    // With rid=2 in the address the worker is fixed: he is shown as text, and the select for
    // choosing one is absent.
    await expect(page.locator('hve-roster-single-show')).toContainText('田春燕');
    await expect(page.locator('hve-roster-select')).toHaveCount(0);
    await expect(submit(page, '确认上传')).toBeDisabled();
    await page.getByRole('textbox', { name: '描述说明' }).fill('按月结算');
    // Checked again because a description alone must not enable the upload; a photo is required.
    await expect(submit(page, '确认上传')).toBeDisabled();

    await page.getByLabel('添加图片').setInputFiles(PHOTO);
    await expect(submit(page, '确认上传')).toBeEnabled();
    await submit(page, '确认上传').click();
    await expect(page.locator('.toast-message', { hasText: '上传成功' })).toBeVisible();
    await expect(page).toHaveURL(/#\/roster\/contract\/view\/\d+$/);
    await expect(page.getByText('所属工人：田春燕')).toBeVisible();
    await expect(page.getByText('描述说明：按月结算')).toBeVisible();
    await expect(page.getByText(/^上传时间：\d{4}-\d{2}-\d{2}/)).toBeVisible();
    // Kept before going back, since the id in it is compared with the link on the worker's card.
    const detail = page.url();

    // The form is not in the history any more.
    await page.goBack();
    await expect(page).toHaveURL(/#\/roster\/view\/2$/);
    // The card's link changes from 上传合同 to 劳务合同 and points to the new record: if the detail ended
    // in /view/31, the link must end in 31.
    await expect(
      page.locator('hve-roster-view').getByRole('link', { name: /劳务合同/ }),
    ).toHaveAttribute('href', '#/roster/contract/view/' + detail.split('/').pop());
  });

  test('a contract is edited, then deleted without the leave question', async ({ page }) => {
    const [first] = seedRecords<{ id: string; roster_name: string }>('roster/contract');
    await signIn(page, 'admin', `./#/roster/contract/view/${first.id}`);
    await expect(page.getByText(`所属工人：${first.roster_name}`)).toBeVisible();
    await page.locator('hve-main-detail').getByRole('button', { name: '编辑' }).click();
    await expect(page).toHaveURL(new RegExp(`#/roster/contract/edit/${first.id}$`));
    await expect(page.getByText('修改劳务合同信息')).toBeVisible();
    await page.getByRole('textbox', { name: '描述说明' }).fill('合同已续签一年');
    await submit(page, '确认修改').click();
    await expect(page).toHaveURL(new RegExp(`#/roster/contract/view/${first.id}$`));
    await expect(page.getByText('描述说明：合同已续签一年')).toBeVisible();

    await page.goto(`./#/roster/contract/edit/${first.id}`);
    // Leaves the form with an unsaved change. No dialog listener is registered, so Playwright
    // would dismiss a leave question, the form would stay open, and the check for the list's
    // address would fail.
    await page.getByRole('textbox', { name: '描述说明' }).fill('改了一半');
    await page.locator('hve-top-toolbar').getByRole('button', { name: '删除' }).first().click();
    await page
      .getByRole('dialog', { name: '删除提醒' })
      .getByRole('button', { name: /删除/ })
      .last()
      .click();
    await expect(page.locator('.toast-message', { hasText: '删除劳务人员合同成功' })).toBeVisible();
    await expect(page).toHaveURL(/#\/roster\/contract\/list$/);
  });

  test('a refused photo upload keeps the form and saves nothing', async ({ page, backend }) => {
    await signIn(page, 'admin', './#/roster/contract/edit/new;rid=4');
    await expect(page.locator('hve-roster-single-show')).toContainText('曾鹏');
    await page.getByLabel('添加图片').setInputFiles(PHOTO);
    // Switches the upload failure on after the photo is chosen but before it is sent, so the form
    // is complete when the refusal comes.
    await fetch(`${backend.url}/__test__/upload-fault?mode=refuse`, { method: 'POST' });
    const saves: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/roster/contract/')) saves.push(r.url());
    });
    await submit(page, '确认上传').click();
    await expect(page.getByText('上传失败')).toBeVisible();
    await expect(page).toHaveURL(/#\/roster\/contract\/edit\/new;rid=4$/);
    // The chosen photo is still pending, so the user can try again without picking it anew.
    await expect(page.locator('hve-common-upload .pending-thumb img')).toHaveCount(1);
    expect(saves).toEqual([]);
  });
});
