/*
 * Exercises the warning centre in two areas: the warning records, which are filtered and answered,
 * and the warning items, which are created, edited, enabled and paused. Most expectations are
 * fixed figures and ids of the seed data, such as record 22 or items 3 and 5, so a change to the
 * seed has to be followed here. Each request whose content matters is caught by a promise created
 * before the click or navigation that sends it. Faulty uploads and unusual answers are produced by
 * page routes or by the chosen file. The steps that go back differ between phone and wider
 * windows.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn, seedDate, drawer, inDrawer, setDayField } from './fixtures';

/**
 * A width of 767 counts as a phone, 768 does not. The size is null when a project sets no
 * viewport, so one has to be set.
 */
const isPhone = (page: Page) => page.viewportSize()!.width < 768;

const cards = (page: Page) => page.locator('hve-top-item');
/**
 * Its label carries the total of the current list, which makes it the place to read how many
 * records a filter leaves.
 */
const moreButton = (page: Page) => page.locator('hve-top-more').getByRole('button');
const toast = (page: Page, text: string) => page.locator('.toast-message', { hasText: text });

test('the warning centre shows its figures and charts, and records are filtered and answered', async ({
  page,
}) => {
  await signIn(page, 'admin');
  await page.goto('./#/warnCenter/index/main');

  const totals = page.locator('app-warn-all');
  // A list of patterns also fixes the number of figures and their order. The \s* allows for line
  // breaks between number and label.
  await expect(totals.locator('.figure')).toHaveText([
    /40\s*总预警/,
    /3\s*启用预警/,
    /16\s*待处理/,
  ]);
  const today = page.locator('app-warn-today-status');
  await expect(today.locator('.figure')).toHaveText([
    /5\s*预警总数/,
    /2\s*待处理/,
    /1\s*处理中/,
    /1\s*已处理/,
  ]);
  await expect(page.locator('#safeEducationx svg')).toBeVisible();
  await expect(page.locator('#statusChart svg')).toBeVisible();
  // Must agree with the 16 pending among the totals above.
  await expect(page.locator('#statusChart')).toContainText('待处理(16次)');

  // The record list, first without any filter.
  const firstPage = page.waitForRequest((r) => r.url().includes('early/warning/info/?'));
  await page.locator('hve-sub-apps').getByRole('link', { name: '预警数据' }).click();
  // Unset filters are sent as empty parameters, while endTime is left out entirely: startTime= is
  // followed directly by _sort. The text is compared as one piece, so the order of the parameters
  // counts too.
  expect((await firstPage).url()).toContain(
    'early/warning/info/?filter=&field=createTime&order=DESC&page=1&warning_type=&reply_status=' +
      '&startTime=&_sort=createTime&_order=DESC&_start=0&_end=9',
  );
  await expect(moreButton(page)).toContainText('共40条');
  await expect(cards(page).first()).toContainText('运渣车');
  await expect(cards(page).first()).toContainText('非法闯入');

  // By kind and by an end day, which belongs to the range.
  await inDrawer(page, async (d) => {
    // Picked by its label, while the request further down must carry the code DOOR_OFFLINE.
    await d
      .getByRole('combobox', { name: '预警类型' })
      .selectOption({ label: '【门禁】单设备离线' });
    await setDayField(d.getByPlaceholder('选择结束日期'), seedDate('2026-12-20'));
  });
  // Still 40, because choices in the drawer take effect only when the query button is pressed.
  await expect(moreButton(page)).toContainText('共40条');
  // Created after the first list request has been answered, so that only the filtered one can
  // satisfy it.
  const filtered = page.waitForRequest((r) => r.url().includes('early/warning/info/?'));
  await drawer(page).getByRole('button', { name: '查询' }).click();
  // The 20th was picked and the 21st is sent: the end is the start of the following day, which
  // keeps records made during the 20th in the range.
  expect((await filtered).url()).toContain(
    `warning_type=DOOR_OFFLINE&reply_status=&startTime=&endTime=${seedDate('2026-12-21')}&_sort`,
  );
  await expect(moreButton(page)).toContainText('共3条');
  await expect(cards(page).first()).toContainText('待处理');

  // One record, answered as being handled.
  await cards(page).first().click();
  // The later reply tests open record 22 directly by its address, so this id also has to hold for
  // them.
  await expect(page).toHaveURL(/#\/warnCenter\/info\/view\/22$/);
  const panel = page.locator('hve-main-detail');
  await expect(panel).toContainText('【门禁】单设备离线');
  await expect(panel).toContainText('状态：待处理');
  await expect(panel).toContainText('预警设备');
  await expect(panel).toContainText('通知情况');
  // Checked after the texts above have appeared; on a panel still empty it would pass for no
  // reason.
  await expect(panel).not.toContainText('回复情况');

  await page.getByRole('button', { name: '处理回复' }).click();
  const dialog = page.getByRole('dialog', { name: '处理回复' });
  // The choice is read from aria-checked. Replying without a change of state is the default.
  await expect(dialog.getByRole('radio', { name: '仅回复' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await dialog.getByPlaceholder('请填写内容').fill('已联系厂家检修门禁设备。');
  await dialog.getByRole('radio', { name: '处理中' }).click();
  await dialog.getByLabel('添加图片').setInputFiles('e2e/fixtures/o1-300x200.jpg');

  // The 22 in the address is the record being answered.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('reply/22/'));
  await dialog.getByRole('button', { name: '确认回复' }).click();
  const body = (await sent).postDataJSON();
  // The state chosen as "being handled" is sent as the number 2, while the ids are sent as text.
  expect(body).toMatchObject({
    replay_status: 2,
    warning_info: '22',
    reply_staff: '1',
    reply_desc: '已联系厂家检修门禁设备。',
  });
  // One picture gives a single id as text; digits alone are accepted.
  expect(body.images).toMatch(/^\d+$/);
  await expect(toast(page, '处理成功')).toBeVisible();
  await expect(dialog).toBeHidden();
  // The panel takes over the new state and the reply without the page being loaded again.
  await expect(panel).toContainText('状态：处理中');
  await expect(panel.locator('.reply')).toContainText(['已联系厂家检修门禁设备。']);
  await expect(panel.locator('.reply .tag')).toHaveText(['处理中']);
  await expect(panel.locator('.reply hve-common-uploaded-image-view img')).toHaveCount(1);

  // The dialog opens empty after a sent reply.
  await page.getByRole('button', { name: '处理回复' }).click();
  await expect(dialog.getByPlaceholder('请填写内容')).toHaveValue('');
});

test('a reply whose picture fails to upload is not sent, and the dialog keeps it', async ({
  page,
  allowConsoleError,
}) => {
  await signIn(page, 'admin');
  await page.goto('./#/warnCenter/info/view/22');
  await expect(page.locator('hve-main-detail')).toContainText('【门禁】单设备离线');
  await page.getByRole('button', { name: '处理回复' }).click();
  const dialog = page.getByRole('dialog', { name: '处理回复' });
  await dialog.getByPlaceholder('请填写内容').fill('已联系厂家检修门禁设备。');
  await dialog.getByRole('radio', { name: '已处理' }).click();
  await dialog.getByLabel('添加图片').setInputFiles('e2e/fixtures/o1-300x200.jpg');
  // The preview has to be there before the upload is made to fail, so that its survival can be
  // checked afterwards.
  await expect(dialog.locator('img').first()).toBeVisible();

  // The browser itself logs a response of status 500 as a console error, so the pattern is
  // registered before the upload is sent.
  allowConsoleError(/500/);
  // Answered within the browser; the upload does not reach the backend.
  await page.route('**/upload/image/', (route) =>
    route.fulfill({ status: 500, json: { msg: '服务器内部错误' } }),
  );
  const replies: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('reply/22/')) replies.push(r.url());
  });
  // Waiting for this response matters because the dialog is visible before the failure as well.
  // Checked too early, the lines below would pass without having tested anything.
  const upload = page.waitForResponse((r) => r.url().includes('upload/image/'));
  await dialog.getByRole('button', { name: '确认回复' }).click();
  await upload;
  await expect(toast(page, '服务器内部错误')).toBeVisible();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByPlaceholder('请填写内容')).toHaveValue('已联系厂家检修门禁设备。');
  // The text, the chosen state and the picture all have to survive, so the user can confirm again
  // without entering them anew.
  await expect(dialog.getByRole('radio', { name: '已处理' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(dialog.locator('img').first()).toBeVisible();
  // Read after the error message has appeared, when a reply sent in spite of the failure would
  // have been recorded.
  expect(replies).toEqual([]);
});

test('a reply waits while a picture could not be read, and goes out once it is taken away', async ({
  page,
}) => {
  await signIn(page, 'admin');
  await page.goto('./#/warnCenter/info/view/22');
  await page.getByRole('button', { name: '处理回复' }).click();
  const dialog = page.getByRole('dialog', { name: '处理回复' });
  await dialog.getByPlaceholder('请填写内容').fill('已到现场查看。');
  // Named and typed as a JPEG, but the content is plain text that cannot be decoded as a picture.
  await dialog.getByLabel('添加图片').setInputFiles({
    name: 'broken.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('no picture in here'),
  });
  // The file that could not be read is listed as a row of its own in this table.
  const pending = dialog.locator('.pending-table tbody tr');
  await expect(pending).toHaveCount(1);
  // Keeps the bodies rather than the addresses, since the end of the test looks at what was sent.
  const replies: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('reply/22/')) replies.push(r.postDataJSON());
  });
  // Confirming still sends the upload. Its response marks the moment from which the dialog must
  // stay open with the row in place.
  const upload = page.waitForResponse((r) => r.url().includes('upload/image/'));
  await dialog.getByRole('button', { name: '确认回复' }).click();
  await upload;
  await expect(dialog).toBeVisible();
  await expect(pending).toHaveCount(1);

  // Looked up inside the row, so that this button takes away the file and does not close the
  // dialog.
  await pending.getByRole('button', { name: '取消' }).click();
  await dialog.getByRole('button', { name: '确认回复' }).click();
  await expect(toast(page, '处理成功')).toBeVisible();
  // Exactly one entry for two presses of the confirm button, which shows that the first sent no
  // reply.
  expect(replies).toEqual([expect.objectContaining({ reply_desc: '已到现场查看。' })]);
  // The key is missing altogether when no picture is left, rather than being empty.
  expect(replies[0]).not.toHaveProperty('images');
});

