/*
 * Checks the frame around the app's pages as the browser lays it out: the side menu, the user
 * menu, the phone's refresh button, the tiles of a feature home, toasts and the typeface. Tests
 * that depend on the width skip themselves by the project's viewport, with 768 pixels as the
 * border. Much is measured inside the page, from boxes and computed styles, after a wait for the
 * element concerned. Each test signs in first, and one replaces the permission answer before it
 * does so.
 */
import { test, expect, openDrawer, signIn } from './fixtures';

/**
 * Found by its label, so a `nav` element with another label is left out. The helpers below climb
 * to the same element from a menu entry.
 */
const menu = (page: import('@playwright/test').Page) => page.locator('nav[aria-label="主菜单"]');

test.describe('signed-in layout on wide screens', () => {
  // A project without a viewport counts as width 0: it skips this group and runs the one for
  // phones, whose condition is the exact opposite.
  test.skip(
    ({ viewport }) => (viewport?.width ?? 0) < 768,
    'the top bar and menu are for wide screens',
  );

  test('the administrator sees every group, the version and the about page', async ({ page }) => {
    await signIn(page, 'admin');
    await expect(page).toHaveURL(/#\/home\/index$/);
    await expect(menu(page).getByRole('link', { name: '预警中心' })).toBeVisible();
    await expect(menu(page).getByRole('link', { name: '考勤管理' })).toBeVisible();
    await expect(menu(page)).toContainText('版本号：v2.0.25');
    await expect(page.getByRole('link', { name: '数据大屏' })).toHaveAttribute('rel', /noopener/);

    await page.goto('./#/about');
    await expect(page.getByText('版本号: 2.0.25')).toBeVisible();
  });

  test('the menu fits its width and never scrolls sideways', async ({ page }) => {
    await signIn(page, 'admin');
    await menu(page).getByRole('link', { name: '巡查整改' }).click();
    await expect(menu(page).getByRole('link', { name: '整改通知' })).toBeVisible();
    // The group is opened first, so that its entries are laid out when the list is measured.
    // Content that sticks out sideways makes `scrollWidth` larger than `clientWidth`; equal values
    // mean there is nothing to scroll to.
    const list = menu(page).getByRole('list').first();
    const widths = await list.evaluate((element) => [element.scrollWidth, element.clientWidth]);
    expect(widths[0]).toBe(widths[1]);
  });

  test('the menu scrolls its open group into sight, and Tab never lands under its foot', async ({
    page,
  }) => {
    /** Whether the element lies whole in the part of the menu that its foot leaves free. */
    const inSight = (element: import('@playwright/test').Locator) =>
      element.evaluate((shown) => {
        // The three boxes are in viewport coordinates and can be compared directly. Half a pixel
        // is allowed for rounding: with the foot's top at 700, an entry ending at 700.4 counts as
        // in sight and one ending at 701 does not.
        const nav = shown.closest('nav')!.getBoundingClientRect();
        const foot = shown.closest('nav')!.querySelector('.menu-foot')!.getBoundingClientRect();
        const box = shown.getBoundingClientRect();
        return box.top >= nav.top - 0.5 && box.bottom <= foot.top + 0.5;
      });
    await signIn(page, 'admin');
    for (const address of [
      'netdisk/list',
      'staff/index/main',
      'task/photo-wall/list',
      'home/index',
    ]) {
      await page.goto(`./#/${address}`);
      // Exactly one group may be open. The count also waits for the menu to follow the new
      // address, so the measuring below does not look at the group of the address before.
      const open = menu(page).locator('.menu-group.active > .group-item');
      await expect(open).toHaveCount(1);
      // Polled, because the menu may still be scrolling when the group is already marked. The
      // address is the message, as it tells which turn of the loop failed.
      await expect.poll(() => inSight(open), { message: address }).toBe(true);
    }
    const first = menu(page).getByRole('link').first();
    await first.focus();
    let stops = 0;
    // Tab is pressed until the focus leaves the menu, so the number of entries need not be known.
    // A menu that held the focus would keep the loop going until the test's time runs out.
    while (
      await page.evaluate(() => !!document.activeElement?.closest('nav[aria-label="主菜单"]'))
    ) {
      expect(await inSight(page.locator(':focus')), `focus stop ${stops}`).toBe(true);
      await page.keyboard.press('Tab');
      stops++;
    }
    // Guards the loop above: had the focus never been in the menu, the loop would have ended at
    // once with nothing checked.
    expect(stops).toBeGreaterThan(10);
  });

  test('the clerk sees only the groups of the clerk’s codes', async ({ page }) => {
    await signIn(page, 'clerk');
    // The names are matched exactly, since a role query otherwise accepts a name that merely
    // contains the text.
    for (const name of ['首页', '通知公告', '考勤管理']) {
      await expect(menu(page).getByRole('link', { name, exact: true })).toBeVisible();
    }
    await expect(menu(page).getByRole('link', { name: '预警中心' })).toHaveCount(0);
  });

  test('a record reached past a hidden entry keeps its group open', async ({ page }) => {
    // Quality patrols only: the safety entry, to which the record's page belongs, is hidden.
    await page.route(/authenticate\/permission\//, (route) =>
      route.fulfill({ json: [{ code: '040300' }] }),
    );
    // Signing in comes after the route is set, so the permissions it loads are already the
    // replaced ones.
    await signIn(page, 'clerk');
    await page.goto('./#/patrol/view/9');
    const group = menu(page).getByRole('link', { name: '巡查整改' });
    await expect(group).toHaveAttribute('aria-expanded', 'true');
    await expect(menu(page).getByRole('link', { name: '质量巡查' })).toBeVisible();
    await expect(menu(page).getByRole('link', { name: '安全巡查' })).toHaveCount(0);
  });

  test('Escape closes the user menu and gives the focus back to its button', async ({ page }) => {
    await signIn(page, 'clerk');
    const toggle = page.getByRole('button', { name: /^用户菜单/ });
    await toggle.click();
    // The focus is moved off the toggle on purpose. Without this step, finding it on the toggle at
    // the end would not show that it was given back.
    await page.getByRole('link', { name: '修改密码' }).focus();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('link', { name: '修改密码' })).toHaveCount(0);
    await expect(toggle).toBeFocused();
  });

  test('signing out returns to the login page and keeps the account name', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.getByRole('button', { name: /^用户菜单/ }).click();
    await page.getByRole('button', { name: '退出' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByLabel('手机号@代码')).toHaveValue('clerk');
    // Asking for an inner page after signing out must lead to the login page again, now with a
    // numeric session id in the address.
    await page.goto('./#/home/index');
    await expect(page).toHaveURL(/#\/login\?session_id=\d+#anchor$/);
  });
});

test.describe('signed-in layout on phones', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 768, 'the refresh button is for phones');

  test('the about page shows the version under the phone title bar', async ({ page }) => {
    await signIn(page, 'clerk', './#/about');
    await expect(page.getByText('版本号: 2.0.25')).toBeVisible();
    // The menu must be absent from the document on a phone, not just hidden: a count of zero fails
    // for hidden elements too.
    await expect(page.locator('nav[aria-label="主菜单"]')).toHaveCount(0);
  });

  test('the refresh button can be dragged and stays where it was put', async ({ page }) => {
    await signIn(page, 'clerk', './#/message/message-list');
    const button = page.getByRole('button', { name: '刷新' });
    await expect(button).toBeVisible();
    const before = (await button.boundingBox())!;
    await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
    await page.mouse.down();
    // The pointer goes up in eight moves, as a drag would, not in one jump. With the button at y
    // 600 and 40 high, it is pressed at 620 and let go at 450, a way of 170. The check below asks
    // for more than 100, which leaves room for a drag threshold.
    await page.mouse.move(before.x + before.width / 2, before.y - 150, { steps: 8 });
    await page.mouse.up();
    const moved = (await button.boundingBox())!;
    expect(moved.y).toBeLessThan(before.y - 100);

    await page.reload();
    const after = (await page.getByRole('button', { name: '刷新' }).boundingBox())!;
    // The place must outlive a page load, so it cannot be held in the page's memory alone. Two
    // pixels are allowed for rounding.
    expect(Math.abs(after.y - moved.y)).toBeLessThan(2);
  });
});

