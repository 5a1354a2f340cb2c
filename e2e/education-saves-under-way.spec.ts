/*
 * Checks that a save in progress is visible on the button that started it, and that a failed plan
 * read at publishing leaves nothing written. A table of screens feeds one shared journey, which
 * holds back the write, looks at the button, then releases the write and waits for its outcome.
 * The second group instead replaces the plan read made at the press and records any write that
 * follows. In both, the interception is set up after the screen has opened, so the opening itself
 * runs undisturbed.
 */
import type { Page, Route } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

/** A save of the education screens that a plain button starts, and what it leads to. */
interface Save {
  address: string;
  /** Brings the screen to the button, where it is not there on opening. */
  open?: (page: Page) => Promise<void>;
  /** The button's text, and what it says while its write is out. */
  button: string;
  busy: string;
  /** A button of the same screen that keeps its text meanwhile. */
  other?: string;
  /** What the user sees once the write has been answered. */
  done: (page: Page) => Promise<void>;
}

/**
 * Both helpers take the expected result and return the check, to be run once the write has been
 * released.
 */
const toast = (text: string) => async (page: Page) => {
  await expect(page.locator('.toast-message').filter({ hasText: text })).toBeVisible();
};
const opened = (address: RegExp) => async (page: Page) => {
  await expect(page).toHaveURL(address);
};

const SAVES: readonly Save[] = [
  {
    address: './#/education/examination/paper/management/edit/9101',
    button: '保存试卷',
    busy: '保存试卷中...',
    other: '生成试卷，并配置固定题',
    done: opened(/#\/education\/examination\/paper\/management\/view\/9101$/),
  },
  {
    address: './#/education/examination/paper/management/view/9104',
    // The save button exists only in the preview, so 发布 is pressed first. This runs before writes
    // are held, so nothing it sends counts as the save.
    open: async (page) => {
      await page
        .locator('hve-top-toolbar')
        .getByRole('button', { name: '发布', exact: true })
        .click();
    },
    button: '保存为正式试卷',
    busy: '保存为正式试卷中...',
    other: '刷新随机试卷',
    done: toast('发布成功'),
  },
  {
    address: './#/education/examination/choose/edit/9101',
    button: '保存',
    busy: '保存中...',
    done: toast('保存成功'),
  },
  {
    address: './#/education/course/view/6502',
    // The video list must be in its editing state to show the save button, and moving one video
    // down gives it a new order to save.
    open: async (page) => {
      await page.getByRole('button', { name: '编辑', exact: true }).last().click();
      await page.getByRole('button', { name: '下移' }).first().click();
    },
    button: '保存视频',
    busy: '保存视频中...',
    other: '新增视频',
    done: toast('保存成功'),
  },
  {
    address: './#/education/course/management/edit/6501',
    button: '保存',
    busy: '保存中...',
    other: '保存并添加视频',
    done: toast('保存成功'),
  },
  {
    address: './#/education/course/video/edit/6505',
    button: '确认',
    busy: '提交中...',
    done: toast('保存成功'),
  },
  {
    address: './#/education/audit/view/7401;b_u=l',
    button: '通过并共享',
    busy: '通过并共享中...',
    other: '不通过',
    done: toast('处理成功'),
  },
];

test.describe('an education save under way', () => {
  for (const save of SAVES) {
    test(`says so on the button pressed until its write is answered (${save.address}, ${save.button})`, async ({
      page,
      backend,
    }) => {
      await signIn(page, 'admin');
      await page.goto(save.address);
      await save.open?.(page);
      const button = page.getByRole('button', { name: save.button, exact: true });
      await expect(button).toBeEnabled();

      // Every write waits until the journey lets it go.
      const held: (() => void)[] = [];
      // Holding only writes lets the screen's reads go through. Each held write adds its own
      // release function to the list.
      await page.route(`${backend.url}/**`, async (route) => {
        if (['POST', 'PUT', 'DELETE'].includes(route.request().method())) {
          await new Promise<void>((go) => held.push(go));
        }
        await route.fallback();
      });
      await button.click();
      // The click returns before the request is out, so the count is polled. It must settle at one
      // write for one press.
      await expect.poll(() => held.length).toBe(1);
      const busy = page.getByRole('button', { name: save.busy, exact: true });
      await expect(busy).toBeVisible();
      await expect(busy).toBeDisabled();
      // Only the pressed button may change its text; its neighbour must still be found under its
      // full name.
      if (save.other) {
        await expect(page.getByRole('button', { name: save.other, exact: true })).toBeVisible();
      }

      // Emptying the list while releasing means that a write sent afterwards is held anew and
      // shows up in the last check.
      for (const go of held.splice(0)) go();
      await save.done(page);
      expect(held).toEqual([]);
    });
  }
});

test.describe('publishing a plan with its settings', () => {
  // The plan's name travels inside the address, so its Chinese characters are encoded.
  const address = `./#/education/programme/publish/edit/6590;name=${encodeURIComponent('新工人入场安全培训计划')}`;
  const planRead = /\/teach\/program\/6590\/\?/;

  for (const [name, answer, toastText] of [
    [
      'gives the button back when the plan cannot be read at the press',
      (route: Route) => route.fulfill({ status: 500, json: { msg: '服务器忙，请稍后再试' } }),
      '服务器忙，请稍后再试',
    ],
    [
      'writes nothing when the plan read at the press answers with none',
      (route: Route) => route.fulfill({ status: 200, json: null }),
      '操作失败',
    ],
  ] as const) {
    test(name, async ({ page, backend }) => {
      await signIn(page, 'admin');
      await page.goto(address);
      const publish = page.getByRole('button', { name: '确认发布', exact: true });
      // An enabled button shows that the plan was read properly on opening; the failing answer is
      // put in only after this.
      await expect(publish).toBeEnabled();
      const writes: string[] = [];
      await page.route(`${backend.url}/**`, async (route) => {
        const method = route.request().method();
        // Method and address are both noted, so a failing check names the write that slipped out.
        if (method !== 'GET') writes.push(`${method} ${route.request().url()}`);
        if (method === 'GET' && planRead.test(route.request().url())) await answer(route);
        else await route.fallback();
      });
      await publish.click();
      // The message marks the end of the attempt. Looking at the writes before it appears could
      // pass too early.
      await expect(page.locator('.toast-message').filter({ hasText: toastText })).toBeVisible();
      await expect(publish).toBeEnabled();
      expect(writes).toEqual([]);
    });
  }
});
