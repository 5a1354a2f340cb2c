// Opens the app's screens in the two other engines our users' browsers run on, Debian's WebKitGTK
// (through its WebDriver, under a virtual display) and Firefox ESR (through WebDriver BiDi), in
// the phone and the wide window, and fails on what Chromium's journeys cannot see there: a page
// error, a console error, a blank screen or one that never settles, a screen wider than its
// window, a select, text field or textarea too low for its text or drawn in another face than the
// app's, or the empty head photo drawn larger than its 80 x 80 px. The phone is a phone's browser,
// as the app tells one by its user agent: an iPhone's Safari in WebKit, Android's Firefox in
// Firefox. In each, a few journeys are driven by taps and keys as a user drives them: the photo
// viewer closed by a tap on its ×, the filter drawer opened and closed, a dialog closed by Escape,
// and one save. The end-to-end build (made when missing, or
// with --rebuild) is served as a plain web host serves it, beside a stand-in back end on the seed;
// a QR label's address opens first (path form, signed out), then the sign-in page, then, signed in
// as admin, each address by its hash, as the every-screen journey opens them. A picture of each
// is written into .cache/screens/<engine>/<phone|wide>/, beside those of `npm run screens`.
// Errors are watched from the start's own scripts on in Firefox, and from the first drawn page on
// in WebKit (its WebDriver reports no console: the page's own reports are caught inside it).
//
//   npm run check:engines [-- --all | --key | --address A ...] [-- --engine webkit|firefox]
//                         [-- --rebuild] [-- --port N]
//
// --all (the default) walks every address of the route table; --key a few key screens, as CI does;
// --address (again for each) the addresses named, after the QR label and the sign-in page. The
// build is served on --port (else ENGINES_PORT, else a free port).
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import puppeteer from 'puppeteer-core';

import { startServer } from '../dev-backend/server.mjs';
import { addressesOfTable } from '../e2e/screen-addresses.mjs';
import { ANDROID_FIREFOX_USER_AGENT, IPHONE_USER_AGENT } from '../e2e/user-agents.mjs';
import { endAll, endWithThisProcess, startListening } from './lib/listening.mjs';
import { browsablePort, requireFree } from './lib/ports.mjs';

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const KEY_ONLY = args.includes('--key') && !args.includes('--all');
const ENGINES = option('--engine') ? [option('--engine')] : ['webkit', 'firefox'];
/** The addresses named with --address (each once), instead of the walk's. */
const ONLY = args.filter((_, at) => args[at - 1] === '--address');
const SIZES = { phone: { width: 375, height: 667 }, wide: { width: 1280, height: 800 } };
/** The phone each engine stands for: every iPhone browser is WebKit; Firefox's phone is Android. */
const PHONE_AGENTS = { webkit: IPHONE_USER_AGENT, firefox: ANDROID_FIREFOX_USER_AGENT };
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
/** A screen that has not settled by then never will: it keeps loading or changing. */
const SETTLE_LIMIT_MS = 10_000;
/** How long a step of a journey waits for what the user waits for. */
const STEP_LIMIT_MS = 5000;
/**
 * The journeys driven in each engine and size, each from its address: `tap` taps the control (a
 * CSS selector, with the accessible name it must have, inside what `within` finds), `type` types
 * into a field, `key` presses a key, `shown` and `gone` wait for what the step brings or takes.
 */
