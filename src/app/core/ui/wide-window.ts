import { computed, DestroyRef, inject, Injectable, signal } from '@angular/core';

import { isPc } from './common-helpers';

/**
 * Whether the window is wide enough for the wide layout (`isPc`), as a signal for the widgets that
 * draw one layout or the other; it changes with the window's width. The width is read at most once
 * after each resize, when next asked: reading it makes the browser lay the page out first whenever
 * the page has changed, and a screen asks while it is being built, once for each widget.
 */
@Injectable({ providedIn: 'root' })
export class WideWindow {
  private readonly resizes = signal(0);

  readonly wide = computed(() => {
    this.resizes();
    return isPc();
  });

  constructor() {
    const resized = () => this.resizes.update((count) => count + 1);
    addEventListener('resize', resized, { passive: true });
    inject(DestroyRef).onDestroy(() => removeEventListener('resize', resized));
  }
}
