/*
 * Follows construction logs from the form to the detail page, the list, the PDF exports and
 * deletion, and checks who may write or edit them. The first test depends on its own order: the
 * log it saves is the one it comments on, downloads and finds in the list, and its values must
 * then fill the next new form. The other tests open seed logs by their id. Several checks read the
 * outgoing request rather than the page, because filters and the sign-in token show only there.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn, seedDate, drawer, openDrawer } from './fixtures';

/**
 * Has no first(), so a text check on it fails if the page holds more than one hve-main-detail.
 */
const panel = (page: Page) => page.locator('hve-main-detail');

test.describe('construction logs', () => {
  test('the administrator writes a log, finds it, comments, downloads its PDF; the next log carries its values', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/log/index/main');
    // The feature home's tiles; on wide screens the left menu names the same pages.
    const tiles = page.locator('#page-wrapper');
    await expect(tiles.getByRole('link', { name: '施工日志' })).toBeVisible();
    await expect(tiles.getByRole('link', { name: '安全工程师日志' })).toBeVisible();
    await expect(tiles.getByRole('link', { name: '工地安全日志' })).toBeVisible();
    await tiles.getByRole('link', { name: '施工日志' }).click();
    await expect(page).toHaveURL(/#\/log\/list$/);
    await page.getByRole('link', { name: '新建日志' }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/#\/log\/edit\/new$/);

    const save = page.getByRole('button', { name: '保存' });
    await expect(save).toBeDisabled();
    // The date field is checked only from 768 pixels up. The expected form is a date with its
    // weekday in full-width brackets, such as 2026-03-02（星期一）.
    if (page.viewportSize()!.width >= 768) {
      await expect(page.getByLabel('日期')).toHaveValue(
        /^\d{4}-\d\d-\d\d（星期[日一二三四五六]）$/,
      );
    }
    await page.getByLabel('平均气温').fill('18℃');
    await page.getByLabel('操作负责人').fill('陈志强');
    await page.getByLabel('出勤人数').fill('52');
    // exact is needed because the label of the button 选择气象（下午） contains the field's own label, and
    // a loose match would find both.
    await page.getByLabel('气象（上午）', { exact: true }).fill('多云');
    await page.getByLabel('气象（下午）', { exact: true }).fill('阴');
    // The menu has to replace the typed 阴 with 雨 in the afternoon field and leave the morning's 多云
    // alone.
    await page.getByRole('button', { name: '选择气象（下午）' }).click();
    await page.getByRole('menuitem', { name: '雨', exact: true }).click();
    await expect(page.getByLabel('气象（上午）', { exact: true })).toHaveValue('多云');
    await expect(page.getByLabel('气象（下午）', { exact: true })).toHaveValue('雨');
    await page.getByLabel('楼栋号').fill('3#');
    // The option is chosen by its value 4; the detail page later shows this person as 工长：刘洋.
    await page.getByLabel('选择人员').selectOption('4');
    // The tags must come back as typed. If the detail page took them as markup, its text would
    // hold 养护 without <b>, and the check on .log-content would fail.
    await page.getByLabel('日志内容').fill('1、6#楼三层顶板浇筑\n\n2、<b>养护</b>');
    await expect(save).toBeEnabled();
    await save.click();

    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/log\/view\/\d+$/);
    const viewUrl = page.url();
    await expect(panel(page)).toContainText(/\d{4}-\d\d-\d\d 星期[日一二三四五六]/);
    await expect(panel(page)).toContainText('气象上午：多云');
    await expect(panel(page)).toContainText('气象下午：雨');
    await expect(panel(page)).toContainText('工长：刘洋');
    await expect(panel(page)).toContainText('楼栋号：3#');
    await expect(panel(page).locator('.log-content')).toHaveText(
      '1、6#楼三层顶板浇筑\n\n2、<b>养护</b>',
    );

    const comments = page.locator('hve-comment');
    await comments.getByPlaceholder('评论内容').fill('混凝土试块已留置。');
    await comments.getByRole('button', { name: '发表评论' }).click();
    await expect(comments.locator('.comment-text').first()).toHaveText('混凝土试块已留置。');

    const pdfRequest = page.waitForRequest(/\/pdf\/log\/\d+$/);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '下载PDF' }).click();
    // The PDF is requested with the sign-in token in a header, which a plain link could not send.
    // Playwright gives header names in lower case.
    expect((await pdfRequest).headers()['authentication']).toBeTruthy();
    expect((await download).suggestedFilename()).toMatch(/^施工日志.*\.pdf$/);

    // Going back from the detail skips the form; the list shows the log on "我记录的日志".
    await page.goto('./#/log/list');
    const card = page.locator('hve-top-item', { hasText: '6#楼三层顶板浇筑' });
    await expect(card).toBeVisible();
    await expect(card).toContainText('王建国');
    await openDrawer(page);
    const listPdf = page.waitForRequest(/\/pdf\/log\/list\//);
    await drawer(page).getByRole('button', { name: '根据查询结果，导出生成施工日志' }).click();
    const sent = new URL((await listPdf).url());
    // The export repeats the list's filters: owner=true for own logs, with the unused title and
    // startTime sent empty. toBe fixes the order of the parameters too.
    expect(sent.search).toBe('?owner=true&title=&startTime=&project_id=1&owner_id=1');
    // Awaiting the same promise again is fine; once settled, it gives the same request.
    expect((await listPdf).headers()['authentication']).toBeTruthy();

    // A new log takes the seven values of the last saved one, with an empty text.
    await page.goto('./#/log/edit/new');
    await expect(page.getByLabel('平均气温')).toHaveValue('18℃');
    await expect(page.getByLabel('操作负责人')).toHaveValue('陈志强');
    await expect(page.getByLabel('出勤人数')).toHaveValue('52');
    await expect(page.getByLabel('气象（上午）', { exact: true })).toHaveValue('多云');
    await expect(page.getByLabel('气象（下午）', { exact: true })).toHaveValue('雨');
    await expect(page.getByLabel('楼栋号')).toHaveValue('3#');
    await expect(page.getByLabel('选择人员')).toHaveValue('4');
    await expect(page.getByLabel('日志内容')).toHaveValue('');
    expect(viewUrl).toMatch(/\/log\/view\//);
  });

  test('the list searches typed text only on 查询 and the other members see no edit button', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    const opening = page.waitForRequest(/\/project_log\/\?/);
    await page.goto('./#/log/list');
    expect(new URL((await opening).url()).search).toBe(
      '?filter=&field=logTime&order=DESC&page=1&owner=true&title=&startTime=&_sort=logTime&_order=DESC&_start=0&_end=9',
    );
    await expect(page.locator('hve-top-item').first()).toBeVisible();
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: '全部日志' }).click();
    await expect(page.locator('hve-top-item', { hasText: '张伟' }).first()).toBeVisible();
    // A log without a text shows 无; a long text is cut after three lines.
    await expect(page.locator('hve-top-item', { hasText: seedDate('2026-03-08') })).toContainText(
      '无',
    );
    // The cut is made by CSS alone, so the element still holds the whole text and text checks see
    // it uncut.
    await expect(page.locator('.log-content').first()).toHaveCSS('-webkit-line-clamp', '3');
    await openDrawer(page);
    await drawer(page).getByPlaceholder('日志信息').fill('防水');
    // This is 防水 percent-encoded: %E9%98%B2 and %E6%B0%B4. The wait starts after the typing, so a
    // request already sent during the fill can't satisfy it.
    const searched = page.waitForRequest(/project_log\/\?.*title=%E9%98%B2%E6%B0%B4/);
    await drawer(page).getByRole('button', { name: '查询', exact: true }).click();
    await searched;
    // Both hits are counted among the logs of all members, as 全部日志 was chosen before the search.
    await expect(page.locator('hve-top-item')).toHaveCount(2);

    // The markup log shows its characters; another member's log has no edit button.
    await page.goto('./#/log/view/7707');
    await expect(panel(page).locator('.log-content')).toContainText('<img src=x onerror=alert(1)>');
    await expect(panel(page).getByLabel('编辑')).toHaveCount(0);
    // The edit route is opened by address because the missing button does not close it. The user
    // gets the message and ends up on the log's view page.
    await page.goto('./#/log/edit/7707');
    await expect(page.getByText('无操作权限，请联系管理员。').first()).toBeVisible();
    await expect(page).toHaveURL(/#\/log\/view\/7707$/);
  });

  test('the owner deletes a log from its form', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/log/edit/7701');
    await expect(page.getByLabel('日志内容')).toHaveValue(/3#楼五层顶板钢筋绑扎完成/);
    await expect(
      page
        .getByRole('link', { name: '预览' })
        .or(page.getByRole('button', { name: '预览' }))
        .first(),
    ).toBeVisible();
    // This button only asks; the log is deleted by 确认删除.
    await page.getByRole('button', { name: '删除' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: '确认删除' }).click();
    await expect(page.getByText('删除日志成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/log\/list$/);
    // Waits for the list to fill, so that the zero in the next check means the log is gone and not
    // that nothing has loaded. The log is recognised by its date, so no other listed log may share
    // it.
    await expect(page.locator('hve-top-item').first()).toBeVisible();
    await expect(page.locator('hve-top-item', { hasText: seedDate('2026-03-02') })).toHaveCount(0);
  });

  test('the clerk sees no log tile and may not open a new log', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/log/index/main');
    // The heading shows that the page has rendered before the tile is looked for in vain.
    await expect(page.getByText('日志管理').first()).toBeVisible();
    await expect(page.getByRole('link', { name: '施工日志' })).toHaveCount(0);
    await page.goto('./#/log/edit/new');
    await expect(page.getByText('无操作权限，请联系管理员。').first()).toBeVisible();
    await expect(page.getByRole('button', { name: '保存' })).toHaveCount(0);
  });
});
