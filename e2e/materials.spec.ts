/*
 * Drives the materials section through a browser: recording a delivery, a refused upload, list
 * filtering, supplier upkeep and the limits of the clerk role. Each test signs in before it
 * navigates by hash routes, and the small locator helpers find the page parts the tests share.
 * Expected list sizes are computed from seedRecords, so those assertions follow the seed data. The
 * first test is one long chain: the address and id captured after saving are reused until the
 * record is deleted, so its steps cannot be reordered.
 */
import type { Page } from '@playwright/test';

import { test, expect, seedRecords, signIn, drawer, openDrawer } from './fixtures';

/**
 * Relative paths are resolved against the working directory, so the suite has to run from the
 * directory that contains e2e.
 */
const PHOTO_A = 'e2e/fixtures/o1-300x200.jpg';
const PHOTO_B = 'e2e/fixtures/o3-300x200.jpg';
/**
 * Locators are lazy and query the page again on each use, so these helpers stay valid after a
 * navigation or a re-render.
 */
const panel = (page: Page) => page.locator('hve-main-detail');
const cards = (page: Page) => page.locator('hve-top-item');
const supplierPicker = (page: Page) => page.getByLabel('材料供应商');
const save = (page: Page) => page.getByRole('button', { name: '保存' });
/**
 * The same message can be on screen twice, as when a delivery is saved and then edited; first()
 * keeps the strict single-match rule from failing the assertion.
 */
const toast = (page: Page, text: string) => page.getByRole('alert', { name: text }).first();
const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

