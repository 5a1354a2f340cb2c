/*
 * Walks the steel counting pages through taking photos, tuning the counts, saving, viewing,
 * filtering and deleting, in a phone and a wide layout. A photo's count comes from a test backend:
 * nextCount sets the answer first, addPhoto then sends the picture in the way the layout allows,
 * and the test waits for a card or a status text before it sets the next answer. The locator
 * helpers query the page afresh at each use, so they stay valid after a navigation. Requests are
 * caught by promises created before the action that sends them.
 */
import type { Page, Request } from '@playwright/test';

import { test, expect, signIn, drawer, openDrawer } from './fixtures';
import { asShellWebView } from './user-agents';

/**
 * Resolved against the directory the run is started from, not against this spec's folder.
 */
const PHOTO = 'e2e/fixtures/o1-300x200.jpg';
/**
 * The leading "./" resolves against the configured base address and keeps a path prefix there.
 * Where only the part after "#" differs from the current address, goto changes the route without
 * reloading the document.
 */
const LIST = './#/materials/steel/list';
const NEW = './#/materials/steel/edit/new';

const toolbar = (page: Page) => page.locator('hve-top-toolbar');
const cards = (page: Page) => page.locator('.bq-steel-box-img');
const recognition = (page: Page) => page.locator('.bq-steel-upload-box');
/**
 * A width of 767 counts as phone and 768 as wide. The assertion holds only for projects with a
 * fixed viewport; viewportSize() returns null without one.
 */
const isPhone = (page: Page) => page.viewportSize()!.width < 768;

/** The phone project works as inside the phone shell: its camera hands over a JPEG. */
test.beforeEach(async ({ page }) => {
  if (!isPhone(page)) return;
  await asShellWebView(page);
  // An init script runs in each new document before the page's own scripts, so the device and
  // camera exist by the time the application looks for them. It has to be registered before the
  // first navigation of the test.
  await page.addInitScript(() => {
    const shell = window as unknown as { device: { platform: string } };
    shell.device = { platform: 'Android' };
    // The property is not writable by default, so a plain assignment from page code would not
    // replace this camera.
    Object.defineProperty(navigator, 'camera', {
      value: {
        // Takes the success callback alone and calls it synchronously; further arguments such as
        // an error callback or options are ignored.
        getPicture(onSuccess: (data: string) => void) {
          const canvas = document.createElement('canvas');
          canvas.width = 400;
          canvas.height = 300;
          const context = canvas.getContext('2d')!;
          context.fillStyle = '#8a7f70';
          context.fillRect(0, 0, 400, 300);
          // toDataURL gives "data:image/jpeg;base64,…"; splitting at the comma and taking index 1
          // hands over the bare base64 data without the prefix.
          onSuccess(canvas.toDataURL('image/jpeg', 0.5).split(',')[1]);
        },
      },
    });
  });
});

