import { test, expect } from './fixtures';

test.describe('start page', () => {
  test('loads, removes the spinner and logs no error', async ({ page, consoleErrors }) => {
    await page.goto('./');
    await expect(page).toHaveTitle('Brellin');
    await expect(page.locator('.preloader')).toHaveCount(0);
    await expect(page.locator('hve-app')).not.toContainText('努力加载中');
    expect(consoleErrors).toEqual([]);
  });

  test('explains a missing env.json instead of starting half-configured', async ({ page }) => {
    await page.unroute('**/env.json');
    await page.route('**/env.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.goto('./');
    await expect(page.getByRole('alert')).toContainText('env.json');
  });
});
