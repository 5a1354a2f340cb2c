/*
 * Walks the verification inbox from the dashboard through the person list to a single record, then
 * turns that record into a visitor, marks it invalid or opens the worker editor from it. The
 * expected names, ids and counts are worked out from the seed records, which are read once when
 * the module loads. Each test therefore counts on finding the backend in its seeded state, as two
 * of them mark the same first pending record. Requests are awaited through promises created before
 * the step that sends them, and two tests hold back an answer to look at the page while it waits.
 */
import type { Page } from '@playwright/test';

import { test, expect, seedRecords, signIn } from './fixtures';

interface Verification {
  id: string;
  name: string;
  business: string;
  createTime: string;
}
const records = seedRecords<Verification>('sfzv/verification');
/**
 * The list address uses the same code: pending people are listed under b_s=1, invalid ones under
 * b_s=3.
 */
const pending = records.filter((r) => r.business === '1');
/**
 * The copy matters because sort works in place, and other tests rely on the seed order of
 * pending[0]. Times are compared as text, newest first, to agree with the order=DESC the dashboard
 * asks for.
 */
const newestPending = [...pending].sort((a, b) => b.createTime.localeCompare(a.createTime));

const pendingBox = (page: Page) => page.getByRole('button', { name: '未处理数量' });
const cells = (page: Page) => page.locator('person-list .cell');

