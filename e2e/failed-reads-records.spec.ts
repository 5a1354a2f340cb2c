/*
 * Drives record pages, crane lists, a wage dialog and a live crane through a failed read and the
 * reload that follows. The record pages share the journey of `failsThenLoadsAgain`; the others say
 * their failure elsewhere or start reading later, so they spell out their steps. In each, the
 * failing route is set before the read goes out, and released before the button is pressed.
 */
import type { Page, Route } from '@playwright/test';

import {
  failReads,
  failsThenLoadsAgain,
  LOAD_AGAIN,
  noAnswer,
  noConnection,
  readFailure,
  REQUEST_LIMIT_MS,
  serverError,
} from './failed-reads';
import { expect, seedRecords, signIn, tapAwayToasts, test } from './fixtures';

/** A wage sheet's first row, for the dialog that corrects it. */
const PAYOFF_ROW = seedRecords<{ id: string; payoff_id: string; bank_card_code: string }>(
  'salary/payoff/item',
)[0];

test.describe('a record page whose record cannot be read', () => {
  // A page may stand in two rows, once for each of its reads: `tower/view/5` fails first on its
  // detail, then on its totals. The text must come from the read that fails, as it has to be
  // absent until the reload.
  for (const [name, address, resource, fail, shown] of [
    [
      'answers 500',
      './#/verify/detail/101',
      /\/sfzv\/verification\/101\//,
      serverError,
      '身份证号：',
    ],
    [
      'is cut off',
      './#/field/education/learning/view/6601',
      /\/live\/edu\/voucher\/6601\//,
      noConnection,
      '学习流水记录',
    ],
    ['never answers', './#/tower/view/5', /\/tower\/detail\/5\//, noAnswer, '塔机参数'],
    // Its counts: 0 for a read that failed would read as a crane idle all day.
    ['answers 500', './#/tower/view/5', /\/tower\/total\/5\//, serverError, '今日工作'],
    [
      'is cut off',
      './#/tower/view/loop/5/50001;j_w=normal',
      /\/tower\/loop\/50001\//,
      noConnection,
      '运行状态',
    ],
    [
      'never answers',
      './#/tower/view/loop/5/50001;j_w=normal',
      /\/tower\/animation\/50001\//,
      noAnswer,
      '运行状态',
    ],
    // Editors: a form of blanks saved over the record would lose it.
    ['never answers', './#/penalty/edit/5601', /\/scene\/penalty\/5601\/$/, noAnswer, '发布处罚单'],
    ['answers 500', './#/penalty/addcfg/5901', /\/scene\/reason\/5901\/$/, serverError, '奖罚类别'],
  ] as const) {
    // The pattern is in the title because the address alone does not tell which of a page's reads
    // failed.
    test(`says so when its read ${name}, and loads again on the button (${address}, ${resource.source})`, async ({
      page,
    }) => {
      // The handler is passed on unwrapped: the journey compares it with `noAnswer` to decide
      // whether to move the clock, and a wrapper would skip that.
      await failsThenLoadsAgain(page, { address, resource, fail, shown });
    });
  }
});

// These lists say their state in their own block, not in the alert that `failsThenLoadsAgain`
// looks for.
test.describe('a crane list whose first page cannot be read', () => {
  const listState = (page: Page) => page.locator('hve-touch-down app-no-data');

  for (const [name, address, resource, fail] of [
    ['answers 500', './#/tower/view/loop/5/list;j_w=normal', /\/tower\/loop\/\?/, serverError],
    ['is cut off', './#/tower/time/5', /\/tower\/runtime\/5\/\?/, noConnection],
  ] as const) {
    test(`says so when its read ${name}, and loads on the button (${address})`, async ({
      page,
    }) => {
      await signIn(page, 'admin');
      const stop = await failReads(page, resource, fail);
      await page.goto(address);
      await expect(listState(page)).toHaveText('数据加载失败');
      await expect(page.locator('.card')).toHaveCount(0);
      // The route stays in place; from here on its handler lets the reads through.
      stop();
      await tapAwayToasts(page);
      await page.locator('hve-screen-list').getByRole('button', { name: LOAD_AGAIN }).click();
      await expect(page.locator('.card').first()).toBeVisible();
      await expect(listState(page)).toHaveCount(0);
    });
  }
});

test('a wage row whose read fails says so in its dialog, offers no form, and reads again', async ({
  page,
}) => {
  await signIn(page, 'admin');
  // Keeping the route without answering holds the dialog in its waiting state, so that state can
  // be checked before the failure.
  const held: Route[] = [];
  const stop = await failReads(
    page,
    new RegExp(`/salary/payoff/item/${PAYOFF_ROW.id}/`),
    async (route) => void held.push(route),
  );
  await page.goto(`./#/salary/payoff/view/list/${PAYOFF_ROW.payoff_id}`);
  await page.locator('hve-top-item').filter({ hasText: PAYOFF_ROW.bank_card_code }).click();
  const dialog = page.getByRole('dialog', { name: '修改工资记录' });
  // The clock may move only once the request is out, since its limit counts from there.
  await expect.poll(() => held.length).toBe(1);
  await expect(dialog.getByRole('status')).toHaveText('数据正在加载中...');
  // This also passes when the field is not in the page at all.
  await expect(dialog.getByPlaceholder('银行卡号')).toBeHidden();
  // Without `exact`, the name would match any button whose name contains these characters.
  await expect(dialog.getByRole('button', { name: '修改', exact: true })).toBeDisabled();
  await page.clock.fastForward(REQUEST_LIMIT_MS);
  await expect(dialog.getByRole('alert')).toContainText('数据加载失败');
  await expect(dialog.getByRole('button', { name: '修改', exact: true })).toBeDisabled();

  stop();
  await tapAwayToasts(page);
  await dialog.getByRole('button', { name: LOAD_AGAIN }).click();
  // The card number of the seeded row proves that the form holds the record and not blanks.
  await expect(dialog.getByPlaceholder('银行卡号')).toHaveValue(PAYOFF_ROW.bank_card_code);
  await expect(dialog.getByRole('alert')).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: '修改', exact: true })).toBeEnabled();
});

test('a live crane played whose first reading fails says so, and reads again on the button', async ({
  page,
}) => {
  await signIn(page, 'admin');
  const stop = await failReads(page, /\/tower\/pm\/in_time\/PM-01\//, serverError);
  await page.goto('./#/tower/loop2/view/PM-01?L1=55&H1=48&IsOnline=1&DeviceNO=PM-01');
  const panel = page.getByRole('region', { name: '塔吊数据' });
  // Paused, the device's cover is the page: nothing is read, so nothing is said.
  await expect(panel).toContainText(/实时数据\s*暂无/);
  // A count of 0 passes at once on a page not yet drawn, so the panel's text is awaited first.
  await expect(readFailure(page)).toHaveCount(0);
  await page.getByRole('button', { name: /实时动画$/ }).click();
  await expect(readFailure(page)).toBeVisible();
  stop();
  await tapAwayToasts(page);
  await readFailure(page).getByRole('button', { name: LOAD_AGAIN }).click();
  await expect(panel).toContainText('回转：350 °');
  await expect(readFailure(page)).toHaveCount(0);
});
