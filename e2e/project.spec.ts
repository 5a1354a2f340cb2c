/*
 * Drives the project screens in a browser and checks what they draw for two roles, administrator
 * and clerk. Each test signs in through the shared fixtures, moves between pages by hash address
 * and waits for drawn content before it asserts that something is absent. Several tests also read
 * or write the back end directly with the session kept in localStorage, so that a stored record
 * can be compared with its form. Record counts, ids and names are those of the seed data, so the
 * expectations hold only when a test starts from that data. After every test the collected console
 * errors must be empty.
 */
import type { Page } from '@playwright/test';
import { mdiCheckCircle, mdiProgressClock } from '@mdi/js';

import { test, expect, signIn, seedDate } from './fixtures';

/** A PUT with the session the page holds, as a crafted request would send it. */
function putWithSession(page: Page, backend: string, resource: string, body: object) {
  // The function runs inside the browser and cannot see variables of the test, so the address and
  // the body travel as its argument. A storage item that is missing becomes an empty header value,
  // because a null would be sent as the text "null".
  return page.evaluate(
    async ({ url, body }) => {
      const reply = await fetch(url, {
        method: 'PUT',
        headers: {
          'Content-Type': 'application/json',
          Authentication: localStorage.getItem('Authentication') ?? '',
          'Authentication-Project': localStorage.getItem('Authentication-Project') ?? '',
        },
        body: JSON.stringify(body),
      });
      // A fetch resolves for a refused request too, so a 403 comes back as a plain number. Only a
      // failure to reach the server rejects, and that fails the test.
      return reply.status;
    },
    { url: `${backend}/site-admin/api/${resource}/p1/`, body },
  );
}

