/*
 * Drives the patrol screens in a browser as two accounts and checks them against the seeded
 * records. The expected counts come from filtering the same seed that the pages list, so they
 * follow the seed when it changes. Requests are checked next to the drawn cards: the tests catch
 * the list and export addresses and compare their query keys. A wait for a request is created
 * before the step that sends it, and awaited afterwards. Filtering goes through the drawer, whose
 * helpers come from the fixtures.
 */
import type { Page } from '@playwright/test';

import {
  test,
  expect,
  seedRecords,
  signIn,
  setDayField,
  seedDate,
  drawer,
  inDrawer,
} from './fixtures';

/**
 * The fields of a seeded record that the tests read. `do_time` is compared as text, so its order
 * is the order of the days only while the largest unit stands first.
 */
interface SeedPatrol {
  id: string;
  type: number;
  rectification: number;
  status: string;
  do_time: string;
  location: string;
  images?: string;
}

const cards = (page: Page) => page.locator('hve-top-item');
const moreButton = (page: Page) => page.locator('hve-top-more').getByRole('button');
const tiles = (page: Page) => page.locator('hve-sub-apps').getByRole('link');

/** Sets the drawer's end day. */
const setEndDay = (page: Page, day: string) =>
  setDayField(drawer(page).getByRole('textbox', { name: '结束日期：' }), day);

/**
 * The same two conditions that the list sends as `type=0` and `rectification=0`, so the length is
 * the total the page must report. Both the admin's and the clerk's test count against it.
 */
const safety = seedRecords<SeedPatrol>('patrol/patrol').filter(
  (p) => p.rectification === 0 && p.type === 0,
);

test('the admin opens the safety patrols, pages on, filters and exports', async ({ page }) => {
  await signIn(page, 'admin');
  await page.goto('./#/patrol/index/main');
  await expect(tiles(page)).toHaveText([
    '安全巡查',
    '质量巡查',
    '文明施工',
    '收口巡查',
    '整改单',
    '整改通知',
    '设备巡检',
    '巡更点',
  ]);

  // Created before the click, since a request that has already gone out is not seen by a later
  // wait.
  const firstPage = page.waitForRequest((request) => request.url().includes('patrol/patrol/?'));
  await tiles(page).filter({ hasText: '安全巡查' }).click();
  await expect(page).toHaveURL(/#\/patrol\/list\/0$/);
  expect((await firstPage).url()).toContain(
    'patrol/patrol/?filter=&field=createTime&order=DESC&page=1&title=&draft=&startTime=&trouble=&type=0&status=&rectification=0&_sort=createTime&_order=DESC&_start=0&_end=9',
  );
  // The first page holds nine cards, as `_start=0` and `_end=9` ask. One press must then bring the
  // rest, so the seed may hold only as many more as a single further page delivers.
  await expect(moreButton(page)).toContainText(`[已显示9条 / 共${safety.length}条]`);
  await moreButton(page).click();
  await expect(cards(page)).toHaveCount(safety.length);
  await expect(page.getByRole('link', { name: '增加巡查' }).first()).toBeAttached();

  // Replied records issued by the admin, up to 20 December: each waits for the admin.
  const expected = safety.filter((p) => p.status === '2' && p.do_time <= seedDate('2026-12-20'));
  // Collecting starts after both unfiltered pages are in, so the first entry is the request that
  // the search button sends.
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('patrol/patrol/?')) requests.push(request.url());
  });
  await inDrawer(page, async (d) => {
    await d.getByRole('combobox', { name: '处理状态：' }).selectOption({ label: '已回复，待处理' });
    await setEndDay(page, seedDate('2026-12-20'));
    await d.getByRole('button', { name: '查询', exact: true }).click();
  });
  await expect(moreButton(page)).toContainText(`共${expected.length}条`);
  await expect(cards(page)).toHaveCount(expected.length);
  await expect(cards(page).getByRole('img', { name: '新' })).toHaveCount(expected.length);
  // The end day goes out as the day after the chosen one: 20 December is picked and 21 December is
  // sent, which takes the 20th whole.
  expect(requests[0]).toContain(`&endTime=${seedDate('2026-12-21')}&trouble=&type=0&status=2&`);

  // The export follows the last page's filter.
  const exported = page.waitForRequest((request) => request.url().includes('pdf/patrol/list/?'));
  // Both waits stand before the click, because one press causes the request and the download.
  const download = page.waitForEvent('download');
  await inDrawer(page, (d) =>
    d.getByRole('button', { name: '根据查询结果，导出问题列表' }).click(),
  );
  expect((await exported).url()).toMatch(
    new RegExp(
      `pdf/patrol/list/\\?title=&draft=&startTime=&endTime=${seedDate('2026-12-21')}&trouble=&type=0&status=2&rectification=0&project_id=1$`,
    ),
  );
  expect((await download).suggestedFilename()).toBe('问题列表.pdf');

  // A card opens the record's detail, once the drawer is closed; its photo previews instead.
  await drawer(page).getByRole('button', { name: '关闭' }).click();
  // The cards are used only once the drawer is gone, so that it cannot take the click meant for a
  // card.
  await expect(drawer(page)).toBeHidden();
  const first = cards(page).first();
  // The first card is taken to be the first expected record, so the seed must stand in the order
  // in which the list draws it.
  await expect(first.locator('hve-common-uploaded-image-view')).toHaveCount(
    expected[0].images ? 1 : 0,
  );
  await first.getByText(expected[0].location, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`#/patrol/view/${expected[0].id}/0$`));
});

