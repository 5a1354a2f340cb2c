/*
 * Walks through the roster feature as the clerk and as the administrator, from menu tiles and
 * route permissions to listing, registering, viewing and removing workers. Where a test depends on
 * particular clerk rights, it sets them on the backend before signing in. Requests are awaited
 * from before the action that sends them, then checked by query or body next to what the screen
 * shows. Several tests change data, sending workers off the site or deleting them, while names and
 * IDs are written out literally, so each test needs those workers in their seed state when it
 * starts.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn, openDrawer } from './fixtures';
import { asShellWebView } from './user-agents';

/** Gives the clerk's position exactly these permission codes on the stand-in. */
async function setClerkCodes(backendUrl: string, codes: string[]) {
  // Sent from the test process, not from the page, so request listeners on the page do not see it.
  const reply = await fetch(`${backendUrl}/__test__/permissions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: 'clerk', codes }),
  });
  // fetch also resolves on an HTTP error, so without this check a failed setup would only show
  // later as wrong tiles or routes.
  expect(reply.ok).toBeTruthy();
}

/**
 * Without a viewport the width counts as 0 and the page as narrow; 768 is the first wide value.
 */
const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 768;
const tiles = (page: Page) => page.locator('hve-sub-apps').getByRole('link');

/** Opens the labour-management menu: from the left menu when wide, by its address on a phone. */
async function openLabourMenu(page: Page) {
  if (isWide(page)) {
    await page
      .getByRole('navigation', { name: '主菜单' })
      .getByRole('link', { name: '劳务管理', exact: true })
      .click();
  } else {
    await page.goto('./#/roster/index/roster');
  }
  // Both ways must end at the same address, so the tests go on without caring which was taken.
  await expect(page).toHaveURL(/#\/roster\/index\/roster$/);
}

test.describe('labour-management menu', () => {
  // Fails a test whose page logged console errors even if its own assertions passed. The route
  // tests below go without this check.
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a holder of 020400 alone sees certificates and contracts and opens the contracts', async ({
    page,
    backend,
  }) => {
    await setClerkCodes(backend.url, ['020400']);
    await signIn(page, 'clerk');
    await openLabourMenu(page);
    await expect(page.getByRole('heading', { name: '劳务管理' }).first()).toBeVisible();
    // Given an array, toHaveText checks number, order and text together, so a tile too many fails
    // as well. One code brings up two tiles here.
    await expect(tiles(page)).toHaveText(['作业证书', '劳务合同']);
    await tiles(page).filter({ hasText: '劳务合同' }).click();
    await expect(page).toHaveURL(/#\/roster\/contract\/list$/);
  });

  test('the administrator sees all six tiles, again at once on a revisit', async ({ page }) => {
    await signIn(page, 'admin');
    await openLabourMenu(page);
    const all = ['班组长', '作业证书', '安全教育', '劳务合同', '工资记录', '访客管理'];
    await expect(tiles(page)).toHaveText(all);
    await tiles(page).filter({ hasText: '安全教育' }).click();
    await expect(page).toHaveURL(/#\/roster\/course\/list$/);
    await page.goBack();
    // The same array again, so coming back may neither drop nor double a tile.
    await expect(tiles(page)).toHaveText(all);
  });
});

test.describe('roster routes', () => {
  test('a user without 020101 typing the new-worker address is refused', async ({
    page,
    backend,
  }) => {
    // The clerk keeps other roster codes, so the refusal cannot come from having no roster rights
    // at all.
    await setClerkCodes(backend.url, ['020100', '020102']);
    await signIn(page, 'clerk');
    // Waits for the landing page, so that the navigation after signing in is over before the
    // address is typed.
    await expect(page).toHaveURL(/#\/home\/index$/);
    await page.goto('./#/roster/edit/new');
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    // The message alone is not enough; the address of the form must be gone too.
    await expect(page).not.toHaveURL(/edit\/new/);
  });

  test('an existing worker opens for a holder of 020102, and the dashboard at index/main', async ({
    page,
  }) => {
    // No codes are set here, so the test relies on the ones the backend holds for the clerk, which
    // must include 020102.
    await signIn(page, 'clerk');
    await page.goto('./#/roster/edit/3');
    await expect(page).toHaveURL(/#\/roster\/edit\/3$/);
    await page.goto('./#/roster/index/main');
    await expect(page.getByText('项目劳务')).toBeVisible();
    // The clerk may register workers but holds neither download code.
    await expect(page.getByRole('button', { name: '入场登记' })).toBeVisible();
    // A count of zero passes at once on a page that is still empty, so the visible button above
    // has to be checked first.
    await expect(page.getByText('文档下载')).toHaveCount(0);
  });

  test('a notice under the roster shows the page of the message feature', async ({ page }) => {
    await signIn(page, 'admin');
    const panel = page.locator('hve-main-detail');
    // One set of assertions runs for both roots, so the roster address must show the same notice
    // as the message address.
    for (const root of ['message', 'roster']) {
      await page.goto(`./#/${root}/notify/view/1`);
      await expect(panel).toContainText('关于十一月份考勤数据核对的通知');
      await expect(panel).toContainText('请于12月5日前完成十一月份考勤数据核对');
    }
  });

  test('the notice list and the new-notice form open under the roster too', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/roster/notify/list');
    await expect(page.locator('hve-top-item')).toHaveCount(9);
    await page.goto('./#/roster/notify/edit/new');
    await expect(page).toHaveURL(/#\/roster\/notify\/edit\/new$/);
  });
});

