/*
 * Follows patrol records from search to a merged rectification notice, its editing and its
 * deletion, then checks when the form asks before it is left. The picks are kept in the page's
 * `sessionStorage` under `change_notice_key`, and the first test tracks that value from the first
 * pick, through leaving the screen, to the save that clears it. Its steps build on one another and
 * cannot be reordered. Expected locations and texts are taken from the seed records with ids 1 and
 * 3, so they follow the seed when it changes.
 */
import type { Page } from '@playwright/test';

import { test, expect, seedRecords, signIn, suiteDay, E2E_TODAY } from './fixtures';

interface SeedPatrol {
  id: string;
  type: number;
  do_time: string;
  location: string;
  desc: string;
  dispose_measures: string;
}

const patrols = seedRecords<SeedPatrol>('patrol/patrol');
/**
 * The cast hides a miss: an id absent from the seed gives `undefined`, which fails only when a
 * field is read.
 */
const byId = (id: string) => patrols.find((record) => record.id === id) as SeedPatrol;
/**
 * The filter drops status elements without text, which would otherwise make the locator match more
 * than the message shown.
 */
const status = (page: Page) => page.getByRole('status').filter({ hasText: /./ });
const resultCard = (page: Page, location: string) =>
  page.locator('.cards').getByRole('article').filter({ hasText: location });
const pickedDialog = (page: Page) => page.getByRole('dialog', { name: '已选巡检记录' });
/**
 * Gives null when the key is absent, which is how the test tells cleared picks from an empty
 * value.
 */
const stored = (page: Page) => page.evaluate(() => sessionStorage.getItem('change_notice_key'));

