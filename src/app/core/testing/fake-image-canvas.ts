import type { DecodedPicture, DrawOptions, ImageCanvas } from '../images/image-canvas';
import { captionLayout, turnedSize, type Size } from '../images/image-fit';

/**
 * A canvas for tests: a picture is its size alone, and every export is a data URL that names its
 * size, turn and quality (`data:image/jpeg;fake=900x1200;turn=none;quality=0.8,`), so decoding it
 * again gives that size back.
 */
export class FakeImageCanvas implements ImageCanvas {
  /** Everything decoded, in order. */
  readonly decoded: (Blob | string)[] = [];

  /**
   * @param storedSize the size of any picture this canvas did not export itself
   * @param decodable false to make every decode fail
   */
  constructor(
    public storedSize: Size = { width: 100, height: 100 },
    public decodable = true,
  ) {}

  async decode(source: Blob | string): Promise<DecodedPicture> {
    this.decoded.push(source);
    if (!this.decodable) throw new Error('The picture could not be decoded.');
    const made =
      typeof source === 'string' ? /^data:image\/jpeg;fake=(\d+)x(\d+)/.exec(source) : null;
    const size = made ? { width: Number(made[1]), height: Number(made[2]) } : this.storedSize;
    const element = document.createElement('img');
    if (typeof source === 'string') element.src = source;
    return { ...size, element };
  }

  toJpeg(picture: DecodedPicture, options: DrawOptions = {}): string {
    const turn = options.turn ?? 'none';
    const size = turnedSize(options.size ?? picture, turn);
    const quality = options.quality ?? 'default';
    return `data:image/jpeg;fake=${size.width}x${size.height};turn=${turn};quality=${quality},`;
  }

  toCaptionedJpeg(picture: DecodedPicture, caption: string): string {
    const { width, height } = captionLayout(picture);
    return `data:image/jpeg;fake=${width}x${height};caption=${encodeURIComponent(caption)},`;
  }
}
