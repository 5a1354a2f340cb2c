// Serves the production build on a loopback port the way the web host does: the app under /site/,
// deep links under /site/ answered with the start page.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

const server = createServer(async (request, reply) => {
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
    reply.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(reply);
    return;
  }
  // A deep link: the start page, with its assets anchored at the app's folder.
  const page = await readFile(join(root, 'index.html'), 'utf8');
  reply.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' });
  reply.end(page.replace(/<base href[^>]*>/, `<base href="${prefix}">`));
});

server.listen(port, '127.0.0.1', () => console.log(`app on http://127.0.0.1:${port}${prefix}`));