const LIST = './#/roster/list';
/**
 * Compared as a whole string, so the order of the parameters and the empty ones matter too. Rows 0
 * to 9 make the nine tiles of a first page, and out_status=0 keeps to workers on site.
 */
const FIRST_PAGE =
  'filter=&field=createTime&order=DESC&page=1&title=&startTime=&workType=&dept=&type=&age=&out_status=0&contract=&sfz_v=&not_area_time=&_sort=createTime&_order=DESC&_start=0&_end=9';
const workerTiles = (page: Page) => page.locator('hve-roster-list .tile');
const toast = (page: Page, text: string) => page.locator('.toast-message', { hasText: text });
/**
 * The slash directly before the question mark leaves out the address of a single worker, such as
 * /roster/labour/1/.
 */
const isListRead = (url: string) => /\/roster\/labour\/\?/.test(url);

/** The query of the next worker list read. */
function nextListQuery(page: Page): Promise<string> {
  // Call this before the action that triggers the read. The result is the raw text after the
  // question mark, still percent-encoded, so expected values must be encoded as well.
  return page
    .waitForRequest((request) => isListRead(request.url()))
    .then((request) => request.url().split('?')[1]);
}

/** Narrows the list to the text, through the drawer. */
async function search(page: Page, text: string) {
  await openDrawer(page);
  await page.getByPlaceholder('姓名/身份证号').fill(text);
  // Created after the text is filled in and before the click, so it catches the read sent by "查询".
  // The function resolves once that request is sent, not answered, which is why callers go on to
  // wait for the tiles.
  const read = nextListQuery(page);
  await page.getByRole('button', { name: '查询' }).click();
  return read;
}