test('a feature home is a launcher on a wide screen, and rows of four tiles on a phone', async ({
  page,
}) => {
  await signIn(page, 'admin');
  await page.goto('./#/patrol/index/main');
  const tiles = page.locator('hve-sub-apps').getByRole('link');
  await expect(tiles).toHaveCount(8);
  // The boxes are read in one call inside the page, so they belong to the same layout. A tile
  // without a picture or glyph makes the call throw.
  const boxes = await tiles.evaluateAll((links) =>
    links.map((link) => {
      const box = link.getBoundingClientRect();
      const picture = link.querySelector('img, .app-glyph')!.getBoundingClientRect();
      return { left: box.left, right: box.right, top: box.top, picture: picture.width };
    }),
  );
  const room = await page
    .locator('hve-sub-apps')
    .evaluate((grid) => grid.getBoundingClientRect().width);
  // Rows of four either way; on a wide screen each row spans the content and its pictures are large.
  expect(new Set(boxes.map((box) => box.top)).size).toBe(2);
  // The tiles come in document order, so the first four are the upper row. Its spread runs from
  // the first tile's left edge to the fourth's right edge: 960 pixels in a grid of 1000 give 0.96,
  // which passes.
  const row = boxes.slice(0, 4);
  const spread = (row[3].right - row[0].left) / room;
  if ((page.viewportSize()?.width ?? 0) >= 768) {
    expect(spread).toBeGreaterThan(0.95);
    expect(Math.min(...boxes.map((box) => box.picture))).toBeGreaterThanOrEqual(64);
  } else {
    // The smallest picture decides on a wide screen and the largest one here, so a single tile of
    // the wrong size fails either way.
    expect(Math.max(...boxes.map((box) => box.picture))).toBeLessThan(64);
  }
  await tiles.filter({ hasText: '设备巡检' }).click();
  await expect(page).toHaveURL(/#\/equipment\/list$/);
});

test.describe('toasts', () => {
  test('a toast reads at the app’s text size and leaves an open dialog’s buttons free', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    // In a browser the printer panel says it needs the phone app while its device dialog is open.
    await page.goto('./#/roster/printlist/0');
    const dialog = page.getByRole('dialog', { name: '选择设备' });
    const toast = page.locator('#toast-container .ngx-toastr', {
      hasText: '该功能仅在手机应用中可用',
    });
    await expect(dialog).toBeVisible();
    // Everything is read at once, while the toast is there: how long it stays is no part of it.
    const close = await dialog.getByRole('button', { name: '关闭' }).last().elementHandle();
    const seen = await toast.evaluate((shown, button) => {
      // Gives null when the toast lacks the part asked for. The comparison at the end then fails,
      // as it expects a size.
      const size = (element: Element | null) => element && getComputedStyle(element).fontSize;
      const box = button!.getBoundingClientRect();
      // The topmost element at the button's centre is what a tap there would hit. It may be the
      // button or something inside it, which `contains` both accepts; a toast lying over it gives
      // false.
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        message: size(shown.querySelector('.toast-message')),
        title: size(shown.querySelector('.toast-title')),
        // A covered button would refuse the tap until the toast had gone.
        buttonTakesTheTap: button!.contains(top),
      };
    }, close);
    const appSize = await page.locator('hve-app').evaluate((app) => getComputedStyle(app).fontSize);
    expect(seen).toEqual({ message: appSize, title: appSize, buttonTakesTheTap: true });
  });
});

