/*
 * Checks the picture arithmetic with tables of plain numbers, so no canvas or image file is
 * involved. The cases run from the single rules (fitting, orientation tags, the byte threshold) to
 * `readSize`, which combines all three. The turn transforms are checked by where they send the
 * four corners of a small picture. The cases share no changing state and can run in any order.
 */
import {
  applyTransform,
  captionLayout,
  fitSize,
  isLargeFile,
  orientationTurn,
  readSize,
  turnTransform,
  type Size,
  type Turn,
} from './image-fit';

const size = (width: number, height: number): Size => ({ width, height });

describe('fitSize into 1200 × 1200', () => {
  // The scaled side is rounded down: 1000 × 1601 gives 1200 × 1000 / 1601 = 749.5, so 749. For
  // 5000 × 1 the height would be 0.24 and round down to 0; the lower bound of one pixel makes it
  // 1.
  it.each([
    [size(3000, 3000), size(1200, 1200)],
    [size(1000, 1601), size(749, 1200)],
    [size(4000, 3000), size(1200, 900)],
    [size(3000, 4000), size(900, 1200)],
    [size(1200, 900), size(1200, 900)],
    [size(1201, 100), size(1200, 99)],
    [size(800, 600), size(800, 600)],
    [size(1200, 1200), size(1200, 1200)],
    [size(5000, 1), size(1200, 1)],
    [size(1, 5000), size(1, 1200)],
  ])('%o fits as %o', (natural, fitted) => expect(fitSize(natural)).toEqual(fitted));

  it('never enlarges and honours other limits', () => {
    expect(fitSize(size(600, 400), 300, 300)).toEqual(size(300, 200));
    expect(fitSize(size(100, 50), 300, 300)).toEqual(size(100, 50));
  });
});

describe('orientation tags', () => {
  it.each<[number | null | undefined, Turn]>([
    [1, 'none'],
    [6, 'left'],
    [8, 'right'],
    [3, 'half'],
    [2, 'none'],
    [5, 'none'],
    [7, 'none'],
    [null, 'none'],
    [undefined, 'none'],
  ])('tag %s turns %s', (tag, turn) => expect(orientationTurn(tag)).toBe(turn));
});

describe('the downscale threshold', () => {
  // The limit itself already counts as large. The empty string is not large because a value that
  // is no number is refused before the comparison.
  it.each([
    [1023999, false],
    [1024000, true],
    [5000000, true],
    ['', false],
    [0, false],
  ])('%s bytes: %s', (bytes, large) => expect(isLargeFile(bytes)).toBe(large));
});

describe('readSize', () => {
  // After the name come the stored size, tag, bytes, downscale flag and expected size. Fitting
  // precedes the turn: 4000 × 3000 fits as 1200 × 900, then tag 6 swaps the sides to 900 × 1200.
  it.each<[string, Size, number | undefined, number | string, boolean, Size]>([
    ['a large photo held upright', size(4000, 3000), 6, 1024000, true, size(900, 1200)],
    ['the same photo in a small file', size(4000, 3000), 6, 1023999, true, size(3000, 4000)],
    ['a large photo with downscaling off', size(4000, 3000), 6, 2000000, false, size(3000, 4000)],
    ['a large photo turned anticlockwise', size(4000, 3000), 8, 2000000, true, size(900, 1200)],
    ['a large photo upside down', size(4000, 3000), 3, 2000000, true, size(1200, 900)],
    [
      'a large tall picture without a tag',
      size(1000, 1601),
      undefined,
      1024000,
      true,
      size(749, 1200),
    ],
    ['a large picture that fits already', size(1200, 900), 1, 3000000, true, size(1200, 900)],
  ])('%s', (_case, stored, tag, bytes, downscale, expected) =>
    expect(readSize(stored, tag, bytes, downscale)).toEqual(expected),
  );
});

describe('turnTransform', () => {
  // The sides differ so that a transform shifting by the wrong one misses the expected corners.
  const drawn = size(40, 30);
  const corners = (turn: Turn) =>
    [
      [0, 0],
      [40, 0],
      [0, 30],
      [40, 30],
    ].map(([x, y]) => applyTransform(turnTransform(turn, drawn), x, y));

  // Worked for 'left': the corner (40, 0) lands on (−0 + 30, 40) = (30, 40).
  it.each<[Turn, number[][]]>([
    // top left, top right, bottom left, bottom right of the picture, on the turned canvas
    [
      'left',
      [
        [30, 0],
        [30, 40],
        [0, 0],
        [0, 40],
      ],
    ],
    [
      'right',
      [
        [0, 40],
        [0, 0],
        [30, 40],
        [30, 0],
      ],
    ],
    [
      'half',
      [
        [40, 30],
        [0, 30],
        [40, 0],
        [0, 0],
      ],
    ],
    [
      'none',
      [
        [0, 0],
        [40, 0],
        [0, 30],
        [40, 30],
      ],
    ],
  ])('%s maps the picture onto the whole canvas', (turn, expected) =>
    expect(corners(turn).map(([x, y]) => [x + 0, y + 0])).toEqual(expected),
  );
});

describe('captionLayout', () => {
  it('adds a 35 px strip and puts the baseline 10 px above the bottom, centred', () => {
    expect(captionLayout(size(300, 300))).toEqual({
      width: 300,
      height: 335,
      x: 150,
      baseline: 325,
    });
  });
});
