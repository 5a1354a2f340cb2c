/*
 * Exercises the teaching widgets on their test route: stars, badges, the library switch, type
 * selects, the copy dialog, the cover upload and the save bar with its leave guard. Each test
 * opens the route anew as administrator, and reads what a widget handed to its host from labelled
 * outputs on the page. Where a click must send a request, the wait for it is created before the
 * click and awaited after it. Expected type ids come from the seed records.
 */
import type { Page } from '@playwright/test';

import { test, expect, seedRecords, signIn } from './fixtures';

const PHOTO = 'e2e/fixtures/o1-300x200.jpg';
/**
 * Exact, because one label may be part of another, as 名称 is of 已保存名称.
 */
const output = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const toast = (page: Page, text: string) => page.locator('.toast-message', { hasText: text });

/**
 * The side ends the address: l is the left library, and the switch to 右库 turns it into r. The
 * heading shows that the widgets have been drawn.
 */
async function openWidgets(page: Page, side = 'l') {
  await signIn(page, 'admin');
  await page.goto(`./#/widget-test/teach/${side}`);
  await expect(page.getByRole('heading', { name: '收藏' })).toBeVisible();
}

test.describe('teaching widgets', () => {
  test('a star marks a shared course without opening its card, and the own tab has none', async ({
    page,
  }) => {
    await openWidgets(page);
    const card = page.getByRole('button', { name: '共享课程' });
    const star = card.getByRole('button', { name: '收藏' });
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('button', { name: '本地课程' }).getByRole('button')).toHaveCount(0);

    // Both waits listen before the click, so neither a quick mark nor the re-read that follows can
    // slip by.
    const reread = page.waitForRequest(/teach\/collect\/1\/\?$/);
    const mark = page.waitForRequest(/teach\/collect\/do\/1\/7\/1\/\?$/);
    await star.click();
    await mark;
    await reread;
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    // The star sits inside a card that is itself a button, so its click must not reach the card.
    // Zero openings beside one star click proves that.
    await expect(output(page, '打开卡片次数')).toHaveText('0');
    await expect(output(page, '收藏点击次数')).toHaveText('1');

    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'false');
  });

  test('badges show on own resources only; the switch replaces the history entry', async ({
    page,
  }) => {
    // Without a fixed viewport the width counts as 0, which selects the phone form.
    const isPhone = (page.viewportSize()?.width ?? 0) < 768;
    await openWidgets(page);
    for (const [card, name] of [
      ['本地草稿', '草稿'],
      ['本地已发布', '已发布'],
      ['本地停用', '停用'],
    ]) {
      await expect(page.getByRole('group', { name: card }).getByRole('img')).toHaveAccessibleName(
        name,
      );
    }
    await expect(page.getByRole('group', { name: '共享已发布' }).getByRole('img')).toHaveCount(0);

    // The phone form at the foot, the wide form at the top: one of them shows.
    const form = page.locator(isPhone ? 'kp-footer-button' : 'kp-top-button-pc');
    await expect(page.locator(isPhone ? 'kp-top-button-pc' : 'kp-footer-button')).toBeHidden();
    await expect(form.getByRole('button', { name: '左库' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await form.getByRole('button', { name: '右库' }).click();
    await expect(page).toHaveURL(/#\/widget-test\/teach\/r$/);
    await expect(form.getByRole('button', { name: '右库' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await page.goBack();
    // The switch replaced the l entry with r, so one step back leaves the widget route. Had it
    // added an entry, back would land on l and still match this pattern.
    await expect(page).not.toHaveURL(/#\/widget-test\/teach\//);
  });

  test('a required shared-type select takes the first type; a bound one keeps its value', async ({
    page,
  }) => {
    const [first] = seedRecords<{ id: string }>('teach/archives/shared-type');
    await openWidgets(page);
    await expect(output(page, '必选类别')).toHaveText(first.id);
    await expect(output(page, '筛选类别')).toHaveText('2');
    await expect(page.getByText('类别在后')).toBeVisible();
  });

  test('the copy dialog copies a paper under the first teaching type, once per 4 s', async ({
    page,
  }) => {
    // Filtered before the first is taken: the expected type is the first TEACH_TYPE in seed order,
    // not the first record of the list.
    const [firstType] = seedRecords<{ id: string; type: string; name: string }>(
      'staff/type',
    ).filter((t) => t.type === 'TEACH_TYPE');
    await openWidgets(page);
    await expect(page.getByRole('group', { name: '草稿课程' }).getByRole('button')).toHaveCount(0);
    await page
      .getByRole('group', { name: '本地试卷' })
      .getByRole('button', { name: '复制' })
      .click();
    const dialog = page.getByRole('dialog', { name: '下载到本地' });
    await expect(dialog.getByText('试卷类别：')).toBeVisible();
    await expect(dialog.getByRole('combobox')).toHaveValue(firstType.id);

    // Created before the confirmation. The method and the end of the address are checked together,
    // so the request must name both the paper 6412 and the preselected type.
    const copy = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().endsWith(`teach/down/0/6412/${firstType.id}/`),
    );
    await dialog.getByRole('button', { name: '确认下载' }).click();
    expect((await copy).postDataJSON()).toEqual({});
    await expect(toast(page, '下载成功')).toBeVisible();
    await expect(dialog).toBeHidden();

    await page
      .getByRole('group', { name: '本地试卷' })
      .getByRole('button', { name: '复制' })
      .click();
    // The same copy again, well within four seconds of the first, is refused, and the dialog stays
    // open so the choice is not lost.
    await dialog.getByRole('button', { name: '确认下载' }).click();
    await expect(toast(page, '操作过于频繁')).toBeVisible();
    await expect(dialog).toBeVisible();
  });

  test('the cover widgets show and hand over the uploaded picture', async ({ page }) => {
    await openWidgets(page);
    const [cover, picture] = [
      page.locator('kp-cover-image-upload').first(),
      page.locator('kp-cover-image-upload').nth(1),
    ];
    // The first widget starts without a picture and the second with one, so both starting states
    // are covered.
    await expect(cover.locator('hve-image-view')).toHaveCount(0);
    // A picture below the window is fetched once it is scrolled near.
    await picture.scrollIntoViewIfNeeded();
    await expect(picture.locator('hve-image-view img')).toBeVisible();
    await expect(picture.getByLabel('题干')).toBeVisible();

    await cover.getByLabel('选择封面').setInputFiles(PHOTO);
    // The pattern needs at least one digit, so the check waits until the upload has returned its
    // number; an empty output does not match.
    await expect(output(page, '封面编号')).toHaveText(/^\d+$/);
    await expect(cover.locator('hve-image-view img')).toBeVisible();
    await picture.getByLabel('图片上传').setInputFiles(PHOTO);
    await expect(output(page, '图片编号')).toHaveText(/^\d+$/);
  });

  test('the save bar saves once enabled, and the leave guard asks only before saving', async ({
    page,
  }) => {
    await openWidgets(page);
    const save = page.getByRole('button', { name: '保存', exact: true });
    await expect(save).toBeDisabled();
    await page.getByLabel('名称', { exact: true }).fill('三级安全教育');
    await expect(save).toBeEnabled();

    const questions: string[] = [];
    // Handles one dialog only. If the guard asked again after saving, Playwright would dismiss
    // that dialog by itself, the page would stay, and the final address check would fail.
    page.once('dialog', (dialog) => {
      questions.push(dialog.message());
      // Dismissing means staying on the page. The dialog must be answered, or the page would hang
      // on it.
      void dialog.dismiss();
    });
    await page.goto('./#/home/personnel');
    await expect(page).toHaveURL(/#\/widget-test\/teach\/l$/);
    expect(questions).toEqual(['你有尚未保存的数据,确认放弃保存吗?']);

    await save.click();
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(output(page, '已保存名称')).toHaveText('三级安全教育');
    await page.goto('./#/home/personnel');
    await expect(page).toHaveURL(/#\/home\/personnel$/);
  });
});
