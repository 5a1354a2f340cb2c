import { Injectable } from '@angular/core';

// ---------------------------------------------------------------------------------------------
// Giving the focus back

/** Whether the control is on the page and outside every inert part of it. */
export function canTakeFocus(control: HTMLElement): boolean {
  return control.isConnected && !control.closest('[inert]');
}

/**
 * Gives the focus back to the control that had it. Panels that can close while a control of theirs
 * is still someone's place to return to (a dialog opened from the filter drawer) each name the
 * control that takes the focus in their stead.
 */
@Injectable({ providedIn: 'root' })
export class FocusReturn {
  private readonly standIns = new Map<Element, () => HTMLElement | null>();

  /**
   * While registered, a return of the focus to a control inside `panel` that can no longer take
   * it (the panel has closed) goes to what `standIn` names instead; returns the function that
   * unregisters it.
   */
  registerFocusStandIn(panel: Element, standIn: () => HTMLElement | null): () => void {
    this.standIns.set(panel, standIn);
    return () => {
      if (this.standIns.get(panel) === standIn) this.standIns.delete(panel);
    };
  }

  /**
   * Gives the focus back to `control`; when it cannot take it because its panel has closed, to
   * the panel's stand-in (and so on outwards). Returns whether some control took it.
   */
  returnFocus(control: HTMLElement | null): boolean {
    const seen = new Set<HTMLElement>();
    let target = control;
    while (target && !seen.has(target)) {
      seen.add(target);
      if (canTakeFocus(target)) {
        target.focus();
        return document.activeElement === target;
      }
      target = this.standInFor(target);
    }
    return false;
  }

  private standInFor(control: HTMLElement): HTMLElement | null {
    for (const [panel, standIn] of this.standIns) {
      if (panel.contains(control)) return standIn();
    }
    return null;
  }
}
