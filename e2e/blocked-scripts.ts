import { expect, type Page } from '@playwright/test';

/** Notes every script of the app the page has fetched. */
export function watchScripts(page: Page): Set<string> {
  const scripts = new Set<string>();
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.add(response.url());
  });
  return scripts;
}

/** Waits until the page has fetched no script for a second: the screen and its extras are in. */
export async function scriptsSettled(page: Page, scripts: Set<string>): Promise<void> {
  let count = -1;
  await expect
    .poll(
      () => {
        const settled = scripts.size === count;
        count = scripts.size;
        return settled;
      },
      { intervals: [1000], timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * From now on, fails every script the page has not fetched yet as a dropped network would, until
 * the returned function lets them through again. Returns also the scripts it failed.
 */
export async function blockNewScripts(
  page: Page,
  scripts: Set<string>,
): Promise<{ blocked: string[]; unblock: () => void }> {
  const blocked: string[] = [];
  let blocking = true;
  await page.route(
    (url) => url.pathname.endsWith('.js'),
    (route) => {
      const url = route.request().url();
      if (!blocking || scripts.has(url)) return route.fallback();
      blocked.push(url);
      return route.abort('internetdisconnected');
    },
  );
  return { blocked, unblock: () => (blocking = false) };
}

/**
 * Fails the app's script that holds `marker` as a dropped network would, the first `times` times
 * it is fetched (for ever with `Infinity`), and lets it through afterwards. Returns how often it
 * was failed so far.
 */
export async function failScriptHolding(
  page: Page,
  marker: string,
  times = 1,
): Promise<() => number> {
  let failed = 0;
  await page.route(
    (url) => url.pathname.endsWith('.js'),
    async (route) => {
      if (failed >= times) return route.fallback();
      const reply = await route.fetch();
      const body = await reply.text();
      if (!body.includes(marker)) return route.fulfill({ response: reply, body });
      failed++;
      return route.abort('internetdisconnected');
    },
  );
  return () => failed;
}
