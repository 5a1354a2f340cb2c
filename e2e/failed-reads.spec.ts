/*
 * Checks what list screens and record pages say when a read fails, hangs or answers with nothing.
 * The lists come from one table: every screen in it is failed in two ways, and two of them are
 * also held past the request limit. The empty cases guard the opposite mistake, a list with no
 * rows that reports a failure. Record pages go through the shared `recordPageJourneys`. Routes are
 * set after sign-in and before the step that sends the read, which is either opening the page or
 * pressing search.
 */
import type { Page, Route } from '@playwright/test';

import { failReads, noAnswer, noConnection, recordPageJourneys, serverError } from './failed-reads';
import { drawer, expect, openDrawer, seedRecords, signIn, tapAwayToasts, test } from './fixtures';

const moreButton = (page: Page) => page.locator('hve-top-more').getByRole('button');
/**
 * Looking only inside the list keeps this apart from the same words said elsewhere on the page.
 */
const emptyBlock = (page: Page) => page.locator('hve-touch-down app-no-data');
const reloadButton = (page: Page) =>
  page.locator('hve-screen-list').getByRole('button', { name: '点击重新加载数据...' });

/** A wage sheet with rows, for the list of its rows. */
const PAYOFF = seedRecords<{ payoff_id: string }>('salary/payoff/item')[0].payoff_id;

/** A list screen, the read of its rows, and what each row is drawn as; `paged` lists have the driver. */
interface ListScreen {
  address: string;
  /**
   * The closing `\/\?` ties the pattern to the read of the list: `/api/staff/?` matches, while
   * `/api/staff/2/`, the read of one record, does not.
   */
  resource: RegExp;
  /**
   * Must match nothing until rows have come, since its first match is the proof that the reload
   * worked. The category screen therefore leaves out the counts that say `0项；`.
   */
  rows: string;
  /**
   * True adds the checks on the button under `hve-top-more`: its label after the failure and its
   * count after the reload.
   */
  paged: boolean;
}

/**
 * The address is part of each test's title, so it has to be unique here; a pattern may repeat, as
 * the staff list and the address book show.
 */
const LIST_SCREENS: readonly ListScreen[] = [
  {
    address: './#/roster/list',
    resource: /\/roster\/labour\/\?/,
    rows: 'hve-roster-list .tile',
    paged: true,
  },
  {
    address: './#/message/message-list',
    resource: /\/msg\/message\/\?/,
    rows: 'hve-top-item',
    paged: true,
  },
  { address: './#/task/list', resource: /\/api\/task\/\?/, rows: 'hve-top-item', paged: true },
  { address: './#/place/list', resource: /\/api\/place\/\?/, rows: 'hve-top-item', paged: false },
  {
    address: './#/equipment/list',
    resource: /\/patrol\/equipment\/\?/,
    rows: 'hve-top-item',
    paged: false,
  },
  {
    address: './#/nightPatrol/list',
    resource: /\/patrol\/night\/patrol\/\?/,
    rows: 'hve-top-item',
    paged: false,
  },
  {
    address: './#/netdisk/list',
    resource: /\/netdisk2\/top\/\?/,
    rows: 'hve-top-item',
    paged: false,
  },
  {
    address: './#/warnCenter/option/list',
    resource: /\/early\/warning\/item\/\?/,
    rows: 'hve-top-item',
    paged: false,
  },
  {
    address: './#/massif/list',
    resource: /\/area\/site\/\?/,
    rows: 'massif-list .card',
    paged: false,
  },
  {
    address: './#/education/archives/list',
    resource: /\/teach\/archives\/\?/,
    rows: 'kp-archives-list .tile',
    paged: false,
  },
  {
    address: './#/staff/staff/list',
    resource: /\/api\/staff\/\?/,
    rows: 'hve-staff-list hve-top-item',
    paged: false,
  },
  {
    address: './#/staff/address-book',
    resource: /\/api\/staff\/\?/,
    rows: 'hve-address-book hve-top-item',
    paged: false,
  },
  {
    address: './#/staff/common-list',
    resource: /\/staff\/type\/\?/,
    rows: "hve-common-type .category-count:not(:text-is('0项；'))",
    paged: false,
  },
  {
    address: './#/profile/video/list',
    resource: /\/ys_video\/v2\/vlist\/\?/,
    rows: 'hve-video-list .camera',
    paged: false,
  },
  {
    address: './#/materials/supplier',
    resource: /\/materials\/supplier\/\?/,
    rows: 'hve-supplier-list hve-top-item',
    paged: false,
  },
  {
    address: `./#/salary/payoff/view/list/${PAYOFF}`,
    resource: /\/salary\/payoff\/detail\//,
    rows: 'hve-payoff-detail-list hve-top-item',
    paged: false,
  },
  {
    address: './#/netdisk/permission',
    resource: /\/netdisk2\/top\/\?/,
    rows: 'hve-disk-role-list hve-top-item',
    paged: false,
  },
  {
    address: './#/roster/printlist/0',
    resource: /\/roster\/labour\/\?/,
    rows: 'hve-roster-list-print hve-top-item',
    paged: false,
  },
  {
    address: './#/tower/index',
    resource: /\/tower\/list\/\?/,
    rows: 'hve-tower-index .tile',
    paged: false,
  },
  {
    address: './#/tower/alarm',
    resource: /\/tower\/alarm\/\?/,
    rows: 'hve-alarm-data .card',
    paged: false,
  },
  {
    address: './#/penalty/money',
    resource: /\/scene\/money\/\?/,
    rows: 'hve-penalty-money-list hve-top-item',
    paged: false,
  },
  {
    address: './#/penalty/cfg',
    resource: /\/scene\/reason\/\?/,
    rows: 'hve-penalty-reason-list hve-top-item',
    paged: false,
  },
  {
    address: './#/projectCenter/projectPlan',
    resource: /\/project\/milestone\/\?/,
    rows: 'hve-project-plan .plan',
    paged: false,
  },
  {
    address: './#/projectCenter/projectProgress',
    resource: /\/project\/schedule\/\?/,
    rows: 'hve-project-progress hve-top-item',
    paged: false,
  },
];

