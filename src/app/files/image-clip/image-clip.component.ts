import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { PageDragging } from '../../core/images/drawing-board';
import { fixImageOrientation, rotateImage, type ImageCanvas } from '../../core/images/image-canvas';
import type { QuarterTurn, Size } from '../../core/images/image-fit';
import { IMAGE_CANVAS } from '../../core/images/upload-items';
import { randomId } from '../../core/ui/common-helpers';
import { toastError } from '../../core/ui/toasts';
import { mdiEyeOutline } from '../../shared/icons/eye-outline';
import { mdiMagnifyMinusOutline } from '../../shared/icons/magnify-minus-outline';
import { mdiMagnifyPlusOutline } from '../../shared/icons/magnify-plus-outline';
import { mdiRotateLeft } from '../../shared/icons/rotate-left';
import { mdiRotateRight } from '../../shared/icons/rotate-right';
import { injectPhotoPreview } from '../../shared/image-view/image-view.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import {
  clipRect,
  clipWindow,
  dragPicture,
  fitPicture,
  workAreaSize,
  zoomedSize,
  zoomStep,
  type Placement,
} from './clip-geometry';

/** A picture handed out by the clip board: a data URL and its size. */
export interface ClipPicture {
  src: string;
  width: number;
  height: number;
}

/** A new picture is placed this long after it has been turned upright. */
const CLIP_PLACE_DELAY = 500;

/** Said when "裁  剪" or "原  图" is pressed with no picture that can be read. */
export const CLIP_NO_PICTURE_TEXT = '图片未能读取，请重新选择';

/** A press of "裁  剪" or "原  图" that waits for the picture to be placed. */
type ClipAction = 'clip' | 'original';

/**
 * The clip board: the picture lies under a fixed window in a work area; the user drags, zooms
 * and turns it, then takes the part inside the window ("裁  剪") or the whole picture ("原  图").
 * The holder gives the picture with `setSrc`.
 */
