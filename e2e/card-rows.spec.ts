/*
 * Checks how list cards are drawn: cards side by side are equally tall, a long text is cut on
 * screen yet whole in the accessible name, and states have their background colours. For the
 * heights, the cards are measured in the browser once their number stops changing, then grouped
 * into rows by their top edge and compared within each row.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn } from './fixtures';

/** The boxes of the list's cards, once the page has drawn them all (a page comes a few a task). */
async function cardBoxes(page: Page, selector: string) {
  const cards = page.locator(selector);
  await expect(cards.first()).toBeVisible();
  // No count equals -1, so it takes at least two reads 300 ms apart: counts of 4, 9 and 9 settle
  // at the third.
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = await cards.count();
        const same = count === last;
        last = count;
        return same;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return cards.evaluateAll((boxes) =>
    boxes.map((box) => {
      const { top, height } = box.getBoundingClientRect();
      return { top: Math.round(top), height: Math.round(height) };
    }),
  );
}

test.describe('card lists', () => {
  // Lists whose seed holds long titles and texts, short ones, and cards with and without photos.
  for (const [address, selector] of [
    ['place/evolve/list', 'hve-top-item .top-item'],
    ['equipment/list', 'hve-top-item .top-item'],
    ['nightPatrol/list', 'hve-top-item .top-item'],
    ['log/list', 'hve-top-item .top-item'],
    ['changeNotice/list', 'hve-top-item .top-item'],
    ['education/programme/list', '.plan-card'],
    ['massif/all/list', 'hve-massif-camera-row .row'],
  ] as const) {
    test(`the cards of one row of ${address} are equally tall`, async ({ page }) => {
      await signIn(page, 'admin', './#/login');
      await page.goto(`./#/${address}`);
      const boxes = await cardBoxes(page, selector);
      const rows = new Map<number, typeof boxes>();
      // Cards with the same rounded top form a row: 100.2 and 100.4 both go under 100. A card
      // alone in its row differs by 0 and passes.
      for (const box of boxes) rows.set(box.top, [...(rows.get(box.top) ?? []), box]);
      for (const row of rows.values()) {
        const heights = row.map((box) => box.height);
        // Rounding alone can set near-equal heights 1 px apart, as 120.4 becomes 120 and 120.6
        // becomes 121.
        expect(
          Math.max(...heights) - Math.min(...heights),
          `row at ${row[0].top}`,
        ).toBeLessThanOrEqual(1);
      }
    });
  }

  test('a long text is cut to its lines and stays whole in the card’s accessible name', async ({
    page,
  }) => {
    await signIn(page, 'admin', './#/login');
    await page.goto('./#/equipment/list');
    const name = page.locator('.row-name', { hasText: '1号施工升降机' });
    await expect(name).toBeVisible();
    // Proves that the text really overflows its box; otherwise the check of the full name would
    // say nothing about cut text.
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(
      page.getByRole('button', {
        name: /1号施工升降机（SC200\/200型双笼施工升降机.*日常维护保养）/,
      }),
    ).toBeVisible();
  });

  test('the equipment and night-watch states are coloured labels', async ({ page }) => {
    await signIn(page, 'admin', './#/login');
    for (const [address, state, ground] of [
      ['equipment/list', '维修中', 'rgb(240, 173, 78)'],
      ['equipment/list', '异常', 'rgb(201, 48, 44)'],
      ['nightPatrol/list', '停用', 'rgb(51, 51, 51)'],
    ] as const) {
      await page.goto(`./#/${address}`);
      const label = page.locator('.row-state', { hasText: state }).first();
      await expect(label).toHaveCSS('background-color', ground);
    }
  });
});
