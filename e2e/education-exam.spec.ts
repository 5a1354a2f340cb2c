/*
 * Drives the question bank and the examination papers through a real browser, checking what the
 * screens show after each write. The bank journey carries one question from creation through a
 * change of kind to a filtered list, and takes its expected counts from the seed records plus that
 * question. The paper journey takes one paper from draft through fixed questions, preview and
 * publication to being stopped, with the address saved on the way leading back to it. The
 * remaining tests cover refusals: a clerk without rights, a draft with too few questions, and
 * another project's paper.
 */
import type { Page } from '@playwright/test';

import { test, expect, seedRecords, signIn, inDrawer } from './fixtures';

const PICTURE = 'e2e/fixtures/o1-300x200.jpg';
const BANK = './#/education/examination/item/bank/list';

/**
 * A locator is looked up again on each use, so the same call serves the list before and after a
 * filter, a change of tab or a new visit.
 */
const cards = (page: Page) => page.locator('hve-top-item');
/**
 * The exact match keeps this from also finding longer names that contain 保存, such as 保存为正式试卷.
 */
const save = (page: Page) => page.getByRole('button', { name: '保存', exact: true });

/**
 * The part of a seeded question that the expected counts need. An option of 1 is a 判断题, as the
 * filter checks below rely on.
 */
interface SeedQuestion {
  id: string;
  option: number;
  project_id: string;
  shared?: number;
}

/**
 * Expected counts come from the seed itself, so adding a question to it does not break the
 * journeys. The second list keeps only the records whose shared flag is 1.
 */
const own = seedRecords<SeedQuestion>('teach/question');
const sharedByOthers = seedRecords<SeedQuestion>('teach/question', '2').filter(
  (q) => q.shared === 1,
);

