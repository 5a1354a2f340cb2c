import { InjectionToken } from '@angular/core';

import {
  browserImageCanvas,
  decodeStored,
  readAsDataUrl,
  readBytes,
  type ImageCanvas,
} from './image-canvas';
import { fitSize, isLargeFile, turnedSize, UPRIGHT_JPEG_QUALITY } from './image-fit';
import type { UploadItem } from './upload.models';

// Reading the files chosen for an upload: the canvas work is fetched with the first file chosen,
// not with every screen whose module offers uploads.

/** The canvas the upload service prepares pictures on; tests provide a fake. */
export const IMAGE_CANVAS = new InjectionToken<ImageCanvas>('IMAGE_CANVAS', {
  providedIn: 'root',
  factory: () => browserImageCanvas,
});

/** Whether the item still waits to be read: no size yet, or no content. */
function isUnread(item: UploadItem): boolean {
  return (!item.w && !item.h) || item.src === null;
}

/**
 * Reads an unread item's file into `src`. A picture is turned upright by its EXIF orientation and
 * re-encoded as JPEG (quality 0.8); when `downscale` is on and the file has at least 1024000 bytes,
 * it is also fitted into 1200 × 1200 and re-encoded at the encoder's default quality. `w`, `h`,
 * `src` and `size` (then the empty text) are set together at the end, so an item whose `src` holds a
 * data URL is complete. Any other file is read as it is into `src`.
 *
 * An item already read is left alone. A file that cannot be read or decoded leaves the item unread;
 * nothing is reported. The result is the item, once reading has ended either way, so a screen can
 * repaint; callers check `src` before they upload.
 */
export async function readUploadItem(
  item: UploadItem,
  downscale = true,
  canvas: ImageCanvas = browserImageCanvas,
): Promise<UploadItem> {
  const file = item.file;
  if (!isUnread(item) || !file) return item;
  try {
    if (!item.image) {
      item.src = await readAsDataUrl(file);
      return item;
    }
    const stored = await decodeStored(await readBytes(file), file.type, canvas);
    const upright = canvas.toJpeg(stored.picture, {
      turn: stored.turn,
      quality: UPRIGHT_JPEG_QUALITY,
    });
    let size = turnedSize(stored.picture, stored.turn);
    let src = upright;
    if (downscale && isLargeFile(item.size)) {
      // Fitted on the size the file stores; the square limits make that the upright fit as well.
      size = turnedSize(fitSize(stored.picture), stored.turn);
      src = canvas.toJpeg(await canvas.decode(upright), { size });
    }
    Object.assign(item, { w: size.width, h: size.height, src, size: '' });
  } catch {
    // An unreadable file stays unread; the widget shows it without a picture.
  }
  return item;
}

/**
 * Fits the picture in `src` into 1200 × 1200, whatever its byte size, re-encodes it at the
 * encoder's default quality and then calls `done`. An item that is no picture is left as it is and
 * `done` is not called; neither is it when the picture cannot be decoded.
 */
export function shrinkUploadItem(
  item: UploadItem,
  done: () => void,
  canvas: ImageCanvas = browserImageCanvas,
): void {
  if (!item.image || !item.src) return;
  const src = item.src;
  canvas.decode(src).then(
    (picture) => {
      const size = fitSize(picture);
      Object.assign(item, {
        src: canvas.toJpeg(picture, { size }),
        w: size.width,
        h: size.height,
        size: '',
      });
      done();
    },
    () => undefined,
  );
}
