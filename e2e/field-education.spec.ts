/*
 * Drives the on-site education pages in a browser: the home with its figures and chart, the
 * learning records, the monthly statistics and the in-out flow. Expected counts and sums are
 * computed from the seed records at load time, so they follow the seed, while names, times and
 * some figures are written out. Tests usually sign in, enter a list through a tile of the home,
 * set the filter in the drawer and search. They check both the query string that was sent and the
 * rows drawn from the answer.
 */
import type { Page } from '@playwright/test';

import {
  test,
  expect,
  seedRecords,
  signIn,
  setDayField,
  seedDate,
  E2E_TODAY,
  drawer,
  inDrawer,
} from './fixtures';

/**
 * The fields of a seeded voucher that the expectations use. `work_time` is compared as plain text,
 * which orders days correctly because they are written year first.
 */
interface Voucher {
  id: string;
  type: string;
  roster_id: string;
  work_time: string;
  jet_lag: number;
  teach_count: number;
  status: string;
}
interface Check {
  status: string;
}

const vouchers = seedRecords<Voucher>('live/edu/voucher');
const checks = seedRecords<Check>('live/edu/record');
/**
 * The latest day with a voucher counts as today, whatever the clock says. The seed must hold at
 * least one voucher, or this is undefined.
 */
const TODAY = vouchers
  .map((v) => v.work_time)
  .sort()
  .at(-1)!;
const sum = (rows: Voucher[], field: 'jet_lag' | 'teach_count') =>
  rows.reduce((total, row) => total + row[field], 0);

const HOME = './#/field/education/index/main';
const cards = (page: Page) => page.locator('hve-top-item');
const moreButton = (page: Page) => page.locator('hve-top-more').getByRole('button');

/** Sets a day or month field of the drawer. */
const setDate = (page: Page, placeholder: string, value: string, shown = value) =>
  setDayField(drawer(page).getByPlaceholder(placeholder), value, shown);

/**
 * Presses the drawer's search button and returns the decoded address of the list request it
 * causes. The drawer must be open already. The wait is set up before the click, since a request
 * sent earlier would be missed.
 */
async function search(page: Page, resource: string): Promise<string> {
  const request = page.waitForRequest((r) => r.url().includes(`live/edu/${resource}/?`));
  await drawer(page).getByRole('button', { name: '查询' }).click();
  return decodeURIComponent((await request).url());
}

/**
 * Opens a list from the home's tiles and returns the address of its first request, undecoded,
 * unlike `search`.
 */
async function openTile(page: Page, name: string, resource: string): Promise<string> {
  const request = page.waitForRequest((r) => r.url().includes(`live/edu/${resource}/?`));
  await page.locator('hve-sub-apps').getByRole('link', { name }).click();
  return (await request).url();
}

test("the home shows today's figures, the seven days and their chart", async ({ page }) => {
  await signIn(page, 'admin');
  await page.goto(HOME);
  const today = vouchers.filter((v) => v.work_time === TODAY);
  // The last seven distinct days that have vouchers, not seven calendar days: a day without any is
  // skipped. The result runs from oldest to newest, which the chart labels rely on.
  const days = [...new Set(vouchers.map((v) => v.work_time))].sort().slice(-7);
  const week = vouchers.filter((v) => days.includes(v.work_time));

  await expect(page.locator('.in-count')).toHaveText(
    String(today.filter((v) => v.status === 'IN').length),
  );
  await expect(page.locator('.teach-count')).toHaveText(String(sum(today, 'teach_count')));
  await expect(page.locator('.jet-lag')).toHaveText(String(sum(today, 'jet_lag')));
  await expect(page.locator('.all-teach-count')).toHaveText(String(sum(week, 'teach_count')));
  await expect(page.locator('.all-jet-lag')).toHaveText(String(sum(week, 'jet_lag')));
  await expect(page.locator('hve-sub-apps').getByRole('link')).toHaveText([
    '学习记录',
    '学习统计',
    '进出流水',
  ]);
  const chart = page.locator('#myChart');
  await expect(chart.locator('svg')).toBeVisible();
  await expect(chart).toContainText('有效');
  await expect(chart).toContainText('无效');
  // The oldest of the seven days stands on the left, today on the right.
  const labels = chart.locator('text', { hasText: /^\d{2}-\d{2}$/ });
  // Cutting five characters drops the year: 2026-12-24 becomes 12-24.
  await expect(labels.first()).toHaveText(days[0].slice(5));
  await expect(labels.last()).toHaveText(TODAY.slice(5));
});

