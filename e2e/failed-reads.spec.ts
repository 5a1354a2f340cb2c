import type { Page, Route } from '@playwright/test';

import { drawer, expect, openDrawer, signIn, tapAwayToasts, test } from './fixtures';

const moreButton = (page: Page) => page.locator('hve-top-more').getByRole('button');
const emptyBlock = (page: Page) => page.locator('hve-touch-down app-no-data');
const readFailure = (page: Page) => page.getByRole('alert').filter({ hasText: '数据加载失败' });

/** Lets the reads matching `pattern` fail in `fail`'s way until the journey calls the returned stop. */
async function failReads(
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

const serverError = (route: Route) =>
  route.fulfill({ status: 500, json: { msg: '服务器忙，请稍后再试' } });
const noConnection = (route: Route) => route.abort('internetdisconnected');

test.describe('a list whose first page cannot be read', () => {
  for (const [name, address, resource, fail, rows] of [
    [
      'answers 500',
      './#/roster/list',
      /\/roster\/labour\/\?/,
      serverError,
      'hve-roster-list .tile',
    ],
    ['is cut off', './#/message/message-list', /\/msg\/message\/\?/, noConnection, 'hve-top-item'],
    ['answers 500', './#/task/list', /\/api\/task\/\?/, serverError, 'hve-top-item'],
  ] as const) {
    test(`says so when its read ${name}, and loads on the button (${address})`, async ({
      page,
    }) => {
      await signIn(page, 'admin');
      const stop = await failReads(page, resource, fail);
      await page.goto(address);
      await expect(emptyBlock(page)).toHaveText('数据加载失败');
      // No count: "0 of 0" would read as an empty list.
      await expect(moreButton(page)).toHaveText('点击重新加载数据...');
      await expect(moreButton(page)).toBeEnabled();
      await expect(page.getByText('暂无数据')).toHaveCount(0);

      stop();
      await tapAwayToasts(page);
      await moreButton(page).click();
      await expect(page.locator(rows).first()).toBeVisible();
      await expect(moreButton(page)).toContainText('[已显示9条 / 共');
      await expect(emptyBlock(page)).toHaveCount(0);
    });
  }

  test('keeps "暂无数据" for a list that is empty', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/log/list');
    await expect(page.locator('hve-top-item').first()).toBeVisible();
    await openDrawer(page);
    await drawer(page).getByPlaceholder('日志信息').fill('没有这样的日志');
    await drawer(page).getByRole('button', { name: '查询', exact: true }).click();
    await expect(moreButton(page)).toContainText('没有更多数据了!');
    await expect(moreButton(page)).toContainText('[已显示0条 / 共0条]');
    await expect(emptyBlock(page)).toHaveText('暂无数据');
  });

  test('keeps its box in place when it says so', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/log/list');
    await expect(page.locator('hve-top-item').first()).toBeVisible();
    await openDrawer(page);
    await drawer(page).getByPlaceholder('日志信息').fill('没有这样的日志');
    await drawer(page).getByRole('button', { name: '查询', exact: true }).click();
    await expect(emptyBlock(page)).toHaveText('暂无数据');
    const empty = await emptyBlock(page).boundingBox();

    await failReads(page, /\/project_log\/\?/, serverError);
    await openDrawer(page);
    await drawer(page).getByPlaceholder('日志信息').fill('仍然没有');
    await drawer(page).getByRole('button', { name: '查询', exact: true }).click();
    await expect(emptyBlock(page)).toHaveText('数据加载失败');
    expect(await emptyBlock(page).boundingBox()).toEqual(empty);
  });
});

/** A read held without an answer: the request interceptor fails it once its limit has passed. */
const noAnswer = async () => {};
/** How long a read may go without an answer; the page's clock is moved past it. */
const REQUEST_LIMIT_MS = 30_000;

test.describe('a record page whose record cannot be read', () => {
  const underWay = (page: Page) =>
    page.getByRole('status').filter({ hasText: '数据正在加载中...' });

  for (const [name, address, resource, fail, shown] of [
    ['answers 500', './#/roster/view/1', /\/roster\/labour\/1\/$/, serverError, '劳务公司'],
    ['is cut off', './#/task/view/7201', /\/api\/task\/7201\/$/, noConnection, '任务接收人'],
    [
      'answers 500',
      './#/task/measuring/view/7624',
      /\/task\/real_measuring\/7624\/\?/,
      serverError,
      '测量数据：',
    ],
    ['is cut off', './#/place/view/4101', /\/api\/place\/4101\/$/, noConnection, '开工时间：'],
    [
      'never answers',
      './#/changeNotice/view/7101',
      /\/patrol\/changenotice\/7101\//,
      noAnswer,
      '整改措施',
    ],
    [
      'answers 500',
      './#/penalty/view/5601',
      /\/scene\/penalty\/5601\/$/,
      serverError,
      '奖罚对象：',
    ],
    ['never answers', './#/patrol/view/9', /\/patrol\/patrol\/9\/$/, noAnswer, '检查时间：'],
    ['is cut off', './#/log/view/7701', /\/project_log\/7701\/$/, noConnection, '气象上午：'],
    [
      'never answers',
      './#/projectCenter/projectProgress/view/12',
      /\/project\/schedule\/12\/$/,
      noAnswer,
      '里程碑进度描述',
    ],
    ['answers 500', './#/massif/view/1', /\/area\/site\/1\/$/, serverError, '场内人员情况'],
    [
      'answers 500',
      './#/education/examination/question/view/9001',
      /\/teach\/question\/9001\/\?/,
      serverError,
      '正确答案',
    ],
    // Editors: a form of blanks saved over the record would lose it.
    [
      'never answers',
      './#/roster/contract/edit/7001',
      /\/roster\/contract\/7001\/$/,
      noAnswer,
      '修改劳务合同信息',
    ],
    [
      'answers 500',
      './#/staff/staff/edit/2',
      /\/api\/staff\/2\/$/,
      serverError,
      "（'职务权限'中新增，关联权限）",
    ],
    ['is cut off', './#/log/safe/edit/8201', /\/log\/safe\/8201\/$/, noConnection, '日记内容'],
  ] as const) {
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
});
