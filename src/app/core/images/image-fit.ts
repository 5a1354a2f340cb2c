/**
 * The arithmetic of picture preparation: the size limits, fitting into them, the turn an EXIF
 * orientation tag asks for, the drawing transform of a turn, and the caption strip. Pure functions
 * of numbers, so that every rule can be checked without a canvas.
 */

/** Widest picture after downscaling, in pixels. */
export const IMAGE_MAX_WIDTH = 1200;
/** Tallest picture after downscaling, in pixels. */
export const IMAGE_MAX_HEIGHT = 1200;
/** A picture file of this many bytes or more is downscaled when it is read (1000 × 1024). */
const IMAGE_COMPRESS_MIN_SIZE = 1024000;
/** JPEG quality of a picture redrawn upright when it is read. */
export const UPRIGHT_JPEG_QUALITY = 0.8;

export interface Size {
  width: number;
  height: number;
}

/** A quarter turn clockwise ("left"), anticlockwise ("right"), a half turn, or none. */
export type Turn = 'none' | 'left' | 'right' | 'half';

/** The direction of a quarter turn on demand: "left" is clockwise, "right" anticlockwise. */
export type QuarterTurn = 'left' | 'right';

/**
 * The turn that makes a picture with this EXIF orientation tag upright. Tags 6 and 8 are the
 * quarter turns a phone held upright records and 3 the half turn; 1, the mirrored tags and a missing
 * tag get no turn.
 */
export function orientationTurn(tag: number | null | undefined): Turn {
  switch (tag) {
    case 6:
      return 'left';
    case 8:
      return 'right';
    case 3:
      return 'half';
    default:
      return 'none';
  }
}

/** Whether the turn exchanges width and height. */
function isQuarterTurn(turn: Turn): turn is QuarterTurn {
  return turn === 'left' || turn === 'right';
}

/** The size of a picture of `size` after the turn. */
export function turnedSize(size: Size, turn: Turn): Size {
  return isQuarterTurn(turn) ? { width: size.height, height: size.width } : { ...size };
}

/**
 * Fits a picture into the limits, keeping its proportions and never enlarging it. The longer side
 * decides (width when the sides are equal); the other side is cut down to whole pixels, but never
 * to nothing, since a canvas of width or height 0 exports no picture at all.
 */
export function fitSize(
  size: Size,
  maxWidth: number = IMAGE_MAX_WIDTH,
  maxHeight: number = IMAGE_MAX_HEIGHT,
): Size {
  const { width, height } = size;
  if (width >= height && width > maxWidth) {
    return { width: maxWidth, height: wholePixels((maxWidth * height) / width) };
  }
  if (height > width && height > maxHeight) {
    return { width: wholePixels((maxHeight * width) / height), height: maxHeight };
  }
  return { width: wholePixels(width), height: wholePixels(height) };
}

function wholePixels(value: number): number {
  return Math.max(1, Math.floor(value));
}

/** Whether a picture file of this many bytes is downscaled when it is read. */
export function isLargeFile(bytes: number | string | null | undefined): boolean {
  return typeof bytes === 'number' && bytes >= IMAGE_COMPRESS_MIN_SIZE;
}

/**
 * The size a picture comes out of reading: `stored` is its size as the file stores it (before any
 * turn). A large file, when downscaling is asked for, is fitted on its stored size and the fitted
 * sides are exchanged for a quarter turn; otherwise the picture keeps its upright natural size.
 */
export function readSize(
  stored: Size,
  tag: number | null | undefined,
  bytes: number | string,
  downscale: boolean,
): Size {
  const turn = orientationTurn(tag);
  const size = downscale && isLargeFile(bytes) ? fitSize(stored) : stored;
  return turnedSize(size, turn);
}

/** A 2-D drawing transform, in the order of a canvas's `setTransform(a, b, c, d, e, f)`. */
type Transform = readonly [number, number, number, number, number, number];

/**
 * The transform under which a picture drawn at (0, 0) with the size `drawn` fills, after the turn, a
 * canvas of `turnedSize(drawn, turn)` exactly. The canvas's y axis points down, so a positive
 * quarter rotation is clockwise on screen.
 */
export function turnTransform(turn: Turn, drawn: Size): Transform {
  const { width, height } = drawn;
  switch (turn) {
    case 'left':
      // (x, y) → (height − y, x): the top left corner goes to the top right.
      return [0, 1, -1, 0, height, 0];
    case 'right':
      // (x, y) → (y, width − x): the top left corner goes to the bottom left.
      return [0, -1, 1, 0, 0, width];
    case 'half':
      return [-1, 0, 0, -1, width, height];
    case 'none':
      return [1, 0, 0, 1, 0, 0];
  }
}

/** Where a point of the drawn picture lands on the turned canvas (for checking a transform). */
export function applyTransform(
  [a, b, c, d, e, f]: Transform,
  x: number,
  y: number,
): [number, number] {
  return [a * x + c * y + e, b * x + d * y + f];
}

/** The caption strip under a picture: its height, font, colours and the text's baseline offset. */
export const CAPTION = {
  stripHeight: 35,
  font: '35px Courier New',
  background: '#fff',
  color: '#000',
  baselineFromBottom: 10,
} as const;

/** The canvas of a captioned picture and where its one line of text goes (centred on `x`). */
export function captionLayout(picture: Size): Size & { x: number; baseline: number } {
  const height = picture.height + CAPTION.stripHeight;
  return {
    width: picture.width,
    height,
    x: picture.width / 2,
    baseline: height - CAPTION.baselineFromBottom,
  };
}
