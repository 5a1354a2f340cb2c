/*
 * Checks the app's QR codes from end to end by reading the drawn canvas back with a decoder, so a
 * code passes only if a scanner would get the expected text. Most kinds of code carry a landing
 * address made of the web host, the project code, a type number and an id, while a web-address
 * code carries the address itself. The tests go through the show and view pages, the list, the
 * form for new codes, printing through a simulated phone shell and the landing page that a scan
 * opens. Ids such as 8 and 9 for new codes follow from the seed data.
 */
import type { Locator, Page } from '@playwright/test';

import { test, expect, signIn, seedDate, drawer, openDrawer } from './fixtures';
import { printed, withFakeShell } from './printer-fake';
import { decodeCanvas } from './qr-decode';

/**
 * Part of each landing address below. It goes into regular expressions without escaping, which
 * works because it holds only letters and digits.
 */
const PROJECT_CODE = 'JCTF2026';

/** The web host the app is served from in this test, as QR codes carry it. */
const webHost = (page: Page) => new URL('./', page.url().split('#')[0]).href;

/** Whether the drawn code reads as exactly `text` when scanned. */
async function expectCodeOf(canvas: Locator, text: string) {
  // The canvas is read once, with no polling of its content. A picture that cannot be read gives
  // null, which differs from any text and fails in the same way as a wrong code.
  expect(await decodeCanvas(canvas)).toBe(text);
}

const qrCanvas = (page: Page) => page.locator('hve-qrcode-show canvas');
const cards = (page: Page) => page.locator('hve-top-item');
/**
 * The border matches the layout switch the tests rely on: 767 counts as a phone and 768 as a wide
 * screen. A fixed viewport is required, since the size is null without one.
 */
const isPhone = (page: Page) => page.viewportSize()!.width < 768;

/** Picks a type of the list: from the phone title's menu, or from the drawer on wide screens. */
async function chooseType(page: Page, name: string) {
  if (isPhone(page)) {
    // The title button is matched only by how its name begins, so it is still found when something
    // follows, such as the chosen type.
    await page.getByRole('button', { name: /^二维码/ }).click();
    await page.locator('hve-top-item-menu').getByRole('button', { name, exact: true }).click();
    return;
  }
  await openDrawer(page);
  await drawer(page).getByRole('button', { name, exact: true }).click();
  // The drawer has to be gone before the caller goes on, or it could still cover the cards it
  // clicks next.
  await expect(drawer(page)).toBeHidden();
}