test.describe('typeface', () => {
  /** The app's one face, Chinese faces first, as the browser reports it. */
  const APP_FACE = '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

  // An editor (text fields, selects, a textarea, buttons) and lists with their filter drawers.
  for (const [address, drawer] of [
    ['staff/staff/edit/new;dept=3', false],
    ['door/canteen/list', true],
    ['message/notify/list', true],
  ] as const) {
    // One test is made for each address, so a failure names its screen.
    test(`every text, field and button of ${address} draws in the app’s face`, async ({ page }) => {
      await signIn(page, 'admin');
      await page.goto(`./#/${address}`);
      if (drawer) await openDrawer(page);
      // The styles are read once and not retried, so the screen must have drawn a field by then. A
      // drawer is opened before this, because its closed content might not be among the drawn
      // elements.
      await expect(page.locator('hve-app').locator('.form-control:visible').first()).toBeVisible();
      const faces = await page.evaluate(() => {
        const faceOf = (element: Element) => getComputedStyle(element).fontFamily;
        // An element that is not laid out has no client rects and is left out, as is whatever lies
        // inside an `svg`.
        const drawn = Array.from(document.body.querySelectorAll('*')).filter(
          (element) => !element.closest('svg') && element.getClientRects().length > 0,
        );
        return {
          page: faceOf(document.documentElement),
          fields: drawn.filter((element) => element.matches('input, select, textarea, button'))
            .length,
          others: drawn
            .filter((element) => faceOf(element) !== faceOf(document.documentElement))
            .map((element) => `${element.tagName.toLowerCase()}: ${faceOf(element)}`),
        };
      });
      expect(faces.page).toBe(APP_FACE);
      // Shows that fields were among the elements read; otherwise the empty list expected below
      // could come from a page without any.
      expect(faces.fields).toBeGreaterThan(0);
      expect(faces.others).toEqual([]);
    });
  }
});
