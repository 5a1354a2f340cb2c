import type { Locator, Page } from '@playwright/test';

import { test, expect, signIn } from './fixtures';

const isPhone = (page: Page) => page.viewportSize()!.width < 768;

const drawer = (page: Page) => page.getByRole('complementary', { name: '筛选过滤' });
const cards = (page: Page) => page.locator('hve-top-item');
const moreButton = (page: Page) => page.locator('hve-top-more').getByRole('button');
const toast = (page: Page, text: string) => page.locator('.toast-message', { hasText: text });

async function inDrawer(page: Page, act: (drawer: Locator) => Promise<void>) {
  // The drawer takes up its toggles a moment after the screen opens; a tap before that is lost.
  await expect(async () => {
    await page.getByRole('button', { name: '筛选', exact: true }).click();
    await expect(drawer(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
  await act(drawer(page));
}

/** Sets a day in a picker field as a pick would. */
async function pickDay(page: Page, id: string, day: string) {
  await page.evaluate(
    ([fieldId, value]) => {
      const field = document.getElementById(fieldId) as HTMLInputElement & {
        _flatpickr?: { setDate(date: string, fire: boolean): void };
      };
      field._flatpickr!.setDate(value, true);
    },
    [id, day],
  );
}

test('the warning centre shows its figures and charts, and records are filtered and answered', async ({
  page,
}) => {
  await signIn(page, 'admin');
  await page.goto('./#/warnCenter/index/main');

  const totals = page.locator('app-warn-all');
  await expect(totals.locator('.figure')).toHaveText([
    /40\s*总预警/,
    /3\s*启用预警/,
    /16\s*待处理/,
  ]);
  const today = page.locator('app-warn-today-status');
  await expect(today.locator('.figure')).toHaveText([
    /5\s*预警总数/,
    /2\s*待处理/,
    /1\s*处理中/,
    /1\s*已处理/,
  ]);
  await expect(page.locator('#safeEducationx svg')).toBeVisible();
  await expect(page.locator('#statusChart svg')).toBeVisible();
  await expect(page.locator('#statusChart')).toContainText('待处理(16次)');

  // The record list, first without any filter.
  const firstPage = page.waitForRequest((r) => r.url().includes('early/warning/info/?'));
  await page.locator('hve-sub-apps').getByRole('link', { name: '预警数据' }).click();
  expect((await firstPage).url()).toContain(
    'early/warning/info/?filter=&field=createTime&order=DESC&page=1&warning_type=&reply_status=' +
      '&startTime=&_sort=createTime&_order=DESC&_start=0&_end=9',
  );
  await expect(moreButton(page)).toContainText('共40条');
  await expect(cards(page).first()).toContainText('运渣车');
  await expect(cards(page).first()).toContainText('非法闯入');

  // By kind and by an end day, which belongs to the range.
  await inDrawer(page, async (d) => {
    await d
      .getByRole('combobox', { name: '预警类型' })
      .selectOption({ label: '【门禁】单设备离线' });
    await pickDay(page, 'endTime', '2026-12-20');
    await expect(d.getByPlaceholder('选择结束日期')).toHaveValue('2026-12-20');
  });
  await expect(moreButton(page)).toContainText('共40条');
  const filtered = page.waitForRequest((r) => r.url().includes('early/warning/info/?'));
  await drawer(page).getByRole('button', { name: '查询' }).click();
  expect((await filtered).url()).toContain(
    'warning_type=DOOR_OFFLINE&reply_status=&startTime=&endTime=2026-12-21&_sort',
  );
  await expect(moreButton(page)).toContainText('共3条');
  await expect(cards(page).first()).toContainText('待处理');

  // One record, answered as being handled.
  await cards(page).first().click();
  await expect(page).toHaveURL(/#\/warnCenter\/info\/view\/22$/);
  const panel = page.locator('hve-main-detail');
  await expect(panel).toContainText('【门禁】单设备离线');
  await expect(panel).toContainText('状态：待处理');
  await expect(panel).toContainText('预警设备');
  await expect(panel).toContainText('通知情况');
  await expect(panel).not.toContainText('回复情况');

  await page.getByRole('button', { name: '处理回复' }).click();
  const dialog = page.getByRole('dialog', { name: '处理回复' });
  await expect(dialog.getByRole('radio', { name: '仅回复' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await dialog.getByPlaceholder('请填写内容').fill('已联系厂家检修门禁设备。');
  await dialog.getByRole('radio', { name: '处理中' }).click();
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('reply/22/'));
  await dialog.getByRole('button', { name: '确认回复' }).click();
  expect((await sent).postDataJSON()).toMatchObject({
    replay_status: 2,
    warning_info: '22',
    reply_staff: '1',
    reply_desc: '已联系厂家检修门禁设备。',
  });
  await expect(toast(page, '处理成功')).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(panel).toContainText('状态：处理中');
  await expect(panel.locator('.reply')).toContainText(['已联系厂家检修门禁设备。']);
  await expect(panel.locator('.reply .tag')).toHaveText(['处理中']);

  // The dialog opens empty after a sent reply.
  await page.getByRole('button', { name: '处理回复' }).click();
  await expect(dialog.getByPlaceholder('请填写内容')).toHaveValue('');
});

test('a warning item opens its records, and back leads to the item', async ({ page }) => {
  await signIn(page, 'admin');
  const firstPage = page.waitForRequest((r) => r.url().includes('early/warning/info/?'));
  await page.goto('./#/warnCenter/info/list?&warn_type=DUST_OFFLINE&vid=5');
  expect((await firstPage).url()).toContain('&warning_type=DUST_OFFLINE&reply_status=&');
  await expect(moreButton(page)).toContainText('共4条');
  await inDrawer(page, async (d) => {
    const kind = d.getByRole('combobox', { name: '预警类型' });
    await expect(kind).toHaveValue('DUST_OFFLINE');
    await expect(kind.locator('option:checked')).toHaveText('【扬尘】离线');
    await d.getByRole('button', { name: '查询' }).click();
  });
  await expect(drawer(page)).toBeHidden();
  if (isPhone(page)) {
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/#\/warnCenter\/option\/view\/5$/);
  }
});
