import { afterNextRender, Injectable, Injector, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { type RouterStateSnapshot, TitleStrategy } from '@angular/router';

/** The product's name: the whole document title where a screen names itself no other way. */
export const PRODUCT_TITLE = 'Brellin';

/** The document title of a screen whose title toolbar shows `shown`. */
export function documentTitle(shown: string | null | undefined): string {
  const title = (shown ?? '').replace(/\s+/g, ' ').trim();
  return title ? `${title} - ${PRODUCT_TITLE}` : PRODUCT_TITLE;
}

/**
 * Titles the document after the screen in view, as its title toolbar names it (the heading it
 * shows in either layout), then the product: a screen reader and the browser's tabs and history
 * say where the user is. The routes carry no titles of their own; the toolbar's heading is read
 * once the screen is drawn after a navigation, and again whenever the toolbar's title changes.
 */
@Injectable({ providedIn: 'root' })
export class ScreenTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);
  private readonly injector = inject(Injector);
  private queued = false;

  override updateTitle(_snapshot: RouterStateSnapshot): void {
    this.refresh();
  }

  /** Titles the document from the heading drawn at the next rendering. */
  refresh(): void {
    if (this.queued) return;
    this.queued = true;
    afterNextRender(
      () => {
        this.queued = false;
        this.title.setTitle(documentTitle(shownHeading()?.textContent));
      },
      { injector: this.injector },
    );
  }
}

/** The heading of the title toolbar in view, if the screen has one. */
export function shownHeading(): HTMLElement | null {
  const headings = document.querySelectorAll<HTMLElement>('hve-top-toolbar h1');
  return Array.from(headings).find((heading) => heading.getClientRects().length > 0) ?? null;
}
