// Opens the app's screens in the two other engines our users' browsers run on, Debian's WebKitGTK
// (through its WebDriver, under a virtual display) and Firefox ESR (through WebDriver BiDi), in
// the phone and the wide window, and fails on what Chromium's journeys cannot see there: a page
// error, a console error, a screen wider than its window, a select too low for its text, or the
// empty head photo drawn larger than its 80 x 80 px. The end-to-end build (made when missing, or
// with --rebuild) is served as a plain web host serves it, beside a stand-in back end on the seed;
// a QR label's address opens first (path form, signed out), then the sign-in page, then, signed in
// as admin, each address by its hash, as the every-screen journey opens them. A picture of each
// is written into .cache/screens/<engine>/<phone|wide>/, beside those of `npm run screens`.
// Errors are watched from the start's own scripts on in Firefox, and from the first drawn page on
// in WebKit (its WebDriver reports no console: the page's own reports are caught inside it).
//
//   npm run check:engines [-- --all | --key | --address A ...] [-- --engine webkit|firefox]
//                         [-- --rebuild]
//
// --all (the default) walks every address of the route table; --key a few key screens, as CI does;
// --address (again for each) the addresses named, after the QR label and the sign-in page.
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import puppeteer from 'puppeteer-core';

import { startServer } from '../dev-backend/server.mjs';
import { addressesOfTable } from '../e2e/screen-addresses.mjs';

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const KEY_ONLY = args.includes('--key') && !args.includes('--all');
const ENGINES = option('--engine') ? [option('--engine')] : ['webkit', 'firefox'];
/** The addresses named with --address (each once), instead of the walk's. */
const ONLY = args.filter((_, at) => args[at - 1] === '--address');
const SIZES = { phone: { width: 375, height: 667 }, wide: { width: 1280, height: 800 } };
const OUT = resolve('.cache/screens');
const BUILD = 'dist/brellin-e2e/browser';
const ACCOUNT = { username: 'admin', password: 'admin123' };
/** A QR label of the seed (a task), opened by its printed address, signed out. */
const LABEL_ADDRESS = 'q/JCTF2026/3/7201';
/**
 * The key screens: home, a list with its filter drawer open, the worker, staff and visitor
 * editors (selects, the empty head photo), the public visitor registration, a record's page.
 */
const KEY_ADDRESSES = [
  'home/index',
  'roster/list',
  'roster/edit/new',
  'staff/staff/edit/new;dept=3',
  'staff/visitor/edit/new',
  'rv/1',
  'roster/view/1',
];
/** The lists whose filter drawer is opened and pictured too. */
const WITH_DRAWER = new Set(['roster/list']);
/** How long a page must stay without new requests and changes before it is taken as settled. */
const QUIET_MS = 800;
const SETTLE_LIMIT_MS = 10_000;
/** Where the build is served from and at: set once the host listens. */
let appUrl = '';
let root = '';

