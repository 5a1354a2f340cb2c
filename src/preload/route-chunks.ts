import type { StartReads } from '../app/core/http/early-reads';

/**
 * What the build writes beside the start page (`route-chunks.json`): the chunks on which the
 * first screen of each address runs, so that the start can fetch them beside its own script
 * instead of one after another as the router finds them.
 */
export interface RouteChunks {
  /** Every chunk named below, once; the lists give their places in it. */
  files: readonly string[];
  /** The public pages of the route table (the login page among them), by their first segment. */
  pages: Readonly<Record<string, readonly number[]>>;
  /** The signed-in layout. */
  layout: readonly number[];
  /** What the layout adds on a wide screen (its top bar and left menu). */
  wide: readonly number[];
  /**
   * The layout's screens beyond the layout's own chunks, by their route path ("roster",
   * "field/education"), and the screens inside a feature that are fetched on their own beyond
   * the feature's chunks ("roster/edit/:id"); "" names the screen the empty address leads to.
   */
  screens: Readonly<Record<string, readonly number[]>>;
  /** What the start reads ahead with a session (`src/preload/start-reads.json`). */
  reads?: StartReads;
}

/** Where the sign-in guard leads an address of the signed-in part without a session. */
const SIGN_IN_PAGE = 'login';

/**
 * The in-app path of a page address: its hash route, or for a deep link under the web host the
 * path below the app's folder (`base`), without matrix parameters and query, as segments.
 */
export function inAppPath(href: string, base: string): string[] {
  if (!href.startsWith(base)) return [];
  let rest = href.slice(base.length);
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(hash + 1);
  return rest
    .split('?')[0]
    .split('/')
    .map((segment) => segment.split(';')[0])
    .filter((segment) => segment !== '');
}

/** What the start knows of the window it opens in. */
interface StartSituation {
  /** A session is stored. */
  signedIn: boolean;
  /** The window is wide enough for the wide layout. */
  wide: boolean;
}

/**
 * The chunks the first screen of an in-app path runs on: a public page's, or the layout's with
 * those of every screen whose path the address begins with (a feature, and an editor inside it
 * that is fetched on its own). Without a session a signed-in address ends on the login page
 * before the layout is fetched: the login page's chunks only.
 */
export function chunksFor(
  manifest: Partial<RouteChunks>,
  path: readonly string[],
  { signedIn, wide }: StartSituation,
): string[] {
  const { files = [], pages = {}, layout = [], screens = {} } = manifest;
  let places: readonly number[];
  if (opensPage(manifest, path)) places = pages[path[0]];
  else if (!signedIn) places = pages[SIGN_IN_PAGE] ?? [];
  else {
    places = [
      ...layout,
      ...(wide ? (manifest.wide ?? []) : []),
      ...screensOf(Object.keys(screens), path).flatMap((screen) => screens[screen]),
    ];
  }
  return [...new Set(places)].map((place) => files[place]).filter((file) => !!file);
}

/** Whether the path opens one of the public pages (the login page among them), not the layout. */
export function opensPage({ pages = {} }: Partial<RouteChunks>, path: readonly string[]): boolean {
  return path.length > 0 && Object.hasOwn(pages, path[0]);
}

/**
 * The screen paths the address begins with, whole segments only (a `:name` segment stands for
 * any), the shortest first; [""] for the empty address.
 */
function screensOf(paths: readonly string[], address: readonly string[]): string[] {
  if (address.length === 0) return paths.includes('') ? [''] : [];
  const parts = (path: string) => path.split('/');
  return paths
    .filter(
      (path) =>
        path !== '' &&
        parts(path).every(
          (part, at) => at < address.length && (part.startsWith(':') || address[at] === part),
        ),
    )
    .sort((a, b) => parts(a).length - parts(b).length);
}
