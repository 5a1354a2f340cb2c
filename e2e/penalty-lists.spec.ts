/*
 * Checks the penalty lists from the user's side: the ticket list with its drawer filters and red
 * line, the fine statistics with their export, and the reason templates. Filters are set inside
 * the drawer through inDrawer, and the result is read from the cards on the page, from the toolbar
 * subtitle or from the request that was sent. Many expected counts are worked out from the seed
 * records, so they follow the seed when it grows, whereas serials, names and amounts are written
 * out and tie the tests to certain records. The admin makes the changes; the clerk tests check
 * what is withheld.
 */
import type { Page } from '@playwright/test';

import {
  test,
  expect,
  seedRecords,
  signIn,
  seedDate,
  setDayField,
  drawer,
  inDrawer,
} from './fixtures';

const cards = (page: Page) => page.locator('hve-top-item');
const toolbar = (page: Page) => page.locator('hve-top-toolbar');
const scoreDialog = (page: Page) => page.locator('#setProjectScoreDialog');

/**
 * The seed is read once when the module loads, so these arrays do not grow when a test adds a
 * record; counts based on them hold only before that.
 */
const tickets = seedRecords<{ make_type: string; award: number }>('scene/penalty');
const reasons = seedRecords<{ title: string }>('scene/reason');

test.describe('the ticket list', () => {
  test('filters by kind, award and text, and brings the text and award back', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/penalty/list');
    // Waiting for the full list first makes sure that the smaller count after the tab click is the
    // work of the filter and not of a half-loaded page.
    await expect(cards(page)).toHaveCount(tickets.length);
    await inDrawer(page, (d) => d.getByRole('button', { name: '劳务工人' }).click());
    await expect(toolbar(page)).toContainText('劳务工人');
    await expect(cards(page)).toHaveCount(tickets.filter((t) => t.make_type === 'WORKER').length);
    await inDrawer(page, async (d) => {
      await d.locator('select[name="query_type"]').selectOption({ label: '处罚单' });
      await d.getByRole('textbox', { name: '奖罚信息：' }).fill('安全帽');
      await d.getByRole('button', { name: '查询' }).click();
    });
    await expect(cards(page)).toHaveCount(1);
    const card = cards(page).first();
    await expect(card).toContainText('JF20261208001');
    await expect(card).toContainText('处罚单');
    await expect(card).toContainText('奖罚对象：郝翠花（劳务工人）');
    // This ticket fines points and no money: 0 yuan and 8 points for the worker, with 50 yuan
    // falling on the team that is jointly liable.
    await expect(card).toContainText('奖罚：0元');
    await expect(card).toContainText('奖扣：8分');
    await expect(card).toContainText('连带目标：钢筋一班');
    await expect(card).toContainText('连带奖罚：50元');
    await expect(card).toContainText('说明：3号楼12层作业面未戴安全帽');

    // Going out through the centre and back shows what the list remembers: the text and the award
    // return, while the tab falls back to "全部". The single card shows that the remembered filters
    // are applied, not merely displayed.
    await page.goto('./#/penalty/index/main');
    await page.locator('hve-sub-apps').getByText('奖罚管理').click();
    await expect(page).toHaveURL(/#\/penalty\/list$/);
    await expect(cards(page)).toHaveCount(1);
    await inDrawer(page, async (d) => {
      await expect(d.getByRole('textbox', { name: '奖罚信息：' })).toHaveValue('安全帽');
      // Value 0 stands for "处罚单", the label picked before leaving.
      await expect(d.locator('select[name="query_type"]')).toHaveValue('0');
      await expect(d.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
      await d.getByRole('button', { name: '查询' }).click();
    });
    // The drawer has to be gone before the card behind it is clicked.
    await expect(drawer(page)).toBeHidden();
    await card.click();
    await expect(page).toHaveURL(/#\/penalty\/view\/5601$/);
  });

  test('the end day counts itself in, stays with a tab change and can be cleared', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/penalty/list');
    await expect(cards(page)).toHaveCount(tickets.length);
    // The chosen end day is sent as the day after it: picking 2026-12-11 asks for endTime
    // 2026-12-12, so tickets from the 11th itself are still found. The wait is set up before the
    // drawer is used.
    const asked = page.waitForRequest((r) => r.url().includes(`endTime=${seedDate('2026-12-12')}`));
    await inDrawer(page, async (d) => {
      await setDayField(d.getByRole('textbox', { name: '结束日期：' }), seedDate('2026-12-11'));
      await d.getByRole('button', { name: '查询' }).click();
    });
    await asked;
    await expect(cards(page)).toHaveCount(2);
    // The tab is changed without touching the day. One card is left because both conditions apply
    // together.
    await inDrawer(page, (d) => d.getByRole('button', { name: '劳务班组' }).click());
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('钢筋二班');
    await inDrawer(page, async (d) => {
      await d.getByRole('button', { name: '清除结束日期：' }).click();
      await d.getByRole('button', { name: '查询' }).click();
    });
    // Only the day was cleared, so the team tab still narrows the list and the count is that of
    // the TEAM tickets in the seed.
    await expect(cards(page)).toHaveCount(tickets.filter((t) => t.make_type === 'TEAM').length);
  });

  test('the worker card lists that worker’s tickets and adds one for the worker', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/roster/view/1');
    await page.getByRole('link', { name: '奖罚记录' }).click();
    // The pattern stops at "name=", leaving open how the Chinese name is encoded in the address.
    await expect(page).toHaveURL(/#\/penalty\/list;id=1;name=/);
    await expect(toolbar(page)).toContainText('郝翠花');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('郝翠花');
    // A tab narrows the worker's tickets but keeps the worker as the subtitle.
    await inDrawer(page, (d) => d.getByRole('button', { name: '劳务班组' }).click());
    // The list is still limited to worker 1, who has no team ticket, so the tab leaves nothing to
    // show.
    await expect(page.locator('app-no-data')).toBeVisible();
    await expect(toolbar(page)).toContainText('郝翠花');
    await toolbar(page).getByRole('link', { name: '添加奖罚单' }).click();
    // The worker's id travels on as rid, so the new ticket is opened for the same worker.
    await expect(page).toHaveURL(/#\/penalty\/edit\/new;rid=1$/);
    await expect(page.locator('select[name="do_price"]')).toHaveValue('1');
  });

  test('the red line takes a number above 0 only and is stored', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/penalty/list');
    await inDrawer(page, (d) => d.getByRole('button', { name: '红线配置' }).click());
    await expect(scoreDialog(page)).toContainText('提醒说明：');
    await expect(scoreDialog(page)).toContainText('默认无红线，劳务无扣分限制；');
    await expect(scoreDialog(page)).toContainText('退场处理后，劳务将无法通过门禁闸机；');
    const field = scoreDialog(page).getByPlaceholder('红线分数');
    await expect(field).toHaveValue('10');
    const confirm = scoreDialog(page).getByRole('button', { name: '确认配置' });
    // A text, zero and a negative number each block the button; zero shows that the bound itself
    // is excluded.
    for (const wrong of ['abc', '0', '-3']) {
      await field.fill(wrong);
      await expect(confirm).toBeDisabled();
    }
    await field.fill('12.5');
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes('score/project'),
    );
    await confirm.click();
    // toEqual allows no other field and no conversion: the score has to leave as the number 12.5,
    // not as the text "12.5".
    expect((await sent).postDataJSON()).toEqual({ score: 12.5 });
    await expect(page.getByText('配置成功')).toBeVisible();
    await inDrawer(page, (d) => d.getByRole('button', { name: '红线配置' }).click());
    // The dialog is opened again so that the value comes from what was stored and not from the
    // earlier typing.
    await expect(field).toHaveValue('12.5');
  });
});

