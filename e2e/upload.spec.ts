import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { test, expect, signIn, storedFile } from './fixtures';

const PAGE = './#/widget-test/upload';
// Stored 4000 × 3000 with EXIF orientation 6 (a phone held upright), just under 1 MB.
const SIDEWAYS_PHOTO = 'e2e/fixtures/o6-4000x3000-1023999b.jpg';
const SIDEWAYS_PHOTO_TYPE = 'image/jpeg';
const SMALL_PHOTO = 'e2e/fixtures/o1-300x200.jpg';
const REJECTED_TEXT = '头像不符合要求，请参考"人员头像拍照要求"';

/**
 * The mean colour of the four quarters of a picture, drawn at the given size. The browser's own
 * decoder is the reference for "upright": it applies the EXIF orientation of the original.
 */
function quarterColours(
  page: Page,
  address: string,
  width: number,
  height: number,
): Promise<number[][]> {
  return page.evaluate(
    async ({ address, width, height }) => {
      // A data address is decoded here: the page's policy lets no request read one.
      const blob = address.startsWith('data:')
        ? new Blob([Uint8Array.from(atob(address.split(',')[1]), (c) => c.charCodeAt(0))])
        : await (await fetch(address)).blob();
      const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0, width, height);
      const quarters = [
        [0, 0],
        [width / 2, 0],
        [0, height / 2],
        [width / 2, height / 2],
      ];
      return quarters.map(([x, y]) => {
        const { data } = context.getImageData(x, y, width / 2, height / 2);
        const sums = [0, 0, 0];
        for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sums[c] += data[i + c];
        return sums.map((sum) => Math.round(sum / (data.length / 4)));
      });
    },
    { address, width, height },
  );
}

test.describe('single-image upload', () => {
  test('a sideways phone photo is stored upright, downscaled, and its picture shows', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'admin', PAGE);
    await page.getByLabel('选择图片').setInputFiles(SIDEWAYS_PHOTO);

    const output = page.getByLabel('上传图片编号');
    await expect(output).toHaveText(/^\d+$/);
    const picture = page.getByRole('img', { name: '上传的图片' });
    await expect(picture).toHaveAttribute('src', /\/[ts]\//);
    await expect(picture).toHaveJSProperty('complete', true);

    // 3000 × 4000 upright, its height brought down to 1200.
    const file = await storedFile(page, backend.url, (await output.textContent())!);
    expect([file.pixel_w, file.pixel_h]).toEqual([900, 1200]);

    // The same picture as the browser shows the original: no quarter turned the wrong way.
    const original = `data:${SIDEWAYS_PHOTO_TYPE};base64,${readFileSync(SIDEWAYS_PHOTO).toString('base64')}`;
    const expected = await quarterColours(page, original, 90, 120);
    const stored = await quarterColours(page, `${backend.url}/s/${file.path}`, 90, 120);
    stored.forEach((colour, quarter) =>
      colour.forEach((value, c) => expect(Math.abs(value - expected[quarter][c])).toBeLessThan(24)),
    );
  });
});

test.describe('head portrait', () => {
  test('only a photo that passes the check is kept, and the previous one can be restored', async ({
    page,
  }) => {
    await signIn(page, 'admin', PAGE);
    const headId = page.getByLabel('头像编号');
    const chooser = page.getByLabel('正面免冠照');
    const accepted = page.getByRole('img', { name: '正面免冠照' });
    const rejected = page.getByRole('img', { name: '不符合要求的头像' });
    const heading = page.getByRole('heading', { name: REJECTED_TEXT });
    const restore = page.getByRole('button', { name: '使用原照片' });

    await chooser.setInputFiles(SMALL_PHOTO);
    await expect(headId).toHaveText(/^\d+$/);
    const first = (await headId.textContent())!;
    await expect(accepted).toHaveAttribute('src', /\/s\//);
    await expect(heading).toHaveCount(0);
    await expect(restore).toHaveCount(0);

    // Two photos in a row that the check refuses: the parent keeps the accepted one throughout.
    for (const name of ['reject-1.jpg', 'reject-2.jpg']) {
      await chooser.setInputFiles({
        name,
        mimeType: 'image/jpeg',
        buffer: readFileSync(SMALL_PHOTO),
      });
      await expect(heading).toBeVisible();
      await expect(rejected).toHaveAttribute('src', /\/[st]\//);
      await expect(rejected).toHaveJSProperty('complete', true);
      await expect(headId).toHaveText(first);
      await expect(restore).toBeVisible();
    }

    await restore.click();
    await expect(heading).toHaveCount(0);
    await expect(restore).toHaveCount(0);
    await expect(headId).toHaveText(first);
    await expect(accepted).toHaveAttribute('src', /\/s\//);
  });
});