test.describe('project records', () => {
  // Runs after each test of this group, so a page that looks right but logged an error still
  // fails.
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the administrator renames the project and uploads a logo, then finds them on the project tab', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/home/project');
    await expect(page.locator('.card-name')).toHaveText('锦城天府国际中心项目');
    await expect(page.getByText('负责人 王建国')).toBeVisible();
    await page.locator('.project-card').click();
    await expect(page).toHaveURL(/#\/profile\/projectinfo$/);
    await expect(page.getByText('锦城天府国际中心项目 (代码：JCTF2026)')).toBeVisible();

    const number = page.getByRole('textbox', { name: '项目编号（自定义）' });
    const save = page.getByRole('button', { name: '修改项目信息' });
    // "A1" is refused and "C201" is accepted. The alert and the disabled button are checked
    // together, because the save must follow the validity of the number and not just show a
    // message.
    await number.fill('A1');
    await expect(page.getByRole('alert')).toContainText('格式不正确！');
    await expect(save).toBeDisabled();
    await number.fill('C201');
    // The wait for the alert to go proves that the form has taken the corrected value before the
    // other fields are changed.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByRole('textbox', { name: '项目名称' }).fill('锦城天府国际中心（一期）');
    // A new logo: chosen, cut, uploaded and shown before the record is saved.
    await page.getByLabel('选择图片').setInputFiles('e2e/fixtures/o1-300x200.jpg');
    const clip = page.getByRole('dialog', { name: '图片裁剪' });
    // The file is read after the choice returns, so the test waits until the picture carries its
    // placed mark. Cutting earlier would act on a dialog with no picture in position.
    await expect(clip.locator('.clip-picture.placed')).toBeVisible();
    // The button's label has white space between its two characters, so the pattern allows one or
    // more spaces and is anchored at both ends.
    await clip.getByRole('button', { name: /^裁\s+剪$/ }).click();
    await expect(clip).toBeHidden();
    await expect(page.getByRole('img', { name: '公司LOGO' })).toBeVisible();
    await save.click();
    await expect(page.getByText('修改成功')).toBeVisible();
    // The panel title keeps the name the page opened with.
    await expect(page.getByText('锦城天府国际中心项目 (代码：JCTF2026)')).toBeVisible();

    // Going back to the card checks the new name where it is shown outside the form, in contrast
    // to the panel title above, which still has the old one.
    await page.goto('./#/home/project');
    await expect(page.locator('.card-name')).toHaveText('锦城天府国际中心（一期）');
    await expect(page.getByRole('img', { name: '项目LOGO' })).toBeVisible();
    // The logo must also reach the staff information kept in localStorage. The matcher accepts
    // strings only, so the value has to be text made of digits, for example "57", and neither an
    // address nor a number.
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('auth_staff_info')!).projectLogo),
    ).toMatch(/^\d+$/);
  });

  test('the clerk sees no save, and the stand-in refuses the write', async ({ page, backend }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/profile/projectinfo');
    // Waiting for the loaded name comes first, since a count of zero is also true on a page that
    // has not drawn yet. With the value present, the two missing controls below mean that the
    // clerk is not offered them.
    await expect(page.getByRole('textbox', { name: '项目名称' })).toHaveValue(
      '锦城天府国际中心项目',
    );
    await expect(page.getByRole('button', { name: '修改项目信息' })).toHaveCount(0);
    await expect(page.getByLabel('选择图片')).toHaveCount(0);
    // Hiding the button does not protect the record, so the same change is sent past the form with
    // the clerk's own session. The server has to answer 403 by itself.
    expect(await putWithSession(page, backend.url, 'projectinfo', { name: '改名' })).toBe(403);
    await page.goto('./#/profile/account');
    // A filled account name shows that the record has arrived, which gives the missing save button
    // below its meaning.
    await expect(page.getByRole('textbox', { name: '开户名称' })).not.toHaveValue('');
    await expect(page.getByRole('button', { name: '保存' })).toHaveCount(0);
  });

  test('a region and an investment are saved as extended information', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/profile/projectexpand');
    const region = page.getByRole('textbox', { name: '项目所在地' });
    await expect(region).toHaveValue('510107');
    await region.click();
    const dialog = page.getByRole('dialog', { name: '选择区域' });
    // Cancelling must leave the code as it was. The dialog is opened and closed once without a
    // choice, and the field still has to hold 510107.
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(region).toHaveValue('510107');
    await region.click();
    // The reopened dialog works out its three levels from the stored code: 510107 gives the
    // province, the city and the district, in that order. The array form checks the number of tabs
    // as well as their texts.
    await expect(dialog.getByRole('tab')).toHaveText(['四川省', '成都市', '武侯区']);
    // The exact match keeps a button whose name merely contains this text from being picked.
    // Choosing this district turns 510107 into 510104 once the dialog is confirmed.
    await dialog.getByRole('button', { name: '锦江区', exact: true }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(region).toHaveValue('510104');

    const investment = page.getByRole('spinbutton', { name: '项目投资额' });
    await investment.fill('12.345678');
    // The rounding is checked after the field loses focus. 12.345678 has 7 as its fifth decimal,
    // so four decimals give 12.3457, while cutting the digits off would give 12.3456.
    await investment.blur();
    await expect(investment).toHaveValue('12.3457');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();

    // The record is read from the back end after the success message, so the comparison is with
    // what was stored and not with what the form still holds.
    const stored = await page.evaluate(async (url) => {
      const reply = await fetch(url, {
        headers: { Authentication: localStorage.getItem('Authentication') ?? '' },
      });
      return reply.json();
    }, `${backend.url}/site-admin/api/project/expand/p1/`);
    // The investment is compared as the text "12.3457". This equality is strict about types, so a
    // stored number would not pass.
    expect([stored.area_code, stored.investment]).toEqual(['510104', '12.3457']);
  });

  test('extended information answered without a record leaves only the title bar', async ({
    page,
  }) => {
    // The replacement answer has to be registered before the page is opened, or the first read
    // would reach the real back end. It is a successful JSON answer with an empty body, which
    // stands for a project with no such record.
    await page.route(/project\/expand\/p1\//, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '' }),
    );
    await signIn(page, 'admin');
    // The wait is started before the navigation and awaited after it. Started later, it could miss
    // an answer that had already come in and would then run into its timeout.
    const read = page.waitForResponse(/project\/expand\/p1\//);
    await page.goto('./#/profile/projectexpand');
    // Both counts of zero below would pass on a page that is still loading, so they are made only
    // after the empty answer has arrived.
    await read;
    await expect(page.locator('hve-main-detail')).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: '单位名称' })).toHaveCount(0);
    // The title bar proves that the page itself was drawn, so the missing panel is not the result
    // of a page that failed to open.
    await expect(page.locator('hve-top-toolbar')).toContainText('项目扩展信息');
  });

  test('"⼀般户" is stored with U+2F00', async ({ page, backend }) => {
    await signIn(page, 'admin');
    await page.goto('./#/profile/account');
    const type = page.getByRole('combobox', { name: '开户类型' });
    await expect(type).toHaveValue('专户');
    // The option is written with an escape because U+2F00 looks like the common character U+4E00
    // in most fonts. Typing the common one would name a different option and find nothing to
    // select.
    await type.selectOption('\u2F00般户');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    const stored = await page.evaluate(async (url) => {
      const reply = await fetch(url, {
        headers: { Authentication: localStorage.getItem('Authentication') ?? '' },
      });
      return reply.json();
    }, `${backend.url}/site-admin/api/salary/account/p1/`);
    // Comparing the code point shows a difference the eye would miss: a save that normalised the
    // text would store 0x4e00 here instead of 0x2f00.
    expect(stored.accountType.codePointAt(0)).toBe(0x2f00);
  });

  test('a report tile opens the filtered staff list', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/profile/report');
    await expect(page.getByRole('heading', { name: '成都建委上报' })).toBeVisible();
    await expect(page.getByText('锦城区实名制监管平台')).toBeVisible();
    // The manager tiles open the staff list filtered as they count; the report page is replaced.
    const managers = page.locator('section').filter({ hasText: '管理人员数据' });
    // The tile is looked up inside the section of the managers, so a tile with the same caption
    // elsewhere on the page is not taken. The pattern also leaves room for other text in the
    // button's name, such as a count.
    await managers.getByRole('button', { name: /无头像/ }).click();
    await expect(page).toHaveURL(/#\/staff\/staff\/list;type=no_head$/);
  });
});

