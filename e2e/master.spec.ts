import type { Page } from '@playwright/test';

import { test, expect, signIn } from './fixtures';

const section = (page: Page, title: string) =>
  page.locator('section').filter({ has: page.getByRole('heading', { name: title }) });

test.describe('personal centre', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the administrator sees every group opened on the all-apps page', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/profile/apps');
    await expect(section(page, '硬件监控')).toContainText('扬尘监测');
    await expect(section(page, '教育管理')).toContainText('教学资料');
    await expect(section(page, '服务功能')).toContainText('项目中心');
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
    await expect(section(page, '服务功能').locator('.name')).toHaveText(['项目中心']);
    await expect(section(page, '硬件监控')).toHaveCount(0);
    await expect(section(page, '教育管理')).toHaveCount(0);
    const notOpened = section(page, '未开通').locator('.name');
    await expect(notOpened).toHaveText(['巡查整改', '任务进度', '日志中心', '材料管理']);
    await page.getByRole('button', { name: '展开' }).click();
    await expect(notOpened).toHaveCount(9);
    await page.getByRole('button', { name: '收起' }).click();
    await expect(notOpened).toHaveCount(4);
    await section(page, '未开通')
      .getByRole('button', { name: /巡查整改/ })
      .click();
    await expect(page.getByText('未开通该功能，请联系项目管理员')).toBeVisible();
    // The personnel row: "奖惩中心" is not opened for the clerk.
    const roster = page.getByRole('region', { name: '人员应用' });
    await expect(roster.getByRole('button', { name: /奖惩中心/ })).toBeVisible();
    await expect(roster.getByRole('link', { name: /入场登记/ })).toBeVisible();
  });
});
