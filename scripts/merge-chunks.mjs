// Bundles a build's lazy chunks again into fewer files (scripts/lib/chunk-groups.mjs says which go
// together), so that the signed-in layout and a feature's first screen come in a few files instead of
// dozens of small ones, many under 1 kB: a file per set of entries that reach a module is what the
// bundler makes, and the layout's services, icons and small shared pieces each had such a set. No page
// loads code it did not load before; the start's own files keep their code. The same bundler as the
// builder's own chunk step (rolldown) links the files; the start page, the build's stats.json and the
// license file follow the new names. Run after `ng build`, before route-chunks.mjs.
//
//   node scripts/merge-chunks.mjs [dist/brellin]
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { rolldown } from 'rolldown';

import { chunkGroups } from './lib/chunk-groups.mjs';

const out = process.argv[2] ?? 'dist/brellin';
const browser = join(out, 'browser');
const statsFile = join(out, 'stats.json');
const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
const indexFile = join(browser, 'index.html');
const page = readFileSync(indexFile, 'utf8');
const main = page.match(/<script[^>]*\ssrc="(main-[^"]+\.js)"/)?.[1];
if (!main || !stats.outputs[main]) throw new Error(`${indexFile}: no main script of the build`);
if (Object.keys(stats.outputs).some((file) => file.endsWith('.js.map'))) {
  // The files would be linked again without their maps; the production builds make none.
  throw new Error(`${out}: a build with source maps; merge-chunks takes builds without`);
}

const groups = chunkGroups(stats.outputs, main);
const names = new Map([...new Set(groups.values())].map((key, at) => [key, `g${at}`]));

const used = new Set();
const bundle = await rolldown({
  input: main,
  // The start's file may export more than it did, for the files beside it (the rolldown default
  // with groups that leave a module's imports where they are).
  preserveEntrySignatures: 'allow-extension',
  logLevel: 'warn',
  // The builder's chunk step left its guard for a missing `require` in the start. Read again, that
  // guard's `require` would get a guard of its own, in a file that the start imports; a browser has
  // no `require`, which is what the guard found out at run time.
  transform: { define: { require: 'void 0' } },
  plugins: [
    {
      name: 'built-chunks',
      resolveId(source) {
        const file = source.startsWith('./') ? source.slice(2) : source;
        return stats.outputs[file] ? file : { id: source, external: true };
      },
      load(id) {
        used.add(id);
        return readFileSync(join(browser, id), 'utf8');
      },
    },
  ],
});
let output;
try {
  ({ output } = await bundle.generate({
    // As the builder's own chunk step writes them: already minified, names kept as they are.
    minify: { mangle: false, compress: false },
    entryFileNames: 'main-[hash].js',
    chunkFileNames: 'chunk-[hash].js',
    codeSplitting: {
      includeDependenciesRecursively: false,
      groups: [{ name: (id) => (groups.has(id) ? names.get(groups.get(id)) : null) }],
    },
  }));
} finally {
  await bundle.close();
}

const outputs = Object.fromEntries(
  Object.entries(stats.outputs).filter(([file]) => !used.has(file)),
);
for (const file of used) rmSync(join(browser, file));
for (const chunk of output) {
  if (chunk.type !== 'chunk') continue;
  writeFileSync(join(browser, chunk.fileName), chunk.code);
  const inputs = {};
  for (const [id, module] of Object.entries(chunk.modules)) {
    // The old file's sources, each scaled to what of that file this one carries.
    const before = stats.outputs[id]?.inputs ?? {};
    const total = Object.values(before).reduce((sum, input) => sum + input.bytesInOutput, 0);
    for (const [source, input] of Object.entries(before)) {
      const bytes = total ? Math.floor((module.renderedLength * input.bytesInOutput) / total) : 0;
      inputs[source] = { bytesInOutput: (inputs[source]?.bytesInOutput ?? 0) + bytes };
    }
  }
  outputs[chunk.fileName] = {
    bytes: Buffer.byteLength(chunk.code),
    inputs,
    imports: [
      ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
      ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
    ],
    exports: chunk.exports,
    ...(chunk.isEntry && { entryPoint: stats.outputs[main].entryPoint }),
  };
}
writeFileSync(statsFile, JSON.stringify({ ...stats, outputs }, null, 2));
const newMain = output.find((chunk) => chunk.type === 'chunk' && chunk.isEntry).fileName;
writeFileSync(indexFile, page.replace(`"${main}"`, `"${newMain}"`));

const scripts = (files) => files.filter((file) => file.endsWith('.js')).length;
console.log(
  `merge-chunks: ${used.size} scripts linked into ${scripts(output.map((c) => c.fileName))} (${scripts(Object.keys(outputs))} in the build)`,
);