test.describe('project centre', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the index shows the eight tiles in two rows and goes back to the all-apps page', async ({
    page,
  }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/profile/apps');
    // The link may match more than once on this page, and a click needs a single element, so the
    // first match is used.
    await page
      .getByRole('link', { name: /项目中心/ })
      .first()
      .click();
    await expect(page).toHaveURL(/#\/projectCenter\/index\/main$/);
    const tiles = page.locator('hve-sub-apps .app-name');
    // An array asks for exactly these eight texts in this order, so an added, missing or moved
    // tile fails.
    await expect(tiles).toHaveText([
      '项目信息',
      '工程概况',
      '扩展信息',
      '工资专户',
      '上报情况',
      '通讯录',
      '里程碑计划',
      '里程碑进度',
    ]);
    await expect(page.locator('hve-sub-apps ul')).toHaveCount(2);
    // The way back is tested only on narrow screens, below a width of 768. The assertion on the
    // size relies on a fixed viewport, because without one the size is null.
    if (page.viewportSize()!.width < 768) {
      await page.getByRole('button', { name: '返回' }).click();
      await expect(page).toHaveURL(/#\/profile\/apps$/);
    }
  });
});

test.describe('milestone plan', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the administrator adds and edits a milestone', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/projectCenter/projectPlan');
    const cards = page.locator('.plan');
    await expect(cards).toHaveCount(3);
    const first = seedDate('2026-04-30');
    // The card shows the year apart from the month and day, so the date is cut in two: a date
    // written like 2026-04-30 gives "2026" and "04-30".
    await expect(cards.first()).toContainText(first.slice(0, 4));
    await expect(cards.first()).toContainText(first.slice(5));
    await page.getByRole('button', { name: '添加' }).first().click();
    const dialog = page.getByRole('dialog', { name: '添加里程碑计划' });
    // The page and the dialog both have a button with this name, so the submit button is searched
    // for inside the dialog only.
    const submit = dialog.getByRole('button', { name: '添加' });
    await expect(submit).toBeDisabled();
    // The date is filled in beforehand, which leaves the name as the only missing field. The test
    // types just the name, and the click then waits for the button to become enabled.
    await expect(dialog.getByRole('textbox', { name: '时间节点' })).not.toHaveValue('');
    await dialog.getByRole('textbox', { name: '节点名称' }).fill('地下室结构完成');
    await submit.click();
    await expect(page.getByText('创建成功')).toBeVisible();
    await expect(dialog).toBeHidden();
    // Three seeded milestones and the new one make four, so the list was refreshed without
    // reopening the page.
    await expect(cards).toHaveCount(4);
    // The centred toast would take the tap (and stays while pointed at).
    await page.mouse.move(0, 0);
    await expect(page.getByText('创建成功')).toBeHidden();
    await cards.filter({ hasText: '竣工验收' }).click();
    const edit = page.getByRole('dialog', { name: '修改里程碑计划' });
    await expect(edit.getByRole('textbox', { name: '节点名称' })).toHaveValue('竣工验收');
    await edit.getByRole('textbox', { name: '节点名称' }).fill('竣工验收备案');
    await edit.getByRole('button', { name: '修改' }).click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(cards.filter({ hasText: '竣工验收备案' })).toHaveCount(1);
  });

  test('the clerk reads a milestone without add or save', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/projectCenter/projectPlan');
    await page.locator('.plan').filter({ hasText: '桩基工程完成' }).click();
    const dialog = page.getByRole('dialog', { name: '修改里程碑计划' });
    // The clerk gets the same dialog under the same title, filled with the record. Its value is
    // awaited first, so the missing button below is not just a dialog that is still loading.
    await expect(dialog.getByRole('textbox', { name: '描述说明' })).toHaveValue('桩基检测合格');
    await expect(dialog.getByRole('button', { name: '修改' })).toHaveCount(0);
    await dialog.getByRole('button', { name: '取消' }).click();
    // This check follows the closing of the dialog, so it speaks for the page itself.
    await expect(page.getByRole('button', { name: '添加' })).toHaveCount(0);
  });
});

