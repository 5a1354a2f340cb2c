import { test, expect, ACCOUNTS } from './fixtures';
import type { Page } from '@playwright/test';

async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByLabel('手机号@代码').fill(username);
  await page.getByLabel('登录密码').fill(password);
  await page.getByRole('button', { name: '登 录' }).click();
}

test.describe('sign-in journey', () => {
  test('a deep address without a session asks for sign-in, then opens', async ({ page }) => {
    await page.goto('./#/roster/index/roster');
    await expect(page).toHaveURL(/#\/login\?session_id=\d+#anchor$/);

    await signIn(page, ACCOUNTS.clerk.username, 'wrong-password');
    const dialog = page.getByRole('dialog', { name: '登录提示' });
    await expect(dialog).toContainText('用户名或密码错误');
    await dialog.getByRole('button', { name: '关闭' }).last().click();
    await expect(page.getByLabel('手机号@代码')).toHaveValue(ACCOUNTS.clerk.username);

    await page.getByLabel('登录密码').fill(ACCOUNTS.clerk.password);
    await page.getByRole('button', { name: '登 录' }).click();
    await expect(page).toHaveURL(/#\/roster\/index\/roster$/);

    await page.reload();
    await expect(page).toHaveURL(/#\/roster\/index\/roster$/);
    await expect(page.getByLabel('手机号@代码')).toHaveCount(0);
  });

  test('three taps on a slow back end send one sign-in, the button waiting for the reply', async ({
    page,
  }) => {
    let requests = 0;
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/site-admin/api/authenticate/', async (route) => {
      requests++;
      await answered;
      await route.continue();
    });
    await page.goto('./#/login');
    await page.getByLabel('手机号@代码').fill(ACCOUNTS.clerk.username);
    await page.getByLabel('登录密码').fill(ACCOUNTS.clerk.password);
    const button = page.getByRole('button', { name: '登 录' });
    await button.click();
    await expect(button).toBeDisabled();
    await button.click({ force: true });
    await button.click({ force: true });
    release();
    await expect(page.getByLabel('手机号@代码')).toHaveCount(0);
    expect(requests).toBe(1);
  });

  test('the sign-in button waits for both fields', async ({ page }) => {
    await page.goto('./#/login');
    const button = page.getByRole('button', { name: '登 录' });
    await expect(button).toBeDisabled();
    await page.getByLabel('手机号@代码').fill('clerk');
    await expect(button).toBeDisabled();
    await page.getByLabel('登录密码').fill(' ');
    await expect(button).toBeEnabled();
  });

  test('an expired session returns to the login page and back to the same address', async ({
    page,
    backend,
  }) => {
    await page.goto('./#/login');
    await signIn(page, ACCOUNTS.admin.username, ACCOUNTS.admin.password);
    await expect(page).toHaveURL(/#\/home\/index$/);
    await page.goto('./#/staff/index/main');
    await expect(page).toHaveURL(/#\/staff\/index\/main$/);

    // The session ends while no page of it is open: under an open page, a read still under way
    // there may meet the end first and leave the reload without any session.
    await page.goto('about:blank');
    await backend.revokeTokens();
    await page.goto('./#/staff/index/main');
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByLabel('手机号@代码')).toHaveValue(ACCOUNTS.admin.username);
    await page.getByLabel('登录密码').fill(ACCOUNTS.admin.password);
    await page.getByRole('button', { name: '登 录' }).click();
    await expect(page).toHaveURL(/#\/staff\/index\/main$/);
  });
});
