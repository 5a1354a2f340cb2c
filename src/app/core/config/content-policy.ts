/**
 * The start page's policy (`index.html`) leaves the hosts that pictures, videos and requests come
 * from open, because one build serves any back end and the back end is named only by `env.json`.
 * Once that record is read, and before anything else connects, the start adds this second policy,
 * which names the back end: a browser enforces every policy of a page, so from then on requests and
 * pictures go to this origin and the back end only. Camera and lesson streams come from the video
 * platforms' hosts that the back end's records name, over TLS (`playAddress` makes them https), so
 * streams and the HLS player's reads may come from any https host; plain http and web sockets reach
 * none but these two.
 */
export function backendPolicy(serverHost: string, page: string): string {
  const backend = new URL(serverHost, page).origin;
  return [
    `connect-src 'self' ${backend} https:`,
    `img-src 'self' ${backend} data: blob:`,
    `media-src 'self' ${backend} https: blob:`,
  ].join('; ');
}

/** Puts the back end's policy in force on the page; a policy once added cannot be taken back. */
export function enforceBackendPolicy(serverHost: string, page: Document = document): void {
  const meta = page.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = backendPolicy(serverHost, page.baseURI);
  page.head.appendChild(meta);
}
