/*
 * Checks which tiles the education home shows for a set of permissions, and that its teaching data
 * is read once and then reused. The recorder must be attached before signing in, because its count
 * covers the whole visit, including leaving and coming back. Hash navigation keeps the running app
 * and what it has read, while a reload starts it afresh; the tests rely on both. After each test
 * the console must be free of errors.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn } from './fixtures';

const tiles = (page: Page) => page.locator('hve-sub-apps').getByRole('link');

/** Records the teaching reads the page sends. */
function teachReads(page: Page): string[] {
  const reads: string[] = [];
  page.on('request', (request) => {
    // Keeps the part from teach/ up to the question mark: an address ending in
    // /teach/collect/3/?a=1 is recorded as teach/collect/3/?. Addresses without a question mark
    // are not recorded.
    const match = /\/(teach\/(?:archives|collect)[^?]*\?)/.exec(request.url());
    if (match && request.method() === 'GET') reads.push(match[1]);
  });
  return reads;
}

test.describe('education home', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the administrator sees every tile and the audit, the teaching data read once', async ({
    page,
  }) => {
    const reads = teachReads(page);
    await signIn(page, 'admin');
    if ((page.viewportSize()?.width ?? 0) >= 768) {
      await page
        .locator('nav[aria-label="主菜单"]')
        .getByRole('link', { name: '教学资料' })
        .click();
    } else {
      await page.goto('./#/education/index/main');
    }
    await expect(page).toHaveURL(/#\/education\/index\/main$/);
    await expect(tiles(page)).toHaveText([
      '教学分类',
      '教学计划',
      '课程管理',
      '试卷管理',
      '审核管理',
    ]);
    // Polls the count first, because the reads come in over time; the order is compared once all
    // eight are there.
    await expect.poll(() => reads.length).toBe(8);
    expect(reads).toEqual([
      'teach/archives/shared/?',
      'teach/archives/shared-type/?',
      'teach/archives/?',
      'teach/collect/0/?',
      'teach/collect/1/?',
      'teach/collect/2/?',
      'teach/collect/3/?',
      'teach/collect/4/?',
    ]);
    await tiles(page).filter({ hasText: '审核管理' }).click();
    await expect(page).toHaveURL(/#\/education\/audit\/pending\/list$/);
    await page.goto('./#/home/index');
    await page.goto('./#/education/index/main');
    await expect(tiles(page)).toHaveCount(5);
    await page.goto('./#/field/education/index/main');
    await expect(page).toHaveURL(/#\/field\/education\/index\/main$/);
    // Still the first eight: neither the return from home nor the second route to the same screen
    // read anything again.
    expect(reads).toHaveLength(8);
  });

  test('a clerk with sp sees the audit after 课程管理, and nothing without a tile', async ({
    page,
    backend,
  }) => {
    // The posted list replaces the account's earlier codes, so the second grant takes 080600 away
    // again.
    const grant = async (codes: string[]) => {
      const reply = await fetch(`${backend.url}/__test__/permissions`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ account: 'clerk', codes }),
      });
      expect(reply.ok).toBeTruthy();
    };
    await grant(['080600']);
    await signIn(page, 'clerk');
    await page.goto('./#/education/index/main');
    await expect(tiles(page)).toHaveText(['课程管理', '审核管理']);

    await grant(['010101']);
    await page.goto('./#/home/index');
    // Changing the hash would leave the app with the codes it already holds; the reload makes it
    // ask for the new ones.
    await page.reload();
    await page.goto('./#/education/index/main');
    await expect(page.getByText('教学资料').first()).toBeVisible();
    await expect(page.locator('hve-sub-apps li')).toHaveCount(0);
  });
});
