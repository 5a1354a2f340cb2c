import {
  DestroyRef,
  Directive,
  ElementRef,
  effect,
  inject,
  Injectable,
  input,
  signal,
} from '@angular/core';

/**
 * How near the window a picture must come before it is fetched: half a window's height above or
 * below it, so that a picture is usually there by the time a scroll brings it in.
 */
export const NEAR_MARGIN = '50% 0px';

/**
 * Tells when elements first come near the window. One observer serves every element of the app;
 * it is made at the first watch and ends with the app.
 */
@Injectable({ providedIn: 'root' })
export class NearWatcher {
  /** What to run when each watched element first comes near the window. */
  private readonly waiting = new Map<Element, () => void>();
  private observer: IntersectionObserver | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.observer?.disconnect();
      this.waiting.clear();
    });
  }

  /**
   * Runs `onNear` once, when the element first comes near the window (at once where the browser
   * cannot tell); the returned function stops watching.
   */
  whenNear(element: Element, onNear: () => void): () => void {
    if (typeof IntersectionObserver === 'undefined') {
      onNear();
      return () => undefined;
    }
    this.waiting.set(element, onNear);
    this.nearObserver().observe(element);
    return () => this.unwatch(element);
  }

  private nearObserver(): IntersectionObserver {
    this.observer ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const onNear = this.waiting.get(entry.target);
          this.unwatch(entry.target);
          onNear?.();
        }
      },
      { rootMargin: NEAR_MARGIN },
    );
    return this.observer;
  }

  private unwatch(element: Element): void {
    this.waiting.delete(element);
    this.observer?.unobserve(element);
  }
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
    const stop = inject(NearWatcher).whenNear(this.image, () => this.near.set(true));
    inject(DestroyRef).onDestroy(stop);
    effect(() => {
      const src = this.hveSrc();
      if (!this.near()) return;
      if (src) this.image.src = src;
      else this.image.removeAttribute('src');
    });
  }
}
