import type { Locator } from '@playwright/test';
import jsQR from 'jsqr';

/**
 * What the code drawn on a canvas of the page reads as when it is scanned (found in the picture,
 * sampled, error-corrected), or null when it cannot be read. The page reads the canvas's pixels
 * and hands them over as base64; the decoding runs here.
 */
export async function decodeCanvas(canvas: Locator): Promise<string | null> {
  const { width, height, pixels } = await canvas.evaluate((element: HTMLCanvasElement) => {
    const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
    let bytes = '';
    // In slices: a whole picture's bytes are too many arguments for one call.
    for (let start = 0; start < data.length; start += 0x8000) {
      bytes += String.fromCharCode(...data.subarray(start, start + 0x8000));
    }
    return { width: element.width, height: element.height, pixels: btoa(bytes) };
  });
  const rgba = new Uint8ClampedArray(Buffer.from(pixels, 'base64'));
  return jsQR(rgba, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null;
}
