import type { Page } from '@playwright/test';

import { test, expect } from './fixtures';
import { bareButtons, everyAddress, openAndSettle, signIn, watchRequests } from './every-screen';

/**
 * Some back ends send an id, or a picture list of one id, as a JSON number instead of a text. The
 * replies of the REST API are rewritten so: every text that spells a whole number without a
 * leading zero (codes such as "020100" and long ID numbers stay texts) becomes that number.
 */
function digitsAsNumbers(value: unknown): unknown {
  if (typeof value === 'string') return /^(0|[1-9]\d{0,14})$/.test(value) ? Number(value) : value;
  if (Array.isArray(value)) return value.map(digitsAsNumbers);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, digitsAsNumbers(inner)]),
    );
  }
  return value;
}

async function numbersForTexts(page: Page): Promise<void> {
  await page.route('**/site-admin/api/**', async (route) => {
    const reply = await route.fetch();
    const type = reply.headers()['content-type'] ?? '';
    if (!type.includes('application/json')) return route.fulfill({ response: reply });
    const body = await reply.text();
    if (!body) return route.fulfill({ response: reply });
    await route.fulfill({ response: reply, json: digitsAsNumbers(JSON.parse(body)) });
  });
}

/** The walk is shared out in this many tests, so that the workers share it. */
const PARTS = 6;

for (let part = 0; part < PARTS; part++) {
  test(`every screen reads ids and picture lists sent as numbers, part ${part + 1} of ${PARTS}`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(480_000);
    const pending = watchRequests(page);
    await signIn(page, 'admin');
    const all = await everyAddress(page);
    await numbersForTexts(page);
    const faults: string[] = [];
    for (const address of all.filter((_, index) => index % PARTS === part)) {
      const before = consoleErrors.length;
      await openAndSettle(page, address, pending);
      for (const name of await bareButtons(page)) faults.push(`${address}: bare button "${name}"`);
      for (const error of consoleErrors.slice(before)) {
        faults.push(`${address}: ${error.split('\n')[0]}`);
      }
    }
    expect([...new Set(faults)]).toEqual([]);
    // The faults are listed by screen above; the fixture's own check would only repeat them.
    consoleErrors.length = 0;
  });
}

test('a patrol read with its picture list as a number shows its picture', async ({ page }) => {
  await signIn(page, 'admin');
  await page.goto('./#/patrol/view/9');
  const pictures = page.locator('hve-common-uploaded-image-view img');
  await expect(pictures.first()).toBeVisible();
  const count = await pictures.count();
  await numbersForTexts(page);
  await page.reload();
  await expect(pictures).toHaveCount(count);
  await expect(pictures.first()).toBeVisible();
});
