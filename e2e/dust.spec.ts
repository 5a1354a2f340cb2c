/*
 * Drives the dust screens through a browser: turning a sprinkler off, renaming a switch, stepping
 * through the day history and refusing the clerk. The three administrator tests enter through one
 * helper that ends at the live screen, whichever way the layout offers. Request recorders are
 * attached before that entry and go on filling their arrays while the test acts, so later checks
 * compare a length or a slice with one noted earlier. The rename test also tells the test backend
 * over HTTP to fail its next state reads.
 */
import type { Page, Request } from '@playwright/test';

import { test, expect, signIn, suiteDay } from './fixtures';

/**
 * A width of 767 counts as a phone and 768 as wide. The assertion needs a project with a fixed
 * viewport; a null size would throw here.
 */
const isPhone = (page: Page) => page.viewportSize()!.width < 768;

async function openLive(page: Page): Promise<void> {
  await signIn(page, 'admin');
  if (isPhone(page)) {
    await page.goto('./#/dust/index');
  } else {
    // The wide layout is entered through its menu, which tests the links as well; the phone goes
    // straight to the address. Both ways must end at the same route.
    const menu = page.getByRole('navigation', { name: '主菜单' });
    await menu.getByRole('button', { name: '硬件中心' }).click();
    await menu.getByRole('link', { name: '扬尘监测' }).click();
  }
  await expect(page).toHaveURL(/#\/dust\/index$/);
}

/** The requests whose address contains the text, as they go out. */
function requests(page: Page, part: string, method = 'GET'): Request[] {
  // The array is handed back empty and stays live: the listener pushes into it later. Requests
  // sent before the call are not in it, so call this before the step to be watched.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(part) && request.method() === method) seen.push(request);
  });
  return seen;
}

const toggle = (page: Page, name: string) => page.getByRole('switch', { name });
const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

test('the administrator turns a sprinkler off after the confirmation', async ({
  page,
  consoleErrors,
}) => {
  const commands = requests(page, 'dust/control/', 'POST');
  // The question mark directly after the slash keeps out reads with a longer path under
  // dust/control/.
  const reads = requests(page, 'dust/control/?');
  await openLive(page);

  await expect(page.getByText(/^发布于： \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeVisible();
  await expect(page.getByText(/\(实时\)$/)).toBeVisible();
  // The white readings stand on their blue picture, in both layouts.
  const corner = await page.getByRole('region', { name: '实时数据' }).evaluate((section) => {
    // The box and elementFromPoint both use window coordinates, so no scroll correction is needed.
    // The topmost element 4 px inside the corner must be the picture; a corner outside the window
    // gives undefined and fails the check.
    const box = section.getBoundingClientRect();
    return document.elementFromPoint(box.left + 4, box.top + 4)?.className;
  });
  expect(corner).toBe('reading-bg');
  await expect(toggle(page, '西门雾炮')).toHaveAttribute('aria-checked', 'true');
  await expect(toggle(page, '塔吊喷淋')).toHaveAttribute('aria-checked', 'false');

  // "取消" sends nothing.
  await toggle(page, '东门喷淋').click();
  await expect(dialog(page, '操作确认')).toContainText('确认要关闭 东门喷淋 吗？');
  await dialog(page, '操作确认').getByRole('button', { name: '取消' }).click();
  await expect(dialog(page, '操作确认')).toBeHidden();

  await toggle(page, '西门雾炮').click();
  await expect(dialog(page, '操作确认')).toContainText('确认要关闭 西门雾炮 吗？');
  await dialog(page, '操作确认').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('指令发送成功，请等待')).toBeVisible();
  // The whole list is compared, so this also proves that the cancelled 东门喷淋 sent no command.
  expect(commands.map((request) => request.postDataJSON())).toEqual([{ index: 2, option: 0 }]);
  // The toggle shows what the station reported until it is read again.
  await expect(toggle(page, '西门雾炮')).toHaveAttribute('aria-checked', 'true');
  // Noted just before the clock moves, so the reads made until now do not matter: 20 seconds of
  // page time must add exactly one.
  const readsBefore = reads.length;
  await page.clock.runFor(20_000);
  await expect(toggle(page, '西门雾炮')).toHaveAttribute('aria-checked', 'false');
  // This check does not retry. It can stand here because the wait above has already seen the
  // result of the new read.
  expect(reads.length).toBe(readsBefore + 1);
  expect(consoleErrors).toEqual([]);
});

test('a switch is renamed; a failed state read offers "刷新"', async ({ page, backend }) => {
  await openLive(page);
  await page.getByRole('button', { name: '修改 东门喷淋 的名称' }).click();
  const rename = dialog(page, '修改设备名称');
  await expect(rename).toContainText('原名称：东门喷淋(设备1)');
  const save = rename.getByRole('button', { name: '保存' });
  const field = rename.getByPlaceholder('请输入新名称');
  // Typed key by key, so the field handles each character as it comes; the space in the middle
  // must be dropped.
  await field.pressSequentially('大门 喷淋');
  await expect(field).toHaveValue('大门喷淋');
  await save.click();
  await expect(rename).toBeHidden();
  await expect(toggle(page, '大门喷淋')).toBeVisible();

  // Sent by the test process straight to the backend, not by the page.
  const hook = await fetch(`${backend.url}/__test__/dust`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    // Reopened, the screen reads the states for the kept reading and again for the fresh one.
    body: JSON.stringify({ failReads: 2 }),
  });
  expect(hook.ok).toBeTruthy();
  await page.reload();
  await expect(page.getByText('获取设备状态失败，请')).toBeVisible();
  // With the states unknown no switch is drawn at all, rather than one that looks turned off.
  await expect(page.getByRole('switch')).toHaveCount(0);
  await page.getByRole('button', { name: '刷新', exact: true }).click();
  await expect(page.getByRole('switch')).toHaveCount(4);
  await expect(page.getByText('获取设备状态失败，请')).toHaveCount(0);
});

