/*
 * Follows one task from the user who publishes it to the clerk who works on it and back, then
 * checks that the clerk cannot create one. The long test uses a single page and changes the user
 * with signIn; the address of the new task, read after publishing, ties the parts together. Where
 * the phone and wide layouts differ, chooseTab picks the route, and elsewhere locators are
 * narrowed to the visible match.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn, drawer, openDrawer } from './fixtures';

/**
 * Serves here merely as a file to attach; its name is what the progress entry is checked for.
 */
const ATTACHMENT = 'e2e/fixtures/staff-import-ok.xls';
const isPhone = (page: Page) => page.viewportSize()!.width < 768;

/** Picks a tab of the task list: from the phone title's menu, or from the drawer. */
async function chooseTab(page: Page, name: string): Promise<void> {
  // On the phone the tabs sit behind the title button, whose name starts with 任务进度, so that menu
  // has to be opened first. Wider pages, from 768 pixels, keep them in the drawer.
  if (isPhone(page)) {
    await page.getByRole('button', { name: /^任务进度/ }).click();
    await page.getByRole('button', { name }).first().click();
    return;
  }
  await openDrawer(page);
  await drawer(page).getByRole('button', { name }).click();
}

test.describe('tasks', () => {
  // The steps build on each other: the progress needs the published task, and the deletion at the
  // end removes it from the list again.
  test('a task goes to the clerk, who reports progress; the owner sees it and deletes the task', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/task/index/main');
    await expect(page.getByRole('link', { name: '实测实量' })).toBeVisible();
    await page.locator('hve-sub-apps').getByRole('link', { name: '任务管理' }).click();
    await expect(page).toHaveURL(/#\/task\/list$/);
    // Links of this name can be present more than once, some of them hidden. The filter drops the
    // hidden ones, and first() avoids the error Playwright raises when a click matches several
    // elements.
    await page.getByRole('link', { name: '新建任务' }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/#\/task\/edit\/new/);

    const publish = page.getByRole('button', { name: '发布任务' });
    await page.getByPlaceholder('任务名称').fill('地下车库顶板防水验收');
    await page.getByLabel('选择人员').selectOption('2');
    // The button's name carries the number of members, so the change from 0 to 1 further down
    // proves that the dialog's choice reached the form.
    await page.getByRole('button', { name: '配置人员（0人）' }).click();
    // Found by its text because the same element also serves other dialogs, such as the progress
    // update below.
    const dialog = page.locator('hve-modal-dialog').filter({ hasText: '参与人员' });
    // The index counts from 0, so this is the second option.
    await dialog.getByLabel('参建单位').selectOption({ index: 1 });
    await dialog.locator('label.member-row', { hasText: '张伟' }).locator('input').check();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '配置人员（1人）' })).toBeVisible();
    await expect(page.getByText(/1、张伟/)).toBeVisible();
    await expect(publish).toBeEnabled();
    await publish.click();

    await expect(page).toHaveURL(/#\/task\/view\/\d+$/);
    // page.url() does not wait. It is read after the address check above, when the new id is
    // already part of it.
    const taskUrl = page.url();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(page.getByText('暂无进度更新')).toBeVisible();
    // The publisher has not been assigned the work, so she or he gets no button to report
    // progress. The check follows a text of the loaded detail, as absence alone would prove
    // nothing on an empty page.
    await expect(page.getByRole('button', { name: '更新进度' })).toHaveCount(0);

    // The clerk finds it among the tasks assigned to her and reports 40 % with a file.
    await signIn(page, 'clerk');
    await page.goto('./#/task/list');
    await chooseTab(page, '指派给我的任务');
    await page.locator('hve-top-item', { hasText: '地下车库顶板防水验收' }).click();
    // The full address with its id shows that the list entry led to this very task.
    await expect(page).toHaveURL(taskUrl);
    await page.getByRole('button', { name: '更新进度' }).filter({ visible: true }).first().click();
    const update = page.locator('hve-modal-dialog').filter({ hasText: '进度说明' });
    const spinner = update.getByRole('spinbutton', { name: '任务进度' });
    await spinner.fill('40');
    // fill changes the value while the field keeps the focus. Tab leaves it, which fires change
    // and blur for code that takes the number over at that point.
    await spinner.press('Tab');
    await update.getByPlaceholder('进度说明').fill('卷材铺贴完成');
    await update.getByPlaceholder('进度详细描述').fill('附加层已做，等待闭水试验。');
    // setInputFiles works on the input directly, so no file chooser opens and the input may be
    // hidden.
    await update.locator('hve-common-upload-file input[type=file]').setInputFiles(ATTACHMENT);
    // Scoped to the dialog, because the button that opened it has the same name.
    await update.getByRole('button', { name: '更新进度' }).click();
    await expect(page.getByText('更新状态成功')).toBeVisible();
    await expect(page.getByText('进度（40%）').first()).toBeVisible();
    const entry = page.getByRole('article', { name: '卷材铺贴完成' });
    await expect(entry).toContainText('附加层已做，等待闭水试验。');
    await expect(entry).toContainText('staff-import-ok');

    // The owner sees the progress and deletes the task.
    await signIn(page, 'admin');
    await page.goto(taskUrl);
    // Limited to the task's own rows, since the same percentage can appear elsewhere on the page.
    await expect(page.locator('.task-rows').getByText('进度（40%）')).toBeVisible();
    await page.getByLabel('编辑').first().click();
    await expect(page).toHaveURL(/#\/task\/edit\/\d+$/);
    await expect(page.getByPlaceholder('任务名称')).toHaveValue('地下车库顶板防水验收');
    await page.getByRole('button', { name: '删除' }).filter({ visible: true }).first().click();
    // The confirmation has to name the task, so that the user sees what is about to go.
    await expect(page.getByText('确认要删除').first()).toContainText('任务：地下车库顶板防水验收');
    await page.getByRole('button', { name: '确认删除' }).click();
    await expect(page.getByText('删除任务成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/task\/list$/);
    await expect(page.locator('hve-top-item', { hasText: '地下车库顶板防水验收' })).toHaveCount(0);
  });

  test('the clerk may not open a new task', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/task/list');
    // Waits for a first entry, so that the missing link is judged on a drawn list.
    await expect(page.locator('hve-top-item').first()).toBeVisible();
    await expect(page.getByRole('link', { name: '新建任务' })).toHaveCount(0);
    // Goes around the missing link by address. The form must not open: the message appears and the
    // route ends on the list.
    await page.goto('./#/task/edit/new');
    await expect(page.getByText('无操作权限，请联系管理员。').first()).toBeVisible();
    await expect(page).toHaveURL(/#\/task\/list$/);
    await expect(page.getByRole('button', { name: '发布任务' })).toHaveCount(0);
  });
});
