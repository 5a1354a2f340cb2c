/*
 * Checks the wage payoff screens: the list and its filter, uploading a month with a sheet and
 * photos, correcting a worker's name, and the cases where a save must happen once or not at all.
 * Expected dates, names and counts are mostly worked out from the same seed records the back end
 * serves, so they follow changes to the seed. The save tests watch for POST requests to the payoff
 * address, because the screen alone cannot show that a record was written twice.
 */
import { readFileSync } from 'node:fs';

import { expect, openDrawer, seedRecords, signIn, test } from './fixtures';

/**
 * Handed to the file field from memory, so no sheet is needed on disk. The workbook has no rows;
 * the tests using it check the upload, not wages read from it.
 */
const SHEET = {
  name: '工资表-2026-12.xls',
  mimeType: 'application/vnd.ms-excel',
  buffer: Buffer.from('<?xml version="1.0"?><Workbook></Workbook>'),
};
/**
 * Relative paths are resolved from the working directory, so the run has to start in the folder
 * that holds e2e.
 */
const PHOTOS = ['e2e/fixtures/o1-300x200.jpg', 'e2e/fixtures/o3-300x200.jpg'];

interface SeedPayoff {
  id: string;
  date: string;
}
/**
 * A row belongs to the payoff whose id equals its payoff_id. The card code can be empty, which is
 * why the search test filters on it.
 */
interface SeedRow {
  id: string;
  payoff_id: string;
  worker_name: string;
  bank_card_code: string;
}

/**
 * Newest first, the order in which the list is expected to show them; the first entry is compared
 * with the list's top row.
 */
const payoffs = seedRecords<SeedPayoff>('salary/payoff').sort((a, b) =>
  b.date.localeCompare(a.date),
);
const newest = payoffs[0];

