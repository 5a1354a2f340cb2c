/*
 * Walks the rectification notices through the browser as two users, taking counts, titles and
 * measures to expect from the same seed records the list is compared with. The admin's test is one
 * chain from list to filter to a single sheet, so each step starts on the screen the last one
 * left. Requests and downloads are waited for by a promise made before the click that causes them.
 * The clerk's test covers what must be absent, each time after something on the same screen has
 * shown up.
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
  openDrawer,
} from './fixtures';

/**
 * Times are compared as plain strings below, so they must sort as text in date order. `images`
 * packs several photos into one string, commas between entries and a colon before each caption.
 */
interface SeedNotice {
  id: string;
  place: string;
  check_time: string;
  createTime: string;
  title: string;
  change_measures: string;
  images: string;
}

const cards = (page: Page) => page.locator('hve-top-item');
const moreButton = (page: Page) => page.locator('hve-top-more').getByRole('button');
const notices = seedRecords<SeedNotice>('patrol/changenotice');

/** Sets the drawer's end day. */
const setEndDay = (page: Page, day: string) =>
  setDayField(drawer(page).getByRole('textbox', { name: '结束日期：' }), day);

test.describe('rectification notices', () => {
  test('the admin lists, filters and pages the notices, then reads one and its PDF', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/patrol/index/main');
    // Listening starts before the click, since a request sent before the wait began would be
    // missed. The `/?` limits the match to addresses with a query.
    const firstPage = page.waitForRequest((r) => r.url().includes('patrol/changenotice/?'));
    await page.locator('hve-sub-apps').getByRole('link', { name: '整改通知' }).click();
    await expect(page).toHaveURL(/#\/changeNotice\/list$/);
    expect((await firstPage).url()).toContain(
      'patrol/changenotice/?filter=&field=createTime&order=DESC&page=1&place=&startTime=&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    await expect(page.getByRole('link', { name: '合并通知书' }).first()).toBeAttached();
    // This needs at least nine seeded notices, and the single press after it has to bring in all
    // the rest.
    await expect(moreButton(page)).toContainText(`[已显示9条 / 共${notices.length}条]`);
    await moreButton(page).click();
    await expect(cards(page)).toHaveCount(notices.length);
    // The copy matters: `sort` works in place and would reorder the shared `notices`, from which
    // `expected` is filtered later.
    const newest = [...notices].sort((a, b) => b.createTime.localeCompare(a.createTime))[0];
    await expect(cards(page).first()).toContainText(newest.title);
    await expect(cards(page).first()).toContainText('检查部位：1#楼\u00a0\u00a012层外架');
    await expect(cards(page).first()).toContainText(/检查负责人：\s*李晓梅\s*张伟/);
    await expect(cards(page).first()).toContainText(
      new RegExp(`检查时间 ：\\s*${newest.check_time}`),
    );

    // One building up to 20 December: the end day goes out as the day after.
    const expected = notices.filter(
      (n) => n.place === '4101' && n.check_time <= seedDate('2026-12-20'),
    );
    // The `place=4101` condition tells this request from the unfiltered one above, which has an
    // empty `place`.
    const filtered = page.waitForRequest(
      (r) => r.url().includes('patrol/changenotice/?') && r.url().includes('place=4101'),
    );
    await openDrawer(page);
    await drawer(page).getByRole('combobox', { name: '栋号：' }).selectOption({ label: '1#楼' });
    await setEndDay(page, seedDate('2026-12-20'));
    await drawer(page).getByRole('button', { name: '查询' }).click();
    expect((await filtered).url()).toContain(
      `place=4101&startTime=&endTime=${seedDate('2026-12-21')}&`,
    );
    await expect(cards(page)).toHaveCount(expected.length);
    await expect(moreButton(page)).toContainText(
      `[已显示${expected.length}条 / 共${expected.length}条]`,
    );

    // The sheet of the notice found, its texts in the reading dialog, a photo full size.
    const [shown] = expected;
    // `shown` is the first match in seed order, while the first card is the first in the list's
    // own order, newest `createTime` on top. The two must be the same notice for the address check
    // to hold.
    await cards(page).first().click();
    await expect(page).toHaveURL(new RegExp(`#/changeNotice/view/${shown.id}$`));
    const sheet = page.locator('hve-main-detail');
    await expect(sheet).toContainText(shown.title);
    await expect(sheet.locator('.sheet-line').nth(2)).toContainText(/楼栋号\s*:\s*1#楼/);
    // The sheet's button is drawn in the theme's colour, not as a bare browser button.
    const pdfButton = page.getByRole('button', { name: '整改通知书' });
    await expect(pdfButton).toHaveCSS('background-color', 'rgb(26, 111, 224)');
    const download = page.waitForEvent('download');
    await pdfButton.click();
    expect((await download).suggestedFilename()).toBe('整改通知书.pdf');
    await expect(sheet.getByRole('button', { name: '编辑' })).toBeVisible();
    await page.getByRole('button', { name: '查看整改措施' }).click();
    const reading = page.locator('#noticeViewContext');
    await expect(reading).toBeVisible();
    await expect(reading.getByText('整改情况').first()).toBeVisible();
    await expect(reading.getByRole('textbox')).toHaveValue(shown.change_measures);
    await reading.locator('.modal-footer').getByRole('button', { name: '关闭' }).click();
    await expect(reading).toBeHidden();
    const tiles = sheet.locator('figure.photo');
    // An entry without a colon, or with nothing after it, gets the default caption:
    // `a.jpg:梁,b.jpg` gives `梁` and `无描述`. Comparing with the array also checks the number and
    // order of the photos.
    const captions = shown.images.split(',').map((entry) => entry.split(':')[1] || '无描述');
    await expect(tiles.locator('figcaption')).toHaveText(captions);
    await tiles.first().getByRole('button').click();
    await expect(page.locator('.pswp__img').first()).toBeVisible();
  });

  test('the clerk reads notices but neither merges nor edits them', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/changeNotice/list');
    await expect(cards(page).first()).toBeVisible();
    // Waiting for a card first gives this check its meaning, as a count of zero would also pass on
    // a list not yet drawn.
    await expect(page.getByRole('link', { name: '合并通知书' })).toHaveCount(0);
    await cards(page).first().click();
    await expect(page).toHaveURL(/#\/changeNotice\/view\/\d+$/);
    await expect(page.locator('hve-main-detail')).toContainText('楼栋号');
    await expect(page.getByRole('button', { name: '整改通知书' })).toBeVisible();
    await expect(page.locator('hve-main-detail').getByRole('button', { name: '编辑' })).toHaveCount(
      0,
    );
    // Only the hash changes, so the running app keeps its session and has to refuse the route
    // itself.
    await page.goto('./#/changeNotice/edit/1');
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    await expect(page).not.toHaveURL(/changeNotice\/edit/);
  });
});
