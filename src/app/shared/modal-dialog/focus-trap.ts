// Fetched at a dialog's first opening. Named one by one: the dynamic import of the whole package
// would keep all of its exports, and with them operators that would move into the start's script.
import { FocusTrap, FocusTrapFactory as CdkFocusTrapFactory } from '@angular/cdk/a11y';
import { Injectable } from '@angular/core';

/**
 * The toolkit's focus traps, with their two guard elements left in the accessibility tree: a
 * guard takes the focus for a moment as Tab wraps around the panel, and an element that can take
 * the focus must not be hidden from screen readers. The guards are empty, so nothing is read.
 */
@Injectable({ providedIn: 'root' })
export class FocusTrapFactory extends CdkFocusTrapFactory {
  override create(element: HTMLElement, deferCaptureElements?: boolean): FocusTrap {
    const trap = super.create(element, deferCaptureElements);
    const guards = [element.previousElementSibling, element.nextElementSibling];
    for (const guard of guards) {
      if (guard?.classList.contains('cdk-focus-trap-anchor')) guard.removeAttribute('aria-hidden');
    }
    return trap;
  }
}
