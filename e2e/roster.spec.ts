import type { Page } from '@playwright/test';

import { test, expect, signIn } from './fixtures';

/** Gives the clerk's position exactly these permission codes on the stand-in. */
async function setClerkCodes(backendUrl: string, codes: string[]) {
  const reply = await fetch(`${backendUrl}/__test__/permissions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: 'clerk', codes }),
  });
  expect(reply.ok).toBeTruthy();
}

const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 768;
const tiles = (page: Page) => page.locator('hve-sub-apps').getByRole('link');

/** Opens the labour-management menu: from the left menu when wide, by its address on a phone. */
async function openLabourMenu(page: Page) {
  if (isWide(page)) {
    await page
      .getByRole('navigation', { name: '主菜单' })
      .getByRole('link', { name: '劳务管理', exact: true })
      .click();
  } else {
    await page.goto('./#/roster/index/roster');
  }
  await expect(page).toHaveURL(/#\/roster\/index\/roster$/);
}

test.describe('labour-management menu', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a holder of 020400 alone sees certificates and contracts and opens the contracts', async ({
    page,
    backend,
  }) => {
    await setClerkCodes(backend.url, ['020400']);
    await signIn(page, 'clerk');
    await openLabourMenu(page);
    await expect(page.getByRole('heading', { name: '劳务管理' }).first()).toBeVisible();
    await expect(tiles(page)).toHaveText(['作业证书', '劳务合同']);
    await tiles(page).filter({ hasText: '劳务合同' }).click();
    await expect(page).toHaveURL(/#\/roster\/contract\/list$/);
  });

  test('the administrator sees all six tiles, again at once on a revisit', async ({ page }) => {
    await signIn(page, 'admin');
    await openLabourMenu(page);
    const all = ['班组长', '作业证书', '安全教育', '劳务合同', '工资记录', '访客管理'];
    await expect(tiles(page)).toHaveText(all);
    await tiles(page).filter({ hasText: '安全教育' }).click();
    await expect(page).toHaveURL(/#\/roster\/course\/list$/);
    await page.goBack();
    await expect(tiles(page)).toHaveText(all);
  });
});

test.describe('roster routes', () => {
  test('a user without 020101 typing the new-worker address is refused', async ({
    page,
    backend,
  }) => {
    await setClerkCodes(backend.url, ['020100', '020102']);
    await signIn(page, 'clerk');
    await expect(page).toHaveURL(/#\/home\/index$/);
    await page.goto('./#/roster/edit/new');
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    await expect(page).not.toHaveURL(/edit\/new/);
  });

  test('an existing worker opens for a holder of 020102, and the dashboard at index/main', async ({
    page,
  }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/roster/edit/3');
    await expect(page).toHaveURL(/#\/roster\/edit\/3$/);
    await page.goto('./#/roster/index/main');
    await expect(page.getByText('入场登记：功能建设中')).toBeVisible();
  });

  test('a notice under the roster shows the page of the message feature', async ({ page }) => {
    await signIn(page, 'admin');
    const panel = page.locator('hve-main-detail');
    for (const root of ['message', 'roster']) {
      await page.goto(`./#/${root}/notify/view/1`);
      await expect(panel).toContainText('关于十一月份考勤数据核对的通知');
      await expect(panel).toContainText('请于12月5日前完成十一月份考勤数据核对');
    }
  });

  test('the notice list and the new-notice form open under the roster too', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/roster/notify/list');
    await expect(page.locator('hve-top-item')).toHaveCount(9);
    await page.goto('./#/roster/notify/edit/new');
    await expect(page).toHaveURL(/#\/roster\/notify\/edit\/new$/);
  });
});
