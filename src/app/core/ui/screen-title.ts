import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { type RouterStateSnapshot, TitleStrategy } from '@angular/router';

type Naming = typeof import('./screen-naming');

/**
 * Names the screen in view: titles the document after it, as its title toolbar names it (the
 * heading it shows in either layout), then the product, and after a navigation to another screen
 * puts the focus on that heading (or on the content area), so that a screen reader says where the
 * user is and Tab goes on from there. The routes carry no titles of their own: the heading is read
 * once the screen is drawn, and again whenever the toolbar's title changes. The work comes in a
 * chunk of its own at the first navigation; a failed fetch is forgotten and tried again.
 */
@Injectable({ providedIn: 'root' })
export class ScreenTitleStrategy extends TitleStrategy {
  private readonly injector = inject(Injector);
  private naming?: Promise<Naming>;
  private readonly state: import('./screen-naming').NamingState = { queued: false };
  private ended = false;

  constructor() {
    super();
    // A chunk that arrives after the app has ended names nothing.
    inject(DestroyRef).onDestroy(() => (this.ended = true));
  }

  override updateTitle(snapshot: RouterStateSnapshot): void {
    this.use((naming) => naming.afterNavigation(this.state, snapshot, this.injector));
  }

  /** Titles the document again from the heading drawn next. */
  refresh(): void {
    this.use((naming) => naming.nameScreen(this.state, this.injector));
  }

  /** Puts the focus on the screen in view (the skip link). */
  focusScreen(): void {
    this.use((naming) => naming.focusScreen());
  }

  private use(step: (naming: Naming) => void): void {
    this.naming ??= import('./screen-naming');
    this.naming.then(
      (naming) => {
        if (!this.ended) step(naming);
      },
      () => (this.naming = undefined),
    );
  }
}
