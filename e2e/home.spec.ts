import type { Page } from '@playwright/test';

import { test, expect, signIn } from './fixtures';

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

    await expect(page.getByText('关于元旦假期施工安全管理的通知')).toBeVisible();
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

    // The notice opens in its view.
    await page.getByRole('button', { name: '关于元旦假期施工安全管理的通知' }).click();
    await expect(page).toHaveURL(/#\/message\/notify\/view\/n1$/);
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
    await expect(page.getByText('关于元旦假期施工安全管理的通知')).toBeVisible();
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
