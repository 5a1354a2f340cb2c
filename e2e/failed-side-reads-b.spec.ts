import type { Page, Request } from '@playwright/test';

import { failReads, LOAD_AGAIN, readFailure, serverError } from './failed-reads';
import { expect, signIn, tapAwayToasts, test } from './fixtures';

/**
 * Pages of the staff, profile and verification screens whose figures, header record
 * or banner come from reads of their own: when such a read fails the page frame says so, and its
 * button reads again, after which the page draws what the answer held.
 */
interface SideRead {
  name: string;
  address: string;
  /** The page's own read that fails. */
  resource: RegExp;
  /** The read fails from sign-in on: the page draws what the session read then. */
  fromSignIn?: boolean;
  /** Starts the read where opening the page does not. */
  start?: (page: Page) => Promise<void>;
  /** Why the row has no journey on a wide screen. */
  phoneOnly?: string;
  /** What stands while the read has failed. */
  whileFailed?: (page: Page) => Promise<void>;
  /** What the page shows once the read has been answered with `reply`. */
  shown: (page: Page, reply: unknown) => Promise<void>;
}

const SIDE_READS: readonly SideRead[] = [
  {
    name: "the wage account's record",
    address: './#/profile/account',
    resource: /\/salary\/account\//,
    shown: (page) => expect(page.getByRole('textbox', { name: '开户名称' })).not.toHaveValue(''),
  },
  {
    name: "the all-apps page's banner list",
    address: './#/profile/apps',
    resource: /\/ad\/carousel\//,
    // The banner draws none of the list: the list is kept on the device for the next visits.
    shown: async (page) => {
      await expect(page.getByRole('heading', { name: '服务功能' })).toBeVisible();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('ad'))).not.toBeNull();
    },
  },
  {
    name: "the live page's labour counts",
    address: './#/profile/progress',
    resource: /\/main\/in_time\//,
    shown: (page, reply) =>
      expect(
        page.getByRole('region', { name: '劳务实名制' }).getByRole('link', { name: /实名人数/ }),
      ).toContainText(String((reply as { realName: number }).realName)),
  },
  {
    name: "the camera list's online states",
    address: './#/profile/video/list',
    resource: /\/ys_video\/v2\/online\//,
    // The home page after sign-in reads the states once for the session: that read fails too.
    fromSignIn: true,
    shown: (page) => expect(page.locator('hve-video-list .state.online').first()).toBeVisible(),
  },
  {
    name: "the verification inbox's totals",
    address: './#/verify/main',
    resource: /\/sfzv\/main\//,
    shown: (page, reply) =>
      expect(page.getByRole('button', { name: '未处理数量' })).toContainText(
        String((reply as { data: { need_proc: number } }).data.need_proc),
      ),
  },
  {
    name: "a member's ID-card record",
    address: './#/staff/idcard/expand;staff=3',
    resource: /\/staff\/idinfo\//,
    shown: (page) => expect(page.locator('hve-sfz-scan')).toBeVisible(),
  },
  {
    name: "an uploaded staff sheet's rows",
    address: './#/staff/staff-batch',
    resource: /\/staff\/template\/list\//,
    start: (page) =>
      page
        .locator('hve-file-upload-single input[type="file"]')
        .setInputFiles('e2e/fixtures/staff-import-refused.xls'),
    shown: (page) => expect(page.locator('hve-top-item')).toHaveCount(3),
  },
  {
    name: "the project's extended record",
    address: './#/profile/projectexpand',
    resource: /\/project\/expand\//,
    // Saving waits for the record: the button is free once it has come.
    shown: (page) => expect(page.getByRole('button', { name: '保存' })).toBeEnabled(),
  },
  {
    name: "a unit's extended record",
    address: './#/staff/dept/expand;dept=1',
    resource: /\/staff\/deptexpand\//,
    // The form's defaults stand meanwhile, but they are not the unit's record: nothing is saved.
    whileFailed: (page) => expect(page.getByRole('button', { name: '保存' })).toBeDisabled(),
    shown: (page) => expect(page.locator('dept-expand form')).toBeVisible(),
  },
  {
    name: "the live page's main camera",
    address: './#/profile/progress',
    resource: /\/ys_video\/v2\/vmain/,
    // The no-video panel gives way to the camera's player, which waits for its stream.
    shown: (page) => expect(page.getByLabel('主摄像头')).not.toHaveAttribute('hidden'),
  },
  {
    name: 'the participating units, read again on the refresh button',
    address: './#/staff/department-list',
    resource: /\/staff\/dept\/\?/,
    // The list draws the units the sign-in read: none, until the refresh reads them.
    fromSignIn: true,
    start: (page) => page.getByRole('button', { name: '刷新', exact: true }).click(),
    phoneOnly: 'a wide screen has no refresh button, and the page reads nothing on opening',
    shown: (page) => expect(page.locator('hve-top-item').first()).toBeVisible(),
  },
];

/** How many reads matching `resource`, sent from now on, have failed so far. */
function failedAfter(page: Page, resource: RegExp): () => number {
  const sent = new Set<Request>();
  let failed = 0;
  page.on('request', (request) => {
    if (resource.test(request.url())) sent.add(request);
  });
  page.on('response', (response) => {
    if (sent.has(response.request()) && response.status() >= 500) failed++;
  });
  return () => failed;
}

test.describe("a page whose own read fails tells it in its frame's words", () => {
  for (const row of SIDE_READS) {
    test(`${row.name} (${row.address})`, async ({ page }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone' && !!row.phoneOnly, row.phoneOnly);
      if (!row.fromSignIn) await signIn(page, 'admin');
      const stop = await failReads(page, row.resource, serverError);
      if (row.fromSignIn) await signIn(page, 'admin');
      // The strip of the page the sign-in left is not this page's: its read fails first.
      const failedHere = failedAfter(page, row.resource);
      await page.goto(row.address);
      await row.start?.(page);
      await expect.poll(failedHere).toBeGreaterThan(0);
      await expect(readFailure(page)).toBeVisible();
      await row.whileFailed?.(page);

      stop();
      await tapAwayToasts(page);
      const answer = page.waitForResponse(
        (response) =>
          row.resource.test(response.url()) &&
          response.request().method() === 'GET' &&
          response.ok(),
      );
      await readFailure(page).getByRole('button', { name: LOAD_AGAIN }).click();
      await row.shown(page, await (await answer).json());
      await expect(readFailure(page)).toHaveCount(0);
    });
  }
});
