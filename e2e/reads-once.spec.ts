import type { Locator, Page } from '@playwright/test';

import { failReads, LOAD_AGAIN, serverError } from './failed-reads';
import { expect, signIn, tapAwayToasts, test } from './fixtures';

/** The reads of stored file records that the page sends, by address, with how often each went out. */
function watchFileReads(page: Page): Map<string, number> {
  const reads = new Map<string, number>();
  page.on('request', (request) => {
    if (request.method() !== 'GET' || !request.url().includes('/api/upload/image/')) return;
    reads.set(request.url(), (reads.get(request.url()) ?? 0) + 1);
  });
  return reads;
}

/** The addresses read more than once. */
const readTwice = (reads: Map<string, number>): string[] =>
  [...reads].filter(([, count]) => count > 1).map(([url, count]) => `${url} × ${count}`);

/** Signs in and opens the address until `shown` is drawn and the page is quiet: a start there has the session stored. */
async function openSignedIn(page: Page, address: string, shown: Locator): Promise<void> {
  await signIn(page, 'admin');
  await page.goto(address);
  await expect(shown.first()).toBeVisible();
  await page.waitForLoadState('networkidle');
}

test.describe('a record is read once per page', () => {
  for (const [name, address, card, picture] of [
    ['the patrol list', './#/patrol/list/0', 'hve-top-item', '.photos img'],
    ['the worker list', './#/roster/list', 'hve-roster-list .tile', '.tile-head img'],
  ] as const) {
    test(`${name} reads its page's picture records at once, each once`, async ({ page }) => {
      await signIn(page, 'admin');
      // The top bar's own picture (the shell reads its pictures apart from a feature's) is in.
      await page.waitForLoadState('networkidle');
      const reads = watchFileReads(page);
      await page.goto(address);
      await expect(page.locator(card).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      // One read of the page's ids, not one a card, and the cards show what it brought.
      const urls = [...reads.keys()].map((url) => new URL(url));
      const pages = urls.filter((url) => url.searchParams.has('ids'));
      expect(pages).toHaveLength(1);
      const pageIds = pages[0].searchParams.get('ids')!.split(',');
      expect(pageIds.length, 'several cards show pictures').toBeGreaterThan(1);
      const alone = urls.map((url) => /upload\/image\/([^/]+)\/$/.exec(url.pathname)?.[1]);
      expect(alone.filter((id) => id && pageIds.includes(id))).toEqual([]);
      expect(readTwice(reads)).toEqual([]);
      await expect(page.locator(card).locator(`${picture}[src*="/seed/"]`).first()).toBeVisible();
    });
  }
});

test('leaving an editor while its save is on its way asks nothing, as the save was sent', async ({
  page,
}) => {
  await signIn(page, 'admin');
  await page.goto('./#/log/edit/7701');
  const content = page.getByLabel('日志内容');
  await expect(content).toHaveValue(/3#楼五层顶板钢筋绑扎完成/);
  await content.fill('改写后的日志内容');
  const questions: string[] = [];
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  // The back end is slow: the update's reply waits until the user has left.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const record = /\/api\/project_log\/7701\/$/;
  await page.route(record, async (route) => {
    if (route.request().method() !== 'PUT') return route.fallback();
    await answered;
    await route.fallback();
  });
  const sent = page.waitForRequest((r) => record.test(r.url()) && r.method() === 'PUT');
  await page.getByRole('button', { name: '保存' }).click();
  await sent;
  await page.goto('./#/log/list');
  await expect(page).toHaveURL(/#\/log\/list$/);
  expect(questions).toEqual([]);
  answer();
  await expect(page.locator('hve-top-item').first()).toBeVisible();
});

/** The sign-in guard's master-data reads, by the resource each names, with the unread messages. */
const MASTER_DATA =
  /\/api\/(msg\/message|staff\/type|staff\/dept|staff|area\/camera|ys_video\/v2\/vlist)\/?$/;

test('a reload reads the master data once, in the sign-in guard’s order', async ({ page }) => {
  await signIn(page, 'admin');
  await expect(page).toHaveURL(/#\/home\/index$/);
  await page.waitForLoadState('networkidle');
  const reads: string[] = [];
  page.on('request', (request) => {
    const resource = MASTER_DATA.exec(new URL(request.url()).pathname)?.[1];
    if (request.method() === 'GET' && resource) reads.push(resource);
  });
  await page.reload();
  await expect(page.locator('[data-figure="roster-reg"]')).not.toHaveText('0');
  await page.waitForLoadState('networkidle');
  // The unread messages on a wide screen only; the staff once their units have come.
  const wide = page.viewportSize()!.width >= 768;
  expect(reads).toEqual([
    ...(wide ? ['msg/message'] : []),
    'staff/type',
    'staff/dept',
    'area/camera',
    'ys_video/v2/vlist',
    'staff',
  ]);
});

/** The session's own reads, which the start sends ahead with a stored session. */
const SESSION_READS = /\/api\/(staff\/1\/|authenticate\/permission\/1)$/;

test.describe('the session reads sent by the start', () => {
  test('go out once, before the application has started, and the screen uses them', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await expect(page).toHaveURL(/#\/home\/index$/);
    await page.waitForLoadState('networkidle');
    const reads: string[] = [];
    page.on('request', (request) => {
      const read = SESSION_READS.exec(request.url())?.[1];
      if (read) reads.push(read);
    });
    // An editor opens only with its write right: the permission set came with them.
    await page.goto('./#/roster/edit/1');
    await page.reload();
    await expect(page.locator('hve-roster-detail hve-main-detail').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(reads.sort()).toEqual(['authenticate/permission/1', 'staff/1/']);
  });

  for (const [address, shown, refusedReads] of [
    ['./#/roster/list', 'hve-roster-list .tile', /\/api\/staff\/1\/$/],
    // A session ended meanwhile: every read of the start is refused, the home's figures with them.
    ['./#/home/index', '[data-figure="roster-reg"]', /\/api\//],
  ] as const) {
    test(`a session the back end refuses ends once, as any refused read ends it (${address})`, async ({
      page,
    }) => {
      await openSignedIn(page, address, page.locator(shown));
      const reads = watchApiReads(page);
      let refused = 0;
      await page.route(refusedReads, (route) => {
        refused++;
        return route.fulfill({ status: 401, contentType: 'application/json', body: '{}' });
      });
      await page.reload();
      await expect(page.getByLabel('手机号@代码')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(refused).toBeGreaterThan(0);
      expect(readTwice(reads)).toEqual([]);
      await expect(page.locator('.toast-error')).toHaveCount(0);
    });
  }
});

/** Every read of the back end that the page sends, by address, in the order they went out. */
function watchApiReads(page: Page): Map<string, number> {
  const reads = new Map<string, number>();
  page.on('request', (request) => {
    if (request.method() !== 'GET' || !request.url().includes('/api/')) return;
    const read = request.url().replace(/^.*\/api\//, '');
    reads.set(read, (reads.get(read) ?? 0) + 1);
  });
  return reads;
}

test.describe('a start with a stored session', () => {
  for (const [address, screenRead, shown] of [
    ['./#/roster/list', /^roster\/labour\/\?/, 'hve-roster-list .tile'],
    ['./#/message/message-list', /^msg\/message\/\?.*&read=true/, 'hve-message-list hve-top-item'],
    ['./#/home/index', /^app\/v1\/last\/dust\/\?$/, '[data-figure="roster-reg"]'],
    ['./#/patrol/list/0', /^patrol\/patrol\/\?.*&type=0&/, 'hve-patrol-list hve-top-item'],
    ['./#/roster/edit/1', /^roster\/labour\/1\/$/, 'hve-roster-detail img.plain-picture'],
  ] as const) {
    test(`sends each read once, the first screen's own before the master data (${address})`, async ({
      page,
    }) => {
      await openSignedIn(page, address, page.locator(shown));
      const reads = watchApiReads(page);
      await page.reload();
      await expect(page.locator(shown).first()).toBeVisible();
      await expect(page.locator(shown).first()).not.toHaveText('0');
      await page.waitForLoadState('networkidle');
      expect(readTwice(reads)).toEqual([]);
      const order = [...reads.keys()];
      expect(order.slice(0, 2).sort()).toEqual(['authenticate/permission/1', 'staff/1/']);
      const master = order.findIndex((read) => read.startsWith('staff/type/'));
      expect(master).toBeGreaterThan(1);
      // Sent by the start, before the master data that the layout's guard would send first.
      const screen = order.findIndex((read) => screenRead.test(read));
      expect(screen).toBe(2);
      // The layout's own read, which waits for the first screen to be drawn, went with the staff
      // list, which the start sends once the units and the member's record have come.
      const staffList = order.findIndex((read) => read.startsWith('staff/?'));
      expect(staffList).toBeGreaterThan(master);
      expect(order[staffList + 1]).toMatch(/^upload\/logo\//);
    });
  }

  for (const [address, read, screen, card] of [
    ['./#/roster/list', /\/api\/roster\/labour\/\?/, 'hve-roster-list', '.tile'],
    ['./#/patrol/list/0', /\/api\/patrol\/patrol\/\?/, 'hve-patrol-list', 'hve-top-item'],
  ] as const) {
    test(`a failed read of the first screen is told once, and the screen offers to read it again (${address})`, async ({
      page,
    }) => {
      const tiles = page.locator(screen).locator(card);
      await openSignedIn(page, address, tiles);
      let sent = 0;
      const stop = await failReads(page, read, (route) => {
        sent++;
        return serverError(route);
      });
      await page.reload();
      const list = page.locator(screen).locator('hve-screen-list');
      await expect(list.getByText('数据加载失败')).toBeVisible();
      await expect(page.locator('.toast-error')).toHaveCount(1);
      await expect(page.locator('.toast-error')).toContainText('服务器忙，请稍后再试');
      expect(sent).toBe(1);
      stop();
      await tapAwayToasts(page);
      await list.getByRole('button', { name: LOAD_AGAIN }).click();
      await expect(tiles.first()).toBeVisible();
      expect(sent).toBe(1);
    });
  }

  test('a failed figure of the home is told once, and the other figures show', async ({ page }) => {
    await signIn(page, 'admin');
    await expect(page).toHaveURL(/#\/home\/index$/);
    await page.waitForLoadState('networkidle');
    let sent = 0;
    await failReads(page, /\/api\/app\/v1\/people\/attendance\/\?*$/, (route) => {
      sent++;
      return serverError(route);
    });
    await page.reload();
    await expect(page.locator('[data-figure="pm25"]')).not.toHaveText('0');
    await expect(page.locator('.toast-error')).toHaveCount(1);
    await expect(page.locator('.toast-error')).toContainText('服务器忙，请稍后再试');
    await page.waitForLoadState('networkidle');
    expect(sent).toBe(1);
  });
});
