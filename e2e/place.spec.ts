/*
 * Drives the building-part pages in a browser and checks both what the user sees and what goes to
 * the API. The first test is one long chain: the record it creates supplies the id, name and staff
 * for the later steps on the QR code, the edit form and the list of ended parts, so those steps
 * can't be reordered. The second test measures paging, the date filter and the export against seed
 * records. The third covers a role that may not add a part.
 */
import type { Page } from '@playwright/test';

import { test, expect, seedRecords, signIn, seedDate, drawer, openDrawer } from './fixtures';
import { setDay } from './roster-helpers';

const PHOTO = 'e2e/fixtures/o1-300x200.jpg';
/**
 * Widths below 768 pixels count as the phone layout, so 767 is a phone and 768 is not. The
 * assertion needs a run with a fixed viewport, since viewportSize() gives null without one.
 */
const isPhone = (page: Page) => page.viewportSize()!.width < 768;
const cards = (page: Page) => page.locator('hve-touch-down hve-top-item');

/** Picks a state of the list: from the phone title's menu, or from the drawer. */
async function chooseState(page: Page, title: RegExp, name: string): Promise<void> {
  if (isPhone(page)) {
    await page.getByRole('button', { name: title }).click();
    // A string name matches as a substring, so several buttons can qualify; first() keeps strict
    // mode from refusing the click.
    await page.getByRole('button', { name }).first().click();
    return;
  }
  await openDrawer(page);
  await drawer(page).getByRole('button', { name }).click();
}

