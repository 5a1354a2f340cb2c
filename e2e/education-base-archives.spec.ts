/*
 * Checks the teaching categories from creation to change, the refusal of a clerk who may not add
 * one, and the statistics sample. The expected head count is worked out from the seeded roster
 * instead of being written down, so it follows the seed. The clerk's permission codes are set in
 * the backend before signing in, and the statistics test starts recording requests only when the
 * first entry has finished its reads.
 */
import type { Page } from '@playwright/test';

import { test, expect, seedRecords, signIn } from './fixtures';

interface Worker {
  team: string;
  workType: string;
  out_status?: number;
}

const block = (page: Page, kind: string) => page.getByRole('region', { name: kind });
/**
 * The label is matched as part of a row's text, so it must occur in one row only; with two
 * matching rows the text check would fail as ambiguous.
 */
const detail = (page: Page, label: string) =>
  page.locator('.row-line').filter({ hasText: label }).locator('dd');

test.describe('teaching categories', () => {
  test('the administrator creates a category for two teams, opens it and widens it to all teams', async ({
    page,
  }) => {
    // A worker without out_status counts as 0 and so as present; Number also lets a status stored
    // as text compare correctly.
    const onRoster = seedRecords<Worker>('roster/labour').filter(
      (w) => Number(w.out_status ?? 0) === 0,
    );
    // 17 and 18 are the team numbers behind the two teams ticked by name below.
    const twoTeams = onRoster.filter((w) => ['17', '18'].includes(w.team)).length;
    await signIn(page, 'admin');
    await page.goto('./#/education/archives/list');
    await expect(block(page, '日常教学').getByText('班前安全讲话')).toBeVisible();
    await expect(block(page, '岗前教学').getByText('新工人入场三级教育')).toBeVisible();
    await expect(block(page, '其它').getByText('消防应急演练')).toBeVisible();

    await page.getByRole('link', { name: '添加' }).first().click();
    await expect(page).toHaveURL(/#\/education\/archives\/edit\/new$/);
    const save = page.getByRole('button', { name: '保存', exact: true });
    await page.getByRole('textbox', { name: '分类名称' }).fill('钢筋班组岗前教育');
    await page.getByText('自选班组').click();
    // The name is filled in, but own teams are chosen and none is ticked yet, so the form is still
    // incomplete.
    await expect(save).toBeDisabled();
    await page.getByLabel('钢筋一班').check();
    await page.getByLabel('钢筋二班').check();
    await save.click();

    await expect(page).toHaveURL(/#\/education\/archives\/list$/);
    // The test never picks a training type, so finding the tile in this block also checks the type
    // a new category starts with.
    const tile = block(page, '岗前教学').getByRole('link', { name: /钢筋班组岗前教育/ });
    await expect(tile).toContainText(`${twoTeams}人`);
    await tile.click();
    await expect(detail(page, '培训人群')).toHaveText('部分班组');
    await expect(detail(page, '培训工种')).toHaveText('全部工种');
    await expect(detail(page, '培训类型')).toHaveText('岗前教学');

    await page.getByRole('button', { name: '编辑' }).click();
    await expect(page).toHaveURL(/#\/education\/archives\/edit\/\d+$/);
    // A second write of the resource within 4 s is refused as a double submit; a fresh page
    // starts without that memory.
    await page.reload();
    // After the reload the tick can come only from what was stored, and waiting for it makes sure
    // the form is filled before it is changed.
    await expect(page.getByLabel('钢筋一班')).toBeChecked();
    await page.getByText('全部班组').first().click();
    await save.click();
    await expect(page).toHaveURL(/#\/education\/archives\/view\/\d+$/);
    await expect(detail(page, '培训人群')).toHaveText('全部班组');
  });

  test('the clerk without 080401 has no add control and is refused at the editor', async ({
    page,
    backend,
  }) => {
    const reply = await fetch(`${backend.url}/__test__/permissions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ account: 'clerk', codes: ['080400', '080402'] }),
    });
    expect(reply.ok).toBeTruthy();
    await signIn(page, 'clerk');
    await page.goto('./#/education/archives/list');
    await expect(block(page, '日常教学').getByText('班前安全讲话')).toBeVisible();
    // Zero links means something only because the list was seen on the line before; an empty page
    // would pass as well.
    await expect(page.getByRole('link', { name: '添加' })).toHaveCount(0);
    await page.goto('./#/education/archives/edit/new');
    await expect(page.getByText('无操作权限，请联系管理员。').first()).toBeVisible();
    await expect(page).toHaveURL(/#\/education\/archives\/list$/);
  });

  test('the statistics sample draws its pie with the three-line legend, asking nothing', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    // The first entry reads the teaching data; the sample itself reads nothing.
    const lastRead = page.waitForResponse(/teach\/collect\/4\/\?$/);
    await page.goto('./#/education/index/main');
    await lastRead;
    // Recording starts after the awaited response, so the reads of the first entry are not
    // counted. The next goto changes only the hash and keeps the loaded data.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/site-admin/api/')) asked.push(r.url());
    });
    await page.goto('./#/education/archives/total');
    await expect(page.locator('#drawingTotal svg')).toBeVisible();
    // A list of patterns demands exactly three lines in this order.
    await expect(page.locator('.legend-line')).toHaveText([
      /^总共：\d+人$/,
      /^已通过：\d+人$/,
      /^未通过：\d+人$/,
    ]);
    await expect(page.getByText('培训班组人员统计')).toBeVisible();
    expect(asked).toEqual([]);
  });
});
