// ---------------------------------------------------------------------------------------------
// Giving the focus back

/**
 * Panels that can close while a control of theirs is still someone's place to return to (a dialog
 * opened from the filter drawer): each names the control that takes the focus in its stead.
 */
const standIns = new Map<Element, () => HTMLElement | null>();

/**
 * While registered, a return of the focus to a control inside `panel` that can no longer take it
 * (the panel has closed) goes to what `standIn` names instead; returns the function that
 * unregisters it.
 */
export function registerFocusStandIn(
  panel: Element,
  standIn: () => HTMLElement | null,
): () => void {
  standIns.set(panel, standIn);
  return () => {
    if (standIns.get(panel) === standIn) standIns.delete(panel);
  };
}

/** Whether the control is on the page and outside every inert part of it. */
export function canTakeFocus(control: HTMLElement): boolean {
  return control.isConnected && !control.closest('[inert]');
}

/**
 * Gives the focus back to `control`; when it cannot take it because its panel has closed, to the
 * panel's stand-in (and so on outwards). Returns whether some control took it.
 */
export function returnFocus(control: HTMLElement | null): boolean {
  const seen = new Set<HTMLElement>();
  let target = control;
  while (target && !seen.has(target)) {
    seen.add(target);
    if (canTakeFocus(target)) {
      target.focus();
      return document.activeElement === target;
    }
    target = standInFor(target);
  }
  return false;
}

function standInFor(control: HTMLElement): HTMLElement | null {
  for (const [panel, standIn] of standIns) {
    if (panel.contains(control)) return standIn();
  }
  return null;
}