test.describe('building parts', () => {
  test('the administrator adds a part, sees its QR code and ends it', async ({ page }) => {
    await signIn(page, 'admin');
    // The wait starts before the navigation because the list can send its request while goto is
    // still running; a later wait could miss it.
    const opening = page.waitForRequest((r) => /\/api\/place\/\?/.test(r.url()));
    await page.goto('./#/place/list');
    const query = new URL((await opening).url()).searchParams;
    expect(query.get('status')).toBe('START');
    // An empty startTime is still sent, while endTime is left out altogether: get() gives '' for a
    // key that is present and null for one that is not.
    expect(query.get('startTime')).toBe('');
    expect(query.has('endTime')).toBe(false);
    await expect(cards(page).first()).toBeVisible();

    await page.getByRole('link', { name: '添加楼栋号' }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/#\/place\/edit\/new$/);
    await expect(page.getByText('当前状态')).toHaveCount(0);
    await expect(page.getByText('预览')).toHaveCount(0);
    const publish = page.getByRole('button', { name: '发布' });
    await page.getByPlaceholder('楼栋号名称').fill('5#楼');
    // A name alone does not enable the button. It is checked again once staff, description and
    // picture are in.
    await expect(publish).toBeDisabled();
    // A typed name is an unsaved entry: leaving asks first, and staying keeps the form.
    const question = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.dismiss();
      }),
    );
    // Setting the hash stays inside the loaded app, so the typed form is still there to ask about.
    // The dialog listener has to exist by now: without one Playwright dismisses dialogs itself and
    // the question would never resolve.
    await page.evaluate(() => (location.hash = '#/place/list'));
    expect(await question).toBe('你有尚未保存的数据,确认放弃保存吗?');
    await expect(page).toHaveURL(/#\/place\/edit\/new$/);
    await expect(page.getByPlaceholder('楼栋号名称')).toHaveValue('5#楼');
    await page.getByRole('button', { name: '配置人员' }).click();
    const dialog = page.locator('hve-modal-dialog').filter({ hasText: '进度汇报人' });
    // The unit is chosen by position, index 1 being the second option. The two people ticked next
    // must be listed under it.
    await dialog.getByLabel('参建单位').selectOption({ index: 1 });
    await dialog.locator('label.member-row', { hasText: '张伟' }).locator('input').check();
    await dialog.locator('label.member-row', { hasText: '李晓梅' }).locator('input').check();
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.getByLabel('部位描述').fill('地上11层洋房，新增');
    await page.getByLabel('选择图片').setInputFiles(PHOTO);
    const clip = page.getByRole('dialog', { name: '图片裁剪' });
    await expect(clip.locator('.clip-picture.placed')).toBeVisible();
    // Armed before the click that uploads. r.ok() accepts only a 2xx reply, so a failed upload
    // ends as a timeout on this wait.
    const upload = page.waitForResponse((r) => r.url().includes('/upload/') && r.ok());
    await clip.getByRole('button', { name: /^裁\s+剪$/ }).click();
    await upload;
    await expect(page.locator('hve-main-detail hve-image-view img')).toBeVisible();
    await expect(publish).toBeEnabled();

    // Gathers the body of each POST to the bare collection address; the closing $ keeps out
    // addresses with an id or a query. The listener must be in place before the double click.
    const creates: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && /\/api\/place\/$/.test(r.url())) creates.push(r.postData()!);
    });
    // Two quick taps make one record.
    await publish.dblclick();
    await expect(page).toHaveURL(/#\/place\/view\/\d+$/);
    // Counted after the page has moved to the new record, which gives a second POST from the
    // second tap time to show up.
    expect(creates).toHaveLength(1);
    const body = JSON.parse(creates[0]);
    expect(body.status).toBe('START');
    expect(String(body.author)).toBe('1');
    // staff is one string of comma-separated ids. Sorting makes the order irrelevant, so "3,2"
    // passes as well as "2,3".
    expect(body.staff.split(',').sort()).toEqual(['2', '3']);
    // toMatch takes only strings, so the picture's id must arrive as digits in a string, not as a
    // number.
    expect(body.image).toMatch(/^\d+$/);

    await expect(page).toHaveURL(/#\/place\/view\/\d+$/);
    const detail = page.locator('hve-main-detail').first();
    await expect(detail.getByText('5#楼').first()).toBeVisible();
    await expect(detail.getByText('张伟')).toBeVisible();
    await expect(detail.getByText('李晓梅')).toBeVisible();
    await expect(detail.getByText('地上11层洋房，新增')).toBeVisible();
    const id = page.url().split('/').pop()!;

    // Back from the QR code, the new part is the newest of those in progress.
    await detail.getByRole('link', { name: /二维码/ }).click();
    // The name travels in the route percent-encoded: # becomes %23 and 楼 becomes %E6%A5%BC, so 5#楼
    // reads 5%23%E6%A5%BC.
    await expect(page).toHaveURL(new RegExp(`#/qrcode/show/${id}/11;show=5%23%E6%A5%BC$`));
    await expect(page.locator('.qrcode-caption')).toHaveText('5#楼');
    await page.goto('./#/place/list');
    await expect(cards(page).first()).toContainText('5#楼');
    await expect(cards(page).first()).not.toContainText('结束');

    // The state alone is no unsaved entry: "预览" leaves without asking.
    await page.goto(`./#/place/edit/${id}`);
    await page.getByLabel('当前状态').selectOption({ label: '结束' });
    await page.getByRole('link', { name: '预览' }).click();
    await expect(page).toHaveURL(new RegExp(`#/place/view/${id}$`));
    await page.goto(`./#/place/edit/${id}`);
    await page.getByLabel('当前状态').selectOption({ label: '结束' });
    const updated = page.waitForRequest((r) => r.method() === 'PUT');
    await page.getByRole('button', { name: '发布' }).click();
    // Only these two fields are compared. staff must equal the string sent on creation, order
    // included, which shows that ending a part leaves its people alone.
    expect((await updated).postDataJSON()).toMatchObject({ status: 'END', staff: body.staff });
    await expect(page).toHaveURL(new RegExp(`#/place/view/${id}$`));

    await page.goto('./#/place/list');
    await expect(cards(page).first()).toBeVisible();
    // The list opens on parts with status START, as the first request showed, so the state has to
    // be switched before the ended part can be found.
    await chooseState(page, /^楼栋号/, '已结束，已关闭');
    const ended = cards(page).filter({ hasText: '5#楼' });
    await expect(ended).toHaveCount(1);
    await expect(ended).toContainText('结束');
    // The lookahead refuses 已结束 when a comma follows, so the menu entry 已结束，已关闭 can't pass for the
    // toolbar's own text.
    await expect(
      page
        .locator('hve-top-toolbar')
        .getByText(/已结束(?!，)/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
  });

  test('the reports of 1#楼 come nine a page and are exported by days', async ({ page }) => {
    const reports = seedRecords<{ place: string }>('place/evolve').filter(
      (r) => r.place === '4101',
    );
    await signIn(page, 'admin');
    const firstPage = page.waitForRequest((r) => r.url().includes('/api/place/evolve/?'));
    await page.goto('./#/place/view/4101');
    // The query is fixed in full, order included, and the closing $ makes an added parameter fail.
    // _start=0 with _end=9 asks for records 0 to 8, the first nine.
    expect((await firstPage).url()).toMatch(
      /\/place\/evolve\/\?filter=&field=createTime&order=DESC&page=1&place=4101&startTime=&_sort=createTime&_order=DESC&_start=0&_end=9$/,
    );
    const panel = page.locator('hve-main-detail').filter({ hasText: '形象进度' });
    await expect(panel.locator('hve-top-item')).toHaveCount(9);
    await expect(panel.getByText('完成时间：无').first()).toBeVisible();
    await page.getByRole('button', { name: '点击加载更多数据...' }).click();
    // The total comes from the seed. One click adds one page, so this holds for at most eighteen
    // reports of this part: nine, then up to nine more.
    await expect(panel.locator('hve-top-item')).toHaveCount(reports.length);
    await expect(page.getByText('没有更多数据了!')).toBeVisible();

    await openDrawer(page);
    await setDay(page, '开始日期：', seedDate('2026-10-01'));
    await setDay(page, '结束日期：', seedDate('2026-10-31'));
    await drawer(page).getByRole('button', { name: '查询', exact: true }).click();
    await expect(panel.locator('hve-top-item')).toHaveCount(3);

    await openDrawer(page);
    const asked = page.waitForRequest((r) => r.url().includes('/xls/place/'));
    const download = page.waitForEvent('download');
    await drawer(page).getByRole('button', { name: '根据查询结果，导出实时报表' }).click();
    // The start goes out as picked, but the end goes out as the following day: 2026-10-31 in the
    // drawer becomes 2026-11-01 here.
    expect((await asked).url()).toMatch(
      new RegExp(
        `/xls/place/\\?place=4101&startTime=${seedDate('2026-10-01')}&endTime=${seedDate('2026-11-01')}$`,
      ),
    );
    expect((await download).suggestedFilename()).toBe('形象进度.xls');
    await drawer(page).getByRole('button', { name: '关闭' }).click();
    await expect(drawer(page)).toBeHidden();

    await panel.locator('hve-top-item').first().click();
    await expect(page).toHaveURL(/#\/place\/evolve\/view\/\d+;place=1$/);
  });

  test('the clerk adds no part', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/place/list');
    // A visible card shows that the list has rendered. Without this wait the next check would pass
    // on a page that is still empty.
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByRole('link', { name: '添加楼栋号' })).toHaveCount(0);
    // Hiding the link does not close the route, so the form is also opened by its address.
    await page.goto('./#/place/edit/new');
    await expect(page.getByText('无操作权限，请联系管理员。').first()).toBeVisible();
    await expect(page.getByPlaceholder('楼栋号名称')).toHaveCount(0);
  });
});
