/*
 * Follows equipment and its inspection records through the browser as two users with different
 * rights. The admin registers equipment and names the clerk as inspector; the clerk records an
 * inspection but may not edit equipment, and the admin in turn may not edit the clerk's record.
 * The last test alters one backend answer to see how the detail shows missing values. Apart from
 * the newly registered crane, the tests work on seeded equipment and records addressed by number.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn } from './fixtures';

const PHOTO_A = 'e2e/fixtures/o1-300x200.jpg';
const PHOTO_B = 'e2e/fixtures/o3-300x200.jpg';
const ATTACHMENT = 'e2e/fixtures/staff-import-ok.xls';

/** The value of one row of the detail panel. */
const detailRow = (page: Page, label: string) =>
  page.locator('hve-main-detail .row-line').filter({ has: page.getByText(label, { exact: true }) });

test.describe('equipment inspection', () => {
  test('the admin registers equipment with the clerk as its inspector', async ({ page }) => {
    await signIn(page, 'admin', './#/login');
    await page.goto('./#/equipment/list');
    await expect(page.getByText('2号塔吊').first()).toBeVisible();
    await page.getByRole('link', { name: '添加设备' }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/equipment\/edit\/new/);

    const save = page.getByRole('button', { name: '保存' });
    await page.getByPlaceholder('设备名称').fill('3号塔吊');
    // A name alone is not enough to save; the button is checked again once the inspector, photo
    // and attachment are in place.
    await expect(save).toBeDisabled();
    await page.getByRole('button', { name: '配置人员' }).click();
    const dialog = page.locator('hve-modal-dialog');
    // The unit is chosen first, by position, and the member is then ticked in the row that carries
    // her name.
    await dialog.getByLabel('参建单位').selectOption({ index: 1 });
    await dialog.locator('label.member-row', { hasText: '李晓梅' }).locator('input').check();
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.getByLabel('选择图片').setInputFiles(PHOTO_A);
    await page.locator('hve-common-upload-file input[type=file]').setInputFiles(ATTACHMENT);
    await expect(save).toBeEnabled();
    await save.click();

    await expect(page).toHaveURL(/equipment\/view\/\d+/);
    await expect(page.locator('hve-main-detail').getByText('3号塔吊').first()).toBeVisible();
    await expect(page.getByText('李晓梅').first()).toBeVisible();
    // The file name is looked for without its ending, so the check holds whether or not the screen
    // shows .xls.
    await expect(page.getByText('staff-import-ok').first()).toBeVisible();
  });

  test('the clerk records an inspection with two photos and may not edit the equipment', async ({
    page,
  }) => {
    await signIn(page, 'clerk', './#/login');
    await page.goto('./#/equipment/view/12');
    await expect(page.getByLabel('编辑')).toHaveCount(0);
    await page
      .getByRole('link', { name: '巡检', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    // The equipment's number travels in the address, which is how the new record is tied to
    // equipment 12.
    await expect(page).toHaveURL(/polling\/edit\/new;equipment=12/);
    await page.locator('select[name=status]').selectOption({ label: '异常' });
    await page.getByPlaceholder('详细说明').fill('标准节螺栓松动\n已要求班组紧固');
    // Both photos are handed over in one call, so the file input has to accept several files at
    // once.
    await page.getByLabel('添加图片').setInputFiles([PHOTO_A, PHOTO_B]);
    await page.getByRole('button', { name: '保存' }).click();

    await expect(page).toHaveURL(/polling\/view\/\d+/);
    await expect(page.getByText('标准节螺栓松动')).toBeVisible();
    await page.goto('./#/equipment/view/12');
    // The newest record comes first, so the one just saved must head the list, with the state
    // chosen in the form.
    const first = page.locator('.records hve-top-item').first();
    await expect(first).toContainText('标准节螺栓松动');
    await expect(first).toContainText('异常');
    await expect(page.locator('hve-main-detail .panel-wrapper').first()).toBeHidden();

    await page.goto('./#/equipment/edit/12');
    await expect(page.getByPlaceholder('设备名称')).toHaveCount(0);
  });

  test('the admin cannot edit the clerk’s record', async ({ page }) => {
    await signIn(page, 'admin', './#/login');
    await page.goto('./#/polling/view/3');
    // Seeing the record's text first proves that the page has loaded, so the missing edit button
    // is a real absence.
    await expect(page.getByText('回转机构有异响')).toBeVisible();
    await expect(page.getByLabel('编辑')).toHaveCount(0);
    await page.goto('./#/polling/edit/3');
    // The record is the clerk's: the refusal says so, and leads back to its equipment.
    const refusal = page.getByRole('alert').filter({ hasText: '无操作权限，请联系管理员。' });
    await expect(refusal).toContainText('只有填写这条巡检记录的巡检人可以修改它。');
    await expect(page.getByPlaceholder('详细说明')).toHaveCount(0);
    await refusal.getByRole('link', { name: '返回' }).click();
    // Record 3 belongs to equipment 12, so the way back leads there and not to the list.
    await expect(page).toHaveURL(/#\/equipment\/view\/12$/);
  });

  test('the detail names its rows in order, with "无" for what the equipment lacks', async ({
    page,
  }) => {
    // 3号楼分配电箱 has no phone and no inspection record; its entry day is taken away here.
    await page.route(/patrol\/equipment\/15\/$/, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), in_time: '' } });
    });
    await signIn(page, 'admin', './#/login');
    await page.goto('./#/equipment/view/15');
    // A list of texts checks order and number together: an added, missing or moved row fails here.
    await expect(page.locator('hve-main-detail dl dt')).toHaveText([
      '设备类型：',
      '设备状态：',
      '联系电话：',
      '进场时间：',
      '责任人（巡检人）：',
      '描述说明：',
      '附件资料：',
      '设备照片：',
      '创建时间：',
    ]);
    await expect(detailRow(page, '设备类型：').locator('.label.label-info')).toHaveText('配电箱');
    // The phone is empty in the seed and the entry day was blanked above, so both ways of lacking
    // a value must read 无, while a description that exists is shown as it is.
    await expect(detailRow(page, '联系电话：').locator('dd')).toHaveText('无');
    await expect(detailRow(page, '进场时间：').locator('dd')).toHaveText('无');
    await expect(detailRow(page, '描述说明：').locator('dd')).toHaveText('主体封顶后停用');
  });
});
