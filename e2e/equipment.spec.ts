import { test, expect, signIn } from './fixtures';

const PHOTO_A = 'e2e/fixtures/o1-300x200.jpg';
const PHOTO_B = 'e2e/fixtures/o3-300x200.jpg';
const ATTACHMENT = 'e2e/fixtures/staff-import-ok.xls';

test.describe('equipment inspection', () => {
  test('the admin registers equipment with the clerk as its inspector', async ({ page }) => {
    await signIn(page, 'admin', './#/login');
    await page.goto('./#/equipment/list');
    await expect(page.getByText('2号塔吊').first()).toBeVisible();
    await page.getByRole('link', { name: '添加设备' }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/equipment\/edit\/new/);

    const save = page.getByRole('button', { name: '保存' });
    await page.getByPlaceholder('设备名称').fill('3号塔吊');
    await expect(save).toBeDisabled();
    await page.getByRole('button', { name: '配置人员' }).click();
    const dialog = page.locator('hve-modal-dialog');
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
    await expect(page).toHaveURL(/polling\/edit\/new;equipment=12/);
    await page.locator('select[name=status]').selectOption({ label: '异常' });
    await page.getByPlaceholder('详细说明').fill('标准节螺栓松动\n已要求班组紧固');
    await page.getByLabel('添加图片').setInputFiles([PHOTO_A, PHOTO_B]);
    await page.getByRole('button', { name: '保存' }).click();

    await expect(page).toHaveURL(/polling\/view\/\d+/);
    await expect(page.getByText('标准节螺栓松动')).toBeVisible();
    await page.goto('./#/equipment/view/12');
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
    await expect(page.getByText('回转机构有异响')).toBeVisible();
    await expect(page.getByLabel('编辑')).toHaveCount(0);
    await page.goto('./#/polling/edit/3');
    await expect(page.getByText('无操作权限，请联系管理员。').first()).toBeVisible();
    await expect(page.getByPlaceholder('详细说明')).toHaveCount(0);
  });
});