test.describe('the fine statistics', () => {
  test('sums by target, narrows by kind and exports the last query', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/penalty/money');
    const row = (name: string) => cards(page).filter({ hasText: name });
    // The 50 is the joint share of the ticket against 郝翠花, counted for her team under the joint
    // fines and not under the team's own.
    await expect(row('钢筋一班')).toContainText('连带罚款：50');
    await expect(row('钢筋一班')).toContainText('奖励：800');
    await expect(row('四川蜀安劳务有限公司')).toContainText('罚款：2000');
    await inDrawer(page, (d) => d.getByRole('button', { name: '劳务工人' }).click());
    await expect(toolbar(page)).toContainText('劳务工人');
    await expect(row('钢筋一班')).toHaveCount(0);
    // Her ticket takes points only, so her row is listed with a fine of 0.
    await expect(row('郝翠花')).toContainText('罚款：0');
    await expect(row('郝翠花')).toContainText('连带奖励：0');
    const download = page.waitForEvent('download');
    // One click causes both the request and the download, so both waits have to stand before it.
    const asked = page.waitForRequest((r) => r.url().includes('xls/money'));
    await inDrawer(page, (d) =>
      d.getByRole('button', { name: '根据查询结果，导出奖罚款详情' }).click(),
    );
    const url = (await asked).url();
    // Filters that are not set stay in the address as empty parameters, and the order is part of
    // the check. Only status is filled, from the tab chosen above.
    expect(url).toContain('xls/money/?title=&status=WORKER&startTime=&endTime=&type=&award=');
    expect(url).toMatch(/&project_id=1$/);
    expect((await download).suggestedFilename()).toBe('奖罚款详情.xls');
  });

  test('a title matching nothing shows 无数据; the clerk has no export', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/penalty/money');
    await inDrawer(page, async (d) => {
      // The check runs with the drawer open, where the admin finds this button, so its absence is
      // due to the account.
      await expect(d.getByRole('button', { name: '根据查询结果，导出奖罚款详情' })).toHaveCount(0);
      await d.getByRole('textbox', { name: '奖罚信息：' }).fill('不存在的对象');
      await d.getByRole('button', { name: '查询' }).click();
    });
    await expect(page.getByText('无数据')).toBeVisible();
  });
});

