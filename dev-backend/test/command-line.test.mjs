/*
 * Runs the server script as a child process and checks the exit status and output of its help and
 * error paths.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

const SERVER = fileURLToPath(new URL('../server.mjs', import.meta.url));
/**
 * spawnSync waits for the process to end, so a call returns only if the tested options leave no
 * server running.
 */
const run = (...args) => spawnSync(process.execPath, [SERVER, ...args], { encoding: 'utf8' });

describe('the command line', () => {
  it('lists its options for --help and -h, and starts nothing', () => {
    for (const flag of ['--help', '-h']) {
      const { status, stdout, stderr } = run(flag);
      assert.equal(status, 0, flag);
      assert.equal(stderr, '', flag);
      for (const option of ['--port', '--data-dir', '--reset', '--today', '--test-hooks']) {
        assert.match(stdout, new RegExp(`^\\s+${option}\\b`, 'm'), `${flag} names ${option}`);
      }
    }
  });

  it('names a wrong option and shows the options, without a stack trace', () => {
    // An unknown option, and a known one without its value.
    for (const args of [['--bogus'], ['--port']]) {
      const { status, stderr } = run(...args);
      assert.equal(status, 2, args.join(' '));
      assert.match(stderr, /--data-dir DIR/);
      assert.doesNotMatch(stderr, /\n\s+at /);
    }
  });
});
