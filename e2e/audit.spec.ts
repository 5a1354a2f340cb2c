/*
 * Browser tests for the audit of shared teaching material, the publish settings of a plan and a
 * sample page with fixed texts. Expected card counts come from the seeded audits, while the
 * requests the page sends are caught and their query or body is compared. The waits are created
 * before the action that causes the request and awaited after it. Records and plans that a test
 * changes are named by fixed ids, so those ids must stay in the seed with the state each test
 * starts from.
 */
import type { Page, Request } from '@playwright/test';

import { test, expect, seedRecords, signIn, seedDate, inDrawer } from './fixtures';

const PENDING = './#/education/audit/pending/list';
const SHARED = './#/education/audit/share/list';
/**
 * Matches reads of the list in both tabs, but not the reads and writes of a single record, whose
 * address has an id in place of list.
 */
const LIST = /teach\/shared\/audit\/list\/\?/;

interface SeedAudit {
  id: string;
  source_type: number;
  audit: number;
  publish: number;
  createTime: string;
}

/**
 * Two seeded sets are joined, because the counts expected in both tabs are taken over the two
 * together.
 */
const audits = [
  ...seedRecords<SeedAudit>('teach/shared/audit', '1'),
  ...seedRecords<SeedAudit>('teach/shared/audit', '2'),
];

const isPhone = (page: Page) => page.viewportSize()!.width < 768;
const cards = (page: Page) => page.locator('hve-top-item');
const actions = (page: Page) => page.locator('.actions button');

/** The phone title bar has the back control; the wide layout goes back through the browser. */
async function back(page: Page) {
  if (isPhone(page)) await page.getByRole('button', { name: '返回' }).click();
  else await page.goBack();
}

/**
 * Gives the decoded part after the question mark, so the tests can compare plain text. It needs an
 * address that has a query.
 */
const query = (request: Request) => decodeURIComponent(request.url().split('?')[1]);

