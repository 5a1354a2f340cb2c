// Serves the production build on a loopback port the way a plain web host does: the build's folder
// under /site/, exactly as built, and every other /site/ address without a file ending answered
// with the start page (whose base, /site/, anchors its files wherever the address lies). With
// --tls-key and --tls-cert (PEM files) it speaks HTTP/2 over TLS, as web hosts do, and HTTP/1.1 to
// clients that ask for it. With --backend (the stand-in's address) the host is the back end's too, as deployed: the REST API and
// the stored files are passed on to the stand-in, so that app and API share one origin. It caches
// and guards as the README's Deploy section asks of a web host: the files whose names carry a
// content hash are kept for good, every other file is asked for again, and every reply carries the
// policy headers a meta tag cannot. With --exit-with PID it ends when that process has gone (the
// test runner that started it, killed with its process group, cannot end it itself).
import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, request as forward } from 'node:http';
import { createSecureServer } from 'node:http2';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { browsablePort } from './lib/ports.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const port = browsablePort(option('--port', process.env.PORT ?? 4300), '--port', { anyFree: true });
const root = resolve(option('--root', 'dist/brellin/browser'));
const backend = option('--backend') && new URL(option('--backend'));
const prefix = '/site/';
/** What the back end's host serves besides the client: the REST API and the stored files. */
const BACKEND_PATHS = ['/site-admin/api/', '/s/', '/t/'];

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

if (!existsSync(join(root, 'index.html'))) {
  console.error(`no build at ${root}; run "npm run build" first`);
  process.exit(1);
}

/** Text files go out compressed where the browser takes it, as any web host sends them. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);
/** Replies of the back end that a web host compresses, by their type. */
const COMPRESSED_TYPES = /^(?:application\/(?:[\w.+-]+\+)?json|text\/|image\/svg\+xml)/;
const gzipped = new Map();

const acceptsGzip = (request) => /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');

/** The build's files whose names carry a content hash: a new build gives them new names. */
const HASHED = /^(?:main|polyfills|chunk|styles)-[A-Za-z0-9_-]{8}\.(?:js|css)$/;

/**
 * How long a browser may keep a file: a hashed one for good; any other (the start page, env.json,
 * route-chunks.json, pictures) is asked for again each time, as it may change under the same name:
 * a deployer's edit, or a build made again in place.
 */
const cacheControl = (file) =>
  file.startsWith(root + sep) && HASHED.test(file.slice(root.length + 1))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';

/** The policy headers that a meta tag cannot carry; the start page's own policy does the rest. */
const GUARDS = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

async function send(request, reply, file) {
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const { size, mtimeMs } = statSync(file);
  const etag = `"${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}"`;
  const headers = {
    ...GUARDS,
    'content-type': type,
    'cache-control': cacheControl(file),
    etag,
    vary: 'accept-encoding',
  };
  if (request.headers['if-none-match'] === etag) {
    reply.writeHead(304, headers).end();
    return;
  }
  if (acceptsGzip(request) && COMPRESSED.has(extname(file))) {
    // Keyed by the file's time too, so that a rebuild under a running server is served fresh.
    const key = `${file}:${mtimeMs}`;
    if (!gzipped.has(key)) gzipped.set(key, gzipSync(await readFile(file)));
    reply.writeHead(200, { ...headers, 'content-encoding': 'gzip' }).end(gzipped.get(key));
    return;
  }
  reply.writeHead(200, headers).end(await readFile(file));
}

/** Headers that belong to one connection (and HTTP/2's own pseudo-headers) are not passed on. */
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
  'te',
  'host',
  'http2-settings',
]);
const passable = (headers) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => !name.startsWith(':') && !HOP_BY_HOP.has(name)),
  );

/** Passes a request on to the back end and its reply back, compressed as a web host does. */
function pass(request, reply) {
  const outgoing = forward(
    {
      host: backend.hostname,
      port: backend.port,
      method: request.method,
      path: request.url,
      headers: { ...passable(request.headers), host: backend.host },
    },
    (answer) => {
      const chunks = [];
      answer.on('data', (chunk) => chunks.push(chunk));
      answer.on('end', () => {
        const headers = passable(answer.headers);
        let body = Buffer.concat(chunks);
        if (
          body.length > 0 &&
          !headers['content-encoding'] &&
          acceptsGzip(request) &&
          COMPRESSED_TYPES.test(headers['content-type'] ?? '')
        ) {
          body = gzipSync(body);
          headers['content-encoding'] = 'gzip';
          headers.vary = 'accept-encoding';
        }
        headers['content-length'] = String(body.length);
        reply.writeHead(answer.statusCode ?? 502, headers).end(body);
      });
      answer.on('error', () => reply.destroy());
    },
  );
  outgoing.on('error', () => {
    if (!reply.headersSent) reply.writeHead(502).end();
  });
  request.pipe(outgoing);
}

const tlsKey = option('--tls-key');
const tlsCert = option('--tls-cert');

async function answer(request, reply) {
  if (backend && BACKEND_PATHS.some((path) => (request.url ?? '').startsWith(path))) {
    pass(request, reply);
    return;
  }
  let path;
  try {
    path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
  } catch {
    // A malformed escape names no file; a web host answers it and goes on serving.
    reply.writeHead(400, GUARDS).end();
    return;
  }
  if (!path.startsWith(prefix)) {
    reply.writeHead(302, { ...GUARDS, location: prefix }).end();
    return;
  }
  const file = normalize(join(root, path.slice(prefix.length)));
  if (file !== root && !file.startsWith(root + sep)) {
    reply.writeHead(404, GUARDS).end();
    return;
  }
  if (existsSync(file) && statSync(file).isFile()) {
    await send(request, reply, file);
    return;
  }
  // A file the build does not hold is missing, as on the web host; only an address without a file
  // ending is a deep link.
  if (extname(file)) {
    reply.writeHead(404, GUARDS).end();
    return;
  }
  // A deep link: the start page, as built; its base names the app's folder.
  await send(request, reply, join(root, 'index.html'));
}

/** One request that fails to be answered ends that request only, never the host. */
function answerSafely(request, reply) {
  answer(request, reply).catch((error) => {
    console.error(`${request.method} ${request.url}: ${error.message}`);
    if (!reply.headersSent) reply.writeHead(500).end();
    else reply.destroy();
  });
}

const server =
  tlsKey && tlsCert
    ? createSecureServer(
        { allowHTTP1: true, key: await readFile(tlsKey), cert: await readFile(tlsCert) },
        answerSafely,
      )
    : createServer(answerSafely);
const scheme = tlsKey && tlsCert ? 'https' : 'http';
server.once('error', (error) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `port ${port} is in use on 127.0.0.1`
      : `cannot listen on port ${port}: ${error.message}`,
  );
  process.exit(1);
});
server.listen(port, '127.0.0.1', () =>
  console.log(
    `app on ${scheme}://127.0.0.1:${server.address().port}${prefix}${backend ? `, back end ${backend.origin} behind it` : ''}`,
  ),
);

// The process that started this host, when it asked to be outlived by none: polled, as a parent
// killed outright sends no word.
const owner = option('--exit-with');
if (owner) {
  setInterval(() => {
    try {
      process.kill(Number(owner), 0);
    } catch (error) {
      if (error.code === 'ESRCH') process.exit(0);
    }
  }, 1000).unref();
}
