// A day of use, measured: signed in as admin on the stand-in's seed, the end-to-end build (made when
// missing, or with `-- --rebuild`) served as the web host serves it, a cycle of varied screens is
// walked again and again in one page, moving in the app as a user does (links inside the app, never
// a reload): lists with their filter drawer opened, editors with day fields and their calendars,
// the dust history, dashboards with charts, record pages with a dialog opened. After each cycle the
// browser collects its garbage and reports the JavaScript heap in use, the DOM nodes and the event
// listeners. Run in the phone layout (375×667, a phone's user agent, as the app tells a phone by
// it) and the wide one (1280×800). Fails when, after the first cycle (the warm-up: chunks, caches
// and the screens kept aside by the router), nodes or listeners grow by more than 5% from the
// second cycle to the sixth (or the last, when there are fewer).
//
//   npm run bench:day [-- --cycles 3] [-- --layout phone|wide] [-- --rebuild] [-- --verbose]
//                     [-- --root <another build's browser folder>]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { startServer } from '../dev-backend/server.mjs';
import { PHONE_USER_AGENT } from '../e2e/user-agents.mjs';
import { endAll, startListening } from './lib/listening.mjs';
import { browsablePort } from './lib/ports.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const CYCLES = Number(option('--cycles', 10));
const LAYOUTS = option('--layout', 'phone,wide').split(',');
const VERBOSE = args.includes('--verbose');
const PORT = browsablePort(
  process.env.BENCH_PORT ?? process.env.E2E_APP_PORT ?? 4392,
  process.env.BENCH_PORT ? 'BENCH_PORT' : 'E2E_APP_PORT',
);
/** How much nodes and listeners may grow from the second cycle to the sixth. */
const MAX_GROWTH = 0.05;
const LAST_CHECKED = 6;
const ACCOUNT = { username: 'admin', password: 'admin123' };
const LAYOUT_OPTIONS = {
  phone: { viewport: { width: 375, height: 667 }, hasTouch: true, userAgent: PHONE_USER_AGENT },
  wide: { viewport: { width: 1280, height: 800 } },
};

/**
 * The cycle: each screen's address and what a user does there. `drawer` opens and closes the
 * filter drawer; `calendar` opens the calendar of the first day field; `button` taps the button of
 * that name (a dialog) and closes what it opened with Escape.
 */
const SCREENS = [
  { address: 'home/index' },
  { address: 'roster/list', act: 'drawer' },
  { address: 'roster/view/1' },
  { address: 'roster/cert/list', act: 'drawer' },
  { address: 'roster/contract/list', act: 'drawer' },
  { address: 'roster/course/list', act: 'drawer' },
  { address: 'roster/course/edit/new', act: 'calendar' },
  { address: 'roster/index/main' },
  { address: 'staff/visitor/list', act: 'drawer' },
  { address: 'staff/staff/list' },
  { address: 'task/list', act: 'drawer' },
  { address: 'task/edit/new', act: 'calendar' },
  { address: 'task/view/7201' },
  { address: 'task/measuring/list', act: 'drawer' },
  { address: 'task/measuring/edit/new', act: 'calendar' },
  { address: 'task/photo-wall/list', act: 'drawer' },
  { address: 'place/list', act: 'drawer' },
  { address: 'place/edit/new', act: 'calendar' },
  { address: 'place/view/4101' },
  { address: 'place/evolve/edit/new;place=4102', act: 'calendar' },
  { address: 'patrol/list/0', act: 'drawer' },
  { address: 'patrol/view/9', act: '处理' },
  { address: 'equipment/list', act: 'drawer' },
  { address: 'equipment/view/12' },
  { address: 'changeNotice/list', act: 'drawer' },
  { address: 'penalty/view/5601' },
  { address: 'log/list', act: 'drawer' },
  { address: 'log/edit/new', act: 'calendar' },
  { address: 'log/safe/edit/new', act: 'calendar' },
  { address: 'log/view/7701' },
  { address: 'materials/enter/list', act: 'drawer' },
  { address: 'materials/enter/edit/new', act: 'calendar' },
  { address: 'materials/enter/view/7941' },
  { address: 'salary/payoff/list', act: 'drawer' },
  { address: 'salary/payoff/edit/6101', act: 'calendar' },
  { address: 'salary/payoff/view/list/6101', act: 'calendar' },
  { address: 'projectCenter/projectProgress/edit/new', act: 'calendar' },
  { address: 'dust/view/pm10', act: 'calendar' },
  { address: 'dust/view/pm25' },
  { address: 'tower/index' },
  { address: 'warnCenter/index/main' },
  { address: 'warnCenter/info/list', act: 'drawer' },
  { address: 'field/education/index/main' },
  { address: 'residue/list', act: 'drawer' },
  { address: 'netdisk/list' },
  { address: 'profile' },
];

const root = option('--root', 'dist/brellin-e2e/browser');
if (!existsSync(join(root, 'index.html')) || args.includes('--rebuild')) {
  execFileSync('npm', ['run', 'build:e2e'], { stdio: 'inherit' });
}
const chromePath =
  process.env.CHROME_PATH ||
  execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' }).trim();

const dataDir = mkdtempSync(join(tmpdir(), 'bench-day-'));
let backend;
let host;
let browser;
let failed = false;
try {
  backend = await startServer({ port: 0, dataDir, reset: true });
  ({ child: host } = await startListening(
    'scripts/serve-dist.mjs',
    ['--port', PORT, '--root', root],
    { port: PORT },
  ));
  browser = await chromium.launch({ executablePath: chromePath, headless: true });
  for (const layout of LAYOUTS) failed = !(await runLayout(layout)) || failed;
} catch (error) {
  console.error(`bench:day: ${error.message}`);
  failed = true;
} finally {
  await browser?.close();
  endAll([host]);
  await backend?.close();
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);

