import { DestroyRef, inject, Injectable } from '@angular/core';

/**
 * What the drawing boards over a picture share: how wide a board is shown for its picture's
 * proportions, and where a pointer lands in the board's own pixels.
 */

/**
 * How wide a board is shown, by how tall its picture is for its width: very tall pictures are shown
 * narrower so that they fit on the screen; a picture at least as wide as high is shown full width.
 */
export function boardDisplayWidth(width: number, height: number): string {
  const ratio = height / width;
  if (ratio > 3) return '60%';
  if (ratio > 2) return '70%';
  if (ratio > 1.5) return '85%';
  return '100%';
}

/** A box on the screen, as `getBoundingClientRect` gives it. */
interface ScreenBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The board pixel under a screen point: the board of `width` × `height` pixels is shown in `box`,
 * scaled in each axis, so strokes land on the picture's own pixels whatever the displayed size.
 */
export function boardPoint(
  box: ScreenBox,
  width: number,
  height: number,
  clientX: number,
  clientY: number,
): [number, number] {
  const x = box.width ? ((clientX - box.left) * width) / box.width : 0;
  const y = box.height ? ((clientY - box.top) * height) / box.height : 0;
  return [x, y];
}

/** The board pixel under a pointer event on a canvas. */
export function canvasPoint(canvas: HTMLCanvasElement, event: MouseEvent): [number, number] {
  const box = canvas.getBoundingClientRect();
  return boardPoint(box, canvas.width, canvas.height, event.clientX, event.clientY);
}

function preventDefault(event: Event): void {
  event.preventDefault();
}

/**
 * Switches the page's own dragging of elements off while a board is shown (dragging a picture or
 * a link would take the pointer away from the strokes). Several boards may be shown at once;
 * dragging comes back when the last one goes.
 */
@Injectable({ providedIn: 'root' })
export class PageDragging {
  private blocks = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      if (this.blocks > 0) document.removeEventListener('dragstart', preventDefault);
      this.blocks = 0;
    });
  }

  /** Blocks dragging; the returned function lifts this block (once, however often it is called). */
  block(): () => void {
    this.blocks += 1;
    if (this.blocks === 1) document.addEventListener('dragstart', preventDefault);
    let done = false;
    return () => {
      if (done || this.blocks === 0) return;
      done = true;
      this.blocks -= 1;
      if (this.blocks === 0) document.removeEventListener('dragstart', preventDefault);
    };
  }
}
