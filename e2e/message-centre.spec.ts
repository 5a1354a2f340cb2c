/*
 * Drives the message centre in a browser, at phone and wide widths, through paging, filtering,
 * read marks and a failed load. The small locator helpers hide the layout differences, so the
 * tests branch on width only where the controls themselves differ. The first test is one long path
 * whose counts build on each other: 24 unread, 48 in all, 8 notices, 4 with the title, 3 of them
 * unread, then 2 after one is opened. Its steps therefore cannot be reordered without changing the
 * numbers.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn, drawer, inDrawer } from './fixtures';

/**
 * Below 768 pixels counts as a phone, so a width of exactly 768 takes the wide branches. The
 * assertion needs a project with a fixed viewport, since viewportSize() is null without one.
 */
const isPhone = (page: Page) => page.viewportSize()!.width < 768;

/** The title bar's titles: the phone title, or the wide title row's list. */
const titles = (page: Page) =>
  isPhone(page)
    ? page.getByRole('button', { name: /^消息中心/ })
    : page.getByRole('list').filter({ hasText: '消息中心' });

const cards = (page: Page) => page.locator('hve-top-item');
const moreButton = (page: Page) => page.locator('hve-top-more').getByRole('button');

test('a project manager reads the unread messages, filters them and opens a notice', async ({
  page,
}) => {
  await signIn(page, 'admin');
  if (isPhone(page)) {
    await page.goto('./#/message/message-list');
  } else {
    await page.getByRole('link', { name: '消息中心（有未读消息）' }).click();
  }
  await expect(page).toHaveURL(/#\/message\/message-list$/);

  // The unread tab, paged to its end.
  await expect(titles(page)).toContainText('未读消息');
  await expect(moreButton(page)).toContainText('[已显示9条 / 共24条]');
  await expect(cards(page).first()).toContainText('未读');
  // Pages hold nine messages: 9 + 9 gives 18, and the last page adds only the remaining 6 to reach
  // 24. Waiting for each label before the next click keeps two page loads from overlapping.
  for (const shown of [18, 24]) {
    await moreButton(page).click();
    await expect(moreButton(page)).toContainText(`[已显示${shown}条 / 共24条]`);
  }
  await expect(moreButton(page)).toContainText('没有更多数据了!');
  await expect(cards(page)).toHaveCount(24);
  await expect(cards(page).filter({ hasText: '已读' })).toHaveCount(0);

  // Every message: from the phone title's menu, or from the drawer.
  if (isPhone(page)) {
    await titles(page).click();
    await page.getByRole('button', { name: '所有消息' }).click();
  } else {
    await inDrawer(page, (d) => d.getByRole('button', { name: '所有消息' }).click());
  }
  await expect(moreButton(page)).toContainText('共48条');
  await expect(titles(page)).not.toContainText('未读');
  await expect(cards(page).filter({ hasText: '已读' }).first()).toBeVisible();

  // The drawer's choices change nothing until "查询": one list request follows, after it.
  const listRequests: string[] = [];
  // Registered only now, so the list requests made by the steps above are not counted.
  page.on('request', (request) => {
    if (request.url().includes('msg/message/?')) listRequests.push(request.url());
  });
  await inDrawer(page, async (d) => {
    await d.getByRole('radio', { name: '通知公告' }).check();
    await d.getByRole('textbox', { name: '消息信息' }).fill('演练');
    // Typing and clearing would each show up as an extra request if the field searched by itself.
    // It also leaves the title empty, which is why the address is expected to hold "title=&".
    await d.getByRole('textbox', { name: '消息信息' }).clear();
    await d.getByRole('button', { name: '查询' }).click();
  });
  await expect(drawer(page)).toBeHidden();
  await expect(moreButton(page)).toContainText('共8条');
  // This check does not retry, so it has to come after the wait for the new total, when the
  // request has surely been made.
  expect(listRequests).toHaveLength(1);
  expect(listRequests[0]).toContain('&busType=NOTIFY&title=&');
  // Eight cards fit in one page of nine, so all of them are present without paging.
  await expect(cards(page).filter({ hasText: '通知公告' })).toHaveCount(8);

  await inDrawer(page, async (d) => {
    await d.getByRole('textbox', { name: '消息信息' }).fill('消防应急演练');
    await d.getByRole('button', { name: '查询' }).click();
  });
  await expect(moreButton(page)).toContainText('共4条');

  // Switching the tab keeps the kind and title filters: of the four matching notices, three are
  // unread.
  await inDrawer(page, (d) => d.getByRole('button', { name: '未读消息' }).click());
  await expect(moreButton(page)).toContainText('共3条');
  await expect(titles(page)).toContainText('未读');

  // Opening an unread notice leads to the notice and marks it read.
  const unreadReload = page.waitForResponse(
    (reply) => reply.url().includes('msg/message/?') && reply.url().includes('type=false'),
  );
  await cards(page).first().click();
  await expect(page).toHaveURL(/#\/message\/notify\/view\/12$/);
  // One less than the 24 at the start. It is not 2, so this reply counts the unread messages
  // without the filters still set in the drawer.
  expect((await unreadReload).headers()['x-total-count']).toBe('23');

  // Back in the message centre: the same tab, titles and filters, one unread message less.
  await page.goBack();
  await expect(page).toHaveURL(/#\/message\/message-list$/);
  await expect(titles(page)).toContainText('未读');
  await expect(moreButton(page)).toContainText('共2条');
  await inDrawer(page, async (d) => {
    await expect(d.getByRole('textbox', { name: '消息信息' })).toHaveValue('消防应急演练');
    await expect(d.getByRole('radio', { name: '通知公告' })).toBeChecked();
    await expect(d.getByRole('button', { name: '未读消息' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

test('opening a construction-log message marks it read in place', async ({ page }) => {
  await signIn(page, 'admin');
  await page.goto('./#/message/message-list');
  // Found by its sentence and not by its read mark, so the same locator still matches once the
  // mark changes.
  const card = cards(page).filter({ hasText: '张伟提交了12月20日的施工日志' });
  await expect(card).toContainText('未读');
  await card.click();
  await expect(card).toContainText('已读');
  await expect(page).toHaveURL(/#\/message\/message-list$/);
});

test('a page that failed to load can be asked for again', async ({ page }) => {
  await signIn(page, 'admin');
  await page.goto('./#/message/message-list');
  await expect(moreButton(page)).toContainText('[已显示9条 / 共24条]');
  let failOnce = true;
  // Matches only the request for the second page, which starts at offset 9; the first page is
  // already on screen. The flag drops before the error is sent, so the retry goes through to the
  // back end.
  await page.route(/\/msg\/message\/\?.*_start=9/, async (route) => {
    if (!failOnce) return route.continue();
    failOnce = false;
    await route.fulfill({ status: 500, json: { msg: '服务器忙，请稍后再试' } });
  });
  await moreButton(page).click();
  await expect(page.getByText('服务器忙，请稍后再试')).toBeVisible();
  await expect(moreButton(page)).toContainText('点击重新加载数据...');
  await moreButton(page).click();
  // Reaching 18 shows that the retry asked for the same offset again and added its nine messages,
  // without skipping a page.
  await expect(moreButton(page)).toContainText('[已显示18条 / 共24条]');
});
