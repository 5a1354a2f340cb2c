/** The options of one drawing; see `kpqrcode`. */
export interface KpQrcodeOptions {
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
  /** Size of the centre mark in hundredths of the side: the picture's side, or the text's height. */
  mSize: number;
}

/** Quiet zone around the code, in modules. */
const MARGIN_MODULES = 2;
const CENTRE_PADDING = 4;

/**
 * Draws a QR code as a canvas into the element, replacing what it held. The code uses the highest
 * error-correction level, so the centre mark (a picture or a short text on a white ground) leaves
 * it readable. The QR library is loaded with the first drawing.
 */
export async function kpqrcode(target: HTMLElement, options: KpQrcodeOptions): Promise<void> {
  // The library is CommonJS: its functions sit on the default export of the loaded module.
  const qrcode = (await import('qrcode')).default;
  const canvas = document.createElement('canvas');
  await qrcode.toCanvas(canvas, options.text, {
    errorCorrectionLevel: 'H',
    width: options.size,
    margin: MARGIN_MODULES,
  });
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
    const fontSize = Math.max(10, Math.round((canvas.width * options.mSize) / 100));
    context.font = `bold ${fontSize}px sans-serif`;
    const width = Math.ceil(context.measureText(options.label).width);
    drawCentre(context, canvas.width, width, fontSize, options.radius, (x, y) => {
      context.fillStyle = '#2A85FF';
      context.textBaseline = 'top';
      context.fillText(options.label, x, y);
    });
  }
  target.replaceChildren(canvas);
}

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
