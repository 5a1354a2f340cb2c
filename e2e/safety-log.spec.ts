/*
 * Drives the site safety log and the safety engineer log through a real browser: list, editor,
 * saved view, search and PDF export. The two administrator tests each run as one long journey, so
 * later steps depend on the log written and the search made earlier in the same test. Requests are
 * checked along with the screen, by starting a wait, doing the tap and then reading the address or
 * body that was sent. The last two tests cover a phone's date field and an account without the
 * right to these logs.
 */
import type { Page, Request } from '@playwright/test';

import { addDays } from '../dev-backend/lib/calendar.cjs';
import { test, expect, signIn, seedDate, E2E_TODAY, drawer, openDrawer } from './fixtures';
import { PHONE_USER_AGENT } from './user-agents';

/**
 * Scopes a check to the detail element, so the same text in a list row or a form cannot satisfy
 * it.
 */
const panel = (page: Page) => page.locator('hve-main-detail');

/** The first Wednesday of the suite's month, as "yyyy-MM-dd". */
function firstWednesday(): string {
  // Keeps the "yyyy-MM-" part and starts at day 01. For a today of 2026-03-18 the walk starts at
  // 2026-03-01, a Sunday, and stops three steps on at 2026-03-04.
  let day = `${E2E_TODAY.slice(0, 8)}01`;
  // The time without a zone is read as local time, as getDay reads it; a bare date would be taken
  // as UTC and could fall on the day before. Day 3 is Wednesday, so the loop ends after six steps
  // at most.
  while (new Date(`${day}T12:00:00`).getDay() !== 3) day = addDays(day, 1);
  return day;
}

