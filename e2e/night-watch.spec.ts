/*
 * Follows night watch points from creation to the records made at them, as the admin who manages
 * points and as the clerk who walks them. Expected values come from two places: the seed records,
 * read when the tests are defined, and the back end itself, asked with the signed-in page's
 * session. Two seeded points carry most tests: one the clerk watches and one without records.
 * Every test in the group also fails if the page has logged a console error.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn, seedRecords, setDayField, seedDate, openDrawer } from './fixtures';

const PHOTO = 'e2e/fixtures/o1-300x200.jpg';

/** A record of the stand-in, read with the page's session. */
const stored = (page: Page, backend: string, path: string) =>
  page.evaluate(async (url) => {
    // Runs inside the page, where the session in localStorage can be reached; that is why the
    // address is passed in as an argument and not captured. A page that is not signed in sends an
    // empty header.
    const reply = await fetch(url, {
      headers: { Authentication: localStorage.getItem('Authentication') ?? '' },
    });
    return reply.json();
  }, `${backend}/site-admin/api/${path}`);

/**
 * Read at module level because the table of refused forms below builds its addresses from a
 * point's id before any test runs.
 */
const points = seedRecords<{ id: string; name: string; author: string }>('patrol/night/patrol');
/**
 * Found by name so that its id is never written out here. The assertion means that renaming the
 * seeded point breaks the tests as soon as its id is read.
 */
const gate = points.find((point) => point.name === '东大门岗亭')!;
/** A point without watch records, not the clerk's. */
const northGate = points.find((point) => point.name === '生活区北门')!;

/** Sets a day of a drawer. */
const setDay = (page: Page, label: string, day: string) =>
  setDayField(page.getByLabel(label, { exact: true }), day);

