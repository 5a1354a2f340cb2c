/*
 * Exercises picture handling on a demo page: adding, annotating and saving pictures, taking one
 * with a phone's camera, removing stored ones, and uploading an avatar with or without clipping.
 * Each upload test works from one or both of two views: the requests the page sends, and the
 * stored file or ids that come back. Request recording and the fake camera must be set up before
 * sign-in, which opens the demo page. After each test the browser console must hold no errors.
 */
import type { Page, Request } from '@playwright/test';

import { test, expect, signIn, storedFile } from './fixtures';
import { asShellWebView } from './user-agents';

const PAGE = './#/widget-test/pictures';
const PHOTO_A = 'e2e/fixtures/o1-300x200.jpg';
const PHOTO_B = 'e2e/fixtures/o3-300x200.jpg';
const TALL_PHOTO = 'e2e/fixtures/plain-1000x1601-1024000b.jpg';

/**
 * One picture of an upload request. `src` carries the picture itself as a data URL, so its prefix
 * tells the format sent.
 */
interface SentItem {
  title: string;
  src: string;
  modul: string;
}

/** Every upload the page sends, as the lists of items sent. */
function recordUploads(page: Page): SentItem[][] {
  // The caller gets this same array and the listener keeps filling it, so a later look sees later
  // uploads. One entry is one request, however many pictures it holds.
  const uploads: SentItem[][] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes('/upload/image/')) {
      uploads.push(request.postDataJSON() as SentItem[]);
    }
  });
  return uploads;
}

/** A phone shell whose camera hands over a JPEG of the given size. */
async function fakePhoneCamera(page: Page, width: number, height: number): Promise<void> {
  // Both this and the init script act on pages loaded afterwards, so the function has to be called
  // before the first navigation.
  await asShellWebView(page);
  // The function runs inside the browser and cannot see this scope, so the size is handed over as
  // an argument.
  await page.addInitScript(
    ({ width, height }) => {
      const shell = window as unknown as {
        device: { platform: string };
        navigator: Navigator & { camera?: unknown };
      };
      shell.device = { platform: 'Android' };
      Object.defineProperty(navigator, 'camera', {
        value: {
          // Answers at once and never reports a failure. The callback receives bare base64: the
          // data URL is split at its comma and the prefix dropped.
          getPicture(onSuccess: (data: string) => void) {
            const canvas = document.createElement('canvas');
            canvas.width = width;
            canvas.height = height;
            const context = canvas.getContext('2d')!;
            context.fillStyle = '#4a7';
            context.fillRect(0, 0, width, height);
            onSuccess(canvas.toDataURL('image/jpeg', 0.5).split(',')[1]);
          },
        },
      });
    },
    { width, height },
  );
}