test.describe('safety logs', () => {
  test('the administrator writes a site safety log, finds it and exports the searched list only', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/log/index/main');
    // Started before the tap: waitForRequest sees only requests sent after it is called, and the
    // list asks as soon as it opens.
    const opening = page.waitForRequest(/\/log\/safe\/\?/);
    await page.locator('hve-sub-apps').getByRole('link', { name: '工地安全日志' }).click();
    await expect(page).toHaveURL(/#\/log\/safe\/list$/);
    // Compares the whole query string, so the order of the parameters and the empty ones count
    // too. A parameter added to the list request has to be added here.
    expect(new URL((await opening).url()).search).toBe(
      '?filter=&field=logTime&order=DESC&page=1&owner=true&title=&startTime=&_sort=logTime&_order=DESC&_start=0&_end=9',
    );
    // A log without content shows 无, an empty one nothing.
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: '全部日志' }).click();
    await expect(page.locator('hve-top-item', { hasText: seedDate('2026-03-12') })).toContainText(
      '无',
    );
    await expect(
      page.locator('hve-top-item', { hasText: seedDate('2026-03-10') }).locator('.log-content'),
    ).toHaveText('无');

    // The drawer closes on a tab; a tap while it slides away is lost.
    await expect(drawer(page)).toBeHidden();
    // Repeats tap and check together until the editor opens. The short inner timeout lets a lost
    // tap be followed soon by another.
    await expect(async () => {
      await page.getByRole('link', { name: '新建日志' }).filter({ visible: true }).first().click();
      await expect(page).toHaveURL(/#\/log\/safe\/edit\/new$/, { timeout: 1000 });
    }).toPass();
    const save = page.getByRole('button', { name: '保存' });
    // Nothing but the content is filled in below before the button becomes enabled.
    await expect(save).toBeDisabled();
    // The project manager is preset to the newest member still in the company.
    await expect(page.getByLabel('选择人员')).not.toHaveValue('');
    // Reads the label of the chosen option, not its value, because the saved view is compared with
    // the name further down.
    const manager = (await page
      .getByLabel('选择人员')
      .locator('option:checked')
      .textContent())!.trim();
    // The tags are typed on purpose: the view must show them as characters. Rendered as markup
    // they would vanish from the text and the check on .log-content would fail.
    await page.getByLabel('日记内容').fill('1、脚手架验收\n\n2、<b>临边</b>防护');
    await expect(save).toBeEnabled();
    // The list is read from the same path, so the method is what tells the save apart.
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && /\/log\/safe\/?$/.test(new URL(r.url()).pathname),
    );
    await save.click();
    const body = (await sent).postDataJSON();
    // Sorted because key order does not matter, yet compared whole: a field too many in the body
    // fails as much as a missing one.
    expect(Object.keys(body).sort()).toEqual(['content', 'logTime', 'manager', 'owner']);
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/log\/safe\/view\/\d+$/);
    await expect(panel(page).locator('.log-content')).toHaveText(
      '1、脚手架验收\n\n2、<b>临边</b>防护',
    );
    // Only the part of the option's label before the first blank is expected in the view.
    await expect(panel(page)).toContainText('项目经理：' + manager.split(/\s/)[0]);
    await expect(panel(page)).toContainText('记录人：王建国');
    // Checked after the panel has shown its text, since a count of zero would also hold on a page
    // still loading. The engineer log's view does have this button.
    await expect(page.getByRole('button', { name: '下载PDF' })).toHaveCount(0);
    await expect(page.locator('hve-comment')).toHaveCount(0);

    await page.goto('./#/log/safe/list');
    await expect(page.locator('hve-top-item', { hasText: '脚手架验收' })).toBeVisible();
    await openDrawer(page);
    await drawer(page).getByPlaceholder('日志信息').fill('消防');
    // Request addresses are percent-encoded; the pattern holds the UTF-8 bytes of 消防.
    const searched = page.waitForRequest(/\/log\/safe\/\?.*title=%E6%B6%88%E9%98%B2/);
    // Needs the exact name, because the export button's name contains 查询 as well.
    await drawer(page).getByRole('button', { name: '查询', exact: true }).click();
    await searched;
    await expect(page.locator('hve-top-item')).toHaveCount(0);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: '全部日志' }).click();
    await expect(page.locator('hve-top-item')).toHaveCount(1);

    // A text typed after 查询 reaches neither the report nor the list.
    const later: Request[] = [];
    // Attached once the searches above are done, so the array collects only list requests sent
    // from here on.
    page.on('request', (r) => {
      if (/\/log\/safe\/\?/.test(r.url())) later.push(r);
    });
    await openDrawer(page);
    await drawer(page).getByPlaceholder('日志信息').fill('脚手架');
    // One tap sets off both the PDF request and the download, so both waits must be running before
    // it.
    const listPdf = page.waitForRequest(/\/pdf\/safelog\/list\//);
    const download = page.waitForEvent('download');
    await drawer(page).getByRole('button', { name: '根据查询结果，导出生成安全施工日志' }).click();
    // The field now reads 脚手架, but the title sent is still 消防, the text of the last 查询.
    expect(new URL((await listPdf).url()).search).toBe(
      '?title=%E6%B6%88%E9%98%B2&startTime=&project_id=1',
    );
    expect((await listPdf).headers()['authentication']).toBeTruthy();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
    await expect(page.locator('hve-top-item')).toHaveCount(1);
    // This check reads the array once without retrying, so it stands after the download, when a
    // stray list request would have had time to show.
    expect(later).toHaveLength(0);
  });

  test('the administrator writes an engineer log, reads it, downloads it and the list', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/log/index/main');
    const opening = page.waitForRequest(/\/log\/safe_engineer\/\?/);
    await page.locator('hve-sub-apps').getByRole('link', { name: '安全工程师日志' }).click();
    await expect(page).toHaveURL(/#\/log\/engineer\/list$/);
    // Unlike the safety log's list request, this one has no title parameter; the drawer
    // accordingly offers no text search, as checked near the end.
    expect(new URL((await opening).url()).search).toBe(
      '?filter=&field=logTime&order=DESC&page=1&owner=true&startTime=&_sort=logTime&_order=DESC&_start=0&_end=9',
    );
    // 8302 has work texts but no problems recorded.
    await expect(page.locator('hve-top-item', { hasText: seedDate('2026-03-17') })).toContainText(
      '无',
    );

    await page.getByRole('link', { name: '新建日志' }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/#\/log\/engineer\/edit\/new$/);
    await expect(page.getByRole('button', { name: '保存' })).toBeEnabled();
    const date = page.getByLabel('日期');
    const day = firstWednesday();
    // The branch follows the field the page renders: a date input accepts only yyyy-MM-dd, while
    // the other field is set by tapping a day in its calendar.
    if ((await date.getAttribute('type')) === 'date') {
      // A phone's own date field: the bare day, today's to start with.
      await expect(date).toHaveValue(/^\d{4}-\d\d-\d\d$/);
      await date.fill(day);
    } else {
      await expect(date).toHaveValue(/^\d{4}-\d\d-\d\d（[日一二三四五六]）$/);
      await date.click();
      // The calendar's grid also holds days of the neighbouring months, which could carry the same
      // number. "04" becomes "4", and the exact match keeps 14 and 24 out.
      await page
        .locator('.flatpickr-calendar.open .flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)')
        .getByText(String(Number(day.slice(8))), { exact: true })
        .click();
      await expect(date).toHaveValue(`${day}（三）`);
    }
    await page.getByLabel('气温（最高）').fill('21℃');
    await page.getByLabel('天气', { exact: true }).fill('多云');
    // A choice from the menu replaces the typed 多云 instead of adding to it.
    await page.getByRole('button', { name: '选择天气' }).click();
    await page.getByRole('menuitem', { name: '雷电' }).click();
    await expect(page.getByLabel('天气', { exact: true })).toHaveValue('雷电');
    await page.getByLabel('1、土建方面').fill('7#楼主体封顶\n外架拆除');
    await page.getByLabel('3、文明施工方面').fill('<i>洒水</i>降尘');
    await page.getByLabel('存在问题及处理情况').fill('配电箱门未上锁，已整改。');
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && /safe_engineer\/?$/.test(new URL(r.url()).pathname),
    );
    await page.getByRole('button', { name: '保存' }).click();
    const week = '三';
    // Checks just these three keys and lets the body hold others. The weekday can be a constant
    // because firstWednesday always gives a Wednesday.
    expect((await sent).postDataJSON()).toMatchObject({ logTime: day, week, owner: '1' });
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/log\/engineer\/view\/\d+$/);
    await expect(panel(page)).toContainText(`${day} 星期${week}`);
    await expect(panel(page)).toContainText('天气：雷电');
    await expect(panel(page)).toContainText('气温（最高）：21℃');
    // The lowest temperature was never filled in, nor was the second work text; the view shows 无
    // for both.
    await expect(panel(page)).toContainText('气温（最低）：无');
    await expect(panel(page).locator('.job1')).toHaveText('7#楼主体封顶\n外架拆除');
    await expect(panel(page).locator('.job2')).toHaveText('无');
    await expect(panel(page).locator('.job3')).toHaveText('<i>洒水</i>降尘');

    const pdf = page.waitForRequest(/\/pdf\/safelog\/engineer\/\d+$/);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '下载PDF' }).click();
    expect((await pdf).headers()['authentication']).toBeTruthy();
    expect((await download).suggestedFilename()).toMatch(/^安全工程师日志.*\.pdf$/);

    await page.goto('./#/log/engineer/list');
    await expect(page.locator('hve-top-item', { hasText: '配电箱门未上锁' })).toBeVisible();
    await openDrawer(page);
    await expect(drawer(page).getByPlaceholder('日志信息')).toHaveCount(0);
    const listPdf = page.waitForRequest(/\/pdf\/safelog\/engineer\/list\//);
    // The export also makes the list read its first page again, so this wait too has to start
    // before the tap.
    const reload = page.waitForRequest(/\/log\/safe_engineer\/\?.*page=1/);
    const listDownload = page.waitForEvent('download');
    await drawer(page)
      .getByRole('button', { name: '根据查询结果，导出生成安全工程师日志' })
      .click();
    expect(new URL((await listPdf).url()).search).toBe(
      '?owner=true&startTime=&project_id=1&owner_id=1',
    );
    await reload;
    expect((await listDownload).suggestedFilename()).toMatch(/\.pdf$/);
  });

  test.describe('on a phone', () => {
    test.use({ userAgent: PHONE_USER_AGENT });

    test('a log dated a Sunday stores 日', async ({ page }) => {
      await signIn(page, 'admin');
      await page.goto('./#/log/engineer/edit/new');
      // Sunday is the edge case of a weekday lookup, since getDay gives 0 for it.
      await page.getByLabel('日期').fill('2026-03-01');
      const sent = page.waitForRequest(
        (r) => r.method() === 'POST' && /safe_engineer\/?$/.test(new URL(r.url()).pathname),
      );
      await page.getByRole('button', { name: '保存' }).click();
      expect((await sent).postDataJSON()).toMatchObject({ logTime: '2026-03-01', week: '日' });
      await expect(panel(page)).toContainText('2026-03-01 星期日');
      await expect(panel(page)).toContainText('天气：无');
    });
  });

  test('the clerk sees no safety log tile and may open no new safety log', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/log/index/main');
    // Waits for the page to be drawn first; on an empty page the two counts of zero would pass at
    // once.
    await expect(page.getByText('日志管理').first()).toBeVisible();
    await expect(page.getByRole('link', { name: '工地安全日志' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: '安全工程师日志' })).toHaveCount(0);
    // A hidden tile does not stop a typed address, so both editors are opened directly as well.
    for (const path of ['safe', 'engineer']) {
      await page.goto(`./#/log/${path}/edit/new`);
      await expect(page.getByText('无操作权限，请联系管理员。').first()).toBeVisible();
      await expect(page.getByRole('button', { name: '保存' })).toHaveCount(0);
    }
  });
});