@Component({
  selector: 'hve-image-clip',
  imports: [SvgIconComponent],
  templateUrl: './image-clip.component.html',
  styleUrl: './image-clip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageClipComponent {
  protected readonly mdiEyeOutline = mdiEyeOutline;
  protected readonly mdiMagnifyMinusOutline = mdiMagnifyMinusOutline;
  protected readonly mdiMagnifyPlusOutline = mdiMagnifyPlusOutline;
  protected readonly mdiRotateLeft = mdiRotateLeft;
  protected readonly mdiRotateRight = mdiRotateRight;
  private readonly imageCanvas: ImageCanvas = inject(IMAGE_CANVAS);
  private readonly previewImages = injectPhotoPreview();

  /** The clipped window, or the whole picture. */
  readonly ok = output<ClipPicture>();
  /** Given up (always 1); none of the board's own controls sends it. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the parent binds (cancel); no native cancel event starts inside the board
  readonly cancel = output<number>();

  protected readonly random_data = randomId(5);
  protected readonly id_workArea = 'workArea' + this.random_data;
  protected readonly id_overlayInner = 'overlayInner' + this.random_data;
  protected readonly id_avatorImg = 'avatorImg' + this.random_data;

  /** Measured once, when the board is created. */
  protected readonly area: Size = workAreaSize(window.innerWidth);
  protected readonly window: Size = clipWindow(this.area);
  /** The data shown (upright, with every turn applied). */
  protected readonly shown = signal<string | null>(null);
  /** Where the shown picture lies, once it has loaded and been fitted. */
  protected readonly placement = signal<Placement | null>(null);
  /** A picture was given and is on its way to its place (turned upright, loaded, fitted). */
  protected readonly placing = signal(false);
  /** The press made while the picture was on its way; done once it is placed. */
  private waitingAction: ClipAction | null = null;

  private readonly picture = viewChild<ElementRef<HTMLImageElement>>('picture');
  private primitiveLength: Size = { width: 0, height: 0 };
  private initLength: Size = { width: 0, height: 0 };
  private resizeValue = 0;
  private flag = 0;
  private mouseStartX = 0;
  private mouseStartY = 0;
  private placeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const unblockDragging = inject(PageDragging).block();
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.placeTimer);
      unblockDragging();
    });
  }

  /** Places a new picture, upright by its orientation tag; zoom, position and turns start again. */
  setSrc(src: string | null | undefined): void {
    if (!src) return;
    this.waitingAction = null;
    this.placement.set(null);
    this.placing.set(true);
    fixImageOrientation(
      src,
      (upright) => {
        clearTimeout(this.placeTimer);
        this.placeTimer = setTimeout(() => this.initImage(upright), CLIP_PLACE_DELAY);
      },
      this.imageCanvas,
      () => this.pictureFailed(),
    );
  }

  /** Shows the data at its natural size; it is fitted when it has loaded. */
  initImage(src: string): void {
    this.flag = 0;
    this.mouseStartX = this.mouseStartY = 0;
    this.primitiveLength = { width: 0, height: 0 };
    this.initLength = { width: 0, height: 0 };
    this.resizeValue = 0;
    this.placement.set(null);
    this.placing.set(true);
    this.shown.set(src);
  }

  protected onPictureLoad(): void {
    const element = this.picture()?.nativeElement;
    if (!element || this.placement()) return;
    this.primitiveLength = { width: element.naturalWidth, height: element.naturalHeight };
    const fitted = fitPicture(this.primitiveLength, this.area, this.window);
    this.initLength = { width: fitted.width, height: fitted.height };
    this.placement.set(fitted);
    this.placing.set(false);
    const action = this.waitingAction;
    this.waitingAction = null;
    if (action === 'clip') this.affirmClip();
    else if (action === 'original') this.originalImg();
  }

  /** The picture could not be read: a press waiting for it, or the next one, says so. */
  protected pictureFailed(): void {
    this.placing.set(false);
    if (this.waitingAction) {
      this.waitingAction = null;
      toastError(CLIP_NO_PICTURE_TEXT);
    }
  }

  /**
   * Whether `action` can be done now. A press while the picture is on its way is remembered and
   * done once it has been placed; with no picture that can be read the user is told so.
   */
  private ready(action: ClipAction): boolean {
    if (this.placement()) return true;
    if (this.placing()) this.waitingAction = action;
    else toastError(CLIP_NO_PICTURE_TEXT);
    return false;
  }

  protected startDrag(event: PointerEvent): void {
    event.preventDefault();
    if (!this.placement()) {
      this.flag = 0;
      return;
    }
    this.mouseStartX = event.clientX;
    this.mouseStartY = event.clientY;
    this.flag = 1;
  }

  protected dragging(event: PointerEvent): void {
    event.preventDefault();
    const placement = this.placement();
    if (this.flag !== 1 || !placement) return;
    const dx = event.clientX - this.mouseStartX;
    const dy = event.clientY - this.mouseStartY;
    this.mouseStartX = event.clientX;
    this.mouseStartY = event.clientY;
    this.placement.set(dragPicture(placement, dx, dy));
  }

  protected clearDragEvent(): void {
    this.flag = 0;
  }

  zoomImg(direction: 'in' | 'out'): void {
    const placement = this.placement();
    if (!placement) return;
    this.resizeValue = zoomStep(this.resizeValue, direction);
    this.placement.set({ ...placement, ...zoomedSize(this.initLength, this.resizeValue) });
  }

  /** "left" turns clockwise, "right" counter-clockwise; the turned picture is fitted anew. */
  rotateImg(direction: QuarterTurn): void {
    const src = this.shown();
    if (!src || !this.placement()) return;
    rotateImage(src, (turned) => this.initImage(turned), direction, this.imageCanvas);
  }

  /** The window's part of the picture, as a PNG of its own pixels; none without a picture. */
  clipImage(): ClipPicture | null {
    const element = this.picture()?.nativeElement;
    const placement = this.placement();
    if (!element || !placement) return null;
    const rect = clipRect(placement, this.primitiveLength, this.window);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, rect.width);
    canvas.height = Math.max(1, rect.height);
    const context = canvas.getContext('2d');
    if (!context) return null;
    // One to one: parts of the window outside the picture stay transparent.
    context.drawImage(
      element,
      rect.x,
      rect.y,
      rect.width,
      rect.height,
      0,
      0,
      rect.width,
      rect.height,
    );
    return { src: canvas.toDataURL('image/png'), width: canvas.width, height: canvas.height };
  }

  /** "裁  剪" */
  affirmClip(): void {
    if (!this.ready('clip')) return;
    const clipped = this.clipImage();
    if (clipped) this.ok.emit(clipped);
  }

  /** "原  图": the whole upright picture at full resolution. */
  originalImg(): void {
    if (!this.ready('original')) return;
    const src = this.shown();
    const placement = this.placement();
    if (!src || !placement) return;
    this.ok.emit({ src, width: placement.width, height: placement.height });
  }

  viewImage(): void {
    const clipped = this.clipImage();
    if (clipped) this.previewImages([{ src: clipped.src, w: clipped.width, h: clipped.height }]);
  }

  cancelClip(): void {
    this.cancel.emit(1);
  }
}
