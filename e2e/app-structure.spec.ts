import { test, expect } from './fixtures';

test.describe('route table without a session', () => {
  test('the empty address leads to the login page', async ({ page }) => {
    await page.goto('./');
    await expect(page).toHaveURL(/#\/login\?session_id=\d+#anchor$/);
    await expect(page.getByLabel('手机号@代码')).toBeVisible();
  });

  test('a QR landing address opens its public page', async ({ page }) => {
    await page.goto('./#/q/C/8/15');
    await expect(page).toHaveURL(/#\/q\/C\/8\/15$/);
    await expect(page.locator('hve-qrcode-load')).toBeVisible();
  });

  test('a QR deep link under the web host opens in the app', async ({ page }) => {
    await page.goto('q/C/8/15');
    await expect(page.locator('hve-qrcode-load')).toBeVisible();
    await expect(page).toHaveURL(/#\/q\/C\/8\/15$/);
  });

  test('an address that names no route opens the empty address: the login page', async ({
    page,
  }) => {
    await page.goto('./#/no-such-screen');
    await expect(page).toHaveURL(/#\/login\?session_id=\d+#anchor$/);
    await expect(page.getByLabel('手机号@代码')).toBeVisible();
  });
});