/** Opens the new-QR form from the list's add button. */
async function openNewForm(page: Page) {
  // The form is reached through the list and not by its own address. This puts the list behind it
  // in the history, which the test of the back button depends on.
  await page.goto('./#/qrcode/list');
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('link', { name: '新建二维码' }).click();
  await expect(page).toHaveURL(/#\/qrcode\/edit\/new$/);
}

/**
 * The search is limited to the detail panel, so a button of the same name elsewhere on the page
 * cannot be taken for the form's own.
 */
const saveButton = (page: Page) =>
  page.locator('hve-main-detail').getByRole('button', { name: '保存' });

test.describe('QR codes', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test("a staff member's QR page draws the landing address of the member", async ({ page }) => {
    await signIn(page, 'admin');
    // The page address has the record before the type, 3 and then 1, while the landing address has
    // the type first and ends in /1/3. The caption parameter is the literal word "undefined",
    // which must not be shown.
    await page.goto('./#/qrcode/show/3/1;show=undefined');
    await expect(page.getByText('查看二维码')).toBeVisible();
    await expect(qrCanvas(page)).toBeVisible();
    await expectCodeOf(qrCanvas(page), `${webHost(page)}q/${PROJECT_CODE}/1/3`);
    // No caption for "undefined"; the download is the server's picture by project and record.
    await expect(page.locator('.qrcode-caption')).toHaveCount(0);
    const download = page.getByRole('link', { name: '下载二维码' });
    // The numbers of the page address return in the picture's query: type 1 as t and record 3 as
    // b. The end of the pattern is anchored, so a record such as 30 would not pass.
    await expect(download).toHaveAttribute('href', /qrcode\/single\/image\?p=1&t=1&b=3$/);
    await expect(download).toHaveAttribute('target', '_blank');
    // Outside the phone app there is no printing.
    await expect(page.getByRole('button', { name: '打印二维码' })).toHaveCount(0);
  });

  test('a free-text record shows its caption and downloads by its id', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/qrcode/view/2');
    await expect(page.locator('.qrcode-caption')).toHaveText('塔吊作业安全交底');
    await expect(page.locator('.type-label')).toHaveText('自由文本');
    // A free text has no other record to point to, so its landing address carries type 20 and the
    // id of the QR record itself, here 2.
    await expectCodeOf(qrCanvas(page), `${webHost(page)}q/${PROJECT_CODE}/20/2`);
    const download = page.getByRole('link', { name: '下载二维码' });
    const href = (await download.getAttribute('href'))!;
    expect(href).toMatch(/qrcode\/single\/image\?id=2$/);
    // The picture is fetched outside the page's scripts, so nothing from localStorage is added to
    // the request. It has to be served to a plain link, since that is how the download opens it.
    const picture = await page.request.get(href);
    expect(picture.headers()['content-type']).toBe('image/png');
  });

  test('a web-address record encodes the address itself and shows no type', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/qrcode/view/1');
    await expect(page.locator('.qrcode-caption')).toHaveText('项目官网');
    // No landing address is involved here: a scanner goes straight to the stored address. That is
    // the one kind of code these tests expect without a type label.
    await expectCodeOf(qrCanvas(page), 'https://www.jctf-center.cn/project');
    await expect(page.locator('.type-label')).toHaveCount(0);
  });

  test('a project manager deletes a QR code; a clerk sees no delete', async ({ page }) => {
    // The clerk comes first because the administrator's part removes the record that both of them
    // look at. The caption is awaited each time, so the missing button is judged on a loaded page.
    await signIn(page, 'clerk');
    await page.goto('./#/qrcode/view/6');
    await expect(page.locator('.qrcode-caption')).toHaveText('临时用电管理规定');
    await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);

    await page.goto('./#/login');
    await signIn(page, 'admin');
    await page.goto('./#/qrcode/view/6');
    await expect(page.locator('.qrcode-caption')).toHaveText('临时用电管理规定');
    await page.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确认删除' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/qrcode\/list$/);
    // An empty list would also hold no deleted code, so a first card has to be visible before the
    // count of zero means anything.
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page).filter({ hasText: '临时用电管理规定' })).toHaveCount(0);
  });

  test('in the phone app a code is printed on a connected printer', async ({ page }) => {
    // The simulated shell is put in place before any page is opened, so the app already finds it
    // when it starts.
    await withFakeShell(page);
    await signIn(page, 'admin');
    // The caption is percent-encoded in the address and has to appear decoded under the code.
    await page.goto('./#/qrcode/show/3/1;show=%E5%BC%A0%E4%BC%9F');
    await expect(page.locator('.qrcode-caption')).toHaveText('张伟');
    await expect(qrCanvas(page)).toBeVisible();

    // The captioned picture is made a moment after the drawing.
    await expect(async () => {
      // The click and its result are tried again together, because a click made before the picture
      // is ready opens nothing. The short timeouts keep a failed try to about one and a half
      // seconds, where the normal waits would use up the time for further tries.
      await page.getByRole('button', { name: '打印二维码' }).click({ timeout: 1000 });
      await expect(page.getByText('选择设备')).toBeVisible({ timeout: 500 });
    }).toPass();
    // Once the device panel is open, the button that opened it is gone, and the one that prints is
    // not offered until a printer is connected.
    await expect(page.getByRole('button', { name: '打印二维码' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '点击打印' })).toHaveCount(0);

    await page.getByRole('button', { name: '查找设备(刷新设备)' }).click();
    const card = page.locator('hve-qrcode-print hve-top-item');
    await expect(card).toContainText('【MM-TEST点击连接】');
    await expect(card).toContainText('未链接');
    await expect(card).toContainText('00:11:22:33:44:55');
    // Clicking the card is what connects the printer. The label changes from connect to reconnect
    // and the state from not linked to linked, and only then does the test ask for a print.
    await card.click();
    await expect(card).toContainText('【MM-TEST点击重连】');
    await expect(card).toContainText('已链接');

    await page.getByRole('button', { name: '点击打印' }).click();
    // The data reaches the shell some time after the click, so the list of prints is polled.
    // Exactly one entry is expected, which also catches a click that prints twice.
    await expect.poll(() => printed(page)).toHaveLength(1);
    const [sent] = await printed(page);
    expect(sent.startsWith('/9j/')).toBe(true); // JPEG data, without its data-URL prefix
  });
});

