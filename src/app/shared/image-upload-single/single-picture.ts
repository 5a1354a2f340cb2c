import {
  dataUrlBytes,
  decodeStored,
  readBytes,
  type StoredPicture,
} from '../../core/images/image-canvas';
import type { ImageCanvas } from '../../core/images/image-canvas';
import {
  IMAGE_MAX_HEIGHT,
  IMAGE_MAX_WIDTH,
  turnedSize,
  type Size,
} from '../../core/images/image-fit';

/**
 * The size a single picture is uploaded at: the wider side of a landscape picture, or the height
 * of any other, brought down to 1200 pixels. The sides are not rounded; the canvas that draws the
 * picture takes whole pixels (`canvasPixels`).
 */
function fitSinglePicture(size: Size): Size {
  const { width, height } = size;
  if (width > height && width > IMAGE_MAX_WIDTH) {
    return { width: IMAGE_MAX_WIDTH, height: (height * IMAGE_MAX_WIDTH) / width };
  }
  if (height >= width && height > IMAGE_MAX_HEIGHT) {
    return { width: (width * IMAGE_MAX_HEIGHT) / height, height: IMAGE_MAX_HEIGHT };
  }
  return { width, height };
}

/** The whole-pixel size of a canvas for a fitted size (never 0, which would export no picture). */
export function canvasPixels(size: Size): Size {
  return {
    width: Math.max(1, Math.floor(size.width)),
    height: Math.max(1, Math.floor(size.height)),
  };
}

/** Where a single picture comes from: a chosen file, or the camera's data URL. */
export type PictureSource = { file: File } | { dataUrl: string };

/** A picture decoded upright, its upright size and the size it is uploaded at. */
export interface UprightPicture {
  stored: StoredPicture;
  upright: Size;
  fitted: Size;
}

/**
 * Decodes a picture as it is stored and works out how it is turned upright by its EXIF
 * orientation, the same way whatever the browser (the turn is made here, never by the decoder).
 * Rejects when the source cannot be decoded as a picture.
 */
export async function decodeUpright(
  source: PictureSource,
  canvas: ImageCanvas,
): Promise<UprightPicture> {
  const bytes = 'file' in source ? await readBytes(source.file) : dataUrlBytes(source.dataUrl);
  const type = 'file' in source ? source.file.type : 'image/jpeg';
  const stored = await decodeStored(bytes, type, canvas);
  const upright = turnedSize(stored.picture, stored.turn);
  return { stored, upright, fitted: fitSinglePicture(upright) };
}

/** The upright picture as a JPEG data URL (encoder's default quality), at `size` when given. */
export function uprightJpeg(picture: UprightPicture, canvas: ImageCanvas, size?: Size): string {
  const { stored } = picture;
  // The canvas is given the size the picture is drawn at before it is turned.
  const drawn = size ? turnedSize(size, stored.turn) : undefined;
  return canvas.toJpeg(stored.picture, { turn: stored.turn, size: drawn });
}