test('a tile opens the day history: hour 7, then the day before', async ({
  page,
  consoleErrors,
}) => {
  const days = requests(page, 'dust/day/?');
  await openLive(page);
  await page.getByRole('link', { name: /PM10/ }).click();
  await expect(page).toHaveURL(/#\/dust\/view\/pm10$/);
  await expect(page.getByRole('heading', { level: 1, name: 'PM10' })).toBeVisible();
  await expect(page.getByRole('img', { name: '当日曲线' })).toContainText('最大值');
  await expect(page.getByText('历史记录(ug/m³)')).toBeVisible();
  await expect(page.getByRole('button', { name: '下一天' })).toBeDisabled();

  // Marks where the earlier requests end, so the slice holds only what the new hour caused. The
  // hour goes out with two digits: 7 becomes 07.
  const at = days.length;
  await page.getByLabel('时段').fill('7');
  await expect
    .poll(() => days.slice(at).map((r) => new URL(r.url()).searchParams.get('hour')))
    .toEqual(['07']);

  const yesterday = suiteDay(-1);
  const before = days.length;
  await page.getByRole('button', { name: '上一天' }).click();
  // Going back a day sends two reads in this order: the whole day, then the hour chosen before,
  // which is kept. The raw query is compared, so the parameter order and the empty filter count
  // too.
  await expect
    .poll(() => days.slice(before).map((r) => new URL(r.url()).search))
    .toEqual([
      `?time=${yesterday}&type=pm10&filter=`,
      `?time=${yesterday}&hour=07&type=pm10&filter=`,
    ]);
  await expect(page.locator('.bq-dust-detail-item')).toHaveCount(6);
  await expect(page.getByRole('button', { name: '下一天' })).toBeEnabled();
  expect(consoleErrors).toEqual([]);
});

test('the clerk is refused at the live screen', async ({ page }) => {
  await signIn(page, 'clerk');
  await page.goto('./#/dust/index');
  await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
  // The message alone would not show that the clerk was moved away from the route.
  await expect(page).not.toHaveURL(/#\/dust\/index$/);
});
