// Development: the stand-in back end and the development server side by side.
//
//   APP_PORT=4200 BACKEND_PORT=3000 npm start [-- --reset] [-- --today YYYY-MM-DD] [-- --data-dir DIR]
//
// The client is served under /site/ on APP_PORT (default 4200), as the web host serves it, and
// talks to the stand-in on BACKEND_PORT (default 3000): the development server's env.json follows
// both (scripts/dev-server-proxy.cjs). The options go to the stand-in. Either one failing to start
// stops the other and ends this with a non-zero code, saying which and why; ending this (Ctrl-C,
// SIGINT, SIGTERM or SIGHUP to it or to the npm process that runs it) stops both; the stand-in
// ending once both run leaves the development server running, to start the stand-in again alone
// (say, with --reset). Once both answer, it checks that
// a QR landing link made here opens: the start page, its scripts and styles, and env.json.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parseArgs } from 'node:util';

import { portRefusal, requireFree } from './lib/ports.mjs';

const USAGE =
  'usage: APP_PORT=4200 BACKEND_PORT=3000 npm start [-- --reset] [-- --today YYYY-MM-DD] ' +
  '[-- --data-dir DIR]';

/** Ends the start with a message on stderr (after stopping whatever runs). */
class StartError extends Error {}

/** Reports a wrong setting and ends before anything starts. */
function refuse(message) {
  console.error(message);
  process.exit(1);
}

function options() {
  try {
    const { values } = parseArgs({
      options: {
        reset: { type: 'boolean' },
        today: { type: 'string' },
        'data-dir': { type: 'string' },
      },
    });
    return values;
  } catch (error) {
    // `--port` chose the stand-in's port here once; ports are environment settings now.
    return refuse(`${error.message}\n${USAGE}`);
  }
}

function port(name, fallback) {
  const text = process.env[name] || String(fallback);
  const refusal = portRefusal(text, name);
  if (refusal) refuse(refusal);
  return Number(text);
}

/** Refuses a port that something on this machine already listens on. */
async function requireFreeFor(portNumber, name, what) {
  try {
    await requireFree(portNumber, name);
  } catch (error) {
    throw new StartError(`${what} cannot start: ${error.message}`);
  }
}

const values = options();
const appPort = port('APP_PORT', 4200);
const backendPort = port('BACKEND_PORT', 3000);
const appUrl = `http://127.0.0.1:${appPort}/site/`;
const backendUrl = `http://127.0.0.1:${backendPort}/`;

/** What runs, by name. */
const children = [];
/** Set once `stop` began: a child ending now was asked to. */
let stopping = false;
/** Set once both answer: a child ending now ended a running start. */
let ready = false;

/** Stops every child (its whole process group) and ends with `code` once they are gone. */
async function stop(code, message) {
  if (stopping) return;
  stopping = true;
  if (message) console.error(`\n${message}`);
  const running = children.filter(({ child }) => child.exitCode === null && !child.signalCode);
  const ended = running.map(({ child }) => new Promise((done) => child.once('exit', done)));
  const signal = (name) => {
    for (const { child } of running) {
      try {
        process.kill(-child.pid, name);
      } catch {
        // Gone already.
      }
    }
  };
  signal('SIGTERM');
  const late = setTimeout(() => signal('SIGKILL'), 5000);
  await Promise.all(ended);
  clearTimeout(late);
  process.exit(code);
}

/**
 * Starts a child in a process group of its own, so that stopping it reaches whatever it started;
 * it ending before `stop` is a failure of the whole start.
 */
function run(name, args, extra = {}) {
  const child = spawn(process.execPath, args, {
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit', ...(extra.ipc ? ['ipc'] : [])],
    env: { ...process.env, APP_PORT: String(appPort), BACKEND_PORT: String(backendPort) },
  });
  children.push({ name, child });
  child.once('error', (error) => void stop(1, `${name} could not be run: ${error.message}`));
  child.once('exit', (code, signal) => {
    if (stopping) return;
    const how = signal ? `was ended by ${signal}` : `ended with code ${code}`;
    if (ready && extra.restartAlone) {
      // The client keeps its tabs and its build; the stand-in alone is started again.
      console.error(`\n${name} ${how}; the development server goes on. ${extra.restartAlone}`);
      return;
    }
    void stop(
      1,
      `${name} ${how}${ready ? '' : ' before it was ready (see its message above)'}; stopping the rest`,
    );
  });
  return child;
}

