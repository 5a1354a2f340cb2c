import { test, expect, signIn, E2E_TODAY, tapAwayToasts, openDrawer } from './fixtures';

const tiles = (page: import('@playwright/test').Page) =>
  page.locator('hve-sub-apps').getByRole('link');

/** Saves the position editor and gives the record it posted. */
async function savedPosition(page: import('@playwright/test').Page): Promise<unknown> {
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/staff/type/'),
  );
  await page.getByRole('button', { name: '保存' }).click();
  return (await posted).postDataJSON();
}

test.describe('system administration', () => {
  // Taking the fixture before the test starts collects from the first page on.
  test.beforeEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a project manager sees all five tiles and opens the positions', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/index/main');
    await expect(tiles(page)).toHaveText([
      '参建单位',
      '员工管理',
      '职务权限',
      '字典管理',
      '资料权限',
    ]);
  });

  test('an account with only the position and dictionary codes sees two tiles in one row', async ({
    page,
  }) => {
    await signIn(page, 'sysadmin');
    await page.goto('./#/staff/index/main');
    await expect(tiles(page)).toHaveText(['职务权限', '字典管理']);
  });

  test('the clerk sees an empty grid', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/staff/index/main');
    await expect(page.getByText('系统管理').first()).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
  });
});

const saveButton = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: '保存' });

