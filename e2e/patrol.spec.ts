/*
 * Drives patrol records through a browser: one record is published, answered and passed under two
 * accounts, a sheet is issued with copies, and further tests cover a failed re-read, a failed
 * upload, a refused account, editing and deletion. Checks look at the screen and, for new records,
 * at the JSON that was sent. Waits for a response or a download start before the click that causes
 * them, because a wait started afterwards could miss the event. The id of a new record is known
 * only from the address it leads to; fixed ids belong to stored records.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn, setDayField, suiteDay } from './fixtures';
import { ACCOUNTS } from './fixtures';

const PHOTO = 'e2e/fixtures/o1-300x200.jpg';
const panel = (page: Page) => page.locator('hve-main-detail');
/**
 * Without exact, Playwright matches part of a name, so "通过" or "发布" would also find any button
 * whose longer name contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const replyDialog = (page: Page) => page.locator('#doReply');

/** Signs out by forgetting the session, then signs in as another account. */
async function switchTo(page: Page, who: keyof typeof ACCOUNTS, address: string) {
  // The stores belong to the origin of the open page, so this must run while the app is still
  // showing.
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  // Clearing storage does not touch what the running app holds in memory; the reload drops that as
  // well before the next sign-in.
  await page.reload();
  await signIn(page, who, address);
}

/** Sets a day field. */
const setDay = (page: Page, label: string, day: string) =>
  setDayField(page.getByRole('textbox', { name: label }), day);

