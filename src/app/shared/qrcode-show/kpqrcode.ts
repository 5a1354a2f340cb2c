import { pieceFailedText, toastErrorOnce } from '../../core/ui/fetch-failed';
import { lazyPiece } from '../../core/ui/lazy-load';

/** The options of one drawing; see `kpqrcode`. */
interface KpQrcodeOptions {
  /** 0 plain, 4 a picture in the centre, 2 a short text in the centre. */
  mode: 0 | 2 | 4;
  /** Side of the code in pixels. */
  size: number;
  /** The text encoded. */
  text: string;
  /** Roundness of the centre mark's white ground, 0 (square) to 100 (a circle's ends). */
  radius: number;
  /** The centre text (mode 2). */
  label: string;
  /** The centre picture (mode 4). */
  image: HTMLImageElement | '';
  /**
   * Size of the centre mark in hundredths of the side: the picture's side, or the text's height (a
   * text is made smaller or cut where it would pass `CENTRE_LABEL_MAX_SHARE`).
   */
  mSize: number;
}

/** Quiet zone around the code, in modules. */
const MARGIN_MODULES = 2;
const CENTRE_PADDING = 4;

/**
 * Largest share of the code's side that the centre text's white ground may take, across and down.
 * The code is drawn at the highest error-correction level, which restores about 30 % of its
 * codewords; a ground this size spoils a small part of that at every code size, and it stays a
 * mark in the middle rather than a caption across the code, however wide the window draws it.
 */
export const CENTRE_LABEL_MAX_SHARE = { width: 0.3, height: 0.08 } as const;
/** Smallest font of the centre text, in pixels; a text that does not fit at this size is cut. */
const CENTRE_LABEL_MIN_FONT = 10;
const ELLIPSIS = '…';

/** How the centre text is drawn: the text, its font size and its width in pixels. */
interface CentreLabel {
  text: string;
  fontSize: number;
  width: number;
}

/** What a QR widget says when the QR library cannot be fetched. */
export const QRCODE_LOAD_FAILED_TEXT = pieceFailedText('二维码');

/**
 * The QR library, fetched with the first drawing; told once when it cannot be, and fetched again by
 * the next widget. It is CommonJS: its functions sit on the default export of the loaded module.
 */
const loadQrcode = lazyPiece(
  () => import('qrcode').then((module) => module.default),
  () => toastErrorOnce(QRCODE_LOAD_FAILED_TEXT),
);

/**
 * Draws a QR code as a canvas into the element, replacing what it held. The code uses the highest
 * error-correction level, so the centre mark (a picture or a short text on a white ground) leaves
 * it readable. The QR library is loaded with the first drawing.
 */
export async function kpqrcode(target: HTMLElement, options: KpQrcodeOptions): Promise<void> {
  const qrcode = await loadQrcode();
  const canvas = document.createElement('canvas');
  await qrcode.toCanvas(canvas, options.text, {
    errorCorrectionLevel: 'H',
    width: options.size,
    margin: MARGIN_MODULES,
  });
  // The library pins the drawn size as an inline width and height, which a style sheet cannot
  // undo: a box narrower than the code would then squeeze its width only. Without them the canvas
  // is as large as it is drawn, and a box that shrinks it keeps it square.
  canvas.style.removeProperty('width');
  canvas.style.removeProperty('height');
  const context = canvas.getContext('2d');
  if (context && options.mode === 4 && options.image) {
    const picture = await corsCopy(options.image);
    if (picture) {
      const side = Math.round((canvas.width * options.mSize) / 100);
      drawCentre(context, canvas.width, side, side, options.radius, (x, y) =>
        context.drawImage(picture, x, y, side, side),
      );
    }
  } else if (context && options.mode === 2 && options.label) {
    const label = fitCentreLabel(options.label, canvas.width, options.mSize, (text, fontSize) => {
      context.font = labelFont(fontSize);
      return context.measureText(text).width;
    });
    if (label.text) {
      context.font = labelFont(label.fontSize);
      drawCentre(context, canvas.width, label.width, label.fontSize, options.radius, (x, y) => {
        context.fillStyle = '#2A85FF';
        context.textBaseline = 'top';
        context.fillText(label.text, x, y);
      });
    }
  }
  target.replaceChildren(canvas);
}

