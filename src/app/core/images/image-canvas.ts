import {
  captionLayout,
  CAPTION,
  orientationTurn,
  turnedSize,
  turnTransform,
  UPRIGHT_JPEG_QUALITY,
  type QuarterTurn,
  type Size,
  type Turn,
} from './image-fit';

/**
 * Pictures on an off-screen canvas: decoding, turning, scaling, captions and export as JPEG data
 * URLs, and the routines built on them that turn a picture upright by its EXIF orientation.
 *
 * Browsers apply a JPEG's EXIF orientation by themselves when they decode it — some do, some do
 * not, and the options that ask them not to mean different things in different versions. So a JPEG
 * whose orientation is to be corrected here is decoded from a copy without its EXIF block: the
 * browser then sees the pixels as stored, and the one turn is made here, whatever the browser.
 */

/** A decoded picture with its natural size. */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  readonly element: HTMLImageElement;
}

/** What drawing a picture onto a fresh canvas may ask for. */
export interface DrawOptions {
  /** The turn applied to the picture (none when absent). */
  turn?: Turn;
  /** The size the picture is drawn at before turning (its natural size when absent). */
  size?: Size;
  /** JPEG quality between 0 and 1; the encoder's own default when absent. */
  quality?: number;
}

/** The canvas facilities the picture routines need; the browser's below, a fake in unit tests. */
export interface ImageCanvas {
  /** Decodes a picture from bytes or from an address (data URL, blob URL or web address). */
  decode(source: Blob | string): Promise<DecodedPicture>;
  /** Draws the picture on a canvas of the drawn size, turned, and exports it as a JPEG data URL. */
  toJpeg(picture: DecodedPicture, options?: DrawOptions): string;
  /** The picture with a caption strip under it, as a JPEG data URL. */
  toCaptionedJpeg(picture: DecodedPicture, caption: string): string;
}

// ---------------------------------------------------------------------------------------------
// The browser's canvas

function newCanvas(size: Size): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2-D canvas on this platform.');
  return [canvas, context];
}

function exportJpeg(canvas: HTMLCanvasElement, quality?: number): string {
  const url =
    quality === undefined
      ? canvas.toDataURL('image/jpeg')
      : canvas.toDataURL('image/jpeg', quality);
  // Phones limit the canvas memory of a page; give it back at once rather than at collection.
  canvas.width = 0;
  canvas.height = 0;
  return url;
}

function isLocalAddress(address: string): boolean {
  return address.startsWith('data:') || address.startsWith('blob:');
}

function loadElement(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const element = new Image();
    // A picture from another host may only be drawn and exported when it is fetched with CORS.
    if (!isLocalAddress(address)) element.crossOrigin = 'anonymous';
    element.onload = () => resolve(element);
    element.onerror = () => reject(new Error('The picture could not be decoded.'));
    element.src = address;
  });
}

/** The browser's decoder and canvas. */
class BrowserImageCanvas implements ImageCanvas {
  async decode(source: Blob | string): Promise<DecodedPicture> {
    if (typeof source === 'string') return this.picture(await loadElement(source));
    const address = URL.createObjectURL(source);
    try {
      return this.picture(await loadElement(address));
    } finally {
      // The decoded element keeps its pixels; only the address goes.
      URL.revokeObjectURL(address);
    }
  }

  toJpeg(picture: DecodedPicture, options: DrawOptions = {}): string {
    const turn = options.turn ?? 'none';
    const drawn = options.size ?? picture;
    const [canvas, context] = newCanvas(turnedSize(drawn, turn));
    // JPEG has no transparency: transparent parts of a PNG or GIF come out white, not black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.setTransform(...turnTransform(turn, drawn));
    context.drawImage(picture.element, 0, 0, drawn.width, drawn.height);
    return exportJpeg(canvas, options.quality);
  }

  toCaptionedJpeg(picture: DecodedPicture, caption: string): string {
    const layout = captionLayout(picture);
    const [canvas, context] = newCanvas(layout);
    context.fillStyle = CAPTION.background;
    context.fillRect(0, 0, layout.width, layout.height);
    context.drawImage(picture.element, 0, 0, picture.width, picture.height);
    context.font = CAPTION.font;
    context.fillStyle = CAPTION.color;
    context.textAlign = 'center';
    context.textBaseline = 'alphabetic';
    context.fillText(caption, layout.x, layout.baseline);
    return exportJpeg(canvas);
  }

