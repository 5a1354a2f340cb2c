import type { Page } from '@playwright/test';

import { test, expect, seedRecords, signIn } from './fixtures';

const PICTURE = 'e2e/fixtures/o1-300x200.jpg';
const BANK = './#/education/examination/item/bank/list';

const drawer = (page: Page) => page.getByRole('complementary', { name: '筛选过滤' });
const cards = (page: Page) => page.locator('hve-top-item');
const save = (page: Page) => page.getByRole('button', { name: '保存', exact: true });

async function inDrawer(page: Page, act: (drawer: ReturnType<typeof drawer>) => Promise<void>) {
  // The drawer takes up its toggles a moment after the screen opens; a tap before that is lost.
  await expect(async () => {
    await page.getByRole('button', { name: '筛选', exact: true }).click();
    await expect(drawer(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
  await act(drawer(page));
}

interface SeedQuestion {
  id: string;
  option: number;
  project_id: string;
  shared?: number;
}

const own = seedRecords<SeedQuestion>('teach/question');
const sharedByOthers = seedRecords<SeedQuestion>('teach/question', '2').filter(
  (q) => q.shared === 1,
);

test.describe('question bank', () => {
  test('the admin adds a multiple-choice question, turns it into a 判断题 and filters the bank', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    const firstPage = page.waitForRequest(/teach\/question\/0\/\?/);
    await page.goto(BANK);
    expect((await firstPage).url()).toContain(
      'teach/question/0/?filter=&field=createTime&order=DESC&page=1&title=&startTime=&endTime=' +
        '&questionType=0&type=&option=&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    await expect(page.getByText('试题库 - 本地').first()).toBeVisible();
    await expect(cards(page)).toHaveCount(9);

    await page.getByRole('link', { name: '添加' }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/item\/bank\/edit\/new/);
    await expect(page.getByText('增加试题').first()).toBeVisible();
    await expect(page.getByLabel('多选题')).toBeChecked();
    await expect(page.getByPlaceholder('请填写选项名称')).toHaveCount(4);
    await expect(save(page)).toBeDisabled();

    await page.getByPlaceholder('请填写题干').fill('脚手架验收应包括哪些内容？');
    const options = page.getByPlaceholder('请填写选项名称');
    for (const [i, text] of ['立杆基础', '连墙件', '剪刀撑', '工人工资'].entries()) {
      await options.nth(i).fill(text);
    }
    await page.getByRole('checkbox', { name: '选项A' }).check();
    await expect(save(page)).toBeDisabled();
    await page.getByRole('checkbox', { name: '选项C' }).check();
    await page.getByLabel('图片上传').setInputFiles(PICTURE);
    await expect(
      page.locator('.stem-picture img[src*="/s/"], .stem-picture img[src*="/t/"]').first(),
    ).toBeVisible();
    await expect(save(page)).toBeEnabled();
    await save(page).click();

    await expect(page).toHaveURL(/question\/view\/\d+$/);
    const detail = page.locator('hve-main-detail');
    await expect(detail.getByText('多选题').first()).toBeVisible();
    await expect(detail.getByText('脚手架验收应包括哪些内容？')).toBeVisible();
    await expect(detail.getByText('正确答案')).toHaveCount(2);
    await expect(detail.locator('li.correct')).toHaveText([/A、立杆基础/, /C、剪刀撑/]);
    await expect(detail.getByText(/上传于: \d{4}-\d{2}-\d{2} \d{2}:\d{2}/)).toBeVisible();

    // A second save within 4 s of the first with no list read between is refused as a double
    // submit, so the journey goes back through the bank, where the new question comes first.
    await page.goto(BANK);
    await expect(cards(page).first()).toContainText('脚手架验收应包括哪些内容？');
    await expect(cards(page).first().locator('.kind-badge')).toHaveText('多选题');
    await cards(page).first().click();
    await detail.getByRole('button', { name: '编辑' }).click();
    await expect(page.getByText('编辑试题').first()).toBeVisible();
    await expect(page.getByPlaceholder('请填写选项名称').first()).toHaveValue('立杆基础');
    await page.getByLabel('判断题').check();
    await expect(page.getByRole('textbox', { name: '选项A' })).toHaveValue('正确');
    await expect(save(page)).toBeDisabled();
    await page.getByRole('radio', { name: '选项B' }).check();
    await save(page).click();

    await expect(page).toHaveURL(/question\/view\/\d+$/);
    await expect(detail.getByText('判断题').first()).toBeVisible();
    await expect(detail.locator('li.option')).toHaveCount(2);
    await expect(detail.locator('li.correct')).toHaveText(/B、错误\s*正确答案/);

    await page.goto(BANK);
    await inDrawer(page, async (panel) => {
      await panel.getByLabel('题型：').selectOption({ label: '判断题' });
      await panel.getByRole('button', { name: '查询' }).click();
    });
    const judges = own.filter((q) => q.option === 1).length + 1;
    await expect(cards(page)).toHaveCount(judges);
    await expect(cards(page).locator('.kind-badge')).toHaveText(Array(judges).fill('判断题'));
    await expect(cards(page).first()).toContainText('脚手架验收应包括哪些内容？');
    await expect(cards(page).first()).toContainText(/创建于\u00a0\d{4}-/);

    await inDrawer(page, async (panel) => {
      await panel.getByRole('button', { name: '共享' }).click();
    });
    await expect(page.getByText('试题库 - 共享').first()).toBeVisible();
    const sharedJudges = sharedByOthers.filter((q) => q.option === 1).length;
    await expect(cards(page)).toHaveCount(sharedJudges);
    await expect(cards(page).first()).toContainText(/共享于\u00a0\d{4}-/);

    // Back from a detail, the tab, the filter and the rows are as they were.
    await cards(page).first().click();
    await expect(page).toHaveURL(/question\/view\/\d+$/);
    await expect(detail.getByRole('button', { name: '编辑' })).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText('试题库 - 共享').first()).toBeVisible();
    await expect(cards(page)).toHaveCount(sharedJudges);
  });

  test('the clerk sees no 添加 and is refused at the editor', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto(BANK);
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByRole('link', { name: '添加' })).toHaveCount(0);
    await page.goto('./#/education/examination/question/view/9001');
    await expect(page.locator('hve-main-detail').getByText('判断题').first()).toBeVisible();
    await expect(page.getByRole('button', { name: '编辑' })).toHaveCount(0);
    await page.goto('./#/education/examination/item/bank/edit/new');
    await expect(page.getByText('无操作权限，请联系管理员。').first()).toBeVisible();
    await expect(page.getByPlaceholder('请填写题干')).toHaveCount(0);
  });
});