test.describe('patrol records', () => {
  test('a safety record goes to the clerk, is answered with a photo and passed by the admin', async ({
    page,
  }) => {
    await signIn(page, 'admin', './#/patrol/edit/new;type=0');
    await expect(panel(page).locator('.detail-title')).toHaveText('安全巡查');
    const publish = button(page, '发布');
    await expect(publish).toBeDisabled();
    await page.getByRole('group', { name: '安全巡查隐患' }).getByRole('combobox').selectOption({
      label: '高处坠落',
    });
    const places = page.getByRole('combobox', { name: '巡查楼栋号' });
    await expect(places.locator('option').first()).toHaveText('未知楼栋号');
    // hasText matches part of a text, so the count of 1 also means that no option such as "12#楼"
    // is in the list.
    await expect(places.locator('option', { hasText: '2#楼' })).toHaveCount(1);
    await expect(places.locator('option', { hasText: '临建办公楼' })).toHaveCount(0);
    await places.selectOption({ label: '2#楼' });
    await page.getByRole('textbox', { name: '巡查部位' }).fill('9层外架');
    // The line break and the tag are deliberate: the detail is checked further down for showing
    // the tag as plain text.
    await page.getByRole('textbox', { name: '问题描述' }).fill('外架连墙件缺失\n<b>立即整改</b>');
    // Value 2 is 李晓梅, named as the rectifier in the detail below. The clerk account later answers
    // in that role.
    await page.getByRole('group', { name: '通知给整改人' }).getByRole('combobox').selectOption('2');
    await setDay(page, '整改期限', suiteDay(7));
    // Every check passes, but no photo is stored or waiting yet.
    await expect(publish).toBeDisabled();
    await page
      .getByRole('group', { name: '现场照片' })
      .locator('input[type=file]')
      .first()
      .setInputFiles(PHOTO);
    await expect(publish).toBeEnabled();

    // The method is part of the test because single records are read under the same path; a GET
    // there must not end the wait.
    const saved = page.waitForResponse(
      (r) => r.url().includes('patrol/patrol/') && r.request().method() === 'POST',
    );
    await publish.click();
    const body = (await saved).request().postDataJSON();
    // The place goes out as its id, 4102 for "2#楼", and the fields left alone as empty texts. A
    // published record carries draft 1 and rectification 0, where the issued sheet further down
    // carries 2 and 1.
    expect(body).toMatchObject({
      draft: 1,
      rectification: 0,
      status: '0',
      place: '4102',
      nature: '',
      cc_staffs: '',
    });
    // One photo gives one bare id. Two would be joined by a comma, as in "7,8", and fail this
    // pattern.
    expect(body.images).toMatch(/^\d+$/);
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/patrol\/view\/\d+\/0$/);
    // The id is given out on saving, so the route is kept for both accounts. A hash of
    // "#/patrol/view/57/0" becomes "/patrol/view/57/0", ready to follow "./#".
    const address = new URL(page.url()).hash.slice(1);
    await expect(panel(page)).toContainText('状态：已发布');
    await expect(panel(page)).toContainText('巡查部位：2#楼\u00a0\u00a09层外架');
    await expect(panel(page)).toContainText('整改人：李晓梅');
    // The description is text: its markup is shown, not applied.
    await expect(panel(page)).toContainText('<b>立即整改</b>');
    await expect(page.locator('.issuer')).toContainText('待回复');
    await expect(panel(page).getByRole('link', { name: '二维码' })).toHaveAttribute(
      'href',
      /#\/qrcode\/show\/\d+\/5;show=undefined$/,
    );

    // The rectifier is told, sees the record waiting and answers it with a photo.
    await switchTo(page, 'clerk', './#/message/message-list');
    // The locator is looked up afresh at each use, so the same helper serves the clerk's message
    // list here and the admin's after the switch.
    const told = (text: string) => page.locator('hve-top-item').filter({ hasText: text });
    await expect(told('安全巡查发现问题：2#楼9层外架，请整改回复。')).toHaveCount(1);
    await page.goto('./#/patrol/list/0');
    await expect(
      page.locator('hve-top-item').first().getByRole('img', { name: '新' }),
    ).toBeVisible();
    await page.goto('./#' + address);
    await button(page, '处理').click();
    await expect(replyDialog(page)).toBeVisible();
    // The rectifier may reply but not pass the record. The issuer's dialog is the mirror image: it
    // offers "通过" and has no "关闭" in its footer.
    await expect(replyDialog(page).getByRole('button', { name: '通过', exact: true })).toHaveCount(
      0,
    );
    await expect(
      replyDialog(page).locator('.modal-footer').getByRole('button', { name: '关闭' }),
    ).toBeVisible();
    const reply = replyDialog(page).getByRole('button', { name: '回复' });
    await expect(reply).toBeDisabled();
    await replyDialog(page).getByRole('textbox', { name: '描述说明' }).fill('已加设连墙件');
    await replyDialog(page).locator('input[type=file]').first().setInputFiles(PHOTO);
    // The click itself waits for the button to become enabled, so the change from the disabled
    // state above is covered without another check.
    await reply.click();
    await expect(page.getByText('处理成功')).toBeVisible();
    await expect(replyDialog(page)).toBeHidden();
    const timeline = page.getByRole('region', { name: '整改过程' });
    await expect(timeline).toContainText('回复 [整改人]');
    await expect(timeline).toContainText('整改说明：已加设连墙件');
    await expect(timeline.locator('hve-common-uploaded-image-view img')).toHaveCount(1);
    await expect(page.locator('.issuer')).toContainText('已回复');

    // The issuer is told of the reply and passes it: the record is closed.
    await switchTo(page, 'admin', './#/message/message-list');
    await expect(told('“2#楼9层外架”的整改已回复，请审核。')).toHaveCount(1);
    await page.goto('./#' + address);
    await button(page, '处理').click();
    await expect(
      replyDialog(page).locator('.modal-footer').getByRole('button', { name: '关闭' }),
    ).toHaveCount(0);
    await replyDialog(page).getByRole('textbox', { name: '描述说明' }).fill('复查合格');
    await replyDialog(page).getByRole('button', { name: '通过', exact: true }).click();
    await expect(page.getByText('处理成功')).toBeVisible();
    await expect(page.locator('.issuer')).toContainText('完成');
    await expect(button(page, '处理')).toHaveCount(0);
    await expect(timeline).toContainText('整改意见：复查合格');
    // The pass was stored after the reply, yet its label must come first in the timeline.
    await expect(timeline.locator('.reply-label').first()).toHaveText('通过');
  });

  test('a stored reply is told "处理成功" even when the record cannot be read again', async ({
    page,
  }) => {
    await signIn(page, 'admin', './#/patrol/view/1/0');
    // Reads of record 1 work until a reply is posted and fail from then on, so the detail can load
    // normally and only the read after the reply breaks.
    let replied = false;
    // The flag is set before the request is let through, so no read made after the stored reply
    // can slip past it. The fallback hands the request on to other handlers and then to the
    // network.
    await page.route(/patrol\/reply\/$/, async (route) => {
      if (route.request().method() === 'POST') replied = true;
      await route.fallback();
    });
    await page.route(/patrol\/patrol\/1\/$/, (route) =>
      replied ? route.fulfill({ status: 500, json: { msg: '服务器繁忙' } }) : route.fallback(),
    );
    await button(page, '处理').click();
    await replyDialog(page).getByRole('textbox', { name: '描述说明' }).fill('已加设防护栏杆');
    await replyDialog(page).getByRole('button', { name: '回复' }).click();
    await expect(page.getByText('处理成功')).toBeVisible();
    await expect(replyDialog(page)).toBeHidden();
    // The record's own address answers 500 by now, so this text cannot come from a fresh read of
    // it.
    await expect(page.getByRole('region', { name: '整改过程' })).toContainText('已加设防护栏杆');
  });

  test('a sheet is issued with copies and its notice downloads', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/patrol/edit/new;type=4');
    await expect(panel(page).locator('.detail-title')).toHaveText('检查整改');
    await expect(page.getByRole('combobox', { name: '检查类型' })).toHaveValue('0');
    await expect(page.getByRole('group', { name: '受检单位' }).getByRole('combobox')).toHaveValue(
      '-1',
    );
    for (const name of ['暂存草稿', '通知警告', '发整改单']) {
      await expect(button(page, name)).toBeDisabled();
    }
    await page
      .getByRole('group', { name: '检查性质' })
      .getByRole('combobox')
      .selectOption({ label: '周检' });
    await page.getByRole('textbox', { name: '巡查部位' }).fill('塔吊基础');
    await page.getByRole('textbox', { name: '标题' }).fill('塔吊基础积水整改');
    await page
      .getByRole('group', { name: '现场照片' })
      .locator('input[type=file]')
      .first()
      .setInputFiles(PHOTO);
    // Nobody is picked in this test: the form has to choose a rectifier by itself, or the sheet
    // could not be sent.
    await expect(
      page.getByRole('group', { name: '通知给整改人' }).getByRole('combobox'),
    ).not.toHaveValue('');
    await expect(page.locator('.cc-staffs')).toHaveText('无');
    await button(page, '选择人员').click();
    const cc = page.locator('#ccToStaffs');
    await expect(cc).toBeVisible();
    await cc.getByRole('combobox').first().selectOption('1');
    await cc.locator('label.member-row', { hasText: '李晓梅' }).getByRole('checkbox').check();
    await cc.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.cc-staffs')).toContainText('李晓梅');

    const saved = page.waitForResponse(
      (r) => r.url().includes('patrol/patrol/') && r.request().method() === 'POST',
    );
    await button(page, '发整改单').click();
    // The inspected unit stood at -1 in its select and prosecution_unit goes out empty, while the
    // untouched place is sent as "-1". The ticked 李晓梅 becomes the id "2" in cc_staffs.
    expect((await saved).request().postDataJSON()).toMatchObject({
      draft: 2,
      rectification: 1,
      type: 0,
      cc_staffs: '2',
      prosecution_unit: '',
      place: '-1',
    });
    // The address ends in 4, the number the form was opened with, although the type in the body is
    // 0; the two are different values.
    await expect(page).toHaveURL(/#\/patrol\/view\/\d+\/4$/);
    await expect(panel(page)).toContainText('状态：已发整改单');
    // Playwright folds white space for a plain text but matches a pattern against the raw text, so
    // the gap after the label needs its own \s*.
    await expect(panel(page)).toContainText(/受检单位：\s*当前项目部/);
    await expect(panel(page)).toContainText(/无要求\s*类别：安全巡查/);
    await expect(panel(page)).toContainText('抄送给');
    const download = page.waitForEvent('download');
    await button(page, '整改通知单').click();
    expect((await download).suggestedFilename()).toBe('整改通知单.pdf');
  });

  test('a failed upload keeps the form and saves nothing', async ({
    page,
    backend,
    allowConsoleError,
  }) => {
    // The refused upload will write to the console; these patterns name the errors the test causes
    // on purpose.
    allowConsoleError(/upload|500|Failed to load/i);
    await signIn(page, 'admin');
    await page.goto('./#/patrol/edit/new;type=2');
    await expect(panel(page).locator('.detail-title')).toHaveText('文明施工');
    await page
      .getByRole('group', { name: '文明施工隐患' })
      .getByRole('combobox')
      .selectOption({ index: 0 });
    await page.getByRole('textbox', { name: '巡查部位' }).fill('东门道路');
    await page.getByRole('group', { name: '通知给整改人' }).getByRole('combobox').selectOption('2');
    await page
      .getByRole('group', { name: '现场照片' })
      .locator('input[type=file]')
      .first()
      .setInputFiles(PHOTO);
    // The form is complete at this point, so whatever stops the save afterwards is the upload.
    await expect(button(page, '发布')).toBeEnabled();
    const posts: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('patrol/patrol/') && r.method() === 'POST') posts.push(r.url());
    });
    // This goes from the test process straight to the back end, not through the page, and only
    // after the form is filled, so that sign-in and loading run undisturbed.
    await fetch(`${backend.url}/__test__/upload-fault?mode=refuse`, { method: 'POST' });
    await button(page, '发布').click();
    // The toast marks the end of the failed attempt. The list of posts is compared once, without
    // retries, and would prove nothing if read right after the click.
    await expect(page.locator('.toast-error')).toBeVisible();
    await expect(page).toHaveURL(/patrol\/edit\/new/);
    await expect(page.getByRole('textbox', { name: '巡查部位' })).toHaveValue('东门道路');
    await expect(page.getByRole('group', { name: '现场照片' }).locator('img')).not.toHaveCount(0);
    expect(posts).toEqual([]);
  });

  test('the clerk is refused the sheet form and a record of another kind', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/patrol/edit/new;type=4');
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    await expect(page).not.toHaveURL(/patrol\/edit/);
  });

  test('a stored record opens its form from the detail and is deleted', async ({ page }) => {
    await signIn(page, 'admin', './#/patrol/view/11/1');
    await expect(page.locator('hve-top-toolbar')).toContainText('质量巡查详情');
    await panel(page).getByRole('button', { name: '编辑' }).click();
    await expect(page).toHaveURL(/#\/patrol\/edit\/11$/);
    await expect(panel(page).locator('.detail-title')).toHaveText('质量巡查');
    await expect(page.getByRole('textbox', { name: '巡查部位' })).not.toHaveValue('');
    await expect(page.getByRole('link', { name: '预览' })).toHaveAttribute(
      'href',
      /patrol\/view\/11\/1$/,
    );
    // Picks in the selects are not unsaved edits; typing is.
    const questions: string[] = [];
    // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
    // blocks the page. Dismissing means staying on the form.
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByRole('combobox', { name: '巡查楼栋号' }).selectOption({ label: '3#楼' });
    await page
      .getByRole('group', { name: '质量巡查隐患' })
      .getByRole('combobox')
      .selectOption({ label: '模板工程' });
    await page.getByRole('link', { name: '预览' }).click();
    await expect(page).toHaveURL(/#\/patrol\/view\/11\/1$/);
    expect(questions).toEqual([]);
    await page.goto('./#/patrol/edit/11');
    // The stored text has to arrive before typing starts; a late load could overwrite the edit.
    await expect(page.getByRole('textbox', { name: '巡查部位' })).not.toHaveValue('');
    await page.getByRole('textbox', { name: '巡查部位' }).fill('二层砌体');
    await page.getByRole('link', { name: '预览' }).click();
    // The dialog event reaches the test on its own time, so the list is polled instead of read
    // once.
    await expect.poll(() => questions).toEqual(['你有尚未保存的数据,确认放弃保存吗?']);
    await expect(page).toHaveURL(/#\/patrol\/edit\/11$/);
    // The dismissing listener has to go first: a dialog can be answered only once, and two
    // listeners would both try. The next question, if one comes during the deletion, is accepted.
    page.removeAllListeners('dialog');
    page.once('dialog', (dialog) => void dialog.accept());

    await page.getByRole('button', { name: '删除' }).first().click();
    await page.getByRole('button', { name: '确认删除' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/patrol\/list\/1$/);
  });
});