test.describe('share audit centre', () => {
  test('the admin approves and shares a pending paper, looks at it and comes back', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    const first = page.waitForRequest(LIST);
    await page.goto(PENDING);
    // The pending tab opens with audit=0 and asks for rows 0 to 9, newest first.
    expect(query(await first)).toBe(
      'filter=&field=createTime&order=DESC&page=1&source_type=&startTime=&endTime=&audit=0' +
        '&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    await expect(page.getByText('审核中心').first()).toBeVisible();
    const pending = audits.filter((a) => a.audit === 0);
    // A page holds nine cards, so 12 pending records would show 9 and 4 would show 4.
    await expect(cards(page)).toHaveCount(Math.min(9, pending.length));

    // "全部" lists every audit state.
    await inDrawer(page, async (panel) => {
      await panel.getByLabel('审核状态：', { exact: true }).selectOption({ label: '全部' });
      // Created inside the drawer step, after the choice and before the press, so the next list
      // request is the one with the new filter.
      const all = page.waitForRequest(LIST);
      await panel.getByRole('button', { name: '查询' }).click();
      // The text runs on to the next parameter to prove that audit is empty. Looking for audit=
      // alone would also match audit=0.
      expect(query(await all)).toContain('&audit=&_sort');
    });
    await expect(cards(page)).toHaveCount(9);
    await expect(
      cards(page).locator('.audit-state').filter({ hasText: '审核不通过' }).first(),
    ).toBeVisible();

    // Kind 0 is the paper, as the label chosen next shows. It is counted among the pending ones
    // because both filters are sent together.
    const papers = pending.filter((a) => a.source_type === 0);
    await inDrawer(page, async (panel) => {
      await panel.getByLabel('资源类别：', { exact: true }).selectOption({ label: '试卷' });
      await panel.getByLabel('审核状态：', { exact: true }).selectOption({ label: '待审核' });
      const filtered = page.waitForRequest(LIST);
      await panel.getByRole('button', { name: '查询' }).click();
      expect(query(await filtered)).toContain('&source_type=0&startTime=&endTime=&audit=0&');
    });
    await expect(cards(page)).toHaveCount(papers.length);
    const card = cards(page).first();
    await expect(card).toContainText('施工现场安全知识考试卷');
    // The tag writes its two characters in separate elements, so the expectation is a list of two
    // texts.
    await expect(card.locator('.kind-tag span')).toHaveText(['试', '卷']);
    await expect(card.locator('.audit-state')).toHaveText('待审核');
    await expect(card).toContainText(`申请时间: ${seedDate('2026-12-21 09:30')}`);
    await card.click();

    // b_u tells the record which tab it was opened from: l for the pending tab here, r for the
    // shared library in the next test. The way back depends on it.
    await expect(page).toHaveURL(/#\/education\/audit\/view\/7401;b_u=l$/);
    await expect(page.getByText('审核名称: 施工现场安全知识考试卷')).toBeVisible();
    await expect(page.getByText('审核类型: 试卷')).toBeVisible();
    await expect(page.getByText('原始用户: 王建国')).toBeVisible();
    await expect(page.getByText(`创建时间: ${seedDate('2026-12-21 09:30')}`)).toBeVisible();
    // The buttons offered depend on the record's state: three for a pending one, one for a shared
    // one, and none after it is stopped.
    await expect(actions(page)).toHaveText(['不通过', '通过不共享', '通过并共享']);

    const put = page.waitForRequest(
      (r) => r.method() === 'PUT' && /teach\/shared\/audit\/7401\/$/.test(r.url()),
    );
    await page.getByRole('button', { name: '通过并共享' }).click();
    // Approving with sharing sets both audit and publish to 1. The record's own fields travel with
    // them and must be unchanged.
    expect((await put).postDataJSON()).toMatchObject({
      id: '7401',
      source_id: '6412',
      source_name: '施工现场安全知识考试卷',
      author: '王建国',
      audit: 1,
      publish: 1,
    });
    await expect(page.getByText('处理成功')).toBeVisible();
    await expect(actions(page)).toHaveText(['不通过']);

    await page.getByRole('button', { name: '原始信息' }).click();
    // The source page receives the record's id and its tab as b_id and b_d, so that going back can
    // rebuild the record's address with the same tab.
    await expect(page).toHaveURL(
      /#\/education\/examination\/paper\/management\/view\/6412\?b_u=audit&b_id=7401&b_d=l$/,
    );
    await expect(page.getByText('施工现场安全知识考试卷').first()).toBeVisible();
    await back(page);
    await expect(page).toHaveURL(/#\/education\/audit\/view\/7401;b_u=l$/);
    await expect(actions(page)).toHaveText(['不通过']);

    // The write emptied the stored pages: the tab reads page 1 again with its filter.
    const again = page.waitForRequest(LIST);
    await back(page);
    await expect(page).toHaveURL(/#\/education\/audit\/pending\/list$/);
    expect(query(await again)).toContain('&page=1&source_type=0&startTime=&endTime=&audit=0&');
    // The approved paper is no longer pending, so the list has one card fewer than before and its
    // first card is another one.
    await expect(cards(page)).toHaveCount(papers.length - 1);
    await expect(cards(page).first()).not.toContainText('施工现场安全知识考试卷');
  });

  test('the admin stops a shared plan from the shared library', async ({ page }) => {
    await signIn(page, 'admin');
    const first = page.waitForRequest(LIST);
    await page.goto(SHARED);
    // This tab has its own fixed condition, audit=1, and leaves the publish state open at first.
    expect(query(await first)).toContain('&source_type=&startTime=&endTime=&audit=1&publish=&');
    await expect(page.getByText('共享库').first()).toBeVisible();

    const stopped = audits.filter((a) => a.audit === 1 && a.publish === 2);
    await inDrawer(page, async (panel) => {
      await panel.getByLabel('发布状态：', { exact: true }).selectOption({ label: '停用' });
      const filtered = page.waitForRequest(LIST);
      await panel.getByRole('button', { name: '查询' }).click();
      expect(query(await filtered)).toContain('&audit=1&publish=2&');
    });
    await expect(cards(page)).toHaveCount(stopped.length);
    // The text check takes one entry per card, so the expected list is filled to the number of
    // stopped records.
    await expect(cards(page).locator('.audit-state')).toHaveText(
      Array(stopped.length).fill('停用'),
    );

    await inDrawer(page, async (panel) => {
      // Clearing changes the form alone. The list is read again only when the query button is
      // pressed.
      await panel.getByRole('button', { name: '清除发布状态：' }).click();
      const cleared = page.waitForRequest(LIST);
      await panel.getByRole('button', { name: '查询' }).click();
      expect(query(await cleared)).toContain('&audit=1&publish=&');
    });
    const plan = cards(page).filter({ hasText: '东湖园区新员工安全培训' });
    await expect(plan.locator('.kind-tag span')).toHaveText(['方', '案']);
    await expect(plan.locator('.audit-state')).toHaveText('已发布');
    await plan.click();

    await expect(page).toHaveURL(/#\/education\/audit\/view\/12;b_u=r$/);
    await expect(page.getByText('审核类型: 教学计划')).toBeVisible();
    await expect(actions(page)).toHaveText(['停用']);
    // Stopping is sent as a DELETE on the record, unlike the decisions on a pending one, which are
    // a PUT. The record still opens afterwards.
    const stop = page.waitForRequest(
      (r) => r.method() === 'DELETE' && /teach\/shared\/audit\/12\/$/.test(r.url()),
    );
    await page.getByRole('button', { name: '停用' }).click();
    await stop;
    await expect(page.getByText('处理成功')).toBeVisible();
    // The heading is awaited before the buttons are counted, so zero means that none are offered
    // and not that the page is still loading.
    await expect(page.getByText('审核操作')).toBeVisible();
    await expect(actions(page)).toHaveCount(0);

    await page.getByRole('button', { name: '原始信息' }).click();
    await expect(page).toHaveURL(/#\/education\/programme\/view\/7305\?b_u=audit&b_id=12&b_d=r$/);
    await expect(page.getByText('东湖园区新员工安全培训').first()).toBeVisible();
    await back(page);
    await expect(page).toHaveURL(/#\/education\/audit\/view\/12;b_u=r$/);
    await expect(page.getByText('审核名称: 东湖园区新员工安全培训')).toBeVisible();
    await expect(actions(page)).toHaveCount(0);
  });

  test('the two tabs switch on phones and keep their own filters', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto(SHARED);
    // The filtered read of this tab is answered before the other tab is asked for.
    const stopped = page.waitForResponse(
      (r) => LIST.test(r.url()) && r.url().includes('publish=2'),
    );
    await inDrawer(page, async (panel) => {
      await panel.getByLabel('发布状态：', { exact: true }).selectOption({ label: '停用' });
      await panel.getByRole('button', { name: '查询' }).click();
    });
    await stopped;
    const switchTo = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    // The wide layout has no such switch buttons, so the rest applies to phones alone.
    if (!isPhone(page)) {
      await expect(switchTo('待处理')).toHaveCount(0);
      return;
    }
    const pending = page.waitForRequest(LIST);
    await switchTo('待处理').click();
    await expect(page).toHaveURL(/#\/education\/audit\/pending\/list$/);
    // The state chosen in the shared library must not leak into this request: audit=0 is followed
    // directly by the sorting.
    expect(query(await pending)).toContain('&audit=0&_sort');
    await switchTo('共享库').click();
    await expect(page).toHaveURL(/#\/education\/audit\/share\/list$/);
    // Coming back, the drawer must still hold the stopped state, whose value is 2.
    await inDrawer(page, async (panel) => {
      await expect(panel.getByLabel('发布状态：', { exact: true })).toHaveValue('2');
    });
  });

  test('the clerk sees a record without the actions, and a refused read goes back', async ({
    page,
  }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/education/audit/view/7401;b_u=l');
    // The record's name is awaited first, so the absence of the actions is judged on a loaded
    // page.
    await expect(page.getByText('审核名称: 施工现场安全知识考试卷')).toBeVisible();
    await expect(page.getByText('审核操作')).toHaveCount(0);

    // A refusal arrives as an ordinary answer with status 0 and the reason in data, so the page
    // has to look into the body and not at the HTTP status.
    await page.route(/teach\/shared\/audit\/7402\/\?/, (route) =>
      route.fulfill({ json: { status: 0, data: '无权查看该审核记录' } }),
    );
    await page.goto('./#/education/audit/view/7402;b_u=r');
    await expect(page.getByText('无权查看该审核记录')).toBeVisible();
    // The address had b_u=r, so the refused record leads to the shared library and not to the
    // pending tab.
    await expect(page).toHaveURL(/#\/education\/audit\/share\/list$/);
  });
});

test.describe('plan publish settings', () => {
  const PUBLISH = './#/education/programme/publish/edit/7302;name=塔吊司机岗前培训计划';
  // Builds a test for the request that saves the plan with this id. The end mark and the method
  // keep out reads, and the publish request has a further part in its path.
  const planWrite = (id: string) => (r: Request) =>
    r.method() === 'PUT' && new RegExp(`teach/program/${id}/$`).test(r.url());

  test('a plan published with 30 minutes, 3 attempts and one month', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto(PUBLISH);
    await expect(page.getByRole('heading', { name: '塔吊司机岗前培训计划' })).toBeVisible();
    await expect(page.getByLabel('学习要求')).toHaveValue('1');
    const minutes = await page.getByLabel('考试时间').locator('option').allTextContents();
    expect(minutes).toContain('100分钟');
    expect(minutes).not.toContain('110分钟');
    // The steps widen after 100 minutes: 120 follows directly, and 110 is not offered.
    expect(minutes[minutes.indexOf('100分钟') + 1]).toBe('120分钟');
    // The validity field does not exist until the publish time is ticked further down, and it then
    // starts at 0.
    await expect(page.getByLabel('有效期', { exact: true })).toHaveCount(0);

    await page.getByLabel('考试时间').selectOption({ label: '30分钟' });
    await page.getByLabel('考试次数').selectOption({ label: '3次' });
    await page.getByLabel('发布时间').check();
    await expect(page.getByLabel('有效期', { exact: true })).toHaveValue('0');
    await page.getByLabel('有效期', { exact: true }).selectOption({ label: '一个月' });

    // A changed select asks before leaving; staying keeps the settings.
    page.once('dialog', (dialog) => void dialog.dismiss());
    // Changing the hash inside the page tries to leave without loading the document anew, so the
    // unsaved choices are still there when the question is refused.
    await page.evaluate(() => (location.hash = '#/education/index/main'));
    await expect(page).toHaveURL(/publish\/edit\/7302/);
    await expect(page.getByLabel('考试次数')).toHaveValue('3');

    // Confirming sends two requests, the settings and then the publishing. Both waits are placed
    // before the press.
    const stored = page.waitForRequest(planWrite('7302'));
    const publish = page.waitForRequest((r) => /teach\/program\/publish\/7302\/$/.test(r.url()));
    await page.getByRole('button', { name: '确认发布' }).click();
    // The choices arrive as numbers: 30 minutes, 3 attempts and one month as 30. The share box was
    // not ticked, so shared is 0.
    expect((await stored).postDataJSON()).toMatchObject({
      id: '7302',
      title: '塔吊司机岗前培训计划',
      must_learn: 1,
      exam_time_out: 30,
      exam_count: 3,
      validity_period: 30,
      shared: 0,
    });
    await publish;
    await expect(page.getByText('发布成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/education\/programme\/view\/7302$/);
    await expect(page.getByText('塔吊司机岗前培训计划').first()).toBeVisible();
  });

  test('the share box alone leaves without a question; a refusal shows its text', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    let dialogs = 0;
    // Counts the questions over the whole test. Each is dismissed, which means staying, so an
    // unexpected one would also stop the move to another page.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    // The plan is published already: the stand-in refuses to publish it again.
    await page.goto('./#/education/programme/publish/edit/7301');
    await page.getByLabel('同意将该试卷发布至平台共享').check();
    const stored = page.waitForRequest(planWrite('7301'));
    await page.getByRole('button', { name: '确认发布' }).click();
    // The publish time was left unticked here, so the validity is sent as 0.
    expect((await stored).postDataJSON()).toMatchObject({ shared: 1, validity_period: 0 });
    await expect(page.getByText('课程信息不完善')).toBeVisible();
    // The settings were accepted but the publishing was refused, so the page stays where the
    // reason can be read.
    await expect(page).toHaveURL(/publish\/edit\/7301$/);

    await page.goto('./#/education/programme/publish/edit/6590');
    await page.getByLabel('同意将该试卷发布至平台共享').check();
    await page.evaluate(() => (location.hash = '#/education/index/main'));
    await expect(page).toHaveURL(/#\/education\/index\/main$/);
    // Read after the new address has been reached, when a question would already have come up.
    expect(dialogs).toBe(0);
  });

  test('a failed save of the settings publishes nothing', async ({ page }) => {
    await signIn(page, 'admin');
    const published: string[] = [];
    page.on('request', (r) => {
      if (/teach\/program\/publish\//.test(r.url())) published.push(r.url());
    });
    // Only the save fails. Reads of the same address fall back, because the form needs the plan to
    // open.
    await page.route(/teach\/program\/7302\/$/, (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, json: { msg: '计划保存失败' } })
        : route.fallback(),
    );
    await page.goto('./#/education/programme/publish/edit/7302');
    await page.getByLabel('考试次数').selectOption({ label: '1次' });
    await page.getByRole('button', { name: '确认发布' }).click();
    await expect(page.getByText('计划保存失败')).toBeVisible();
    await expect(page).toHaveURL(/publish\/edit\/7302$/);
    // The list stays empty because a failed save must end the sequence. It is read once the error
    // is visible, when the save has been answered.
    expect(published).toEqual([]);
  });

  test('the clerk is refused at the publish settings', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/education/programme/publish/edit/7302');
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    await expect(page).not.toHaveURL(/publish/);
    await expect(page.getByRole('button', { name: '确认发布' })).toHaveCount(0);
  });
});

test('the online training sample shows its fixed texts and asks for nothing', async ({
  page,
  backend,
}) => {
  await signIn(page, 'admin');
  // The first entry into education loads the shared teaching lists; the sample comes after them.
  const lists = ['archives/shared/', 'archives/shared-type/', 'archives/?', 'collect/0/']
    .concat(['collect/1/', 'collect/2/', 'collect/3/', 'collect/4/'])
    .map((path) => page.waitForResponse((r) => r.url().includes(`/teach/${path}`)));
  await page.goto('./#/education/index/main');
  await expect(page).toHaveURL(/index\/main$/);
  // All eight lists must have answered before the recording begins, or a late one could be taken
  // for a request of the sample page.
  await Promise.all(lists);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(backend.url) && r.url().includes('/teach/')) asked.push(r.url());
  });
  // A hash change keeps the running application and the lists it has loaded. A fresh start would
  // ask for them again and spoil the empty record.
  await page.evaluate(() => (location.hash = '#/education/programme/online/view'));
  await expect(page.getByText('计划名称: 三级教学')).toBeVisible();
  await expect(page.getByText('培训时间: 2019/10/24 16:00 - 至今')).toBeVisible();
  await expect(page.getByText('(共2人)')).toBeVisible();
  await expect(page.locator('.score')).toHaveText(['59分', '79分', '59分', '79分', '59分']);
  // In the sample 59 points are shown as failed in red and 79 as passed in green, told apart by
  // the class on the score.
  await expect(page.locator('.score.fail').first()).toHaveCSS('color', 'rgb(201, 48, 44)');
  await expect(page.locator('.score.pass').first()).toHaveCSS('color', 'rgb(67, 184, 129)');
  // Looked at after the texts and colours are checked, so requests made while the page was being
  // drawn are included.
  expect(asked).toEqual([]);
});
