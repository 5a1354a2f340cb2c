/**
 * What a completed navigation empties, decided from the page key of the page just opened. Kept
 * apart from the layout so that the rules can be read and checked as a table.
 */

/** Session-storage entry of the address the detail panel remembers. */
export const VIEW_URL_KEY = '_view_url';

/** Which stores a navigation empties. */
interface NavigationResets {
  /** The in-memory query records of the list screens. */
  readonly clearPageStates: boolean;
  /** The session-storage entry `_view_url`. */
  readonly clearViewUrl: boolean;
  /** The pages that the route reuse strategy still holds. */
  readonly clearSnapshots: boolean;
}

// A fragment counts only after the key's first character: a key never starts with a route.
function holds(pageKey: string, fragment: string): boolean {
  return pageKey.indexOf(fragment) > 0;
}

/**
 * The resets for the page key of the page just opened. A feature's index pages ("/index/") start
 * its lists afresh; its main index page ("/index/main") also closes the pages kept for reuse; a
 * list page ("/list") forgets the detail address. The three tests are made each on its own.
 */
export function navigationResets(pageKey: string): NavigationResets {
  const indexPage = holds(pageKey, '/index/');
  return {
    clearPageStates: indexPage,
    clearViewUrl: indexPage || holds(pageKey, '/list'),
    clearSnapshots: holds(pageKey, '/index/main'),
  };
}
