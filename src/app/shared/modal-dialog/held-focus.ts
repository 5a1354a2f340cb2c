import type { FocusTrap } from '@angular/cdk/a11y';
import { DestroyRef, Injector, Signal } from '@angular/core';

import { lazyPiece } from '../../core/ui/lazy-load';

/** The trap's code, shared by every panel; fetched again after a failure. */
const loadFocusTrap = lazyPiece(() => import('./focus-trap'));

/**
 * The focus trap of a panel that opens and closes (a dialog, the filter drawer): made at the first
 * opening, so that its code comes only then and a panel that stays closed never fetches it, and
 * destroyed with the panel's owner.
 */
export class HeldFocus {
  private trap?: Promise<FocusTrap | null>;
  private destroyed = false;

  /**
   * @param panel the element the focus is kept in
   * @param open whether the panel is open now
   */
  constructor(
    private readonly injector: Injector,
    private readonly panel: () => HTMLElement,
    private readonly open: Signal<boolean>,
  ) {
    injector.get(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.trap?.then(
        (trap) => trap?.destroy(),
        () => undefined,
      );
    });
  }

  /**
   * Keeps the focus inside the open panel, starting on its first control (or the panel itself).
   * While the trap's code cannot be fetched the panel still takes the focus itself, and the next
   * opening fetches the trap again.
   */
  async hold(): Promise<void> {
    const made = (this.trap ??= loadFocusTrap().then(({ FocusTrapFactory }) =>
      this.destroyed ? null : this.injector.get(FocusTrapFactory).create(this.panel()),
    ));
    let trap: FocusTrap | null;
    try {
      trap = await made;
    } catch {
      if (this.trap === made) this.trap = undefined;
      if (!this.destroyed && this.open()) this.panel().focus();
      return;
    }
    if (!trap || this.destroyed || !this.open()) return;
    trap.enabled = true;
    // The panel is drawn by now; waiting for the next rendering would wait for ever on a page
    // that renders nothing more (a dialog opened by the page itself, not by a tap).
    const moved = trap.focusInitialElement();
    // A panel with nothing to focus (a plain notice) still takes the focus itself.
    if (!moved && this.open()) this.panel().focus();
  }

  /** Lets the focus go where it will again, once the panel has closed. */
  release(): void {
    this.trap?.then(
      (trap) => {
        if (trap) trap.enabled = this.open();
      },
      () => undefined,
    );
  }
}
