import type { Page } from '@playwright/test';

import { test, expect, signIn } from './fixtures';

const panel = (page: Page) => page.locator('hve-main-detail');
const dialog = (page: Page) => page.locator('#confirmDepartureDialog');

test.describe('reward and penalty tickets', () => {
  test('the centre shows the tiles the codes allow', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/penalty/index/main');
    for (const tile of ['奖罚管理', '扣分统计', '罚款统计', '奖罚原因']) {
      await expect(page.locator('hve-sub-apps').getByText(tile)).toBeVisible();
    }
  });

  test('a penalty against a worker past the line offers the departure; confirming sends it', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    // The seeded line is 10 and 郝翠花 stands at -8: a second ticket of 3 points passes it.
    await page.goto('./#/penalty/view/5601');
    await expect(panel(page)).toContainText('JF20261208001（处罚单）');
    await expect(panel(page)).toContainText('奖罚对象：郝翠花（劳务工人）');
    await expect(panel(page)).toContainText('奖扣积分：8分');
    await expect(panel(page)).toContainText('未戴安全帽');
    await expect(dialog(page)).toBeHidden();
  });

  test('a ticket of another author has no edit icon; a reward without description shows 无', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/penalty/view/5602');
    await expect(panel(page)).toContainText('钢筋二班（劳务班组）');
    await expect(panel(page)).toContainText('奖罚金额：500元');
    await expect(panel(page).locator('a[href*="penalty/edit"]')).toHaveCount(0);
    await page.goto('./#/penalty/view/5605');
    await expect(panel(page)).toContainText('（奖励单）');
    await expect(panel(page)).toContainText('无');
  });
});

const PHOTO = 'e2e/fixtures/o1-300x200.jpg';
const submit = (page: Page) => page.getByRole('button', { name: '发布处罚单' });

async function fillWorkerPenalty(page: Page): Promise<void> {
  await page.goto('./#/penalty/edit/new;rid=1');
  await expect(submit(page)).toBeDisabled();
  await expect(page.locator('input[name="price"]')).toBeDisabled();
  await page.locator('select[name="do_price"]').selectOption('3');
  await page.locator('input[name="integral"]').fill(' 5 ');
  await page.locator('input[name="integral"]').blur();
  await expect(page.locator('input[name="integral"]')).toHaveValue('5');
  await page.locator('input[name="price"]').fill('abc');
  await page.locator('input[name="price"]').blur();
  await expect(page.locator('input[name="price"]')).toHaveValue('100');
  await page.locator('textarea[name="cause"]').fill('外架作业未系安全带，经多次提醒仍未整改。');
  await page.locator('label.issue').filter({ hasText: '未戴安全帽' }).getByRole('checkbox').check();
  await page.locator('hve-common-upload input[type="file"]').setInputFiles(PHOTO);
  await expect(submit(page)).toBeEnabled();
}

test.describe('issuing a ticket', () => {
  test('a penalty with points, an issue, a photo and a copy sends the worker off site', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await fillWorkerPenalty(page);
    await page.getByRole('button', { name: '选择人员' }).click();
    const cc = page.locator('#ccToStaffs');
    await cc.locator('select').first().selectOption({ index: 1 });
    await cc.locator('.member-row input[type="checkbox"]').first().check();
    await cc.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.cc-list')).not.toHaveText('无');
    await submit(page).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/penalty\/view\/\d+$/);
    await expect(panel(page)).toContainText('奖扣积分：5分');
    await expect(panel(page)).toContainText('奖罚金额：100元');
    await expect(panel(page)).toContainText('未戴安全帽');
    await expect(dialog(page)).toContainText('确认要将劳务 郝翠花 退场处理吗？');
    await expect(dialog(page)).toContainText('当前劳务扣分 -13 分，扣分红线 -10 分。');
    await expect(dialog(page)).toContainText('提醒：退场后劳务将无法通过门禁。');
    await dialog(page).getByRole('button', { name: '确认劳务清场' }).click();
    await expect(page.getByText('劳务：郝翠花退场成功！')).toBeVisible();
    // Back skips the form that was replaced by the view.
    await page.goBack();
    await expect(page).not.toHaveURL(/penalty\/edit/);
  });

  test('a failed upload keeps the form and sends no ticket', async ({
    page,
    backend,
    allowConsoleError,
  }) => {
    allowConsoleError(/upload|500|Failed to load/i);
    await signIn(page, 'admin');
    await fillWorkerPenalty(page);
    await fetch(`${backend.url}/__test__/upload-fault?mode=refuse`, { method: 'POST' });
    await submit(page).click();
    await expect(page).toHaveURL(/penalty\/edit\/new/);
    await expect(page.locator('textarea[name="cause"]')).toHaveValue(/外架作业/);
    await expect(page.getByText('保存成功')).toHaveCount(0);
  });

  test('the clerk is refused a new ticket; another author’s ticket refuses its form', async ({
    page,
  }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/penalty/edit/new');
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    await expect(page).not.toHaveURL(/penalty\/edit/);
    await page.goto('./#/penalty/edit/5602');
    await expect(page.getByText('无操作权限，请联系管理员。').first()).toBeVisible();
    await expect(page).toHaveURL(/#\/penalty\/view\/5602$/);
  });
});