test.describe('material deliveries', () => {
  test('the administrator adds a supplier in the picker, records a delivery with two photos, finds it, opens its QR code, edits and deletes it', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/materials/index/main');
    // The page's tiles, not the left menu's entries of the same names.
    const tiles = page.locator('#page-wrapper');
    for (const tile of ['供应商', '材料进场', '钢筋点数']) {
      // Names match by substring unless exact is set, so a longer link containing 供应商 would
      // otherwise match too.
      await expect(tiles.getByRole('link', { name: tile, exact: true })).toBeVisible();
    }
    await tiles.getByRole('link', { name: '材料进场', exact: true }).click();
    await expect(page).toHaveURL(/#\/materials\/enter\/list$/);
    await expect(cards(page).first()).toBeVisible();
    await page
      .locator('hve-top-toolbar')
      .getByRole('link', { name: '材料进场' })
      .filter({ visible: true })
      .first()
      .click();
    await expect(page).toHaveURL(/#\/materials\/enter\/edit\/new$/);

    // A new record: today, the signed-in recorder, the first supplier of the picker.
    await expect(page.getByText('记录人：王建国')).toBeVisible();
    await expect(supplierPicker(page)).not.toHaveValue('');
    await expect(save(page)).toBeDisabled();
    if (page.viewportSize()!.width >= 768) {
      await expect(page.locator('#enterTime')).toHaveValue(/^\d{4}-\d\d-\d\d$/);
    }
    // inputValue does not wait for a value to appear, so the assertion above has to come first on
    // wide viewports. The result is the expected date in the detail, the list card and the QR code
    // address.
    const today = await page.locator('#enterTime').inputValue();

    await page.getByRole('button', { name: '添加供应商' }).click();
    const add = dialog(page, '添加供应商');
    await expect(add).toBeVisible();
    // By substring, 添加 also matches the 添加供应商 button on the page, hence the search inside the
    // dialog.
    await expect(add.getByRole('button', { name: '添加' })).toBeDisabled();
    await add.getByLabel('供应商名称').fill('成都锦程钢材有限公司');
    await add.getByLabel('联系人').fill('罗志刚');
    await add.getByLabel('联系电话').fill('13980012345');
    await add.getByRole('button', { name: '添加' }).click();
    await expect(toast(page, '添加成功')).toBeVisible();
    await expect(add).toBeHidden();
    // Compares the visible label of the selected option, where toHaveValue would compare its
    // value. The new supplier becomes the selection without being picked.
    await expect(supplierPicker(page).locator('option:checked')).toHaveText('成都锦程钢材有限公司');

    await page.getByPlaceholder('材料名称').fill('HRB400 螺纹钢 Φ12');
    // Supplier and material name are set but no photo is chosen yet. Plate and description are not
    // what Save waits for: the failed upload test submits without either.
    await expect(save(page)).toBeDisabled();
    await page.locator('hve-common-upload input[type=file]').setInputFiles([PHOTO_A, PHOTO_B]);
    await page.getByPlaceholder('车牌号').fill('川A·6G230');
    await page.getByLabel('描述说明').fill('5#楼三层梁板用钢');
    await expect(save(page)).toBeEnabled();
    await save(page).click();

    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/materials\/enter\/view\/\d+$/);
    // page.url() returns at once, so the URL assertion must come first or the form's address could
    // be captured. The id is the last segment: an address ending in view/57 gives '57'.
    const viewUrl = page.url();
    const id = viewUrl.split('/').pop()!;
    await expect(panel(page)).toContainText('HRB400 螺纹钢 Φ12');
    await expect(panel(page)).toContainText('材料供应商：成都锦程钢材有限公司');
    await expect(panel(page)).toContainText(`进场日期：${today}`);
    await expect(panel(page)).toContainText('进场车牌：川A·6G230');
    await expect(panel(page)).toContainText('5#楼三层梁板用钢');
    await expect(panel(page)).toContainText('记录人：王建国');
    await expect(panel(page).locator('hve-common-uploaded-image-view img')).toHaveCount(2);

    // The saved form was replaced by its detail: Back leads to the list.
    await page.goBack();
    await expect(page).toHaveURL(/#\/materials\/enter\/list$/);
    const mine = cards(page).filter({ hasText: 'HRB400 螺纹钢 Φ12' });
    await expect(mine).toHaveCount(1);
    await expect(mine).toContainText(today);
    await expect(mine.locator('hve-common-uploaded-image-view img')).toHaveCount(2);
    // Clicks the title text because a click on a card's picture opens the gallery instead of the
    // record.
    await mine.getByText('HRB400 螺纹钢 Φ12').click();
    await expect(page).toHaveURL(viewUrl);

    await panel(page).getByRole('link', { name: '二维码' }).click();
    await expect(page).toHaveURL(new RegExp(`#/qrcode/show/${id}/12;show=${today}$`));
    await page.goBack();
    await expect(page).toHaveURL(viewUrl);

    await panel(page).getByRole('button', { name: '编辑' }).click();
    await expect(page).toHaveURL(new RegExp(`#/materials/enter/edit/${id}$`));
    // Seeing the stored plate shows that the record has reached the form; text typed earlier could
    // be overwritten when it arrives.
    await expect(page.getByPlaceholder('车牌号')).toHaveValue('川A·6G230');
    await page.getByPlaceholder('车牌号').fill('川A·6G231');
    await expect(save(page)).toBeEnabled();
    await save(page).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    // The same address as before: saving an edit keeps the record's id.
    await expect(page).toHaveURL(viewUrl);
    await expect(panel(page)).toContainText('进场车牌：川A·6G231');

    await panel(page).getByRole('button', { name: '编辑' }).click();
    await expect(page.getByPlaceholder('车牌号')).toHaveValue('川A·6G231');
    await page.getByRole('button', { name: '删除' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: '确认删除' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/materials\/enter\/list$/);
    // Wait for a card first, because a count of zero would pass at once on a list that has not
    // loaded yet.
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page).filter({ hasText: 'HRB400 螺纹钢 Φ12' })).toHaveCount(0);
  });

  test('a failed upload saves nothing and keeps the form with its pictures', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/materials/enter/edit/new');
    await expect(supplierPicker(page)).not.toHaveValue('');
    await page.getByPlaceholder('材料名称').fill('C30 商品混凝土');
    await page.locator('hve-common-upload input[type=file]').setInputFiles(PHOTO_A);
    // Sent from the test process straight to the backend, not through the page, and awaited so
    // that the fault is set before Save triggers the upload.
    await fetch(`${backend.url}/__test__/upload-fault?mode=refuse`, { method: 'POST' });
    await save(page).click();
    await expect(toast(page, '上传失败')).toBeVisible();
    await expect(page).toHaveURL(/#\/materials\/enter\/edit\/new$/);
    await expect(page.getByPlaceholder('材料名称')).toHaveValue('C30 商品混凝土');
    await expect(page.locator('hve-common-upload .pending-table tbody tr')).toHaveCount(1);
    // Checked after the failure has shown, since an absence check passes immediately if it runs
    // too early.
    await expect(toast(page, '保存成功')).toHaveCount(0);
  });

  test('the list opens on the member own records; all records and the material search are applied by the drawer', async ({
    page,
  }) => {
    const records = seedRecords<{ author: string; title: string }>('materials/enter');
    // The comparison is strict, so author has to stay a string in the seed.
    const own = records.filter((record) => record.author === '1');
    await signIn(page, 'admin');
    await page.goto('./#/materials');
    // The list shows at most nine cards at first: 14 own records would give 9, while 4 would give
    // 4.
    await expect(cards(page)).toHaveCount(Math.min(own.length, 9));
    await expect(page.getByText('我记录的').filter({ visible: true }).first()).toBeVisible();

    await openDrawer(page);
    await drawer(page).getByRole('button', { name: '全部记录' }).click();
    await expect(cards(page)).toHaveCount(Math.min(records.length, 9));
    await openDrawer(page);
    await drawer(page).getByPlaceholder('材料信息').fill('混凝土');
    await drawer(page).getByRole('button', { name: '查询' }).click();
    // Filtered from all records, not from own, because the 全部记录 choice still applies during the
    // search. The count below has no cap, so the seed should hold no more than nine matches.
    const concrete = records.filter((record) => record.title.includes('混凝土'));
    await expect(cards(page)).toHaveCount(concrete.length);
    // all() does not wait for elements; the count assertion before it makes sure the filtered list
    // has settled.
    for (const card of await cards(page).all()) await expect(card).toContainText('混凝土');
    // A picture opens the gallery and not the record.
    await cards(page).first().locator('hve-common-uploaded-image-view img').first().click();
    await expect(page.locator('.photo-preview-open')).toHaveCount(1);
    await expect(page).toHaveURL(/#\/materials$/);
  });

  test('the administrator adds and modifies suppliers', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/materials/index/main');
    await page.locator('hve-sub-apps').getByRole('link', { name: '供应商', exact: true }).click();
    await expect(page).toHaveURL(/#\/materials\/supplier$/);
    const seeded = seedRecords('materials/supplier');
    await expect(cards(page)).toHaveCount(seeded.length);
    const bare = cards(page).filter({ hasText: '德阳恒达模板租赁有限公司' });
    await expect(bare).toContainText('联系电话：无');
    await expect(bare).toContainText('备注说明：无');

    await page
      .getByRole('button', { name: '添加供应商' })
      .filter({ visible: true })
      .first()
      .click();
    const add = dialog(page, '添加供应商');
    await expect(add).toBeVisible();
    await add.getByLabel('供应商名称').fill('成都川西砂石有限公司');
    await add.getByLabel('备注说明').fill('河砂、碎石');
    await add.getByRole('button', { name: '添加' }).click();
    // This page reports 操作成功, while the same addition from the delivery form's picker reports
    // 添加成功.
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(add).toBeHidden();
    await expect(cards(page)).toHaveCount(seeded.length + 1);
    const added = cards(page).filter({ hasText: '成都川西砂石有限公司' });
    await expect(added).toContainText('备注说明：河砂、碎石');

    await added.click();
    const edit = dialog(page, '修改供应商');
    await expect(edit).toBeVisible();
    await expect(edit.getByLabel('供应商名称')).toHaveValue('成都川西砂石有限公司');
    await edit.getByLabel('联系人').fill('唐亮');
    await edit.getByRole('button', { name: '修改' }).click();
    await expect(edit).toBeHidden();
    // Only the contact was edited, so finding the card by its name also shows that the other field
    // was kept.
    await expect(cards(page).filter({ hasText: '成都川西砂石有限公司' })).toContainText('唐亮');
  });

  test('the clerk sees no materials tile and is refused the new delivery form', async ({
    page,
  }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/materials/index/main');
    // The heading proves the page has rendered; without it the zero counts below would pass on a
    // blank page.
    await expect(page.getByText('材料管理').filter({ visible: true }).first()).toBeVisible();
    for (const tile of ['供应商', '材料进场', '钢筋点数']) {
      // Searches the whole page, unlike the administrator's test, so the left menu must lack these
      // entries too.
      await expect(page.getByRole('link', { name: tile, exact: true })).toHaveCount(0);
    }
    // Only the hash differs, so this is a route change inside the running application, not a
    // document reload.
    await page.goto('./#/materials/enter/edit/new');
    await expect(toast(page, '无操作权限，请联系管理员。')).toBeVisible();
    await expect(page).not.toHaveURL(/enter\/edit/);
    await expect(page.getByPlaceholder('材料名称')).toHaveCount(0);
  });
});
