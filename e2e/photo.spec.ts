/*
 * Follows a set of site photos from upload through detail, wall and viewer to deletion, then
 * checks that a failed upload loses nothing. The first test is one long chain: the address of the
 * new record is kept so that the clerk and later the administrator can open the same photos, and
 * the description typed at the start identifies them throughout. It deletes what it created as its
 * last step.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn } from './fixtures';

const PHOTO_A = 'e2e/fixtures/o1-300x200.jpg';
const PHOTO_B = 'e2e/fixtures/o3-300x200.jpg';
/**
 * Present only for some kinds: the second test expects no such select once 安全 is checked.
 */
const typeSelect = (page: Page) => page.locator('hve-common-type-select select');
const upload = (page: Page) => page.getByRole('button', { name: '确认上传' });

test.describe('site photos', () => {
  test('the administrator files two photos as 其它 into a sub-folder; the clerk may not delete them', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/task/photo-wall/list');
    await expect(page.locator('hve-top-item').first()).toBeVisible();
    // The visible filter passes over hidden links of the same name, which first() alone might
    // pick.
    await page.getByRole('link', { name: '上传照片' }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/#\/task\/photo-wall\/edit\/new/);

    await expect(page.getByRole('radio', { name: '其它' })).toBeChecked();
    // A kind is already checked here, yet the button stays disabled; it is expected to be enabled
    // once the fields are filled and pictures chosen.
    await expect(upload(page)).toBeDisabled();
    await typeSelect(page).selectOption({ label: '进度计划' });
    await page.getByPlaceholder('描述说明').fill('5号楼砌体施工进度');
    await page.getByLabel('上传目录').selectOption({ label: '基础施工' });
    await page.locator('hve-common-upload input[type=file]').setInputFiles([PHOTO_A, PHOTO_B]);
    await expect(upload(page)).toBeEnabled();
    await upload(page).click();

    await expect(page.getByText('上传成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/task\/photo-wall\/view\/\d+$/);
    // Kept because the id is known only after the save.
    const photoUrl = page.url();
    const detail = page.locator('hve-main-detail');
    await expect(detail).toContainText('5号楼砌体施工进度');
    await expect(detail.locator('.photo-badge')).toHaveText('其它');
    await expect(detail).toContainText('进度计划');
    await expect(detail.locator('hve-common-uploaded-image-view img')).toHaveCount(2);

    // First on the wall; the next upload starts as 其它 with that type.
    await page.goto('./#/task/photo-wall/list');
    const card = page.locator('hve-top-item').first();
    await expect(card).toContainText('5号楼砌体施工进度');
    await expect(card).toContainText('其它');
    // A thumbnail opens the viewer, not the detail.
    await card.locator('hve-image-view button').first().click();
    await expect(page.locator('.photo-preview-open')).toHaveCount(1);
    // The address must still be the wall's: a click that also reached the card would have left it.
    await expect(page).toHaveURL(/#\/task\/photo-wall\/list$/);
    await page.getByRole('button', { name: 'Close (Esc)' }).click();
    await expect(page.locator('.photo-preview-open')).toHaveCount(0);
    await page.goto('./#/task/photo-wall/edit/new');
    // Going to another hash keeps the loaded page and its memory. The reload starts the app
    // afresh, so the preset type has to come from something that outlives the page.
    await page.reload();
    await expect(page.getByRole('radio', { name: '其它' })).toBeChecked();
    await expect(typeSelect(page).locator('option:checked')).toHaveText('进度计划');

    await signIn(page, 'clerk');
    await page.goto(photoUrl);
    // Waits for the detail first, because the zero counts below would pass at once on a page still
    // empty.
    await expect(page.locator('hve-main-detail')).toContainText('5号楼砌体施工进度');
    await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);
    await expect(page.getByLabel('删除')).toHaveCount(0);

    await signIn(page, 'admin');
    await page.goto(photoUrl);
    await page.getByRole('button', { name: '删除' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: '确认删除' }).click();
    await expect(page.getByText('删除照片成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/task\/photo-wall\/list$/);
    await expect(page.locator('hve-top-item').first()).not.toContainText('5号楼砌体施工进度');
  });

  test('a failed upload keeps the form and its pictures', async ({ page, backend }) => {
    await signIn(page, 'admin');
    await page.goto('./#/task/photo-wall/edit/new;type=1');
    await expect(page.getByRole('radio', { name: '安全' })).toBeChecked();
    await expect(typeSelect(page)).toHaveCount(0);
    await page.getByPlaceholder('描述说明').fill('临边防护缺失');
    await page.locator('hve-common-upload input[type=file]').setInputFiles(PHOTO_A);
    // Sent from the test process straight to the backend, after the form is ready and before the
    // click, so the upload meets the fault.
    await fetch(`${backend.url}/__test__/upload-fault?mode=refuse`, { method: 'POST' });
    await upload(page).click();
    await expect(page.getByText('上传失败')).toBeVisible();
    await expect(page).toHaveURL(/photo-wall\/edit\/new/);
    await expect(page.getByPlaceholder('描述说明')).toHaveValue('临边防护缺失');
    await expect(page.locator('hve-common-upload .pending-table tbody tr')).toHaveCount(1);
    // Checked after the failure message has appeared, when the outcome of the upload is known.
    await expect(page.getByText('上传成功')).toHaveCount(0);
  });
});
