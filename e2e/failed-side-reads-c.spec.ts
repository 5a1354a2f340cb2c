import type { Page } from '@playwright/test';

import { failReads, LOAD_AGAIN, readFailure, serverError } from './failed-reads';
import { expect, signIn, tapAwayToasts, test } from './fixtures';

/** What stands once the side read has been answered: a text on the page, or a picker's option. */
type Shown = (page: Page) => Promise<void>;

const text =
  (words: string): Shown =>
  (page) =>
    expect(page.getByText(words, { exact: true }).first()).toBeVisible();
// A picker's option stands in its drop-down, and a tab in the bar's menu, which a narrow window
// keeps closed: each is there, seen or not.
const drawn =
  (selector: string, words: string): Shown =>
  (page) =>
    expect(page.locator(selector, { hasText: words }).first()).toBeAttached();
const option = (words: string) => drawn('select option', words);

/**
 * A list page, a dashboard or an editor whose own read besides its list failed (the filter's places,
 * the names of gates and cranes, today's figures, a picker's records) says so over its content, and
 * the line's button reads it again: what it draws from that read stands then.
 */
test.describe('a page whose side read failed', () => {
  for (const [name, address, resource, shown, beforeSignIn] of [
    [
      "the change notices' places",
      './#/changeNotice/list',
      /\/place\/\?/,
      option('3#楼地下室'),
      false,
    ],
    ['the gate cameras', './#/massif/all/list', /\/area\/camera\//, text('1号地块东门'), false],
    // The categories are read by the page only when the dictionary read at sign-in failed too.
    [
      "the penalty reasons' categories",
      './#/penalty/cfg',
      /\/staff\/type\//,
      drawn('button.tab-link', '工期延误'),
      true,
    ],
    ["the residue records' gates", './#/residue/list', /\/road\/machine\//, text('进场'), false],
    [
      "the measurements' places",
      './#/task/measuring/list',
      /\/place\/\?/,
      text('1#楼 - 3层 - 301室客厅东墙'),
      false,
    ],
    ["the alarms' crane names", './#/tower/alarm', /\/tower\/list\//, text('1号塔吊'), false],
    [
      "the cranes' figures of today",
      './#/tower/index',
      /\/tower\/total\/main\//,
      (page: Page) => expect(page.locator('.count-tile').first()).toContainText('6'),
      false,
    ],
    [
      "a new code's tasks",
      './#/qrcode/edit/new;type=3',
      /\/task\/\?/,
      option('塔吊基础验收'),
      false,
    ],
    // The folder's record names the page and gives the user's rights in it.
    [
      "a folder's title and rights",
      './#/netdisk/list/d1',
      /\/netdisk2\/get\/full\//,
      (page: Page) => expect(page.locator('hve-top-toolbar')).toContainText('施工图纸'),
      false,
    ],
    [
      "a new delivery's suppliers",
      './#/materials/enter/edit/new',
      /\/materials\/supplier\/\?.*simple/,
      option('成都建工物资有限公司'),
      false,
    ],
  ] as const satisfies readonly (readonly [string, string, RegExp, Shown, boolean])[]) {
    test(`says so when ${name} fail, and reads them again (${address})`, async ({ page }) => {
      const stop = beforeSignIn ? await failReads(page, resource, serverError) : undefined;
      await signIn(page, 'admin');
      const stopAfter = stop ?? (await failReads(page, resource, serverError));
      await page.goto(address);
      const strip = readFailure(page);
      await expect(strip).toBeVisible();
      stopAfter();
      await tapAwayToasts(page);
      await strip.getByRole('button', { name: LOAD_AGAIN }).click();
      await shown(page);
      await expect(strip).toHaveCount(0);
    });
  }
});