test.describe('merging patrol records into a rectification notice', () => {
  test('the admin picks a safety and a quality finding, merges them, captions a photo, saves, edits and deletes the notice', async ({
    page,
  }) => {
    const safety = byId('1');
    const quality = byId('3');
    await signIn(page, 'admin');
    await page.goto('./#/changeNotice/list');
    await page.getByRole('link', { name: '合并通知书' }).first().click();
    await expect(page).toHaveURL(/#\/changeNotice\/select$/);
    await expect(page.getByText('查询巡查数据，合并生成【整改通知书】')).toBeVisible();
    await expect(page.getByRole('button', { name: /合并\+生成/ })).toBeDisabled();

    // The wait starts before the click, as a request sent earlier would not be seen.
    const query = page.waitForRequest((r) => r.url().includes('patrol/patrol/?'));
    await page.getByRole('button', { name: '查询', exact: true }).click();
    // Compared as one string, so the order of the parameters counts too; whatever follows
    // `startTime` is left unchecked.
    expect((await query).url()).toContain(
      `patrol/patrol/?filter=&field=createTime&order=DESC&_sort=createTime&_order=DESC&place=&type=0&status=&startTime=${suiteDay(-6)}`,
    );
    await resultCard(page, safety.location).getByRole('button', { name: '选择' }).click();
    await expect(resultCard(page, safety.location)).toHaveCount(0);
    expect(await stored(page)).toBe('1');

    await page.getByRole('group', { name: '检查类型' }).getByRole('combobox').selectOption('1');
    await page.getByRole('button', { name: '查询', exact: true }).click();
    await resultCard(page, quality.location).getByRole('button', { name: '选择' }).click();
    // The ids are stored in the order they were picked, joined by a comma.
    expect(await stored(page)).toBe('1,3');
    await expect(page.getByLabel('已选数量')).toHaveText('2');

    // Reorder: the stored value waits for the next pick or removal.
    await page.getByRole('button', { name: /^已选/ }).click();
    const picked = pickedDialog(page).getByRole('article');
    await expect(picked).toHaveCount(2);
    await expect(picked.first().getByRole('button', { name: '上移' })).toBeDisabled();
    await expect(picked.last().getByRole('button', { name: '下移' })).toBeDisabled();
    await picked.last().getByRole('button', { name: '上移' }).click();
    await expect(picked.first()).toContainText(quality.location);
    // Record 3 now stands first in the dialog, but the stored value still reads `1,3`. No pick or
    // removal follows before the screen is left, so the new order is not carried over, and the
    // notice below is expected to begin with record 1.
    expect(await stored(page)).toBe('1,3');
    await pickedDialog(page).getByRole('button', { name: '关闭', exact: true }).last().click();

    // Leaving and coming back finds the same picks, newest first.
    await page.goto('./#/changeNotice/list');
    const again = page.waitForRequest((r) => r.url().includes('ids='));
    await page.getByRole('link', { name: '合并通知书' }).first().click();
    // `%2C` is the encoded comma, so the request asks for just the stored `1,3`.
    expect((await again).url()).toContain('&_order=DESC&ids=1%2C3');
    await expect(page.getByLabel('已选数量')).toHaveText('2');
    await expect(status(page)).toHaveText('查询巡查数据，合并生成【整改通知书】');

    await page.getByRole('button', { name: /合并\+生成/ }).click();
    await expect(page).toHaveURL(/#\/changeNotice\/edit\/new$/);
    await expect(page.getByRole('textbox', { name: '标题' })).toHaveValue(
      '安全、质量巡查整改通知书',
    );
    await expect(page.getByRole('textbox', { name: '巡查部位' })).toHaveValue(safety.location);
    const context = page.getByRole('button', { name: '编辑整改内容' });
    // Only the first line of each description is looked for, so the check does not depend on how
    // the button shows line breaks.
    await expect(context).toContainText(safety.desc.split('\n')[0]);
    await expect(context).toContainText(quality.desc.split('\n')[0]);
    const tiles = page.getByRole('button', { name: '整改照片' });
    await expect(tiles).toHaveCount(2);
    await expect(tiles.first()).toContainText('无描述说明');

    await tiles.first().click();
    const caption = page.getByRole('dialog', { name: '修改照片描述' });
    await caption.getByPlaceholder('名称').fill('东侧,二层');
    // A comma parts the entries of `images` in the saved body, so one typed into a caption has to
    // become the full-width `，`; otherwise `东侧,二层` would split into two entries.
    await expect(caption.getByPlaceholder('名称')).toHaveValue('东侧，二层');
    await caption.getByRole('button', { name: '修改' }).click();
    await expect(tiles.first()).toContainText('东侧，二层');

    const save = page.waitForResponse(
      (r) => r.url().includes('patrol/changenotice') && r.request().method() === 'POST',
    );
    await page.getByRole('button', { name: '保存' }).first().click();
    const body = (await save).request().postDataJSON();
    // Each image is saved as id, colon and caption: `6001:东侧，二层` has the caption just given,
    // `6003:` has none. The descriptions follow in the order 1, 3, each closed by a line break,
    // the last one included. Fields not listed here are ignored by `toMatchObject`.
    expect(body).toMatchObject({
      title: '安全、质量巡查整改通知书',
      check_staff: '1,2',
      change_staff: '2,1',
      place: '4101',
      check_time: safety.do_time,
      change_context: `${safety.desc}\n${quality.desc}\n`,
      images: '6001:东侧，二层,6003:',
    });
    await expect(page).toHaveURL(/#\/changeNotice\/view\/[^/]+$/);
    await expect(page.getByText('东侧，二层')).toBeVisible();
    expect(await stored(page)).toBeNull();

    // The id of the new notice is known only from the address the save led to; its last segment is
    // taken.
    const id = page.url().split('/').pop() as string;
    await page.goto(`./#/changeNotice/edit/${id}`);
    await expect(page.getByRole('link', { name: '预览' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: '标题' })).toHaveValue(
      '安全、质量巡查整改通知书',
    );
    await page.getByRole('textbox', { name: '编号' }).fill('12月周检');
    const update = page.waitForRequest((r) => r.method() === 'PUT');
    await page.getByRole('button', { name: '保存' }).first().click();
    // Only the number was changed, so the same `images` value shows that loading and saving again
    // keeps the captions.
    expect((await update).postDataJSON()).toMatchObject({
      id,
      check_number: '12月周检',
      images: '6001:东侧，二层,6003:',
    });
    await expect(page).toHaveURL(new RegExp(`#/changeNotice/view/${id}$`));
    await expect(page.getByText('12月周检')).toBeVisible();
    await page.goto(`./#/changeNotice/edit/${id}`);
    await expect(page.getByRole('textbox', { name: '编号' })).toHaveValue('12月周检');
    await page.getByRole('button', { name: '删除' }).first().click();
    await page.getByRole('button', { name: '确认删除' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/changeNotice\/list$/);
  });

  test('without picks the form opens with today, and only typing makes leaving ask', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/changeNotice/edit/new');
    await expect(page.getByRole('textbox', { name: '标题' })).toHaveValue('整改通知书');
    await expect(page.getByRole('group', { name: '整改期限' }).getByRole('textbox')).toHaveValue(
      E2E_TODAY,
    );
    await expect(page.getByRole('group', { name: '楼栋号' }).getByRole('combobox')).toHaveValue(
      '-1',
    );
    await expect(page.getByRole('button', { name: '保存' }).first()).toBeDisabled();
    const questions: string[] = [];
    // With a listener attached, Playwright no longer closes dialogs by itself, so each one must be
    // answered or the page would hang. Dismissing means choosing to stay.
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });

    // The editor, the building list and the staff dialog set values without counting as typing.
    await page.getByRole('button', { name: '编辑整改内容' }).click();
    const editor = page.getByRole('dialog', { name: '编辑文件' });
    await expect(editor.getByRole('button', { name: '保存' })).toBeDisabled();
    // The markup is typed on purpose: the button must show `<b>` as plain characters instead of
    // making the text bold.
    await editor.getByRole('textbox').fill('<b>一</b>\n二');
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('button', { name: '编辑整改内容' })).toHaveText(/<b>一<\/b>\s*二/);
    await page
      .getByRole('group', { name: '楼栋号' })
      .getByRole('combobox')
      .selectOption({ index: 1 });
    await page.getByRole('button', { name: '选择检查负责人' }).click();
    await expect(page.getByRole('dialog', { name: '巡检填报人' })).toBeVisible();
    await page
      .getByRole('dialog', { name: '巡检填报人' })
      .getByRole('button', { name: '确定' })
      .click();
    await page.goto('./#/changeNotice/select');
    await expect(page).toHaveURL(/#\/changeNotice\/select$/);
    // Checked after the address has changed, so the form has been left by then and a question
    // would have been noted.
    expect(questions).toEqual([]);

    // Opens the form anew, so that the text typed next is what makes it ask.
    await page.goto('./#/changeNotice/edit/new');
    await page.getByRole('textbox', { name: '巡查部位' }).fill('二层');
    await page.goto('./#/changeNotice/select');
    // The listener fills the array on its own time, hence the poll. Exactly one question is
    // expected, and since it was dismissed the address must still be the form's.
    await expect.poll(() => questions).toEqual(['你有尚未保存的数据,确认放弃保存吗?']);
    await expect(page).toHaveURL(/#\/changeNotice\/edit\/new$/);
  });
});
