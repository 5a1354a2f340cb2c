/*
 * Covers the netdisk from both sides: files attached to a record, and the browser in which folders
 * and files are managed. The attachment test follows file ids from the picker into the form and
 * through two saves. The browser tests walk by folder address (d1, d4, d6) and compare what the
 * admin and the clerk may do, using a card and the row of action buttons that belongs to it. Where
 * a test changes data, its later steps rely on the earlier ones, as when the uploaded file is
 * renamed under its new name only after its card has appeared.
 */
import { readFileSync } from 'node:fs';

import { test, expect, signIn, tapAwayToasts, openDrawer } from './fixtures';

const ATTACHMENTS = './#/widget-test/attachments';

test.describe('attachments', () => {
  test('two local files and a netdisk file two folders deep are saved with the record; one is taken out again', async ({
    page,
  }) => {
    await signIn(page, 'admin', ATTACHMENTS);
    const form = page.locator('form.demo-form');

    // The contents are given as buffers, so no text file is needed on disk; only the picture is
    // read from the fixtures, by a path relative to the directory the run starts in.
    await form.getByLabel('本地文件').setInputFiles([
      { name: '施工日志.txt', mimeType: 'text/plain', buffer: Buffer.from('晴，浇筑3号楼基础') },
      {
        name: '验收照片.jpg',
        mimeType: 'image/jpeg',
        buffer: readFileSync('e2e/fixtures/o1-300x200.jpg'),
      },
    ]);
    // Both name fields must be there before the first is filled, as the rename relies on the files
    // keeping the order in which they were given.
    await expect(form.getByLabel('文件名')).toHaveCount(2);
    await form.getByLabel('文件名').first().fill('3号楼施工日志.txt');

    await form.getByRole('button', { name: '资料文档' }).click();
    const dialog = page.getByRole('dialog', { name: '资料文档' });
    await dialog.getByRole('button', { name: /施工图纸/ }).click();
    await dialog.getByRole('button', { name: /结构施工图/ }).click();
    // Confirms that the second folder is open before a file is looked for in it.
    await expect(dialog.locator('.picker-header')).toContainText('结构施工图');
    await dialog.getByRole('button', { name: /3号楼基础平面图\.dwg/ }).click();
    await expect(dialog.getByRole('button', { name: /3号楼基础平面图\.dwg/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await dialog.getByRole('button', { name: '确认选择' }).click();
    await expect(dialog).toBeHidden();
    // Only the netdisk file has an id at this point. The two local files get theirs when the form
    // is saved.
    await expect(page.getByLabel('附件编号')).toHaveText('12');

    await form.getByRole('button', { name: '保存' }).click();
    // The picked file keeps its place in front and the two uploads follow, so the value has the
    // shape "12,n,n".
    await expect(page.getByLabel('已保存附件')).toHaveText(/^12,\d+,\d+$/);
    const saved = page.getByRole('group', { name: '附件列表' });
    await expect(saved.getByRole('link', { name: /^下载/ })).toHaveCount(3);
    await expect(saved).toContainText('3号楼基础平面图.dwg');
    await expect(saved).toContainText('3号楼施工日志.txt');
    // Saving empties the list of local files, so the second save below has none of them left to
    // send.
    await expect(form.getByLabel('文件名')).toHaveCount(0);

    await form.getByRole('button', { name: '删除 3号楼基础平面图.dwg' }).click();
    // The id leaves the form's value as soon as the file is taken out, while the saved list
    // changes only after the next save.
    await expect(page.getByLabel('附件编号')).toHaveText(/^\d+,\d+$/);
    await form.getByRole('button', { name: '保存' }).click();
    await expect(saved.getByRole('link', { name: /^下载/ })).toHaveCount(2);
    await expect(saved).not.toContainText('3号楼基础平面图.dwg');
  });
});

const LIST = './#/netdisk/list';

/** The card of an item in the browser, by its name. */
function card(page: import('@playwright/test').Page, name: string) {
  // The text matches as a substring and the first hit wins, so a name contained in an earlier
  // card's text would pick that card. With no match the locator is empty, which lets callers check
  // for a count of 0.
  return page.locator('hve-top-item').filter({ hasText: name }).first();
}

/** The buttons under the selected card. */
function actionRow(page: import('@playwright/test').Page, name: string) {
  // The group carries the item's name in its label, so finding it also proves that the row belongs
  // to that item.
  return page.getByRole('group', { name: `${name} 的操作` });
}

test.describe('netdisk browser', () => {
  test('the admin browses two levels, searches by type, uploads, creates, renames, edits and deletes', async ({
    page,
  }) => {
    await signIn(page, 'admin', LIST);
    await card(page, '施工图纸').click();
    await expect(page).toHaveURL(/#\/netdisk\/list\/d1$/);
    await card(page, '结构施工图').click();
    await expect(page).toHaveURL(/#\/netdisk\/list\/d4$/);
    await expect(card(page, '结构设计说明.pdf')).toContainText('0.6 kB');

    await openDrawer(page);
    await page.getByRole('radio', { name: 'PDF' }).check();
    // Set up before the click so that the request cannot slip past. The pattern fixes the folder,
    // an empty name filter and the chosen type in one address.
    const listRead = page.waitForRequest(/netdisk2\/list\/d4\/\?filter=&see=all&type=PDF/);
    await page.getByRole('button', { name: '查询' }).click();
    await listRead;
    await expect(page.locator('hve-top-item')).toHaveCount(1);
    await expect(card(page, '结构设计说明.pdf')).toBeVisible();

    // Back in the first folder: upload a file, then make a folder.
    await page.goto(`${LIST}/d1`);
    await page.getByRole('button', { name: '添加文件/文件夹' }).click();
    const upload = page.getByRole('dialog', { name: '资料上传' });
    await expect(upload).toContainText('将文件上传到 施工图纸 目录');
    await upload.getByLabel('本地文件').setInputFiles({
      name: '地勘报告.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('场地土层分布均匀'),
    });
    await upload.getByRole('button', { name: '全部上传' }).click();
    // The card is checked while the upload dialog is still open, and the same dialog is then used
    // to make the folder.
    await expect(card(page, '地勘报告.txt')).toBeVisible();
    await upload.getByRole('tab', { name: '创建文件夹' }).click();
    await upload.getByLabel('文件夹名称').fill('设计变更');
    await upload.getByRole('button', { name: '新建文件夹' }).click();
    await expect(page.getByText('创建文件夹成功')).toBeVisible();
    await expect(card(page, '设计变更')).toBeVisible();

    // Rename the uploaded file.
    await tapAwayToasts(page);
    await card(page, '地勘报告.txt').click();
    await actionRow(page, '地勘报告.txt').getByRole('button', { name: '重命名' }).click();
    const rename = page.getByRole('dialog', { name: '修改文件名' });
    // The dialog refuses to rename until another name has been entered; the click further down
    // waits for the button to become enabled.
    await expect(rename.getByRole('button', { name: '重命名' })).toBeDisabled();
    await rename.getByLabel('新的文件名').fill('岩土勘察报告.txt');
    await rename.getByRole('button', { name: '重命名' }).click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(card(page, '岩土勘察报告.txt')).toBeVisible();

    // Edit a text file in place.
    await tapAwayToasts(page);
    await card(page, '图纸目录.txt').click();
    await actionRow(page, '图纸目录.txt').getByRole('button', { name: '编辑' }).click();
    const editor = page.getByRole('dialog', { name: '编辑文件' });
    // Waits for the file's text to arrive in the editor, since text loaded later could replace
    // what is filled in next.
    await expect(editor.getByLabel('文件内容')).toHaveValue(/^图纸目录/);
    await editor.getByLabel('文件内容').fill('图纸目录（修订）');
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();

    // Delete the new folder.
    await tapAwayToasts(page);
    // Clicking a folder's card opens the folder, so selecting it takes the button inside the card.
    // Names match as substrings by default, hence the exact match.
    await card(page, '设计变更')
      .getByRole('button', { name: '选择 设计变更', exact: true })
      .click();
    await actionRow(page, '设计变更').getByRole('button', { name: '删除' }).click();
    await page
      .getByRole('dialog', { name: '操作确认' })
      .getByRole('button', { name: '确认删除' })
      .click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(card(page, '设计变更')).toHaveCount(0);
  });

  test('the clerk may only open, view and download', async ({ page }) => {
    await signIn(page, 'clerk', LIST);
    await card(page, '施工图纸').click();
    await expect(page.getByRole('button', { name: '添加文件/文件夹' })).toHaveCount(0);
    await card(page, '结构施工图')
      .getByRole('button', { name: '选择 结构施工图', exact: true })
      .click();
    // An array compares the number of buttons as well as their texts, so an extra button such as
    // delete would fail here.
    await expect(actionRow(page, '结构施工图').getByRole('button')).toHaveText(['打开']);
    await card(page, '图纸目录.txt').click();
    await expect(actionRow(page, '图纸目录.txt').getByRole('button')).toHaveText(['下载']);
    // Goes straight to the folder by its address. A picture offers a view button on top of the
    // download that the text file had.
    await page.goto(`${LIST}/d6`);
    await card(page, '桩基布置图.png').click();
    await expect(actionRow(page, '桩基布置图.png').getByRole('button')).toHaveText([
      '查看',
      '下载',
    ]);
  });

  test('a position given the create right on a folder sees the add button there', async ({
    page,
  }) => {
    await signIn(page, 'admin', './#/netdisk/permission');
    await card(page, '施工图纸').click();
    const rights = page.getByRole('dialog', { name: '配置权限' });
    await expect(rights.getByLabel('顶级目录名称（顶级文件夹）')).toHaveValue('施工图纸');
    await expect(
      rights.getByRole('group', { name: '查看文件权限' }).getByLabel('劳务员'),
    ).toBeChecked();
    // Waiting for the PUT begins before the dialog is touched, and its body is examined once the
    // form has been sent.
    const request = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().includes('netdisk2/top/d1/'),
    );
    await rights.getByRole('button', { name: '创建文件/文件夹权限' }).click();
    await rights.getByRole('group', { name: '创建文件/文件夹权限' }).getByLabel('劳务员').check();
    await rights.getByRole('button', { name: '修改' }).click();
    // The comparison covers order too: the body must hold exactly these five keys in this
    // sequence.
    expect(Object.keys((await request).postDataJSON())).toEqual([
      'folderName',
      'edit',
      'view',
      'del',
      'create',
    ]);
    await expect(page.getByText('修改成功')).toBeVisible();

    // Drops the admin's stored session, so that the following sign-in starts afresh as the clerk.
    await page.evaluate(() => localStorage.clear());
    await signIn(page, 'clerk', LIST);
    await card(page, '施工图纸').click();
    await expect(page.getByRole('button', { name: '添加文件/文件夹' })).toBeVisible();
  });

  test('a back end that sends numeric ids still shows the selected card’s buttons', async ({
    page,
  }) => {
    // Lets the real reply through but replaces each id with a number, so the first item gets 900
    // and the second 901. Passing the reply along keeps its status and headers. The route has to
    // be in place before the sign-in opens the folder.
    await page.route(/netdisk2\/list\/d1\//, async (route) => {
      const reply = await route.fetch();
      const items: { id: unknown }[] = await reply.json();
      await route.fulfill({
        response: reply,
        json: items.map((item, i) => ({ ...item, id: 900 + i })),
      });
    });
    await signIn(page, 'clerk', `${LIST}/d1`);
    await card(page, '图纸目录.txt').click();
    await expect(actionRow(page, '图纸目录.txt').getByRole('button')).toHaveText(['下载']);
    // The card's own button changes its name from 选择 to 收起 once the card is selected, which shows
    // that the selection was matched by the numeric id.
    await expect(
      card(page, '图纸目录.txt').getByRole('button', { name: '收起 图纸目录.txt', exact: true }),
    ).toBeVisible();
  });

  test('the new folder and new top folder dialogs open empty again', async ({ page }) => {
    await signIn(page, 'admin', LIST);
    await card(page, '施工图纸').click();
    // Locators are looked up again at each use, so this one serves both openings of the dialog.
    const upload = page.getByRole('dialog', { name: '资料上传' });
    await page.getByRole('button', { name: '添加文件/文件夹' }).click();
    await upload.getByRole('tab', { name: '创建文件夹' }).click();
    await upload.getByLabel('文件夹名称').fill('临时目录');
    // Closed with a name typed but not sent: the text that must not reappear.
    await upload.getByRole('button', { name: '关闭' }).click();
    await page.getByRole('button', { name: '添加文件/文件夹' }).click();
    await upload.getByRole('tab', { name: '创建文件夹' }).click();
    await expect(upload.getByLabel('文件夹名称')).toHaveValue('');
    await expect(upload.getByRole('button', { name: '新建文件夹' })).toBeDisabled();

    await page.goto('./#/netdisk/permission');
    const add = page.getByRole('dialog', { name: '添加顶级目录' });
    await page.getByRole('button', { name: '添加顶级目录' }).click();
    await add.getByLabel('顶级目录名称（顶级文件夹）').fill('临时目录');
    await add.getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: '添加顶级目录' }).click();
    // The same rule for the top folder dialog, left through its cancel button: an empty name, and
    // with it a disabled confirm button.
    await expect(add.getByLabel('顶级目录名称（顶级文件夹）')).toHaveValue('');
    await expect(add.getByRole('button', { name: '确认添加' })).toBeDisabled();
  });

  test('a picture’s file view shows its details and downloads it', async ({ page }) => {
    await signIn(page, 'admin', './#/netdisk/view/11');
    await expect(page.getByText('桩基布置图.png').first()).toBeVisible();
    await expect(page.getByText('图片', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: '桩基布置图.png' })).toBeVisible();
    // The download event fires during the click, so the wait for it is created first and read
    // afterwards.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '下载' }).click();
    expect((await download).suggestedFilename()).toBe('桩基布置图.png');
  });
});
