/*
 * Compares the roster dashboard with figures counted from the seed records, so the expected
 * numbers follow the seed instead of being typed in. The seed is narrowed once to the workers
 * present and to the women among them, and the tests check those counts on the page, in the worker
 * list it opens and in its requests. Waits for requests and downloads are created before the click
 * that causes them, because an event that fires earlier would be missed.
 */
import type { Page, Route } from '@playwright/test';

import { test, expect, signIn, seedRecords } from './fixtures';

interface SeedWorker {
  id: string;
  gender: string;
  out_status: number;
}

const workers = seedRecords<SeedWorker>('roster/labour');
/**
 * Every status but the number 1 counts as present: statuses 0, 1, 0 give two present out of a
 * total of three.
 */
const present = workers.filter((w) => w.out_status !== 1);
const women = present.filter((w) => w.gender === '女');
const head = (page: Page) => page.locator('.dash-head');
const box = (page: Page, heading: string) => page.locator('.dash-box', { hasText: heading });

test.describe('the roster dashboard', () => {
  test('shows the figures, and its kept copy at once on a second visit', async ({ page }) => {
    await signIn(page, 'admin', './#/roster/index/main');
    await expect(head(page)).toContainText(`项目劳务${present.length}人`);
    await expect(head(page)).toContainText(`劳务总计 ${workers.length}人(含已退场)`);
    await expect(box(page, '信息采集（人）')).toContainText(`女：${women.length}`);
    const ages = box(page, '年龄分布').locator('.dash-age');
    await expect(ages).toHaveCount(7);
    await expect(ages.first()).toContainText('20岁(及以下）');
    await expect(page.getByRole('progressbar', { name: '女' })).toHaveAttribute(
      'aria-valuemax',
      String(present.length),
    );

    // On the next visit the figures show before the reply, which is held back.
    let held: Route | undefined;
    // The handler only stores the route, so the request stays pending until the test continues it.
    await page.route('**/roster/index/**', (route) => {
      held = route;
    });
    await page.evaluate(() => (location.hash = '#/home/personnel'));
    // The dashboard is left only once the next screen stands, not when the address changes.
    await expect(page.getByRole('button', { name: '现场教育' })).toBeVisible();
    await page.evaluate(() => (location.hash = '#/roster/index/main'));
    // No reply can have arrived yet, as nothing was released, so these figures must come from the
    // kept copy.
    await expect(head(page)).toContainText(`项目劳务${present.length}人`);
    // The request may go out after the figures are drawn. Polling makes sure the route is set
    // before it is continued.
    await expect.poll(() => held !== undefined).toBe(true);
    await held!.continue();
  });

  test('"女" and "在场数量" open the worker list with their presets', async ({ page }) => {
    await signIn(page, 'admin', './#/roster/index/main');
    await expect(head(page)).toContainText(`项目劳务${present.length}人`);
    const list = page.waitForRequest((r) => r.url().includes('/roster/labour/?'));
    await box(page, '信息采集（人）').getByRole('button', { name: /^女：/ }).click();
    await expect(page).toHaveURL(/#\/roster\/list;type=main;q_t=sex;q_data=%E5%A5%B3$/);
    // The preset is renamed on its way to the backend: q_t becomes mainType and q_data becomes
    // mainData.
    expect((await list).url()).toContain('mainType=sex&mainData=%E5%A5%B3');
    await expect(page.locator('hve-top-more')).toContainText(`共${women.length}条`);

    await page.goBack();
    await box(page, '信息采集（人）')
      .getByRole('button', { name: /^在场数量/ })
      .click();
    await expect(page).toHaveURL(/#\/roster\/list;type=main;q_t=out;q_data=0$/);
  });

  test('the downloads fetch the roster reports of the project with the session', async ({
    page,
  }) => {
    await signIn(page, 'admin', './#/roster/index/main');
    const downloads = box(page, '文档下载');
    for (const [name, path, file] of [
      ['花名册报表', 'xls/labour/', /\.xls$/],
      ['三级教育汇总卡', 'pdf/roster/card/', /\.pdf$/],
    ] as const) {
      const request = page.waitForRequest((r) => r.url().includes(path));
      const download = page.waitForEvent('download');
      await downloads.getByRole('button', { name }).click();
      const sent = await request;
      // The doubled backslash leaves an escaped question mark in the pattern, and the closing $
      // rejects any further parameter.
      expect(sent.url()).toMatch(new RegExp(`${path}\\?project_id=1&out_status=0$`));
      expect(sent.headers()['authentication']).toBeTruthy();
      expect((await download).suggestedFilename()).toMatch(file);
    }
  });
});

test.describe('the roster dashboard on a phone', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  });

  test('a team list longer than ten folds, "展开" shows it whole', async ({ page }) => {
    const teams = new Set(present.map((w) => String((w as unknown as { team: string }).team)));
    // With ten teams or fewer the folding checks below would fail because of the seed, not the
    // page.
    expect(teams.size).toBeGreaterThan(10);
    await signIn(page, 'admin', './#/roster/index/main');
    const list = page.locator('.team-list');
    // Folding hides items by height only; the folded list already holds all of them.
    await expect(list.locator('li')).toHaveCount(teams.size);
    await expect(list).toHaveClass(/folded/);
    expect((await list.boundingBox())!.height).toBeLessThanOrEqual(206);
    await box(page, '劳务班组信息').getByRole('button', { name: '展开' }).click();
    await expect(list).not.toHaveClass(/folded/);
    await expect(box(page, '劳务班组信息').getByRole('button', { name: '收起' })).toBeVisible();
  });
});
