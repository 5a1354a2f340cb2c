// Signed-in screens and the sign-in page measured as a phone on a slow network sees them, beside a
// bare Angular app: builds the production app (or reuses the build), starts the stand-in back end,
// signs in once in a browser profile, and runs Lighthouse five times on each page (storage kept
// for the signed-in screens) in Debian's Chromium, the pages and the bare app taken in turn within
// each run, so that a busy spell of the machine falls on all of them alike. Prints the medians, with
// layout shift, their ratios to the bare app's and the machine's load while they ran. The app is
// measured as deployed: under the back end's host, which passes the REST API and the stored files on
// to the stand-in, so that app and API share one origin. Both apps are served compressed (the API's
// JSON too) over HTTP/2 with TLS (a certificate made for loopback), as a web host serves them. With
// `--base <folder>` a second build of the app (an older tree's `dist/brellin/browser`) is measured
// in the same runs, on the same origin and session, for a before-and-after figure. Each run's report
// is kept in .cache/bench/reports/, and the long tasks of each page's median run are listed. A
// benchmark, not a test: it fails only when it cannot run.
//
//   npm run bench:screens [-- --rebuild] [-- --only <parts of pages' names, comma-separated>]
//                         [-- --runs <n>] [-- --base <build folder>]
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import {
  screenEmulationMetrics,
  throttling,
  userAgents,
} from 'lighthouse/core/config/constants.js';
import { endAll, startListening } from './lib/listening.mjs';
import { blockingTime, largestPaint, requestChain } from './lib/page-figures.mjs';
import { browsablePort, requireFree } from './lib/ports.mjs';

const option = (name) =>
  process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined;
const RUNS = Number(option('--runs') ?? 5);
// The app's host, the bare app and the stand-in listen on loopback ports of their own.
const APP_PORT = browsablePort(process.env.BENCH_PORT ?? 4390, 'BENCH_PORT');
const BARE_PORT = browsablePort(process.env.BENCH_BARE_PORT ?? APP_PORT + 1, 'BENCH_BARE_PORT');
const BACKEND_PORT = browsablePort(
  process.env.BENCH_BACKEND_PORT ?? APP_PORT + 2,
  'BENCH_BACKEND_PORT',
);
/** Everything the benchmark keeps between runs; git ignores it. */
const CACHE = resolve('.cache/bench');
const ACCOUNT = { username: 'admin', password: 'admin123' };
const only = (option('--only') ?? '').split(',');
const baseRoot = option('--base');

const SCREENS = [
  { name: 'message centre', path: '#/message/message-list', signedIn: true },
  { name: 'worker list', path: '#/roster/list', signedIn: true },
  { name: 'home dashboard', path: '#/home/index', signedIn: true },
  { name: 'patrol list', path: '#/patrol/list/0', signedIn: true },
  { name: 'worker editor', path: '#/roster/edit/1', signedIn: true },
  { name: 'attendance dashboard', path: '#/door/index/main', signedIn: true },
  { name: 'sign-in page', path: '#/login', signedIn: false },
];

/** Ends the benchmark with a plain message: what failed, not where in this script. */
function fail(error) {
  console.error(`bench:screens: ${error.message}`);
  process.exit(1);
}

// A port in use is told before the build, which takes a minute.
for (const [port, name] of [
  [APP_PORT, 'BENCH_PORT'],
  [BARE_PORT, 'BENCH_BARE_PORT'],
  [BACKEND_PORT, 'BENCH_BACKEND_PORT'],
]) {
  await requireFree(port, name).catch(fail);
}

const root = 'dist/brellin/browser';
if (!existsSync(join(root, 'index.html')) || process.argv.includes('--rebuild')) {
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
}
const chromePath = execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' }).trim();

// Each build as deployed, its environment record pointing at the back end's host, which serves it.
const builds = [{ label: '', app: deployed(root, 'app') }];
if (baseRoot) builds.push({ label: 'before', app: deployed(baseRoot, 'app-before') });

const bare = buildBareApp();
const tls = loopbackCertificate();

