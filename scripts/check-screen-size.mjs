// The weight of a signed-in screen as it travels: the start page's scripts, the signed-in layout's
// chunk and the screen's own chunk, each with every chunk it imports statically, gzip-compressed.
// Scripts a screen loads later on its own (date pickers, charts, toasts) are not counted. Fails
// above the limit of a screen, or when its script holds a widget that none of its chunks draws (a
// feature that takes in the whole widget set again fails on both).
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = process.argv[2] ?? 'dist/brellin/browser';

/**
 * Each screen by the selector of its component, with the most compressed script it may load and
 * widgets that must not come with it.
 */
const SCREENS = [
  {
    name: '#/message/message-list',
    selector: 'hve-message-list',
    limit: 169_000,
    without: ['hve-sfz-scan', 'hve-head-portrait', 'hve-region-select', 'hve-avatar-upload'],
  },
];
const LAYOUT = 'hve-master';

const chunks = new Map(
  readdirSync(root)
    .filter((file) => file.endsWith('.js'))
    .map((file) => [file, readFileSync(join(root, file), 'utf8')]),
);

/** Whether the chunk defines the component with this selector. */
const defines = (file, selector) =>
  new RegExp(`\\[\\[["'\`]${selector}["'\`]`).test(chunks.get(file));

/** The chunk that defines the component with this selector. */
function definingChunk(selector) {
  const found = [...chunks.keys()].filter((file) => defines(file, selector));
  if (found.length !== 1) throw new Error(`${selector}: defined in ${found.length} chunks`);
  return found[0];
}

/** The file and every chunk it imports statically, at any depth. */
function withStaticImports(file, into = new Set()) {
  if (into.has(file)) return into;
  into.add(file);
  const code = chunks.get(file);
  if (code === undefined) throw new Error(`${file}: not in the build`);
  for (const match of code.matchAll(/(?:import|from)\s*["'`]\.\/([^"'`]+\.js)["'`]/g)) {
    withStaticImports(match[1], into);
  }
  return into;
}

const page = readFileSync(join(root, 'index.html'), 'utf8');
const start = [...page.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
// Without the start's scripts a screen would weigh only its own chunks and pass on too little.
if (start.length === 0) {
  console.log(`${join(root, 'index.html')} names no script - nothing to weigh`);
  process.exit(1);
}
const size = (file) => gzipSync(chunks.get(file), { level: 9 }).length;

let failed = false;
for (const screen of SCREENS) {
  const files = new Set();
  for (const file of [...start, definingChunk(LAYOUT), definingChunk(screen.selector)]) {
    withStaticImports(file, files);
  }
  const bytes = [...files].reduce((sum, file) => sum + size(file), 0);
  const over = bytes > screen.limit;
  const strays = screen.without.filter((selector) =>
    [...files].some((file) => defines(file, selector)),
  );
  failed ||= over || strays.length > 0;
  console.log(
    `${screen.name} js: ${bytes} bytes gzip in ${files.size} files (limit ${screen.limit})${over ? ' - too big' : ''}`,
  );
  if (strays.length)
    console.log(`${screen.name} also loads ${strays.join(', ')} - widgets it never draws`);
}
process.exit(failed ? 1 : 0);
