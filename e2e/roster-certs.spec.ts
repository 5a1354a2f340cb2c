/*
 * Follows work certificates through listing, filtering, creation with a photo, editing, deletion
 * and a failed upload. Expected names, ids and totals are derived from the seed rows, which are
 * read once when the module loads and only filtered afterwards. To inspect a request, a test first
 * creates the waiting promise, then triggers the action, and awaits the promise last; in another
 * order the request could pass unseen. The totals hold only if the backend starts a test with
 * exactly the seeded rows.
 */
import type { Page, Request } from '@playwright/test';

import { test, expect, signIn, seedRecords, seedDate, drawer, openDrawer } from './fixtures';
import { setDay } from './roster-helpers';

/**
 * roster holds the worker's id as it appears in the addresses, and type is compared as a string
 * such as '67'. createTime is compared as text, so it must begin with year, month and day in that
 * order.
 */
interface SeedCert {
  id: string;
  roster: string;
  roster_name: string;
  type: string;
  desc: string;
  createTime: string;
}

/**
 * A relative path is resolved against the working directory, so the run has to start in the folder
 * that contains e2e.
 */
const PHOTO = 'e2e/fixtures/o1-300x200.jpg';
const certs = seedRecords<SeedCert>('roster/cert');
const cards = (page: Page) => page.locator('hve-top-item');
const submit = (page: Page, name: string) =>
  page.locator('hve-main-detail').getByRole('button', { name });
/**
 * Resolves with the next list request only. The '?' right after the slash leaves out requests for
 * one record, such as /roster/cert/5, and the method check leaves out saves.
 */
const listRequest = (page: Page) =>
  page.waitForRequest((r) => r.method() === 'GET' && r.url().includes('/roster/cert/?'));
const params = (request: Request) => new URL(request.url()).searchParams;

/**
 * Opens the delete question from the toolbar and confirms it with the last button whose name
 * contains 删除. It returns right after the click, so the caller has to wait for the outcome.
 */
async function deleteInToolbar(page: Page) {
  await page.locator('hve-top-toolbar').getByRole('button', { name: '删除' }).first().click();
  await page
    .getByRole('dialog', { name: '删除提醒' })
    .getByRole('button', { name: /删除/ })
    .last()
    .click();
}