test.describe('worker list', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('opens on the workers on site, newest first, and pages on', async ({ page }) => {
    await signIn(page, 'admin');
    let first: Promise<string>;
    if (isWide(page)) {
      const menu = page.getByRole('navigation', { name: '主菜单' });
      await menu.getByRole('link', { name: '入场登记', exact: true }).click();
      // Created between the two clicks, as the second one is expected to send the list read.
      first = nextListQuery(page);
      await menu.getByRole('link', { name: '劳务工人', exact: true }).click();
    } else {
      first = nextListQuery(page);
      await page.goto(LIST);
    }
    expect(await first).toBe(FIRST_PAGE);
    await expect(page.getByRole('heading', { name: '入场登记' }).first()).toBeVisible();
    await expect(workerTiles(page)).toHaveCount(9);
    // Only the form of the age is checked, not its value.
    await expect(workerTiles(page).first()).toContainText(/周家福\s*\d+岁/);

    const second = nextListQuery(page);
    await page.locator('hve-top-more').getByRole('button').click();
    expect(await second).toContain('page=2&');
    expect(await second).toContain('_start=9&_end=18');
    // The second page is added below the first: 9 + 9 = 18 tiles.
    await expect(workerTiles(page)).toHaveCount(18);
  });

  test('filters by the drawer, and comes back from a card without a request', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto(LIST);
    await expect(workerTiles(page)).toHaveCount(9);
    const query = await search(page, '周家福');
    expect(query).toContain(`title=${encodeURIComponent('周家福')}`);
    await expect(workerTiles(page)).toHaveCount(1);

    // Counting starts after the search has been sent and its single tile is shown, so only reads
    // caused by opening the card and coming back are counted.
    let reads = 0;
    page.on('request', (request) => {
      if (isListRead(request.url())) reads += 1;
    });
    await workerTiles(page).first().getByRole('button').click();
    await expect(page).toHaveURL(/#\/roster\/view\/\d+$/);
    await page.goBack();
    await expect(workerTiles(page)).toHaveCount(1);
    await expect(workerTiles(page).first()).toContainText('周家福');
    // Checked after the tile is back on screen, so a read needed to draw it would already have
    // been counted.
    expect(reads).toBe(0);
  });

  test('the dashboard preset for women sends its category', async ({ page }) => {
    await signIn(page, 'admin');
    const read = nextListQuery(page);
    // The address holds the plain character, while the request must carry its three UTF-8 bytes,
    // E5 A5 B3.
    await page.goto(`${LIST};type=main;q_t=sex;q_data=女`);
    expect(await read).toContain('mainType=sex&mainData=%E5%A5%B3');
    await expect(workerTiles(page).first()).toBeVisible();
  });

  test('sends the filtered set off the site, and shows a refusal', async ({ page, backend }) => {
    await signIn(page, 'admin');
    await page.goto(LIST);
    await search(page, '周家福');
    // The batch exit takes everyone the filter matches, so the list has to be down to one worker
    // before it is started.
    await expect(workerTiles(page)).toHaveCount(1);

    // Nothing withdraws this refusal later, yet the second attempt below must succeed, so the test
    // counts on it applying to one exit only.
    await fetch(`${backend.url}/__test__/batchout-refusal`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ msg: '该劳务有未结清的工资' }),
    });
    const dialog = page.getByRole('dialog', { name: '批量退场提醒' }).first();
    await openDrawer(page);
    await page.getByRole('button', { name: '批量退场' }).click();
    await expect(dialog).toContainText('确认要执行批量退场操作吗？');
    await dialog.getByRole('button', { name: '确认退场' }).click();
    await expect(toast(page, '该劳务有未结清的工资')).toBeVisible();
    // A refused exit must leave the worker in the list.
    await expect(workerTiles(page)).toHaveCount(1);

    await openDrawer(page);
    await page.getByRole('button', { name: '批量退场' }).click();
    // The list is read again after a successful exit, so the wait has to exist before the
    // confirmation.
    const reload = nextListQuery(page);
    await dialog.getByRole('button', { name: '确认退场' }).click();
    await expect(toast(page, '批量退场成功。')).toContainText(
      '退场1人。相机数据删除中（有闸机设备时）',
    );
    await reload;
    // The filter still names the same worker, who is now off the site, so nothing is left to list.
    await expect(page.locator('hve-roster-list app-no-data')).toBeVisible();
  });

  test('the batch exit acts on the workers listed, not on a unit picked after the last 查询', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto(LIST);
    await search(page, '周家福');
    await expect(workerTiles(page)).toHaveCount(1);
    // 周家福 works for 成都鑫达建筑劳务有限公司; the unit picked now is not applied yet.
    await openDrawer(page);
    // Only the field in the drawer changes. Without "查询" the list and its filter stay as they
    // were.
    await page.getByLabel('参建单位').first().selectOption({ label: '四川蜀安劳务有限公司' });
    await page.getByRole('button', { name: '批量退场' }).click();
    const dialog = page.getByRole('dialog', { name: '批量退场提醒' }).first();
    const exit = page.waitForRequest((r) => r.url().includes('/roster/batchout/?'));
    await dialog.getByRole('button', { name: '确认退场' }).click();
    const query = new URL((await exit).url()).searchParams;
    // The exit must send the applied filter, with its empty dept. Had the picked unit been sent,
    // the exit would have covered a different set than the one on screen.
    expect([query.get('title'), query.get('dept')]).toEqual(['周家福', '']);
    await expect(toast(page, '批量退场成功。')).toContainText('退场1人。');
  });

  test('sends picked workers off the site', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto(LIST);
    await expect(workerTiles(page)).toHaveCount(9);
    await openDrawer(page);
    await page.getByRole('button', { name: '多选退场' }).click();
    const exit = page.locator('.select-roster-id');
    // With nobody picked there is nobody to send off, so the button has to be blocked.
    await expect(exit).toBeDisabled();
    // Read before the exit, because the first name is needed afterwards to see that its tile has
    // gone.
    const names = await workerTiles(page).locator('.tile-name').allTextContents();
    // One worker is picked by the tile and the other by its checkbox. Both ways must count, which
    // gives the 2人 on the button.
    await workerTiles(page).nth(0).getByRole('button').click();
    await workerTiles(page).nth(1).getByRole('checkbox').check();
    await expect(exit).toHaveText(/退场\s*\(2人\)/);
    await exit.click();
    const dialog = page.getByRole('dialog', { name: '批量退场提醒' }).last();
    await expect(dialog).toContainText('此次退场工人 2人。');
    await dialog.getByRole('button', { name: '确认退场' }).click();
    await expect(toast(page, '劳务退场成功')).toBeVisible();
    // A successful exit also ends the picking mode, and its button goes with it.
    await expect(exit).toHaveCount(0);
    await expect(workerTiles(page).first()).not.toContainText(names[0]);
  });

  test('downloads the roster report of the shown query', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto(LIST);
    await expect(workerTiles(page)).toHaveCount(9);
    await openDrawer(page);
    const report = page.waitForRequest(/\/xls\/labour\/\?/);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '花名册报表' }).click();
    // Checks a middle stretch of the query: the project is placed between the list filters and the
    // sort fields.
    expect((await report).url()).toContain(
      'out_status=0&contract=&sfz_v=&not_area_time=&project_id=1&_sort=createTime',
    );
    expect((await report).headers()['authentication']).toBeTruthy();
    expect((await download).suggestedFilename()).toBe('花名册报表.xls');
  });

  test('offers the workers’ QR codes only inside the phone shell', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto(LIST);
    await openDrawer(page);
    await expect(page.getByRole('button', { name: '工人二维码' })).toHaveCount(0);

    await asShellWebView(page);
    // An init script takes effect at the next document load, before the scripts of the page.
    // Without the reload below, the running page would not see cordova.
    await page.addInitScript(() => {
      (window as unknown as { cordova: object }).cordova = {};
    });
    await page.reload();
    await openDrawer(page);
    await page.getByPlaceholder('姓名/身份证号').fill('a/b;c%d&e');
    await page.getByRole('button', { name: '查询' }).click();
    await openDrawer(page);
    await page.getByRole('button', { name: '工人二维码' }).click();
    // The text is encoded twice and its equals sign once. The slash becomes %2F and then %252F,
    // the ampersand %26 and then %2526, while = is just %3D. Decoding the path once therefore
    // gives back a query in which the characters typed by the user cannot split a parameter.
    await expect(page).toHaveURL(/#\/roster\/printlist\/title%3Da%252Fb%253Bc%2525d%2526e/);
  });
});