test.describe('wage payoff records', () => {
  test('the project tab opens the list, and a result filter narrows it', async ({ page }) => {
    await signIn(page, 'admin', './#/home/project');
    await page.getByText('工资发放记录').first().click();
    await expect(page).toHaveURL(/#\/salary\/payoff\/list$/);
    await expect(page.locator('hve-top-item').first()).toContainText(newest.date);
    await expect(page.locator('hve-top-item')).toHaveCount(9);

    // Looked up inside the drawer that openDrawer returns, as rows of the list carry the same
    // words.
    await (await openDrawer(page)).getByRole('button', { name: '上传失败' }).click();
    // The count comes first: the text check after it needs the locator to match a single row.
    await expect(page.locator('hve-top-item')).toHaveCount(1);
    await expect(page.locator('hve-top-item')).toContainText('上传失败');
  });

  test('a month is uploaded with a sheet and two photos, and its view shows them', async ({
    page,
  }) => {
    await signIn(page, 'admin', './#/salary/payoff/edit/new');
    const save = page.getByRole('button', { name: '保存' });
    await expect(save).toBeDisabled();
    await page.getByLabel('本地文件').setInputFiles(SHEET);
    // The sheet alone enables saving; photos and description are added afterwards.
    await expect(save).toBeEnabled();
    await page.getByLabel('添加图片').setInputFiles(PHOTOS);
    await page.getByPlaceholder('描述说明').fill('十二月工资已发放。\n由财务代发。');
    await save.click();

    await expect(page.getByText('上传成功').first()).toBeVisible();
    await expect(page).toHaveURL(/#\/salary\/payoff\/view\/\d+$/);
    await expect(page.locator('hve-common-uploaded-image-view img')).toHaveCount(2);
    await expect(page.getByText('由财务代发。')).toBeVisible();
    await expect(page.getByRole('link', { name: '查看工资详情' })).toHaveCount(1);
  });

  test('rows are found by part of a card number, and a corrected name shows its new state', async ({
    page,
  }) => {
    // Rows without a card code are left out, as there would be nothing to cut a search text from.
    // The count after opening the list includes them again.
    const rows = seedRecords<SeedRow>('salary/payoff/item').filter(
      (row) => row.payoff_id === newest.id && row.bank_card_code,
    );
    const target = rows[0];
    await signIn(page, 'admin', `./#/salary/payoff/view/list/${newest.id}`);
    await expect(page.locator('hve-top-item')).toHaveCount(
      seedRecords<SeedRow>('salary/payoff/item').filter((row) => row.payoff_id === newest.id)
        .length,
    );

    await openDrawer(page);
    // Takes six characters from the middle, ending two before the last: "1234567890" gives
    // "345678". This proves that a part is found, not just a beginning or an end.
    const part = target.bank_card_code.slice(-8, -2);
    await page.getByPlaceholder('姓名/卡号').fill(part);
    // The expected number is counted with the same rule, but the name check that follows needs
    // exactly one match, so the part must be unique among the seed's cards.
    await expect(page.locator('hve-top-item')).toHaveCount(
      rows.filter((row) => row.bank_card_code.includes(part)).length,
    );
    await expect(page.locator('hve-top-item')).toContainText(target.worker_name);
    // Both the text and the filter are reset, so that the mismatched row looked for next is not
    // hidden by the search.
    await page.getByPlaceholder('姓名/卡号').fill('');
    await page.locator('hve-top-filter').getByRole('button', { name: '全部' }).click();

    const mismatch = page.locator('hve-top-item', { hasText: '已与人员关联、姓名不匹配' }).first();
    await mismatch.click();
    const dialog = page.getByRole('dialog', { name: '修改工资记录' });
    await expect(dialog).toBeVisible();
    const idCard = await dialog.getByPlaceholder('劳务身份证号').inputValue();
    // The ID number in the dialog leads to the roster entry, whose name is the right one to type.
    // A row whose number is not in the roster would make the next step throw.
    const worker = seedRecords<{ idCard: string; name: string }>('roster/labour').find(
      (w) => w.idCard === idCard,
    )!;
    await dialog.getByPlaceholder('劳务姓名').fill(worker.name);
    await dialog.getByRole('button', { name: '修改' }).click();
    await expect(page.getByText('修改成功').first()).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(page.locator('hve-top-item', { hasText: worker.name }).first()).toContainText(
      '关联成功',
    );
  });

  test('a double tap on 保存 writes the month once', async ({ page }) => {
    await signIn(page, 'admin', './#/salary/payoff/edit/new');
    await page.getByLabel('本地文件').setInputFiles(SHEET);
    await page.getByLabel('添加图片').setInputFiles(PHOTOS[0]);
    const writes: string[] = [];
    // Listens before the double tap and matches the record's own path alone, so the uploads of
    // sheet and photo to other paths are not counted.
    page.on('request', (r) => {
      if (r.method() === 'POST' && /\/salary\/payoff\/?$/.test(new URL(r.url()).pathname)) {
        writes.push(r.url());
      }
    });
    await page.getByRole('button', { name: '保存' }).dblclick();
    await expect(page).toHaveURL(/#\/salary\/payoff\/view\/\d+$/);
    // Counted after the view has opened, when the first write has been answered.
    expect(writes).toHaveLength(1);
  });

  test('a failed sheet upload keeps the form and saves nothing', async ({ page, backend }) => {
    await signIn(page, 'admin', './#/salary/payoff/edit/new');
    await page.getByLabel('本地文件').setInputFiles(SHEET);
    // Sent from the test itself, not the page, to make the back end refuse uploads. It must be
    // awaited before the save, or the upload could get through first.
    await fetch(`${backend.url}/__test__/upload-fault?mode=refuse`, { method: 'POST' });
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('上传失败').first()).toBeVisible();
    await expect(page).toHaveURL(/#\/salary\/payoff\/edit\/new$/);
    await expect(page.getByText('上传成功')).toHaveCount(0);
  });

  test('a photo that could not be read stops the save until it is taken away', async ({ page }) => {
    await signIn(page, 'admin', './#/salary/payoff/edit/new');
    await page.getByLabel('本地文件').setInputFiles(SHEET);
    // Named as a picture, but no picture can be decoded from it.
    await page.getByLabel('添加图片').setInputFiles([
      { name: '发放现场-1.jpg', mimeType: 'image/jpeg', buffer: readFileSync(PHOTOS[0]) },
      { name: '发放现场-2.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('不是图片') },
    ]);
    // Collects over both saves below. One write at the end therefore means that the first save
    // wrote no record.
    const writes: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && /\/salary\/payoff\/?$/.test(new URL(r.url()).pathname)) {
        writes.push(r.url());
      }
    });
    const save = page.getByRole('button', { name: '保存' });
    await save.click();
    // The sheet and the readable photo are stored; the other photo waits, and nothing is saved.
    const photos = page.locator('hve-common-upload');
    await expect(photos.locator('hve-common-uploaded-image-view img')).toHaveCount(1);
    await expect(page).toHaveURL(/#\/salary\/payoff\/edit\/new$/);
    // The photo still waiting is recognised by its title, which is preset to the file's name.
    await expect(photos.getByRole('textbox', { name: '标题' })).toHaveValue('发放现场-2.jpg');

    await photos.getByRole('button', { name: '取消' }).click();
    await save.click();
    await expect(page.getByText('上传成功').first()).toBeVisible();
    await expect(page).toHaveURL(/#\/salary\/payoff\/view\/\d+$/);
    // One picture, not two: the readable photo was stored at the first save and must not be added
    // again by the second.
    await expect(page.locator('hve-common-uploaded-image-view img')).toHaveCount(1);
    expect(writes).toHaveLength(1);
  });

  test('the clerk sees no upload button and is refused the new-record form', async ({ page }) => {
    await signIn(page, 'clerk', './#/salary/payoff/list');
    // A visible row shows that the list has loaded, which gives the missing button its meaning.
    await expect(page.locator('hve-top-item').first()).toBeVisible();
    await expect(page.getByText('上传记录')).toHaveCount(0);
    await page.goto('./#/salary/payoff/edit/new');
    // Retries until the address has changed, so a redirect that comes a little late still passes.
    await expect(page).not.toHaveURL(/edit\/new/);
  });
});