/**
 * The centre text fitted into its largest ground: at the font size `mSize` asks for when it fits,
 * else at a smaller font, and cut with an ellipsis when it does not fit even at the smallest.
 * `measure` gives the width of a text at a font size.
 */
export function fitCentreLabel(
  label: string,
  side: number,
  mSize: number,
  measure: (text: string, fontSize: number) => number,
): CentreLabel {
  const maxWidth = Math.floor(side * CENTRE_LABEL_MAX_SHARE.width) - 2 * CENTRE_PADDING;
  const maxFont = Math.floor(side * CENTRE_LABEL_MAX_SHARE.height) - 2 * CENTRE_PADDING;
  // On a very small code the bound wins over the smallest font.
  const minFont = Math.min(CENTRE_LABEL_MIN_FONT, maxFont);
  if (minFont <= 0) return { text: '', fontSize: 0, width: 0 };
  const asked = Math.max(CENTRE_LABEL_MIN_FONT, Math.round((side * mSize) / 100));
  const width = (text: string, size: number) => Math.ceil(measure(text, size));

  let fontSize = Math.min(asked, maxFont);
  let drawn = width(label, fontSize);
  if (drawn > maxWidth) {
    fontSize = Math.max(minFont, Math.floor((fontSize * maxWidth) / drawn));
    drawn = width(label, fontSize);
    // Glyph widths do not scale exactly with the font: step down until it fits.
    while (drawn > maxWidth && fontSize > minFont) drawn = width(label, --fontSize);
  }
  if (drawn <= maxWidth) return { text: label, fontSize, width: drawn };

  // Cut whole characters (not halves of a surrogate pair) until the rest and the ellipsis fit.
  const characters = Array.from(label);
  while (characters.length > 0) {
    characters.pop();
    const text = characters.join('') + ELLIPSIS;
    drawn = width(text, fontSize);
    if (drawn <= maxWidth) return { text, fontSize, width: drawn };
  }
  return { text: '', fontSize, width: 0 };
}

// A canvas takes no face from the page's styles: the label is drawn in the app's own face, read
// from the page, so that it matches the texts around it.
const labelFont = (fontSize: number) =>
  `bold ${fontSize}px ${getComputedStyle(document.documentElement).fontFamily || 'sans-serif'}`;

function drawCentre(
  context: CanvasRenderingContext2D,
  side: number,
  width: number,
  height: number,
  radius: number,
  draw: (x: number, y: number) => void,
): void {
  const groundWidth = width + 2 * CENTRE_PADDING;
  const groundHeight = height + 2 * CENTRE_PADDING;
  const left = (side - groundWidth) / 2;
  const top = (side - groundHeight) / 2;
  const corner = (Math.min(groundWidth, groundHeight) / 2) * (Math.min(radius, 100) / 100);
  context.fillStyle = '#ffffff';
  context.beginPath();
  context.roundRect(left, top, groundWidth, groundHeight, corner);
  context.fill();
  draw(left + CENTRE_PADDING, top + CENTRE_PADDING);
}

/**
 * A copy of the picture loaded for use on a canvas that is read back later. A picture from another
 * host without CORS permission would make the exported code unreadable, so it is left out then.
 */
function corsCopy(image: HTMLImageElement): Promise<HTMLImageElement | null> {
  if (!image.src) return Promise.resolve(null);
  if (image.src.startsWith('data:')) return Promise.resolve(image);
  return new Promise((resolve) => {
    const copy = new Image();
    copy.crossOrigin = 'anonymous';
    copy.onload = () => resolve(copy);
    copy.onerror = () => resolve(null);
    copy.src = image.src;
  });
}