/** Serves the build, walks it in each engine and size, and reports. */
async function main() {
  for (const engine of ENGINES) {
    if (!['webkit', 'firefox'].includes(engine)) throw new Error(`no engine "${engine}"`);
  }
  const lacking = ENGINES.flatMap((engine) => missingFor(engine));
  if (lacking.length > 0) {
    console.error(
      `The engines check lacks ${lacking.join(', ')} (bash scripts/install-engines.sh).`,
    );
    process.exit(1);
  }
  execFileSync('bash', ['scripts/install-cjk-font.sh'], { stdio: 'inherit' });
  if (!existsSync(join(BUILD, 'index.html')) || args.includes('--rebuild')) {
    execFileSync('npm', ['run', 'build:e2e'], { stdio: 'inherit' });
  }

  const work = mkdtempSync(join(tmpdir(), 'brellin-engines-'));
  const backend = await startServer({ port: 0, dataDir: join(work, 'data'), reset: true });
  const appPort = await freePort();
  appUrl = `http://127.0.0.1:${appPort}/site/`;
  // The build as deployed, its environment record naming this stand-in and this host.
  root = join(work, 'app');
  cpSync(BUILD, root, { recursive: true });
  const env = JSON.parse(readFileSync(join(root, 'env.json'), 'utf8'));
  env.serverHost = `${backend.url}/`;
  env.serverHostWeb = appUrl;
  writeFileSync(join(root, 'env.json'), JSON.stringify(env, null, 2));
  const host = spawn(
    process.execPath,
    ['scripts/serve-dist.mjs', '--port', String(appPort), '--root', root],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise((done) => host.stdout.once('data', done));

  const faults = [];
  try {
    for (const engine of ENGINES) {
      rmSync(join(OUT, engine), { recursive: true, force: true });
      for (const [size, viewport] of Object.entries(SIZES)) {
        const started = Date.now();
        const browser = await (engine === 'webkit' ? openWebKit : openFirefox)(viewport);
        try {
          const found = await walk(browser, join(OUT, engine, size));
          faults.push(...found.map((fault) => `${engine} ${size} ${fault}`));
        } catch (error) {
          faults.push(`${engine} ${size}: ${error.message}`);
        } finally {
          await browser.close();
        }
        console.log(`${engine} ${size}: done in ${Math.round((Date.now() - started) / 1000)} s`);
      }
    }
  } finally {
    host.kill();
    await backend.close();
    rmSync(work, { recursive: true, force: true });
  }

  console.log(`Pictures in ${ENGINES.map((engine) => join(OUT, engine)).join(' and ')}`);
  if (faults.length > 0) {
    console.error(`${faults.length} faults:\n${faults.map((fault) => `  ${fault}`).join('\n')}`);
    process.exit(1);
  }
  console.log('No faults.');
}

/** Opens the label, the sign-in page and (signed in) each address; returns what was wrong. */
async function walk(browser, folder) {
  mkdirSync(folder, { recursive: true });
  const found = [];
  const look = async (address, { drawer = false } = {}) => {
    await browser.evaluate(SETTLE, QUIET_MS, SETTLE_LIMIT_MS);
    if (drawer) {
      await browser.evaluate(OPEN_DRAWER);
      await browser.evaluate(SETTLE, QUIET_MS, SETTLE_LIMIT_MS);
    }
    const name = `${address.replace(/[^\w.-]+/g, '_') || 'start'}${drawer ? '-drawer' : ''}`;
    await browser.screenshot(join(folder, `${name}.png`));
    const shown = [...(await browser.evaluate(CHECKS)), ...(await browser.errors())];
    found.push(...shown.map((fault) => `${address}: ${fault}`));
  };

  await browser.open(appUrl + LABEL_ADDRESS);
  await look(LABEL_ADDRESS);
  await browser.open(`${appUrl}#/login`);
  await look('login');
  await browser.evaluate(SIGN_IN, ACCOUNT.username, ACCOUNT.password);

  let addresses = KEY_ADDRESSES;
  if (ONLY.length > 0) addresses = ONLY;
  else if (!KEY_ONLY) {
    await browser.evaluate(OPEN, 'widget-test/routes');
    const table = await browser.evaluate(ROUTE_TABLE);
    addresses = addressesOfTable(table);
  }
  for (const address of addresses) {
    await browser.evaluate(OPEN, address);
    await look(address);
    if (WITH_DRAWER.has(address)) await look(address, { drawer: true });
    await browser.evaluate(DISMISS_TOASTS);
  }
  return found;
}

// ---------------------------------------------------------------------------------------------
// What runs in the page (as source, so that both drivers can send it)

/** Waits until the page has had no new request, no loading picture and no change for a while. */
const SETTLE = `async (quietMs, limitMs) => {
  const started = performance.now();
  let changed = started;
  let seen = -1;
  const changes = new MutationObserver(() => (changed = performance.now()));
  changes.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  while (performance.now() - started < limitMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const requests = performance.getEntriesByType('resource').length;
    const busy =
      requests !== seen ||
      document.readyState !== 'complete' ||
      !!document.querySelector('.preloader') ||
      document.fonts.status !== 'loaded' ||
      Array.from(document.images).some((image) => !image.complete && image.loading !== 'lazy');
    seen = requests;
    if (busy) changed = performance.now();
    if (performance.now() - changed >= quietMs) break;
  }
  changes.disconnect();
  performance.clearResourceTimings();
}`;

/** Opens an in-app address by its hash, as a link inside the app does. */
const OPEN = `async (address) => {
  location.hash = '#/' + address;
  await new Promise((resolve) => setTimeout(resolve, 50));
}`;

/** Signs in through the login form and waits until the form has gone. */
const SIGN_IN = `async (username, password) => {
  const wait = async (what) => {
    for (let tries = 0; tries < 150 && !what(); tries++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    if (!what()) throw new Error('sign-in did not finish');
  };
  await wait(() => document.querySelector('#login-name'));
  for (const [id, value] of [['#login-name', username], ['#login-password', password]]) {
    const field = document.querySelector(id);
    field.value = value;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
  const submit = document.querySelector('.login-submit');
  await wait(() => !submit.disabled);
  submit.click();
  await wait(() => !document.querySelector('#login-name') && location.hash !== '#/login');
}`;

/** The end-to-end build's route table, one template a line. */
const ROUTE_TABLE = `async () => {
  for (let tries = 0; tries < 150; tries++) {
    const table = document.querySelector('[aria-label="路由表"]');
    if (table && table.textContent.trim()) return table.textContent;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the route table did not show');
}`;

/** Taps "筛选" (the filter drawer's toggle). */
const OPEN_DRAWER = `() => {
  const toggle = Array.from(document.querySelectorAll('button')).find(
    (button) => (button.getAttribute('aria-label') || button.textContent).trim() === '筛选',
  );
  if (!toggle) throw new Error('no filter button');
  toggle.click();
}`;

/** Taps the toasts away, as a user does before going on. */
const DISMISS_TOASTS = `() => {
  for (const toast of document.querySelectorAll('#toast-container .ngx-toastr')) toast.click();
}`;

/**
 * What is wrong with the screen as drawn: wider than the window, a select too low for its text,
 * the empty head photo drawn larger than its own 80 x 80 px.
 */
const CHECKS = `() => {
  const faults = [];
  const scrolled = document.scrollingElement ? document.scrollingElement.scrollWidth : 0;
  if (scrolled > innerWidth) faults.push(scrolled - innerWidth + ' px wider than the window');
  const shown = (element) => element.getClientRects().length > 0;
  const nameOf = (element) =>
    (element.getAttribute('aria-label') || element.getAttribute('name') || element.id || '').trim();
  // An engine that cannot fit a select's text into its box lets the text run over it: the box
  // then holds more than it shows (WebKit draws the upper part only).
  for (const select of Array.from(document.querySelectorAll('select')).filter(shown)) {
    if (select.scrollHeight > select.clientHeight + 1) {
      faults.push('select "' + nameOf(select) + '" holds ' + select.scrollHeight + ' px of text in ' +
        select.clientHeight + ' px');
    }
  }
  for (const image of Array.from(document.images).filter(shown)) {
    if (!/default-avatar\\.svg$/.test(image.src)) continue;
    const box = image.getBoundingClientRect();
    if (box.width > 80.5 || box.height > 80.5) {
      faults.push('empty head photo drawn ' + Math.round(box.width) + ' x ' +
        Math.round(box.height) + ' px');
    }
  }
  return faults;
}`;

/** Catches the page's own error reports, for a driver that reports no console. */
const CATCH_ERRORS = `() => {
  if (window.__engineFaults) return;
  const faults = (window.__engineFaults = []);
  const original = console.error;
  console.error = (...parts) => {
    faults.push(parts.map(String).join(' '));
    original.apply(console, parts);
  };
  addEventListener('error', (event) => {
    const source = event.target && (event.target.src || event.target.href);
    if (event.message) faults.push(event.message);
    else if (source && new URL(source).origin === location.origin) faults.push('failed ' + source);
  }, true);
  addEventListener('unhandledrejection', (event) => faults.push(String(event.reason)));
  document.addEventListener('securitypolicyviolation', (event) =>
    faults.push('policy ' + event.violatedDirective + ' ' + event.blockedURI));
}`;

// ---------------------------------------------------------------------------------------------
// The two drivers, behind one face: open, evaluate, screenshot, errors, close

/** WebKitGTK's MiniBrowser through WebKitWebDriver, under a virtual display. */
async function openWebKit(viewport) {
  const port = await freePort();
  const driver = spawn(
    'xvfb-run',
    ['-a', '-s', '-screen 0 1600x1200x24', 'WebKitWebDriver', `--port=${port}`, '--host=127.0.0.1'],
    { stdio: 'ignore', detached: true },
  );
  const base = `http://127.0.0.1:${port}`;
  const call = async (method, path, body) => {
    const reply = await fetch(base + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const { value } = await reply.json();
    if (!reply.ok) throw new Error(`WebDriver ${path}: ${value?.message ?? reply.status}`);
    return value;
  };
  for (let tries = 0; ; tries++) {
    const ready = await call('GET', '/status').catch(() => null);
    if (ready?.ready) break;
    if (tries > 100 || driver.exitCode !== null) throw new Error('WebKitWebDriver did not start');
    await new Promise((done) => setTimeout(done, 100));
  }
  const { sessionId } = await call('POST', '/session', {
    capabilities: {
      alwaysMatch: {
        'webkitgtk:browserOptions': { binary: miniBrowser(), args: ['--automation'] },
      },
    },
  });
  const session = `/session/${sessionId}`;
  const evaluate = (source, ...values) =>
    call('POST', `${session}/execute/sync`, {
      script: `return (${source})(...arguments);`,
      args: values,
    });
  // The browser's window has a least width above a phone's: the app is drawn in a frame of the
  // viewport's size on a page of its own, and the driver works inside that frame.
  const frame = `engines-frame-${viewport.width}x${viewport.height}.html`;
  writeFileSync(
    join(root, frame),
    `<!doctype html><html><body style="margin:0"><iframe title="app" style="display:block;` +
      `border:0;width:${viewport.width}px;height:${viewport.height}px"></iframe></body></html>`,
  );
  await call('POST', `${session}/url`, { url: appUrl + frame });
  // As high as the frame: its picture is cut from the window's bottom otherwise.
  let outer = { width: viewport.width + 200, height: viewport.height };
  for (let tries = 0; tries < 3; tries++) {
    await call('POST', `${session}/window/rect`, outer);
    const height = await evaluate('() => innerHeight');
    if (height === viewport.height) break;
    outer = { ...outer, height: outer.height + viewport.height - height };
  }
  const frameElement = async () =>
    call('POST', `${session}/element`, { using: 'css selector', value: 'iframe' });
  return {
    async open(url) {
      await call('POST', `${session}/frame/parent`, {});
      // Through an empty page, so that an address that differs from the last in its hash only
      // is a new page too.
      for (const address of ['about:blank', url]) {
        await evaluate(
          `(url) => new Promise((resolve) => {
            const frame = document.querySelector('iframe');
            frame.addEventListener('load', resolve, { once: true });
            frame.src = url;
          })`,
          address,
        );
      }
      await call('POST', `${session}/frame`, { id: await frameElement() });
      await evaluate(CATCH_ERRORS);
    },
    evaluate,
    async screenshot(file) {
      await call('POST', `${session}/frame/parent`, {});
      const element = Object.values(await frameElement())[0];
      const picture = await call('GET', `${session}/element/${element}/screenshot`);
      writeFileSync(file, Buffer.from(picture, 'base64'));
      await call('POST', `${session}/frame`, { id: await frameElement() });
    },
    async errors() {
      return evaluate('() => (window.__engineFaults || []).splice(0)');
    },
    async close() {
      await call('DELETE', session).catch(() => undefined);
      try {
        process.kill(-driver.pid);
      } catch {
        // Already gone.
      }
    },
  };
}

/** What an engine's driver needs and this machine lacks. */
function missingFor(engine) {
  const onPath = (name) =>
    (process.env.PATH ?? '').split(':').some((dir) => dir && existsSync(join(dir, name)));
  if (engine === 'firefox') {
    return existsSync(process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr') ? [] : ['firefox-esr'];
  }
  return [
    ...(onPath('WebKitWebDriver') ? [] : ['WebKitWebDriver (webkit2gtk-driver)']),
    ...(onPath('xvfb-run') ? [] : ['xvfb-run (xvfb)']),
  ];
}

/** The MiniBrowser of Debian's WebKitGTK package. */
function miniBrowser() {
  for (const dir of ['/usr/lib/x86_64-linux-gnu', '/usr/lib/aarch64-linux-gnu', '/usr/lib']) {
    for (const api of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']) {
      const file = join(dir, api, 'MiniBrowser');
      if (existsSync(file)) return file;
    }
  }
  throw new Error('no WebKitGTK MiniBrowser (apt-get install webkit2gtk-driver)');
}

/** Firefox ESR through WebDriver BiDi; its console and failed requests are reported as they come. */
async function openFirefox(viewport) {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
    headless: true,
    protocol: 'webDriverBiDi',
  });
  const page = await browser.newPage();
  await page.setViewport(viewport);
  const appOrigin = new URL(appUrl).origin;
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400 && new URL(response.url()).origin === appOrigin) {
      errors.push(`${response.status()} ${response.url()}`);
    }
  });
  return {
    async open(url) {
      await page.goto(url);
    },
    evaluate: (source, ...values) => page.evaluate(`(${source})(...${JSON.stringify(values)})`),
    async screenshot(file) {
      await page.screenshot({ path: file, fullPage: true });
    },
    async errors() {
      return errors.splice(0);
    },
    close: () => browser.close(),
  };
}

/** A loopback port that nothing listens on. */
function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

await main();
