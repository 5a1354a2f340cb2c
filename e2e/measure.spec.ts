/*
 * Drives the measuring section through a browser, from creating a record to emptying it, and then
 * checks what the clerk may do. The first test carries one record through the form, the list, the
 * detail and the form again, so each stage relies on the one before. Measured items are changed in
 * a dialog opened from their cards, and the form's own Save then stores the whole record. Expected
 * dates come from the fixtures' E2E_TODAY and suiteDay.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn, tapAwayToasts, E2E_TODAY, setDayField, suiteDay } from './fixtures';

const PHOTO = 'e2e/fixtures/o1-300x200.jpg';
/**
 * Adding an item and editing one open a dialog with the same title, so this helper serves both.
 */
const dialog = (page: Page) => page.locator('hve-modal-dialog').filter({ hasText: '编辑测量项' });
/**
 * The form and the saved detail both draw items as these cards, so the same counts work before and
 * after saving.
 */
const cards = (page: Page) => page.locator('hve-main-detail .item-card');

test.describe('real measuring', () => {
  test('a wall measuring with a fourth item and a photo is saved, read, then emptied', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/task/measuring/list');
    await expect(page.locator('hve-top-item').first()).toBeVisible();
    await page.getByRole('link', { name: '新建实测' }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/#\/task\/measuring\/edit\/new$/);

    const save = page.getByRole('button', { name: '保存' });
    await expect(page.locator('input[name=check_date]')).toHaveValue(E2E_TODAY);
    await expect(page.locator('input[name=check_result]')).toHaveValue('待检测');
    await page.getByPlaceholder('楼层').fill('4层');
    await page.getByPlaceholder('详细地址').fill('401室东墙');
    await expect(save).toBeDisabled();
    await page.locator('hve-main-detail hve-common-type-select select').selectOption({
      label: '墙面平整度',
    });
    // Choosing the type fills in three items. nth counts from zero, so the item added later is
    // nth(3).
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).nth(2)).toContainText('截面尺寸');

    // A reading for the first item.
    await cards(page).first().click();
    await dialog(page).getByLabel('第一尺').fill('3');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(cards(page).first()).toContainText('第一尺：3');

    // A fourth item with two rulers; a duplicate name is refused first.
    await page.getByRole('button', { name: '+ 加一项' }).click();
    // An item not yet added cannot be deleted. exact matters here, since 删除 would also match the
    // 删除第三尺 button by substring.
    await expect(dialog(page).getByRole('button', { name: '删除', exact: true })).toHaveCount(0);
    // This type is already among the three items, so confirming is refused and the dialog stays
    // open for the next steps.
    await dialog(page).getByRole('button', { name: '垂直度' }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('测量类型重复')).toBeVisible();
    // The toast stands over the dialog on a phone: a tap puts it away (unless it has gone).
    await tapAwayToasts(page);
    await dialog(page).getByPlaceholder('测量类型').fill('阴阳角方正');
    await dialog(page).getByLabel('第二尺').fill('2');
    await dialog(page).getByRole('button', { name: '删除第三尺' }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).nth(3)).toContainText('阴阳角方正');
    await expect(cards(page).nth(3)).not.toContainText('第三尺');

    await page.locator('hve-common-upload input[type=file]').setInputFiles(PHOTO);
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText('保存成功')).toBeVisible();
    // Saving a new record leads to the list, whereas saving an edit leads to the detail.
    await expect(page).toHaveURL(/#\/task\/measuring\/list$/);

    // Opened from the list.
    await page.locator('hve-top-item', { hasText: '4层 - 401室东墙' }).click();
    await expect(page).toHaveURL(/#\/task\/measuring\/view\/\d+$/);
    await expect(cards(page)).toHaveCount(4);
    // The detail prints an ASCII colon and a space, while the form's card uses a full-width colon;
    // the two texts are not interchangeable.
    await expect(cards(page).first()).toContainText('第一尺: 3');
    await expect(cards(page).nth(3)).toContainText('第二尺: 2');
    // Whitespace is normalised for string expectations but not for patterns, so \s* allows for any
    // gap after the label.
    await expect(page.locator('hve-main-detail')).toContainText(/测量类型：\s*墙面平整度/);
    await expect(page.locator('hve-main-detail hve-common-uploaded-image-view img')).toHaveCount(1);
    await page.locator('hve-main-detail').getByRole('link', { name: '二维码' }).click();
    await expect(page.locator('.qrcode-caption')).toHaveText(`实测实量 - ${E2E_TODAY}`);
    await page.goBack();

    // Every item deleted, and the day moved back (the stored record's form gets its picker too).
    await page.locator('hve-main-detail').getByLabel('编辑').first().click();
    await expect(page).toHaveURL(/#\/task\/measuring\/edit\/\d+$/);
    await expect(cards(page)).toHaveCount(4);
    await setDayField(page.locator('input[name=check_date]'), suiteDay(-1));
    // left is the number of cards expected after each deletion: 3, 2, 1, 0. The first card is
    // taken every time because the others move up, and the count check waits for the removal
    // before the next click.
    for (let left = 3; left >= 0; left--) {
      await cards(page).first().click();
      await dialog(page).getByRole('button', { name: '删除', exact: true }).click();
      await expect(cards(page)).toHaveCount(left);
    }
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/task\/measuring\/view\/\d+$/);
    // A record without items can be saved, and its detail shows 暂无数据 in their place.
    await expect(page.locator('hve-main-detail')).toContainText('暂无数据');
    await expect(page.locator('hve-main-detail')).toContainText(`检查日期：${suiteDay(-1)}`);
  });
});

test('the clerk reads the measurings but may not record one', async ({ page }) => {
  await signIn(page, 'clerk');
  await page.goto('./#/task/measuring/list');
  await expect(page.locator('hve-top-item').first()).toBeVisible();
  // Relies on a seeded record with this id whose detail shows 暂无数据. It is also the page the clerk
  // must still be on after the refusal below.
  await page.goto('./#/task/measuring/view/7624');
  await expect(page.locator('hve-main-detail')).toContainText('暂无数据');
  await page.goto('./#/task/measuring/edit/new');
  await expect(page.getByText('无操作权限，请联系管理员。').first()).toBeVisible();
  // The refused route leaves the address at the record visited just before, so that visit has to
  // come first.
  await expect(page).toHaveURL(/#\/task\/measuring\/view\/7624$/);
});
