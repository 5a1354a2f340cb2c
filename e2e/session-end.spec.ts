import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, signIn, test } from './fixtures';

/** Opens a new construction log and types into it, as far as the save button. */
async function typeNewLog(page: Page): Promise<void> {
  await signIn(page, 'admin');
  await page.goto('./#/log/edit/new');
  await page.getByLabel('平均气温').fill('21℃');
  await page.getByLabel('操作负责人').fill('陈志强');
  await page.getByLabel('楼栋号').fill('5#');
  await page.getByLabel('选择人员').selectOption('4');
  // A tap, as a user's: the browser asks before unloading only a page the user has acted on.
  await page.getByLabel('日志内容').click();
  await page.getByLabel('日志内容').fill('1、5#楼二层墙体砌筑\n2、材料进场验收');
}

/** Every dialog the page opens, which none of these journeys expects. */
function watchDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return dialogs;
}

/** Signs in on the login page that is showing. */
async function signInAgain(page: Page, who: keyof typeof ACCOUNTS = 'admin'): Promise<void> {
  const { username, password } = ACCOUNTS[who];
  await page.getByLabel('手机号@代码').fill(username);
  await page.getByLabel('登录密码').fill(password);
  await page.getByRole('button', { name: '登 录' }).click();
}

test.describe('a session that ends under an editor', () => {
  let dialogs: string[];

  test.beforeEach(async ({ page }) => {
    await typeNewLog(page);
    // The back end has ended the session: the next write is refused with 401.
    await page.route(/\/api\/project_log\/$/, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 401, json: { msg: '未登录' } })
        : route.fallback(),
    );
    dialogs = watchDialogs(page);
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page).toHaveURL(/#\/login/);
  });

  test.afterEach(() => expect(dialogs, 'the way to the login page asks nothing').toEqual([]));

  test('tells the user, and after signing in again the editor has what was typed', async ({
    page,
  }) => {
    await expect(page.getByRole('status')).toHaveText(
      '登陆已失效，请重新登陆。已填写的内容已保留，登陆后恢复。',
    );
    // Kept in this tab only, and never a password.
    const kept = await page.evaluate(() => sessionStorage.getItem('_editor_draft'));
    expect(kept).toContain('5#楼二层墙体砌筑');
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('5#楼二层');

    await page.unroute(/\/api\/project_log\/$/);
    await signInAgain(page);
    await expect(page).toHaveURL(/#\/log\/edit\/new$/);
    await expect(page.getByLabel('日志内容')).toHaveValue('1、5#楼二层墙体砌筑\n2、材料进场验收');
    await expect(page.getByLabel('平均气温')).toHaveValue('21℃');
    await expect(page.getByLabel('楼栋号')).toHaveValue('5#');
    expect(await page.evaluate(() => sessionStorage.getItem('_editor_draft'))).toBeNull();
    await expect(page.getByRole('status')).toHaveCount(0);

    // The entries count as unsaved again, and they save.
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/log\/view\/\d+$/);
    await expect(page.locator('.log-content')).toHaveText('1、5#楼二层墙体砌筑\n2、材料进场验收');
  });

  test('gives another account nothing of what was typed', async ({ page }) => {
    await page.unroute(/\/api\/project_log\/$/);
    const signedIn = page.waitForResponse(/\/api\/authenticate\/$/);
    await signInAgain(page, 'clerk');
    await signedIn;
    await expect
      .poll(() => page.evaluate(() => sessionStorage.getItem('_editor_draft')))
      .toBeNull();
    await expect(page.getByText('1、5#楼二层墙体砌筑')).toHaveCount(0);
  });
});

test('a session that ends under the editor of a stored record gives back the edit, not the record', async ({
  page,
}) => {
  await signIn(page, 'admin');
  await page.goto('./#/log/edit/7701');
  const content = page.getByLabel('日志内容');
  await expect(content).toHaveValue(/3#楼五层顶板钢筋绑扎完成/);
  await content.fill('改写后的日志内容');
  await page.route(/\/api\/project_log\/7701\/$/, (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 401, json: { msg: '未登录' } })
      : route.fallback(),
  );
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByRole('status')).toContainText('已填写的内容已保留');
  await page.unroute(/\/api\/project_log\/7701\/$/);
  await signInAgain(page);
  await expect(page).toHaveURL(/#\/log\/edit\/7701$/);
  // The record is read again first; what was typed goes in over it.
  await expect(content).toHaveValue('改写后的日志内容');
});

test.describe('a reload or a closed tab', () => {
  test('asks first over an editor with unsaved entries', async ({ page }) => {
    await typeNewLog(page);
    const asked = page.waitForEvent('dialog');
    await page.close({ runBeforeUnload: true });
    const dialog = await asked;
    expect(dialog.type()).toBe('beforeunload');
    await dialog.dismiss();
    // Staying keeps the page and what was typed.
    await expect(page.getByLabel('日志内容')).toHaveValue('1、5#楼二层墙体砌筑\n2、材料进场验收');
  });

  test('does not ask over a list', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/log/list');
    await expect(page.locator('hve-top-item').first()).toBeVisible();
    const dialogs = watchDialogs(page);
    const closed = page.waitForEvent('close');
    await page.close({ runBeforeUnload: true });
    await closed;
    expect(dialogs).toEqual([]);
  });
});