test.describe('night watch', () => {
  // Runs after each test of the group, so an error logged at any step counts even when all visible
  // checks passed.
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the admin adds a point with the clerk as its watchman', async ({ page, backend }) => {
    await signIn(page, 'admin', './#/nightPatrol/list');
    await expect(page.getByText('钢筋加工场').first()).toBeVisible();
    await page.getByRole('link', { name: '添加巡更点' }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/nightPatrol\/edit\/new$/);
    await expect(page.getByText('巡更点信息').first()).toBeVisible();

    const save = page.getByRole('button', { name: '保存' });
    await page.getByPlaceholder('巡更点名称').fill('塔吊区南侧');
    // Fifteen digits go in and the field keeps the first eleven: 138000011112222 becomes
    // 13800001111.
    await page.getByPlaceholder('紧急联系电话').fill('138000011112222');
    await expect(page.getByPlaceholder('紧急联系电话')).toHaveValue('13800001111');
    // Name and phone are not enough; the button is enabled only after a watchman and a photo have
    // been added.
    await expect(save).toBeDisabled();
    await page.getByRole('button', { name: '配置人员' }).click();
    // The dialog is told apart from others by its text, and the member by the row's label, whose
    // checkbox is then ticked.
    const dialog = page.locator('hve-modal-dialog').filter({ hasText: '巡更点填报人' });
    await dialog.getByLabel('参建单位').selectOption({ index: 1 });
    await dialog.locator('label.member-row', { hasText: '李晓梅' }).locator('input').check();
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.getByLabel('选择图片').setInputFiles(PHOTO);
    await expect(save).toBeEnabled();
    await save.click();

    await expect(page).toHaveURL(/nightPatrol\/view\/\d+$/);
    // The server chooses the id, so it is taken from the last part of the address. The address
    // check above has already made sure that it is a number.
    const id = page.url().split('/').pop()!;
    await expect(page.getByText('责任人（巡更人）：')).toBeVisible();
    await expect(page.getByText('李晓梅').first()).toBeVisible();
    const point = await stored(page, backend.url, `patrol/night/patrol/${id}/`);
    // The author is the person picked in the dialog, not the admin who filled in the form. Status
    // and entry date were never typed, so the form supplies them.
    expect(point).toMatchObject({ name: '塔吊区南侧', status: '1', author: '2' });
    expect(point.in_time).toMatch(/^\d{4}-\d\d-\d\d$/);
    expect(String(point.images)).not.toBe('');
  });

  test('the clerk walks a point of theirs and records a finding with a photo', async ({ page }) => {
    await signIn(page, 'clerk', './#/nightPatrol/list');
    await page.getByText(gate.name).first().click();
    await expect(page).toHaveURL(new RegExp(`nightPatrol/view/${gate.id}$`));
    await page
      .getByRole('link', { name: '巡更', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    // The point travels in the address as the nid parameter, which ties the new record to it.
    await expect(page).toHaveURL(new RegExp(`nightItem/edit/new;nid=${gate.id}$`));
    await page.locator('select[name=status]').selectOption({ label: '异常' });
    await page.getByPlaceholder('详细说明').fill('东侧围挡松动\n已设置警示');
    await page.getByLabel('添加图片').setInputFiles(PHOTO);
    await page.getByRole('button', { name: '保存' }).click();

    await expect(page).toHaveURL(/nightItem\/view\/\d+$/);
    await expect(page.getByText('巡更实际情况记录：')).toBeVisible();
    await expect(page.getByText('东侧围挡松动')).toBeVisible();
    // The title bar's back control is the narrow screens' (wide screens have the menu).
    if (page.viewportSize()!.width < 768) await page.getByRole('button', { name: '返回' }).click();
    else await page.goto(`./#/nightPatrol/view/${gate.id}`);
    await expect(page).toHaveURL(new RegExp(`nightPatrol/view/${gate.id}$`));
    // The record just saved is expected at the top of the point's list, so only the first card is
    // examined.
    const first = page.locator('.records hve-top-item').first();
    await expect(first).toContainText('东侧围挡松动');
    await expect(first).toContainText('异常');
  });

  test('without the edit code there is no edit icon and the form is refused', async ({ page }) => {
    await signIn(page, 'clerk', `./#/nightPatrol/view/${northGate.id}`);
    // Without records the point's panel stays open.
    await expect(page.getByText('巡更点类型：')).toBeVisible();
    await expect(page.getByText('创建时间：')).toBeVisible();
    await expect(page.getByRole('link', { name: '巡更', exact: true })).toHaveCount(0);
    await expect(page.getByLabel('编辑')).toHaveCount(0);
    // Opening the address by hand goes around the hidden icon, and the form must still refuse.
    await page.goto(`./#/nightPatrol/edit/${northGate.id}`);
    await expect(page.getByText('无操作权限，请联系管理员。').first()).toBeVisible();
    await expect(page.getByPlaceholder('巡更点名称')).toHaveCount(0);
  });

  // The admin watches no point: a new record's form refuses them and says why, with a way back.
  for (const [name, address, reason, back] of [
    [
      'a point the admin does not watch',
      `nightItem/edit/new;nid=${gate.id}`,
      '只有该巡更点的巡更人可以填写巡更记录。',
      `nightPatrol/view/${gate.id}`,
    ],
    [
      'an address without a point',
      'nightItem/edit/new',
      '打开的地址没有指明要填写记录的巡更点。',
      'nightPatrol/list',
    ],
  ]) {
    test(`a new record's form for ${name} is refused`, async ({ page }) => {
      // Signs in on a neutral page first, so that opening the form's address is a separate step
      // for each row of the table.
      await signIn(page, 'admin', './#/login');
      await page.goto(`./#/${address}`);
      const refusal = page.getByRole('alert').filter({ hasText: '无操作权限，请联系管理员。' });
      await expect(refusal).toContainText(reason);
      // The refusal replaces the form: the description field must not be there at all.
      await expect(page.getByPlaceholder('详细说明')).toHaveCount(0);
      await refusal.getByRole('link', { name: '返回' }).click();
      await expect(page).toHaveURL(new RegExp(`#/${back}$`));
    });
  }

  test('a point opened from the list narrows its records by days', async ({ page }) => {
    // The expected counts are worked out from the seed, so adding records to it does not break the
    // test.
    const items = seedRecords<{ night_patrol: string; createTime: string }>(
      'patrol/night/item',
    ).filter((item) => item.night_patrol === gate.id);
    await signIn(page, 'admin', './#/nightPatrol/list');
    await page.getByText(gate.name).first().click();
    await expect(page.locator('.records hve-top-item')).toHaveCount(items.length);
    await openDrawer(page);
    // Start and end are the same day, which checks that both ends of the range are included.
    await setDay(page, '开始日期：', seedDate('2026-12-23'));
    await setDay(page, '结束日期：', seedDate('2026-12-23'));
    await page.getByRole('button', { name: '查询', exact: true }).click();
    // The creation time begins with its date, so a prefix comparison picks the records of that day
    // whatever their hour.
    const inDay = items.filter((item) => item.createTime.startsWith(seedDate('2026-12-23')));
    await expect(page.locator('.records hve-top-item')).toHaveCount(inDay.length);
  });

  test('a point shows its rows in order and its form asks for the watch type', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'admin', `./#/nightPatrol/view/${northGate.id}`);
    const rows = page.locator('hve-main-detail .row-line');
    // Compares the labels in order and in number, so a missing, added or moved row fails. The
    // positions used below count from 0 in this list: 0 is the type, 2 the phone and 3 the entry
    // date.
    await expect(rows.locator('dt')).toHaveText([
      '巡更点类型：',
      '巡更点状态：',
      '联系电话：',
      '进场时间：',
      '责任人（巡更人）：',
      '描述说明：',
      '附件资料：',
      '巡更点照片：',
      '创建时间：',
    ]);
    // Phone and date are compared with the stored point, so the test does not repeat the seed's
    // values.
    const point = await stored(page, backend.url, `patrol/night/patrol/${northGate.id}/`);
    await expect(rows.nth(0).locator('.label.label-info')).toHaveText('生活区');
    await expect(rows.nth(2).getByRole('link')).toHaveAttribute(
      'href',
      `tel:${point.emergency_call}`,
    );
    await expect(rows.nth(3).locator('dd')).toHaveText(point.in_time);

    await page.goto('./#/nightPatrol/edit/new');
    await expect(page.getByPlaceholder('巡更点名称')).toBeVisible();
    await expect(page.getByText('巡更类型', { exact: true })).toBeVisible();
  });
});