test.describe('picture upload', () => {
  // Catches errors that leave the visible result intact, which the checks inside the tests would
  // miss.
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('two pictures added to a record holding two, one retitled and annotated, go up in one upload', async ({
    page,
  }) => {
    const uploads = recordUploads(page);
    await signIn(page, 'admin', PAGE);
    const form = page.locator('form.demo-form');
    await expect(form.locator('.image-thumb')).toHaveCount(2);

    await page.getByLabel('添加图片').setInputFiles([PHOTO_A, PHOTO_B]);
    const titles = form.getByLabel('标题');
    // A title field exists for a pending picture and not for a stored one, so the number of fields
    // serves as the number of pictures waiting.
    await expect(titles).toHaveCount(2);
    await expect(form.locator('.pending-thumb img')).toHaveCount(2);
    await expect(page.getByRole('button', { name: '全部上传' })).toBeVisible();
    await titles.first().fill('基坑东侧.jpg');

    await form.getByRole('button', { name: '标注' }).first().click();
    const board = page.locator('#chalkboard');
    await expect(board).toBeVisible();
    await page.getByRole('button', { name: '颜色 #000000' }).click();
    await page.getByRole('button', { name: '加粗' }).click();
    // The stroke is placed relative to the board's size, from 20% to 60% of its width at half
    // height. The box is null for a hidden element, hence the visibility check before it.
    const box = (await board.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
    await page.mouse.down();
    // Five steps produce intermediate move events, so the board receives a drag and not a single
    // jump.
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5, { steps: 5 });
    await page.mouse.up();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(board).toHaveCount(0);

    await form.getByRole('button', { name: '保存' }).click();
    // The record's own ids 7 and 8 stay in front and the two new ones follow.
    await expect(page.getByLabel('已保存图片')).toHaveText(/^7,8,\d+,\d+$/);
    await expect(form.locator('.image-thumb')).toHaveCount(4);
    await expect(titles).toHaveCount(0);
    // Saving sends the waiting pictures itself, both in one request.
    expect(uploads).toHaveLength(1);
    expect(uploads[0].map((item) => item.title)).toEqual(['基坑东侧.jpg', 'o3-300x200.jpg']);
    // Annotating turns the first picture into a PNG, although its title still ends in .jpg; the
    // untouched one stays a JPEG.
    expect(uploads[0][0].src).toMatch(/^data:image\/png;base64,/);
    expect(uploads[0][1].src).toMatch(/^data:image\/jpeg;base64,/);

    // Taking one out of the list and saving again keeps the other three.
    const saved = (await page.getByLabel('已保存图片').textContent())!.split(',');
    await form
      .getByRole('button', { name: /^删除 / })
      .nth(1)
      .click();
    // Removing changes the form's ids at once: 7,8,a,b becomes 7,a,b. The saved ids follow after
    // the next save.
    await expect(page.getByLabel('图片编号', { exact: true })).toHaveText(
      [saved[0], ...saved.slice(2)].join(','),
    );
    await form.getByRole('button', { name: '保存' }).click();
    await expect(page.getByLabel('已保存图片')).toHaveText([saved[0], ...saved.slice(2)].join(','));
    await expect(form.locator('.image-thumb')).toHaveCount(3);
  });

  test('a refused upload keeps the record unsaved and the picture pending until it goes up', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'admin', PAGE);
    const form = page.locator('form.demo-form');
    await page.getByLabel('添加图片').setInputFiles(PHOTO_A);
    await expect(form.locator('.pending-thumb img')).toHaveCount(1);

    // Sent from the test process straight to the backend, so it is not among the page's own
    // requests.
    await fetch(`${backend.url}/__test__/upload-fault?mode=refuse`, { method: 'POST' });
    await form.getByRole('button', { name: '保存' }).click();
    // A toast under the pointer stays while hovered: move the pointer off it.
    await page.mouse.move(0, 0);
    await expect(page.getByText('上传失败')).toBeVisible();
    // Still empty: when the upload fails, the save stops before the record is written.
    await expect(page.getByLabel('已保存图片')).toHaveText('');
    await expect(form.getByLabel('标题')).toHaveCount(1);

    // The toast lies over the buttons until it goes.
    await expect(page.getByText('上传失败')).toBeHidden();

    // Usable again: the same picture goes up and the record is saved with it. The refused upload
    // still counts as the last write for the repeat guard, so a retry within its window is
    // answered "操作过于频繁" first.
    await expect(async () => {
      // One attempt is a click and a wait of 1.5 seconds for the title field to go. If it stays,
      // the block starts over after half a second, until the repeat guard lets the upload through.
      await page.getByRole('button', { name: '全部上传' }).click();
      await expect(form.getByLabel('标题')).toHaveCount(0, { timeout: 1500 });
    }).toPass({ intervals: [500] });
    // Uploading alone puts the new id into the form; the record holds it after the save below.
    await expect(page.getByLabel('图片编号', { exact: true })).toHaveText(/^7,8,\d+$/);
    await form.getByRole('button', { name: '保存' }).click();
    await expect(page.getByLabel('已保存图片')).toHaveText(/^7,8,\d+$/);
  });

  test('a phone photo from the camera is scaled into 1200 × 1200 and titled after the module', async ({
    page,
    backend,
  }) => {
    await fakePhoneCamera(page, 1300, 900);
    await signIn(page, 'admin', PAGE);
    const form = page.locator('form.demo-form');
    await form.getByRole('button', { name: '拍照' }).click();
    // The title is the module's name, eight random-looking letters or digits and the extension, so
    // it is matched by pattern.
    await expect(form.getByLabel('标题')).toHaveValue(/^photo-wall[0-9A-Za-z]{8}\.jpg$/);
    await form.getByRole('button', { name: '保存' }).click();
    await expect(page.getByLabel('已保存图片')).toHaveText(/^7,8,\d+$/);
    const id = (await page.getByLabel('已保存图片').textContent())!.split(',')[2];
    const file = await storedFile(page, backend.url, id);
    // The longer side sets the scale: 1300 shrinks to 1200, and 900 × 1200 / 1300 = 830.77 is cut
    // down to 830, not rounded up.
    expect([file.pixel_w, file.pixel_h]).toEqual([1200, 830]);
  });
});