test.describe('verification inbox', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a manager makes a visitor of a pending record from the dashboard', async ({ page }) => {
    await signIn(page, 'admin');
    // Listening starts before the navigation and is not awaited yet; a request sent while the page
    // loads would otherwise be missed.
    const newest = page.waitForRequest(/sfzv\/verification\/\?/);
    await page.goto('./#/verify/main');
    expect((await newest).url()).toMatch(
      /sfzv\/verification\/\?filter=&field=createTime&order=DESC&page=1&top_new=3&_sort=createTime&_order=DESC&_start=0&_end=9$/,
    );
    await expect(pendingBox(page)).toContainText(String(pending.length));
    // The three newest match top_new=3 in the request. Names go into the pattern unescaped, so a
    // seed name must not contain regular expression characters.
    for (const record of newestPending.slice(0, 3)) {
      await expect(
        page.getByRole('button', { name: new RegExp(`^图片 ${record.name}`) }),
      ).toBeVisible();
    }

    await page.getByRole('button', { name: '查看更多>' }).click();
    await expect(page).toHaveURL(/#\/verify\/person\/list;b_s=1$/);
    // A page holds nine rows at most: 12 pending records give 9 cells, 4 give 4.
    await expect(cells(page)).toHaveCount(Math.min(9, pending.length));
    // Needs at least two pending records in the seed.
    const chosen = newestPending[1];
    await cells(page).filter({ hasText: chosen.name }).click();
    await expect(page).toHaveURL(new RegExp(`#/verify/detail/${chosen.id}$`));
    await expect(page.getByText('身份证号：')).toBeVisible();

    await page.getByRole('button', { name: '访客' }).click();
    const confirm = page.getByRole('button', { name: '确认信息' });
    await expect(confirm).toBeDisabled();
    // Fifteen digits go in and the field keeps the first eleven, which is also what the request
    // must carry.
    await page.getByPlaceholder('手机').fill('139000011112222');
    await expect(page.getByPlaceholder('手机')).toHaveValue('13900001111');
    await page.getByPlaceholder('所属公司').fill('成都建材供应链有限公司');
    // "取消" keeps what was typed.
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: '访客' }).click();
    await expect(page.getByPlaceholder('所属公司')).toHaveValue('成都建材供应链有限公司');

    const created = page.waitForRequest(
      (r) => r.method() === 'POST' && /staff\/visitor\/$/.test(r.url()),
    );
    await confirm.click();
    // Other fields of the body are ignored here. The record's id travels along as
    // sfz_verification, which ties the new visitor to the record it came from.
    expect((await created).postDataJSON()).toMatchObject({
      cellphone: '13900001111',
      companyName: '成都建材供应链有限公司',
      realName: chosen.name,
      back_convert_status: 1,
      sfz_verification: chosen.id,
    });
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/verify\/person\/list;b_s=1$/);
    // With more than nine pending the count stays at 9 after one is handled, so the missing name
    // is checked separately below.
    await expect(cells(page)).toHaveCount(Math.min(9, pending.length - 1));
    await expect(cells(page).filter({ hasText: chosen.name })).toHaveCount(0);

    // A second visit shows the figures of the last one before the summary answers.
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release already points to the real resolver when the
    // route below is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/sfzv\/main\//, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('./#/verify/main');
    // With 4 pending at the start this still reads 4 while the summary is held, and turns to 3
    // only after the release.
    await expect(pendingBox(page)).toContainText(String(pending.length));
    release();
    await expect(pendingBox(page)).toContainText(String(pending.length - 1));
  });

  test('a record marked invalid is found under "无效人员"', async ({ page }) => {
    await signIn(page, 'admin');
    const record = pending[0];
    await page.goto(`./#/verify/detail/${record.id}`);
    // The page, not the top bar: the signed-in user may bear the same name.
    await expect(page.getByRole('main').getByText(record.name, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '无效人员' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/verify\/person\/list;b_s=1$/);

    await page.goto('./#/verify/main');
    await page.getByRole('button', { name: /无效人员/ }).click();
    await expect(page).toHaveURL(/#\/verify\/person\/list;b_s=3$/);
    await expect(cells(page).filter({ hasText: record.name })).toHaveCount(1);
  });

  test('the invalid mark says it is under way on its button and is sent once', async ({ page }) => {
    await signIn(page, 'admin');
    const record = pending[0];
    const marks: string[] = [];
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the DELETE is recorded and held; everything else falls through, or the detail page
    // itself could not load. The slash after the id keeps a longer id that begins with the same
    // digits from matching.
    await page.route(new RegExp(`sfzv/verification/${record.id}/`), async (route) => {
      if (route.request().method() !== 'DELETE') return route.fallback();
      marks.push(route.request().url());
      await held;
      await route.fallback();
    });
    await page.goto(`./#/verify/detail/${record.id}`);
    await page.getByRole('button', { name: '无效人员' }).click();
    const busy = page.getByRole('button', { name: '提交中...' });
    await expect(busy).toHaveAttribute('aria-disabled', 'true');
    // A second tap while the mark is out: pressed as a user would, not waited out.
    await busy.dispatchEvent('click');
    // Released only after the second tap, so that both taps fall within the life of the first
    // request.
    release();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/verify\/person\/list;b_s=1$/);
    // Counted last, when the page has already moved on, so that a DELETE from the second tap would
    // be in the list.
    expect(marks).toHaveLength(1);
  });

  test('"劳务人员" opens the worker editor only for a person not on the roster', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    // Record 112 has to stay in the seed as a person for whom the worker button is disabled.
    const known = records.find((r) => r.id === '112')!;
    await page.goto(`./#/verify/detail/${known.id}`);
    await expect(page.getByRole('button', { name: '劳务人员' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // The attribute must be present and read "false"; a button without it would fail.
    await expect(page.getByRole('button', { name: '管理人员' })).toHaveAttribute(
      'aria-disabled',
      'false',
    );

    await page.goto(`./#/verify/detail/${pending[0].id}`);
    const roster = page.getByRole('button', { name: '劳务人员' });
    await expect(roster).toHaveAttribute('aria-disabled', 'false');
    await roster.click();
    // The editor receives the verification record's id as r_i.
    await expect(page).toHaveURL(new RegExp(`#/roster/edit/new;r_i=${pending[0].id}$`));
  });

  test('without the handling right there is no handling box', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto(`./#/verify/detail/${pending[0].id}`);
    // Waiting for the name first gives the two checks below their meaning, since a count of 0 also
    // holds on a page that has not loaded yet.
    await expect(page.getByRole('main').getByText(pending[0].name, { exact: true })).toBeVisible();
    await expect(page.getByText('人员处理')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '访客' })).toHaveCount(0);
  });
});