/** What the stand-in answers to the next photo: a count, or a fault. */
async function nextCount(backendUrl: string, body: { counts: number } | { fault: string }) {
  // Sent from the test process, not from the page, so page request listeners and waitForRequest do
  // not see it.
  const reply = await fetch(`${backendUrl}/__test__/steel-count`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch does not reject on an HTTP error status. Without this check a refused setting would
  // surface later as a puzzling wrong count.
  expect(reply.ok).toBeTruthy();
}

/** Takes (phone) or chooses (wide) one photo and confirms it on the marking board. */
async function addPhoto(page: Page): Promise<void> {
  // Both branches end on the same marking board, so the confirmation below is shared. The function
  // returns after that click without waiting for the recognition; callers wait for the card or the
  // status text.
  if (isPhone(page)) {
    await recognition(page).getByRole('button', { name: '拍照', exact: true }).click();
  } else {
    await recognition(page).getByLabel('钢筋照片').setInputFiles(PHOTO);
  }
  await page.getByRole('button', { name: '确定', exact: true }).click();
}

/** The selections take the first item of their dictionaries by themselves. */
async function expectPresetSelections(page: Page): Promise<void> {
  // These codes are what the form posts. For the saved record the detail page shows 112 as 螺纹钢,
  // 119 as 12 and 116 as 进场登记. The assertions retry, so they also wait until the dictionaries have
  // arrived.
  await expect(page.getByRole('combobox', { name: '钢材类型' })).toHaveValue('112');
  await expect(page.getByRole('combobox', { name: '钢筋规格' })).toHaveValue('119');
  await expect(page.getByRole('combobox', { name: '登记类型' })).toHaveValue('116');
}

test.describe('rebar counting', () => {
  // The numbers: 12 + 2 = 14 and 20 − 3 = 17, together 31. Seen as a whole, 32 were recognised and
  // the net adjustment is −1, which is how the record and the detail page express it.
  test('two photos counted 12 and 20, tuned +2 and -3, are saved as one record of 31', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'admin');
    await page.goto(LIST);
    await toolbar(page).getByRole('link', { name: '钢筋点数' }).click();
    await expect(page).toHaveURL(/#\/materials\/steel\/edit\/new$/);
    await expectPresetSelections(page);
    const save = page.getByRole('button', { name: '保存' });
    // The preset selections alone do not make a record; saving needs at least one card.
    await expect(save).toBeDisabled();
    await page.getByRole('button', { name: '钢筋拍照要求' }).click();
    await expect(page.getByText('4、拍照后，涂抹掉干扰部分及不需要识别的部分。')).toBeVisible();
    const rules = page.getByRole('dialog', { name: '钢筋拍照要求' });
    await rules.getByRole('button', { name: '关闭', exact: true }).last().click();
    await expect(rules).toBeHidden();

    // The answer has to be in place before the photo is sent, because the recognition starts once
    // the photo is confirmed.
    await nextCount(backend.url, { counts: 12 });
    await addPhoto(page);
    // Waiting for the card before the next nextCount keeps the two answers apart; otherwise 20
    // could be set while the first photo is still being counted.
    await expect(cards(page)).toHaveCount(1);
    await nextCount(backend.url, { counts: 20 });
    await addPhoto(page);
    await expect(cards(page)).toHaveCount(2);
    // The cards stand in the order in which the photos were added, so nth(0) is the 12 and nth(1)
    // the 20.
    const [first, second] = [cards(page).nth(0), cards(page).nth(1)];
    await expect(first).toContainText('自动识别：12');
    await expect(second).toContainText('自动识别：20');
    await expect(first.getByRole('img', { name: '识别结果' })).toBeVisible();

    for (let i = 0; i < 2; i++) await first.getByRole('button', { name: '+', exact: true }).click();
    // The button's name is the minus sign "−", while the tuned number further down is written with
    // a plain hyphen, "-3". The two characters are not interchangeable in these locators and
    // texts.
    for (let i = 0; i < 3; i++) await second.getByRole('button', { name: '−' }).click();
    await expect(first.locator('.bq-steel-tune-number')).toHaveText('+2');
    await expect(first).toContainText('合计：14');
    await expect(second.locator('.bq-steel-tune-number')).toHaveText('-3');
    await expect(second).toContainText('合计：17');
    await page.getByLabel('描述说明').fill('6#楼二层柱筋进场抽点。');

    // Created before the click and awaited after it, since a request sent earlier than the wait
    // would be missed. The pattern expects the doubled slash at the end of the address, which
    // tells the saving POST from others.
    const posted = page.waitForRequest(
      (request: Request) =>
        request.method() === 'POST' && /materials\/steel\/\/$/.test(request.url()),
    );
    await expect(save).toBeEnabled();
    await save.click();
    const body = (await posted).postDataJSON();
    // toMatchObject ignores further fields. The record splits the net adjustment 2 − 3 = −1 into a
    // sign, "-", and an amount without sign, 1.
    expect(body).toMatchObject({
      model: '112',
      specifications: '119',
      type: '116',
      amount_after: 31,
      fine_tune_type: '-',
      fine_tune_number: 1,
      desc: '6#楼二层柱筋进场抽点。',
    });
    // In contrast to the record, each item keeps its adjustment as one signed number, in card
    // order.
    expect(body.items.map((item: { fine_tune_number: number }) => item.fine_tune_number)).toEqual([
      2, -3,
    ]);

    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/materials\/steel\/view\/\d+$/);
    const detail = page.locator('hve-main-detail');
    await expect(detail).toContainText('类别：进场登记');
    await expect(detail).toContainText(/型号：螺纹钢（12）/);
    // Read as total (recognised − adjusted = total): 12 + 20 = 32, less 1, is 31.
    await expect(detail.locator('.bq-steel-view-total')).toHaveText(
      '合计：31（32\u00a0-\u00a01\u00a0=\u00a031）',
    );
    const items = detail.locator('.bq-steel-view-item-box');
    await expect(items).toHaveCount(2);
    await expect(items.nth(1)).toContainText('识别数量20');
    await expect(items.nth(1)).toContainText('调整数量-3');
    await expect(items.nth(1)).toContainText('最终数量17');
    await expect(items.nth(0).getByRole('img', { name: '识别结果' })).toBeVisible();
    await expect(detail).toContainText('记录人：王建国');
    await expect(detail).toContainText('备注说明：6#楼二层柱筋进场抽点。');

    // The form was replaced: going back leads to the list.
    await page.goBack();
    await expect(page).toHaveURL(/#\/materials\/steel\/list$/);
    // The list asks for the newest creation time first, so the record just saved leads it.
    await expect(page.locator('.bq-steel-list-item').first()).toContainText('31');
  });

  test('a zero count and failed recognitions keep the cards and let the next photo in', async ({
    page,
    backend,
    allowConsoleError,
  }) => {
    // The browser logs a failed response to the console with its status code; the faults set
    // further down are expected to cause that.
    allowConsoleError(/500/);
    await signIn(page, 'admin');
    await page.goto(NEW);
    await expectPresetSelections(page);

    // Picks and the description are no unsaved edits: leaving asks nothing.
    const asked: string[] = [];
    // With a listener attached, Playwright no longer closes dialogs by itself. An unanswered one
    // would block the page, so each is noted and dismissed.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByRole('combobox', { name: '钢筋规格' }).selectOption({ label: '28' });
    await page.getByLabel('描述说明').fill('仓库西区');
    // Changing the hash leaves the document loaded, so this is a route change inside the
    // application, the moment at which a question about unsaved edits would come up.
    await page.evaluate(() => (location.hash = '#/materials/steel/list'));
    // The form must be gone before the next line, because a plain expect on the array does not
    // retry.
    await expect(page.locator('hve-steel-amount-edit')).toHaveCount(0);
    expect(asked).toEqual([]);

    await page.goto(NEW);
    // A new form starts from the presets again: the 28 picked before is not carried over, and 119
    // is back.
    await expectPresetSelections(page);
    await nextCount(backend.url, { counts: 12 });
    await addPhoto(page);
    await expect(cards(page)).toHaveCount(1);

    // Pairs of the fault to set and the text to expect. A refusal and an error read the same to
    // the user, while a zero count has its own text.
    for (const [fault, text] of [
      ['zero', '识别结果为0'],
      ['refuse', '识别失败'],
      ['error', '识别失败'],
    ]) {
      await nextCount(backend.url, { fault });
      await addPhoto(page);
      await expect(recognition(page).getByRole('status')).toHaveText(text);
      await expect(recognition(page).getByRole('img', { name: '识别照片' })).toBeVisible();
      // A failed photo keeps its picture in the upload box but adds no card, so the count stays at
      // the one card of 12.
      await expect(cards(page)).toHaveCount(1);
    }
    await expect(page.getByText('识别服务异常')).toBeVisible();

    // The same picture again is counted again.
    await nextCount(backend.url, { counts: 7 });
    await addPhoto(page);
    await expect(cards(page)).toHaveCount(2);
    // A successful count clears the status text left by the last fault.
    await expect(recognition(page).getByRole('status')).toHaveCount(0);
    await expect(cards(page).nth(1)).toContainText('自动识别：7');

    // "−" stops at a final count of 0.
    const second = cards(page).nth(1);
    // Seven clicks take 7 down to 0. The button is disabled from there on, so the total cannot
    // turn negative.
    for (let i = 0; i < 7; i++) await second.getByRole('button', { name: '−' }).click();
    await expect(second).toContainText('合计：0');
    await expect(second.getByRole('button', { name: '−' })).toBeDisabled();

    // Deleting both cards leaves nothing to save.
    const save = page.getByRole('button', { name: '保存' });
    await expect(save).toBeEnabled();
    // Runs backwards because the delete buttons are named by position. Deleting number 2 leaves 1
    // card, deleting number 1 leaves 0, which is index − 1 each time.
    for (const index of [2, 1]) {
      await page.getByRole('button', { name: `删除第${index}张` }).click();
      const dialog = page.getByRole('dialog', { name: '删除提醒' });
      await expect(dialog).toContainText('确认要删除吗？');
      await dialog.getByRole('button', { name: '确认删除' }).click();
      await expect(cards(page)).toHaveCount(index - 1);
    }
    await expect(save).toBeDisabled();
  });

  test('the list opens on the own records, filters, and deletes only the own record', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    const opening = page.waitForRequest(/materials\/steel\/\/\?/);
    await page.goto(LIST);
    // Compares the whole query, so the order of the parameters and the empty ones count too.
    // owner=1 limits the list to the own records, and _start=0 with _end=9 asks for the first
    // page.
    expect(new URL((await opening).url()).search).toBe(
      '?filter=&field=createTime&order=DESC&page=1&owner=1&model=&type=&specifications=&startTime=&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    const listCards = page.locator('.bq-steel-list-item');
    await expect(listCards).toHaveCount(3);
    await expect(listCards.first()).toContainText('43');
    await expect(listCards.first()).toContainText('数量');
    await expect(listCards.first()).toContainText('类别：进场登记');
    await expect(listCards.first()).toContainText(/型号：螺纹钢（28）/);
    await expect(listCards.first()).toContainText('王建国');
    await expect(page.getByRole('heading', { name: /我记录的|钢筋点数/ }).first()).toBeVisible();

    await openDrawer(page);
    // An empty owner lifts the limit to the own records; the list grows from 3 to 5.
    const all = page.waitForRequest(/materials\/steel\/\/\?.*owner=&/);
    await drawer(page).getByRole('button', { name: '全部记录' }).click();
    await all;
    await expect(listCards).toHaveCount(5);

    await openDrawer(page);
    await drawer(page)
      .getByRole('combobox', { name: '钢材类型' })
      .selectOption({ label: '二级钢' });
    await drawer(page).getByRole('button', { name: '清除钢筋规格：' }).click();
    // The pattern ties the three filters together: model 113 chosen, type and specification empty.
    // Awaiting it before counting shows that the list was asked anew.
    const narrowed = page.waitForRequest(
      /materials\/steel\/\/\?.*model=113&type=&specifications=&/,
    );
    await drawer(page).getByRole('button', { name: '查询', exact: true }).click();
    await narrowed;
    await expect(listCards).toHaveCount(2);

    // Another member's record offers no delete.
    await listCards.filter({ hasText: '张伟' }).click();
    await expect(page).toHaveURL(/#\/materials\/steel\/view\/8422$/);
    // 20 recognised plus 2 adjusted gives 22.
    await expect(page.locator('.bq-steel-view-total')).toHaveText(
      '合计：22（20\u00a0+\u00a02\u00a0=\u00a022）',
    );
    await expect(page.locator('hve-main-detail')).toContainText('备注说明：无');
    // Checked after the total and the remark are on screen, since a count of 0 would also hold on
    // a page that has not been drawn yet.
    await expect(toolbar(page).getByRole('button', { name: '删除' })).toHaveCount(0);

    // The own record: no breakdown without adjustment, and the delete.
    await page.goto('./#/materials/steel/view/8425');
    await expect(page.locator('.bq-steel-view-total')).toHaveText('合计：20');
    await toolbar(page).getByRole('button', { name: '删除' }).click();
    await page
      .getByRole('dialog', { name: '删除提醒' })
      .getByRole('button', { name: '确认删除' })
      .click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/materials\/steel\/list$/);
    await expect(listCards).toHaveCount(2);
  });

  test('a member without the add code is refused at the form', async ({ page }) => {
    await signIn(page, 'clerk');
    // Awaited before looking for the missing link, so that its absence is judged on a list that
    // has its data.
    const listed = page.waitForResponse(/materials\/steel\/\/\?/);
    await page.goto(LIST);
    await listed;
    await expect(toolbar(page).getByRole('heading').first()).toBeVisible();
    await expect(toolbar(page).getByRole('link', { name: '钢筋点数' })).toHaveCount(0);
    // Hiding the link is not enough: the address typed directly must be refused too, with a
    // message and a return to the list.
    await page.goto(NEW);
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    await expect(page).toHaveURL(/#\/materials\/steel\/list$/);
  });
});
