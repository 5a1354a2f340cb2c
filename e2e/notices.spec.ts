/*
 * Takes notices through their life: published with an attachment and chosen recipients, found and
 * commented on by a recipient, and deleted from their view. Most checks pair what the page shows
 * with what it sends, and waits for requests are set up before the click that causes them. Totals
 * and ids are fixed numbers that assume the seeded data: 12 notices at the start, the new one gets
 * id 14, and 11 remain after a deletion. Tests that collect console errors compare them with an
 * empty list as their last step.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn, inDrawer } from './fixtures';

const cards = (page: Page) => page.locator('hve-top-item');
/**
 * The first one is taken because a strict locator fails when the page holds more than one such
 * element.
 */
const moreButton = (page: Page) => page.locator('hve-top-more').first().getByRole('button');
const toast = (page: Page, text: string) => page.locator('.toast-message', { hasText: text });

async function openNoticeList(page: Page) {
  await page.goto('./#/message/notify/list');
  // Waits until the button shows a total, so callers do not act on a list that is still loading.
  await expect(moreButton(page)).toContainText('共');
}

test('the admin publishes a notice to two people, and Back skips the form', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, 'admin');
  await openNoticeList(page);
  await expect(moreButton(page)).toContainText('共12条');
  await expect(cards(page).first()).toContainText('关于开展消防应急演练的通知');
  await expect(cards(page).first()).toContainText('全员');

  await page.getByRole('link', { name: '发布公告' }).click();
  await expect(page).toHaveURL(/#\/message\/notify\/edit\/new$/);
  const publish = page.getByRole('button', { name: '确认发布' });
  // An empty form cannot be published. The button is checked again after the title and after the
  // text, and only the two together enable it.
  await expect(publish).toBeDisabled();
  // The first column is chosen half a second after the page opens.
  await expect(page.getByRole('combobox', { name: '公告类型' })).toHaveValue('51');
  // Chosen only after the late default has been seen, as it could otherwise overwrite this choice.
  // The column is sent as 54 further down, where the default would have sent 51.
  await page.getByRole('combobox', { name: '公告类型' }).selectOption({ label: '行政通知' });
  await page.getByPlaceholder('公告标题').fill('关于年终安全检查的通知');
  await expect(publish).toBeDisabled();
  await page
    .getByRole('textbox', { name: '公告内容' })
    .fill('12月30日开展年终安全检查。\n请各单位做好准备。');
  await expect(publish).toBeEnabled();
  // Publishing is already enabled while nobody is listed: choosing recipients is optional.
  await expect(page.locator('.recipients app-no-data')).toBeVisible();
  await page.getByLabel('本地文件').setInputFiles({
    name: '年终安全检查表.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('年终安全检查表\n1. 临时用电\n2. 高处作业\n'),
  });
  // Accepts either way of finding the field, by its accessible name or by its place in the upload
  // component.
  await expect(
    page
      .getByRole('textbox', { name: /年终安全检查表/ })
      .or(page.locator('hve-common-upload-file input[type=text]')),
  ).toHaveValue('年终安全检查表.txt');

  await page.getByRole('button', { name: '配置人员' }).click();
  const dialog = page.getByRole('dialog', { name: '选择通知人' });
  await dialog.getByRole('button', { name: '项目部', exact: true }).click();
  // The label includes the number of people, so the pattern accepts any count and the seed may
  // gain members.
  await dialog.getByRole('button', { name: /^锦城天府国际中心项目部（\d+人）$/ }).click();
  await expect(dialog.getByRole('tab', { name: '限选10人' })).toBeVisible();
  await dialog.getByRole('checkbox', { name: '李晓梅' }).click();
  await dialog.getByRole('checkbox', { name: '张伟' }).click();
  // Confirms the last tick before the dialog is closed, so the selection is complete when it is
  // handed over.
  await expect(dialog.getByRole('checkbox', { name: '张伟' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(dialog.locator('.chosen')).toContainText('李晓梅');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
  const recipients = page.getByRole('list', { name: '通知人' }).getByRole('listitem');
  await expect(recipients).toHaveText([/李晓梅/, /张伟/]);

  // Publishing sends two requests, the file's upload and the notice itself. Both waits exist
  // before the click, so neither request can be missed.
  const uploaded = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('upload/image/'),
  );
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('msg/notify/'));
  await publish.click();
  // The upload's body is a list, and its first entry is the one file chosen above.
  expect((await uploaded).postDataJSON()[0]).toMatchObject({
    modul: 'notify',
    title: '年终安全检查表.txt',
  });
  const body = (await sent).postDataJSON();
  // Recipients travel as ids joined by commas in the order they were ticked, "2,3" for the two
  // people. Fields not named here are ignored by the comparison.
  expect(body).toMatchObject({ owner: '1', column: '54', acceptStaff: '2,3' });
  // A single number: one file was uploaded, and the notice refers to it by its id.
  expect(body.attr).toMatch(/^\d+$/);
  await expect(toast(page, '发布公告成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/message\/notify\/view\/14$/);
  const panel = page.locator('hve-main-detail');
  await expect(panel).toContainText('关于年终安全检查的通知');
  await expect(panel).toContainText('行政通知');
  await expect(panel.locator('.notice-body')).toHaveText(
    '12月30日开展年终安全检查。\n请各单位做好准备。',
  );
  // The pattern allows for any white space between the names, as the markup may put them on
  // separate lines.
  await expect(panel).toContainText(/发送给：\s*李晓梅\s*张伟/);
  await expect(panel).toContainText(/发布人：\s*王建国/);
  await expect(panel.locator('.attachments')).toContainText('年终安全检查表.txt');
  await expect(panel.getByRole('link', { name: '二维码' })).toHaveAttribute(
    'href',
    /#\/qrcode\/show\/14\/7$/,
  );

  // The form is gone from the history: Back leads to the list, the new notice first.
  await page.goBack();
  await expect(page).toHaveURL(/#\/message\/notify\/list$/);
  await expect(cards(page).first()).toContainText('关于年终安全检查的通知');
  // The seeded notice was marked 全员 for everyone; this one has named recipients, so the mark must
  // be absent.
  await expect(cards(page).first()).not.toContainText('全员');
  expect(consoleErrors).toEqual([]);
});

test('an attachment that could not be read stops the publishing with a message', async ({
  page,
}) => {
  await signIn(page, 'admin', './#/message/notify/edit/new');
  await page.getByPlaceholder('公告标题').fill('关于年终安全检查的通知');
  await page.getByRole('textbox', { name: '公告内容' }).fill('12月30日开展年终安全检查。');
  // Named as a picture, but no picture can be decoded from it.
  await page.getByLabel('本地文件').setInputFiles({
    name: '检查现场.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('不是图片'),
  });
  // The listener is added before the click and read only after the message has appeared, when the
  // attempt has ended.
  let published = false;
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('msg/notify/')) published = true;
  });
  await page.getByRole('button', { name: '确认发布' }).click();
  await expect(toast(page, '有附件未能读取，请删除后重新选择')).toBeVisible();
  await expect(page).toHaveURL(/#\/message\/notify\/edit\/new$/);
  // The refusal must not cost the user what was typed: the page stays and the title is still
  // filled in.
  await expect(page.getByPlaceholder('公告标题')).toHaveValue('关于年终安全检查的通知');
  expect(published).toBe(false);
});

test('leaving a changed form asks first', async ({ page, consoleErrors }) => {
  await signIn(page, 'admin');
  await page.goto('./#/message/notify/edit/new');
  await page.getByPlaceholder('公告标题').fill('草稿');
  const questions: string[] = [];
  // The handler must exist before the navigation that raises the question. It answers one dialog
  // only, and refusing keeps the form open.
  page.once('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('./#/message/notify/list');
  await expect(page).toHaveURL(/#\/message\/notify\/edit\/new$/);
  // Read after the address has been checked; the exact wording shows that it is the page's own
  // question.
  expect(questions).toEqual(['你有尚未保存的数据,确认放弃保存吗?']);

  // A second handler is needed because the first was used up. Accepting lets the same navigation
  // go through.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.goto('./#/message/notify/list');
  await expect(page).toHaveURL(/#\/message\/notify\/list$/);
  expect(consoleErrors).toEqual([]);
});

test('the clerk finds a notice sent to her, comments on it and deletes the comment', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, 'clerk');
  await openNoticeList(page);
  await expect(page.getByRole('link', { name: '发布公告' })).toHaveCount(0);

  // Each step narrows the list further: 9 notices sent to her, then 2 with the column and the
  // title word.
  await inDrawer(page, (d) => d.getByRole('button', { name: '发给我的公告' }).click());
  await expect(moreButton(page)).toContainText('共9条');
  await inDrawer(page, async (d) => {
    await d.getByRole('radio', { name: '安全通报' }).check();
    await d.getByRole('textbox', { name: '通知公告标题' }).fill('冬季');
    await d.getByRole('button', { name: '查询' }).click();
  });
  await expect(moreButton(page)).toContainText('共2条');
  await cards(page).filter({ hasText: '冬季施工安全专项检查通报' }).click();
  await expect(page).toHaveURL(/#\/message\/notify\/view\/11$/);
  await expect(page.locator('hve-main-detail')).not.toContainText('附件文档');
  // She did not get the right to delete by receiving the notice, so its toolbar offers no such
  // button.
  await expect(page.locator('hve-top-toolbar').getByRole('button', { name: '删除' })).toHaveCount(
    0,
  );

  const comments = page.locator('hve-comment');
  await expect(comments.locator('.comment-text')).toHaveText([
    '监理将于23日复查。',
    '临时用电问题已安排电工整改，预计22日完成。',
  ]);
  // Both existing comments are shown without a delete button, while the one she writes below gets
  // one.
  await expect(comments.getByRole('button', { name: '删除' })).toHaveCount(0);
  const send = comments.getByRole('button', { name: '发表评论' });
  await expect(send).toBeDisabled();
  await comments.getByPlaceholder('评论内容').fill('劳务班组已完成自查。');
  await send.click();
  // A new comment goes to the top, so the first text and the first card both belong to it.
  await expect(comments.locator('.comment-text').first()).toHaveText('劳务班组已完成自查。');
  await expect(comments.getByPlaceholder('评论内容')).toHaveValue('');
  const own = comments.locator('hve-top-item').first();
  await expect(own).toContainText('李晓梅');
  await own.getByRole('button', { name: '删除' }).click();
  // Back to the two comments from before, so only her own was removed.
  await expect(comments.locator('.comment-text')).toHaveCount(2);
  await expect(comments).not.toContainText('劳务班组已完成自查。');

  // The folding link hides the comments.
  await comments.getByRole('button', { name: '收起' }).click();
  await expect(comments.locator('.comment-text').first()).toBeHidden();

  // Back in the list: the same tab, column and title.
  await page.goBack();
  // The filters outlived the visit to the notice: the total is 2 again, not the 9 of the whole
  // tab.
  await expect(moreButton(page)).toContainText('共2条');
  await inDrawer(page, async (d) => {
    await expect(d.getByRole('radio', { name: '安全通报' })).toBeChecked();
    await expect(d.getByRole('textbox', { name: '通知公告标题' })).toHaveValue('冬季');
    await expect(d.getByRole('button', { name: '发给我的公告' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  // No right to publish: the form does not open.
  await page.goto('./#/message/notify/edit/new');
  await expect(toast(page, '无操作权限，请联系管理员。')).toBeVisible();
  await expect(page).toHaveURL(/#\/message\/notify\/list$/);
  expect(consoleErrors).toEqual([]);
});

test('the admin deletes a notice from its view, also opened under the QR feature', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, 'admin');
  // The same notice is reachable under a second address, and the panel has to show the same title,
  // recipients and attachment there.
  await page.goto('./#/qrcode/notify/view/12');
  const panel = page.locator('hve-main-detail');
  await expect(panel).toContainText('关于开展消防应急演练的通知');
  await expect(panel).toContainText(/发送给：\s*全体人员/);
  await expect(panel.locator('.attachments')).toContainText('消防应急演练方案.txt');

  // Moves to the message centre's address before deleting, since the list to return to is the one
  // expected below.
  await page.goto('./#/message/notify/view/12');
  await expect(panel).toContainText('关于开展消防应急演练的通知');
  await page.locator('hve-top-toolbar').getByRole('button', { name: '删除' }).click();
  // The toolbar's button only asks; nothing is deleted until the dialog is confirmed.
  const confirm = page.getByRole('dialog', { name: '删除提醒' });
  await confirm.getByRole('button', { name: '确认删除' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/message\/notify\/list$/);
  // One less than the 12 seeded notices, so the list was read again after the deletion.
  await expect(moreButton(page)).toContainText('共11条');
  await expect(cards(page).first()).not.toContainText('关于开展消防应急演练的通知');
  expect(consoleErrors).toEqual([]);
});
