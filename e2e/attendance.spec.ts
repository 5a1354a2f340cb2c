import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { test, expect, signIn } from './fixtures';

const isPhone = (page: Page) => page.viewportSize()!.width < 768;
const menu = (page: Page) => page.locator('nav[aria-label="主菜单"]');
const drawer = (page: Page) => page.getByRole('complementary', { name: '筛选过滤' });
const moreButton = (page: Page) => page.locator('hve-top-more').getByRole('button');
const passCards = (page: Page) => page.locator('.item-box');
/** The title bar's titles: the phone title, or the wide title row's list. */
const titles = (page: Page, title = '门禁流水') =>
  isPhone(page)
    ? page.getByRole('button', { name: new RegExp('^' + title) })
    : page.locator('hve-top-toolbar').getByRole('list').filter({ hasText: title });

/** Seeded door passes of the first project. */
const seed = JSON.parse(readFileSync('dev-backend/seed/clock-card.json', 'utf8'));
const passes: { status: string; type: string; camera_id: string; temperature?: number }[] = seed[
  'door/attlist'
].filter((p: { project_id: string }) => p.project_id === '1');

async function inDrawer(page: Page, act: (drawer: Locator) => Promise<void>) {
  // The drawer takes up its toggles a moment after the screen opens; a tap before that is lost.
  await expect(async () => {
    await page.getByRole('button', { name: '筛选', exact: true }).click();
    await expect(drawer(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
  await act(drawer(page));
}

/** Waits for the list driver's count line to show the total. */
const expectTotal = (page: Page, total: number) =>
  expect(moreButton(page)).toContainText(`共${total}条`);

test.describe('door pass records', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a manager filters the passes, narrows them to a worker and opens the worker', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    if (isPhone(page)) {
      await page.goto('./#/door/record');
    } else {
      await menu(page).getByRole('link', { name: '考勤管理' }).click();
      await menu(page).getByRole('link', { name: '门禁流水' }).click();
    }
    await expect(page).toHaveURL(/#\/door\/record$/);
    await expectTotal(page, passes.length);
    await expect(passCards(page).first()).toContainText('【');

    // "进场" from the drawer, then the construction area.
    await inDrawer(page, (d) => d.getByRole('button', { name: '进场' }).click());
    const entries = passes.filter((p) => p.status === 'IN');
    await expectTotal(page, entries.length);
    await expect(passCards(page).filter({ hasText: '出场' })).toHaveCount(0);

    const inArea = new Set(
      seed['door/camera']
        .filter(
          (c: { ignore_item: number; project_id: string }) =>
            c.project_id === '1' && c.ignore_item === 1,
        )
        .map((c: { id: string }) => c.id),
    );
    await inDrawer(page, async (d) => {
      await d.getByRole('combobox', { name: '相机区域：' }).selectOption({ label: '施工区域' });
      await expect(d.getByRole('listbox', { name: '相机位置：' }).locator('option')).toHaveCount(
        inArea.size,
      );
      await d.getByRole('button', { name: '查询', exact: true }).click();
    });
    await expectTotal(page, entries.filter((p) => inArea.has(p.camera_id)).length);

    // The first tap narrows the list to the person, the next opens the person's page.
    const first = passCards(page).filter({ hasText: '【劳务】' }).first();
    const name = (await first.locator('.pesonName').innerText()).replace('【劳务】', '').trim();
    await first.click();
    await expect(titles(page)).toContainText(name);
    await expect(passCards(page).filter({ hasNotText: name })).toHaveCount(0);
    await passCards(page).first().click();
    await expect(page).toHaveURL(/#\/roster\/view\/\d+$/);

    if (isPhone(page)) {
      // Back on the phone: the narrowing is lifted first, then the personnel dashboard opens.
      await page.goBack();
      await expect(page).toHaveURL(/#\/door\/record$/);
    }
  });

  test('fevers open from the address, and back leaves a narrowed list first', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/door/record;fever=2');
    const fevers = passes.filter((p) => (p.temperature ?? 0) >= 37.3);
    await expectTotal(page, fevers.length);
    await expect(passCards(page).first().locator('.temperature-cla')).toHaveCSS(
      'color',
      'rgb(255, 76, 76)',
    );
    await inDrawer(page, async (d) => {
      await expect(d.getByRole('combobox', { name: '体温状况：' })).toHaveValue('2');
      await d.getByRole('button', { name: '查询', exact: true }).click();
    });

    if (isPhone(page)) {
      await passCards(page).first().click();
      await page.getByRole('button', { name: '返回' }).click();
      await expectTotal(page, fevers.length);
      await page.getByRole('button', { name: '返回' }).click();
      await expect(page).toHaveURL(/#\/home\/personnel$/);
    }
  });

  test('an export arrives as a file of the filter, fetched with the session', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/door/record');
    await expectTotal(page, passes.length);
    await inDrawer(page, (d) => d.getByRole('button', { name: '出场' }).click());
    await expectTotal(page, passes.filter((p) => p.status === 'OUT').length);

    const request = page.waitForRequest(/xls\/attendance\/\?/);
    const download = page.waitForEvent('download');
    await inDrawer(page, (d) =>
      d.getByRole('button', { name: '根据查询结果，导出门禁流水记录', exact: true }).click(),
    );
    const sent = await request;
    expect(sent.url()).toContain('?status=OUT&startTime=&title=&rosterId=');
    expect(sent.url()).toMatch(/&hardware=&project_id=1$/);
    expect(await sent.headerValue('authentication')).toBeTruthy();
    expect((await download).suggestedFilename()).toBe('门禁流水记录.xls');
  });

  test('a clerk without the door code has no door records entry', async ({ page }) => {
    test.skip(isPhone(page), 'the menu is the wide layout');
    await signIn(page, 'clerk');
    await menu(page).getByRole('link', { name: '考勤管理' }).click();
    await expect(menu(page).getByRole('link', { name: '考勤统计' })).toBeVisible();
    await expect(menu(page).getByRole('link', { name: '门禁流水' })).toHaveCount(0);
  });
});
