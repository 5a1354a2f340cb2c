/*
 * Drives a phone's filter drawers and the payoff editor through the browser's own date and month
 * inputs, and checks both what a field shows and what is sent. In the drawer tests a value goes
 * into a field, a search is sent, and the request address and card count must agree with it.
 * Locators are evaluated afresh at each use, so those taken from the first opened drawer still
 * serve after it is reopened.
 */
import type { Locator, Page } from '@playwright/test';

import {
  test,
  expect,
  seedDate,
  seedRecords,
  signIn,
  suiteDay,
  drawer,
  openDrawer,
} from './fixtures';

// A phone's filter drawers take their days and months in the device's own date and month fields.

interface Voucher {
  work_time: string;
}

const LEARNING = './#/field/education/learning/list';
const STATISTICS = './#/field/education/statistics/list';
const cards = (page: Page) => page.locator('hve-top-item');

// Applies to each test in the file. A project with no user agent set counts as not Android and is
// skipped too.
test.skip(
  ({ userAgent }) => !/Android/.test(userAgent ?? ''),
  'the device’s own fields are a phone’s',
);

/** Taps "查询" and gives the list request it sends, its address decoded. */
async function search(page: Page, resource: string): Promise<string> {
  // The wait starts before the tap, since a request sent before anyone listens would be missed and
  // the test would hang until its timeout.
  const request = page.waitForRequest((r) => r.url().includes(`live/edu/${resource}/?`));
  await drawer(page).getByRole('button', { name: '查询' }).click();
  return decodeURIComponent((await request).url());
}

/** Picks in the device's field as its own picker does: the whole value at once. */
async function pick(field: Locator, value: string): Promise<void> {
  await field.fill(value);
}

test('days are picked in the device’s date fields, the list follows, the drawer keeps them', async ({
  page,
}) => {
  const day = seedDate('2026-12-24');
  const onDay = seedRecords<Voucher>('live/edu/voucher').filter((v) => v.work_time === day);
  // Without a seeded voucher on that day, the card count below would compare with zero and could
  // pass on an empty list.
  expect(onDay.length).toBeGreaterThan(0);
  await signIn(page, 'admin');
  await page.goto(LEARNING);
  const d = await openDrawer(page);
  const start = d.getByPlaceholder('选择开始日期');
  const end = d.getByPlaceholder('选择结束日期');
  for (const field of [start, end]) {
    await expect(field).toHaveJSProperty('type', 'date');
    await expect(field).toBeEditable();
  }
  await pick(start, day);
  await pick(end, day);
  // The closing ampersand pins the end of the value, so a date followed by a time would not match.
  expect(await search(page, 'voucher')).toContain(`&startTime=${day}&endTime=${day}&`);
  await expect(cards(page)).toHaveCount(onDay.length);

  // The fields show what the filter holds; a clear empties the field and the filter.
  await openDrawer(page);
  await expect(start).toHaveValue(day);
  await expect(end).toHaveValue(day);
  await d.getByRole('button', { name: /^清[除空]开始日期/ }).click();
  await expect(start).toHaveValue('');
  // Only the start is emptied: the end day must survive in the same request.
  expect(await search(page, 'voucher')).toContain(`&startTime=&endTime=${day}&`);
});

test.describe('the month field', () => {
  const september = seedDate('2026-09');
  // Both parts stay strings, so "2026-09" gives "2026" and "09", and the leading zero is expected
  // in the request.
  const [year, month] = september.split('-');

  test('a month is picked in the device’s month field and the list follows', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto(STATISTICS);
    const field = (await openDrawer(page)).getByPlaceholder('选择所在月份');
    await expect(field).toHaveJSProperty('type', 'month');
    await pick(field, september);
    expect(await search(page, 'man/month')).toContain(
      `&year=${year}&month=${month}&time_month=${september}&`,
    );
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText(september);
  });

  test('a browser without a month field takes a month typed as yyyy-MM', async ({ page }) => {
    // As Firefox for Android: a field of type "month" is a text box.
    await page.addInitScript(() => {
      const type = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'type')!;
      Object.defineProperty(HTMLInputElement.prototype, 'type', {
        ...type,
        // Only the setter is replaced; the spread keeps the native getter, so the page reads back
        // "text" after asking for "month". Init scripts run before the page's own, so this must be
        // registered before the sign-in loads the app.
        set(this: HTMLInputElement, value: string) {
          type.set!.call(this, value === 'month' ? 'text' : value);
        },
      });
    });
    await signIn(page, 'admin');
    await page.goto(STATISTICS);
    const d = await openDrawer(page);
    const field = d.getByRole('textbox', { name: /所在月份/ });
    await expect(field).toHaveAttribute('placeholder', 'yyyy-MM（选择所在月份）');
    // A text that is no month is undone when the field is left.
    await field.fill(`${year}-13`);
    await field.blur();
    await expect(field).toHaveValue('');
    // Number drops a leading zero: "09" is typed as 9, and leaving the field must turn "2026-9"
    // into "2026-09".
    await field.fill(`${year}-${Number(month)}`);
    await field.blur();
    await expect(field).toHaveValue(september);
    expect(await search(page, 'man/month')).toContain(`&time_month=${september}&`);
    await expect(cards(page)).toHaveCount(1);
  });
});

test('the payoff editor takes its month in the device’s month field', async ({ page }) => {
  // Differs from the month the editor starts with, so the request can carry it only if the pick
  // took effect. Even from the 31st, 62 days back falls before the previous month.
  const month = suiteDay(-62).slice(0, 7);
  await signIn(page, 'admin', './#/salary/payoff/edit/new');
  const field = page.getByPlaceholder('选择所在月份');
  await expect(field).toHaveJSProperty('type', 'month');
  await expect(field).toHaveValue(suiteDay().slice(0, 7));
  await pick(field, month);
  await page.getByLabel('本地文件').setInputFiles({
    name: '工资表.xls',
    mimeType: 'application/vnd.ms-excel',
    buffer: Buffer.from('<?xml version="1.0"?><Workbook></Workbook>'),
  });
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && /salary\/payoff\/?$/.test(new URL(r.url()).pathname),
  );
  await page.getByRole('button', { name: '保存' }).click();
  expect((await sent).postDataJSON()).toMatchObject({ date: month });
});
