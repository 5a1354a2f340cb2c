import type { Locator, Page } from '@playwright/test';

import { test, expect, signIn, E2E_TODAY } from './fixtures';

const pad = (n: number) => String(n).padStart(2, '0');
const day = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A day of the month the calendar shows (not the greyed days of its neighbours). */
const dayOf = (calendar: Locator, n: number) =>
  calendar
    .locator('.flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)')
    .getByText(String(n), { exact: true });

const shown = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test.describe('form widgets', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'admin', './#/widget-test/forms');
    await expect(page.getByRole('heading', { name: '表单控件' })).toBeVisible();
  });

  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('picks a linked date range; the filter ends on the following day', async ({ page }) => {
    // The calendar opens on the month of the page's clock.
    const now = new Date(`${E2E_TODAY}T12:00:00`);
    const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    const startField = page.getByRole('textbox', { name: '开始日期' });
    const endField = page.getByRole('textbox', { name: '结束日期' });
    const calendar = page.locator('.flatpickr-calendar.open');

    await startField.click();
    await expect(calendar.locator('.flatpickr-weekday').first()).toHaveText('日');
    await dayOf(calendar, 10).click();
    const start = day(new Date(now.getFullYear(), now.getMonth(), 10));
    await expect(startField).toHaveValue(start);
    await expect(shown(page, '所选开始日期')).toHaveText(start);
    await expect(calendar).toHaveCount(0);

    // The end picker offers nothing before the start.
    await endField.click();
    await expect(dayOf(calendar, 9)).toHaveClass(/flatpickr-disabled/);
    await expect(dayOf(calendar, 10)).not.toHaveClass(/flatpickr-disabled/);
    await dayOf(calendar, lastDay.getDate()).click();
    await expect(endField).toHaveValue(day(lastDay));
    await expect(shown(page, '所选结束日期')).toHaveText(day(lastDay));
    await expect(shown(page, '查询截止日期')).toHaveText(
      day(new Date(now.getFullYear(), now.getMonth() + 1, 1)),
    );

    // ... and the start picker nothing after the end.
    await startField.click();
    await expect(calendar.locator('.nextMonthDay').first()).toHaveClass(/flatpickr-disabled/);
    await expect(dayOf(calendar, lastDay.getDate())).not.toHaveClass(/flatpickr-disabled/);
  });

  test('picks a unit under its category', async ({ page }) => {
    const unit = page.getByRole('combobox', { name: '参建单位' });
    await expect(unit.locator('optgroup')).toHaveCount(17);
    const labour = unit.locator('optgroup[label="劳务分包"] option');
    await expect(labour).toContainText(['成都鑫达建筑劳务有限公司']);
    await expect(unit.locator('optgroup[label="监理单位"] option')).toContainText([
      '四川元正工程监理有限公司',
    ]);

    await unit.selectOption({ label: '成都鑫达建筑劳务有限公司' });
    await expect(shown(page, '所选单位')).toHaveText('4');
    await unit.selectOption({ label: '四川元正工程监理有限公司' });
    await expect(shown(page, '所选单位')).toHaveText('7');
  });

  test('adds a work type in place and has it chosen', async ({ page }) => {
    const workType = page.getByRole('combobox', { name: '工种' });
    await expect(workType.locator('option').first()).toHaveText('全部工种');
    await workType.selectOption({ label: '木工' });
    await expect(shown(page, '所选工种')).toHaveText('30');
    await expect(shown(page, '所选工种名称')).toHaveText('木工');

    await page.getByRole('button', { name: '新建工种' }).click();
    const dialog = page.getByRole('dialog', { name: '新建工种' });
    const add = dialog.getByRole('button', { name: '添加' });
    await expect(add).toBeDisabled();
    await dialog.getByPlaceholder('请填写名称').fill('测量放线工');
    await add.click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('创建成功', { exact: true })).toBeVisible();

    await expect(shown(page, '所选工种名称')).toHaveText('测量放线工');
    const id = (await shown(page, '所选工种').textContent())!.trim();
    expect(id).not.toMatch(/^(|-1|30)$/);
    await expect(workType).toHaveValue(id);
    await expect(workType.locator('option:checked')).toHaveText('测量放线工');

    // An empty name again once the dialog is reopened.
    await page.getByRole('button', { name: '新建工种' }).click();
    await expect(dialog.getByPlaceholder('请填写名称')).toHaveValue('');
  });

  test('picks 四川省 → 成都市 → 锦江区 in the region dialog', async ({ page }) => {
    const code = shown(page, '所选区域代码');
    const open = page.getByRole('button', { name: '选择区域', exact: true });
    const dialog = page.getByRole('dialog', { name: '选择区域' });

    await open.click();
    for (const name of ['四川省', '成都市', '锦江区']) {
      await dialog.getByRole('button', { name, exact: true }).click();
    }
    await expect(dialog.getByRole('tab', { name: '锦江区' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Nothing is written until the choice is confirmed.
    await expect(code).toHaveText('');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toBeHidden();
    await expect(code).toHaveText('510104');

    // Opened again, it shows the stored area.
    await open.click();
    await expect(dialog.getByRole('tab')).toHaveText(['四川省', '成都市', '锦江区']);
  });
});

/**
 * Where the first labelled row of the screen's form starts, from the content area's edge (the
 * menu's in the wide layout): its caption and, when the caption stands above it, its field.
 */
function firstRowEdges(): { caption: number; field: number | null } | null {
  const main = document.querySelector('main');
  const fields = main?.querySelectorAll(
    ':is(form, [role=form]) :is(input:not([type=hidden]), select, textarea)',
  );
  const field = [...(fields ?? [])].find((element) => element.getBoundingClientRect().width > 0);
  const row = field?.closest(
    'hve-form-group .form-group, hve-form-group .row-plain, .field, .form-row',
  );
  const caption = row?.firstElementChild;
  const block = [...(row?.children ?? [])].find(
    (child) => child !== caption && child.contains(field!),
  );
  if (!main || !caption || !block) return null;
  const edge = main.getBoundingClientRect().left;
  const captionBox = caption.getBoundingClientRect();
  const blockBox = block.getBoundingClientRect();
  const above = captionBox.bottom <= blockBox.top + 1;
  return {
    caption: Math.round(captionBox.left - edge),
    field: above ? Math.round(blockBox.left - edge) : null,
  };
}

test.describe('editor forms', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  // One of each way an editor draws its form: the shared form rows in a detail panel (once with
  // the screen's own padding gone), rows of caption and field, a form on the page outside a panel,
  // and captions beside their fields, which start on the margin and keep their column.
  const EDITORS = [
    ['qrcode/edit/new', 'above'],
    ['salary/payoff/edit/6101', 'above'],
    ['place/evolve/edit/4201', 'above'],
    ['changeNotice/edit/new', 'above'],
    ['task/edit/new', 'above'],
    ['education/archives/edit/new', 'above'],
    ['education/course/management/edit/new', 'above'],
    ['education/examination/paper/management/edit/new', 'beside'],
  ] as const;
  for (const [address, caption] of EDITORS) {
    test(`${address} starts its first row on the one form margin`, async ({ page }) => {
      await signIn(page, 'admin', `./#/${address}`);
      const margin = { caption: 20, field: caption === 'above' ? 20 : null };
      await expect.poll(() => page.evaluate(firstRowEdges), { message: address }).toEqual(margin);
    });
  }
});