test.describe('stored picture grid', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('shows three of a longer list on one line and takes a picture out by its own id', async ({
    page,
  }) => {
    await signIn(page, 'admin', PAGE);
    await expect(page.getByRole('group', { name: '一行图片' }).getByRole('img')).toHaveCount(3);
    const grid = page.getByRole('group', { name: '可删除图片' });
    await expect(grid.getByRole('img')).toHaveCount(3);
    await grid
      .getByRole('button', { name: /^删除 / })
      .nth(1)
      .click();
    // The second picture was removed, and the ids left are 7 and 9: the neighbours keep their own
    // ids.
    await expect(page.getByLabel('剩余图片')).toHaveText('7,9');
    await expect(grid.getByRole('img')).toHaveCount(2);
  });
});

test.describe('avatar upload', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a picture cut in the clip dialog is uploaded as one JPEG', async ({ page, backend }) => {
    const uploads = recordUploads(page);
    await signIn(page, 'admin', PAGE);
    await page.getByLabel('选择图片').setInputFiles(TALL_PHOTO);
    const dialog = page.getByRole('dialog', { name: '图片裁剪' });
    await expect(dialog.locator('.clip-picture.placed')).toBeVisible();
    // Choosing a file opens the dialog but sends nothing; the upload waits for the cut.
    expect(uploads).toHaveLength(0);
    await dialog.getByRole('button', { name: '放大' }).click();
    // The button's two characters have white space between them, so the name is matched by a
    // pattern.
    await dialog.getByRole('button', { name: /^裁\s+剪$/ }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByLabel('裁剪图片编号')).toHaveText(/^\d+$/);
    expect(uploads).toHaveLength(1);
    expect(uploads[0][0].title).toMatch(/^avatar-[0-9A-Za-z]{8}\.jpeg$/);
    expect(uploads[0][0].modul).toBe('place');
    const file = await storedFile(
      page,
      backend.url,
      (await page.getByLabel('裁剪图片编号').textContent())!,
    );
    // The window is wider than high; the cut keeps that shape and fits into 1200 × 1200.
    expect(file.pixel_w).toBeGreaterThan(file.pixel_h);
    // The width is the longer side here, so checking it bounds the height too.
    expect(file.pixel_w).toBeLessThanOrEqual(1200);
  });

  test('without the clip step a large picture is uploaded whole, fitted into 1200 × 1200', async ({
    page,
    backend,
  }) => {
    const uploads = recordUploads(page);
    await signIn(page, 'admin', PAGE);
    await page.getByLabel('选择整图').setInputFiles(TALL_PHOTO);
    await expect(page.getByLabel('整图编号')).toHaveText(/^\d+$/);
    // The chosen file's name is replaced here as well, with the extension .jpg where the clipped
    // picture gets .jpeg.
    expect(uploads[0][0].title).toMatch(/^avatar-[0-9A-Za-z]{8}\.jpg$/);
    const file = await storedFile(
      page,
      backend.url,
      (await page.getByLabel('整图编号').textContent())!,
    );
    // The height sets the scale this time: 1601 shrinks to 1200, and 1000 × 1200 / 1601 = 749.5 is
    // cut down to 749.
    expect([file.pixel_w, file.pixel_h]).toEqual([749, 1200]);
  });

  test('shows the head-photo rules', async ({ page }) => {
    await signIn(page, 'admin', PAGE);
    await page.getByRole('button', { name: '人员头象拍照要求' }).click();
    const rules = page.getByRole('dialog', { name: '人员头象拍照要求' });
    await expect(rules.getByText('1、真实人脸。')).toBeVisible();
    await expect(rules.getByText('[避免强光、逆光、背景纯色]')).toBeVisible();
    await expect(rules.getByRole('img', { name: '人员头象拍照要求' })).toBeVisible();
  });
});
