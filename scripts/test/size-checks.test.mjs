// The size checks weigh what the start page names; one that finds nothing to weigh fails rather
// than passing on a weight of zero.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

describe('the size checks', () => {
  let root;

  before(() => {
    root = mkdtempSync(join(tmpdir(), 'size-checks-test-'));
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  const run = (script) =>
    spawnSync(process.execPath, [script, root], { encoding: 'utf8', timeout: 20_000 });

  for (const script of ['scripts/check-start-size.mjs', 'scripts/check-screen-size.mjs']) {
    it(`${script} fails on a start page that names no script`, () => {
      writeFileSync(
        join(root, 'index.html'),
        '<!doctype html><title>start</title><hve-app></hve-app>',
      );
      const result = run(script);
      assert.equal(result.status, 1, result.stdout + result.stderr);
      assert.match(result.stdout, /names no script/);
    });
  }

  it('weighs the start page when it names its scripts', () => {
    writeFileSync(join(root, 'index.html'), '<script src="main-AB12.js" type="module"></script>');
    writeFileSync(join(root, 'main-AB12.js'), 'console.log(1);');
    const result = run('scripts/check-start-size.mjs');
    assert.equal(result.status, 0, result.stdout + result.stderr);
    assert.match(result.stdout, /start js: \d+ bytes gzip/);
  });
});
