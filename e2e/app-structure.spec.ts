/*
 * Browser tests for what a given address opens and which code it loads on the way. The first group
 * follows addresses typed without a session through to the screen they end on. The second group
 * opens a deep link, waits until its screen is drawn, and then reads the preloaded scripts to see
 * which components they define. That wait matters, because the helper looks at the page only once,
 * at the moment it is called.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn } from './fixtures';

test.describe('route table without a session', () => {
  test('the empty address leads to the login page', async ({ page }) => {
    await page.goto('./');
    await expect(page).toHaveURL(/#\/login\?session_id=\d+#anchor$/);
    await expect(page.getByLabel('手机号@代码')).toBeVisible();
  });

  test('a QR landing address opens its public page', async ({ page }) => {
    await page.goto('./#/q/C/8/15');
    await expect(page).toHaveURL(/#\/q\/C\/8\/15$/);
    await expect(page.locator('hve-qrcode-load')).toBeVisible();
  });

  test('a QR deep link under the web host opens in the app', async ({ page }) => {
    await page.goto('q/C/8/15');
    await expect(page.locator('hve-qrcode-load')).toBeVisible();
    await expect(page).toHaveURL(/#\/q\/C\/8\/15$/);
  });

  test('an address that names no route opens the empty address: the login page', async ({
    page,
  }) => {
    await page.goto('./#/no-such-screen');
    await expect(page).toHaveURL(/#\/login\?session_id=\d+#anchor$/);
    await expect(page.getByLabel('手机号@代码')).toBeVisible();
  });
});

/**
 * The selectors of the components defined in the chunks that the start page had the browser fetch
 * ahead, beside its own script.
 */
async function drawnByChunksAhead(page: Page): Promise<string[]> {
  // The href property gives the absolute address even where the attribute is relative, so each
  // link can be requested as it stands.
  const ahead = await page
    .locator('link[rel="modulepreload"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  const code = await Promise.all(ahead.map((url) => page.request.get(url).then((r) => r.text())));
  // Keeps names that follow two opening brackets and a quote of any kind: [["hve-master" yields
  // hve-master. Other prefixes than hve- and kp- are ignored.
  return code.flatMap((text) =>
    [...text.matchAll(/\[\[["'`]((?:hve|kp)-[a-z0-9-]+)["'`]/g)].map((match) => match[1]),
  );
}

test.describe('a deep link', () => {
  test('fetches the layout and its screen at start, beside the start script', async ({ page }) => {
    await signIn(page, 'admin');
    // Moving between two hashes of one document does not load it again. The blank page in between
    // makes the deep link a full start.
    await page.goto('about:blank');
    await page.goto('./#/roster/list');
    await expect(page.locator('hve-roster-list .tile').first()).toBeVisible();
    const drawn = await drawnByChunksAhead(page);
    expect(drawn).toContain('hve-master');
    expect(drawn).toContain('hve-roster-list');
  });

  test('to a signed-in screen without a session fetches the login page only', async ({ page }) => {
    await page.goto('./#/roster/list');
    await expect(page.getByLabel('手机号@代码')).toBeVisible();
    const drawn = await drawnByChunksAhead(page);
    expect(drawn).toContain('hve-authenticate-login');
    expect(drawn).not.toContain('hve-master');
    expect(drawn).not.toContain('hve-roster-list');
  });

  test('to a public page fetches only that page', async ({ page }) => {
    await page.goto('./#/q/C/8/15');
    await expect(page.locator('hve-qrcode-load')).toBeVisible();
    const drawn = await drawnByChunksAhead(page);
    expect(drawn).toContain('hve-qrcode-load');
    expect(drawn).not.toContain('hve-master');
  });
});
