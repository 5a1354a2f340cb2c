// Starts the Node servers our tools stand on (the web host, the stand-in) as child processes and
// waits, within a limit, until each says it listens: a server that ends first (its port in use, a
// missing build) or never says so fails the tool at once, naming its port, instead of hanging it.
import { spawn } from 'node:child_process';

/** What ends the children still running when this process ends, however it ends. */
const enders = new Set();
let watching = false;

/**
 * Has `end` called when this process ends: normally, on an error nobody caught, or at Ctrl-C or a
 * closed output (a pipe into `head`); a child left behind would hold its port for the next run.
 * Answers a function that forgets it again.
 */
export function endWithThisProcess(end) {
  if (!watching) {
    watching = true;
    process.once('exit', () => {
      for (const ender of enders) ender();
    });
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGPIPE']) {
      process.once(signal, () => process.exit(130));
    }
  }
  enders.add(end);
  return () => enders.delete(end);
}

/** How long a server of ours may take to say that it listens. */
export const LISTEN_LIMIT_MS = 20_000;

/**
 * Runs `node <script> ...args` and resolves with the child and its first output line once that has
 * come (our servers print their address when they listen). Rejects, with the child ended, when it
 * exits first or stays silent past `limitMs`; `port` names what it was asked to listen on.
 */
export function startListening(script, args, { port, limitMs = LISTEN_LIMIT_MS } = {}) {
  const child = spawn(process.execPath, [script, ...args.map(String)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const forget = endWithThisProcess(() => child.kill());
  child.once('exit', forget);
  /** What it printed on stderr before it listened, for the failure's message. */
  let said = [];
  child.stderr.on('data', (chunk) => {
    said?.push(chunk);
    process.stderr.write(chunk);
  });
  const where = port === undefined ? '' : ` on port ${port}`;
  return new Promise((done, fail) => {
    const failed = (why) => {
      clearTimeout(timer);
      child.kill();
      const told = Buffer.concat(said).toString().trim().split('\n').at(-1);
      fail(new Error(`${script}${where} ${why}${told ? `: ${told}` : ''}`));
    };
    const timer = setTimeout(
      () => failed(`did not listen within ${Math.round(limitMs / 1000)} s`),
      limitMs,
    );
    child.once('error', (error) => failed(`did not start (${error.message})`));
    child.once('exit', (code, signal) => failed(`ended before it listened (${signal ?? code})`));
    child.stdout.once('data', (chunk) => {
      clearTimeout(timer);
      child.removeAllListeners('exit');
      child.removeAllListeners('error');
      // The rest of what it prints is of no use here; the pipe is drained so it never blocks.
      child.stdout.resume();
      said = undefined;
      done({ child, line: chunk.toString().split('\n')[0] });
    });
  });
}

/** Ends the children that were started, whichever of them are still running. */
export function endAll(children) {
  for (const child of children) {
    if (child && child.exitCode === null && child.signalCode === null) child.kill();
  }
}