/** Waits for the stand-in's word that it listens, sent over its IPC channel. */
function standInListening(child) {
  return new Promise((resolve) => {
    child.on('message', (message) => {
      if (message?.listening) resolve();
    });
  });
}

/** Waits until the development server answers its start page (its first build takes a while). */
async function serverAnswering(child) {
  while (child.exitCode === null) {
    try {
      const reply = await fetch(appUrl, { headers: { accept: 'text/html' } });
      if (reply.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

/** A QR landing link of the seed, as the app forms it under its web host. */
function seededLandingPath() {
  const read = (file) =>
    JSON.parse(readFileSync(new URL(`../dev-backend/seed/${file}`, import.meta.url)));
  const [project] = read('_projects.json');
  const code = read('qrcode.json').qrcode.find((record) => String(record.type) === '20');
  return `q/${project.code}/20/${code?.id ?? 1}`;
}

/** Checks that a QR landing link opens: its page, the page's own files and the env record. */
async function checkLandingLink() {
  const link = new URL(seededLandingPath(), appUrl);
  const page = await fetch(link, { headers: { accept: 'text/html' } });
  const html = page.ok ? await page.text() : '';
  const base = /<base href="([^"]*)"/.exec(html)?.[1];
  if (!page.ok || base !== '/site/') {
    throw new StartError(
      `the QR landing link ${link} does not open: ${page.status}, base "${base}"`,
    );
  }
  const files = [...html.matchAll(/<(?:script[^>]* src|link[^>]* href)="([^"]+)"/g)].map(
    (m) => m[1],
  );
  for (const file of files) {
    const url = new URL(file, new URL(base, link));
    const reply = await fetch(url);
    if (!reply.ok) throw new StartError(`the QR landing page's ${url} answers ${reply.status}`);
  }
  const env = await (await fetch(new URL('env.json', appUrl))).json();
  if (env.serverHostWeb !== appUrl || env.serverHost !== backendUrl) {
    throw new StartError(
      `env.json names ${env.serverHostWeb} and ${env.serverHost}, not ${appUrl} and ${backendUrl}`,
    );
  }
  return link;
}

async function main() {
  if (appPort === backendPort) {
    throw new StartError(`APP_PORT and BACKEND_PORT must differ (both are ${appPort})`);
  }
  await requireFreeFor(backendPort, 'BACKEND_PORT', 'the stand-in back end');
  await requireFreeFor(appPort, 'APP_PORT', 'the development server');

  const standInArgs = ['dev-backend/server.mjs', '--port', String(backendPort)];
  if (values.reset) standInArgs.push('--reset');
  if (values.today) standInArgs.push('--today', values.today);
  if (values['data-dir']) standInArgs.push('--data-dir', values['data-dir']);
  // Started again by hand, it keeps the data it holds now.
  const again = standInArgs.slice(3).filter((arg) => arg !== '--reset');
  const standIn = run('the stand-in back end', standInArgs, {
    ipc: true,
    restartAlone: `Start it again alone with: BACKEND_PORT=${backendPort} npm run backend${
      again.length ? ` -- ${again.join(' ')}` : ''
    }`,
  });
  await standInListening(standIn);

  const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  const server = run('the development server', [
    ng,
    'serve',
    '--host',
    '127.0.0.1',
    '--port',
    String(appPort),
  ]);
  await serverAnswering(server);
  if (stopping) return;
  ready = true;
  const link = await checkLandingLink();
  console.log(
    `\nBrellin on ${appUrl} (stand-in back end on ${backendUrl}, process ${standIn.pid}: ` +
      `ending that process alone lets it be started again by itself); QR landing links open: ${link}`,
  );
}

// `npm start` runs this with `exec`, so that npm's own child is this process, not a shell: npm
// passes SIGINT and SIGTERM on to its child, and a shell in between would swallow SIGINT while it
// waits for this one.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
// npm passes no SIGHUP on, and a plain kill of npm is no signal to its child: either leaves this
// running with another parent, which ends it too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 1000).unref();

main().catch((error) => {
  const message = error instanceof StartError ? error.message : error.stack;
  if (children.length) void stop(1, message);
  else {
    console.error(message);
    process.exit(1);
  }
});
