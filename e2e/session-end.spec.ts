import type { Page } from '@playwright/test';

import { dismissToasts, openAndSettle, watchRequests } from './every-screen';
import { ACCOUNTS, expect, signIn, test } from './fixtures';
import { serveNewDeploy } from './new-deploy';
import { fillRequired } from './form-fill';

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

/** What the editor's fields hold, by the place each has among the fields of its name. */
function entries(page: Page): Promise<Record<string, string>> {
  return page.locator('main').evaluate((main) => {
    const seen = new Map<string, number>();
    const held: Record<string, string> = {};
    for (const field of main.querySelectorAll<HTMLInputElement>('input, textarea, select')) {
      if (['password', 'file', 'hidden', 'button', 'submit'].includes(field.type)) continue;
      if (field.closest('.modal, dialog, [role="dialog"]')) continue;
      const name = `${field.tagName}:${field.name || field.id}`;
      const place = seen.get(name) ?? 0;
      seen.set(name, place + 1);
      const checks = field.type === 'checkbox' || field.type === 'radio';
      held[`${name}#${place}`] = checks ? String(field.checked) : field.value;
    }
    return held;
  });
}

/** Editors of new and of stored records, each with the name of its save button. */
const EDITORS: readonly (readonly [address: string, save: string])[] = [
  ['log/edit/new', '保存'],
  ['log/edit/7701', '保存'],
  ['log/safe/edit/8201', '保存'],
  ['equipment/edit/12', '保存'],
  ['task/edit/new', '发布任务'],
  ['task/edit/7201', '发布任务'],
  ['roster/course/edit/7201', '保存'],
  ['materials/enter/edit/7941', '保存'],
  ['staff/visitor/edit/1', '保存'],
  ['salary/payoff/edit/6101', '保存'],
  ['place/edit/4101', '发布'],
  ['log/engineer/edit/8301', '保存'],
  ['nightPatrol/edit/21', '保存'],
  ['patrol/edit/11', '发布'],
];

test.describe('a session that ends under any editor', () => {
  for (const [address, save] of EDITORS) {
    test(`gives ${address} back what was typed at the first sign-in`, async ({ page, backend }) => {
      const pending = watchRequests(page);
      await signIn(page, 'admin');
      await openAndSettle(page, address, pending);
      await dismissToasts(page);
      // Something typed into the first free text of the form, and whatever else it needs.
      const text = page
        .locator('main')
        .locator(
          'textarea:visible:enabled:not([readonly]), input[type=text]:visible:enabled:not([readonly])',
        )
        .first();
      await text.click();
      await text.fill('会话结束前填写的内容');
      await fillRequired(page, '会话结束前填写的内容');
      const typed = await entries(page);
      expect(Object.values(typed)).toContain('会话结束前填写的内容');

      await backend.revokeTokens();
      const dialogs = watchDialogs(page);
      await page.getByRole('button', { name: save, exact: true }).last().click();
      await expect(page.getByRole('status')).toContainText('已填写的内容已保留');
      await signInAgain(page);
      await expect(page).toHaveURL(new RegExp(`#/${address}$`));
      await expect.poll(() => entries(page), { timeout: 15_000 }).toEqual(typed);
      // And it stays given back once the editor has read all it reads.
      await page.waitForLoadState('networkidle');
      await page.clock.runFor(3000);
      expect(await entries(page)).toEqual(typed);
      expect(dialogs).toEqual([]);
    });
  }
});

test('the next account to sign in after a session ended lands in its own app', async ({
  page,
  backend,
}) => {
  await signIn(page, 'admin');
  await page.goto('./#/roster/course/edit/7201');
  const content = page.locator('main textarea').first();
  await expect(content).not.toHaveValue('');
  await content.fill('另一个账号看不到的内容');
  await backend.revokeTokens();
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByRole('status')).toContainText('已填写的内容已保留');

  await signInAgain(page, 'clerk');
  await expect(page).toHaveURL(/#\/home\/index$/);
  await expect(page.getByText('无操作权限，请联系管理员。')).toHaveCount(0);
  expect(await page.evaluate(() => sessionStorage.getItem('_editor_draft'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('form_url'))).toBeNull();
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

test('a new build under an editor loses nothing: the entries come back in the new build', async ({
  page,
  allowConsoleError,
}) => {
  allowConsoleError(/404 .*\.js$|Failed to load resource.*404/);
  await typeNewLog(page);
  const typed = await entries(page);
  // The deploy replaced the chunks: the old names are gone (the tower screens' among them, which
  // this page has not fetched yet), and the start page names new scripts.
  const manifest = await (await page.request.get('route-chunks.json')).json();
  const gone = manifest.files[manifest.screens.tower[0]];
  let deployed = true;
  await page.route(
    (url) => url.pathname.endsWith(`/${gone}`),
    (route) => (deployed ? route.fulfill({ status: 404, body: '' }) : route.fallback()),
  );
  await serveNewDeploy(page, () => (deployed = false));
  const dialogs = watchDialogs(page);
  const reloaded = page.waitForEvent('load');
  // Leaving for a screen whose chunk the old build named.
  await page.evaluate(() => (location.hash = '#/tower/index'));
  await reloaded;
  await expect(page).toHaveURL(/#\/log\/edit\/new$/);
  await expect.poll(() => entries(page), { timeout: 15_000 }).toEqual(typed);
  expect(dialogs, 'the reload asks nothing').toEqual([]);
  expect(await page.evaluate(() => sessionStorage.getItem('_editor_draft'))).toBeNull();

  // The entries count as unsaved again: leaving asks.
  const asked = page.waitForEvent('dialog');
  await page.evaluate(() => (location.hash = '#/tower/index'));
  expect((await asked).message()).toBe('你有尚未保存的数据,确认放弃保存吗?');
});
