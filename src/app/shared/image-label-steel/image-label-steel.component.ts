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
import {
  readAsDataUrl,
  rotateImage,
  type DecodedPicture,
  type ImageCanvas,
} from '../../core/images/image-canvas';
import type { UploadItem } from '../../core/images/upload.models';
import { IMAGE_CANVAS } from '../../core/images/upload.service';
import { randomId } from '../../core/ui/common-helpers';
import { injectPhotoPreview } from '../image-view/image-view.component';

/** The pen; the board offers no tool to change it. */
export const PEN = { color: '#000000', width: 22 } as const;
/** The board is set up this long after its picture has been given. */
const BOARD_SETUP_DELAY = 20;

/**
 * The marking board: the picture drawn upright on a canvas, on which the user paints over what is
 * not to be counted. "确定" hands the marked picture back through `ok`, "取消" gives it up. A
 * landscape picture is turned a quarter turn clockwise, so that the board always stands upright.
 */
@Component({
  selector: 'hve-image-label-steel',
  templateUrl: './image-label-steel.component.html',
  styleUrl: './image-label-steel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageLabelSteelComponent implements OnChanges {
  private readonly imageCanvas: ImageCanvas = inject(IMAGE_CANVAS);
  private readonly previewImages = injectPhotoPreview();
  private readonly destroyRef = inject(DestroyRef);

  /** The picture to mark; its `w` and `h` give the board's size. */
  readonly image = input<UploadItem | null>(null);
  /** The item with its marked picture in `src`. */
  readonly ok = output<UploadItem>();
  /** The marking was given up (always 1). */
  // The parent binds `(cancel)`; no native cancel event starts inside the board to be mistaken for it.
  // eslint-disable-next-line @angular-eslint/no-output-native -- no native cancel event starts inside the board
  readonly cancel = output<number>();

  protected readonly canvasId = 'chalkboard' + randomId(10);
  /** The board's display width, a percentage of the dialog. */
  protected readonly displayWidth = signal('100%');

  private readonly board = viewChild.required<ElementRef<HTMLCanvasElement>>('board');
  private item: UploadItem | null = null;
  private turned = false;
  private picture: DecodedPicture | null = null;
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
    const given = this.image();
    if (!given) return;
    // The board works on its own copy; the parent gets it back, marked, through `ok`.
    const item: UploadItem = { ...given, orientation: null };
    this.turned = (item.w ?? 0) > (item.h ?? 0);
    if (this.turned) [item.w, item.h] = [item.h, item.w];
    item.title = item.title.replace('.jpeg', '.jpg');
    this.item = item;
    this.picture = null;
    this.displayWidth.set(boardDisplayWidth(item.w ?? 0, item.h ?? 0));
    clearTimeout(this.setUpTimer);
    this.setUpTimer = setTimeout(() => void this.setUp(), BOARD_SETUP_DELAY);
  }

  protected onPress(event: PointerEvent): void {
    const context = this.context();
    if (!context) return;
    event.preventDefault();
    this.drawing = true;
    const [x, y] = this.position(event);
    context.beginPath();
    context.moveTo(x, y);
  }

  protected onMove(event: PointerEvent): void {
    // Consumed whether or not a stroke is being drawn, so the page never scrolls under the board.
    event.preventDefault();
    const context = this.context();
    if (!this.drawing || !context) return;
    const [x, y] = this.position(event);
    context.lineTo(x, y);
    context.stroke();
  }

  protected onRelease(): void {
    this.drawing = false;
  }

  /** "确定": the marked picture goes back to the parent. */
  protected confirm(): void {
    if (!this.item) return;
    this.ok.emit({ ...this.item, src: this.board().nativeElement.toDataURL('image/jpeg') });
  }

  /** "重画": every mark is dropped and the picture drawn afresh. */
  protected redraw(): void {
    this.draw();
  }

  /** "预览": the board as it is now, in the full-screen preview. */
  protected preview(): void {
    if (!this.item) return;
    const src = this.board().nativeElement.toDataURL('image/jpeg');
    this.previewImages([{ src, w: this.item.w ?? 0, h: this.item.h ?? 0 }]);
  }

  protected giveUp(): void {
    this.cancel.emit(1);
  }

  private async setUp(): Promise<void> {
    const item = this.item;
    if (!item) return;
    this.unblockDragging ??= blockPageDragging();
    const canvas = this.board().nativeElement;
    canvas.width = Math.max(1, Math.floor(item.w ?? 0));
    canvas.height = Math.max(1, Math.floor(item.h ?? 0));
    let address = item.src ?? (item.file ? await readAsDataUrl(item.file) : null);
    if (!address) return;
    if (this.turned) address = await this.turnClockwise(address);
    const picture = await this.imageCanvas.decode(address).catch(() => null);
    // A newer picture may have been given meanwhile.
    if (!picture || item !== this.item) return;
    this.picture = picture;
    this.draw();
  }

  private turnClockwise(address: string): Promise<string> {
    return new Promise((resolve) => rotateImage(address, resolve, 'left', this.imageCanvas));
  }

  private draw(): void {
    const context = this.context();
    const canvas = this.board().nativeElement;
    if (!context) return;
    context.clearRect(0, 0, canvas.width, canvas.height);
    if (this.picture) context.drawImage(this.picture.element, 0, 0, canvas.width, canvas.height);
    context.strokeStyle = PEN.color;
    context.lineWidth = PEN.width;
    context.lineCap = 'round';
    context.lineJoin = 'round';
  }

  private context(): CanvasRenderingContext2D | null {
    return this.board().nativeElement.getContext('2d');
  }

  /** The pointer's position in canvas pixels (the canvas is shown scaled). */
  private position(event: PointerEvent): [number, number] {
    return canvasPoint(this.board().nativeElement, event);
  }
}