/** A paged list and one read whole. */
const WAITED = ['./#/roster/list', './#/place/list'];

test.describe('a list whose first page cannot be read', () => {
  for (const [name, fail] of [
    ['answers 500', serverError],
    ['is cut off', noConnection],
  ] as const) {
    // Every screen meets both failures: 24 screens in 2 ways make 48 tests, and a new row adds two
    // more.
    for (const { address, resource, rows, paged } of LIST_SCREENS) {
      test(`says so when its read ${name}, and loads on the button (${address})`, async ({
        page,
      }) => {
        // Signing in comes first because it reads staff too; with the route already set, the staff
        // screens would fail that read as well.
        await signIn(page, 'admin');
        const stop = await failReads(page, resource, fail);
        await page.goto(address);
        await expect(emptyBlock(page)).toHaveText('数据加载失败');
        await expect(reloadButton(page)).toBeEnabled();
        // No count: "0 of 0" would read as an empty list.
        if (paged) await expect(moreButton(page)).toHaveText('点击重新加载数据...');
        await expect(page.getByText('暂无数据')).toHaveCount(0);
        // Said once: the list's own block, with no failure strip of the page over it.
        await expect(page.getByText('数据加载失败')).toHaveCount(1);

        stop();
        await tapAwayToasts(page);
        await reloadButton(page).click();
        await expect(page.locator(rows).first()).toBeVisible();
        // The first page of a paged list holds 9 rows. The text stops before the total, which
        // differs from list to list.
        if (paged) await expect(moreButton(page)).toContainText('[已显示9条 / 共');
        await expect(emptyBlock(page)).toHaveCount(0);
        await expect(reloadButton(page)).toHaveCount(0);
      });
    }
  }

  for (const { address, resource, rows } of LIST_SCREENS.filter((screen) =>
    WAITED.includes(screen.address),
  )) {
    test(`says its rows are coming while its read is out, and that it failed once it hangs past its limit (${address})`, async ({
      page,
    }) => {
      await signIn(page, 'admin');
      // One flag serves the whole test: while it is true the GETs are kept unanswered, and other
      // methods pass through.
      let holding = true;
      const held: Route[] = [];
      await page.route(resource, (route) =>
        holding && route.request().method() === 'GET' ? void held.push(route) : route.fallback(),
      );
      await page.goto(address);
      // Exactly one read must be out before the clock moves, or the limit would start counting
      // after the first jump.
      await expect.poll(() => held.length).toBe(1);
      // The three jumps add up to 5 000, 25 000 and 30 000 ms. The first two stay under the limit
      // of 30 000, so the list still waits; the third reaches it.
      await page.clock.fastForward(5_000);
      await expect(emptyBlock(page)).toHaveText('数据正在加载中...');
      await expect(page.getByText('暂无数据')).toHaveCount(0);
      // The page clock runs on meanwhile too: the first jump leaves room for a slow machine.
      await page.clock.fastForward(20_000);
      await expect(emptyBlock(page)).toHaveText('数据正在加载中...');
      await page.clock.fastForward(5_000);
      await expect(emptyBlock(page)).toHaveText('数据加载失败');

      // This frees only later reads. The held one is never answered, so the rows can come only
      // from the button's new request.
      holding = false;
      await tapAwayToasts(page);
      await reloadButton(page).click();
      await expect(page.locator(rows).first()).toBeVisible();
      await expect(emptyBlock(page)).toHaveCount(0);
    });
  }

  test('keeps "暂无数据" for a list that is empty', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/log/list');
    // Rows stand before the search, so the empty state below can come only from the filter.
    await expect(page.locator('hve-top-item').first()).toBeVisible();
    await openDrawer(page);
    await drawer(page).getByPlaceholder('日志信息').fill('没有这样的日志');
    await drawer(page).getByRole('button', { name: '查询', exact: true }).click();
    await expect(moreButton(page)).toContainText('没有更多数据了!');
    // An empty answer does give a count, 0 of 0, which a failed read must not show.
    await expect(moreButton(page)).toContainText('[已显示0条 / 共0条]');
    await expect(emptyBlock(page)).toHaveText('暂无数据');
  });

  test('says "无数据" for a list read whole whose read answers with nothing', async ({ page }) => {
    await signIn(page, 'admin');
    await page.route(/\/api\/place\/\?/, async (route) => {
      // The real reply supplies the status and headers; only the rows are replaced. The total is
      // written after the spread so that it wins over the real one and agrees with the empty body.
      const reply = await route.fetch();
      await route.fulfill({
        response: reply,
        body: '[]',
        headers: { ...reply.headers(), 'x-total-count': '0' },
      });
    });
    await page.goto('./#/place/list');
    // `toHaveText` compares the whole text, so `暂无数据`, the wording of the searched list, would not
    // pass here.
    await expect(emptyBlock(page)).toHaveText('无数据');
    // The reload button belongs to a failure; a list that was answered, even with nothing, has
    // none.
    await expect(reloadButton(page)).toHaveCount(0);
  });

  test('keeps its box in place when it says so', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/log/list');
    await expect(page.locator('hve-top-item').first()).toBeVisible();
    await openDrawer(page);
    await drawer(page).getByPlaceholder('日志信息').fill('没有这样的日志');
    await drawer(page).getByRole('button', { name: '查询', exact: true }).click();
    await expect(emptyBlock(page)).toHaveText('暂无数据');
    // Measured once the empty text stands, as the reference for the failed state below.
    const empty = await emptyBlock(page).boundingBox();

    // Set only now because the first load and the first search must succeed. The returned stop is
    // dropped, so the log reads fail until the test ends.
    await failReads(page, /\/project_log\/\?/, serverError);
    await openDrawer(page);
    await drawer(page).getByPlaceholder('日志信息').fill('仍然没有');
    await drawer(page).getByRole('button', { name: '查询', exact: true }).click();
    // The new text has to be awaited before measuring, or the box of the previous search would be
    // compared with itself.
    await expect(emptyBlock(page)).toHaveText('数据加载失败');
    // Compares position and size together, so a block that moves or changes height fails.
    expect(await emptyBlock(page).boundingBox()).toEqual(empty);
  });
});

// Each text must be absent while the read is out or failed, and appear after the reload. It
// therefore has to be something the page draws only with its record, not a title that stands from
// the start.
test.describe('a record page whose record cannot be read', () => {
  recordPageJourneys([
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
  ]);
});
