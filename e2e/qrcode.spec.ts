import type { Locator, Page } from '@playwright/test';
import { create as createQrcode } from 'qrcode';

import {
  createFakeThermalPrinter,
  type FakePrinterScript,
} from '../src/app/core/platform/thermal-printer';
import { test, expect, signIn } from './fixtures';

const PROJECT_CODE = 'JCTF2026';

/**
 * Puts the phone shell's bridge with a scripted printer plugin on every page the test opens; the
 * plugin records what it prints in `window.__fakePrinter`.
 */
async function withFakeShell(page: Page, script: FakePrinterScript = {}) {
  await page.addInitScript({
    content: `(() => {
      const plugin = (${createFakeThermalPrinter.toString()})(${JSON.stringify(script)});
      window.__fakePrinter = plugin;
      window.cordova = { plugins: { mmapi: plugin } };
    })();`,
  });
}

const printed = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __fakePrinter: { printed: string[] } }).__fakePrinter.printed,
  );

/** The web host the app is served from in this test, as QR codes carry it. */
const webHost = (page: Page) => new URL('./', page.url().split('#')[0]).href;

/**
 * Whether the drawn code encodes `text`: every module outside the centre mark must have the colour
 * of the same module of a reference code made with the same settings.
 */
async function expectCodeOf(canvas: Locator, text: string) {
  const reference = createQrcode(text, { errorCorrectionLevel: 'H' }).modules;
  const size = reference.size;
  const expected = Array.from(reference.data, Boolean);
  const mismatches = await canvas.evaluate(
    (element: HTMLCanvasElement, { size, expected }) => {
      const margin = 2;
      const scale = element.width / (size + 2 * margin);
      const pixels = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
      const centre = { from: size * 0.3, to: size * 0.7 };
      let wrong = 0;
      for (let row = 0; row < size; row++) {
        for (let col = 0; col < size; col++) {
          const inCentre =
            row > centre.from && row < centre.to && col > centre.from && col < centre.to;
          if (inCentre) continue;
          const x = Math.floor((col + margin + 0.5) * scale);
          const y = Math.floor((row + margin + 0.5) * scale);
          const dark = pixels.data[(y * element.width + x) * 4] < 128;
          if (dark !== expected[row * size + col]) wrong++;
        }
      }
      return wrong;
    },
    { size, expected },
  );
  expect(mismatches).toBe(0);
}

const qrCanvas = (page: Page) => page.locator('hve-qrcode-show canvas');

test.describe('QR codes', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test("a staff member's QR page draws the landing address of the member", async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/qrcode/show/3/1;show=undefined');
    await expect(page.getByText('查看二维码')).toBeVisible();
    await expect(qrCanvas(page)).toBeVisible();
    await expectCodeOf(qrCanvas(page), `${webHost(page)}q/${PROJECT_CODE}/1/3`);
    // No caption for "undefined"; the download is the server's picture by project and record.
    await expect(page.locator('.qrcode-caption')).toHaveCount(0);
    const download = page.getByRole('link', { name: '下载二维码' });
    await expect(download).toHaveAttribute('href', /qrcode\/single\/image\?p=1&t=1&b=3$/);
    await expect(download).toHaveAttribute('target', '_blank');
    // Outside the phone app there is no printing.
    await expect(page.getByRole('button', { name: '打印二维码' })).toHaveCount(0);
  });

  test('a free-text record shows its caption and downloads by its id', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/qrcode/view/2');
    await expect(page.locator('.qrcode-caption')).toHaveText('塔吊作业安全交底');
    await expect(page.locator('.type-label')).toHaveText('自由文本');
    await expectCodeOf(qrCanvas(page), `${webHost(page)}q/${PROJECT_CODE}/20/2`);
    const download = page.getByRole('link', { name: '下载二维码' });
    const href = (await download.getAttribute('href'))!;
    expect(href).toMatch(/qrcode\/single\/image\?id=2$/);
    const picture = await page.request.get(href);
    expect(picture.headers()['content-type']).toBe('image/png');
  });

  test('a web-address record encodes the address itself and shows no type', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('./#/qrcode/view/1');
    await expect(page.locator('.qrcode-caption')).toHaveText('项目官网');
    await expectCodeOf(qrCanvas(page), 'https://www.jctf-center.cn/project');
    await expect(page.locator('.type-label')).toHaveCount(0);
  });

  test('a project manager deletes a QR code; a clerk sees no delete', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/qrcode/view/6');
    await expect(page.locator('.qrcode-caption')).toHaveText('临时用电管理规定');
    await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);

    await page.goto('./#/login');
    await signIn(page, 'admin');
    await page.goto('./#/qrcode/view/6');
    await expect(page.locator('.qrcode-caption')).toHaveText('临时用电管理规定');
    await page.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确认删除' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
  });

  test('in the phone app a code is printed on a connected printer', async ({ page }) => {
    await withFakeShell(page);
    await signIn(page, 'admin');
    await page.goto('./#/qrcode/show/3/1;show=%E5%BC%A0%E4%BC%9F');
    await expect(page.locator('.qrcode-caption')).toHaveText('张伟');
    await expect(qrCanvas(page)).toBeVisible();

    // The captioned picture is made a moment after the drawing.
    await expect(async () => {
      await page.getByRole('button', { name: '打印二维码' }).click({ timeout: 1000 });
      await expect(page.getByText('选择设备')).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(page.getByRole('button', { name: '打印二维码' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '点击打印' })).toHaveCount(0);

    await page.getByRole('button', { name: '查找设备(刷新设备)' }).click();
    const card = page.locator('hve-qrcode-print hve-top-item');
    await expect(card).toContainText('【MM-TEST点击连接】');
    await expect(card).toContainText('未链接');
    await expect(card).toContainText('00:11:22:33:44:55');
    await card.click();
    await expect(card).toContainText('【MM-TEST点击重连】');
    await expect(card).toContainText('已链接');

    await page.getByRole('button', { name: '点击打印' }).click();
    await expect.poll(() => printed(page)).toHaveLength(1);
    const [sent] = await printed(page);
    expect(sent.startsWith('/9j/')).toBe(true); // JPEG data, without its data-URL prefix
  });
});