  private picture(element: HTMLImageElement): DecodedPicture {
    return { width: element.naturalWidth, height: element.naturalHeight, element };
  }
}

/** The canvas of this page. */
export const browserImageCanvas: ImageCanvas = new BrowserImageCanvas();

// ---------------------------------------------------------------------------------------------
// JPEG bytes: the orientation tag and a copy without the EXIF block

const SOI = 0xd8;
const SOS = 0xda;
const EOI = 0xd9;
const APP1 = 0xe1;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00]; // "Exif\0\0"

/** Whether the bytes begin like a JPEG file. */
function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === SOI;
}

function startsWithExifHeader(bytes: Uint8Array, at: number): boolean {
  return EXIF_HEADER.every((byte, i) => bytes[at + i] === byte);
}

/**
 * A copy of a JPEG without its EXIF segments, so that no decoder can turn it by its orientation; the
 * pixels are untouched. The bytes themselves when they hold no EXIF block; null when they are no
 * JPEG or their segments cannot be followed.
 */
export function withoutExif(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> | null {
  if (!isJpeg(bytes)) return null;
  const kept: Uint8Array<ArrayBuffer>[] = [bytes.subarray(0, 2)];
  let at = 2;
  let removed = false;
  while (at < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    let markerAt = at + 1;
    while (bytes[markerAt] === 0xff) markerAt++; // fill bytes
    const marker = bytes[markerAt];
    if (marker === undefined) return null;
    if (marker === SOS || marker === EOI) {
      // The entropy-coded picture and everything after it stay as they are.
      kept.push(bytes.subarray(at));
      break;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      kept.push(bytes.subarray(at, markerAt + 1));
      at = markerAt + 1;
      continue;
    }
    if (markerAt + 2 >= bytes.length) return null;
    const length = (bytes[markerAt + 1] << 8) | bytes[markerAt + 2];
    const end = markerAt + 1 + length;
    if (length < 2 || end > bytes.length) return null;
    if (marker === APP1 && startsWithExifHeader(bytes, markerAt + 3)) removed = true;
    else kept.push(bytes.subarray(at, end));
    at = end;
  }
  if (!removed) return bytes;
  const copy = new Uint8Array(kept.reduce((total, part) => total + part.length, 0));
  let offset = 0;
  for (const part of kept) {
    copy.set(part, offset);
    offset += part.length;
  }
  return copy;
}

/** The EXIF orientation tag of a JPEG, or undefined when it carries none (or is no JPEG). */
export async function jpegOrientation(bytes: Uint8Array): Promise<number | undefined> {
  if (!isJpeg(bytes)) return undefined;
  try {
    const { orientation } = await import('exifr');
    return await orientation(bytes);
  } catch {
    return undefined;
  }
}

/** A picture decoded as it is stored, and the turn that makes it upright. */
export interface StoredPicture {
  picture: DecodedPicture;
  /** The orientation tag the picture carries, if any. */
  tag: number | undefined;
  turn: Turn;
}

/**
 * Decodes picture bytes without letting the browser turn them, and tells the turn their EXIF
 * orientation asks for. Only a JPEG's orientation is used, because only a JPEG's EXIF block can be
 * kept from the decoder; any other picture is taken as the browser shows it. `tag` is the
 * orientation when the caller has read it already.
 */
export async function decodeStored(
  bytes: Uint8Array<ArrayBuffer>,
  type: string,
  canvas: ImageCanvas = browserImageCanvas,
  tag?: number,
): Promise<StoredPicture> {
  tag ??= await jpegOrientation(bytes);
  const plain = tag === undefined ? null : withoutExif(bytes);
  if (plain === null || plain === bytes) {
    // No tag, or an EXIF block that cannot be cut out: the picture is not turned here, so that a
    // browser that turns it by itself does not leave it turned twice.
    return { picture: await canvas.decode(new Blob([bytes], { type })), tag, turn: 'none' };
  }
  return {
    picture: await canvas.decode(new Blob([plain], { type })),
    tag,
    turn: orientationTurn(tag),
  };
}

// ---------------------------------------------------------------------------------------------
// Reading

/** Reads a file or blob as a data URL. */
export function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });
}

