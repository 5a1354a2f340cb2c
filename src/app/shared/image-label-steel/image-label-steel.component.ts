import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';

import { readAsDataUrl, rotateImage, type ImageCanvas } from '../../core/images/image-canvas';
import { IMAGE_CANVAS } from '../../core/images/upload-items';
import type { UploadItem } from '../../core/images/upload.models';
import { randomId } from '../../core/ui/common-helpers';
import { type BoardPicture, DrawingBoardComponent } from '../drawing-board/drawing-board.component';

/** The pen; the board offers no tool to change it. */
export const PEN = { color: '#000000', width: 22 } as const;

/**
 * The marking board: the picture drawn upright on a canvas, on which the user paints over what is
 * not to be counted. "确定" hands the marked picture back through `ok`, "取消" gives it up. A
 * landscape picture is turned a quarter turn clockwise, so that the board always stands upright.
 */
@Component({
  selector: 'hve-image-label-steel',
  template: `<hve-drawing-board
    [picture]="board()?.picture ?? null"
    [pen]="pen"
    type="image/jpeg"
    [toolsFirst]="true"
    [boardId]="canvasId"
    (ok)="confirm($event)"
    (cancel)="cancel.emit($event)"
  />`,
  styles: ':host { display: block; }',
  imports: [DrawingBoardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageLabelSteelComponent {
  private readonly imageCanvas: ImageCanvas = inject(IMAGE_CANVAS);

  /** The picture to mark; its `w` and `h` give the board's size. */
  readonly image = input<UploadItem | null>(null);
  /** The item with its marked picture in `src`. */
  readonly ok = output<UploadItem>();
  /** The marking was given up (always 1). */
  // The parent binds `(cancel)`; no native cancel event starts inside the board to be mistaken for it.
  // eslint-disable-next-line @angular-eslint/no-output-native -- no native cancel event starts inside the board
  readonly cancel = output<number>();

  protected readonly canvasId = 'chalkboard' + randomId(10);
  protected readonly pen = PEN;

  /** The board's own copy of the item, upright, and the picture it paints. */
  protected readonly board = computed<{ item: UploadItem; picture: BoardPicture } | null>(() => {
    const given = this.image();
    if (!given) return null;
    // The board works on its own copy; the parent gets it back, marked, through `ok`.
    const item: UploadItem = { ...given, orientation: null };
    const turned = (item.w ?? 0) > (item.h ?? 0);
    if (turned) [item.w, item.h] = [item.h, item.w];
    item.title = item.title.replace('.jpeg', '.jpg');
    const picture = {
      width: item.w ?? 0,
      height: item.h ?? 0,
      painted: () => this.painted(item, turned),
    };
    return { item, picture };
  });

  /** "确定": the marked picture goes back to the parent. */
  protected confirm(src: string): void {
    const board = this.board();
    if (board) this.ok.emit({ ...board.item, src });
  }

  private async painted(item: UploadItem, turned: boolean): Promise<CanvasImageSource | null> {
    let address = item.src ?? (item.file ? await readAsDataUrl(item.file) : null);
    if (!address) return null;
    if (turned) address = await this.turnClockwise(address);
    return (await this.imageCanvas.decode(address)).element;
  }

  private turnClockwise(address: string): Promise<string> {
    return new Promise((resolve) => rotateImage(address, resolve, 'left', this.imageCanvas));
  }
}
