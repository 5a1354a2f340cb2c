import type { Page } from '@playwright/test';

import { test, expect, signIn } from './fixtures';

const isPhone = (page: Page) => page.viewportSize()!.width < 768;

async function openParcels(page: Page): Promise<void> {
  await signIn(page, 'admin');
  if (isPhone(page)) {
    await page.goto('./#/massif/list');
  } else {
    const menu = page.getByRole('navigation', { name: '主菜单' });
    await menu.getByRole('button', { name: '硬件中心' }).click();
    await menu.getByRole('link', { name: '地块管理' }).click();
  }
  await expect(page).toHaveURL(/#\/massif\/list$/);
}

const card = (page: Page, name: string) => page.locator('a.card').filter({ hasText: name });
const cameraRows = (page: Page) => page.locator('hve-massif-camera-row .row');
const checkbox = (page: Page, camera: string) =>
  page.locator('label.camera').filter({ hasText: camera }).getByRole('checkbox');

test.describe('land parcels', () => {
  test('a parcel shows its people and cameras; its cameras are edited and saved', async ({
    page,
    consoleErrors,
  }) => {
    await openParcels(page);
    await expect(page.locator('a.card')).toHaveCount(3);
    await expect(card(page, '1号地块')).toContainText('闸机数量: 3');
    await card(page, '1号地块').click();
    await expect(page).toHaveURL(/#\/massif\/view\/1$/);
    await expect(page.getByText('代码：1')).toBeVisible();
    await expect(page.locator('hve-main-detail').getByText('实时在场')).toBeVisible();
    await expect(page.getByText(/劳务在场：\d+/)).toBeVisible();
    await expect(page.getByText('(总数:3)')).toBeVisible();
    await expect(cameraRows(page)).toHaveCount(3);
    await expect(cameraRows(page).filter({ hasText: '1号地块北门' })).toContainText('离线');

    await page.getByRole('button', { name: '编辑' }).click();
    await expect(page).toHaveURL(/#\/massif\/edit\/1$/);
    await expect(checkbox(page, '1号地块东门')).toBeChecked();
    await expect(checkbox(page, '1号地块北门')).toBeChecked();
    await expect(checkbox(page, '材料堆场入口')).not.toBeChecked();
    await checkbox(page, '1号地块北门').uncheck();
    await checkbox(page, '材料堆场入口').check();
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/massif\/view\/1$/);
    await expect(cameraRows(page).filter({ hasText: '材料堆场入口' })).toBeVisible();
    await expect(cameraRows(page).filter({ hasText: '1号地块北门' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a parcel is created and deleted', async ({ page }) => {
    await openParcels(page);
    await page
      .locator('hve-top-toolbar')
      .getByRole('link', { name: '地块列表', exact: true })
      .click();
    await expect(page).toHaveURL(/#\/massif\/edit\/new$/);
    const save = page.getByRole('button', { name: '保存' });
    await page.getByPlaceholder('地块名称').fill('4号地块');
    await page.getByPlaceholder('地块代码').fill('4');
    await expect(save).toBeDisabled();
    await checkbox(page, '材料堆场出口').check();
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/massif\/list$/);
    await expect(card(page, '4号地块')).toContainText('闸机数量: 1');

    await card(page, '4号地块').click();
    await page.getByRole('button', { name: '编辑' }).click();
    await page.getByRole('button', { name: '删除' }).click();
    await page
      .getByRole('dialog', { name: '删除提醒' })
      .getByRole('button', { name: '确认删除' })
      .click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/massif\/list$/);
    await expect(page.locator('a.card')).toHaveCount(3);
  });

  test('the gate camera overview from the home tile counts the cameras', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/home/index');
    await page.getByRole('button', { name: /门禁在线/ }).click();
    await expect(page).toHaveURL(/#\/massif\/all\/list$/);
    await expect(page.getByText('(总数: 10)')).toBeVisible();
    await expect(page.locator('.counts')).toContainText('在线 6');
    await expect(page.locator('.counts')).toContainText('离线 2');
    await expect(cameraRows(page)).toHaveCount(8);
    if (isPhone(page)) {
      await page.getByRole('button', { name: '返回', exact: true }).click();
      await expect(page).toHaveURL(/#\/home\/index$/);
    }
  });

  test('the clerk is refused at the parcel editor', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/massif/edit/new');
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    await expect(page).not.toHaveURL(/#\/massif\/edit\/new$/);
  });
});
