import type { Page, Route } from '@playwright/test';

import { expect, signIn, tapAwayToasts, test } from './fixtures';

/** Lets the reads matching `pattern` fail in `fail`'s way until the journey calls the returned stop. */
export async function failReads(
  page: Page,
  pattern: RegExp,
  fail: (route: Route) => Promise<void>,
): Promise<() => void> {
  let failing = true;
  await page.route(pattern, (route) =>
    failing && route.request().method() === 'GET' ? fail(route) : route.fallback(),
  );
  return () => {
    failing = false;
  };
}

export const serverError = (route: Route) =>
  route.fulfill({ status: 500, json: { msg: '服务器忙，请稍后再试' } });
export const noConnection = (route: Route) => route.abort('internetdisconnected');
/** A read held without an answer: the request interceptor fails it once its limit has passed. */
export const noAnswer = async () => {};
/** How long a read may go without an answer; the page's clock is moved past it. */
const REQUEST_LIMIT_MS = 30_000;

/**
 * A record page, and how its read fails: the failure's name, the address, the read, the failure,
 * and a text that stands only once the record is shown.
 */
export type RecordPageRow = readonly [
  name: string,
  address: string,
  resource: RegExp,
  fail: (route: Route) => Promise<void>,
  shown: string,
];

const readFailure = (page: Page) => page.getByRole('alert').filter({ hasText: '数据加载失败' });
const underWay = (page: Page) => page.getByRole('status').filter({ hasText: '数据正在加载中...' });

/**
 * One journey per row: the page says that its record is on its way while the read is out, that it
 * could not be read once it failed, and shows nothing of the record (an editor: no form to save)
 * until the button reads it again.
 */
export function recordPageJourneys(rows: readonly RecordPageRow[]): void {
  for (const [name, address, resource, fail, shown] of rows) {
    test(`says so when its read ${name}, and loads again on the button (${address})`, async ({
      page,
    }) => {
      await signIn(page, 'admin');
      const held: Route[] = [];
      const stop = await failReads(page, resource, async (route) => {
        held.push(route);
        await fail(route);
      });
      await page.goto(address);
      await expect.poll(() => held.length).toBeGreaterThan(0);
      if (fail === noAnswer) {
        // The wait is said, and nothing of the record stands yet.
        await expect(underWay(page)).toBeVisible();
        await expect(page.getByText(shown)).toHaveCount(0);
        await page.clock.fastForward(REQUEST_LIMIT_MS);
      }
      await expect(readFailure(page)).toBeVisible();
      await expect(underWay(page)).toHaveCount(0);
      await expect(page.getByText(shown)).toHaveCount(0);
      stop();
      await tapAwayToasts(page);
      await readFailure(page).getByRole('button', { name: '点击重新加载数据...' }).click();
      await expect(page.getByText(shown).first()).toBeVisible();
      await expect(readFailure(page)).toHaveCount(0);
      await expect(underWay(page)).toHaveCount(0);
    });
  }
}