const children = [];
let appHost;
const results = [];
const loads = [];
let failure;
try {
  const servers = [
    [
      'dev-backend/server.mjs',
      ['--port', BACKEND_PORT, '--data-dir', join(CACHE, 'backend-data'), '--reset'],
      BACKEND_PORT,
    ],
    ['scripts/serve-dist.mjs', ['--port', BARE_PORT, '--root', bare, ...tls], BARE_PORT],
  ];
  for (const [script, serverArgs, port] of servers) {
    children.push((await startListening(script, serverArgs, { port })).child);
  }
  appHost = await serveApp(builds[0]);
  const profile = await signIn();
  const reports = join(CACHE, 'reports');
  rmSync(reports, { recursive: true, force: true });
  mkdirSync(reports, { recursive: true });
  const screens = SCREENS.filter((s) => only.some((part) => s.name.includes(part)));
  const pages = builds.flatMap((build) =>
    screens.map((s) => ({
      ...s,
      build,
      name: build.label ? `${s.name} (${build.label})` : s.name,
      url: `https://127.0.0.1:${APP_PORT}/site/${s.path}`,
      runs: [],
      tasks: [],
      own: [],
    })),
  );
  const bareApp = {
    name: 'bare Angular app',
    path: '(ng new)',
    url: `https://127.0.0.1:${BARE_PORT}/site/`,
    runs: [],
    tasks: [],
    own: [],
  };
  // Run by run, every page once and the bare app between the builds, the builds in turns.
  for (let run = 1; run <= RUNS; run++) {
    for (const [at, build] of builds.entries()) {
      if (appHost.build !== build) {
        await stop(appHost.child);
        appHost = await serveApp(build);
      }
      const turn = pages.filter((page) => page.build === build);
      if (at === 0) turn.push(bareApp);
      for (const page of turn) {
        loads.push(loadavg()[0]);
        const { figures, tasks, lhr } = await measure(
          page.url,
          page.signedIn ? profile : undefined,
        );
        page.runs.push(figures);
        page.tasks.push(tasks);
        writeFileSync(
          join(reports, `${page.name.replace(/\W+/g, '-').replace(/-$/, '')}-${run}.json`),
          lhr,
        );
        console.error(`run ${run} ${page.name}: ${JSON.stringify(figures)} load ${loadavg()[0]}`);
        // The page's own figures in the same turn, right after Lighthouse's.
        const own = await measureOwn(page.url, page.signedIn ? profile : undefined);
        page.own.push(own);
        console.error(
          `run ${run} ${page.name} (own): lcp ${Math.round(own.lcp)} tbt ${Math.round(own.tbt)} ${own.element}`,
        );
      }
    }
  }
  for (const page of [...pages, bareApp]) {
    results.push({
      ...page,
      ...medians(page.runs),
      tasks: tasksOfMedianRun(page),
      own: ownOfMedianRun(page),
    });
  }
} catch (error) {
  failure = error;
} finally {
  endAll([...children, appHost?.child].filter(Boolean));
}
if (failure) fail(failure);
report(results, loads);
reportOwn(results);

/** A copy of a build whose environment record points at the back end's host. */
function deployed(from, name) {
  const app = join(CACHE, name);
  rmSync(app, { recursive: true, force: true });
  cpSync(from, app, { recursive: true });
  const env = JSON.parse(readFileSync(join(app, 'env.json'), 'utf8'));
  env.serverHost = `https://127.0.0.1:${APP_PORT}/`;
  env.serverHostWeb = `https://127.0.0.1:${APP_PORT}/site/`;
  writeFileSync(join(app, 'env.json'), JSON.stringify(env, null, 2));
  return app;
}

/** The app's host, serving one build under the back end's origin. */
async function serveApp(build) {
  const { child } = await startListening(
    'scripts/serve-dist.mjs',
    [
      ...['--port', APP_PORT, '--root', build.app, ...tls],
      ...['--backend', `http://127.0.0.1:${BACKEND_PORT}`],
    ],
    { port: APP_PORT },
  );
  return { child, build };
}

function stop(child) {
  return new Promise((done) => {
    child.once('exit', done);
    child.kill();
  });
}

