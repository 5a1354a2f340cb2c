import type { Page, Route } from '@playwright/test';

import { expect, signIn, tapAwayToasts, test } from './fixtures';

/**
 * The ways a read fails in the journeys of pages whose data cannot be read, and the words such a
 * page says meanwhile.
 */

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
export const REQUEST_LIMIT_MS = 30_000;

export const LOAD_AGAIN = '点击重新加载数据...';
export const readFailure = (page: Page) =>
  page.getByRole('alert').filter({ hasText: '数据加载失败' });
export const underWay = (page: Page) =>
  page.getByRole('status').filter({ hasText: '数据正在加载中...' });

/** A record page, the read of its record, how that read fails, and a text of the record shown. */
export interface RecordRead {
  address: string;
  resource: RegExp;
  fail: (route: Route) => Promise<void>;
  shown: string;
}

/**
 * The journey of a record page whose read fails: the wait is said while the read is out, the
 * failure once it has failed, nothing of the record stands meanwhile, and the button reads it again.
 */
export async function failsThenLoadsAgain(
  page: Page,
  { address, resource, fail, shown }: RecordRead,
): Promise<void> {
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
  await readFailure(page).getByRole('button', { name: LOAD_AGAIN }).click();
  await expect(page.getByText(shown).first()).toBeVisible();
  await expect(readFailure(page)).toHaveCount(0);
  await expect(underWay(page)).toHaveCount(0);
}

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

/** One journey per row, as `failsThenLoadsAgain` drives it (an editor: no form to save meanwhile). */
export function recordPageJourneys(rows: readonly RecordPageRow[]): void {
  for (const [name, address, resource, fail, shown] of rows) {
    test(`says so when its read ${name}, and loads again on the button (${address})`, ({ page }) =>
      failsThenLoadsAgain(page, { address, resource, fail, shown }));
  }
}