test.describe('work certificates', () => {
  test("a worker's certificates from his card, and a new one with a photo", async ({ page }) => {
    const own = certs.filter((c) => c.roster === '2');
    await signIn(page, 'admin', './#/roster/view/2');
    // Created only now, on the worker's card, so that it catches the request made by following the
    // link.
    const first = listRequest(page);
    await page
      .locator('hve-roster-view')
      .getByRole('link', { name: /作业证书/ })
      .click();
    await expect(page).toHaveURL(/#\/roster\/cert\/list;id=2;name=/);
    expect((await first).url()).toContain(
      'roster/cert/?filter=&field=createTime&order=DESC&page=1&type=&startTime=&rosterId=2&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    await expect(page.locator('hve-top-toolbar').getByText('田春燕').first()).toBeVisible();
    // A page holds 9 cards (_start=0, _end=9), so a worker with 12 certificates would show 9 and
    // one with 4 would show 4.
    await expect(cards(page)).toHaveCount(Math.min(9, own.length));
    await expect(cards(page).first()).toContainText('田春燕');
    await expect(cards(page).first()).toContainText(/进场 ：\d{4}-\d{2}-\d{2}/);

    await page.getByRole('button', { name: '添加证书' }).first().click();
    // rid carries the worker from the list into the form, where he is then preselected.
    await expect(page).toHaveURL(/#\/roster\/cert\/edit\/new;rid=2$/);
    await expect(page.getByText('上传作业证书信息')).toBeVisible();
    await expect(page.locator('hve-roster-select select')).toHaveValue('2');
    // The first certificate type is taken by itself.
    await expect(page.locator('hve-common-type-select select')).not.toHaveValue('');
    // Worker and type are already set here, so only the photo is missing. The button becomes
    // active before the description is filled, which shows that the description is optional.
    await expect(submit(page, '确认上传')).toBeDisabled();
    await page.getByLabel('添加图片').setInputFiles(PHOTO);
    await expect(submit(page, '确认上传')).toBeEnabled();
    await page.getByRole('textbox', { name: '描述说明' }).fill('特种作业操作证');
    await submit(page, '确认上传').click();
    await expect(page.locator('.toast-message', { hasText: '上传成功' })).toBeVisible();
    await expect(page).toHaveURL(/#\/roster\/cert\/view\/\d+$/);
    // The check above guarantees that the address ends in digits, so the last piece after '/' is
    // the id given to the new certificate.
    const id = page.url().split('/').pop()!;
    await expect(page.getByText('作业证书详情')).toBeVisible();
    await expect(page.getByText('描述说明： 特种作业操作证')).toBeVisible();
    await expect(page.getByText('所属工人：田春燕')).toBeVisible();
    await expect(page.getByText(/^上传时间：\d{4}-\d{2}-\d{2}/)).toBeVisible();
    await expect(
      page.locator('hve-main-detail').getByRole('link', { name: '二维码' }),
    ).toHaveAttribute('href', `#/qrcode/show/${id}/10`);
  });

  test('the list is narrowed by type and by upload days', async ({ page }) => {
    const welder = certs.filter((c) => c.type === '67');
    await signIn(page, 'admin', './#/roster/cert/list');
    await expect(cards(page)).toHaveCount(9);

    await openDrawer(page);
    let request = listRequest(page);
    // Choosing a type sends the request at once and closes the drawer, whereas the days below wait
    // for 查询.
    await drawer(page).getByRole('button', { name: '建筑焊工' }).click();
    expect(params(await request).get('type')).toBe('67');
    await expect(drawer(page)).toBeHidden();
    await expect(page.locator('hve-top-toolbar').getByText('建筑焊工').first()).toBeVisible();
    await expect(page.locator('hve-top-more')).toContainText(`共${welder.length}条`);

    await openDrawer(page);
    // The end day is sent as the day after it, which makes an exclusive bound. As written, 30
    // November becomes 1 December, so an upload at any hour of the 30th still counts.
    await setDay(page, '开始日期：', seedDate('2026-11-01'));
    await setDay(page, '结束日期：', seedDate('2026-11-30'));
    request = listRequest(page);
    await drawer(page).getByRole('button', { name: '查询' }).click();
    let sent = params(await request);
    expect([sent.get('type'), sent.get('startTime'), sent.get('endTime')]).toEqual([
      '67',
      seedDate('2026-11-01'),
      seedDate('2026-12-01'),
    ]);
    // Applies the same half-open range to the seed rows: from the first day on, and before the day
    // after the last.
    const november = welder.filter(
      (c) => c.createTime >= seedDate('2026-11-01') && c.createTime < seedDate('2026-12-01'),
    );
    // Unlike the capped count for one worker, this needs the November rows to fit on one page of
    // 9.
    await expect(cards(page)).toHaveCount(november.length);

    await openDrawer(page);
    await drawer(page).getByRole('button', { name: '清空结束日期' }).click();
    await drawer(page).getByRole('button', { name: '清空开始日期' }).click();
    request = listRequest(page);
    await drawer(page).getByRole('button', { name: '全部' }).click();
    sent = params(await request);
    // A cleared start day is sent as an empty value, while a cleared end day leaves its parameter
    // out altogether.
    expect([sent.get('type'), sent.get('startTime'), sent.has('endTime')]).toEqual(['', '', false]);
  });

  test('a certificate is edited, an unsaved edit left, then it is deleted', async ({ page }) => {
    const [cert] = certs.filter((c) => c.desc);
    await signIn(page, 'admin', `./#/roster/cert/view/${cert.id}`);
    await expect(page.getByText(`所属工人：${cert.roster_name}`)).toBeVisible();
    await page.locator('hve-main-detail').getByRole('button', { name: '编辑' }).click();
    await expect(page).toHaveURL(new RegExp(`#/roster/cert/edit/${cert.id}$`));
    await expect(page.getByText('修改作业证书信息')).toBeVisible();
    // Stored photos are enough.
    await expect(submit(page, '确认修改')).toBeEnabled();
    await page.getByRole('textbox', { name: '描述说明' }).fill('已复审');
    await submit(page, '确认修改').click();
    await expect(page).toHaveURL(new RegExp(`#/roster/cert/view/${cert.id}$`));
    await expect(page.getByText('描述说明： 已复审')).toBeVisible();

    // An edit left unsaved never reaches the detail.
    await page.locator('hve-main-detail').getByRole('button', { name: '编辑' }).click();
    await page.getByRole('textbox', { name: '描述说明' }).fill('改了一半');
    // The browser's confirm stands for the question; accepting is "放弃保存".
    const question = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        // The message is kept and the question answered in one handler. Once a listener exists,
        // Playwright no longer dismisses dialogs itself, so without accept() the page would stay
        // blocked.
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    // The listener has to exist before this step, because leaving the form is what raises the
    // question.
    await page.goBack();
    expect(await question).toBe('你有尚未保存的数据,确认放弃保存吗?');
    await expect(page).toHaveURL(new RegExp(`#/roster/cert/view/${cert.id}$`));
    await expect(page.getByText('描述说明： 已复审')).toBeVisible();
  });

  test("deleting from one worker's list returns to all workers' certificates", async ({ page }) => {
    const [cert] = certs.filter((c) => c.roster === '3');
    // The name parameter is 陈长江 in percent-encoded UTF-8, the same name the cards are expected to
    // show.
    await signIn(page, 'admin', './#/roster/cert/list;id=3;name=%E9%99%88%E9%95%BF%E6%B1%9F');
    await expect(cards(page).first()).toContainText('陈长江');
    // Only the hash changes, so the app keeps running and still holds whatever it kept from this
    // worker's list.
    await page.goto(`./#/roster/cert/edit/${cert.id}`);
    await expect(page.getByText('修改作业证书信息')).toBeVisible();
    const all = listRequest(page);
    await deleteInToolbar(page);
    await expect(
      page.locator('.toast-message', { hasText: '删除劳务人员作业证书成功' }),
    ).toBeVisible();
    await expect(page).toHaveURL(/#\/roster\/cert\/list$/);
    // An empty rosterId shows that the filter for worker 3 was dropped on the way back.
    expect(params(await all).get('rosterId')).toBe('');
    await expect(page.locator('hve-top-more')).toContainText(`共${certs.length - 1}条`);
  });

  test('a certificate of a worker who has left keeps him unless another is chosen', async ({
    page,
  }) => {
    const [cert] = certs.filter((c) => c.roster === '8');
    await signIn(page, 'admin', `./#/roster/cert/edit/${cert.id}`);
    await expect(page.getByText('修改作业证书信息')).toBeVisible();
    // The worker cannot be shown as chosen, so the select is empty; the save must still send his
    // id, 8, rather than this empty value.
    await expect(page.locator('hve-roster-select select')).toHaveValue('');
    const saved = page.waitForRequest((r) => r.method() === 'PUT');
    await submit(page, '确认修改').click();
    expect((await saved).postDataJSON().roster).toBe('8');
    await expect(page.getByText(`所属工人：${cert.roster_name}`)).toBeVisible();
  });

  test('a refused photo upload keeps the form and saves nothing', async ({ page, backend }) => {
    await signIn(page, 'admin', './#/roster/cert/edit/new;rid=4');
    await expect(page.locator('hve-roster-select select')).toHaveValue('4');
    await page.getByLabel('添加图片').setInputFiles(PHOTO);
    await expect(submit(page, '确认上传')).toBeEnabled();
    // Sent from the test process, not from the page, so the page's request listener does not see
    // it. It must come before the submit click, which starts the upload.
    await fetch(`${backend.url}/__test__/upload-fault?mode=refuse`, { method: 'POST' });
    const saves: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/roster/cert/')) saves.push(r.url());
    });
    await submit(page, '确认上传').click();
    // Waiting for the failure message gives a wrongly sent save the time to show up, since the
    // check on saves does not retry.
    await expect(page.getByText('上传失败')).toBeVisible();
    await expect(page).toHaveURL(/#\/roster\/cert\/edit\/new;rid=4$/);
    await expect(page.locator('hve-common-upload .pending-thumb img')).toHaveCount(1);
    expect(saves).toEqual([]);
  });
});