test('a record whose notifications and replies are read in another shape shows the rest', async ({
  page,
}) => {
  // Both routes are in place before the record is opened. The notifications arrive as an object
  // with an empty data list, the replies as a bare piece of text.
  await page.route(/\/early\/warning\/sms\/22\/\?/, (route) =>
    route.fulfill({ json: { data: [] } }),
  );
  await page.route(/\/early\/warning\/reply\/22\/\?/, (route) => route.fulfill({ json: '无' }));
  await signIn(page, 'admin');
  await page.goto('./#/warnCenter/info/view/22');
  const panel = page.locator('hve-main-detail');
  // The rest of the record has to appear first; then the two missing sections are known to be left
  // out and not merely late.
  await expect(panel).toContainText('【门禁】单设备离线');
  await expect(panel).toContainText('预警设备');
  await expect(panel).not.toContainText('通知情况');
  await expect(panel).not.toContainText('回复情况');
});

test('a warning item opens its records, and back leads to the item', async ({ page }) => {
  await signIn(page, 'admin');
  const firstPage = page.waitForRequest((r) => r.url().includes('early/warning/info/?'));
  // The address carries the kind as warn_type, which the request passes on as warning_type. The
  // vid is the item the list was opened from and the one that back leads to.
  await page.goto('./#/warnCenter/info/list?&warn_type=DUST_OFFLINE&vid=5');
  expect((await firstPage).url()).toContain('&warning_type=DUST_OFFLINE&reply_status=&');
  await expect(moreButton(page)).toContainText('共4条');
  await inDrawer(page, async (d) => {
    // The drawer shows the kind from the address as already chosen, so querying again keeps the
    // filter.
    const kind = d.getByRole('combobox', { name: '预警类型' });
    await expect(kind).toHaveValue('DUST_OFFLINE');
    await expect(kind.locator('option:checked')).toHaveText('【扬尘】离线');
    await d.getByRole('button', { name: '查询' }).click();
  });
  await expect(drawer(page)).toBeHidden();
  // The page's own back button is used on a phone only; wider windows end the test here.
  if (isPhone(page)) {
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/#\/warnCenter\/option\/view\/5$/);
  }
});

