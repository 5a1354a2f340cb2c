import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';

import { fixFileOrientation, type ImageCanvas } from '../../core/images/image-canvas';
import { IMAGE_CANVAS } from '../../core/images/upload-items';
import type { UploadItem } from '../../core/images/upload.models';
import {
  type BoardPicture,
  DrawingBoardComponent,
} from '../../shared/drawing-board/drawing-board.component';

/** The pen colours, in the order offered (the first stands at the right end of the row). */
const PEN_COLORS = ['red', '#ffffff', '#000000', 'rgb(90, 255, 13)'] as const;
/** The pen widths in board pixels, in the order offered (the first at the top). */
const PEN_SIZES = [20, 15, 10, 5] as const;
/** The pen at the start. */
const FIRST_PEN = { color: 'red', width: 5 } as const;
/** The element id of the board; a page holds one annotation board at most. */
const BOARD_ID = 'chalkboard';

/**
 * The annotation board over one pending picture: free-hand strokes in four colours and four widths,
 * drawn in the picture's own pixels. "确定" hands the item back through `ok` with the board as a
 * PNG of the item's size in `src`; "取消" leaves the item as it was.
 */
@Component({
  selector: 'hve-image-label',
  template: `<hve-drawing-board
    [picture]="picture()"
    [pen]="pen"
    [colors]="colors"
    [widths]="sizes"
    type="image/png"
    [boardId]="boardId"
    boardLabel="标注画板"
    redrawId="btn_reloadWrite"
    (ok)="affirmwrite($event)"
    (cancel)="cancel.emit($event)"
  />`,
  styles: ':host { display: block; }',
  imports: [DrawingBoardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageLabelComponent {
  private readonly imageCanvas: ImageCanvas = inject(IMAGE_CANVAS);

  /** The pending picture to draw on; its `w` and `h` are the board's size. */
  readonly image = input<UploadItem | null>(null);
  /** The same item, its `src` replaced by the drawn picture. */
  readonly ok = output<UploadItem>();
  /** The drawing was given up (always 1). */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the parent binds (cancel); no native cancel event starts inside the board
  readonly cancel = output<number>();

  protected readonly boardId = BOARD_ID;
  protected readonly colors = PEN_COLORS;
  protected readonly sizes = PEN_SIZES;
  protected readonly pen = FIRST_PEN;

  protected readonly picture = computed<BoardPicture | null>(() => {
    const item = this.image();
    if (!item) return null;
    return { width: item.w ?? 0, height: item.h ?? 0, painted: () => this.painted(item) };
  });

  /** "确定" */
  protected affirmwrite(src: string): void {
    const item = this.image();
    if (!item) return;
    item.src = src;
    this.ok.emit(item);
  }

  /** A picked file is painted from the file again; a camera picture from what it holds. */
  private painted(item: UploadItem): Promise<CanvasImageSource | null> {
    const file = item.file;
    if (file) return new Promise((resolve) => fixFileOrientation(file, resolve, this.imageCanvas));
    if (item.src) return this.imageCanvas.decode(item.src).then((picture) => picture.element);
    return Promise.resolve(null);
  }
}
