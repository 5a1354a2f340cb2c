import type { Page, Route } from '@playwright/test';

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