test.describe('staff records', () => {
  test.beforeEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a project manager adds a member to a unit and lands on the member’s page', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/staff/edit/new;dept=3');
    await expect(page.getByText('联系电话\u00a0\u00a0(初始密码907082)')).toBeVisible();
    await expect(page.locator('hve-dept-select')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '重置密码' })).toHaveCount(0);
    // The first position is chosen for a new member.
    await expect(page.locator('hve-common-type-select select')).not.toHaveValue('');

    await page.getByPlaceholder('真实姓名').fill('邓海峰');
    const phone = page.getByPlaceholder('联系方式');
    await phone.fill('12');
    await expect(saveButton(page)).toBeDisabled();
    await phone.fill('13688886666');
    // Both sides of the ID card, recognised and confirmed.
    const scan = page.locator('hve-sfz-scan');
    await scan
      .getByRole('region', { name: '身份证照片 - 头像面' })
      .locator('input[type="file"]')
      .setInputFiles('e2e/fixtures/o1-300x200.jpg');
    await page
      .getByRole('dialog', { name: '身份证（头象面）信息确认' })
      .getByRole('button', { name: '确认信息' })
      .click();
    await scan
      .getByRole('region', { name: '身份证照片 - 国徽面' })
      .locator('input[type="file"]')
      .setInputFiles('e2e/fixtures/o1-300x200.jpg');
    await page
      .getByRole('dialog', { name: '身份证（国徽面）信息确认' })
      .getByRole('button', { name: '确认信息' })
      .click();

    const posted = page.waitForRequest((r) => r.method() === 'POST' && /\/staff\/$/.test(r.url()));
    const idCard = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().includes('/staff/idinfo/'),
    );
    await saveButton(page).click();
    const body = (await posted).postDataJSON();
    const card = (await idCard).postDataJSON();
    expect(card).toMatchObject({
      sfz_idCard: '510104198503120019',
      sfz_birthday: '1985年03月12日',
    });
    expect(card.sfz_file).toBeTruthy();
    expect(card.sfzb_file).toBeTruthy();
    expect(body).toMatchObject({ department: '3', state: '1', realName: '邓海峰' });
    expect(body.password).toMatch(/^[0-9a-f]{64}$/);
    await expect(page.getByText('添加人员成功。')).toBeVisible();
    await expect(page).toHaveURL(/#\/staff\/staff\/view\/\d+$/);
    await expect(page.getByText('邓海峰').first()).toBeVisible();
    await expect(page.getByText('待人证核验')).toBeVisible();
    // The view replaced the editor in the history.
    await page.goBack();
    await expect(page).not.toHaveURL(/staff\/edit/);
  });

  test('the clerk may not open another member’s editor but saves the own phone', async ({
    page,
  }) => {
    await signIn(page, 'clerk');
    const before = page.url();
    await page.goto('./#/staff/staff/edit/3');
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    expect(page.url()).toBe(before);

    await page.goto('./#/staff/staff/edit/2');
    await expect(page.getByPlaceholder('真实姓名')).toHaveValue('李晓梅');
    await expect(page.locator('hve-common-type-select')).toHaveCount(0);
    await expect(page.getByRole('combobox', { name: '在职状态' })).toBeDisabled();
    await page.getByPlaceholder('联系方式').fill('13800000022');
    const put = page.waitForRequest((r) => r.method() === 'PUT' && /\/staff\/2\/$/.test(r.url()));
    await saveButton(page).click();
    expect((await put).postDataJSON()).toMatchObject({ cellphone: '13800000022', position: '2' });
    await expect(page.getByText('修改成功。')).toBeVisible();
    await expect(page).toHaveURL(/#\/staff\/staff\/view\/2$/);
    await expect(page.getByText('13800000022').first()).toBeVisible();
  });

  test('the staff list narrows by unit and state', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/staff/list;dept=5');
    const cards = page.locator('hve-top-item');
    // 郑浩, 梁晨 and 宋佳 are in service in that unit; 谢勇 has left.
    await expect(cards).toHaveCount(3);
    await expect(cards.filter({ hasText: '谢勇' })).toHaveCount(0);

    const drawer = await openDrawer(page);
    await drawer.getByRole('radiogroup', { name: '在职状态' }).getByLabel('全部').check();
    await expect(cards).toHaveCount(4);
    await expect(cards.filter({ hasText: '谢勇' })).toContainText('已离职');
    await drawer.getByRole('radiogroup', { name: '所属参建单位' }).getByLabel('全部').check();
    await drawer.getByPlaceholder('帐号/姓名').fill('余涛');
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('其它');
    await drawer.getByPlaceholder('帐号/姓名').fill('没有这个人');
    await expect(page.getByText('无数据')).toBeVisible();
  });

  test('a reset password lets the member sign in with it', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/staff/edit/3');
    await page.getByRole('tab', { name: '重置密码' }).click();
    await page.locator('input[name=newPassword]').fill('zw-2026-new');
    await page.getByRole('button', { name: '重置密码' }).click();
    await expect(page.getByText('重置密码成功。')).toBeVisible();
    await expect(page.locator('input[name=newPassword]')).toHaveValue('');

    await page.evaluate(() => localStorage.clear());
    await page.goto('./#/login');
    await page.reload();
    await page.getByLabel('手机号@代码').fill('zhangwei');
    await page.getByLabel('登录密码').fill('zw-2026-new');
    await page.getByRole('button', { name: '登 录' }).click();
    await expect(page.getByLabel('手机号@代码')).toHaveCount(0);
  });

  test('a member’s page warns of an expired card and shows the verification', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/staff/view/3');
    await expect(page.getByText('身份证已过期，请重新上传')).toBeVisible();
    await expect(page.getByText('待人证核验')).toBeVisible();

    // A card that ends tomorrow is still valid.
    await page.goto('./#/staff/staff/view/4');
    await expect(page.getByText('刘洋').first()).toBeVisible();
    await expect(page.getByText('身份证已过期，请重新上传')).toHaveCount(0);
    await expect(
      page.locator('hve-main-detail').getByRole('link', { name: '门禁流水' }),
    ).toHaveAttribute('href', /#\/door\/record;id=4;name=%E5%88%98%E6%B4%8B$/);
    await expect(
      page.locator('hve-main-detail').getByRole('link', { name: '身份证信息' }),
    ).toHaveAttribute('href', /#\/staff\/idcard\/expand;staff=4$/);

    await page.goto('./#/staff/staff/view/1');
    await page.getByRole('button', { name: '已人证核验>' }).click();
    const dialog = page.getByRole('dialog', { name: '人证核验详情' });
    await expect(dialog).toContainText(`${Number(E2E_TODAY.slice(0, 4)) - 1985}岁`);
    await expect(dialog).toContainText('男');
    await expect(dialog).toContainText('签发机关：成都市公安局锦江分局');
  });
});