test.describe('question bank', () => {
  test('the admin adds a multiple-choice question, turns it into a 判断题 and filters the bank', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    // The wait is set up before the visit and awaited after it; started later, it could miss a
    // list read that had already gone out.
    const firstPage = page.waitForRequest(/teach\/question\/0\/\?/);
    await page.goto(BANK);
    // The first read asks for rows 0 to 9, newest first and with no filter set, which is why nine
    // cards are expected below.
    expect((await firstPage).url()).toContain(
      'teach/question/0/?filter=&field=createTime&order=DESC&page=1&title=&startTime=&endTime=' +
        '&questionType=0&type=&option=&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    await expect(page.getByText('试题库 - 本地').first()).toBeVisible();
    await expect(cards(page)).toHaveCount(9);

    await page.getByRole('link', { name: '添加' }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/item\/bank\/edit\/new/);
    await expect(page.getByText('增加试题').first()).toBeVisible();
    // A new question starts as multiple-choice with four empty options, and the steps below build
    // on that default without choosing a kind.
    await expect(page.getByLabel('多选题')).toBeChecked();
    await expect(page.getByPlaceholder('请填写选项名称')).toHaveCount(4);
    await expect(save(page)).toBeDisabled();

    await page.getByPlaceholder('请填写题干').fill('脚手架验收应包括哪些内容？');
    const options = page.getByPlaceholder('请填写选项名称');
    // The index ties each text to its letter: 0 is 选项A with 立杆基础 and 2 is 选项C with 剪刀撑, the two
    // that the detail must later mark as correct.
    for (const [i, text] of ['立杆基础', '连墙件', '剪刀撑', '工人工资'].entries()) {
      await options.nth(i).fill(text);
    }
    await page.getByRole('checkbox', { name: '选项A' }).check();
    // One ticked option is not enough for a multiple-choice question, so 保存 stays disabled until a
    // second is ticked.
    await expect(save(page)).toBeDisabled();
    await page.getByRole('checkbox', { name: '选项C' }).check();
    await page.getByLabel('图片上传').setInputFiles(PICTURE);
    // The preview's address shows that the upload has been answered. Saving before that could send
    // the question without its picture.
    await expect(
      page
        .locator('kp-cover-image-upload img[src*="/s/"], kp-cover-image-upload img[src*="/t/"]')
        .first(),
    ).toBeVisible();
    await expect(save(page)).toBeEnabled();
    await save(page).click();

    await expect(page).toHaveURL(/question\/view\/\d+$/);
    // This locator is reused after later visits to other questions, since it finds whatever detail
    // is on the page at that moment.
    const detail = page.locator('hve-main-detail');
    await expect(detail.getByText('多选题').first()).toBeVisible();
    await expect(detail.getByText('脚手架验收应包括哪些内容？')).toBeVisible();
    await expect(detail.getByText('正确答案')).toHaveCount(2);
    // A list of patterns also checks the number and order of the matches, so exactly A and C are
    // marked, and no third option.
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
    // For a 判断题 the option texts are given by the screen, so option A reads 正确 and has no text box
    // left to fill.
    await expect(page.getByRole('group', { name: '选项A' })).toHaveText(/选项：A\s*正确/);
    await expect(page.getByRole('group', { name: '选项A' }).getByRole('textbox')).toHaveCount(0);
    // The earlier ticks on A and C do not carry over as an answer to the new kind, so one has to
    // be chosen again. The choices are radios now, which allow a single answer.
    await expect(save(page)).toBeDisabled();
    await page.getByRole('radio', { name: '选项B' }).check();
    await save(page).click();

    await expect(page).toHaveURL(/question\/view\/\d+$/);
    await expect(detail.getByText('判断题').first()).toBeVisible();
    // The four options written at first have shrunk to the two of a 判断题.
    await expect(detail.locator('li.option')).toHaveCount(2);
    await expect(detail.locator('li.correct')).toHaveText(/B、错误\s*正确答案/);

    await page.goto(BANK);
    await inDrawer(page, async (panel) => {
      await panel.getByLabel('题型：').selectOption({ label: '判断题' });
      await panel.getByRole('button', { name: '查询' }).click();
    });
    // The seeded 判断题 plus the one just converted: with 3 in the seed, 4 cards are expected. The
    // conversion must therefore be saved before this point.
    const judges = own.filter((q) => q.option === 1).length + 1;
    await expect(cards(page)).toHaveCount(judges);
    // One expected badge for each card, so a single question of another kind slipping through the
    // filter fails the check.
    await expect(cards(page).locator('.kind-badge')).toHaveText(Array(judges).fill('判断题'));
    await expect(cards(page).first()).toContainText('脚手架验收应包括哪些内容？');
    // The label and the date are joined by a non-breaking space. Whitespace is not normalised for
    // a pattern, so an ordinary space here would not match.
    await expect(cards(page).first()).toContainText(/创建于\u00a0\d{4}-/);

    // The user's own questions offer no star; the shared ones checked below do.
    await expect(
      cards(page).first().getByRole('button', { name: '收藏', exact: true }),
    ).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: '试卷库' }).filter({ visible: true }),
    ).toHaveCount(1);
    await inDrawer(page, async (panel) => {
      await panel.getByRole('button', { name: '共享' }).click();
    });
    await expect(page.getByText('试题库 - 共享').first()).toBeVisible();
    // Nothing was chosen again in the drawer, so counting only the 判断题 here also proves that the
    // filter outlives the change of tab.
    const sharedJudges = sharedByOthers.filter((q) => q.option === 1).length;
    await expect(cards(page)).toHaveCount(sharedJudges);
    await expect(cards(page).first()).toContainText(/共享于\u00a0\d{4}-/);
    // The star marks a favourite without opening the question.
    const star = cards(page).first().getByRole('button', { name: '收藏', exact: true });
    // The starting state is checked first, since the click toggles: on a question already marked,
    // it would take the mark away.
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await expect(page).toHaveURL(/item\/bank\/list$/);

    // Back from a detail, the tab, the filter and the rows are as they were.
    await cards(page).first().click();
    await expect(page).toHaveURL(/question\/view\/\d+$/);
    // The admin may edit the question made above, but not one that another project shares.
    await expect(detail.getByRole('button', { name: '编辑' })).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText('试题库 - 共享').first()).toBeVisible();
    await expect(cards(page)).toHaveCount(sharedJudges);
  });

  test('the clerk sees no 添加 and is refused at the editor', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto(BANK);
    // Waiting for a card first gives the next check its meaning: a count of zero would also pass
    // on a page that has not drawn its list yet.
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByRole('link', { name: '添加' })).toHaveCount(0);
    await page.goto('./#/education/examination/question/view/9001');
    await expect(page.locator('hve-main-detail').getByText('判断题').first()).toBeVisible();
    await expect(page.getByRole('button', { name: '编辑' })).toHaveCount(0);
    // Hiding the link does not stop a typed address, so the editor is opened directly and must
    // show the refusal instead of its form.
    await page.goto('./#/education/examination/item/bank/edit/new');
    await expect(page.getByText('无操作权限，请联系管理员。').first()).toBeVisible();
    await expect(page.getByPlaceholder('请填写题干')).toHaveCount(0);
  });
});

/**
 * Matches the text anywhere on the page, not only inside a toast, so the texts passed in should
 * not stand elsewhere on the screen at that moment.
 */
const toast = (page: Page, text: string) => page.getByText(text).first();

