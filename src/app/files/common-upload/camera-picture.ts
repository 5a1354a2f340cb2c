import type { ImageCanvas } from '../../core/images/image-canvas';
import { fitSize } from '../../core/images/image-fit';
import type { UploadItem } from '../../core/images/upload.models';

/**
 * Redraws a camera picture held in `src` into 1200 × 1200 at most (never enlarged) and re-encodes
 * it as JPEG at the encoder's default quality. When the export fails the picture stays as it came,
 * with its natural size. A picture that cannot be decoded is left unread.
 */
export async function scaleCameraPicture(item: UploadItem, canvas: ImageCanvas): Promise<void> {
  if (!item.src) return;
  const picture = await canvas.decode(item.src);
  const size = fitSize(picture);
  try {
    item.src = canvas.toJpeg(picture, { size });
    item.w = size.width;
    item.h = size.height;
  } catch {
    item.w = picture.width;
    item.h = picture.height;
  }
  item.size = '';
}