test.describe('organisation', () => {
  test.beforeEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a project manager creates a labour subcontractor, sets its superior and manager, and adds a member', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/department-list');
    await expect(page.locator('hve-top-item').first()).toBeVisible();
    await page.getByRole('button', { name: '添加参建单位' }).click();
    const create = page.getByRole('dialog', { name: '增加参建单位' });
    await expect(create.getByRole('combobox')).toHaveValue('0');
    await create.getByPlaceholder('参建单位名称').fill('成都蓉安劳务有限公司');
    await create.getByRole('combobox').selectOption({ label: '劳务分包' });
    await create.getByRole('button', { name: '添加' }).click();
    await expect(page.getByText('创建参建单位成功')).toBeVisible();
    await expect(create).toBeHidden();

    const card = page.locator('hve-top-item').filter({ hasText: '成都蓉安劳务有限公司' });
    await expect(card).toContainText('劳务分包');
    await expect(card).toContainText('上级： 暂无');
    await card.getByRole('button', { name: '修改' }).click();
    const update = page.getByRole('dialog', { name: '修改参建单位' });
    await update
      .getByRole('combobox', { name: '上级参建单位' })
      .selectOption({ label: '锦城天府国际中心项目部' });
    await update.getByLabel('选择人员').selectOption('3');
    const put = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().includes('/staff/dept/'),
    );
    await update.getByRole('button', { name: '修改' }).click();
    const body = (await put).postDataJSON();
    expect(body.staffs).toBeUndefined();
    expect(body.staffcount).toBeUndefined();
    await expect(page.getByText('修改参建单位成功')).toBeVisible();
    await expect(card).toContainText('上级： 锦城天府国际中心项目部');
    await expect(card).toContainText('张伟');

    await card.getByRole('link', { name: '添加人员' }).click();
    await expect(page).toHaveURL(/#\/staff\/staff\/edit\/new;dept=\d+$/);
    await page.getByPlaceholder('真实姓名').fill('龚立军');
    await page.getByPlaceholder('联系方式').fill('13911112222');
    await expect(page.locator('hve-common-type-select select')).not.toHaveValue('');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page).toHaveURL(/#\/staff\/staff\/view\/\d+$/);
    await page.goto('./#/staff/department-list');
    await expect(card).toContainText('1 人');
  });

  test('the extended information of a unit is saved with its region', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/department-list');
    const card = page.locator('hve-top-item').filter({ hasText: '锦城天府国际中心项目部' });
    await card.getByRole('link', { name: '扩展信息' }).click();
    await expect(page).toHaveURL(/#\/staff\/dept\/expand;dept=1$/);
    await expect(page.getByRole('textbox', { name: '注册资本币种' })).toHaveValue('人民币');

    const save = page.getByRole('button', { name: '保存' });
    await page.getByRole('textbox', { name: '企业名称' }).fill('四川锦城建设集团有限公司');
    await page.getByRole('textbox', { name: '统一社会信用代码' }).fill('91510100MA61R2XI3K');
    await expect(save).toBeDisabled();
    await page.getByRole('textbox', { name: '统一社会信用代码' }).fill('91510100MA61R2XL3K');
    await page.getByRole('textbox', { name: '项目经理证件号码' }).fill('51010519850630451x');
    await page.getByRole('textbox', { name: '项目经理联系电话' }).fill('1380000111');
    await expect(save).toBeDisabled();
    await page.getByRole('textbox', { name: '项目经理联系电话' }).fill('13800001111');
    await expect(save).toBeEnabled();

    const capital = page.getByRole('spinbutton', { name: '注册资本(万元)' });
    await capital.fill('12.345678');
    await capital.blur();
    await expect(capital).toHaveValue('12.3457');

    await page.getByRole('textbox', { name: '属地编码(区域代码 6位)' }).click();
    const dialog = page.getByRole('dialog', { name: '选择区域' });
    for (const name of ['四川省', '成都市', '锦江区']) {
      await dialog.getByRole('button', { name, exact: true }).click();
    }
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('textbox', { name: '属地编码(区域代码 6位)' })).toHaveValue(
      '510104',
    );

    const put = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().includes('/staff/deptexpand/'),
    );
    await save.click();
    expect((await put).postDataJSON()).toMatchObject({
      company_name: '四川锦城建设集团有限公司',
      area_code: '510104',
      register_capital: '12.3457',
      capital_currency: '人民币',
    });
    await expect(page.getByText('保存成功')).toBeVisible();
  });

  test('a position made with two actions shows its module in the list', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/empposition');
    await page.getByRole('link', { name: '添加职位' }).first().click();
    await expect(page).toHaveURL(/#\/staff\/empposition\/new$/);
    await page.getByPlaceholder('请填写职务名称').fill('测量员');
    await page.getByRole('group', { name: '视频监控' }).getByLabel('查看').check();
    await page.getByRole('group', { name: '扬尘监测' }).getByLabel('查看').check();
    await expect(page.getByText('功能点/已选：2 项')).toBeVisible();
    expect(await savedPosition(page)).toMatchObject({
      name: '测量员',
      type: 'POSITION',
      business_id: '070200,070100',
    });
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/staff\/empposition$/);
    const card = page.locator('hve-top-item').filter({ hasText: '测量员' });
    await expect(card).toContainText('权限： 智能硬件');
    await expect(card).toContainText('成员： 无');
  });

  test('the rights stand in panels side by side, fold away, and name the page of a shared name', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/empposition/new');
    await page.getByPlaceholder('请填写职务名称').fill('塔吊巡查员');
    // Pages of a module share a row, whatever the width.
    const staffPage = page.getByRole('group', { name: '员工管理' });
    const unitPage = page.getByRole('group', { name: '参建单位' });
    const [staffBox, unitBox] = [await staffPage.boundingBox(), await unitPage.boundingBox()];
    expect(unitBox!.y).toBe(staffBox!.y);
    expect(unitBox!.x).toBeGreaterThan(staffBox!.x + staffBox!.width);

    // The two "查看" of the crane page each name the page they open.
    const cranes = page.getByRole('group', { name: '塔吊监测' });
    await expect(cranes.getByRole('checkbox')).toHaveCount(2);
    await cranes.getByRole('checkbox', { name: '查看 品茗塔吊' }).check();
    await expect(cranes.getByRole('checkbox', { name: '查看 塔吊监控' })).not.toBeChecked();

    // A long module folds away and opens again; what it holds stays ticked.
    const hardware = page.getByRole('group', { name: '智能硬件' });
    await hardware.getByRole('button', { name: '收起' }).click();
    await expect(cranes).toBeHidden();
    await hardware.getByRole('button', { name: '展开' }).click();
    await expect(cranes.getByRole('checkbox', { name: '查看 品茗塔吊' })).toBeChecked();
    // A short one has nothing to fold.
    await expect(
      page.getByRole('group', { name: '奖罚管理' }).getByRole('button', { name: '收起' }),
    ).toHaveCount(0);

    expect(await savedPosition(page)).toMatchObject({
      name: '塔吊巡查员',
      type: 'POSITION',
      business_id: '070301',
    });
  });

  test('the clerk can open a position neither from its card nor by address', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/staff/empposition');
    const card = page.locator('hve-top-item').filter({ hasText: '项目经理' }).first();
    await expect(card).toBeVisible();
    await expect(page.getByRole('link', { name: '添加职位' })).toHaveCount(0);
    await card.click();
    await expect(page).toHaveURL(/#\/staff\/empposition$/);
    await page.goto('./#/staff/empposition/1');
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    await expect(page).toHaveURL(/#\/staff\/empposition$/);
  });
});