/** An app made by `ng new` with this project's Angular, built once into the cache. */
function buildBareApp() {
  const dir = join(CACHE, 'bare');
  const out = join(dir, 'dist/bare/browser');
  if (existsSync(join(out, 'index.html'))) return out;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(CACHE, { recursive: true });
  // `ng new` refuses to run inside a workspace, and its schematic skips the application there:
  // the app is made in a temporary folder, with this project's Angular CLI, and moved here.
  const made = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const require = createRequire(import.meta.url);
  const cli = require('@angular/cli/package.json').version;
  const script = `
    const { NodeWorkflow } = require('@angular-devkit/schematics/tools');
    const { lastValueFrom } = require('rxjs');
    const workflow = new NodeWorkflow(${JSON.stringify(made)}, { force: true, resolvePaths: [process.cwd()], schemaValidation: true });
    lastValueFrom(workflow.execute({ collection: '@schematics/angular', schematic: 'ng-new', allowPrivate: true,
      options: { name: 'bare', directory: 'bare', version: ${JSON.stringify(cli)}, skipInstall: true, skipGit: true,
        ssr: false, style: 'css' } })).catch((error) => { console.error(error); process.exit(1); });`;
  execFileSync(process.execPath, ['-e', script], { stdio: 'inherit' });
  cpSync(join(made, 'bare'), dir, { recursive: true });
  rmSync(made, { recursive: true, force: true });
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  execFileSync(
    process.execPath,
    [resolve('node_modules/@angular/cli/bin/ng.js'), 'build', '--base-href', '/site/'],
    {
      cwd: dir,
      stdio: 'inherit',
    },
  );
  return out;
}

/** A self-signed key and certificate for 127.0.0.1, made once, as server options. */
function loopbackCertificate() {
  const dir = join(CACHE, 'tls');
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  if (!existsSync(cert)) {
    mkdirSync(dir, { recursive: true });
    execFileSync('openssl', [
      ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '3650'],
      ...['-keyout', key, '-out', cert, '-subj', '/CN=127.0.0.1'],
      ...['-addext', 'subjectAltName=IP:127.0.0.1'],
    ]);
  }
  return ['--tls-key', key, '--tls-cert', cert];
}

/** Signs in through the login page in a fresh browser profile and returns the profile's folder. */
async function signIn() {
  const profile = join(CACHE, 'profile');
  rmSync(profile, { recursive: true, force: true });
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromePath,
    headless: true,
    ignoreHTTPSErrors: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(`https://127.0.0.1:${APP_PORT}/site/#/login`);
    await page.getByLabel('手机号@代码').fill(ACCOUNT.username);
    await page.getByLabel('登录密码').fill(ACCOUNT.password);
    await page.getByRole('button', { name: '登 录' }).click();
    await page.getByLabel('手机号@代码').waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
  return profile;
}

/** One Lighthouse run (mobile, simulated throttling); a profile keeps its storage. */
async function measure(url, profile) {
  // Each run starts from a copy of the signed-in profile, without the lock of the browser that
  // signed in: a browser that finds that lock hands over to it and quits.
  const userDataDir = profile && join(CACHE, 'run-profile');
  if (profile) {
    rmSync(userDataDir, { recursive: true, force: true });
    cpSync(profile, userDataDir, { recursive: true, filter: (file) => !/Singleton/.test(file) });
  }
  const chrome = await chromeLauncher.launch({
    chromePath,
    userDataDir: userDataDir ?? false,
    // The loopback certificate is our own; the browser takes it without a warning page.
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--ignore-certificate-errors'],
  });
  try {
    const { lhr, report } = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      {
        extends: 'lighthouse:default',
        settings: {
          formFactor: 'mobile',
          throttlingMethod: 'simulate',
          disableStorageReset: Boolean(profile),
        },
      },
    );
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    const script = lhr.audits['resource-summary'].details.items.find(
      (item) => item.resourceType === 'script',
    );
    const figures = {
      score: Math.round(lhr.categories.performance.score * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      bytes: lhr.audits['total-byte-weight'].numericValue,
      script: script?.transferSize ?? 0,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
    };
    // The main thread's long tasks as the simulation times them: start and length, with the script
    // they are laid to.
    const tasks = lhr.audits['long-tasks'].details.items.map((task) => ({
      at: Math.round(task.startTime),
      ms: Math.round(task.duration),
      script: String(task.url).split('/').pop() || '(page)',
    }));
    return { figures, tasks, lhr: report };
  } finally {
    await chrome.kill();
  }
}

