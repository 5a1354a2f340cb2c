// The sign-in page's load, measured as a phone on a slow network sees it: builds the production
// app (or reuses the build), serves it on a loopback port, runs Lighthouse three times on
// "#/login" in Debian's Chromium and prints the medians. A benchmark, not a test: it fails only
// when it cannot run.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Lighthouse 12.2 is the last line that runs on Node 20; it is fetched on first use, so that the
// project's own install stays lean.
const LIGHTHOUSE = 'lighthouse@12.2.3';
const RUNS = 3;
const PORT = Number(process.env.BENCH_PORT ?? 4390);
const root = 'dist/brellin/browser';

if (!existsSync(join(root, 'index.html')) || process.argv.includes('--rebuild')) {
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
}
const chrome = execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' }).trim();

const server = spawn(process.execPath, ['scripts/serve-dist.mjs', '--port', String(PORT)], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const out = mkdtempSync(join(tmpdir(), 'brellin-bench-'));
const results = [];
try {
  for (let run = 1; run <= RUNS; run++) {
    const report = join(out, `run-${run}.json`);
    execFileSync(
      'npx',
      [
        '--yes',
        LIGHTHOUSE,
        `http://127.0.0.1:${PORT}/site/#/login`,
        '--only-categories=performance',
        '--form-factor=mobile',
        '--throttling-method=simulate',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chrome } },
    );
    const lhr = JSON.parse(readFileSync(report, 'utf8'));
    results.push({
      score: Math.round(lhr.categories.performance.score * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      bytes: lhr.audits['total-byte-weight'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
    });
    console.log(`run ${run}: ${JSON.stringify(results.at(-1))}`);
  }
} finally {
  server.kill();
  rmSync(out, { recursive: true, force: true });
}

const pick = (key) => median(results.map((r) => r[key]));
console.log(`\nsign-in page, median of ${RUNS} Lighthouse runs (mobile, simulated throttling):`);
console.log(`  performance score     ${pick('score')}`);
console.log(`  largest paint (LCP)   ${(pick('lcp') / 1000).toFixed(2)} s`);
console.log(`  total byte weight     ${(pick('bytes') / 1024).toFixed(1)} KiB`);
console.log(`  total blocking time   ${Math.round(pick('tbt'))} ms`);
