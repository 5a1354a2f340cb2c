import { readFileSync } from 'node:fs';

import { test, expect, signIn } from './fixtures';

const ATTACHMENTS = './#/widget-test/attachments';

test.describe('attachments', () => {
  test('two local files and a netdisk file two folders deep are saved with the record; one is taken out again', async ({
    page,
  }) => {
    await signIn(page, 'admin', ATTACHMENTS);
    const form = page.locator('form.demo-form');

    await form.getByLabel('本地文件').setInputFiles([
      { name: '施工日志.txt', mimeType: 'text/plain', buffer: Buffer.from('晴，浇筑3号楼基础') },
      {
        name: '验收照片.jpg',
        mimeType: 'image/jpeg',
        buffer: readFileSync('e2e/fixtures/o1-300x200.jpg'),
      },
    ]);
    await expect(form.getByLabel('文件名')).toHaveCount(2);
    await form.getByLabel('文件名').first().fill('3号楼施工日志.txt');

    await form.getByRole('button', { name: '资料文档' }).click();
    const dialog = page.getByRole('dialog', { name: '资料文档' });
    await dialog.getByRole('button', { name: /施工图纸/ }).click();
    await dialog.getByRole('button', { name: /结构施工图/ }).click();
    await expect(dialog.locator('.picker-header')).toContainText('结构施工图');
    await dialog.getByRole('button', { name: /3号楼基础平面图\.dwg/ }).click();
    await expect(dialog.getByRole('button', { name: /3号楼基础平面图\.dwg/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await dialog.getByRole('button', { name: '确认选择' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByLabel('附件编号')).toHaveText('12');

    await form.getByRole('button', { name: '保存' }).click();
    await expect(page.getByLabel('已保存附件')).toHaveText(/^12,\d+,\d+$/);
    const saved = page.getByRole('group', { name: '附件列表' });
    await expect(saved.getByRole('link', { name: /^下载/ })).toHaveCount(3);
    await expect(saved).toContainText('3号楼基础平面图.dwg');
    await expect(saved).toContainText('3号楼施工日志.txt');
    await expect(form.getByLabel('文件名')).toHaveCount(0);

    await form.getByRole('button', { name: '删除 3号楼基础平面图.dwg' }).click();
    await expect(page.getByLabel('附件编号')).toHaveText(/^\d+,\d+$/);
    await form.getByRole('button', { name: '保存' }).click();
    await expect(saved.getByRole('link', { name: /^下载/ })).toHaveCount(2);
    await expect(saved).not.toContainText('3号楼基础平面图.dwg');
  });
});