test('the learning records filter by state, time and days, open a worker and keep their filter', async ({
  page,
}) => {
  await signIn(page, 'admin');
  await page.goto(HOME);
  // With no filter set, the parameters are still sent, but empty. The range from 0 to 9 asks for
  // nine rows, the first page.
  expect(await openTile(page, '学习记录', 'voucher')).toContain(
    'live/edu/voucher/?filter=&field=createTime&order=DESC&page=1&startTime=&endTime=&type=' +
      '&status=&teach_count=&jet_lag=&_sort=createTime&_order=DESC&_start=0&_end=9',
  );
  await expect(moreButton(page)).toContainText(`共${vouchers.length}条`);

  const day = seedDate('2026-12-24');
  // The same day goes into both date fields, so the range covers that single day.
  await inDrawer(page, async (d) => {
    await d.getByRole('combobox', { name: '状态：' }).selectOption({ label: '已完成' });
    await d.getByPlaceholder('分钟').fill('30');
    await setDate(page, '选择开始日期', day);
    await setDate(page, '选择结束日期', day);
  });
  const url = await search(page, 'voucher');
  expect(url).toContain(
    `page=1&startTime=${day}&endTime=${day}&type=&status=END&teach_count=&jet_lag=30&_sort`,
  );
  // The backend's filter repeated over the seed: the minutes are a lower bound, so a voucher of
  // exactly 30 counts. The row count below matches only while these fit on one page of nine.
  const expected = vouchers.filter(
    (v) => v.status === 'END' && v.jet_lag >= 30 && v.work_time === day,
  );
  await expect(cards(page)).toHaveCount(expected.length);
  const worker = cards(page).filter({ hasText: '田春燕（劳务工人）' });
  await expect(worker).toContainText(day);

  // The voucher: an exit before the first entry stands on its own line.
  await worker.click();
  await expect(page).toHaveURL(/#\/field\/education\/learning\/view\/\d+$/);
  // Born in 1987: the age is counted in years of the suite's day.
  const age = Number(E2E_TODAY.slice(0, 4)) - 1987;
  await expect(page.locator('.person-name')).toHaveText(new RegExp(`田春燕\\s+女\\s+${age}岁`));
  await expect(page.locator('.person-kind')).toContainText('劳务');
  await expect(page.locator('.figure')).toHaveText([
    /60\s*\(分钟\)\s*学习时长/,
    /1\s*\(次\)\s*学习次数/,
    /已完成\s*通过状态/,
  ]);
  await expect(page.locator('.period')).toHaveText([/08:00-09:00\s*60分钟\s*已完成/]);
  await expect(page.locator('.period-state')).toHaveCSS('color', 'rgb(57, 191, 85)');
  // Entries and exits pair up by position: the exit at 07:00 has no entry, shown as 无, and 08:00
  // goes with 09:00. Only the second pair makes a period, hence 60 minutes and one session above.
  await expect(page.locator('.check-in')).toHaveText(['无', '08:00']);
  await expect(page.locator('.check-out')).toHaveText(['07:00', '09:00']);

  await page.getByRole('button', { name: '人员详细资料' }).click();
  await expect(page).toHaveURL(/#\/roster\/view\/2$/);

  // Back at the list: the same filter and rows, without asking again.
  let asked = 0;
  // Counting starts here, after the list's own reads, so that just the requests caused by going
  // back are seen.
  page.on('request', (r) => {
    if (r.url().includes('live/edu/voucher/?')) asked++;
  });
  // Two steps back: from the roster to the voucher, then to the list.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/#\/field\/education\/learning\/list$/);
  await expect(cards(page)).toHaveCount(expected.length);
  await inDrawer(page, async (d) => {
    await expect(d.getByRole('combobox', { name: '状态：' })).toHaveValue('END');
    await expect(d.getByPlaceholder('分钟')).toHaveValue('30');
  });
  // Checked last, once the rows and the drawer have been seen restored, so that a request sent
  // while returning is counted.
  expect(asked).toBe(0);

  // Opening the home forgets the filter.
  await page.goto(HOME);
  // Moving to the home changes just the hash, so the document is not reloaded: the empty
  // parameters show that the application itself dropped the filter.
  expect(await openTile(page, '学习记录', 'voucher')).toContain('&status=&teach_count=&jet_lag=&');
});

test('a voucher of a worker missing from the roster does not open', async ({ page }) => {
  await signIn(page, 'admin');
  await page.goto('./#/field/education/learning/list');
  // Roster id 9001 stands for a worker the roster lacks. The voucher's own day then narrows the
  // list until its row is on the first page.
  const missing = vouchers.find((v) => v.type === 'LABOUR' && v.roster_id === '9001')!;
  await inDrawer(page, async () => {
    await setDate(page, '选择开始日期', missing.work_time);
    await setDate(page, '选择结束日期', missing.work_time);
  });
  await search(page, 'voucher');
  const row = cards(page).filter({ hasText: '无（劳务工人）' });
  // The click needs a single match, and the row can be told only by 无 in place of a name.
  await expect(row).toHaveCount(1);
  await row.click();
  await expect(page.locator('.toast-message', { hasText: '人员信息不存在' })).toBeVisible();
  await expect(page).toHaveURL(/#\/field\/education\/learning\/list$/);
});

test('the monthly statistics filter by month', async ({ page }) => {
  // The seed's September, moved with the seed's months.
  const september = seedDate('2026-09');
  await signIn(page, 'admin');
  await page.goto(HOME);
  expect(await openTile(page, '学习统计', 'man/month')).toContain(
    'live/edu/man/month/?filter=&field=&order=DESC&page=1&teachDay=&partDay=&teachCount=' +
      '&jetLagCount=&year=&month=&time_month=&_sort=&_order=DESC&_start=0&_end=9',
  );
  // No paging is expected here: the seeded months must fit into the first nine rows.
  await expect(cards(page)).toHaveCount(seedRecords('live/edu/man/month').length);
  await expect(cards(page).first()).toContainText(seedDate('2026-12'));
  await expect(cards(page).first()).toContainText('学习人数 14天');

  await inDrawer(page, async () => {
    // The field is given a full day, the first of the month, but displays the month alone, so the
    // shown text is passed separately.
    await setDate(page, '选择所在月份', `${september}-01`, september);
  });
  const [year, month] = september.split('-');
  // The month travels twice, split and whole: 2026-09 gives year=2026, month=09 with its zero
  // kept, and time_month=2026-09.
  expect(await search(page, 'man/month')).toContain(
    `&year=${year}&month=${month}&time_month=${september}&`,
  );
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText(september);
  await expect(cards(page)).toContainText('累计学习时长 0分钟');
  await expect(cards(page)).toContainText('有效学习次数 12次');
});

test('the in-out flow lists the exits', async ({ page }) => {
  await signIn(page, 'admin');
  await page.goto(HOME);
  await openTile(page, '进出流水', 'record');
  await expect(moreButton(page)).toContainText(`共${checks.length}条`);

  await inDrawer(page, async (d) => {
    await d.getByRole('combobox', { name: '状态：' }).selectOption({ label: '出场' });
  });
  expect(await search(page, 'record')).toContain('page=1&startTime=&endTime=&status=OUT&_sort');
  await expect(moreButton(page)).toContainText(
    `共${checks.filter((c) => c.status === 'OUT').length}条`,
  );
  // A full first page of nine exits, so the seed needs at least nine records with OUT.
  await expect(cards(page).locator('.check-state')).toHaveText(Array(9).fill('出场'));
  await expect(cards(page).locator('.check-state').first()).toHaveCSS('color', 'rgb(236, 133, 64)');
});
