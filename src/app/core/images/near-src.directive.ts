import { DestroyRef, Directive, ElementRef, effect, inject, input, signal } from '@angular/core';

/**
 * How near the window a picture must come before it is fetched: half a window's height above or
 * below it, so that a picture is usually there by the time a scroll brings it in.
 */
export const NEAR_MARGIN = '50% 0px';

/** What to run when each watched element first comes near the window. */
const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

function nearObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const onNear = waiting.get(entry.target);
        unwatch(entry.target);
        onNear?.();
      }
    },
    { rootMargin: NEAR_MARGIN },
  );
  return observer;
}

function unwatch(element: Element): void {
  waiting.delete(element);
  observer?.unobserve(element);
}

/**
 * Runs `onNear` once, when the element first comes near the window (at once where the browser
 * cannot tell); the returned function stops watching. One observer serves every element.
 */
export function whenNear(element: Element, onNear: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onNear();
    return () => undefined;
  }
  waiting.set(element, onNear);
  nearObserver().observe(element);
  return () => unwatch(element);
}

/**
 * The address of a picture that is fetched only when it comes near the window: a record's
 * pictures below the window, in a list, on a record page or in a gallery, are not downloaded until
 * the user scrolls towards them. Until then the image has no `src` (and counts as complete), so
 * it is for pictures whose box is set before they load (grid cells, square tiles, avatars of a
 * given size); a picture sized by its own pixels takes the browser's `loading="lazy"` instead.
 */
@Directive({ selector: 'img[hveSrc]' })
export class NearSrcDirective {
  /** The picture's address; empty for none. */
  readonly hveSrc = input<string | null | undefined>('');

  private readonly image: HTMLImageElement = inject(ElementRef).nativeElement;
  private readonly near = signal(false);

  constructor() {
    const stop = whenNear(this.image, () => this.near.set(true));
    inject(DestroyRef).onDestroy(stop);
    effect(() => {
      const src = this.hveSrc();
      if (!this.near()) return;
      if (src) this.image.src = src;
      else this.image.removeAttribute('src');
    });
  }
}
