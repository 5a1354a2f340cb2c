import { NgTemplateOutlet } from '@angular/common';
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
  SimpleChanges,
  viewChild,
} from '@angular/core';

import { boardDisplayWidth, canvasPoint, PageDragging } from '../../core/images/drawing-board';
import { injectPhotoPreview } from '../image-view/image-view.component';

/** A pen: its colour and its width in board pixels. */
export interface Pen {
  readonly color: string;
  readonly width: number;
}

/** What a board is set up with; a new one starts the board again. */
export interface BoardPicture {
  /** The board's size in pixels, the picture's own. */
  readonly width: number;
  readonly height: number;
  /** The picture painted under the strokes; `null` leaves the board blank. */
  readonly painted: () => Promise<CanvasImageSource | null>;
}

/** The board is set up this long after its picture has been given. */
const BOARD_SETUP_DELAY = 20;

/** The label of a pen width. */
const PEN_WIDTH_LABELS: Readonly<Record<number, string>> = {
  5: '细',
  10: '中',
  15: '粗',
  20: '加粗',
};

/**
 * A canvas over a picture, drawn on by free-hand strokes in the picture's own pixels, with the
 * buttons "确定", "重画", "预览" and "取消". The picture boards of the upload widgets are this
 * board with their pens and picture: `colors` and `widths` offer pens to choose (none: `pen`
 * only), `type` is the format of the drawn picture handed on by `ok`.
 */
@Component({
  selector: 'hve-drawing-board',
  templateUrl: './drawing-board.component.html',
  styleUrl: './drawing-board.component.scss',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawingBoardComponent implements OnChanges {
  private readonly previewImages = injectPhotoPreview();

  readonly picture = input<BoardPicture | null>(null);
  /** The pen at the start, and the only one where none is offered. */
  readonly pen = input.required<Pen>();
  /** The colours offered, in order (the first stands at the right end of the row). */
  readonly colors = input<readonly string[]>([]);
  /** The widths offered, in order (the first at the top). */
  readonly widths = input<readonly number[]>([]);
  readonly type = input<'image/png' | 'image/jpeg'>('image/png');
  /** Whether the buttons stand above the board rather than under it. */
  readonly toolsFirst = input(false);
  readonly boardId = input.required<string>();
  readonly boardLabel = input<string | null>(null);
  readonly redrawId = input<string | null>(null);

  /** The drawn picture, as a data address of `type`. */
  readonly ok = output<string>();
  /** The drawing was given up (always 1). */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the parent binds (cancel); no native cancel event starts inside the board
  readonly cancel = output<number>();

  protected readonly widthLabels = PEN_WIDTH_LABELS;
  protected readonly color = signal('');
  protected readonly width = signal(0);
  protected readonly displayWidth = signal('100%');

  private readonly board = viewChild.required<ElementRef<HTMLCanvasElement>>('board');
  private background: CanvasImageSource | null = null;
  private drawing = false;
  private setUpTimer: ReturnType<typeof setTimeout> | undefined;
  private unblockDragging: (() => void) | null = null;
  private readonly pageDragging = inject(PageDragging);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.setUpTimer);
      this.unblockDragging?.();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['pen']) {
      this.color.set(this.pen().color);
      this.width.set(this.pen().width);
    }
    const picture = this.picture();
    if (!changes['picture'] || !picture) return;
    this.displayWidth.set(boardDisplayWidth(picture.width, picture.height));
    this.background = null;
    clearTimeout(this.setUpTimer);
    this.setUpTimer = setTimeout(() => void this.setUp(picture), BOARD_SETUP_DELAY);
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
    context.lineWidth = this.width();
    context.strokeStyle = this.color();
    context.lineTo(x, y);
    context.stroke();
  }

  protected onRelease(): void {
    this.drawing = false;
  }

  /** "确定" */
  protected confirm(): void {
    if (this.picture()) this.ok.emit(this.exported());
  }

  /** "重画": every stroke is gone. */
  protected redraw(): void {
    this.paintBackground();
  }

  /** "预览": the board as it is now, in the full-screen preview. */
  protected preview(): void {
    const picture = this.picture();
    if (!picture) return;
    this.previewImages([{ src: this.exported(), w: picture.width, h: picture.height }]);
  }

  /** "取消" */
  protected giveUp(): void {
    this.cancel.emit(1);
  }

  private async setUp(picture: BoardPicture): Promise<void> {
    this.unblockDragging ??= this.pageDragging.block();
    const canvas = this.board().nativeElement;
    canvas.width = Math.max(1, Math.floor(picture.width));
    canvas.height = Math.max(1, Math.floor(picture.height));
    const painted = await picture.painted().catch(() => null);
    // A newer picture may have been given meanwhile.
    if (!painted || picture !== this.picture()) return;
    this.background = painted;
    this.paintBackground();
  }

  private paintBackground(): void {
    const context = this.context();
    const canvas = this.board().nativeElement;
    if (!context) return;
    context.clearRect(0, 0, canvas.width, canvas.height);
    if (this.background) context.drawImage(this.background, 0, 0, canvas.width, canvas.height);
    context.strokeStyle = this.color();
    context.lineWidth = this.width();
    context.lineCap = 'round';
    context.lineJoin = 'round';
  }

  private exported(): string {
    return this.board().nativeElement.toDataURL(this.type());
  }

  private context(): CanvasRenderingContext2D | null {
    return this.board().nativeElement.getContext('2d');
  }
}