/** Walks the cycle in one layout, prints the figures, and says whether they stayed flat. */
async function runLayout(layout) {
  const context = await browser.newContext({ ...LAYOUT_OPTIONS[layout], locale: 'zh-CN' });
  const page = await context.newPage();
  await page.route('**/env.json', async (route) => {
    const reply = await route.fetch();
    const env = await reply.json();
    env.serverHost = `${backend.url}/`;
    env.serverHostWeb = new URL('./', route.request().url()).href;
    await route.fulfill({ response: reply, json: env });
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const pending = watchRequests(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');

  await page.goto(`http://127.0.0.1:${PORT}/site/#/login`);
  await page.getByLabel('手机号@代码').fill(ACCOUNT.username);
  await page.getByLabel('登录密码').fill(ACCOUNT.password);
  await page.getByRole('button', { name: '登 录' }).click();
  await page.getByLabel('手机号@代码').waitFor({ state: 'detached' });

  const figures = [];
  console.log(`\n${layout}: ${SCREENS.length} screens a cycle, ${CYCLES} cycles`);
  console.log('cycle  heap MB  nodes   listeners  seconds');
  for (let cycle = 1; cycle <= CYCLES; cycle++) {
    const started = Date.now();
    for (const screen of SCREENS) await visit(page, screen, pending);
    // The last screen is left too, for a screen that needs no picker, chart or drawer.
    await open(page, 'message/notify/list', pending);
    const row = { ...(await measure(cdp)), seconds: (Date.now() - started) / 1000 };
    figures.push(row);
    console.log(
      [
        String(cycle).padEnd(5),
        (row.heap / 1e6).toFixed(1).padStart(7),
        String(row.nodes).padStart(6),
        String(row.listeners).padStart(11),
        row.seconds.toFixed(0).padStart(8),
      ].join('  '),
    );
  }
  await context.close();
  if (errors.length) console.log(`page errors:\n  ${errors.join('\n  ')}`);
  return judge(layout, figures);
}

/** Whether nodes and listeners stayed within the allowed growth after the warm-up. */
function judge(layout, figures) {
  const last = Math.min(LAST_CHECKED, figures.length);
  if (last < 3) {
    console.log(`${layout}: too few cycles to judge (at least 3)`);
    return true;
  }
  const from = figures[1];
  const to = figures[last - 1];
  let flat = true;
  for (const key of ['nodes', 'listeners']) {
    const growth = (to[key] - from[key]) / from[key];
    const ok = growth <= MAX_GROWTH;
    flat &&= ok;
    console.log(
      `${layout}: ${key} ${from[key]} → ${to[key]} from cycle 2 to ${last} ` +
        `(${(growth * 100).toFixed(1)}%) ${ok ? 'flat' : 'GROWING'}`,
    );
  }
  return flat;
}

/** Heap in use, DOM nodes and listeners, after the garbage is collected. */
async function measure(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    heap: value('JSHeapUsedSize'),
    nodes: value('Nodes'),
    listeners: value('JSEventListeners'),
  };
}

/** Opens the screen and does there what a user does; a step that cannot be done is skipped. */
async function visit(page, screen, pending) {
  await open(page, screen.address, pending);
  if (VERBOSE) {
    const shown = await page.evaluate(() => decodeURIComponent(globalThis.location.hash));
    if (shown !== `#/${screen.address}`) console.log(`  ${screen.address}: shows ${shown}`);
  }
  try {
    if (screen.act === 'drawer') await useDrawer(page);
    else if (screen.act === 'calendar') await useCalendar(page);
    else if (screen.act) await useButton(page, screen.act);
  } catch (error) {
    if (VERBOSE) console.log(`  ${screen.address}: ${screen.act} skipped (${error.message})`);
  }
  await settle(page, pending);
}

async function useDrawer(page) {
  await page.getByRole('button', { name: '筛选', exact: true }).click({ timeout: 3000 });
  const drawer = page.getByRole('complementary', { name: '筛选过滤' });
  await drawer.waitFor({ state: 'visible', timeout: 3000 });
  await drawer.getByRole('button', { name: '关闭', exact: true }).click({ timeout: 3000 });
  await drawer.waitFor({ state: 'hidden', timeout: 3000 });
}

/** Opens the calendar of the screen's first day field (the device's own field on a phone). */
async function useCalendar(page) {
  const field = page.locator('input.flatpickr-input, input[type="date"], input[type="month"]');
  await field.filter({ visible: true }).first().click({ timeout: 3000 });
  await page.waitForTimeout(150);
  await page.keyboard.press('Escape');
}

async function useButton(page, name) {
  await page.getByRole('button', { name, exact: true }).first().click({ timeout: 3000 });
  await page.waitForTimeout(300);
  await page.keyboard.press('Escape');
}

/** Opens an address by its hash, as a link inside the app does, and waits until it settles. */
async function open(page, address, pending) {
  await page.evaluate((hash) => (globalThis.location.hash = hash), `#/${address}`);
  await settle(page, pending);
}

/** Waits until no request has been under way for three checks in a row (at most 15 s). */
async function settle(page, pending) {
  const until = Date.now() + 15_000;
  let quiet = 0;
  while (quiet < 3 && Date.now() < until) {
    await page.waitForTimeout(100);
    quiet = pending() === 0 ? quiet + 1 : 0;
  }
}

/** The number of the page's requests under way. */
function watchRequests(page) {
  const open = new Set();
  page.on('request', (request) => open.add(request));
  for (const done of ['requestfinished', 'requestfailed']) {
    page.on(done, (request) => open.delete(request));
  }
  return () => open.size;
}
