// The start page's weight as it travels: every script and style sheet that index.html loads,
// gzip-compressed. Fails above 100 kB of script or 2.8 kB of style sheet, the line the build's raw
// budgets stand for.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = process.argv[2] ?? 'dist/brellin/browser';
const LIMITS = { js: 100_000, css: 2_800 };

const page = readFileSync(join(root, 'index.html'), 'utf8');
const files = new Set([...page.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
// A start page that names no script was not read right (or not built right): nothing was weighed.
if (![...files].some((file) => file.endsWith('.js'))) {
  console.log(`start: ${join(root, 'index.html')} names no script - nothing to weigh`);
  process.exit(1);
}
const sizes = { js: 0, css: 0 };
for (const file of files) {
  const kind = file.endsWith('.css') ? 'css' : 'js';
  sizes[kind] += gzipSync(readFileSync(join(root, file)), { level: 9 }).length;
}
let failed = false;
for (const kind of ['js', 'css']) {
  const over = sizes[kind] > LIMITS[kind];
  failed ||= over;
  console.log(
    `start ${kind}: ${sizes[kind]} bytes gzip (limit ${LIMITS[kind]})${over ? ' - too big' : ''}`,
  );
}
process.exit(failed ? 1 : 0);
