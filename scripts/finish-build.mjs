// What every build of the client gets after `ng build`, in this order: its lazy chunks linked into
// fewer files (merge-chunks.mjs), each route's chunk list for the start (route-chunks.mjs), and every
// script marked for compiling as it arrives (compile-hints.mjs). The production, end-to-end and
// phone-shell builds all run it, so that what is tested is what is deployed.
//
//   node scripts/finish-build.mjs [dist/brellin]
import { execFileSync } from 'node:child_process';

const out = process.argv[2] ?? 'dist/brellin';
for (const step of ['merge-chunks.mjs', 'route-chunks.mjs', 'compile-hints.mjs']) {
  execFileSync(process.execPath, [`scripts/${step}`, out], { stdio: 'inherit' });
}