test('the sheet list asks with its own keys and tags', async ({ page }) => {
  await signIn(page, 'admin');
  const firstPage = page.waitForRequest((request) => request.url().includes('patrol/patrol/?'));
  await page.goto('./#/patrol/list/4');
  // Here `type` stays empty, `rectification` is 1, and the keys `nature` and `prosecution` take
  // the place of `trouble`.
  expect((await firstPage).url()).toContain(
    '&page=1&title=&draft=&startTime=&nature=&prosecution=&type=&status=&rectification=1&',
  );
  const sheets = seedRecords<SeedPatrol & { draft: number }>('patrol/patrol').filter(
    (p) => p.rectification === 1,
  );
  await expect(moreButton(page)).toContainText(`共${sheets.length}条`);
  // A tag applies at once: the drawer closes and the total changes without the search button.
  await inDrawer(page, (d) => d.getByRole('button', { name: '已发整改单' }).click());
  await expect(drawer(page)).toBeHidden();
  await expect(moreButton(page)).toContainText(`共${sheets.filter((p) => p.draft === 2).length}条`);
  await expect(cards(page).first()).toContainText('已发整改单');
});

test('the clerk sees fewer tiles and cannot add a patrol', async ({ page }) => {
  await signIn(page, 'clerk');
  await page.goto('./#/patrol/index/main');
  // A list given to `toHaveText` asks for exactly these tiles in this order, so an extra one
  // fails.
  await expect(tiles(page)).toHaveText(['安全巡查', '质量巡查']);
  await tiles(page).filter({ hasText: '安全巡查' }).click();
  await expect(moreButton(page)).toContainText(`共${safety.length}条`);
  // Checked after the total has appeared; before the list is drawn, a count of zero would prove
  // nothing.
  await expect(page.getByText('增加巡查')).toHaveCount(0);
});

test('a patrol message opens the record', async ({ page }) => {
  await signIn(page, 'admin');
  await page.goto('./#/message/message-list');
  await inDrawer(page, async (d) => {
    await d.getByRole('radio', { name: '巡查整改' }).check();
    await d.getByRole('button', { name: '查询', exact: true }).click();
  });
  // Of the same text, the oldest is about record 10.
  await cards(page).filter({ hasText: '已复查合格' }).last().click();
  // Opened from a message, the address ends at the record's id, without the type segment that a
  // card of the list adds.
  await expect(page).toHaveURL(/#\/patrol\/view\/10$/);
});