/**
 * The same picture is used for both card sides, the head photo and the bank card, so the field it
 * goes into decides what is recognised, not its content.
 */
const PHOTO = 'e2e/fixtures/o1-300x200.jpg';

/** The file field of one side of the ID-card widget. */
const cardSide = (page: Page, side: string) =>
  page.getByRole('region', { name: side }).locator('input[type="file"]');

/**
 * Waits until the dialog is gone, so the next upload does not start underneath it.
 */
async function confirmDialog(page: Page, title: string) {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确认信息' }).click();
  await expect(dialog).toBeHidden();
}

test.describe('worker entry form', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a new worker from both card sides, head photo, base information and bank card', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/roster/edit/new');
    const save = page.getByRole('button', { name: '保存' });
    await expect(page.getByText('劳务信息必须填写')).toBeVisible();
    await expect(save).toBeDisabled();

    await cardSide(page, '身份证照片 - 头像面').setInputFiles(PHOTO);
    await confirmDialog(page, '身份证（头象面）信息确认');
    await cardSide(page, '身份证照片 - 国徽面').setInputFiles(PHOTO);
    await confirmDialog(page, '身份证（国徽面）信息确认');
    await expect(page.getByText('姓名：王建国')).toBeVisible();

    await page.getByLabel('正面免冠照').setInputFiles(PHOTO);
    const panel = page.locator('hve-main-detail', { hasText: '劳务基础信息' });
    await expect(panel).toBeVisible();
    const confirm = panel.getByRole('button', { name: '确认信息' });
    await panel.getByRole('combobox', { name: '参建单位', exact: true }).selectOption({ index: 1 });
    // Choosing the unit is not enough; the phone number is still missing.
    await expect(confirm).toBeDisabled();
    // Twelve digits go in and eleven stay: the final 5 of 138000012345 is cut off.
    await panel.getByPlaceholder('手机').fill('138000012345');
    await expect(panel.getByPlaceholder('手机')).toHaveValue('13800001234');
    await confirm.click();
    await expect(page.getByText('电话：13800001234')).toBeVisible();
    await expect(page.getByText('状态：在场（在职）')).toBeVisible();

    await page.getByLabel('银行卡 - 正面', { exact: false }).setInputFiles(PHOTO);
    const bank = page.getByRole('dialog', { name: '银行卡信息确认' });
    await expect(bank.getByLabel('银行卡号')).toHaveValue('6217003810012345678');
    await confirmDialog(page, '银行卡信息确认');

    // The bank card is posted only when the worker is saved, not when its dialog is confirmed.
    // This wait starts after the confirmation and would time out otherwise.
    const card = page.waitForRequest(
      (r) => r.url().includes('/card/bank/') && r.method() === 'POST',
    );
    await save.click();
    // toMatchObject ignores other fields in the body, so only these three are fixed.
    expect((await card).postDataJSON()).toMatchObject({
      busType: 'ROSTER',
      main: 1,
      bankName: '中国建设银行',
    });
    await expect(page.locator('.toast-message', { hasText: '保存成功' })).toBeVisible();
    await expect(page).toHaveURL(/#\/roster\/view\/\d+$/);
  });

  test('an existing worker is sent off the site and back', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/roster/edit/1');
    await page.getByRole('button', { name: '详细信息' }).click();
    const panel = page.locator('hve-main-detail', { hasText: '劳务基础信息' });
    await panel.getByLabel('劳务状态').selectOption('退场');
    // Choosing "退场" fills in the date by itself; the test checks its format, not the day.
    await expect(panel.getByLabel('退场日期')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
    await panel.getByRole('button', { name: '确认信息' }).click();
    await expect(page.getByText('状态：已退场')).toBeVisible();

    // Nothing has been saved so far, so both changes of status happen in the form and a single PUT
    // carries the outcome.
    await page.getByRole('button', { name: '详细信息' }).click();
    await panel.getByLabel('劳务状态').selectOption('在场');
    await expect(panel.getByLabel('退场日期')).toHaveCount(0);
    await panel.getByRole('button', { name: '确认信息' }).click();
    const put = page.waitForRequest(
      (r) => r.url().endsWith('/roster/labour/1/') && r.method() === 'PUT',
    );
    await page.getByRole('button', { name: '保存' }).click();
    const body = (await put).postDataJSON();
    expect(body.out_status).toBe(0);
    // The key itself must be missing; a null would fail here. The description, by contrast, is
    // sent as an empty string.
    expect(body).not.toHaveProperty('out_time');
    expect(body.out_desc).toBe('');
    expect(body.project_id).toBe('1');
    await expect(page).toHaveURL(/#\/roster\/view\/1$/);
  });

  test('a verification record whose ID number differs blocks saving', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/roster/edit/new;r_i=518');
    // The record's face photo, checked after the card pictures, opens the panel: no phone yet.
    const panel = page.locator('hve-main-detail', { hasText: '劳务基础信息' });
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('身份证号不同')).toBeVisible();
    await expect(page.getByText('身份证背面不同')).toHaveCount(0);
    // Name and validity come from the record given as r_i, since the test uploads no picture.
    await expect(page.getByText('姓名：王建国')).toBeVisible();
    await expect(page.getByText('结束：长期')).toBeVisible();
    await expect(page.getByRole('button', { name: '保存' })).toBeDisabled();
  });

  test('a worker is deleted from the form', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/roster/edit/2');
    // Waits for the name, so the worker is loaded before the delete button is used.
    await expect(page.getByText('姓名：田春燕')).toBeVisible();
    await page.locator('hve-top-toolbar').getByRole('button', { name: '删除' }).first().click();
    await page
      .getByRole('dialog', { name: '删除提醒' })
      .getByRole('button', { name: /删除/ })
      .last()
      .click();
    await expect(page.locator('.toast-message', { hasText: '删除劳务人员成功' })).toBeVisible();
    // The pattern has no closing $, so the list may carry parameters in its address.
    await expect(page).toHaveURL(/#\/roster\/list/);
  });
});

