// The start's first script, ahead of the application's own: it asks which chunks the address's
// first screen runs on (route-chunks.json, fetched with the start page) and has the browser fetch
// them at once, beside the application's script, instead of one after another as the router,
// the layout and the screen come to need them. A hint only: without the list nothing changes.
// angular.json names this file without its extension: a polyfill named as a .ts file would make
// the builder assume zone.js and rewrite the app's async functions into generators.
import { chunksFor, inAppPath, RouteChunks } from './route-chunks';

/** The stored session token; a signed-in address without it ends on the login page. */
const TOKEN_KEY = 'Authentication';
/** The narrowest window that shows the wide layout. */
const WIDE_FROM = 768;

void fetch('route-chunks.json')
  .then((reply) => (reply.ok ? (reply.json() as Promise<Partial<RouteChunks>>) : {}))
  .then((manifest) => {
    const path = inAppPath(location.href, document.baseURI);
    const signedIn = !!localStorage.getItem(TOKEN_KEY);
    const wide = (window.innerWidth || window.screen.width) >= WIDE_FROM;
    // One insertion for all of them: the page takes in its new links once, not once a link.
    const links = document.createDocumentFragment();
    for (const file of chunksFor(manifest, path, { signedIn, wide })) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = file;
      links.append(link);
    }
    document.head.append(links);
  })
  .catch(() => undefined);
