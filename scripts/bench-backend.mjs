// The stand-in back end at a large site's size: makes a large seed once (20,000 workers, 5,000 of
// admin's messages, 5,000 patrol records; `dev-backend/tools/generate-seed.mjs --out`), starts a
// stand-in on it with a data folder of its own, signs in as admin and times the first page of the
// worker list, the message centre and the patrol list as the client asks for them, each with a
// small read sent right behind it (which waits as long as the stand-in is busy with the page).
// Prints the figures; a benchmark, not a test: it fails only when it cannot run.
//
//   npm run bench:backend [-- --rebuild] [-- --workers N --messages N --patrols N]
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { once } from 'node:events';
import { parseArgs } from 'node:util';

const { values: args } = parseArgs({
  options: {
    rebuild: { type: 'boolean', default: false },
    workers: { type: 'string', default: '20000' },
    messages: { type: 'string', default: '5000' },
    patrols: { type: 'string', default: '5000' },
  },
});
const sizes = { workers: args.workers, messages: args.messages, patrols: args.patrols };
const SEED = resolve('.cache/bench/large-seed', Object.values(sizes).join('-'));
const RUNS = 5;
/** A page that takes longer than this is reported as not answered. */
const LIMIT_MS = 120_000;
const PAGE =
  'filter=&field=createTime&order=DESC&page=1&_sort=createTime&_order=DESC&_start=0&_end=9';
const LISTS = [
  ['worker list', `roster/labour/?${PAGE}&out_status=0`],
  ['message centre', `msg/message/?${PAGE}`],
  ['patrol list', `patrol/patrol/?${PAGE}&type=0`],
];
const SMALL_READ = 'staff/dept/?_start=0&_end=9';

if (args.rebuild || !existsSync(join(SEED, 'roster.json'))) {
  rmSync(SEED, { recursive: true, force: true });
  execFileSync(
    process.execPath,
    [
      'dev-backend/tools/generate-seed.mjs',
      '--out',
      SEED,
      ...Object.entries(sizes).flatMap(([name, value]) => [`--${name}`, value]),
    ],
    { stdio: 'inherit' },
  );
}

/** Starts a stand-in on the large seed; answers its API address and its stop. */
async function startStandIn() {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-backend-'));
  const child = spawn(
    process.execPath,
    ['dev-backend/server.mjs', '--port', '0', '--reset', '--data-dir', dataDir, '--seed-dir', SEED],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const stop = async () => {
    // A stand-in still busy with a page hears no SIGTERM until it is done with it.
    child.kill('SIGKILL');
    if (child.exitCode === null && child.signalCode === null) await once(child, 'exit');
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    const url = await new Promise((found, failed) => {
      let text = '';
      child.stdout.on('data', (chunk) => {
        text += chunk;
        const match = /stand-in back end on (\S+)/.exec(text);
        if (match) found(match[1]);
      });
      child.on('exit', (code) => failed(new Error(`the stand-in ended (code ${code})`)));
    });
    return { api: `${url}/site-admin/api/`, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** Milliseconds until the reply of `path` is read (and its rows), or null past the limit. */
async function timed(api, headers, path) {
  const start = performance.now();
  try {
    const reply = await fetch(`${api}${path}`, { headers, signal: AbortSignal.timeout(LIMIT_MS) });
    if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
    const rows = await reply.json();
    return {
      ms: performance.now() - start,
      rows: rows.length,
      total: reply.headers.get('x-total-count'),
    };
  } catch (error) {
    if (error.name === 'TimeoutError') return null;
    throw error;
  }
}

const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
const shown = (ms) =>
  ms === null ? `no answer within ${LIMIT_MS / 1000} s` : `${Math.round(ms)} ms`;

console.log(
  `large site: ${sizes.workers} workers, ${sizes.messages} messages, ${sizes.patrols} patrols; ` +
    `a fresh stand-in for each list; medians of up to ${RUNS} runs`,
);
// Each list on a stand-in of its own: one still busy with a page would hold up the next list.
for (const [name, path] of LISTS) {
  const { api, stop } = await startStandIn();
  try {
    const password = createHash('sha256').update('admin123').digest('hex');
    const signIn = await fetch(`${api}authenticate/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'admin', password }),
    }).then((reply) => reply.json());
    const headers = { Authentication: signIn.token, 'Authentication-Project': signIn.projectId };
    const pages = [];
    const beside = [];
    let reply;
    for (let run = 0; run < RUNS; run += 1) {
      const [page, small] = await Promise.all([
        timed(api, headers, path),
        timed(api, headers, SMALL_READ),
      ]);
      reply = page ?? reply;
      pages.push(page?.ms ?? null);
      beside.push(small?.ms ?? null);
      // A page past the limit, or a slow one, is figure enough.
      if (page === null || page.ms > 10_000) break;
    }
    const page = pages.includes(null) ? null : median(pages);
    const small = beside.includes(null) ? null : median(beside);
    const of = reply ? ` (${reply.rows} of ${reply.total})` : '';
    console.log(`${name}: first page ${shown(page)}${of}; a small read beside it ${shown(small)}`);
  } finally {
    await stop();
  }
}
