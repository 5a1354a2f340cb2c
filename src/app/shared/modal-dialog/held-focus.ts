import type { FocusTrap } from '@angular/cdk/a11y';
import { DestroyRef, Injector, Signal } from '@angular/core';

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
      void this.trap?.then((trap) => trap?.destroy());
    });
  }

  /** Keeps the focus inside the open panel, starting on its first control (or the panel itself). */
  async hold(): Promise<void> {
    this.trap ??= import('./focus-trap').then(({ FocusTrapFactory }) =>
      this.destroyed ? null : this.injector.get(FocusTrapFactory).create(this.panel()),
    );
    const trap = await this.trap;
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
    void this.trap?.then((trap) => {
      if (trap) trap.enabled = this.open();
    });
  }
}
