import type { Route } from '@playwright/test';

import { failReads, LOAD_AGAIN, noConnection, readFailure, serverError } from './failed-reads';
import { expect, signIn, tapAwayToasts, test } from './fixtures';

/**
 * Screens that stand without their data (a dashboard's figures, a tab's counts, an editor's
 * options, a small list, a landing's project) say over their content that a read failed, and its
 * button reads again: the read goes out once more, and once it has been answered the line goes.
 */
test.describe('a screen shown although one of its reads failed', () => {
  for (const [kind, address, resource, fail] of [
    ['a dashboard', './#/dust/index', /\/dust\/now\//, serverError],
    ['a home tab', './#/home/personnel', /\/people\/reg\//, noConnection],
    [
      "a new editor's options",
      './#/task/photo-wall/edit/new',
      /\/netdisk2\/sublist\//,
      serverError,
    ],
    ["a new editor's places", './#/task/measuring/edit/new', /\/place\/\?/, serverError],
    ['a small list', './#/staff/empposition', /\/staff\/type\//, serverError],
    ['a list of cards', './#/staff/jobforeman', /\/staff\/type\//, serverError],
    ['a code landing', './#/q/C/8/15', /\/qrcode\/baseinfo\//, serverError],
    ['a registration landing', './#/rv/1', /\/projects\/1\//, noConnection],
  ] as const satisfies readonly (readonly [
    string,
    string,
    RegExp,
    (route: Route) => Promise<void>,
  ])[]) {
    test(`says so on ${kind}, and reads again on its button (${address})`, async ({ page }) => {
      await signIn(page, 'admin');
      const stop = await failReads(page, resource, fail);
      await page.goto(address);
      const strip = readFailure(page);
      await expect(strip).toBeVisible();
      await expect(strip).toHaveCount(1);
      // A line over a page frame's content keeps off the frame's edges, whether the content reaches
      // them or keeps a gutter (a landing's failure is its own block and has no frame).
      const gaps = await strip.evaluate((line) => {
        const frame = line.closest('.page-content')?.getBoundingClientRect();
        const box = line.getBoundingClientRect();
        return frame ? [box.left - frame.left, frame.right - box.right] : [8, 8];
      });
      for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(8);
      stop();
      await tapAwayToasts(page);
      const readAgain = page.waitForResponse(
        (response) =>
          resource.test(response.url()) && response.request().method() === 'GET' && response.ok(),
      );
      await strip.getByRole('button', { name: LOAD_AGAIN }).click();
      await readAgain;
      await expect(strip).toHaveCount(0);
    });
  }
});

/**
 * An editor whose options could not be read (a picker's workers, the places) reads them again on
 * the strip's button, and keeps what the user had entered meanwhile.
 */
test.describe('a new editor whose options could not be read', () => {
  for (const [kind, address, resource, options, field] of [
    [
      "a picker's workers",
      './#/penalty/edit/new',
      /\/roster\/laboursimple\//,
      'select[aria-label="选择工人"] option',
      'textarea[name="cause"]',
    ],
    [
      "the netdisk picker's folders (a page that reads nothing itself)",
      './#/message/notify/edit/new',
      /\/netdisk2\/top\//,
      'hve-netdisk-select :text("施工图纸")',
      'input[name="title"]',
    ],
    [
      'the places',
      './#/patrol/edit/new;type=0',
      /\/place\/\?/,
      'select:has(option:text-is("未知楼栋号")) option:not(:text-is("未知楼栋号"))',
      'input[placeholder="请填写巡查部位"]',
    ],
  ] as const) {
    test(`reads ${kind} again and keeps the entries (${address})`, async ({ page }) => {
      await signIn(page, 'admin');
      const stop = await failReads(page, resource, serverError);
      await page.goto(address);
      const strip = readFailure(page);
      await expect(strip).toBeVisible();
      await expect(page.locator(options)).toHaveCount(0);
      await page.locator(field).fill('三号楼脚手架未挂安全网');
      stop();
      await tapAwayToasts(page);
      await strip.getByRole('button', { name: LOAD_AGAIN }).click();
      await expect(strip).toHaveCount(0);
      await expect(page.locator(options).first()).toBeAttached();
      await expect(page.locator(field)).toHaveValue('三号楼脚手架未挂安全网');
    });
  }
});