/**
 * One load of the page in Playwright's Chromium with no trace: CPU 4× slower, 150 ms round trip,
 * 1.6 Mbps (Lighthouse's phone and network, applied by the browser itself), a copy of the signed-in
 * profile. The page's own PerformanceObserver entries, recorded from before its first script, give
 * the largest paint with its element, the long tasks and each request's start and end.
 */
async function measureOwn(url, profile) {
  const userDataDir = join(CACHE, 'own-profile');
  rmSync(userDataDir, { recursive: true, force: true });
  if (profile)
    cpSync(profile, userDataDir, { recursive: true, filter: (f) => !/Singleton/.test(f) });
  const screen = screenEmulationMetrics.mobile;
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: chromePath,
    headless: true,
    ignoreHTTPSErrors: true,
    viewport: { width: screen.width, height: screen.height },
    deviceScaleFactor: screen.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    userAgent: userAgents.mobile,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(() => {
      // Runs in the page: its globals, not this script's.
      const { PerformanceObserver } = globalThis;
      const seen = { lcp: [], tasks: [], fcp: 0 };
      Object.defineProperty(globalThis, '__ownFigures', { value: seen });
      const describe = (element) => {
        if (!element) return '(removed)';
        const id = element.id ? `#${element.id}` : '';
        const kind = element.classList?.length
          ? `.${[...element.classList].slice(0, 2).join('.')}`
          : '';
        const text = (element.textContent ?? '').trim().slice(0, 16);
        return `${element.tagName.toLowerCase()}${id}${kind}${text ? ` "${text}"` : ''}`;
      };
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          seen.lcp.push({
            startTime: e.startTime,
            size: e.size,
            element: describe(e.element),
            url: e.url,
          });
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          seen.tasks.push({ startTime: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          if (e.name === 'first-contentful-paint') seen.fcp = e.startTime;
      }).observe({ type: 'paint', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    const network = throttling.mobileSlow4G;
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.rttMs,
      downloadThroughput: (network.throughputKbps * 1024) / 8,
      uploadThroughput: (network.throughputKbps * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: network.cpuSlowdownMultiplier });
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    // Settled: no request for a second and a half (as Lighthouse waits), then the entries are read.
    await page.waitForLoadState('networkidle', { timeout: 60_000 }).catch(() => {});
    await page.waitForTimeout(1500);
    const { seen, resources } = await page.evaluate(() => ({
      seen: globalThis.__ownFigures,
      resources: performance.getEntriesByType('resource').map((r) => ({
        name: r.name,
        startTime: r.startTime,
        responseEnd: r.responseEnd,
        initiatorType: r.initiatorType,
        transferSize: r.transferSize,
      })),
    }));
    const lcp = largestPaint(seen.lcp);
    const chain = requestChain(resources).map((r) => ({ ...r, name: shortName(r.name) }));
    return {
      lcp: lcp?.startTime ?? 0,
      element: lcp ? lcp.element + (lcp.url ? ` ${shortName(lcp.url)}` : '') : '(none)',
      tbt: blockingTime(seen.tasks, seen.fcp),
      longTasks: seen.tasks.length,
      scriptsBeforeLcp: chain.filter((r) => r.type === 'script' && r.end <= (lcp?.startTime ?? 0))
        .length,
      chain,
    };
  } finally {
    await context.close();
  }
}

/** A request's address without the host and the app's folder, for a readable chain. */
function shortName(address) {
  const url = new URL(address);
  // A picture written into a style sheet is named by its type alone.
  if (url.protocol === 'data:') return `data:${url.pathname.split(/[;,]/)[0]}`;
  return url.pathname.replace(/^\/site\//, '') + url.search;
}

/** The page's own figures of the run whose LCP is the median one. */
function ownOfMedianRun(page) {
  const order = page.own.map((run, at) => at).sort((a, b) => page.own[a].lcp - page.own[b].lcp);
  return page.own[order[Math.floor(order.length / 2)]];
}

/** The page's own figures beside Lighthouse's, and each page's request chain in a file. */
function reportOwn(rows) {
  const base = rows.at(-1);
  console.log(
    `\nThe pages' own figures (no trace; CPU ${throttling.mobileSlow4G.cpuSlowdownMultiplier}×, ${throttling.mobileSlow4G.rttMs} ms round trip, ${(throttling.mobileSlow4G.throughputKbps / 1024).toFixed(1)} Mbps, the stored session), the run with the median LCP:\n`,
  );
  const table = [
    ['page', 'LCP s', 'LCP ×', 'TBT ms', 'long tasks', 'requests', 'scripts < LCP', 'LCP element'],
    ...rows.map((r) => [
      r.name,
      (r.own.lcp / 1000).toFixed(2),
      `${(r.own.lcp / base.own.lcp).toFixed(2)}×`,
      String(Math.round(r.own.tbt)),
      String(r.own.longTasks),
      String(r.own.chain.length),
      String(r.own.scriptsBeforeLcp),
      r.own.element,
    ]),
  ];
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  for (const row of table)
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  const lines = rows.flatMap((r) => [
    `${r.name} (${r.path}): LCP ${Math.round(r.own.lcp)} ms, ${r.own.element}`,
    ...r.own.chain.map(
      (q) =>
        `  ${String(q.start).padStart(6)} – ${String(q.end).padStart(6)} ms  ${q.type.padEnd(14)} ${String(q.bytes).padStart(7)} B  ${q.name}`,
    ),
    '',
  ]);
  const file = join(CACHE, 'request-chains.txt');
  writeFileSync(file, lines.join('\n'));
  console.log(`\nEach page's request chain (start – end, type, bytes on the wire): ${file}`);
}

/** The long tasks of the page's run whose blocking time is the median one. */
function tasksOfMedianRun(page) {
  const order = page.runs.map((run, at) => at).sort((a, b) => page.runs[a].tbt - page.runs[b].tbt);
  return page.tasks[order[Math.floor(order.length / 2)]] ?? [];
}

function medians(runs) {
  const median = (key) =>
    runs.map((run) => run[key]).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  return Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(key)]));
}

