// Marks every script of a build for eager compilation. V8 compiles a function the first time it is
// called, on the main thread, unless its file begins with the `allFunctionsCalledOnLoad` comment:
// then it compiles the whole file on a background thread while the file is still arriving. Each of
// our chunks is fetched when its code is about to run (the start, a screen and the components and
// services it draws, the chart kit as a chart is drawn), so a first screen's work no longer waits
// on compiling it, at the cost of bytecode for the functions of a chunk that do not run. Source
// maps move down by the line put before the code. Run after `ng build`.
//
//   node scripts/compile-hints.mjs [dist/brellin]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const HINT = '//# allFunctionsCalledOnLoad\n';

/** The script and its source map with the hint put before the code; unchanged when it has it. */
export function withHint(code, map) {
  if (code.startsWith(HINT)) return { code, map };
  return { code: HINT + code, map: map && { ...map, mappings: ';' + map.mappings } };
}

function main(out) {
  const root = join(out, 'browser');
  let marked = 0;
  for (const name of readdirSync(root)) {
    if (!name.endsWith('.js')) continue;
    const file = join(root, name);
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
    const hinted = withHint(readFileSync(file, 'utf8'), map);
    writeFileSync(file, hinted.code);
    if (hinted.map) writeFileSync(mapFile, JSON.stringify(hinted.map));
    marked++;
  }
  console.log(`compile hints: ${marked} scripts compiled as they arrive`);
}

if (import.meta.url === `file://${process.argv[1]}`) main(process.argv[2] ?? 'dist/brellin');
