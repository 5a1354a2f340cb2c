// Serves the production build on a loopback port the way the web host does: the app under /site/,
// deep links under /site/ answered with the start page. With --tls-key and --tls-cert (PEM files)
// it speaks HTTP/2 over TLS, as web hosts do, and HTTP/1.1 to clients that ask for it.
import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const port = Number(option('--port', process.env.PORT ?? 4300));
const root = resolve(option('--root', 'dist/brellin/browser'));
const prefix = '/site/';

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
const gzipped = new Map();

async function send(request, reply, file, body) {
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const headers = { 'content-type': type, 'cache-control': 'no-store', vary: 'accept-encoding' };
  const accepts = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  if (accepts && COMPRESSED.has(extname(file))) {
    // Keyed by the file's time too, so that a rebuild under a running server is served fresh.
    const key = `${file}:${statSync(file).mtimeMs}:${body ? 'page' : 'file'}`;
    if (!gzipped.has(key)) gzipped.set(key, gzipSync(body ?? (await readFile(file))));
    reply.writeHead(200, { ...headers, 'content-encoding': 'gzip' }).end(gzipped.get(key));
    return;
  }
  reply.writeHead(200, headers).end(body ?? (await readFile(file)));
}

const tlsKey = option('--tls-key');
const tlsCert = option('--tls-cert');

async function answer(request, reply) {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
  if (!path.startsWith(prefix)) {
    reply.writeHead(302, { location: prefix }).end();
    return;
  }
  const file = normalize(join(root, path.slice(prefix.length)));
  if (file !== root && !file.startsWith(root + sep)) {
    reply.writeHead(404).end();
    return;
  }
  if (existsSync(file) && statSync(file).isFile()) {
    await send(request, reply, file);
    return;
  }
  // A file the build does not hold is missing, as on the web host; only an address without a file
  // ending is a deep link.
  if (extname(file)) {
    reply.writeHead(404).end();
    return;
  }
  // A deep link: the start page, with its assets anchored at the app's folder.
  const index = join(root, 'index.html');
  const page = await readFile(index, 'utf8');
  await send(request, reply, index, page.replace(/<base href[^>]*>/, `<base href="${prefix}">`));
}

const server =
  tlsKey && tlsCert
    ? createSecureServer(
        { allowHTTP1: true, key: await readFile(tlsKey), cert: await readFile(tlsCert) },
        answer,
      )
    : createServer(answer);
const scheme = tlsKey && tlsCert ? 'https' : 'http';
server.listen(port, '127.0.0.1', () =>
  console.log(`app on ${scheme}://127.0.0.1:${port}${prefix}`),
);
