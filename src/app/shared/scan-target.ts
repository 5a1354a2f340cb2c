/**
 * What a scanned QR text leads to. A web address of this client's own web site opens inside the
 * client through the router; any other web address goes to the system browser, never into the
 * client's own web view (a page loaded there would run with the shell's device bridge); any other
 * text is only shown.
 */
type ScanTarget =
  | { readonly kind: 'route'; readonly url: string }
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'none' };

// Only a lower-case scheme counts as a link; "HTTPS://..." is shown as text.
const WEB_ADDRESS = /^https?:\/\//;

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The in-app route of an address under the web host: what follows the host, behind "/". A hash
 * address ("<host>#/staff/view/1") gives the route after the "#"; the host alone gives "/".
 */
function inAppRoute(address: URL, basePath: string): string {
  const rest = address.pathname.slice(basePath.length) + address.search + address.hash;
  if (rest.startsWith('#')) {
    const route = rest.slice(1);
    return route.startsWith('/') ? route : '/' + route;
  }
  return '/' + rest;
}

/**
 * Decides what a scanned text leads to. `webHost` is the client's own web site address, ending in
 * "/" (`serverHostWeb`); an empty host makes every web address foreign. The own site is matched by
 * origin and path prefix, not by text, so an address such as "<host>@other.example" is foreign.
 */
export function scanTarget(text: string | null | undefined, webHost: string): ScanTarget {
  if (!text) return { kind: 'none' };
  if (!WEB_ADDRESS.test(text)) return { kind: 'text', text };
  const address = parseUrl(text);
  if (!address) return { kind: 'text', text };

  const host = webHost ? parseUrl(webHost) : null;
  if (host) {
    const basePath = host.pathname.endsWith('/') ? host.pathname : host.pathname + '/';
    const path = address.pathname.endsWith('/') ? address.pathname : address.pathname + '/';
    if (address.origin === host.origin && path.startsWith(basePath)) {
      return { kind: 'route', url: inAppRoute(address, basePath) };
    }
  }
  return { kind: 'external', url: address.href };
}
