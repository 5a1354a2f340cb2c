/*
 * Picks score bands in the drawer of the score statistics and checks both the query each one sends
 * and the cards that come back. The expected cards are the seed workers filtered and sorted in the
 * test the way the band should do it. A wait for the list request is created before each click
 * that should send one, and it is resolved by the next matching GET. The second test goes on to a
 * worker card and back, where band and text must survive.
 */
import type { Page, Request } from '@playwright/test';

import { test, expect, signIn, seedRecords, drawer, openDrawer } from './fixtures';

interface SeedWorker {
  id: string;
  name: string;
  integral: number;
}

const workers = seedRecords<SeedWorker>('roster/labour');
const cards = (page: Page) => page.locator('hve-top-item');
const scoreRequest = (page: Page) =>
  page.waitForRequest((r) => r.method() === 'GET' && r.url().includes('/roster/labour/?'));
const params = (request: Request) => new URL(request.url()).searchParams;
const band = (page: Page, name: string) => drawer(page).getByRole('button', { name, exact: true });

test.describe('score statistics', () => {
  test('the bands send their score filter and order', async ({ page }) => {
    const first = scoreRequest(page);
    await signIn(page, 'admin', './#/roster/penaltylist');
    expect((await first).url()).toContain(
      'roster/labour/?filter=&field=integral&order=DESC&page=1&integral=&title=&status=OK&startTime=&workType=&dept=&type=&_sort=integral&_order=DESC&_start=0&_end=9',
    );
    // The page opens in descending order, so the highest score in the seed has to be on the first
    // card.
    const highest = Math.max(...workers.map((w) => w.integral));
    await expect(cards(page).first()).toContainText(`+${highest} 分`);
    await expect(cards(page).first()).toContainText('电话：');
    await expect(cards(page).first()).toContainText('班组：');

    await openDrawer(page);
    await expect(drawer(page).locator('.tab-link')).toHaveText([
      '全部',
      '未扣分',
      '大于 1 分',
      '大于 30 分',
      '小于 1 分',
      '小于 10 分',
      '小于 30 分',
      '小于 50 分',
      '小于 80 分',
      '小于 100 分',
    ]);
    let request = scoreRequest(page);
    await band(page, '大于 30 分').click();
    let sent = params(await request);
    expect([sent.get('integral'), sent.get('order'), sent.get('_order')]).toEqual([
      '30',
      'ASC',
      'ASC',
    ]);
    await expect(drawer(page)).toBeHidden();
    await expect(page.locator('hve-top-toolbar').getByText('大于 30 分').first()).toBeVisible();
    // The band includes its limit: a score of exactly 30 belongs to it. The order is ascending, so
    // 30 would stand before 45.
    const above30 = workers.filter((w) => w.integral >= 30).sort((a, b) => a.integral - b.integral);
    await expect(cards(page)).toHaveCount(above30.length);
    await expect(cards(page).first()).toContainText(`+${above30[0].integral} 分`);

    await openDrawer(page);
    request = scoreRequest(page);
    await band(page, '小于 1 分').click();
    sent = params(await request);
    // A "小于" band sends its number negated, so 1 becomes -1, and sorts downwards.
    expect([sent.get('integral'), sent.get('order'), sent.get('_order')]).toEqual([
      '-1',
      'DESC',
      'DESC',
    ]);
    // Picking a band closes the drawer, so it is opened again to read which band is marked.
    await openDrawer(page);
    await expect(band(page, '小于 1 分')).toHaveClass(/active/);
    await expect(band(page, '全部')).not.toHaveClass(/active/);
  });

  test('back from a worker card, the band and the searched text come back', async ({ page }) => {
    // Matches the -10 the band sends: -10 is in, -9 is out. Descending order puts -10 before -25,
    // so the first entry has the smallest deduction.
    const deducted = workers
      .filter((w) => w.integral <= -10)
      .sort((a, b) => b.integral - a.integral);
    await signIn(page, 'admin', './#/roster/penaltylist');
    await expect(cards(page).first()).toBeVisible();
    await openDrawer(page);
    await band(page, '小于 10 分').click();
    await expect(cards(page)).toHaveCount(deducted.length);

    // The text counts only through "查询".
    const name = deducted[0].name;
    await openDrawer(page);
    await drawer(page).getByRole('textbox', { name: '劳务信息：' }).fill(name);
    let request = scoreRequest(page);
    await drawer(page).getByRole('button', { name: '查询' }).click();
    expect(params(await request).get('title')).toBe(name);
    // Holds only while no other worker in this band matches the same name.
    await expect(cards(page)).toHaveCount(1);

    await cards(page).first().click();
    await expect(page).toHaveURL(new RegExp(`#/roster/view/${deducted[0].id}$`));
    // Coming back sends a new read, which has to start at the first row again with the band and
    // text unchanged.
    request = scoreRequest(page);
    await page.goBack();
    const sent = params(await request);
    expect([sent.get('integral'), sent.get('title'), sent.get('_start')]).toEqual([
      '-10',
      name,
      '0',
    ]);
    await expect(cards(page)).toHaveCount(1);
    await openDrawer(page);
    await expect(band(page, '小于 10 分')).toHaveClass(/active/);
    await expect(drawer(page).getByRole('textbox', { name: '劳务信息：' })).toHaveValue(name);
  });
});
