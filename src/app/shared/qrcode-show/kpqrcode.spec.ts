/*
 * Checks two sides of the centre text of a code: how `fitCentreLabel` sizes or cuts a label, and
 * whether a code stays readable under the largest ground the label may get. The first group passes
 * in simple measuring functions, so the expected fonts and widths can be worked out by hand
 * without a canvas. The second group skips the drawing code: it paints the modules from `qrcode`
 * into a pixel array, leaves the centre white and has `jsQR` read the text back. Both groups take
 * their bound from `CENTRE_LABEL_MAX_SHARE`, so raising a share is tested against real codes.
 */
import jsQR from 'jsqr';
import { create } from 'qrcode';

import { CENTRE_LABEL_MAX_SHARE, fitCentreLabel } from './kpqrcode';

// Every character as wide as the font is high, as Chinese glyphs are.
const squareGlyphs = (text: string, fontSize: number) => Array.from(text).length * fontSize;
// Glyphs four times as wide.
const wideGlyphs = (text: string, fontSize: number) => 4 * squareGlyphs(text, fontSize);
/**
 * Repeats `CENTRE_PADDING` of kpqrcode.ts, which is not exported; the two must change together.
 */
const PADDING = 4;

describe('the centre text of a code', () => {
  // At side 500 the text may be 150 - 8 = 142 wide and 40 - 8 = 32 high. Five glyphs at 32 take
  // 160, so the font drops to floor(32 * 142 / 160) = 28 and the width to 140. At side 305 the
  // limits are 83 and 16; the very long name would need a font below 10, so it stays at 10 and is
  // cut to seven characters and the ellipsis, 80 wide.
  it.each([
    ['a short name on a phone', '锦城天府国', 305, { text: '锦城天府国', fontSize: 16, width: 80 }],
    [
      'a short name at full size',
      '东湖科创园',
      500,
      { text: '东湖科创园', fontSize: 28, width: 140 },
    ],
    [
      'a longer name, in a smaller font',
      '锦城天府国际中心项目',
      500,
      { text: '锦城天府国际中心项目', fontSize: 14, width: 140 },
    ],
    [
      'a very long name, cut',
      '锦城天府国际中心项目（一期）综合楼及地下室工程',
      305,
      { text: '锦城天府国际中…', fontSize: 10, width: 80 },
    ],
  ])('draws %s', (_case, label, side, drawn) => {
    expect(fitCentreLabel(label, side, 8, squareGlyphs)).toEqual(drawn);
  });

  it.each([
    ['a very long name', '锦城天府国际中心项目'.repeat(20), 305, 8, squareGlyphs],
    ['a name in wide glyphs', '﷽﷽﷽﷽﷽﷽﷽﷽', 500, 8, wideGlyphs],
    ['a large font asked for', '锦城', 500, 40, squareGlyphs],
    ['a small code', '锦城天府国际中心项目', 120, 8, squareGlyphs],
  ])('keeps the white ground of %s within its bound', (_case, label, side, mSize, measure) => {
    const { text, fontSize, width } = fitCentreLabel(label, side, mSize, measure);
    // An empty text has width 0 and would pass the width bound without proving anything.
    expect(text).not.toBe('');
    expect(width).toBe(Math.ceil(measure(text, fontSize)));
    expect(width + 2 * PADDING).toBeLessThanOrEqual(side * CENTRE_LABEL_MAX_SHARE.width);
    expect(fontSize + 2 * PADDING).toBeLessThanOrEqual(side * CENTRE_LABEL_MAX_SHARE.height);
  });

  it('draws no text where not even an ellipsis fits', () => {
    // The height decides here: floor(40 * 0.08) - 8 is negative, so the function returns before it
    // measures any text.
    expect(fitCentreLabel('锦城', 40, 8, squareGlyphs).text).toBe('');
  });
});

describe('the largest centre ground', () => {
  const SCALE = 4;
  const MARGIN = 2;

  /** The code of `text` as an RGBA picture, with the largest ground allowed over its centre. */
  function coveredCode(text: string) {
    const { size, data } = create(text, { errorCorrectionLevel: 'H' }).modules;
    const side = (size + 2 * MARGIN) * SCALE;
    // Starts as opaque white; dark modules later overwrite three of the four bytes, so alpha stays
    // 255.
    const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
    const groundWidth = Math.floor(side * CENTRE_LABEL_MAX_SHARE.width);
    const groundHeight = Math.floor(side * CENTRE_LABEL_MAX_SHARE.height);
    const left = Math.floor((side - groundWidth) / 2);
    const top = Math.floor((side - groundHeight) / 2);
    for (let y = 0; y < side; y++) {
      for (let x = 0; x < side; x++) {
        const row = Math.floor(y / SCALE) - MARGIN;
        const col = Math.floor(x / SCALE) - MARGIN;
        const dark = row >= 0 && row < size && col >= 0 && col < size && data[row * size + col];
        // Dark modules under the ground stay white, which is the damage that error correction has
        // to make up for.
        const onGround = x >= left && x < left + groundWidth && y >= top && y < top + groundHeight;
        if (dark && !onGround) pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
      }
    }
    return { pixels, side };
  }

  // From a short landing address to a long web address: codes of 33 to 113 modules.
  it.each([29, 60, 100, 170, 300, 500])(
    'leaves a code of a %i-character text readable',
    (length) => {
      // The base is 41 characters, so length 29 only cuts it. Longer texts grow by a fixed number
      // sequence in base 36 (7, then 228 as "6c"), which gives the same varied text on every run.
      let text = 'https://zljd.jcq.gov.cn/login?from=qr&id=';
      for (let n = 7; text.length < length; n = (n * 31 + 11) % 997) text += n.toString(36);
      text = text.slice(0, length);
      const { pixels, side } = coveredCode(text);
      expect(jsQR(pixels, side, side)?.data).toBe(text);
    },
  );
});