test.describe('around the staff record', () => {
  test.beforeEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the clerk changes the own phone and e-mail and the top bar follows', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/staff/profile');
    const phone = page.getByPlaceholder('联系方式');
    await expect(phone).toHaveValue('13800000002');
    await expect(page.locator('hve-main-detail .panel-heading')).toContainText(
      /李晓梅\s*（\s*劳务员\s*）/,
    );
    const submit = page.getByRole('button', { name: '修改个人信息' });
    await phone.fill('12');
    await expect(page.getByText('联系方式格式错误，必须为数字.')).toBeVisible();
    await expect(submit).toBeDisabled();
    await phone.fill('13800000099');
    const email = page.getByPlaceholder('电子邮箱');
    await email.fill('lixiaomei@jcgj');
    await expect(page.getByText('邮箱格式不正确')).toBeVisible();
    await expect(submit).toBeDisabled();
    await email.fill('lixiaomei@jcgj.com.cn');
    await submit.click();
    await expect(page.getByText('修改成功。')).toBeVisible();
    await expect(page).toHaveURL(/#\/staff\/profile$/);
    if (page.viewportSize()!.width >= 768) {
      await page.getByRole('button', { name: /^用户菜单/ }).click();
      await expect(page.locator('.user-cellphone')).toHaveText('13800000099');
      await expect(page.locator('.user-email')).toContainText('lixiaomei@jcgj.com.cn');
    }
  });

  test('the address book narrows by unit and finds a member by account', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/address-book');
    const cards = page.locator('hve-top-item');
    await expect(cards.first()).toBeVisible();
    // 谢勇 has left; only members in service show at first.
    await expect(cards.filter({ hasText: '谢勇' })).toHaveCount(0);
    const drawer = await openDrawer(page);
    await drawer
      .getByRole('radiogroup', { name: '所属参建单位' })
      .getByLabel('四川蜀安劳务有限公司')
      .check();
    await expect(cards).toHaveCount(4);
    await expect(cards.filter({ hasText: '马超' })).toHaveCount(1);
    await drawer.getByRole('radiogroup', { name: '所属参建单位' }).getByLabel('全部').check();
    await drawer.getByPlaceholder('帐号/姓名').fill('zhangwei');
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('张伟');
    await expect(cards.getByRole('link')).toHaveAttribute('href', 'tel:13560411107');
    await drawer.getByPlaceholder('帐号/姓名').fill('13560411107');
    await expect(page.getByText('无数据')).toBeVisible();
  });

  test('a member’s ID back is captured again and the page returns to the member', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/staff/view/3');
    await page.locator('hve-main-detail').getByRole('link', { name: '身份证信息' }).click();
    await expect(page).toHaveURL(/#\/staff\/idcard\/expand;staff=3$/);
    await page
      .locator('hve-sfz-scan')
      .getByRole('region', { name: '身份证照片 - 国徽面' })
      .locator('input[type="file"]')
      .setInputFiles('e2e/fixtures/o1-300x200.jpg');
    await page
      .getByRole('dialog', { name: '身份证（国徽面）信息确认' })
      .getByRole('button', { name: '确认信息' })
      .click();
    const put = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().includes('/staff/idinfo/'),
    );
    await page.getByRole('button', { name: '保存' }).click();
    const body = (await put).postDataJSON();
    expect(body.sfz_name).toBe('张伟');
    expect(body.sfzb_file).not.toBe('6');
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/staff\/staff\/view\/3$/);
    await expect(page.getByText('身份证已过期，请重新上传')).toHaveCount(0);
  });

  test('a workbook with a refused row, then one that passes, adds the members', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/staff-batch');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '模板下载' }).click();
    expect((await download).suggestedFilename()).toBe('人员导入模板.xls');

    const chooser = page.locator('hve-file-upload-single input[type="file"]');
    await chooser.setInputFiles('e2e/fixtures/staff-import-refused.xls');
    const heading = page.getByText('信息不正确，请修改后再次上传（失败数量：2人)');
    await expect(heading).toHaveCount(2);
    const rows = page.locator('hve-top-item');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('成功');
    await expect(rows.nth(1)).toContainText('员工已存在');
    await expect(rows.nth(2)).toContainText('参建单位不存在');

    await page.getByRole('button', { name: '再次上传Excel' }).click();
    await expect(rows).toHaveCount(0);
    await chooser.setInputFiles('e2e/fixtures/staff-import-ok.xls');
    await expect(page.getByText('上传成功，共上传人员：2人').first()).toBeVisible();
    await page.goto('./#/staff/staff/list');
    await expect(page.locator('hve-top-item').filter({ hasText: '蒋文涛' })).toBeVisible();
    await expect(page.locator('hve-top-item').filter({ hasText: '罗小兰' })).toBeVisible();
  });
});

