/*
 * Takes training plans through creation, choice of papers, publishing, stopping and editing, and
 * checks the paper library and the shared tab beside them. Waits for requests are set up before
 * the click or navigation that sends them, and the outcome is then read from the toast, the route
 * and the page text. Plans such as 7301 and 7302 come from the seed, while the creation test makes
 * its own and follows it to the library. Console errors are gathered during each test and must be
 * empty at its end, so a test can fail there even when its own checks pass.
 */
import type { Page } from '@playwright/test';

import { test, expect, signIn, seedDate, inDrawer } from './fixtures';

/**
 * The leading "./" keeps the path of the configured base URL; a leading "/" would drop it.
 */
const LIBRARY = './#/education/programme/list';
const PAPERS = './#/education/examination/paper/management/list';

/**
 * Takes the last match because an earlier toast with the same text may still be on screen.
 */
const toast = (page: Page, text: string) =>
  page.locator('.toast-message', { hasText: text }).last();
const isPhone = (page: Page) => page.viewportSize()!.width < 768;
/**
 * exact keeps a short name such as 发布 from matching a longer one such as 确认发布. The visible filter
 * passes over a copy that the current layout hides.
 */
const visible = (page: Page, role: 'button' | 'link', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

/**
 * Looks inside the region with the given accessible name, so the courses and the papers of one
 * plan can be read apart.
 */
const entries = (page: Page, list: string) =>
  page.getByRole('region', { name: list }).locator('.entry');

test.describe('training plans', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a create whose reply names no plan says so and keeps the form', async ({
    page,
    backend,
  }) => {
    // Only the POST is answered here, with status 200 and an empty object, so the status looks
    // like success and just the plan's id is missing. Other methods fall back to the usual
    // handling.
    await page.route(`${backend.url}/site-admin/api/teach/program/`, (route) =>
      route.request().method() === 'POST' ? route.fulfill({ json: {} }) : route.fallback(),
    );
    await signIn(page, 'admin');
    await page.goto('./#/education/programme/train/edit/new');
    await page.getByLabel('计划名称').fill('钢筋工程专项培训计划');
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await expect(toast(page, '操作失败')).toBeVisible();
    // Checked once the failure toast is up, when the reply has been handled. Any earlier, the
    // count would be zero whatever the app did.
    await expect(toast(page, '保存成功')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/education\/programme\/train\/edit\/new$/);
    await expect(page.getByLabel('计划名称')).toHaveValue('钢筋工程专项培训计划');
  });

  test('the admin creates a plan, picks its papers, publishes it and finds it published', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto(LIBRARY);
    await expect(page.getByText('教学计划 - 本地').first()).toBeVisible();
    await visible(page, 'link', '添加').click();
    await expect(page.getByText('添加培训计划').first()).toBeVisible();
    const save = page.getByRole('button', { name: '保存', exact: true });
    await expect(save).toBeDisabled();
    // The category falls back to the first own category of the first kind.
    await expect(page.getByRole('combobox', { name: '教学分类' })).toHaveValue('6901');
    await page.getByLabel('计划名称').fill('钢筋工程专项培训计划');
    await page.getByLabel('备注').fill('第三季度开展');
    // The pattern ends right after program/, so it fits the address for creating a plan and not
    // one that carries an id.
    const created = page.waitForRequest(
      (r) => r.method() === 'POST' && /teach\/program\/$/.test(r.url()),
    );
    await save.click();
    // A new plan carries only what the form set.
    expect((await created).postDataJSON()).toEqual({
      archives: '6901',
      title: '钢筋工程专项培训计划',
      desc: '第三季度开展',
    });
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/education\/programme\/view\/\d+$/);
    // Kept for later: the id must turn up as s_id in the route of the paper library, and the whole
    // address is where confirming the papers has to lead back to.
    const planUrl = page.url();
    const planId = planUrl.split('/').pop()!;
    await expect(page.locator('.state')).toHaveText('草稿');
    await expect(page.getByText('新工人入场三级教育')).toBeVisible();

    await page.getByRole('button', { name: '编辑试卷列表' }).click();
    await expect(page).toHaveURL(new RegExp(`paper/management/list;s_p=true;s_id=${planId}$`));
    await expect(page.getByText('试卷库 - 本地').first()).toBeVisible();
    await page.getByRole('checkbox', { name: '选择消防知识专项测试' }).check();
    await page.getByRole('checkbox', { name: '选择施工现场安全知识考试卷' }).check();
    // The button counts the ticks in its label, so two chosen papers give 已选（2）, in full-width
    // brackets.
    await page.getByRole('button', { name: '已选（2）' }).click();
    const dialog = page.getByRole('dialog', { name: '已选试题' });
    // An array checks the number of rows and their order as well as their text. The rows are
    // numbered from 1.
    await expect(dialog.locator('.selected-row')).toHaveText([
      /1 消防知识专项测试/,
      /2 施工现场安全知识考试卷/,
    ]);
    await dialog.getByRole('button', { name: '删除施工现场安全知识考试卷' }).click();
    await expect(dialog.locator('.selected-row')).toHaveText([/1 消防知识专项测试/]);
    await dialog.getByRole('button', { name: '关闭' }).last().click();
    // The dialog and the list show one selection, so removing a row in the dialog must also clear
    // the tick behind it.
    await expect(
      page.getByRole('checkbox', { name: '选择施工现场安全知识考试卷' }),
    ).not.toBeChecked();

    // The selection has to outlive the switch to the shared tab. The local paper 消防知识专项测试 is not
    // ticked again there, yet it is saved together with the shared one and comes first in the
    // plan.
    await inDrawer(page, (d) => d.getByRole('button', { name: '共享', exact: true }).click());
    await expect(page.getByText('试卷库 - 共享').first()).toBeVisible();
    await page.getByRole('checkbox', { name: '选择高处作业安全技术考试卷' }).check();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(page).toHaveURL(planUrl);
    await expect(entries(page, '试卷列表')).toHaveText([
      '消防知识专项测试',
      '高处作业安全技术考试卷',
    ]);

    // This click only opens the question; the plan is published by 确认发布 in the dialog.
    await visible(page, 'button', '发布').click();
    const confirm = page.getByRole('dialog', { name: '发布提醒' });
    await expect(confirm.getByText('确认要发布此计划吗？')).toBeVisible();
    await confirm.getByRole('button', { name: '确认发布' }).click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(page.locator('.state')).toHaveText('已发布');
    // Being published does not bring this text by itself: plan 7301 in the next test is published
    // too and does show it.
    await expect(page.getByText('永久有效')).toHaveCount(0);

    await page.goto(LIBRARY);
    await inDrawer(page, async (d) => {
      await d.getByRole('combobox', { name: '状态' }).selectOption({ label: '已发布' });
      await d.getByRole('button', { name: '查询' }).click();
    });
    const card = page.locator('.plan-card', { hasText: '钢筋工程专项培训计划' });
    await expect(card).toBeVisible();
    await expect(card).toContainText('岗前教学 新工人入场三级教育');
    await expect(card).toContainText('系统发布于');
    // This is seed plan 7302, a draft that the unfiltered library does list, so its absence shows
    // that the state filter worked. The check comes after the new plan's card is visible, when the
    // results are in.
    await expect(page.locator('.plan-card', { hasText: '塔吊司机岗前培训计划' })).toHaveCount(0);
  });

  test('a plan opened from a share audit leads back to it; a published plan is stopped', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    // The query says where the visit came from. Going back turns b_u=audit, b_id=12 and b_d=r into
    // /education/audit/view/12;b_u=r, so the value of b_d becomes the b_u of the audit page.
    await page.goto('./#/education/programme/view/7301?b_u=audit&b_id=12&b_d=r');
    await expect(page.locator('.state')).toHaveText('已发布');
    await expect(page.getByText('永久有效')).toBeVisible();
    await expect(entries(page, '课程列表')).toHaveText(['季节性施工安全', '临时用电专项培训']);
    await expect(entries(page, '试卷列表')).toHaveText([
      '消防知识专项测试',
      '施工现场安全知识考试卷',
    ]);
    await visible(page, 'button', '停用').click();
    await page
      .getByRole('dialog', { name: '停用提醒' })
      .getByRole('button', { name: '确认停用' })
      .click();
    await expect(toast(page, '已停用')).toBeVisible();
    await expect(page.locator('.state')).toHaveText('停用');
    // A stopped plan must not offer to be stopped again. The state text is awaited first, so the
    // page has already been redrawn.
    await expect(visible(page, 'button', '停用')).toHaveCount(0);

    // The phone title bar has the back control; the wide layout goes back through the browser.
    if (isPhone(page)) {
      await page.getByRole('button', { name: '返回' }).click();
      await expect(page).toHaveURL(/#\/education\/audit\/view\/12;b_u=r$/);
    }
  });

  test('a draft without papers is refused; an edit goes back whole and says so', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/education/programme/view/6590');
    await expect(page.locator('.state')).toHaveText('草稿');
    await expect(page.getByText('备注: 新进场工人')).toHaveCount(0);
    await visible(page, 'button', '发布').click();
    await page
      .getByRole('dialog', { name: '发布提醒' })
      .getByRole('button', { name: '确认发布' })
      .click();
    // The refusal comes after the confirmation: the button and the dialog work as for a complete
    // plan, and only then does the toast give the reason. The state must still be the draft seen
    // at the start.
    await expect(toast(page, '课程信息不完善, 无法生成课程')).toBeVisible();
    await expect(page.locator('.state')).toHaveText('草稿');

    await page.goto('./#/education/programme/view/7302');
    // Read before the edit so that the final check on the same element can't pass on an old
    // remark.
    await expect(page.locator('.desc')).toHaveText('无');
    const sent = page.waitForRequest(
      (r) => r.method() === 'PUT' && /teach\/program\/7302\/$/.test(r.url()),
    );
    await visible(page, 'button', '编辑').click();
    await expect(page.getByText('编辑培训计划').first()).toBeVisible();
    await expect(page.getByLabel('计划名称')).toHaveValue('塔吊司机岗前培训计划');
    await page.getByLabel('备注').fill('持证上岗前完成');
    await page.getByRole('button', { name: '保存', exact: true }).click();
    const body = (await sent).postDataJSON();
    // An edit sends back fields the user never touched: only desc was typed, but id, archives and
    // publish come along. A create, by contrast, sends just the form's three values. Fields beyond
    // these four are allowed here.
    expect(body).toMatchObject({
      id: '7302',
      archives: '6904',
      publish: 0,
      desc: '持证上岗前完成',
    });
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/education\/programme\/view\/7302$/);
    await expect(page.locator('.desc')).toHaveText('持证上岗前完成');
  });

  test('the paper library lists own papers with their counts and dates', async ({ page }) => {
    await signIn(page, 'admin');
    const first = page.waitForRequest(/teach\/paper\/0\/\?/);
    await page.goto(PAPERS);
    // Filters that are not set go out empty rather than being left out, and _start=0 with _end=9
    // asks for the first nine papers. toContain leaves the part of the address before this open.
    expect((await first).url()).toContain(
      'teach/paper/0/?filter=&field=createTime&order=DESC&page=1&title=&pass_line=&startTime=' +
        '&endTime=&type=&typeF=0&publish=&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    await expect(page.getByText('试卷库 - 本地').first()).toBeVisible();
    const published = page.locator('.paper-card', { hasText: '消防知识专项测试' });
    await expect(published).toContainText('[共8题]消防知识专项测试');
    await expect(published).toContainText(`发布于：${seedDate('2026-10-24 08:30')}`);
    await expect(page.locator('.paper-card', { hasText: '班前安全教育小测' })).toContainText(
      `创建于：${seedDate('2026-11-03 16:20')}`,
    );
    const stopped = page.locator('.paper-card', { hasText: '高处作业安全考核（旧版）' });
    // Published papers show 发布于： and others 创建于：. Both labels end in 于：, so this one check rules
    // out either date on a stopped paper.
    await expect(stopped).not.toContainText('于：');
    await expect(page.locator('.paper-card .collect-btn')).toHaveCount(0);

    // Relies on the order of buttons in the card: the first one opens the paper.
    await published.getByRole('button').first().click();
    await expect(page).toHaveURL(/#\/education\/examination\/paper\/management\/view\/9102$/);
  });

  test('the shared tab lists other projects’ plans with the star; the clerk cannot add a plan', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto(LIBRARY);
    await expect(page.locator('.plan-card', { hasText: '塔吊司机岗前培训计划' })).toBeVisible();
    await expect(page.locator('.plan-card .collect-btn')).toHaveCount(0);
    await inDrawer(page, (d) => d.getByRole('button', { name: '共享', exact: true }).click());
    await expect(page.getByText('教学计划 - 共享').first()).toBeVisible();
    const shared = page.locator('.plan-card', { hasText: '东湖园区新员工安全培训' });
    await expect(shared.getByRole('button', { name: '收藏' })).toBeVisible();
    // The single card is the other project's plan, so the own plans seen a moment ago must have
    // gone from this tab.
    await expect(page.locator('.plan-card')).toHaveCount(1);
    await shared.getByRole('link').click();
    await expect(page).toHaveURL(/#\/education\/programme\/view\/7305$/);
    // A shared plan shows no state, yet the button for its papers is still there.
    await expect(page.locator('.state')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '编辑试卷列表' })).toBeVisible();

    // Signing in again on the same page replaces the administrator with the clerk, so the checks
    // that need the administrator have to come first.
    await signIn(page, 'clerk');
    await page.goto(LIBRARY);
    await expect(page.getByText('教学计划 - 本地').first()).toBeVisible();
    await expect(page.getByRole('link', { name: '添加' })).toHaveCount(0);
    await page.goto('./#/education/programme/train/edit/new');
    await expect(page.getByText('无操作权限，请联系管理员。').first()).toBeVisible();
    await expect(page.getByLabel('计划名称')).toHaveCount(0);
  });
});