const JOURNEYS = [
  {
    name: 'the photo viewer closed by a tap on ×',
    address: 'task/photo-wall/list',
    steps: [
      { tap: 'hve-top-item hve-image-view button' },
      { shown: '#image_preview_main .pswp' },
      { tap: '#image_preview_main .pswp__button--close' },
      { gone: '#image_preview_main .pswp' },
    ],
  },
  {
    name: 'the filter drawer opened and closed by taps',
    address: 'roster/list',
    steps: [
      { tap: 'button', name: '筛选' },
      { shown: 'aside, [role="complementary"]', name: '筛选过滤' },
      {
        tap: 'button',
        name: '关闭',
        within: { css: 'aside, [role="complementary"]', name: '筛选过滤' },
      },
      { gone: 'aside, [role="complementary"]', name: '筛选过滤' },
    ],
  },
  {
    name: 'a dialog closed by Escape',
    address: 'roster/list',
    steps: [
      { tap: 'button', name: '筛选' },
      {
        tap: 'button',
        name: '批量退场',
        within: { css: 'aside, [role="complementary"]', name: '筛选过滤' },
      },
      { shown: '[role="dialog"]', name: '批量退场提醒' },
      { key: 'Escape' },
      { gone: '[role="dialog"]', name: '批量退场提醒' },
    ],
  },
  {
    name: 'a save',
    address: 'staff/profile',
    steps: [
      { type: 'textarea[name="desc"]', text: 'checked in two engines' },
      { tap: 'button', name: '修改个人信息' },
      { shown: '#toast-container .toast-message', name: '修改成功。' },
    ],
  },
];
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
  // A port taken or refused is told now, not after the build.
  const asked = option('--port') ?? process.env.ENGINES_PORT;
  const setting = option('--port') ? '--port' : 'ENGINES_PORT';
  const appPort = asked === undefined ? await freePort() : browsablePort(asked, setting);
  if (asked !== undefined) await requireFree(appPort, setting);
  execFileSync('bash', ['scripts/install-cjk-font.sh'], { stdio: 'inherit' });
  if (!existsSync(join(BUILD, 'index.html')) || args.includes('--rebuild')) {
    execFileSync('npm', ['run', 'build:e2e'], { stdio: 'inherit' });
  }

  const work = mkdtempSync(join(tmpdir(), 'brellin-engines-'));
  const backend = await startServer({ port: 0, dataDir: join(work, 'data'), reset: true });
  appUrl = `http://127.0.0.1:${appPort}/site/`;
  // The build as deployed, its environment record naming this stand-in and this host.
  root = join(work, 'app');
  cpSync(BUILD, root, { recursive: true });
  const env = JSON.parse(readFileSync(join(root, 'env.json'), 'utf8'));
  env.serverHost = `${backend.url}/`;
  env.serverHostWeb = appUrl;
  writeFileSync(join(root, 'env.json'), JSON.stringify(env, null, 2));
  let host;
  const faults = [];
  try {
    ({ child: host } = await startListening(
      'scripts/serve-dist.mjs',
      ['--port', appPort, '--root', root],
      { port: appPort },
    ));
    for (const engine of ENGINES) {
      rmSync(join(OUT, engine), { recursive: true, force: true });
      for (const [size, viewport] of Object.entries(SIZES)) {
        const started = Date.now();
        const userAgent = size === 'phone' ? PHONE_AGENTS[engine] : undefined;
        let browser;
        try {
          browser = await (engine === 'webkit' ? openWebKit : openFirefox)(viewport, userAgent);
          const found = await walk(browser, join(OUT, engine, size));
          faults.push(...found.map((fault) => `${engine} ${size} ${fault}`));
        } catch (error) {
          faults.push(`${engine} ${size}: ${error.message}`);
        } finally {
          await browser?.close();
        }
        console.log(`${engine} ${size}: done in ${Math.round((Date.now() - started) / 1000)} s`);
      }
    }
  } finally {
    endAll([host]);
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
  const settle = async (address) => {
    if (!(await browser.evaluate(SETTLE, QUIET_MS, SETTLE_LIMIT_MS))) {
      found.push(`${address}: still loading or changing after ${SETTLE_LIMIT_MS / 1000} s`);
    }
  };
  const look = async (address, { drawer = false } = {}) => {
    await settle(address);
    if (drawer) {
      await browser.evaluate(OPEN_DRAWER);
      await settle(`${address} (drawer)`);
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
    try {
      await browser.evaluate(OPEN, address);
      await look(address);
      if (WITH_DRAWER.has(address)) await look(address, { drawer: true });
      await browser.evaluate(DISMISS_TOASTS);
    } catch (error) {
      // The driver's own message does not say where it failed.
      throw new Error(`${address}: ${error.message}`, { cause: error });
    }
  }

  for (const journey of JOURNEYS) {
    await browser.evaluate(OPEN, journey.address);
    await settle(journey.address);
    try {
      for (const step of journey.steps) await drive(browser, step);
    } catch (error) {
      found.push(`${journey.name} (${journey.address}): ${error.message}`);
      // Whatever the journey left open is closed, so that the next starts from its screen.
      await browser.press('Escape').catch(() => undefined);
    }
    await browser.screenshot(join(folder, `journey-${journey.name.replace(/[^\w.-]+/g, '_')}.png`));
    const errors = await browser.errors();
    found.push(...errors.map((fault) => `${journey.name} (${journey.address}): ${fault}`));
    await browser.evaluate(DISMISS_TOASTS);
  }
  return found;
}

/** Does one step of a journey as a user does it, and waits until the page has settled. */
async function drive(browser, step) {
  if (step.tap) {
    const { x, y } = await browser.evaluate(
      TARGET,
      step.tap,
      step.name ?? null,
      step.within ?? null,
      STEP_LIMIT_MS,
    );
    await browser.tap(x, y);
  } else if (step.type) {
    await browser.evaluate(TARGET, step.type, null, null, STEP_LIMIT_MS);
    await browser.type(step.type, step.text);
  } else if (step.key) {
    await browser.press(step.key);
  } else {
    const present = step.shown !== undefined;
    await browser.evaluate(
      AWAIT,
      step.shown ?? step.gone,
      step.name ?? null,
      present,
      STEP_LIMIT_MS,
    );
  }
  await browser.evaluate(SETTLE, 300, STEP_LIMIT_MS);
}

// ---------------------------------------------------------------------------------------------
// What runs in the page (as source, so that both drivers can send it)

/**
 * Waits until the page has had no new request, no loading picture and no change for a while;
 * answers whether it did within the limit.
 */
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
  return performance.now() - changed >= quietMs;
}`;

/**
 * The first shown element that \`css\` finds (inside the first shown one \`within\` finds) whose
 * accessible name starts with \`name\` (any name when null); null when there is none.
 */
const FIND = `(css, name, within) => {
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const nameOf = (element) => {
    const labelled = (element.getAttribute('aria-labelledby') || '').split(/\\s+/).filter(Boolean)
      .map((id) => (document.getElementById(id) || {}).textContent || '').join(' ');
    return (element.getAttribute('aria-label') || labelled.trim() || element.textContent || '').trim();
  };
  const named = (element, wanted) => wanted === null || nameOf(element).startsWith(wanted);
  let scope = document;
  if (within) {
    scope = Array.from(document.querySelectorAll(within.css)).find(
      (element) => shown(element) && named(element, within.name));
    if (!scope) return null;
  }
  return Array.from(scope.querySelectorAll(css)).find((element) => shown(element) && named(element, name)) || null;
}`;

/** How an element is named in a fault. */
const DESCRIBE = `(element) => {
  const one = (node) => node.tagName.toLowerCase() + (node.id ? '#' + node.id : '') +
    Array.from(node.classList).slice(0, 2).map((name) => '.' + name).join('');
  // The widget it belongs to says more than a bare icon's path.
  let owner = element.parentElement;
  while (owner && !owner.tagName.includes('-') && !owner.id) owner = owner.parentElement;
  return one(element) + (owner ? ' in ' + one(owner) : '');
}`;

/**
 * Waits for the control a tap is meant for and brings it into view; answers the point at its
 * middle, where a finger lands. Fails when it never shows, or when something else lies over it
 * there (a tap would land on that instead).
 */
const TARGET = `async (css, name, within, limitMs) => {
  const find = ${FIND};
  const describe = ${DESCRIBE};
  const started = performance.now();
  let target = find(css, name, within);
  while (!target && performance.now() - started < limitMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    target = find(css, name, within);
  }
  const wanted = css + (name === null ? '' : ' "' + name + '"');
  if (!target) throw new Error('no ' + wanted + ' to tap within ' + limitMs / 1000 + ' s');
  target.scrollIntoView({ block: 'center', inline: 'center' });
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const box = target.getBoundingClientRect();
  const x = Math.round(box.left + box.width / 2);
  const y = Math.round(box.top + box.height / 2);
  const hit = document.elementFromPoint(x, y);
  if (hit !== target && !target.contains(hit)) {
    throw new Error(wanted + ' lies under ' + (hit ? describe(hit) : 'nothing') + ' at ' + x + ', ' + y);
  }
  return { x, y };
}`;

/** Waits until what \`css\` finds (named \`name\`) is shown, or gone when \`present\` is false. */
const AWAIT = `async (css, name, present, limitMs) => {
  const find = ${FIND};
  const started = performance.now();
  while (!!find(css, name, null) !== present) {
    if (performance.now() - started > limitMs) {
      throw new Error(css + (name === null ? '' : ' "' + name + '"') +
        (present ? ' did not show' : ' did not go') + ' within ' + limitMs / 1000 + ' s');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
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
 * What is wrong with the screen as drawn: nothing drawn, wider than the window, a select, text
 * field or textarea too low for its text or drawn in another face than the page's, the empty head
 * photo drawn larger than its own 80 x 80 px.
 */
const CHECKS = `() => {
  const faults = [];
  const scrolled = document.scrollingElement ? document.scrollingElement.scrollWidth : 0;
  if (scrolled > innerWidth) faults.push(scrolled - innerWidth + ' px wider than the window');
  const shown = (element) => element.getClientRects().length > 0;
  const nameOf = (element) =>
    (element.getAttribute('aria-label') || element.getAttribute('name') || element.id || '').trim();
  // The screen's own part (the signed-in layout's main, else the page): a screen that draws no
  // text, control or picture there is blank, whatever its bars show.
  const screen = document.querySelector('main') || document.body;
  const drawn = (screen.innerText || '').trim() !== '' ||
    Array.from(screen.querySelectorAll('input, select, textarea, button, img, svg, canvas, video'))
      .some((element) => element.getBoundingClientRect().width > 0);
  if (!drawn) faults.push('blank screen');
  const face = getComputedStyle(document.body).fontFamily;
  const fields = Array.from(document.querySelectorAll(
    'select, textarea, input:not([type]), input[type="text"], input[type="search"], ' +
    'input[type="tel"], input[type="email"], input[type="number"], input[type="password"], ' +
    'input[type="url"], input[type="date"], input[type="month"], input[type="datetime-local"]',
  )).filter(shown);
  for (const field of fields) {
    const style = getComputedStyle(field);
    const kind = field.tagName === 'INPUT' ? 'text field' : field.tagName.toLowerCase();
    if (style.fontFamily !== face) {
      faults.push(kind + ' "' + nameOf(field) + '" drawn in ' + style.fontFamily + ', the page in ' + face);
    }
    if (field.tagName === 'SELECT') continue;
    // The box inside the padding must hold one line of its text, or the engine cuts the text.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.15;
    const inside = field.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    if (inside + 0.5 < line) {
      faults.push(kind + ' "' + nameOf(field) + '" holds ' + Math.round(line) + ' px lines in ' +
        Math.round(inside) + ' px');
    }
  }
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
// The two drivers, behind one face: open, evaluate, screenshot, errors, tap, press, type, close

/** WebKitGTK's MiniBrowser through WebKitWebDriver, under a virtual display. */
async function openWebKit(viewport, userAgent) {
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
    if (!reply.ok) {
      const command = path.replace(/^\/session\/[^/]+/, '');
      throw new Error(`WebDriver ${command}: ${value?.message ?? reply.status}`);
    }
    return value;
  };
  const endDriver = () => {
    forget();
    try {
      process.kill(-driver.pid);
    } catch {
      // Already gone.
    }
  };
  const forget = endWithThisProcess(endDriver);
  let session;
  try {
    for (let tries = 0; ; tries++) {
      const ready = await call('GET', '/status').catch(() => null);
      if (ready?.ready) break;
      if (tries > 100 || driver.exitCode !== null) {
        throw new Error(`WebKitWebDriver did not start on port ${port}`);
      }
      await new Promise((done) => setTimeout(done, 100));
    }
    const browserArgs = ['--automation', ...(userAgent ? [`--user-agent=${userAgent}`] : [])];
    const { sessionId } = await call('POST', '/session', {
      capabilities: {
        alwaysMatch: {
          'webkitgtk:browserOptions': { binary: miniBrowser(), args: browserArgs },
        },
      },
    });
    session = `/session/${sessionId}`;
    return await webKitFace(call, session, viewport, endDriver, !!userAgent);
  } catch (error) {
    if (session) await call('DELETE', session).catch(() => undefined);
    endDriver();
    throw error;
  }
}

/** The driver's face over a WebKit session whose window draws the app in a frame of the viewport. */
async function webKitFace(call, session, viewport, endDriver, touch) {
  const run = (source, values) =>
    call('POST', `${session}/execute/sync`, {
      script: `return (${source})(...arguments);`,
      args: values,
    });
  // Now and then, more often on a busy machine, WebKit's driver answers a command that did run
  // with a result it cannot read itself. A command that only looks, waits or opens an address is
  // then sent once more (not the drawer's script, whose second tap would close it); a second
  // failure is a fault.
  const onceMore = (unread, send) =>
    send().catch((error) => {
      if (!unread.test(error.message)) throw error;
      return new Promise((done) => setTimeout(done, 500)).then(send);
    });
  const evaluate = (source, ...values) =>
    (source === OPEN_DRAWER
      ? run(source, values)
      : onceMore(/Could not parse script result/, () => run(source, values))
    ).catch((error) => {
      throw new Error(`${error.message} (in ${source.slice(0, 60).replace(/\s+/g, ' ')})`);
    });
  // The frame lies at the window's top left corner: a point in the frame is the same in the
  // window, and the keys go to what has the focus inside the frame.
  const actions = async (source) => {
    await call('POST', `${session}/actions`, { actions: [source] });
    await call('DELETE', `${session}/actions`);
  };
  const pointer = (pointerType) => (x, y) =>
    actions({
      type: 'pointer',
      id: pointerType,
      parameters: { pointerType },
      actions: [
        { type: 'pointerMove', duration: 0, origin: 'viewport', x, y },
        { type: 'pointerDown', button: 0 },
        { type: 'pointerUp', button: 0 },
      ],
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
  const frameElement = () =>
    onceMore(/Could not parse element info/, () =>
      call('POST', `${session}/element`, { using: 'css selector', value: 'iframe' }),
    );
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
    tap: tapper('webkit', pointer('touch'), pointer('mouse'), touch),
    async press(key) {
      const value = KEYS[key] ?? key;
      await actions({
        type: 'key',
        id: 'keys',
        actions: [
          { type: 'keyDown', value },
          { type: 'keyUp', value },
        ],
      });
    },
    // The driver takes no field inside the frame for focusable: the field is tapped, as a user
    // does, and the keys go to it.
    async type(css, text) {
      const { x, y } = await evaluate(TARGET, css, null, null, STEP_LIMIT_MS);
      await this.tap(x, y);
      await actions({
        type: 'key',
        id: 'keys',
        actions: Array.from(text).flatMap((value) => [
          { type: 'keyDown', value },
          { type: 'keyUp', value },
        ]),
      });
    },
    async close() {
      await call('DELETE', session).catch(() => undefined);
      endDriver();
    },
  };
}

/**
 * A tap at a point: a finger's on a phone, the mouse's on a wide screen. A driver that refuses
 * touch input (Firefox's, headless, cannot make touch events) clicks at the same point instead,
 * said once: the point is still where the finger would land, and nothing may lie over it.
 */
function tapper(engine, byFinger, byMouse, touch) {
  let finger = touch;
  return async (x, y) => {
    if (finger) {
      try {
        await byFinger(x, y);
        return;
      } catch (error) {
        finger = false;
        const why = error.message.split('\n')[0].slice(0, 80);
        console.log(`${engine}: the driver takes no touch input (${why}…); taps click there`);
      }
    }
    await byMouse(x, y);
  };
}

/** The WebDriver codes of the keys the journeys press. */
const KEYS = { Escape: '\uE00C', Enter: '\uE007', Tab: '\uE004' };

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
async function openFirefox(viewport, userAgent) {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
    headless: true,
    protocol: 'webDriverBiDi',
    // A phone's Firefox: its user agent, and touch events as a touch screen gives them.
    extraPrefsFirefox: userAgent
      ? { 'general.useragent.override': userAgent, 'dom.w3c_touch_events.enabled': 1 }
      : {},
  });
  let page;
  try {
    page = await browser.newPage();
    await page.setViewport(viewport);
  } catch (error) {
    await browser.close();
    throw error;
  }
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
    tap: tapper(
      'firefox',
      (x, y) => page.touchscreen.tap(x, y),
      (x, y) => page.mouse.click(x, y),
      !!userAgent,
    ),
    press: (key) => page.keyboard.press(key),
    type: (css, text) => page.type(css, text),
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

await main().catch((error) => {
  console.error(`The engines check failed: ${error.message}`);
  process.exit(1);
});