test.describe('dictionary, teams and visitors', () => {
  test.beforeEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a work type is added, renamed, refused deletion while in use and deleted', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/common-list');
    const cards = page.locator('hve-top-item');
    await expect(cards).toHaveCount(21);
    await expect(page.getByRole('button', { name: /^添加/ })).toHaveCount(0);
    await cards.filter({ hasText: '【劳务工人】' }).click();
    await expect(cards.filter({ hasText: '钢筋工' })).toHaveCount(1);

    await page.getByRole('button', { name: '添加工种' }).click();
    const add = page.getByRole('dialog', { name: '新建类别' });
    await add.getByPlaceholder('请填写名称').fill('幕墙工');
    await add.getByRole('button', { name: '添加' }).click();
    await expect(page.getByText('创建成功')).toBeVisible();
    await expect(add).toBeHidden();

    await tapAwayToasts(page);
    await cards.filter({ hasText: '幕墙工' }).click();
    const update = page.getByRole('dialog', { name: '修改类别' });
    await update.getByPlaceholder('请填写类别名称').fill('幕墙安装工');
    // A change right after the add is refused as a double submit; the dialog stays for a retry.
    await expect(async () => {
      await update.getByRole('button', { name: '修改' }).click();
      await expect(page.getByText('修改成功')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    await expect(cards.filter({ hasText: '幕墙安装工' })).toHaveCount(1);

    await tapAwayToasts(page);
    // 钢筋工 is a worker's work type: the delete is refused and the change dialog comes back.
    await cards.filter({ hasText: '钢筋工' }).click();
    await update.getByRole('button', { name: '删除' }).click();
    const confirm = page.getByRole('dialog', { name: '删除提醒' });
    await expect(confirm).toContainText('确认要删除【钢筋工】吗？');
    await confirm.getByRole('button', { name: '确认删除' }).click();
    await expect(page.getByText('该工种已被工人使用，不能删除')).toBeVisible();
    await expect(update).toBeVisible();
    await tapAwayToasts(page);
    await update.getByRole('button', { name: '取消' }).click();

    await cards.filter({ hasText: '幕墙安装工' }).click();
    await update.getByRole('button', { name: '删除' }).click();
    await confirm.getByRole('button', { name: '确认删除' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(cards.filter({ hasText: '幕墙安装工' })).toHaveCount(0);
  });

  test('a team is added, changed and deleted', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/jobforeman');
    const cards = page.locator('hve-top-item');
    await expect(cards.filter({ hasText: '钢筋一班' })).toHaveCount(1);
    await page.getByRole('button', { name: '添加班组长' }).click();
    const add = page.getByRole('dialog', { name: '添加班组长' });
    // The name is stored as typed, with its blanks.
    await add.getByPlaceholder('请填写名称').fill(' 幕墙班');
    await expect(add.getByRole('button', { name: '添加' })).toBeDisabled();
    await add.getByRole('combobox', { name: '班组长' }).selectOption('16');
    const created = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/staff\/type\/$/.test(request.url()),
    );
    await add.getByRole('button', { name: '添加' }).click();
    expect((await created).postDataJSON()).toMatchObject({ name: ' 幕墙班', business_id: '16' });
    await expect(page.getByText('创建成功')).toBeVisible();
    const team = cards.filter({ hasText: '幕墙班' });
    await expect(team).toContainText('郭峰');

    await tapAwayToasts(page);
    await team.click();
    const update = page.getByRole('dialog', { name: '修改班组长' });
    await update.getByRole('combobox', { name: '班组长' }).selectOption('15');
    await update.getByRole('button', { name: '修改' }).click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(team).toContainText('胡军');

    await tapAwayToasts(page);
    await team.click();
    await update.getByRole('button', { name: '删除' }).click();
    await page
      .getByRole('dialog', { name: '删除提醒' })
      .getByRole('button', { name: '确认删除' })
      .click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(team).toHaveCount(0);
  });

  test('a team whose add fails keeps its dialog; a deleted team leaves the team pickers at once', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/jobforeman');
    let failOnce = true;
    await page.route(`${backend.url}/site-admin/api/staff/type/`, async (route) => {
      if (route.request().method() !== 'POST' || !failOnce) return route.fallback();
      failOnce = false;
      await route.fulfill({ status: 500, json: { msg: '服务器忙，请稍后再试' } });
    });
    await page.getByRole('button', { name: '添加班组长' }).click();
    const add = page.getByRole('dialog', { name: '添加班组长' });
    await add.getByPlaceholder('请填写名称').fill('幕墙班');
    await add.getByRole('combobox', { name: '班组长' }).selectOption('16');
    await add.getByRole('button', { name: '添加' }).click();
    await expect(page.getByText('服务器忙，请稍后再试')).toBeVisible();
    await expect(add).toBeVisible();
    await expect(add.getByPlaceholder('请填写名称')).toHaveValue('幕墙班');
    await expect(add.getByRole('combobox', { name: '班组长' })).toHaveValue('16');
    await tapAwayToasts(page);
    await add.getByRole('button', { name: '添加' }).click();
    await expect(page.getByText('创建成功')).toBeVisible();
    await expect(add).toBeHidden();

    // The roster's team filter, opened inside the app (no reload), offers the new team ...
    const teamOptions = async () => {
      await page.evaluate(() => (location.hash = '#/roster/list'));
      const drawer = await openDrawer(page);
      const teams = drawer.getByRole('group', { name: '所属班组' }).getByRole('combobox');
      await expect(teams).toContainText('钢筋一班');
      const options = await teams.locator('option').allTextContents();
      await drawer.getByRole('button', { name: '关闭', exact: true }).click();
      return options.map((option) => option.trim());
    };
    expect(await teamOptions()).toContain('幕墙班');

    // ... and, once it is deleted, no longer.
    await page.evaluate(() => (location.hash = '#/staff/jobforeman'));
    await tapAwayToasts(page);
    await page.locator('hve-top-item').filter({ hasText: '幕墙班' }).click();
    await page
      .getByRole('dialog', { name: '修改班组长' })
      .getByRole('button', { name: '删除' })
      .click();
    await page
      .getByRole('dialog', { name: '删除提醒' })
      .getByRole('button', { name: '确认删除' })
      .click();
    await expect(page.getByText('删除成功')).toBeVisible();
    expect(await teamOptions()).not.toContain('幕墙班');
  });

  test('visitors by tab and days, exported, and a new one with a head photo', async ({ page }) => {
    await signIn(page, 'admin');
    const first = page.waitForRequest((r) => r.url().includes('/staff/visitor/?'));
    await page.goto('./#/staff/visitor/list');
    expect(new URL((await first).url()).search).toBe(
      '?filter=&field=createTime&order=DESC&page=1&status=1&sfz_v=&startTime=&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    const cards = page.locator('hve-top-item');
    await expect(cards.first()).toContainText('有效');
    await expect(cards.filter({ hasText: '失效' })).toHaveCount(0);

    const drawer = await openDrawer(page);
    const allTab = page.waitForRequest((r) => r.url().includes('/staff/visitor/?'));
    await drawer.getByRole('button', { name: '全部访客' }).click();
    expect((await allTab).url()).not.toContain('status=');

    const download = page.waitForEvent('download');
    const exported = page.waitForRequest((r) => r.url().includes('/xls/visitor/?'));
    await (
      await openDrawer(page)
    )
      .getByRole('button', { name: '根据查询结果，导出访客人员名单' })
      .click();
    expect((await exported).url()).toContain('sfz_v=&startTime=&project_id=1');
    expect(await (await exported).headerValue('authentication')).toBeTruthy();
    expect((await download).suggestedFilename()).toBe('访客人员名单.xls');

    await page.goto('./#/staff/visitor/edit/new');
    await expect(page.getByText('添加访客')).toBeVisible();
    await expect(page.getByRole('combobox', { name: '访客状态' })).toHaveCount(0);
    const save = page.getByRole('button', { name: '保存' });
    await page.getByPlaceholder('姓名').fill('许家乐');
    await page.getByPlaceholder('手机').fill('13688001122');
    await expect(save).toBeDisabled();
    await page.getByLabel('正面免冠照').setInputFiles('e2e/fixtures/o1-300x200.jpg');
    await expect(save).toBeEnabled();
    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/staff/visitor/'),
    );
    await save.click();
    expect((await posted).postDataJSON()).toMatchObject({ realName: '许家乐', status: '1' });
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/staff\/visitor\/view\/\d+$/);
    await expect(page.locator('hve-main-detail')).toContainText('有效');
    await expect(page.locator('hve-main-detail')).toContainText('所在职位 无');
  });

  test('a long-term visitor offers no edit, and the clerk may not add one', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/visitor/list');
    await (await openDrawer(page)).getByRole('button', { name: '长期有效' }).click();
    const card = page.locator('hve-top-item').first();
    await expect(card).toContainText('长期');
    await card.click();
    await expect(page).toHaveURL(/#\/staff\/visitor\/view\/\d+$/);
    await expect(page.locator('hve-main-detail')).toContainText('长期');
    await expect(page.getByRole('button', { name: '编辑' })).toHaveCount(0);

    await page.evaluate(() => localStorage.clear());
    await signIn(page, 'clerk');
    const before = page.url();
    await page.goto('./#/staff/visitor/edit/new');
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    expect(page.url()).toBe(before);
  });
});
