/*
 * Drives the app in a browser through two areas: land parcels with their cameras, and muck-truck
 * gates with their records and plate checks. Each test signs in, reaches its screen by menu or by
 * hash address, and then judges the URL, texts and counts shown. The helpers return lazy locators
 * that are looked up again at each use, so they stay valid after a list changes. Expected counts
 * such as 3 parcels or 8 cameras are literals and must agree with the data a test starts from.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn, drawer, openDrawer } from './fixtures';

/**
 * viewportSize() is null when the context has no fixed viewport, so a viewport must be set. The
 * bound is strict: 767 is a phone, 768 is not.
 */
const isPhone = (page: Page) => page.viewportSize()!.width < 768;

/**
 * Narrow screens go straight to the address, wider ones through the main menu, so the menu path is
 * exercised only there. The closing URL check proves the route, not that the cards have loaded;
 * callers go on with retrying assertions.
 */
async function openParcels(page: Page): Promise<void> {
  await signIn(page, 'admin');
  if (isPhone(page)) {
    await page.goto('./#/massif/list');
  } else {
    const menu = page.getByRole('navigation', { name: '主菜单' });
    await menu.getByRole('button', { name: '硬件中心' }).click();
    await menu.getByRole('link', { name: '地块管理' }).click();
  }
  await expect(page).toHaveURL(/#\/massif\/list$/);
}

/**
 * hasText matches a substring, so '1号地块' would also pick a card named '11号地块'. Parcel names must
 * stay distinct in that sense, or a click on the locator fails for matching several cards.
 */
const card = (page: Page, name: string) => page.locator('a.card').filter({ hasText: name });
const cameraRows = (page: Page) => page.locator('hve-massif-camera-row .row');
const checkbox = (page: Page, camera: string) =>
  page.locator('label.camera').filter({ hasText: camera }).getByRole('checkbox');

test.describe('land parcels', () => {
  test('a parcel shows its people and cameras; its cameras are edited and saved', async ({
    page,
    consoleErrors,
  }) => {
    await openParcels(page);
    await expect(page.locator('a.card')).toHaveCount(3);
    await expect(card(page, '1号地块')).toContainText('闸机数量: 3');
    await card(page, '1号地块').click();
    await expect(page).toHaveURL(/#\/massif\/view\/1$/);
    await expect(page.getByText('代码：1')).toBeVisible();
    await expect(page.locator('hve-main-detail').getByText('实时在场')).toBeVisible();
    await expect(page.getByText(/劳务在场：\d+/)).toBeVisible();
    await expect(page.getByText('(总数:3)')).toBeVisible();
    await expect(cameraRows(page)).toHaveCount(3);
    await expect(cameraRows(page).filter({ hasText: '1号地块北门' })).toContainText('离线');

    await page.getByRole('button', { name: '编辑' }).click();
    await expect(page).toHaveURL(/#\/massif\/edit\/1$/);
    // The starting state is checked first because check() and uncheck() do nothing to a box
    // already in the wanted state; a wrong preselection would otherwise go unnoticed.
    await expect(checkbox(page, '1号地块东门')).toBeChecked();
    await expect(checkbox(page, '1号地块北门')).toBeChecked();
    await expect(checkbox(page, '材料堆场入口')).not.toBeChecked();
    await checkbox(page, '1号地块北门').uncheck();
    await checkbox(page, '材料堆场入口').check();
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/massif\/view\/1$/);
    await expect(cameraRows(page).filter({ hasText: '材料堆场入口' })).toBeVisible();
    // The added row is awaited before this line, since a count of 0 would also pass while the
    // detail is still empty.
    await expect(cameraRows(page).filter({ hasText: '1号地块北门' })).toHaveCount(0);
    // A plain expect compares once without retrying, so it stands last, when the errors of the
    // whole run are in.
    expect(consoleErrors).toEqual([]);
  });

  // The parcel made here is deleted again, so the list grows from 3 cards to 4 and must end at 3.
  test('a parcel is created and deleted', async ({ page }) => {
    await openParcels(page);
    await page
      .locator('hve-top-toolbar')
      .getByRole('link', { name: '地块列表', exact: true })
      .click();
    await expect(page).toHaveURL(/#\/massif\/edit\/new$/);
    const save = page.getByRole('button', { name: '保存' });
    await page.getByPlaceholder('地块名称').fill('4号地块');
    await page.getByPlaceholder('地块代码').fill('4');
    // Name and code are not enough: saving needs a camera too, and ticking one enables the button.
    await expect(save).toBeDisabled();
    await checkbox(page, '材料堆场出口').check();
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/massif\/list$/);
    await expect(card(page, '4号地块')).toContainText('闸机数量: 1');

    await card(page, '4号地块').click();
    await page.getByRole('button', { name: '编辑' }).click();
    await page.getByRole('button', { name: '删除' }).click();
    await page
      .getByRole('dialog', { name: '删除提醒' })
      .getByRole('button', { name: '确认删除' })
      .click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/massif\/list$/);
    await expect(page.locator('a.card')).toHaveCount(3);
  });

  test('the gate camera overview from the home tile counts the cameras it lists', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/home/index');
    // The regular expression matches part of the button's name, so other text in the tile does not
    // matter.
    await page.getByRole('button', { name: /门禁在线/ }).click();
    await expect(page).toHaveURL(/#\/massif\/all\/list$/);
    // Total, status counts and rows must agree: 6 online plus 2 offline gives the 8 rows listed.
    await expect(page.getByText('(总数: 8)')).toBeVisible();
    await expect(page.locator('.counts')).toContainText('在线 6');
    await expect(page.locator('.counts')).toContainText('离线 2');
    await expect(cameraRows(page)).toHaveCount(8);
    if (isPhone(page)) {
      await page.getByRole('button', { name: '返回', exact: true }).click();
      await expect(page).toHaveURL(/#\/home\/index$/);
    }
  });

  test('the clerk is refused at the parcel editor', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/massif/edit/new');
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    // Awaiting the refusal text first matters, because a negated URL check passes at once if the
    // editor's address has not been reached yet.
    await expect(page).not.toHaveURL(/#\/massif\/edit\/new$/);
  });
});

test.describe('muck-truck gates', () => {
  test('the gate records by gate and by plate', async ({ page, consoleErrors }) => {
    const queries: URLSearchParams[] = [];
    // Registered before signing in, so that queries[0] is the first request the record list makes.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The pathname excludes the query string, so the ending matches whatever filters are sent.
      if (url.pathname.endsWith('/road/record/')) queries.push(url.searchParams);
    });
    await signIn(page, 'admin');
    if (isPhone(page)) {
      await page.goto('./#/residue/list');
    } else {
      const menu = page.getByRole('navigation', { name: '主菜单' });
      await menu.getByRole('button', { name: '硬件中心' }).click();
      await menu.getByRole('link', { name: '运渣车' }).click();
    }
    await expect(page).toHaveURL(/#\/residue\/list$/);
    const cards = page.locator('.cards .card');
    // Nine cards on screen mean the first request has gone out, so queries[0] can be read without
    // waiting. The nine match _start=0 and _end=9.
    await expect(cards).toHaveCount(9);
    expect(queries[0].toString()).toBe(
      'filter=&field=createTime&order=DESC&page=1&machine=&plateNo=&startTime=&endTime=&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    await expect(cards.first().locator('img').first()).toBeVisible();
    await expect(cards.filter({ hasText: '进场' }).first()).toBeVisible();

    await openDrawer(page);
    await drawer(page)
      .getByLabel('设备类别', { exact: true })
      .selectOption({ label: '东门入口[进场]' });
    await drawer(page).getByLabel('车牌号码', { exact: true }).fill('川A12345');
    await drawer(page).getByRole('button', { name: '查询' }).click();
    // Polling is needed because the click can return before the request is sent. Until then the
    // last query still has an empty machine; once it is '1', plateNo belongs to the same query and
    // is read directly.
    await expect.poll(() => queries.at(-1)?.get('machine')).toBe('1');
    expect(queries.at(-1)?.get('plateNo')).toBe('川A12345');
    await expect(cards.first()).toContainText('川A12345');
    await expect(cards.filter({ hasText: '出场' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('three plate checks, a repeat, and the history after a reload', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/residue/license');
    await expect(page.getByText('无数据')).toBeVisible();
    const number = page.getByLabel('车牌号码', { exact: true });
    const query = page.getByRole('button', { name: '查询' });
    await expect(query).toBeDisabled();

    // Fills in the digits, asks, waits for the answer and then moves the page's clock on by 4.1
    // seconds without really waiting. The history below shows 川A in front of what was typed, so
    // callers pass only the rest.
    const check = async (digits: string, answer: string) => {
      await number.fill(digits);
      await query.click();
      await expect(page.getByRole('region', { name: '校验结果' })).toContainText(answer);
      // Past the repeat guard of the next check.
      await page.clock.runFor(4_100);
    };
    await check('12345', '该车辆存在');
    await expect(page.getByRole('region', { name: '校验结果' })).toContainText(
      '成都城投渣土运输有限公司',
    );
    await check('00000', '未查询到车辆');
    await check('6B789', '该车辆存在');

    // The field still holds 6B789 from the last check, so this asks for the same plate again. It
    // is refused although the clock has moved on.
    await query.click();
    await expect(page.getByText('车牌重复！')).toBeVisible();

    // A reload drops what the page held in memory, so the history must come from storage that
    // outlasts it. Three entries mean the repeat was not added, and the newest comes first.
    await page.reload();
    const rows = page.locator('.history .entry');
    await expect(rows).toHaveCount(3);
    // '不存在' contains '存在', so the plate is part of the expected text: with it directly in front,
    // the negative answer cannot match.
    await expect(rows.nth(0)).toContainText('川A6B789存在');
    await expect(rows.nth(1)).toContainText('川A00000不存在');
    await expect(rows.nth(0)).toContainText(/^\d{4}\.\d\d\.\d\d \d\d:\d\d:\d\d/);
  });
});
