import type { Page } from '@playwright/test';

import { test, expect, signIn } from './fixtures';

// The build as a plain web host serves it: its folder under /site/, every other /site/ address
// without a file ending answered with the start page. Printed QR labels and shared links reach
// the app by such path addresses, the start's files must still come from the app's folder.

/** The code of the seed's project, which its QR labels carry. */
const PROJECT_CODE = 'JCTF2026';

/** The names of the scripts the page fetches, as they come. */
function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname);
  });
  return names;
}

test.describe('on a plain web host', () => {
  test('a printed QR label opens its landing page from its path address', async ({ page }) => {
    const scripts = scriptsFetched(page);
    await page.goto(`./q/${PROJECT_CODE}/3/7201`);
    const card = page.getByRole('region', { name: '二维码信息' });
    await expect(card).toContainText('任务名称:塔吊基础验收');
    await expect(page).toHaveURL(new RegExp(`/site/#/q/${PROJECT_CODE}/3/7201$`));
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((path) => !/^\/site\/[^/]+\.js$/.test(path))).toEqual([]);
  });

  test('the start names its back end in the page policy: other plain-http hosts are refused', async ({
    page,
    backend,
    allowConsoleError,
  }) => {
    allowConsoleError(/violates the (following|document's) Content Security Policy/);
    await page.goto('./#/login');
    await expect(page.getByLabel('手机号@代码')).toBeVisible();
    await page.evaluate(async (backendUrl) => {
      const seen: string[] = [];
      Object.assign(window, { policyRefused: seen });
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
      const reach = (url: string) => fetch(url, { mode: 'no-cors' }).catch(() => undefined);
      await reach(`${backendUrl}/site-admin/api/`);
      await reach('http://other.example/x');
      const picture = document.createElement('img');
      picture.src = 'http://other.example/p.png';
      document.body.append(picture);
    }, backend.url);
    await expect
      .poll(() => page.evaluate(() => (window as { policyRefused?: string[] }).policyRefused))
      .toEqual(['connect-src http://other.example/x', 'img-src http://other.example/p.png']);
  });

  test('a deep link in path form opens its screen', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('about:blank');
    await page.goto('./roster/list');
    await expect(page.locator('hve-roster-list .tile').first()).toBeVisible();
    await expect(page).toHaveURL(/\/site\/#\/roster\/list$/);
  });

  // Without a session the sign-in page opens in place of any signed-in address, the bare one an
  // operator hands out among them, and the layout is not fetched before it.
  for (const [where, address] of [
    ['its own address', './#/login'],
    ['the bare start address', './'],
    ['a deep link to an editor', './#/roster/edit/1'],
  ]) {
    test(`the sign-in page fetches only its own chunks and the start’s, opened at ${where}`, async ({
      page,
    }) => {
      const manifest = await (await page.request.get('route-chunks.json')).json();
      const startPage = await (await page.request.get('./')).text();
      const start = [...startPage.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
      const own = [...start, ...manifest.pages.login.map((place: number) => manifest.files[place])];
      const scripts = scriptsFetched(page);

      await page.goto(address);
      await expect(page.getByLabel('手机号@代码')).toBeVisible();
      await page.waitForLoadState('networkidle');
      const names = scripts.map((path) => path.replace(/^\/site\//, ''));
      expect(names.filter((name) => !own.includes(name))).toEqual([]);
      // The preload found the sign-in page's chunks: each is fetched once.
      expect([...names].sort()).toEqual([...new Set(own)].sort());
    });
  }

  // Every chunk the screen runs on was named at start: none is found only as the router, the
  // layout or the screen come to need it.
  for (const [screen, address, shown] of [
    ['the message centre', './#/message/message-list', 'hve-message-list'],
    ['the worker editor', './#/roster/edit/1', 'hve-roster-detail hve-main-detail'],
  ]) {
    test(`a deep link to ${screen} fetches its chunks at start`, async ({ page }) => {
      await signIn(page, 'admin');
      await page.goto('about:blank');
      const scripts = scriptsFetched(page);
      await page.goto(address);
      await expect(page.locator(shown).first()).toBeVisible();
      const startPage = await (await page.request.get('./')).text();
      const start = [...startPage.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
      const ahead = await page
        .locator('link[rel="modulepreload"]')
        .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
      const named = new Set([
        ...start,
        ...ahead.map((href) => new URL(href).pathname.split('/').pop()),
      ]);
      const names = scripts.map((path) => path.replace(/^\/site\//, ''));
      expect(names.length).toBeGreaterThan(start.length);
      expect(names.filter((name) => !named.has(name))).toEqual([]);
    });
  }
});
