import { test, expect, signIn } from './fixtures';

const tiles = (page: import('@playwright/test').Page) =>
  page.locator('hve-sub-apps').getByRole('link');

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

async function openDrawer(page: import('@playwright/test').Page) {
  const drawer = page.getByRole('complementary', { name: '筛选过滤' });
  await expect(async () => {
    await page.getByRole('button', { name: '筛选', exact: true }).click();
    await expect(drawer).toBeVisible({ timeout: 1000 });
  }).toPass();
  return drawer;
}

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
    const posted = page.waitForRequest((r) => r.method() === 'POST' && /\/staff\/$/.test(r.url()));
    await saveButton(page).click();
    const body = (await posted).postDataJSON();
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

    await page.goto('./#/staff/staff/view/4');
    await expect(page.getByText('刘洋').first()).toBeVisible();
    await expect(page.getByText('身份证已过期，请重新上传')).toHaveCount(0);
    await expect(
      page.locator('hve-main-detail').getByRole('link', { name: '门禁流水' }),
    ).toHaveAttribute('href', /#\/door\/record;id=4;name=%E5%88%98%E6%B4%8B$/);
    await expect(
      page.locator('hve-main-detail').getByRole('link', { name: '身份证信息' }),
    ).toHaveAttribute('href', /#\/staff\/idcard\/expand;staff=4$/);
    await page.getByRole('button', { name: '已人证核验>' }).click();
    const dialog = page.getByRole('dialog', { name: '人证核验详情' });
    await expect(dialog).toContainText(`${new Date().getFullYear() - 1988}岁`);
    await expect(dialog).toContainText('男');
    await expect(dialog).toContainText('签发机关：绵阳市公安局涪城分局');
  });
});