function report(rows, loads) {
  const base = rows.at(-1);
  const kB = (bytes) => (bytes / 1000).toFixed(1);
  const ratio = (value, of) => `${(value / of).toFixed(2)}×`;
  const sorted = [...loads].sort((a, b) => a - b);
  console.log(
    `\nMedians of ${RUNS} Lighthouse runs (mobile, simulated throttling); ratios to the bare Angular app.`,
  );
  console.log(
    `Machine load (1 min, ${cpus().length} cores) at the runs: min ${sorted[0]?.toFixed(1)}, median ${sorted[Math.floor(sorted.length / 2)]?.toFixed(1)}, max ${sorted.at(-1)?.toFixed(1)}\n`,
  );
  const table = [
    [
      ...['page', 'address', 'score', 'LCP s', 'LCP ×', 'TBT ms', 'CLS'],
      ...['total kB', 'bytes ×', 'script kB'],
    ],
    ...rows.map((r) => [
      r.name,
      r.path,
      String(r.score),
      (r.lcp / 1000).toFixed(2),
      ratio(r.lcp, base.lcp),
      String(Math.round(r.tbt)),
      r.cls.toFixed(3),
      kB(r.bytes),
      ratio(r.bytes, base.bytes),
      kB(r.script),
    ]),
  ];
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  for (const row of table)
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  console.log('\nLong tasks of the run with the median blocking time (start+length ms, script):');
  for (const row of rows) {
    const tasks = row.tasks.map((task) => `${task.at}+${task.ms} ${task.script}`).join(', ');
    console.log(`${row.name}: ${tasks || 'none'}`);
  }
}
