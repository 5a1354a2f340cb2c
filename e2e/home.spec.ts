import type { Page } from '@playwright/test';

import { test, expect, signIn, seedDate } from './fixtures';

const isPhone = (page: Page) => page.viewportSize()!.width < 768;
const tabBar = (page: Page) => page.getByRole('navigation', { name: '首页导航' });
const figure = (page: Page, name: string) => page.locator(`[data-figure="${name}"]`);

/** The gauge's centre text for the figures the page shows. */
function share(registered: number, present: number): string {
  if (present === 0) return '0%';
  if (present === registered) return '100%';
  return ((present / registered) * 100).toFixed(1) + '%';
}

test.describe('home dashboards', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the administrator lands on the home dashboard with the seeded figures and gauges', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await expect(page).toHaveURL(/#\/home\/index$/);

    await expect(page.getByText('关于开展消防应急演练的通知')).toBeVisible();
    await expect(page.locator('.devices')).toContainText('3/4');
    await expect(page.locator('.devices')).toContainText('1/2');
    await expect(figure(page, 'pm25')).toHaveText('41');
    await expect(figure(page, 'pm10')).toHaveText('69');
    await expect(figure(page, 'standard')).toHaveText('75');

    // The labour gauge's centre text follows the figures of its tile.
    await expect(figure(page, 'roster-reg')).not.toHaveText('0');
    const registered = Number(await figure(page, 'roster-reg').textContent());
    const present = Number(await figure(page, 'roster-in').textContent());
    await expect(page.locator('[data-gauge="roster"] svg text')).toHaveText(
      share(registered, present),
    );
    await expect(page.locator('[data-gauge="staff"] svg text')).toHaveText(/%$/);

    // "通知公告" opens the notice list; the notice itself opens in its view.
    await page.getByRole('button', { name: '通知公告' }).click();
    await expect(page).toHaveURL(/#\/message\/notify\/list$/);
    await page.goBack();
    await page.getByRole('button', { name: '关于开展消防应急演练的通知' }).click();
    await expect(page).toHaveURL(/#\/message\/notify\/view\/12$/);
    await expect(
      page.getByText('定于12月26日上午9点在生活区开展消防应急演练').first(),
    ).toBeVisible();
  });

  test('the clerk taps "环境监测" without its right and stays', async ({ page }) => {
    await signIn(page, 'clerk');
    await expect(figure(page, 'pm25')).toHaveText('41');
    await page.getByRole('button', { name: '环境监测' }).click();
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    await expect(page).toHaveURL(/#\/home\/index$/);
  });

  test('the tab bar shows on the phone only and leads to the application tab', async ({ page }) => {
    await signIn(page, 'admin');
    await expect(page.getByText('关于开展消防应急演练的通知')).toBeVisible();
    if (!isPhone(page)) {
      await expect(tabBar(page)).toHaveCount(0);
      await page.goto('./#/home/application');
      await expect(tabBar(page)).toHaveCount(0);
    } else {
      await expect(tabBar(page).getByRole('link', { name: '首页' })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await tabBar(page).getByRole('link', { name: '应用' }).click();
      await expect(page).toHaveURL(/#\/home\/application$/);
      await expect(tabBar(page).getByRole('link', { name: '应用' })).toHaveAttribute(
        'aria-current',
        'page',
      );
    }
    await page.getByRole('button', { name: '安全巡查' }).click();
    await expect(page).toHaveURL(/#\/patrol\/edit\/new;type=0$/);
  });
});

test.describe('personnel and hardware tabs', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the personnel tab shows the seeded figures and a tile opens its target', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/home/personnel');
    await expect(figure(page, 'reg-roster')).not.toHaveText('0');
    await expect(figure(page, 'reg-staff')).not.toHaveText('0');
    await expect(figure(page, 'in-staff')).toHaveText('18');
    await expect(figure(page, 'att-staff')).toHaveText('21');
    await expect(figure(page, 'att-roster')).toHaveText('96');
    await page.getByRole('button', { name: '现场教育' }).click();
    await expect(page).toHaveURL(/#\/field\/education\/index\/main$/);
  });

  test('the hardware tab shows the seeded figures, gauges and the second crane family by right', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    if (isPhone(page)) {
      await tabBar(page).getByRole('link', { name: '硬件' }).click();
    } else {
      await page.goto('./#/home/hardware');
    }
    await expect(figure(page, 'enabled')).toHaveText('6');
    await expect(figure(page, 'need-reply')).toHaveText('2');
    await expect(page.getByText('1号塔吊风速超过预警值（12.6m/s）')).toBeVisible();
    await expect(page.locator('[data-gauge="door"] svg text')).toHaveText('75.0%');
    await expect(page.locator('[data-gauge="video"] svg text')).toHaveText('66.7%');
    await expect(figure(page, 'pm10')).toHaveText('69');
    await expect(page.getByText(`实时数据(${seedDate('2026-12-26 11:00:00')})`)).toBeVisible();
    await expect(page.locator('.camera')).toHaveCount(2);
    await expect(page.getByRole('button', { name: '品茗塔吊' })).toBeVisible();
    await page.getByRole('button', { name: '智能水表' }).click();
    await expect(page).toHaveURL(/#\/home\/index$/);
  });

  test('the clerk sees no "品茗塔吊"', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/home/hardware');
    await expect(page.getByRole('button', { name: '塔吊监控' })).toBeVisible();
    await expect(figure(page, 'need-reply')).toHaveText('2');
    await expect(page.getByRole('button', { name: '品茗塔吊' })).toHaveCount(0);
  });
});
