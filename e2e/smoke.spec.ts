import { test, expect, signIn } from './fixtures';

test.describe('start page', () => {
  test('loads, removes the spinner and logs no error', async ({ page, consoleErrors }) => {
    await page.goto('./');
    await expect(page).toHaveTitle('Brellin');
    await expect(page.locator('.preloader')).toHaveCount(0);
    await expect(page.locator('hve-app')).not.toContainText('努力加载中');
    expect(consoleErrors).toEqual([]);
  });

  test('explains a missing env.json instead of starting half-configured', async ({
    page,
    allowConsoleError,
  }) => {
    allowConsoleError(/env\.json|status of 404/);
    await page.unroute('**/env.json');
    await page.route('**/env.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.goto('./');
    await expect(page.getByRole('alert')).toContainText('env.json');
  });
});

test.describe('addresses', () => {
  test('an address that no route serves opens home, after sign-in as usual', async ({ page }) => {
    await page.goto('./#/no/such/page');
    await expect(page).toHaveURL(/#\/login/);
    await signIn(page, 'admin', './#/no/such/page');
    await expect(page).toHaveURL(/#\/home\/index$/);
    await page.goto('./#/roster/no-such-screen');
    await expect(page).toHaveURL(/#\/home\/index$/);
  });

  test('a deep link to a real address still opens it', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/about');
    await expect(page.getByText('2.0.25').first()).toBeVisible();
  });
});