test.describe('examination papers', () => {
  test('the admin composes a paper, fixes two multiple-choice questions, generates, publishes, reads the answers and stops it', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/education/examination/paper/management/edit/new');
    await expect(page.getByText('增加试卷').first()).toBeVisible();
    // The defaults add up as 8 判断题 at 5, 10 单选题 at 4 and 2 多选题 at 10, which makes 20 questions and
    // 100 marks.
    await expect(page.getByText('总共20道题，总共100分，设置合格分数为80分')).toBeVisible();
    const saveAndChoose = page.getByRole('button', { name: '生成试卷，并配置固定题' });
    await expect(saveAndChoose).toBeDisabled();
    await page.getByPlaceholder('请填写试卷名称').fill('脚手架专项考试');
    await page.getByLabel('单选题题数').fill('9');
    // One 单选题 fewer takes off 4 marks. The pass mark is 80% rounded down: 96 gives 76.8, shown as
    // 76.
    await expect(page.getByText('总共19道题，总共96分，设置合格分数为76分')).toBeVisible();
    await page.getByLabel('判断题题数').fill('2');
    await page.getByLabel('单选题题数').fill('2');
    // An emptied mark blocks saving even though the other fields are complete, until a number is
    // back.
    await page.getByLabel('多选题每道分数').fill('');
    await expect(saveAndChoose).toBeDisabled();
    await page.getByLabel('多选题每道分数').fill('10');
    // 2 × 5 + 2 × 4 + 2 × 10 = 38 marks, and 80% of that is 30.4, shown as 30. The later screens
    // are checked against these same figures.
    await expect(page.getByText('总共6道题，总共38分，设置合格分数为30分')).toBeVisible();
    await page.getByLabel('自选题库').check();
    await page.getByRole('button', { name: '全选' }).click();
    await page.getByRole('button', { name: '反选' }).click();
    // Going back to 全部题库 before saving leaves the paper drawing on all banks, so the picks made
    // just above are only an exercise of the buttons.
    await page.getByLabel('全部题库').check();
    await saveAndChoose.click();

    await expect(page).toHaveURL(/choose\/edit\/\d+$/);
    // The paper gets its number when it is saved, so the address can be read only after the check
    // above has seen it. For example, choose/edit/12 becomes paper/management/view/12.
    const paperUrl = page.url().replace('choose/edit', 'paper/management/view');
    await expect(page.getByText('选择试题 - 本地').first()).toBeVisible();
    await page.getByRole('tab', { name: /多选题/ }).click();
    await expect(page.getByRole('tab', { name: /多选题/ })).toHaveText(/多选题 0 \/2/);
    const boxes = page.locator('.candidate input[type=checkbox]');
    await expect(boxes).toHaveCount(4);
    await boxes.nth(0).check();
    await boxes.nth(1).check();
    await expect(page.getByRole('tab', { name: /多选题/ })).toHaveText(/多选题 2 \/2/);
    await expect(boxes.nth(2)).toBeDisabled();
    // A disabled checkbox takes no click itself, so the box around it is clicked to bring up the
    // message that the choice is full.
    await page.locator('.candidate-box').nth(2).click();
    await expect(toast(page, '当前试题已选满')).toBeVisible();
    await page.getByRole('button', { name: '已选多选试题（2）' }).click();
    await expect(page.locator('.chosen-row')).toHaveCount(2);
    await page.getByRole('dialog', { name: '已选试题' }).getByText('关闭').click();
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await expect(toast(page, '保存成功')).toBeVisible();

    await expect(page).toHaveURL(paperUrl);
    await expect(page.getByText('试卷状态').first()).toBeVisible();
    await expect(page.locator('.paper-state')).toHaveText('草稿');
    await expect(page.getByText('判断题2 道，每道5分，共10分。')).toBeVisible();
    await expect(page.getByText('共6题，总分38分，及格分数30')).toBeVisible();
    await expect(page.getByRole('heading', { name: '固定题列表' })).toBeVisible();
    // Within this test the name stands for the question cards of a paper and hides the function of
    // the same name that finds bank entries.
    const cards = page.locator('.question-card');
    // A draft lists only its fixed questions; the other four are drawn when 发布 is pressed.
    await expect(cards).toHaveCount(2);
    await expect(cards.locator('.kind-badge')).toHaveText(['多选题', '多选题']);

    await page.getByRole('button', { name: '发布', exact: true }).filter({ visible: true }).click();
    // 发布 only opens a preview of the full paper. The paper stays a draft until 保存为正式试卷 is pressed.
    await expect(page.getByRole('button', { name: '保存为正式试卷' })).toBeVisible();
    await expect(cards).toHaveCount(6);
    // Questions are grouped by kind, with 判断题 first, so the two fixed 多选题 come last and the first
    // card is a drawn one that can be swapped.
    await expect(cards.locator('.kind-badge')).toHaveText([
      '判断题',
      '判断题',
      '单选题',
      '单选题',
      '多选题',
      '多选题',
    ]);
    await page.getByRole('button', { name: '刷新随机试卷' }).click();
    await expect(cards).toHaveCount(6);
    const first = cards.first();
    // The title is kept before the swap because the check afterwards can only tell that a
    // different question has taken its place.
    const before = await first.locator('.question-title').textContent();
    await first.locator('.question-head').click();
    await expect(first.getByText('正确答案')).toBeVisible();
    await first.getByRole('button', { name: '重置该试题' }).click();
    await expect(first.locator('.question-title')).not.toHaveText(before ?? '');
    // The swapped card stays open, so the answer of the new question shows without another click.
    await expect(first.getByText('正确答案')).toBeVisible();
    await page.getByRole('button', { name: '保存为正式试卷' }).click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(page.getByRole('heading', { name: '试题列表' })).toBeVisible();
    // Once published, the questions are settled: neither the preview's save button nor the swap
    // button may remain.
    await expect(page.getByRole('button', { name: '保存为正式试卷' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '重置该试题' })).toHaveCount(0);
    await expect(page.locator('.paper-state')).toHaveText('已发布');

    await page.getByRole('link', { name: '答案' }).click();
    await expect(page).toHaveURL(/paper\/answer\/\d+$/);
    await expect(page.getByText('试卷答案').first()).toBeVisible();
    // The three headings split the 38 marks into 10, 8 and 20, each being the number of questions
    // times the mark set in the editor.
    await expect(page.getByText('①判断题 (共2题/10分)')).toBeVisible();
    await expect(page.getByText('②单选题 (共2题/8分)')).toBeVisible();
    await expect(page.getByText('③多选题 (共2题/20分)')).toBeVisible();
    // Numbering runs on across the kinds. Rows 1 and 3 open the 判断题 and 单选题 groups, so their
    // letters can be checked by range, while the drawn questions themselves are not known
    // beforehand.
    await expect(page.locator('.answer-row')).toHaveText([
      /^1\. [AB]/,
      /^2\. /,
      /^3\. [A-E]/,
      /^4\. /,
      /^5\. /,
      /^6\. /,
    ]);

    await page.goto(paperUrl);
    await page.getByRole('button', { name: '停用', exact: true }).filter({ visible: true }).click();
    const dialog = page.getByRole('dialog', { name: '停用提醒' });
    await expect(dialog.getByText('确认要停用此试卷吗？')).toBeVisible();
    await dialog.getByRole('button', { name: '确认停用' }).click();
    await expect(toast(page, '停用成功')).toBeVisible();
    await expect(page.locator('.paper-state')).toHaveText('停用');
    // A stopped paper no longer leads to its answers, although it did while published.
    await expect(page.getByRole('link', { name: '答案' })).toHaveCount(0);
  });

  test('a draft the banks cannot fill is refused, and a user holding 080702 alone sees no edit and no 发布', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/education/examination/paper/management/view/9101');
    await expect(page.locator('.paper-state')).toHaveText('草稿');
    // The two source banks may be named in either order, so the pattern accepts both.
    await expect(
      page.getByText(/试题来源: .*安全教育.*、.*高处作业|试题来源: .*高处作业.*、.*安全教育/),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: '固定题列表' })).toBeVisible();
    await page.getByRole('button', { name: '发布', exact: true }).filter({ visible: true }).click();
    await expect(toast(page, '试题不足，无法生成试卷')).toBeVisible();
    // The refusal must leave no preview behind, or a paper short of questions could still be saved
    // as final.
    await expect(page.getByRole('button', { name: '保存为正式试卷' })).toHaveCount(0);

    // Another project's published paper: star, download and answers, no state and no action.
    await page.goto('./#/education/examination/paper/management/view/9105');
    await expect(page.getByRole('link', { name: '答案' })).toBeVisible();
    await expect(page.getByRole('button', { name: '收藏', exact: true })).toBeVisible();
    await expect(page.getByText('下载', { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: '试题列表' })).toBeVisible();
    await expect(page.locator('.question-card')).toHaveCount(4);
    await expect(page.locator('.paper-state')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '停用', exact: true })).toHaveCount(0);

    // Sent from the test process straight to the test backend, before the clerk signs in, so that
    // the session starts with these rights.
    const reply = await fetch(`${backend.url}/__test__/permissions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ account: 'clerk', codes: ['080700', '080702'] }),
    });
    // fetch does not reject on an error status. Without this check, a refused change of rights
    // would only show up later as a puzzling screen.
    expect(reply.ok).toBeTruthy();
    await signIn(page, 'clerk');
    await page.goto('./#/education/examination/paper/management/view/9104');
    await expect(page.locator('.question-card')).toHaveCount(2);
    await expect(page.locator('.paper-state')).toHaveText('草稿');
    // Editing is looked for both as a button and as a link. The cards and the state seen above
    // prove that the paper has loaded, so these zeros mean something.
    await expect(page.getByRole('button', { name: '编辑' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: /编辑/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '发布', exact: true })).toHaveCount(0);
  });
});