test.describe('QR code list and new QR codes', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the list shows every code, newest first, and filters by type', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/qrcode/list');
    await expect(cards(page)).toHaveCount(6);
    await expect(cards(page).first()).toContainText('临时用电管理规定');
    await expect(cards(page).first()).toContainText('自由文本');
    await expect(cards(page).first()).toContainText('创建时间');

    const pages: string[] = [];
    // The listener is added after the first load, so it records only the requests caused by the
    // filters. The "/qrcode/?" part picks the list requests and leaves out single records and
    // pictures.
    page.on('request', (request) => {
      if (request.url().includes('/qrcode/?')) pages.push(new URL(request.url()).search);
    });
    await chooseType(page, '自由文本');
    await expect(cards(page)).toHaveCount(2);
    // The last request is compared as a whole, so the order of the parameters counts too. The card
    // count above was awaited first, which means that this request has already been answered.
    expect(pages.at(-1)).toBe(
      '?filter=&field=createTime&order=DESC&page=1&type=20&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    await chooseType(page, '全部');
    await expect(cards(page)).toHaveCount(6);
    // Choosing all types drops the type parameter altogether instead of sending it empty, and the
    // list returns from two cards to six.
    expect(pages.at(-1)).toBe(
      '?filter=&field=createTime&order=DESC&page=1&_sort=createTime&_order=DESC&_start=0&_end=9',
    );

    await cards(page).filter({ hasText: '项目官网' }).click();
    await expect(page).toHaveURL(/#\/qrcode\/view\/1$/);
  });

  test('a clerk is offered no new QR code, and the form refuses a direct address', async ({
    page,
  }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/qrcode/list');
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByRole('link', { name: '新建二维码' })).toHaveCount(0);
    // A missing link does not close the address, so the form is opened directly. The clerk must
    // get the refusal message and must not remain on the form.
    await page.goto('./#/qrcode/edit/new');
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    await expect(page).not.toHaveURL(/edit\/new/);
  });

  test('a web address: "http://" preset, checked, saved and shown', async ({ page }) => {
    await signIn(page, 'admin');
    await openNewForm(page);
    // The default type is a staff member: the first one is taken by itself.
    await expect(page.getByRole('combobox', { name: '类型' })).toHaveValue('1');
    // The people arrive after the form is drawn, so this check waits until the first of them has
    // been selected.
    await expect(page.getByRole('combobox', { name: '选择人员' })).not.toHaveValue('');

    await page.getByRole('combobox', { name: '类型' }).selectOption({ label: 'URL地址' });
    const address = page.getByRole('textbox', { name: 'URL地址' });
    await expect(address).toHaveValue('http://');
    await page.getByRole('textbox', { name: '名称（标题）' }).fill('质量安全监督平台');
    await expect(saveButton(page)).toBeDisabled();
    // A host without a domain ending is refused with a message, while the full address below, with
    // a path and a query, is accepted and removes it.
    await address.fill('http://localhost');
    await expect(page.getByText('URL地址不准确.')).toBeVisible();
    await address.fill('https://zljd.jcq.gov.cn/login?from=qr');
    await expect(page.getByText('URL地址不准确.')).toHaveCount(0);
    await saveButton(page).click();

    await expect(page.getByText('添加二维码成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/qrcode\/view\/8$/);
    await expect(page.locator('.qrcode-caption')).toHaveText('质量安全监督平台');
    // The code must hold the address exactly as typed, including its query, which shows that the
    // preset beginning was replaced and not put in front of it.
    await expectCodeOf(qrCanvas(page), 'https://zljd.jcq.gov.cn/login?from=qr');
    // The form was replaced: back leads to where the form was opened from.
    await page.goBack();
    await expect(page).toHaveURL(/#\/qrcode\/list$/);
  });

  test('a free text and a task code are made and shown', async ({ page }) => {
    await signIn(page, 'admin');
    await openNewForm(page);
    await page.getByRole('combobox', { name: '类型' }).selectOption({ label: '自由文本' });
    await page
      .getByRole('textbox', { name: '交底内容' })
      .fill('1. 进入施工现场必须佩戴安全帽。\n2. 严禁酒后作业。');
    await page.getByRole('textbox', { name: '名称（标题）' }).fill('入场安全须知');
    await saveButton(page).click();
    // The first code made in a test gets id 8 and the second one 9, so both forms have to be saved
    // in this order.
    await expect(page).toHaveURL(/#\/qrcode\/view\/8$/);
    await expect(page.locator('.type-label')).toHaveText('自由文本');
    // The free text points to its own new record: type 20 and id 8, the same id as in the page
    // address.
    await expectCodeOf(qrCanvas(page), `${webHost(page)}q/${PROJECT_CODE}/20/8`);

    await openNewForm(page);
    await page.getByRole('combobox', { name: '类型' }).selectOption({ label: '任务' });
    const task = page.getByRole('combobox', { name: '选择任务' });
    // Grouped by task type; a task of a type no longer in the dictionary is not offered.
    await expect(task.locator('optgroup[label="安全整改"] option')).toHaveText([
      '[进行中] 塔吊基础验收',
      '[未开始] 2号楼外架连墙件整改',
      '[已延期] 消防通道清理',
      '[进行中] 脚手架月度安全检查',
      '[已完成] 塔吊基础沉降观测',
    ]);
    await expect(task.locator('option', { hasText: '旧工序' })).toHaveCount(0);
    // The label holds the state and the title of the task, and both must match for the option to
    // be found.
    await task.selectOption({ label: '[进行中] 3号楼主体结构验收' });
    await page.getByRole('textbox', { name: '名称（标题）' }).fill('3号楼验收');
    await saveButton(page).click();
    await expect(page).toHaveURL(/#\/qrcode\/view\/9$/);
    await expect(page.locator('.type-label')).toHaveText('任务');
    // The code leads to the chosen task, so it ends in type 3 and task id 41, although the QR
    // record itself has id 9.
    await expectCodeOf(qrCanvas(page), `${webHost(page)}q/${PROJECT_CODE}/3/41`);
  });

  test('a notice and a file code are made and shown', async ({ page }) => {
    await signIn(page, 'admin');
    await openNewForm(page);
    await page.getByRole('combobox', { name: '类型' }).selectOption({ label: '通知公告' });
    const notice = page.getByRole('combobox', { name: '选择通知' });
    // Options of a closed list do not count as visible, so the test waits for one to be attached.
    // This also makes sure that the notices have loaded before one is selected.
    await expect(notice.locator('optgroup[label="安全通报"] option').first()).toBeAttached();
    await notice.selectOption({ label: '关于开展消防应急演练的通知' });
    await page.getByRole('textbox', { name: '名称（标题）' }).fill('消防演练通知');
    await saveButton(page).click();
    await expect(page).toHaveURL(/#\/qrcode\/view\/8$/);
    await expect(page.locator('.type-label')).toHaveText('通知公告');
    // The ids below belong to the chosen records and not to the codes. The notice gives 7/12 and
    // the file gives 2/12, so the same id 12 is told apart only by the type before it.
    await expectCodeOf(qrCanvas(page), `${webHost(page)}q/${PROJECT_CODE}/7/12`);

    await openNewForm(page);
    await page.getByRole('combobox', { name: '类型' }).selectOption({ label: '资料文档' });
    const picker = page.locator('hve-netdisk-select');
    // The two folders have to be opened in turn before the file is listed. The file is matched by
    // a pattern because its button may hold more than the name.
    await picker.getByRole('button', { name: '施工图纸' }).click();
    await picker.getByRole('button', { name: '结构施工图' }).click();
    await picker.getByRole('button', { name: /3号楼基础平面图/ }).click();
    await page.getByRole('textbox', { name: '名称（标题）' }).fill('3号楼基础平面图');
    await saveButton(page).click();
    await expect(page).toHaveURL(/#\/qrcode\/view\/9$/);
    await expect(page.locator('.type-label')).toHaveText('资料文档');
    await expectCodeOf(qrCanvas(page), `${webHost(page)}q/${PROJECT_CODE}/2/12`);
  });
});

test.describe('the centre text of a code', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  const LONG_NAME = '锦城天府国际中心项目（一期）综合楼及地下室工程';
  // Each case gives a function instead of a text, since the landing address depends on the page,
  // which exists only while a test runs. The second address repeats an 18-character piece eight
  // times, adding 144 characters, and so needs a much denser code under the same label.
  for (const [name, payload] of [
    ['a landing address', (page: Page) => `${webHost(page)}q/${PROJECT_CODE}/20/2`],
    [
      'a long web address',
      () => 'https://zljd.jcq.gov.cn/project/notice?from=qr&' + 'section=3&item=41&'.repeat(8),
    ],
  ] as const) {
    test(`a long project name leaves the code of ${name} readable`, async ({ page }) => {
      await signIn(page, 'admin');
      // The text is built after signing in, because the web host is taken from the address the
      // page has by then.
      const text = payload(page);
      // The parameters are encoded, so the "&" and "?" inside the web address stay part of the
      // text. Joined as they are, they would cut it off at the first "&".
      await page.goto(`./#/widget-test/qrcode?${new URLSearchParams({ text, label: LONG_NAME })}`);
      // The label covers modules in the middle of the code, and the decoder has to restore them by
      // error correction. A label that grew too large with the name would leave nothing readable
      // and give null.
      await expectCodeOf(page.getByRole('img', { name: '二维码' }).locator('canvas'), text);
    });
  }
});

test.describe('the landing page of a scanned code', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a visitor previews a staff code from its scanned address', async ({ page }) => {
    // This is the address as a scanner delivers it, without a "#". The check below expects the app
    // to end up on the same path behind one.
    await page.goto(`./q/${PROJECT_CODE}/1/3`);
    await expect(page).toHaveURL(new RegExp(`#/q/${PROJECT_CODE}/1/3$`));
    await expect(page.getByText('二维码信息预览')).toBeVisible();
    const card = page.getByRole('region', { name: '二维码信息' });
    await expect(card).toContainText('人员信息');
    await expect(card).toContainText('姓名:张伟');
    await expect(card.locator('strong')).toHaveText('13560411107');
    await expect(card).toContainText('所属项目:锦城天府国际中心项目');
  });

  test('a visitor opens a notice code, signs in and lands on the notice', async ({ page }) => {
    await page.goto(`./q/${PROJECT_CODE}/7/7`);
    const card = page.getByRole('region', { name: '二维码信息' });
    await expect(card).toContainText('通知公告');
    await expect(card).toContainText('通知标题:关于开展质量月观摩活动的通知');
    await expect(card.locator('strong')).toHaveText(seedDate('2026-12-11 11:30:20'));
    await page.getByRole('link', { name: '查看更多>>' }).click();
    // The end of the address is left open, because the login address may carry something after its
    // path.
    await expect(page).toHaveURL(/#\/login/);
    // The form is filled in by hand here instead of through the shared helper, since the point of
    // the test is where the login page leads afterwards.
    await page.getByLabel('手机号@代码').fill('admin');
    await page.getByLabel('登录密码').fill('admin123');
    await page.getByRole('button', { name: '登 录' }).click();
    // The login page opens the landing address again, which now opens the record's page.
    await expect(page).toHaveURL(/#\/message\/notify\/view\/7$/);
    await expect(
      page.getByText('关于开展质量月观摩活动的通知').locator('visible=true').first(),
    ).toBeVisible();
  });

  test('a member scanning a building part or the project opens its page', async ({ page }) => {
    await signIn(page, 'admin');
    // For a signed-in member the landing address acts as a switch: type 11 with id 4101 opens the
    // building part of that id, and type 9 opens the project information.
    await page.goto(`./#/q/${PROJECT_CODE}/11/4101`);
    await expect(page).toHaveURL(/#\/place\/view\/4101$/);
    await expect(page.getByText('1#楼').locator('visible=true').first()).toBeVisible();
    await page.goto(`./#/q/${PROJECT_CODE}/9/1`);
    await expect(page).toHaveURL(/#\/profile\/projectinfo$/);
    await expect(page.getByRole('textbox', { name: '项目名称' })).toHaveValue(
      '锦城天府国际中心项目',
    );
  });

  test('a member of another project sees the preview', async ({ page }) => {
    await page.goto('./#/login');
    await page.getByLabel('手机号@代码').fill('admin2');
    await page.getByLabel('登录密码').fill('admin123');
    await page.getByRole('button', { name: '登 录' }).click();
    // The login fields must be gone before the next address is opened, or the navigation could
    // interrupt a sign-in that is still under way.
    await expect(page.getByLabel('手机号@代码')).toHaveCount(0);
    await page.goto(`./#/q/${PROJECT_CODE}/1/3`);
    // Being signed in is not enough to be taken to the record. This member belongs to another
    // project and gets the same preview card as a visitor.
    await expect(page.getByRole('region', { name: '二维码信息' })).toContainText('姓名:张伟');
  });

  test('a free text opens for a visitor as plain text', async ({ page }) => {
    await page.goto(`./#/q/${PROJECT_CODE}/20/2`);
    await expect(page.locator('.landing-bar')).toHaveText('塔吊作业安全交底');
    // The stored text is split into paragraphs, three for this record, so its line breaks are kept
    // on the page.
    await expect(page.locator('.landing-paragraph')).toHaveCount(3);
    await expect(page.locator('.landing-paragraph').first()).toHaveText(
      '1. 塔吊司机、信号工必须持证上岗。',
    );
    await expect(page.locator('.landing-sign')).toContainText('锦城天府国际中心项目');
    await expect(page.locator('.landing-sign')).toContainText(seedDate('2026-11-18'));
    // The text is shown on the landing page itself, so the address must not have changed to a
    // login page or a record page.
    await expect(page).toHaveURL(new RegExp(`#/q/${PROJECT_CODE}/20/2$`));
  });

  // A server that gave no preview can be asked again; an address that names nothing cannot.
  for (const [name, address, error, loadAgain] of [
    ['an unknown type', `./#/q/${PROJECT_CODE}/4/3`, '访问错误，不存在的信息！', 0],
    ['a crafted id', `./#/q/${PROJECT_CODE}/1/3%3Bx%3D1`, '访问错误，不存在的信息！', 0],
    ['a record the back end lacks', `./#/q/${PROJECT_CODE}/1/999`, '服务端，获取信息失败', 1],
    ['a code of an unknown project', './#/q/NOSUCHPROJECT/8/15', '服务端，获取信息失败', 1],
  ] as const) {
    // The crafted id "3%3Bx%3D1" decodes to "3;x=1", which has to be refused as a whole and not
    // read as 3. The record 999 has a proper form and fails only when the server is asked.
    test(`${name} reads as an error, in place of the card`, async ({ page }) => {
      await page.goto(address);
      const state = page.getByRole('alert');
      await expect(state.locator('.state-text')).toHaveText(error);
      await expect(state.locator('.state-reason')).not.toBeEmpty();
      // The last value of each case is the number of reload buttons expected, 0 or 1.
      await expect(state.getByRole('button', { name: '重新加载' })).toHaveCount(loadAgain);
      await expect(page.getByRole('region', { name: '二维码信息' })).toHaveCount(0);
      await expect(page.getByRole('link', { name: '查看更多>>' })).toBeVisible();
    });
  }

  test('a preview the server failed to give comes with "重新加载"', async ({ page }) => {
    let refused = 0;
    await page.route(/\/baseinfo\/3\//, async (route) => {
      // The counter lets only the first request fail, and the one after the reload goes to the
      // back end. The refusal is an ordinary 200 answer with the error in its body, so the browser
      // logs no failed request and the console check still passes.
      if (refused++ === 0) await route.fulfill({ json: { s: 'ERROR', msg: '' } });
      else await route.continue();
    });
    await page.goto(`./#/q/${PROJECT_CODE}/1/3`);
    await expect(page.getByRole('alert')).toContainText('服务端，获取信息失败');
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByRole('region', { name: '二维码信息' })).toContainText('姓名:张伟');
    // The alert has to go once the card is there, because the two take each other's place.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
