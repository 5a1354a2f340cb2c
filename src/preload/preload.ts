// The start's first script, ahead of the application's own. It fetches env.json and, with a
// stored session, sends the reads the start makes for it (`early-reads.ts`). It asks which chunks
// the address's first screen runs on (route-chunks.json, fetched with the start page) and has the
// browser fetch them at once, beside the application's script, instead of one after another as
// the router, the layout and the screen come to need them. A hint only: without the list nothing
// changes. angular.json names this file without its extension: a polyfill named as a .ts file
// would make the builder assume zone.js and rewrite the app's async functions into generators.
import { readAhead, type StartGlobals } from '../app/core/http/early-reads';
import { chunksFor, inAppPath, opensPage, RouteChunks } from './route-chunks';

/** The narrowest window that shows the wide layout. */
const WIDE_FROM = 768;
/** How many chunks one task names to the browser. */
const LINKS_A_TASK = 10;

function preload(file: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = file;
  return link;
}

const path = inAppPath(location.href, document.baseURI);
const wide = (innerWidth || screen.width) >= WIDE_FROM;
const manifest: Promise<Partial<RouteChunks> | undefined> = fetch('route-chunks.json')
  .then((reply) => (reply.ok ? (reply.json() as Promise<Partial<RouteChunks>>) : {}))
  .catch(() => undefined);

// env.json first, and with a stored session the reads the start makes for it as soon as it has
// come; the screen's and the master data once the list says that the address leads into the
// signed-in layout.
const env = readAhead({
  hash: location.hash.slice(1),
  wide,
  reads: manifest.then((chunks) => (chunks && !opensPage(chunks, path) ? chunks.reads : undefined)),
});
// The start reads it; a page without the application (a test run) does not.
env.catch(() => undefined);
(globalThis as StartGlobals).brellinEnv = env;

void manifest.then((chunks) => {
  if (!chunks) return;
  // The stored session token (the key `early-reads.ts` reads it under): a signed-in address
  // without it ends on the login page.
  const signedIn = !!localStorage.getItem('Authentication');
  const files = chunksFor(chunks, path, { signedIn, wide });
  // Each link starts a fetch on the spot, which costs the page a little: a deep link names
  // dozens, so they go in a few at a time, one task each, and no task of the start runs long.
  for (let from = 0; from < files.length; from += LINKS_A_TASK) {
    setTimeout(() => document.head.append(...files.slice(from, from + LINKS_A_TASK).map(preload)));
  }
});
