/*
 * Compares the project's overview record in the backend before and after a save, and checks what
 * an administrator and a clerk see of the form. Reading the record directly shows that the edited
 * fields changed and that others stayed as they were.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn } from './fixtures';

/** The select of a unit row, found by the row's label. */
const unitSelect = (page: Page, label: string) =>
  page.getByRole('group', { name: label }).getByRole('combobox');

/** The project's overview record as the stand-in holds it. */
const storedBasic = (page: Page, backend: string) =>
  page.evaluate(async (url) => {
    // Runs inside the page to reach the token in its localStorage, so sign-in has to come first.
    // With no token stored the header is sent empty.
    const reply = await fetch(url, {
      headers: { Authentication: localStorage.getItem('Authentication') ?? '' },
    });
    return reply.json();
  }, `${backend}/site-admin/api/project/basic/p1/`);

test.describe('engineering overview', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the administrator clears the supervising unit and adds a rendering', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'admin', './#/projectCenter/projectOverview');
    const supervision = unitSelect(page, '监理单位');
    await expect(supervision.locator('option:checked')).toHaveText('四川元正工程监理有限公司');
    // Only units of category "15" are offered for the quality supervision.
    await expect(unitSelect(page, '质监单位').locator('option')).toHaveText([
      '请选择...',
      '成都市建设工程质量监督站',
    ]);
    await expect(page.getByRole('textbox', { name: '备案号' })).toHaveValue(
      'JC2026-001,JC2026-002',
    );
    const before = await storedBasic(page, backend.url);
    await supervision.selectOption({ label: '请选择...' });
    await page.getByLabel('添加图片').first().setInputFiles('e2e/fixtures/o1-300x200.jpg');
    await page.getByRole('button', { name: '修改项目信息' }).click();
    // The toast must appear before the second read, which could otherwise fetch the record ahead
    // of the save.
    await expect(page.getByText('修改成功')).toBeVisible();
    const after = await storedBasic(page, backend.url);
    // Choosing the placeholder option is stored as null, not as an empty string.
    expect(after.comp_supervision).toBeNull();
    // The field holds comma-separated ids and a new picture goes last. With "5,6" before and
    // "5,6,9" after, slice(0, -1) leaves 5 and 6 to compare, and 9 is checked for being digits.
    const renderings = String(after.img_renderings).split(',');
    expect(renderings.slice(0, -1)).toEqual(String(before.img_renderings).split(','));
    expect(renderings.at(-1)).toMatch(/^\d+$/);
    expect(after.img_floor_plan).toBe(before.img_floor_plan);
    expect(after.project_name).toBe(before.project_name);
    await expect(supervision.locator('option:checked')).toHaveText('请选择...');
  });

  test('the clerk sees the overview without the save button', async ({ page }) => {
    await signIn(page, 'clerk', './#/projectCenter/projectOverview');
    await expect(page.getByRole('textbox', { name: '项目名称' })).toHaveValue(
      '锦城天府国际中心项目（一期）',
    );
    await expect(unitSelect(page, '施工单位').locator('option:checked')).toHaveText(
      '四川华兴建工有限公司',
    );
    await expect(page.getByRole('button', { name: '修改项目信息' })).toHaveCount(0);
  });
});
