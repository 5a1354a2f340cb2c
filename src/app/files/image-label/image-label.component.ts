import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnChanges,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { blockPageDragging, boardDisplayWidth, canvasPoint } from '../../core/images/drawing-board';
import { fixFileOrientation, type ImageCanvas } from '../../core/images/image-canvas';
import type { UploadItem } from '../../core/images/upload.models';
import { IMAGE_CANVAS } from '../../core/images/upload.service';
import { injectPhotoPreview } from '../../shared/image-view/image-view.component';

/** The pen colours, in the order offered (the first stands at the right end of the row). */
const PEN_COLORS = ['red', '#ffffff', '#000000', 'rgb(90, 255, 13)'] as const;
/** The pen widths in board pixels, in the order offered (the first at the top). */
const PEN_SIZES = [20, 15, 10, 5] as const;
/** The labels of the pen widths. */
const PEN_SIZE_LABELS: Readonly<Record<number, string>> = {
  5: '细',
  10: '中',
  15: '粗',
  20: '加粗',
};
/** The board is set up this long after its picture has been given. */
const LABEL_SETUP_DELAY = 20;
/** The element id of the board; a page holds one annotation board at most. */
const BOARD_ID = 'chalkboard';

/**
 * The annotation board over one pending picture: free-hand strokes in four colours and four widths,
 * drawn in the picture's own pixels. "确定" hands the item back through `ok` with the board as a
 * PNG of the item's size in `src`; "取消" leaves the item as it was.
 */
@Component({
  selector: 'hve-image-label',
  templateUrl: './image-label.component.html',
  styleUrl: './image-label.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageLabelComponent implements OnChanges {
  private readonly imageCanvas: ImageCanvas = inject(IMAGE_CANVAS);
  private readonly previewImages = injectPhotoPreview();
  private readonly destroyRef = inject(DestroyRef);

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
  protected readonly sizeLabels = PEN_SIZE_LABELS;
  protected readonly currColor = signal<string>('red');
  protected readonly currSize = signal<number>(5);
  protected readonly widthStyle = signal('100%');

  private readonly board = viewChild.required<ElementRef<HTMLCanvasElement>>('board');
  private background: CanvasImageSource | null = null;
  private drawing = false;
  private setUpTimer: ReturnType<typeof setTimeout> | undefined;
  private unblockDragging: (() => void) | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.setUpTimer);
      this.unblockDragging?.();
    });
  }

  ngOnChanges(): void {
    const item = this.image();
    if (!item) return;
    this.widthStyle.set(boardDisplayWidth(item.w ?? 0, item.h ?? 0));
    this.background = null;
    clearTimeout(this.setUpTimer);
    this.setUpTimer = setTimeout(() => this.setUp(item), LABEL_SETUP_DELAY);
  }

  protected onPress(event: PointerEvent): void {
    const context = this.context();
    if (!context) return;
    event.preventDefault();
    this.drawing = true;
    const [x, y] = canvasPoint(this.board().nativeElement, event);
    context.beginPath();
    context.moveTo(x, y);
  }

  protected onMove(event: PointerEvent): void {
    // Consumed whether or not a stroke is drawn, so the page never scrolls under the board.
    event.preventDefault();
    const context = this.context();
    if (!this.drawing || !context) return;
    const [x, y] = canvasPoint(this.board().nativeElement, event);
    context.lineWidth = this.currSize();
    context.strokeStyle = this.currColor();
    context.lineTo(x, y);
    context.stroke();
  }

  protected onRelease(): void {
    this.drawing = false;
  }

  /** "确定" */
  protected affirmwrite(): void {
    const item = this.image();
    if (!item) return;
    item.src = this.exported();
    this.ok.emit(item);
  }

  /** "重画": every stroke is gone. */
  protected reloadWrite(): void {
    this.paintBackground();
  }

  /** "预览" */
  protected viewImage(): void {
    const item = this.image();
    if (!item) return;
    this.previewImages([{ src: this.exported(), w: item.w ?? 0, h: item.h ?? 0 }]);
  }

  /** "取消" */
  protected cancelwrite(): void {
    this.cancel.emit(1);
  }

  private setUp(item: UploadItem): void {
    this.unblockDragging ??= blockPageDragging();
    const canvas = this.board().nativeElement;
    canvas.width = Math.max(1, Math.floor(item.w ?? 0));
    canvas.height = Math.max(1, Math.floor(item.h ?? 0));
    const painted = (picture: CanvasImageSource) => {
      // A newer picture may have been given meanwhile.
      if (item !== this.image()) return;
      this.background = picture;
      this.paintBackground();
    };
    // A picked file is painted from the file again; a camera picture from what it holds.
    if (item.file) {
      fixFileOrientation(item.file, painted, this.imageCanvas);
    } else if (item.src) {
      this.imageCanvas.decode(item.src).then(
        (picture) => painted(picture.element),
        () => undefined,
      );
    }
  }

  private paintBackground(): void {
    const context = this.context();
    const canvas = this.board().nativeElement;
    if (!context) return;
    context.clearRect(0, 0, canvas.width, canvas.height);
    if (this.background) context.drawImage(this.background, 0, 0, canvas.width, canvas.height);
    context.lineCap = 'round';
    context.lineJoin = 'round';
  }

  private exported(): string {
    return this.board().nativeElement.toDataURL('image/png');
  }

  private context(): CanvasRenderingContext2D | null {
    return this.board().nativeElement.getContext('2d');
  }
}
