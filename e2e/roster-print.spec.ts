/*
 * Prints worker QR labels in batches and singly through a fake phone shell, on narrow viewports
 * only. The printing tests install the shell before signing in, reach the print list, connect the
 * test printer in the device dialog and then read the result from the cards. The batch test also
 * compares with what the fake recorded. The last test leaves the shell out and expects the cards
 * without any print button.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn, openDrawer } from './fixtures';
import { printed, withFakeShell } from './printer-fake';

/** 抹灰班 (team 24): seven workers on site in the seed. */
const TEAM_ID = '24';
const TEAM_SIZE = 7;

const cards = (page: Page) => page.locator('hve-roster-list-print hve-top-item');
const dialog = (page: Page) => page.getByRole('dialog', { name: '选择设备' });

/** From the worker list narrowed to one team, the drawer's "工人二维码". */
async function openPrintList(page: Page, team = TEAM_ID) {
  // The team goes in as q_id, and the later steps depend on the list keeping to it.
  await page.goto(`./#/roster/list;type=main;q_t=team;q_id=${team}`);
  await expect(page.locator('hve-roster-list')).toBeVisible();
  await (await openDrawer(page)).getByRole('button', { name: '工人二维码' }).click();
  await expect(page).toHaveURL(/#\/roster\/printlist\//);
}

/**
 * Expects the device dialog to be open already and leaves it open, so a caller goes on with its
 * buttons or closes it.
 */
async function connectTestPrinter(page: Page) {
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: '查找设备(刷新设备)' }).click();
  const printer = dialog(page).locator('hve-top-item');
  await expect(printer).toContainText('【MM-TEST点击连接】');
  await printer.click();
  await expect(printer).toContainText('已链接');
}

test.describe('batch printing of worker QR labels', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test.beforeEach(({ page }) => {
    // A width of 767 runs and 768 is skipped.
    test.skip(page.viewportSize()!.width >= 768, 'printing is a phone journey');
  });

  test('a team is printed at once, every worker once', async ({ page }) => {
    await withFakeShell(page);
    await signIn(page, 'admin');
    await openPrintList(page);
    await expect(cards(page)).toHaveCount(TEAM_SIZE);
    await expect(cards(page).first()).toContainText('设备未链接，无法打印');
    await connectTestPrinter(page);

    await dialog(page).getByRole('button', { name: '批量打印二维码' }).click();
    await expect(page.getByText('正在下发打印指令，请稍后')).toBeVisible();
    // The 25 seconds cover the whole batch, not each label.
    await expect(cards(page).filter({ hasText: '打印完成' })).toHaveCount(TEAM_SIZE, {
      timeout: 25_000,
    });
    await expect.poll(() => printed(page)).toHaveLength(TEAM_SIZE);
    // The length alone would accept one worker printed twice and another left out: that gives
    // seven prints but only six distinct ones.
    expect(new Set(await printed(page)).size).toBe(TEAM_SIZE);

    await dialog(page).getByRole('button', { name: '关闭' }).last().click();
    await expect(
      cards(page).first().getByRole('button', { name: '已打印，再次打印二维码' }),
    ).toBeVisible();
  });

  test('a print the printer refuses reads as failed', async ({ page }) => {
    await withFakeShell(page, { printFailures: ['缺纸'] });
    await signIn(page, 'admin');
    await openPrintList(page);
    await connectTestPrinter(page);
    await dialog(page).getByRole('button', { name: '关闭' }).last().click();
    const first = cards(page).first();
    await expect(first).toContainText('已准备好待打印');
    await first.getByRole('button', { name: '打印二维码' }).click();
    await expect(page.getByText('打印失败。失败原因：缺纸')).toBeVisible();
    await expect(first).toContainText('打印失败');
  });

  test('a filter that matches nobody has nothing to print', async ({ page }) => {
    await withFakeShell(page);
    await signIn(page, 'admin');
    // Encoding turns = and & into %3D and %26, so the whole query travels as a single path
    // segment.
    await page.goto(
      './#/roster/printlist/' + encodeURIComponent('title=无此人&project_id=1&_sort=createTime'),
    );
    await expect(page.getByText('待打印数据数量小于1')).toBeVisible();
    await expect(page.getByText('无数据')).toBeVisible();
    await expect(page.getByRole('button', { name: '连接打印机' })).toHaveCount(0);
    await expect(dialog(page)).toBeHidden();
  });

  test('in a plain browser the printer is not available', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto(
      './#/roster/printlist/' + encodeURIComponent(`type=${TEAM_ID}&out_status=0&project_id=1`),
    );
    await expect(page.getByText('该功能仅在手机应用中可用')).toBeVisible();
    // The workers still load without the shell; only the printing is withheld.
    await expect(cards(page)).toHaveCount(TEAM_SIZE);
    await expect(page.getByRole('button', { name: '打印二维码' })).toHaveCount(0);
  });
});