test.describe('milestone progress', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the clerk reads the records, latest first, and opens one without edit or add', async ({
    page,
  }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/projectCenter/projectProgress');
    const cards = page.locator('hve-top-item');
    await expect(cards).toHaveCount(12);
    await expect(cards.first()).toContainText('消防系统调试');
    await expect(cards.first()).toContainText(seedDate('2026-12-21'));
    await expect(cards.first().locator('.state')).toHaveText('进行中');
    await expect(cards.last().locator('.state')).toHaveText('已完成');
    // The icon is compared by its drawn path with the constants of the icon package, so a correct
    // label next to the wrong icon fails as well.
    await expect(cards.first().locator('.state path')).toHaveAttribute('d', mdiProgressClock);
    await expect(cards.last().locator('.state path')).toHaveAttribute('d', mdiCheckCircle);
    await expect(page.getByRole('link', { name: '添加' })).toHaveCount(0);
    await cards.filter({ hasText: '外立面幕墙安装' }).click();
    await expect(page).toHaveURL(/#\/projectCenter\/projectProgress\/view\/10$/);
    const panel = page.locator('hve-main-detail');
    await expect(panel).toContainText('按计划推进，现场安全质量受控。');
    // Any character in the path is enough here: the pattern only asks that the icon is not empty.
    await expect(panel.locator('.state path')).toHaveAttribute('d', /./);
    await expect(panel).toContainText('创建于：');
    await expect(panel.getByRole('button', { name: '编辑' })).toHaveCount(0);
  });

  test('the administrator sees the edit control and "无" for an empty description', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/projectCenter/projectProgress/view/12');
    const panel = page.locator('hve-main-detail');
    await expect(panel).toContainText('消防系统调试');
    // An empty description is shown as a word and not as a blank, so a reader can tell it from a
    // text that did not load.
    await expect(panel.locator('.description').first()).toHaveText('无');
    await expect(panel.getByRole('button', { name: '编辑' })).toBeVisible();
  });
  test('the administrator creates a record with a photo, edits it and deletes it', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/projectCenter/projectProgress');
    await page.getByRole('link', { name: '添加' }).first().click();
    await expect(page).toHaveURL(/#\/projectCenter\/projectProgress\/edit\/new$/);
    await expect(page.locator('hve-main-detail')).toContainText('上传里程碑进度');
    // A new record starts with status "0". The edit further down chooses "1" and expects the
    // finished label.
    await expect(page.getByRole('combobox', { name: '进度状态' })).toHaveValue('0');
    await expect(page.locator('hve-top-toolbar').getByRole('button', { name: '删除' })).toHaveCount(
      0,
    );
    await page.getByRole('textbox', { name: '进度名称' }).fill('主体结构验收');
    await page.getByLabel('添加图片').setInputFiles('e2e/fixtures/o1-300x200.jpg');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('上传成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/projectCenter\/projectProgress\/view\/\d+$/);
    // The id is the last part of the address, so ".../view/13" gives "13". The address check above
    // has to come first, because on the form the same step would give "new".
    const id = page.url().split('/').pop()!;
    const record = await page.evaluate(async (url) => {
      const reply = await fetch(url, {
        headers: { Authentication: localStorage.getItem('Authentication') ?? '' },
      });
      return reply.json();
    }, `${backend.url}/site-admin/api/project/schedule/${id}/`);
    expect(record.schedule_name).toBe('主体结构验收');
    expect(String(record.imgs)).not.toBe('');
    await expect(page.locator('hve-main-detail')).toContainText('主体结构验收');

    await page.locator('hve-main-detail').getByRole('button', { name: '编辑' }).click();
    await expect(page.locator('hve-main-detail')).toContainText('修改里程碑进度');
    const name = page.getByRole('textbox', { name: '进度名称' });
    // The stored name is awaited before typing, since a record that arrives later could overwrite
    // the typed text.
    await expect(name).toHaveValue('主体结构验收');
    await name.fill('主体结构验收完成');
    await page.getByRole('combobox', { name: '进度状态' }).selectOption('1');
    await page.getByRole('button', { name: '保存' }).click();
    // The address must end in the id taken earlier, which proves that the save changed the same
    // record and did not create another.
    await expect(page).toHaveURL(new RegExp(`#/projectCenter/projectProgress/view/${id}$`));
    await expect(page.locator('hve-main-detail')).toContainText('主体结构验收完成');
    await expect(page.locator('hve-main-detail')).toContainText('已完成');

    await page.locator('hve-main-detail').getByRole('button', { name: '编辑' }).click();
    await expect(page.getByRole('textbox', { name: '进度名称' })).toHaveValue('主体结构验收完成');
    // An unsaved change is left in the form on purpose. Playwright dismisses a browser question
    // that has no listener, so if deleting asked about unsaved data, the page would stay here and
    // the address check below would fail.
    await page.getByRole('textbox', { name: '描述说明' }).fill('未保存的说明');
    await page.locator('hve-top-toolbar').getByRole('button', { name: '删除' }).click();
    await page
      .getByRole('dialog', { name: '删除提醒' })
      .getByRole('button', { name: '确认删除' })
      .click();
    await expect(page.getByText('删除项目进度记录成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/projectCenter\/projectProgress$/);
    // Twelve seeded records, one added and one deleted, give twelve again.
    await expect(page.locator('hve-top-item')).toHaveCount(12);
  });

  test('a refused save gives "保存" back, and the next try saves', async ({
    page,
    allowConsoleError,
  }) => {
    // The browser logs the refused request as a console error. Without this allowance the check
    // after each test would fail on the very answer the test provokes.
    allowConsoleError(/403/);
    await signIn(page, 'admin');
    await page.goto('./#/projectCenter/projectProgress/edit/12');
    const name = page.getByRole('textbox', { name: '进度名称' });
    await expect(name).toHaveValue('消防系统调试');
    await name.fill('消防系统联动调试');
    const record = '**/project/schedule/12/';
    // Only the PUT is answered with 403. Every other method falls through to the earlier handling,
    // so reading the same record keeps working while the refusal is in place.
    await page.route(record, (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 403, json: { msg: '无操作权限，请联系管理员。' } })
        : route.fallback(),
    );
    const save = page.getByRole('button', { name: '保存' });
    await save.click();
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    await expect(save).toBeEnabled();
    // The typed name has to survive the refusal, because the second try sends what is still in the
    // form.
    await expect(name).toHaveValue('消防系统联动调试');
    // The pattern is kept in a constant so that the same one is given to both calls. Once it is
    // removed, the next PUT reaches the back end.
    await page.unroute(record);
    await save.click();
    await expect(page.getByText('上传成功')).toBeVisible();
    await expect(page.locator('hve-main-detail')).toContainText('消防系统联动调试');
  });

  test('leaving a changed editor asks first', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/projectCenter/projectProgress/edit/new');
    await page.getByRole('textbox', { name: '进度名称' }).fill('草稿');
    const questions: string[] = [];
    // The listener answers one question only and must be set before the navigation that raises it.
    // It keeps the message for the check below and dismisses the question, which means staying in
    // the editor.
    page.once('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('./#/projectCenter/projectProgress');
    // The address check keeps polling, so it also allows for an address that changes for a moment
    // and is then put back.
    await expect(page).toHaveURL(/#\/projectCenter\/projectProgress\/edit\/new$/);
    expect(questions).toEqual(['你有尚未保存的数据,确认放弃保存吗?']);
    // The first listener is used up, so a second one accepts the question, and this time the same
    // navigation goes through.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.goto('./#/projectCenter/projectProgress');
    await expect(page).toHaveURL(/#\/projectCenter\/projectProgress$/);
  });
});
