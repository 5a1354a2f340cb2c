import type { Locator, Page, Route } from '@playwright/test';

import { failReads, serverError } from './failed-reads';
import { expect, signIn, tapAwayToasts, test } from './fixtures';

/**
 * The small lists inside a screen (a picker, a block of the newest records) and a page drawn from
 * one reply: each says that its read is under way, that it failed (with a way to read again), and
 * that it is empty only once the back end has answered with nothing.
 */
interface SmallRead {
  name: string;
  address: string;
  /** The read of the rows. */
  resource: RegExp;
  /** Opens the widget the rows are drawn in, and gives the part of the page that says their state. */
  open: (page: Page) => Promise<Locator>;
  /** What stands there once the rows are in. */
  shown: (place: Locator) => Locator;
}

const SMALL_READS: readonly SmallRead[] = [
  {
    name: 'the netdisk picker',
    address: './#/qrcode/edit/new',
    resource: /\/netdisk2\/top\/\?/,
    open: async (page) => {
      await page.getByRole('combobox', { name: '类型' }).selectOption({ label: '资料文档' });
      return page.locator('hve-netdisk-select');
    },
    shown: (place) => place.getByRole('button', { name: '施工图纸' }),
  },
  {
    name: 'the person picker',
    address: './#/message/notify/edit/new',
    // The units and staff the sign-in reads, which the picker offers.
    resource: /\/api\/staff\/(dept\/)?\?/,
    open: async (page) => {
      await page.getByRole('button', { name: '配置人员' }).click();
      const dialog = page.getByRole('dialog', { name: '选择通知人' });
      await dialog.getByRole('button', { name: '项目部', exact: true }).click();
      return dialog.locator('hve-tab-picker');
    },
    shown: (place) => place.getByRole('button', { name: /^锦城天府国际中心项目部（\d+人）$/ }),
  },
  {
    name: 'the newest records to verify',
    address: './#/verify/main',
    resource: /\/sfzv\/verification\/\?/,
    open: async (page) => page.locator('verify-main .newest'),
    shown: (place) => place.getByRole('button').first(),
  },
  {
    name: 'the report page',
    address: './#/profile/report',
    resource: /\/roster\/report\/status/,
    open: async (page) => page.locator('hve-report'),
    shown: (place) => place.getByRole('heading', { name: '成都建委上报' }),
  },
];

const reloadButton = (place: Locator) => place.getByRole('button', { name: '点击重新加载数据...' });

test.describe('a small list whose read fails', () => {
  for (const { name, address, resource, open, shown } of SMALL_READS) {
    test(`${name} says that its read failed, and reads again on the button`, async ({ page }) => {
      // The person picker's units and staff are read at sign-in: they fail from there on.
      const stop = await failReads(page, resource, serverError);
      await signIn(page, 'admin');
      await page.goto(address);
      const place = await open(page);
      await expect(place.getByText('数据加载失败')).toBeVisible();
      await expect(place.getByText('暂无数据')).toHaveCount(0);

      stop();
      await tapAwayToasts(page);
      await reloadButton(place).click();
      await expect(shown(place)).toBeVisible();
      await expect(place.getByText('数据加载失败')).toHaveCount(0);
      await expect(reloadButton(place)).toHaveCount(0);
    });
  }

  test('the newest records say they are coming while their read is out, and "暂无数据" for none', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    const held: Route[] = [];
    await page.route(/\/sfzv\/verification\/\?/, (route) =>
      route.request().method() === 'GET' ? void held.push(route) : route.fallback(),
    );
    await page.goto('./#/verify/main');
    const newest = page.locator('verify-main .newest');
    await expect.poll(() => held.length).toBe(1);
    await expect(newest.getByText('数据正在加载中...')).toBeVisible();
    await expect(newest.getByText('暂无数据')).toHaveCount(0);

    // Answered as the stand-in answers, with no rows.
    const reply = await held[0].fetch();
    await held[0].fulfill({
      response: reply,
      body: '[]',
      headers: { ...reply.headers(), 'x-total-count': '0' },
    });
    await expect(newest.getByText('暂无数据')).toBeVisible();
    await expect(newest.getByText('数据正在加载中...')).toHaveCount(0);
  });

  test('the blocks below the newest records stay where they are when the rows come', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    const held: Route[] = [];
    await page.route(/\/sfzv\/verification\/\?/, (route) =>
      route.request().method() === 'GET' ? void held.push(route) : route.fallback(),
    );
    await page.goto('./#/verify/main');
    const newest = page.locator('verify-main .newest');
    const below = page.locator('verify-main section.block').nth(1);
    await expect(newest.getByText('数据正在加载中...')).toBeVisible();
    const before = await below.boundingBox();

    await held[0].fallback();
    await expect(newest.locator('.newest-row')).toHaveCount(3);
    expect(await below.boundingBox()).toEqual(before);
  });
});
