import { afterNextRender, type Injector, type Type } from '@angular/core';
import { Title } from '@angular/platform-browser';
import type { RouterStateSnapshot } from '@angular/router';

/** The product's name: the whole document title where a screen names itself no other way. */
export const PRODUCT_TITLE = 'Brellin';

/** The document title of a screen whose title toolbar shows `shown`. */
export function documentTitle(shown: string | null | undefined): string {
  const title = (shown ?? '').replace(/\s+/g, ' ').trim();
  return title ? `${title} - ${PRODUCT_TITLE}` : PRODUCT_TITLE;
}

/** What the naming remembers between navigations; its owner is the app's title strategy. */
export interface NamingState {
  /** The screen last named; undefined before the app's first page. */
  screen?: Type<unknown> | null;
  /** Whether a naming waits for the next rendering. */
  queued: boolean;
}

/**
 * After a navigation: titles the document, and when another screen came (not at the app's first
 * page, which keeps the browser's own start) puts the focus on it.
 */
export function afterNavigation(
  state: NamingState,
  snapshot: RouterStateSnapshot,
  injector: Injector,
): void {
  let route = snapshot.root;
  while (route.firstChild) route = route.firstChild;
  const moved = state.screen !== undefined && route.component !== state.screen;
  state.screen = route.component;
  nameScreen(state, injector, moved);
}

/** Titles the document from the heading drawn at the next rendering; `focus` moves there too. */
export function nameScreen(state: NamingState, injector: Injector, focus = false): void {
  if (state.queued && !focus) return;
  state.queued = true;
  afterNextRender(
    () => {
      const title = injector.get(Title);
      // A task of its own: finding the heading in view lays the page out, which the browser does
      // anyway as it paints, after the task that drew the screen, rather than inside it.
      setTimeout(() => {
        state.queued = false;
        title.setTitle(documentTitle(screenName(shownHeading())));
        // A screen that took the focus itself (a field, a dialog it opened) keeps it.
        const held = document.querySelector('main')?.contains(document.activeElement);
        if (focus && !held) focusScreen();
      });
    },
    { injector },
  );
}

/**
 * What the screen is called: the name its heading carries for the document (on a wide screen the
 * heading shows the section, "入场登记", while the screen is one record's page or editor), else
 * the heading's text.
 */
function screenName(heading: HTMLElement | null): string | null | undefined {
  return heading?.dataset['screenTitle'] || heading?.textContent;
}

/** The heading of the title toolbar in view, if the screen has one. */
function shownHeading(): HTMLElement | null {
  const headings = document.querySelectorAll<HTMLElement>('hve-top-toolbar h1');
  return Array.from(headings).find((heading) => heading.getClientRects().length > 0) ?? null;
}

/** Puts the focus on the screen in view: its heading, or else the content area. */
export function focusScreen(): void {
  const target = shownHeading() ?? document.querySelector<HTMLElement>('main');
  if (!target) return;
  target.tabIndex = -1;
  target.focus({ preventScroll: true });
}
