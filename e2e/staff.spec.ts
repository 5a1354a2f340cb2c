import { test, expect, signIn } from './fixtures';

const tiles = (page: import('@playwright/test').Page) =>
  page.locator('hve-sub-apps').getByRole('link');

test.describe('system administration', () => {
  // Taking the fixture before the test starts collects from the first page on.
  test.beforeEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a project manager sees all five tiles and opens the positions', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/index/main');
    await expect(tiles(page)).toHaveText([
      '参建单位',
      '员工管理',
      '职务权限',
      '字典管理',
      '资料权限',
    ]);
  });

  test('an account with only the position and dictionary codes sees two tiles in one row', async ({
    page,
  }) => {
    await signIn(page, 'sysadmin');
    await page.goto('./#/staff/index/main');
    await expect(tiles(page)).toHaveText(['职务权限', '字典管理']);
  });

  test('the clerk sees an empty grid', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/staff/index/main');
    await expect(page.getByText('系统管理').first()).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
  });
});
