// Writes one module per icon under src/app/shared/icons/, its path copied from @mdi/js, so that a
// screen's chunk carries the icons it draws and no others (the package is one module: imported
// directly, every icon used anywhere would travel with every screen).
//
//   node scripts/add-icon.mjs mdiClose mdiChevronDown …
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const icons = await import('@mdi/js');
const version = require('@mdi/js/package.json').version;
const dir = 'src/app/shared/icons';
mkdirSync(dir, { recursive: true });

/** The module's file name: `mdiChevronDown` → `chevron-down.ts`. */
function iconFile(name) {
  return (
    name
      .slice(3)
      .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
      .toLowerCase() + '.ts'
  );
}

const written = [];
for (const name of process.argv.slice(2)) {
  const path = icons[name];
  if (typeof path !== 'string') throw new Error(`${name}: no such icon in @mdi/js ${version}`);
  const file = join(dir, iconFile(name));
  if (existsSync(file)) continue;
  writeFileSync(
    file,
    `// From @mdi/js ${version} (Material Design Icons, Apache License 2.0).\nexport const ${name} =\n  '${path}';\n`,
  );
  written.push(file);
  console.log(file);
}
// A short path fits on the declaration's line; the formatter decides, as lint will.
if (written.length) execFileSync('npx', ['prettier', '--write', ...written], { stdio: 'ignore' });
