import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { type RouterStateSnapshot, TitleStrategy } from '@angular/router';

import { afterNavigation, focusScreen, nameScreen, type NamingState } from './screen-naming';

/**
 * Names the screen in view: titles the document after it, as its title toolbar names it (the
 * heading it shows in either layout), then the product, and after a navigation to another screen
 * puts the focus on that heading (or on the content area), so that a screen reader says where the
 * user is and Tab goes on from there. The routes carry no titles of their own: the heading is read
 * once the screen is drawn, and again whenever the toolbar's title changes. It is small and every
 * page needs it, the sign-in page too, so it comes with the start rather than as a chunk of its own
 * that the sign-in page would fetch besides its own.
 */
@Injectable({ providedIn: 'root' })
export class ScreenTitleStrategy extends TitleStrategy {
  private readonly injector = inject(Injector);
  private readonly state: NamingState = { queued: false };
  private ended = false;

  constructor() {
    super();
    // Nothing is named once the app has ended.
    inject(DestroyRef).onDestroy(() => (this.ended = true));
  }

  override updateTitle(snapshot: RouterStateSnapshot): void {
    if (!this.ended) afterNavigation(this.state, snapshot, this.injector);
  }

  /** Titles the document again from the heading drawn next. */
  refresh(): void {
    if (!this.ended) nameScreen(this.state, this.injector);
  }

  /** Puts the focus on the screen in view (the skip link). */
  focusScreen(): void {
    focusScreen();
  }
}