test.describe('the reason templates', () => {
  test('a reason is created for a worker, and a team reason changed to a unit sends no points', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/penalty/cfg');
    await expect(cards(page)).toHaveCount(reasons.length);
    const helmet = cards(page).filter({ hasText: '未戴安全帽进入作业区' });
    await expect(helmet).toContainText('奖扣：3分');
    await expect(helmet).toContainText('连带责任，奖罚：50元');
    await inDrawer(page, (d) => d.getByRole('button', { name: '文明施工', exact: true }).click());
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('材料堆放不规范');
    await inDrawer(page, (d) => d.getByRole('button', { name: '全部' }).click());
    await expect(cards(page)).toHaveCount(reasons.length);

    await toolbar(page).getByRole('link', { name: '添加', exact: true }).click();
    await expect(page).toHaveURL(/#\/penalty\/addcfg\/new$/);
    await expect(page.locator('select[name="related"]')).toHaveValue('false');
    await expect(page.getByRole('textbox', { name: '连带奖罚金额' })).toBeDisabled();
    const save = page.getByRole('button', { name: '保存' });
    await page.getByPlaceholder('奖罚原因').fill('高空抛物');
    await expect(save).toBeDisabled();
    // An entry that is not a number is replaced by 1 when the field loses focus, and that is
    // enough to enable saving.
    await page.getByPlaceholder('扣分').fill('x');
    await page.getByPlaceholder('扣分').blur();
    await expect(page.getByPlaceholder('扣分')).toHaveValue('1');
    await expect(save).toBeEnabled();
    await page.locator('select[name="related"]').selectOption('true');
    await page.getByRole('textbox', { name: '连带奖罚金额' }).fill('30');
    // Switching the joint liability off has to empty the amount as well as lock it; otherwise the
    // 30 would stay behind in a disabled field.
    await page.locator('select[name="related"]').selectOption('false');
    await expect(page.getByRole('textbox', { name: '连带奖罚金额' })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: '连带奖罚金额' })).toBeDisabled();
    const created = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes('scene/reason'),
    );
    await save.click();
    // The first category was chosen by itself; a worker reason carries no money.
    expect((await created).postDataJSON()).toMatchObject({
      type: expect.stringMatching(/^\d+$/),
      make_type: 'WORKER',
      price: '',
      integral: 1,
      related: 'false',
    });
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/penalty\/cfg$/);
    // A new reason is expected at the top of the list.
    await expect(cards(page).first()).toContainText('高空抛物');
    await expect(cards(page).first()).toContainText('奖扣：1分');

    await cards(page).filter({ hasText: '月度文明班组' }).click();
    await expect(page).toHaveURL(/#\/penalty\/addcfg\/5905$/);
    // The joint amount is filled in on purpose before the change to a unit, which has no such
    // field: the save must not carry the 60 along.
    await page.locator('select[name="related"]').selectOption('true');
    await page.getByRole('textbox', { name: '连带奖罚金额' }).fill('60');
    await page.locator('select[name="make_type"]').selectOption({ label: '劳务公司' });
    await expect(page.locator('select[name="related"]')).toHaveCount(0);
    const sent = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().includes('scene/reason/5905'),
    );
    await page.getByRole('button', { name: '保存' }).click();
    // After the change related is the boolean false and no longer the select's text "false" seen
    // for the new reason. The points go out as 0, and the price of 800 is kept.
    expect((await sent).postDataJSON()).toMatchObject({
      make_type: 'DEPT',
      integral: 0,
      related: false,
      relatedPrice: '',
      price: '800',
    });
    await expect(page).toHaveURL(/#\/penalty\/cfg$/);
  });

  test('the clerk sees the reasons but opens none and is refused a new one', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/penalty/cfg');
    // The cards are awaited first, because a missing link proves nothing on a page that is still
    // loading.
    await expect(cards(page)).toHaveCount(reasons.length);
    await expect(toolbar(page).getByRole('link', { name: '添加', exact: true })).toHaveCount(0);
    await cards(page).first().click();
    await expect(page).toHaveURL(/#\/penalty\/cfg$/);
    await page.goto('./#/penalty/addcfg/new');
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    await expect(page).not.toHaveURL(/addcfg/);
  });
});
