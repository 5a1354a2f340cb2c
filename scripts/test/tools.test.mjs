// The tools every journey and check stands on: the web host that serves the build, and the start
// of the servers the tools run beside them.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { HINT, withHint } from '../compile-hints.mjs';
import { startListening } from '../lib/listening.mjs';

const HOST = 'scripts/serve-dist.mjs';

describe('the web host', () => {
  let root;
  let host;
  let base;

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-dist-test-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>start</title>');
    writeFileSync(join(root, 'main-AB12.js'), 'console.log(1);');
    const started = await startListening(HOST, ['--port', 0, '--root', root]);
    host = started.child;
    base = started.line.match(/http:\/\/127\.0\.0\.1:\d+/)[0];
  });
  after(() => {
    host?.kill();
    rmSync(root, { recursive: true, force: true });
  });

  it('answers each address as a plain web host does, and goes on after a malformed one', async () => {
    const cases = [
      ['/site/%E0%A4%A', 400],
      ['/site/%', 400],
      ['/site/main-AB12.js', 200],
      ['/site/missing.js', 404],
      ['/site/task/list', 200],
      ['/site/..%2F..%2Fetc%2Fpasswd', 404],
      ['/elsewhere', 302],
    ];
    for (const [path, status] of cases) {
      const reply = await fetch(base + path, { redirect: 'manual' });
      assert.equal(reply.status, status, path);
    }
    const start = await fetch(`${base}/site/`);
    assert.match(await start.text(), /<title>start<\/title>/);
  });
});

describe('starting a server for a tool', () => {
  it('fails at once, naming the port, when the port is in use', async () => {
    const holder = createServer();
    await new Promise((done) => holder.listen(0, '127.0.0.1', done));
    const { port } = holder.address();
    const root = mkdtempSync(join(tmpdir(), 'serve-dist-test-'));
    writeFileSync(join(root, 'index.html'), '');
    const started = Date.now();
    try {
      await assert.rejects(
        startListening(HOST, ['--port', port, '--root', root], { port }),
        new RegExp(`port ${port}.*port ${port} is in use`),
      );
      assert.ok(Date.now() - started < 5000, 'it did not wait for the limit');
    } finally {
      holder.close();
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('fails within its limit, and ends the child, when the server never says it listens', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'silent-server-'));
    const script = join(dir, 'silent.mjs');
    writeFileSync(script, 'setInterval(() => {}, 1000);');
    try {
      const attempt = startListening(script, [], { port: 4999, limitMs: 300 });
      await assert.rejects(attempt, /on port 4999 did not listen within/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('marking a script for eager compilation', () => {
  it('puts the hint first once, and its source map still leads each token to its source', async () => {
    const generator = new SourceMapGenerator({ file: 'main.js' });
    generator.addMapping({
      generated: { line: 2, column: 4 },
      original: { line: 7, column: 2 },
      source: 'src/main.ts',
    });
    const marked = withHint('a();\n    b();\n', generator.toJSON());
    assert.ok(marked.code.startsWith(HINT));
    assert.equal(marked.code.split('\n')[2], '    b();');
    const consumer = await new SourceMapConsumer(marked.map);
    assert.deepEqual(
      { ...consumer.originalPositionFor({ line: 3, column: 4 }), name: undefined },
      { source: 'src/main.ts', line: 7, column: 2, name: undefined },
    );
    assert.deepEqual(withHint(marked.code, marked.map), marked);
  });
});