/** Ticks entries in a list dialog and confirms it. */
async function tick(page: Page, title: string, names: string[]) {
  // Each click toggles its entry, so pass only names that are not ticked yet. A name also matches
  // a longer label that contains it. Waiting for the dialog to close keeps it from covering the
  // next click.
  const dialog = page.getByRole('dialog', { name: title });
  for (const name of names) await dialog.getByRole('checkbox', { name }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
}

test('the administrator creates a door item, enables and pauses it, and opens its people and records', async ({
  page,
}) => {
  await signIn(page, 'admin');
  await page.goto('./#/warnCenter/option/list');
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).first()).toContainText('运渣车');

  // Several links can bear this name, and a click on more than one match is refused, hence the
  // choice of the last.
  await page.getByRole('link', { name: '预警配置' }).last().click();
  await expect(page).toHaveURL(/#\/warnCenter\/option\/edit\/new$/);
  const kind = page.getByRole('combobox', { name: '预警类型' });
  // The first kind without an item is preset; only the four kinds without one are offered.
  await expect(kind).toHaveValue('MUCK_CAR_ILLEGAL');
  await expect(kind.locator('option')).toHaveCount(4);
  const save = page.getByRole('button', { name: '保存' });
  // Nothing has been filled in yet; the same button is checked again once the form is complete.
  await expect(save).toBeDisabled();

  await kind.selectOption({ label: '【门禁】单设备离线' });
  // The counter starts from none and goes to 2 after the pick below.
  await expect(page.getByText('(已选0台)')).toBeVisible();
  await page.getByRole('button', { name: '选择 选择预警设备' }).click();
  await tick(page, '选择', ['1号地块东门', '1号地块西门']);
  await expect(page.getByText('(已选2台)')).toBeVisible();

  await page.getByRole('button', { name: '选择 短信通知人群' }).click();
  await tick(page, '选择短信通知人群', ['王建国', '张伟']);
  await page.getByRole('button', { name: '选择 电话通知人群' }).click();
  const voice = page.getByRole('dialog', { name: '选择语音电话通知人群' });
  // Three people are allowed, so the fourth click brings the message and leaves its entry
  // unticked.
  for (const name of ['张伟', '刘洋', '陈静', '杨帆']) {
    await voice.getByRole('checkbox', { name }).click();
  }
  await expect(toast(page, '限定选择3人')).toBeVisible();
  await expect(voice.getByRole('checkbox', { name: '杨帆' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await voice.getByRole('button', { name: '取消' }).click();
  // Cancelling discards the three accepted ticks. Only the one person picked next is sent.
  await expect(page.getByText('(限3人，已选0人)')).toBeVisible();
  await page.getByRole('button', { name: '选择 电话通知人群' }).click();
  await tick(page, '选择语音电话通知人群', ['张伟']);
  // Exact, because a longer label containing these characters would match otherwise.
  await page.getByRole('radio', { name: '需要', exact: true }).check();
  await page.getByPlaceholder('描述').fill('门禁设备离线时提醒。');

  await expect(save).toBeEnabled();
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('warning/item/'),
  );
  await save.click();
  // Picked entries are sent as ids joined by commas: two doors give 1,2 and two message recipients
  // 1,3, while one person to call gives 3. A new item starts with status 0, shown as not enabled
  // on its page.
  expect((await sent).postDataJSON()).toMatchObject({
    warning_type: 'DOOR_OFFLINE',
    status: 0,
    need_replay: 1,
    attention_items: '1,2',
    sms_notify_staff: '1,3',
    voice_notify_staff: '3',
  });
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/warnCenter\/option\/list$/);
  // The five items from the start and the new one.
  await expect(cards(page)).toHaveCount(6);

  await cards(page).filter({ hasText: '单设备离线' }).click();
  // The new item has id 7 although the list shows six cards. The addresses further down repeat
  // this id.
  await expect(page).toHaveURL(/#\/warnCenter\/option\/view\/7$/);
  const panel = page.locator('hve-main-detail');
  await expect(panel).toContainText('【门禁】单设备离线（需要回复）');
  await expect(panel).toContainText(/状态 :\s*未启用/);
  // Two doors, two message recipients and one person to call make five tiles in this order. Person
  // 3 appears twice for being in both lists, and stands before person 1 although the ids were sent
  // as 1,3.
  await expect(panel.locator('.tile')).toContainText([
    '1号地块东门',
    '1号地块西门',
    '张伟',
    '王建国',
    '张伟',
  ]);
  await expect(panel).toContainText('注意：来电号码可能已被标注为骚扰电话');

  const bar = page.locator('hve-top-toolbar');
  await bar.getByRole('button', { name: '启用' }).click();
  await page
    .getByRole('dialog', { name: '启用提醒' })
    .getByRole('button', { name: '确认启用' })
    .click();
  await expect(toast(page, '操作成功')).toBeVisible();
  // Does not match the earlier "not enabled" text, because only spaces may stand between the colon
  // and the word.
  await expect(panel).toContainText(/状态 :\s*启用/);
  await bar.getByRole('button', { name: '暂停' }).click();
  await page
    .getByRole('dialog', { name: '暂停提醒' })
    .getByRole('button', { name: '确认暂停' })
    .click();
  await expect(panel).toContainText(/状态 :\s*暂停/);

  // A recipient's page, whose back returns here.
  await panel.getByRole('button', { name: /王建国/ }).click();
  // The item's id goes along as wvid, so the person's page can lead back to it.
  await expect(page).toHaveURL(/#\/staff\/staff\/view\/1\?wvid=7$/);
  // A phone goes back with the page's own button, a wider window through the browser's history.
  if (isPhone(page)) await page.getByRole('button', { name: '返回' }).click();
  else await page.goBack();
  await expect(page).toHaveURL(/#\/warnCenter\/option\/view\/7$/);

  await panel.getByRole('button', { name: /查看预警详情/ }).click();
  await expect(page).toHaveURL(/#\/warnCenter\/info\/list\?warn_type=DOOR_OFFLINE&vid=7$/);
  // Five records of this kind without an end day, against the three found in the first test with
  // one.
  await expect(moreButton(page)).toContainText('共5条');
});

test('a station item is edited through the station picker', async ({ page }) => {
  // The item still names a recipient who has left the staff since (no member has that id).
  await page.route(/early\/warning\/item\/3\/(\?|$)/, async (route) => {
    // Only reading is altered. The PUT further down has to get through unchanged, as its body is
    // what the test checks.
    if (route.request().method() !== 'GET') return route.fallback();
    const reply = await route.fetch();
    const item = await reply.json();
    // The real answer is kept except for one field: recipients 1,5 become 1,5,99.
    await route.fulfill({
      response: reply,
      json: { ...item, sms_notify_staff: `${item.sms_notify_staff},99` },
    });
  });
  await signIn(page, 'admin');
  await page.goto('./#/warnCenter/option/view/3');
  const panel = page.locator('hve-main-detail');
  await expect(panel).toContainText('四川省 成都市 成都市金牛区环境监测站');
  // A recipient who left the staff is counted, not shown.
  await page.goto('./#/warnCenter/option/edit/3');
  // Two known members and the unknown 99 make three.
  await expect(page.getByText('(限10人，已选3人)')).toBeVisible();

  const station = page.getByRole('textbox', { name: '环境国控点' });
  await expect(station).toHaveValue('成都市金牛区环境监测站');
  await station.click();
  const dialog = page.getByRole('dialog', { name: '选择区域' });
  // The picker opens at the region of the current station, so its province and city are already
  // there as tabs.
  await expect(dialog.getByRole('tab', { name: '四川省' })).toBeVisible();
  // Exact, since a tab whose name merely contains the city's name would match too.
  await expect(dialog.getByRole('tab', { name: '成都市', exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: '成都市锦江区三圣乡' }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(station).toHaveValue('成都市锦江区三圣乡');

  const sent = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().includes('warning/item/3/'),
  );
  await page.getByRole('button', { name: '保存' }).click();
  // Recipient 99 must still be in the list: saving a new station must not drop an entry the form
  // cannot show.
  expect((await sent).postDataJSON()).toMatchObject({
    status: 2,
    attention_items: '2',
    sms_notify_staff: '1,5,99',
  });
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/warnCenter\/option\/view\/3$/);
  // The page shows the new station together with its province and city.
  await expect(panel).toContainText('四川省 成都市 成都市锦江区三圣乡');
});

test('the clerk sees the items without any control and is refused at the editor', async ({
  page,
}) => {
  await signIn(page, 'clerk');
  await page.goto('./#/warnCenter/option/list');
  // Once the five cards are there the list has loaded, and a missing link means that it is not
  // offered.
  await expect(cards(page)).toHaveCount(5);
  await expect(page.getByRole('link', { name: '预警配置' })).toHaveCount(0);
  await cards(page).first().click();
  await expect(page.locator('hve-main-detail')).toContainText('【运渣车】视频离线');
  // One pattern covers both controls, so the check holds whatever state the item is in.
  await expect(
    page.locator('hve-top-toolbar').getByRole('button', { name: /启用|暂停/ }),
  ).toHaveCount(0);
  await expect(page.getByRole('button', { name: '编辑' })).toHaveCount(0);
  // Opened by its address, since the clerk is offered no button that leads here. The clerk ends up
  // on the page of the same item, with a message.
  await page.goto('./#/warnCenter/option/edit/1');
  await expect(toast(page, '无操作权限，请联系管理员。')).toBeVisible();
  await expect(page).toHaveURL(/#\/warnCenter\/option\/view\/1$/);
});
