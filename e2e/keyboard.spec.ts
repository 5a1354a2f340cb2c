import type { Locator, Page } from '@playwright/test';

import { test, expect, signIn, drawer } from './fixtures';

/** The control that has the keyboard's focus, by its accessible name (or text). */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return '<body>';
    return (active.getAttribute('aria-label') ?? active.textContent ?? '').trim();
  });
}

/** Whether the keyboard's focus is inside the element. */
function holdsFocus(element: Locator): Promise<boolean> {
  return element.evaluate((panel) => panel.contains(document.activeElement));
}

/** Presses Tab until the control named `name` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, name: string, limit = 40) {
  for (let presses = 0; presses < limit; presses++) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** Tabs to the control named `name` and presses Enter on it. */
async function pressOn(page: Page, name: string) {
  await tabTo(page, name);
  await page.keyboard.press('Enter');
}

/** The toolbar's filter toggle; a new drawer takes its toggles up a moment after it is drawn. */
async function openDrawerByKeyboard(page: Page) {
  const toggle = page.getByRole('button', { name: '筛选', exact: true });
  await expect(async () => {
    await toggle.focus();
    await page.keyboard.press('Enter');
    await expect(drawer(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
  return toggle;
}

test.describe('keyboard', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the filter drawer takes the focus, keeps it, closes with Escape and gives it back; so does a dialog opened from it', async ({
    page,
  }) => {
    await signIn(page, 'admin', './#/roster/list');
    const toggle = await openDrawerByKeyboard(page);
    const panel = drawer(page);

    // The focus moves in, onto the drawer's first control, and Tab goes round inside.
    await expect(panel.getByRole('button', { name: '关闭' })).toBeFocused();
    const stops = await panel.locator('button, input, select, a[href]').count();
    for (let press = 0; press <= stops; press++) {
      await page.keyboard.press('Tab');
      expect(await holdsFocus(panel)).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await holdsFocus(panel)).toBe(true);

    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();
    await expect(toggle).toBeFocused();

    // The search button applies the filter and closes the drawer; the focus returns to the toggle.
    await openDrawerByKeyboard(page);
    await pressOn(page, '查询');
    await expect(panel).toBeHidden();
    await expect(toggle).toBeFocused();

    // A dialog opened from inside the drawer (which closes meanwhile) gives the focus to the
    // drawer's opener when it closes, by Escape or by its cancel button.
    const dialog = page.getByRole('dialog', { name: '批量退场提醒' }).first();
    for (const close of [() => page.keyboard.press('Escape'), () => pressOn(page, '取消')]) {
      await openDrawerByKeyboard(page);
      await pressOn(page, '批量退场');
      await expect(dialog).toBeVisible();
      await expect(panel).toBeHidden();
      await expect.poll(() => holdsFocus(dialog)).toBe(true);
      await close();
      await expect(dialog).toBeHidden();
      await expect(toggle).toBeFocused();
    }
  });

  test('a card that holds its own controls opens by Enter on it, and its controls stay reachable', async ({
    page,
  }) => {
    await signIn(page, 'admin', './#/netdisk/list/d1');
    const card = page.locator('hve-top-item').filter({ hasText: '结构施工图' }).first();
    await expect(card).toBeVisible();
    // The card is not a button around its controls: its opener stands beside them.
    await expect(card.locator('[role="button"]')).toHaveCount(0);
    const opener = card.getByRole('button', { name: /^结构施工图/ });
    const menu = card.getByRole('button', { name: '选择 结构施工图', exact: true });
    await opener.focus();
    await page.keyboard.press('Tab');
    await expect(menu).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('group', { name: '结构施工图 的操作' })).toBeVisible();
    await expect(page).toHaveURL(/#\/netdisk\/list\/d1$/);

    await page.keyboard.press('Shift+Tab');
    await expect(opener).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#\/netdisk\/list\/d4$/);
  });

  test('each screen titles the document, and after a navigation the focus is on its heading', async ({
    page,
  }, testInfo) => {
    await signIn(page, 'admin');
    await page.goto('./#/roster/list');
    await expect(page).toHaveTitle('入场登记 - Brellin');
    // A record's page and its editor are named for themselves, not for their list's section.
    for (const [address, title] of [
      ['roster/view/1', '劳务人员 - 详情 - Brellin'],
      ['roster/edit/1', '劳务 - 详情 - Brellin'],
      ['roster/list', '入场登记 - Brellin'],
    ]) {
      await page.evaluate((hash) => (location.hash = hash), `#/${address}`);
      await expect(page).toHaveTitle(title);
    }
    await page.evaluate(() => (location.hash = '#/message/message-list'));
    await expect(page).toHaveTitle(/^(消息提醒|消息中心.*) - Brellin$/);
    const heading = page.locator('hve-top-toolbar h1').filter({ visible: true });
    await expect(heading).toBeFocused();
    // It is no control: it draws no focus ring, in any engine.
    await expect(heading).toHaveCSS('outline-style', 'none');
    if (testInfo.project.name === 'wide') {
      // On a fresh page the skip link is the first stop, and leads past the top bar and the menu.
      await page.reload();
      await expect(page.getByRole('button', { name: '筛选', exact: true })).toBeVisible();
      await page.keyboard.press('Tab');
      const skip = page.getByRole('button', { name: '跳到主要内容' });
      await expect(skip).toBeFocused();
      await page.keyboard.press('Enter');
      await tabTo(page, '筛选', 8);
    }
  });

  test('the printer dialog that a print list opens by itself takes the focus, keeps it and closes with Escape', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/roster/printlist/0');
    const dialog = page.getByRole('dialog', { name: '选择设备' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => holdsFocus(dialog)).toBe(true);
    for (let presses = 0; presses < 4; presses++) {
      await page.keyboard.press('Tab');
      expect(await holdsFocus(dialog)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });
});