/** The bytes of a file, a data URL or a web address. */
export async function readBytes(source: Blob | string): Promise<Uint8Array<ArrayBuffer>> {
  if (typeof source !== 'string') return new Uint8Array(await source.arrayBuffer());
  if (source.startsWith('data:')) return dataUrlBytes(source);
  const reply = await fetch(source);
  if (!reply.ok) throw new Error('The picture could not be fetched.');
  return new Uint8Array(await reply.arrayBuffer());
}

/** The bytes of a data URL (base64 or percent-encoded). */
export function dataUrlBytes(dataUrl: string): Uint8Array<ArrayBuffer> {
  const comma = dataUrl.indexOf(',');
  const header = dataUrl.slice(0, comma);
  const body = dataUrl.slice(comma + 1);
  if (/;base64$/i.test(header)) {
    const text = atob(body);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
    return bytes;
  }
  return new TextEncoder().encode(decodeURIComponent(body));
}

/** The media type named by a data URL ("image/jpeg" when it names none). */
function dataUrlType(source: string): string {
  const match = /^data:([^;,]+)/.exec(source);
  return match ? match[1] : 'image/jpeg';
}

// ---------------------------------------------------------------------------------------------
// Picture routines. They report nothing: when a picture cannot be read or decoded, the callback is
// simply not called. A callback that throws is not silenced.

function deliver<T>(work: Promise<T>, done: (value: T) => void, failed?: () => void): void {
  work.then(done, () => failed?.());
}

/** The upright JPEG (quality 0.8) of picture bytes whose orientation tag has been read. */
async function uprightJpeg(
  bytes: Uint8Array<ArrayBuffer>,
  type: string,
  tag: number | undefined,
  canvas: ImageCanvas,
): Promise<string> {
  const stored = await decodeStored(bytes, type, canvas, tag);
  return canvas.toJpeg(stored.picture, { turn: stored.turn, quality: UPRIGHT_JPEG_QUALITY });
}

/**
 * Calls back with the picture itself when its orientation tag is 1, otherwise with an upright JPEG
 * data URL (quality 0.8): turned for tags 6, 8 and 3, redrawn as it is for any other tag or none.
 * A picture that cannot be read calls `failed`, where given, and nothing else.
 */
export function fixImageOrientation(
  address: string,
  done: (address: string) => void,
  canvas: ImageCanvas = browserImageCanvas,
  failed?: () => void,
): void {
  deliver(
    (async () => {
      const bytes = await readBytes(address);
      const tag = await jpegOrientation(bytes);
      if (tag === 1) return address;
      const type = address.startsWith('data:') ? dataUrlType(address) : 'image/jpeg';
      return uprightJpeg(bytes, type, tag, canvas);
    })(),
    done,
    failed,
  );
}

/**
 * Calls back with the picture of a file as a loaded picture element, upright: as it is for
 * orientation tag 1, otherwise decoded again from its upright JPEG (quality 0.8).
 */
export function fixFileOrientation(
  file: Blob,
  done: (picture: HTMLImageElement) => void,
  canvas: ImageCanvas = browserImageCanvas,
): void {
  deliver(
    (async () => {
      const bytes = await readBytes(file);
      const tag = await jpegOrientation(bytes);
      const address =
        tag === 1 ? await readAsDataUrl(file) : await uprightJpeg(bytes, file.type, tag, canvas);
      return (await canvas.decode(address)).element;
    })(),
    done,
  );
}

/**
 * Calls back with a JPEG data URL of the picture turned a quarter turn: "left" (the default)
 * clockwise, "right" anticlockwise. The picture is turned as the page shows it.
 */
export function rotateImage(
  address: string,
  done: (address: string) => void,
  direction: QuarterTurn = 'left',
  canvas: ImageCanvas = browserImageCanvas,
): void {
  deliver(
    canvas.decode(address).then((picture) => canvas.toJpeg(picture, { turn: direction })),
    done,
  );
}

/** Calls back with a JPEG data URL of the picture with the caption in a white strip under it. */
export function captionImage(
  address: string,
  caption: string,
  done: (address: string) => void,
  canvas: ImageCanvas = browserImageCanvas,
): void {
  deliver(
    canvas.decode(address).then((picture) => canvas.toCaptionedJpeg(picture, caption)),
    done,
  );
}
