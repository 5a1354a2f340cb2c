// A picture of every screen of the app, in the phone and the wide layout, for a person to look
// through: the end-to-end build (made when missing, or with `-- --rebuild`) signed in as admin on
// the stand-in's seed, every address of the route table opened by the every-screen journey, each
// screen, once it has settled and finished drawing (tiles laid out, pictures loaded, charts done
// animating), drawn whole into .cache/screens/phone/ and .cache/screens/wide/ (git ignores .cache).
// A CJK font is installed first where the machine allows it, so the Chinese reads as users see it.
// Ends with the journey's status: a screen that is wider than the window or logs an error fails it.
//
//   npm run screens [-- --rebuild] [-- --project=phone]
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { browsablePort } from './lib/ports.mjs';

const OUT = resolve('.cache/screens');
const args = process.argv.slice(2);
// Told before the build rather than by the journey's host after it.
browsablePort(process.env.E2E_APP_PORT ?? 4300, 'E2E_APP_PORT');

execFileSync('bash', ['scripts/install-cjk-font.sh'], { stdio: 'inherit' });
if (!existsSync('dist/brellin-e2e/browser/index.html') || args.includes('--rebuild')) {
  execFileSync('npm', ['run', 'build:e2e'], { stdio: 'inherit' });
}
// Only this walk's own pictures: the engines check keeps its own beside them.
for (const layout of ['phone', 'wide']) rmSync(join(OUT, layout), { recursive: true, force: true });
const run = spawnSync(
  'npx',
  [
    'playwright',
    'test',
    'e2e/every-screen.spec.ts',
    '--output=.cache/screens-results',
    ...args.filter((arg) => arg !== '--rebuild'),
  ],
  { stdio: 'inherit', env: { ...process.env, SCREENS_DIR: OUT } },
);
console.log(`Screens in ${OUT}/phone and ${OUT}/wide`);
process.exit(run.status ?? 1);