test.describe('worker card', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('opens from the list with the worker’s lines, shortcuts and verification', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto(LIST);
    await search(page, '侯杰');
    // Filters by name again, so the click does not depend on how loosely the search matches.
    await workerTiles(page).filter({ hasText: '侯杰' }).first().getByRole('button').click();
    await expect(page).toHaveURL(/#\/roster\/view\/6$/);

    await expect(page.getByText(/^侯杰 \[男 \d+岁\]$/)).toBeVisible();
    await expect(page.getByText('No.0006')).toBeVisible();
    await expect(page.getByText('籍贯：四川达州')).toBeVisible();
    // A leading 1 and ten more digits are required both in the visible number and in the tel:
    // address.
    await expect(page.getByRole('link', { name: /^1\d{10}$/ })).toHaveAttribute(
      'href',
      /^tel:1\d{10}$/,
    );
    await expect(page.locator('.cells')).toContainText(' 0劳务积分');
    // The href attribute is compared as written, so the name has to be percent-encoded in the
    // expected value.
    await expect(
      page.locator('hve-main-detail').getByRole('link', { name: '二维码' }),
    ).toHaveAttribute('href', `#/qrcode/show/6/8;show=${encodeURIComponent('侯杰')}`);
    await expect(page.getByRole('link', { name: /上传合同/ })).toHaveAttribute(
      'href',
      '#/roster/contract/edit/new;rid=6',
    );

    await page.getByRole('button', { name: '已人证核验>' }).click();
    const dialog = page.getByRole('dialog', { name: '人证核验详情' });
    await expect(dialog).toContainText('侯杰');
    await expect(dialog).toContainText('身份证号：');
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toBeHidden();

    // Created before the click, because the download may start before the next line runs.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: /三级教育卡/ }).click();
    expect((await download).suggestedFilename()).toBe('三级教育卡.pdf');
  });
});
