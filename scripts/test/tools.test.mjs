// The tools every journey and check stands on: the web host that serves the build, and the start
// of the servers the tools run beside them.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { HINT, withHint } from '../compile-hints.mjs';
import { startListening } from '../lib/listening.mjs';
import { portRefusal } from '../lib/ports.mjs';

const HOST = 'scripts/serve-dist.mjs';

describe('the web host', () => {
  let root;
  let host;
  let base;

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-dist-test-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>start</title>');
    writeFileSync(join(root, 'main-AB12.js'), 'console.log(1);');
    writeFileSync(join(root, 'chunk-Ab3_xY9z.js'), 'console.log(2);');
    writeFileSync(join(root, 'env.json'), '{}');
    writeFileSync(join(root, 'route-chunks.json'), '{}');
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

  it('keeps only the hashed files for good, and a rebuilt file is sent afresh', async () => {
    const cases = [
      ['/site/chunk-Ab3_xY9z.js', 'public, max-age=31536000, immutable'],
      ['/site/main-AB12.js', 'no-cache'],
      ['/site/', 'no-cache'],
      ['/site/roster/list', 'no-cache'],
      ['/site/env.json', 'no-cache'],
      ['/site/route-chunks.json', 'no-cache'],
    ];
    for (const [path, cache] of cases) {
      const reply = await fetch(base + path);
      assert.equal(reply.headers.get('cache-control'), cache, path);
    }
    const first = await fetch(`${base}/site/env.json`);
    const etag = first.headers.get('etag');
    const again = await fetch(`${base}/site/env.json`, { headers: { 'if-none-match': etag } });
    assert.equal(again.status, 304);
    writeFileSync(join(root, 'env.json'), '{"serverHost":"https://api.example.com/"}');
    const edited = await fetch(`${base}/site/env.json`, { headers: { 'if-none-match': etag } });
    assert.equal(edited.status, 200);
    assert.match(await edited.text(), /api\.example\.com/);
  });

  it('sends the policy headers a meta tag cannot carry, on pages and refusals alike', async () => {
    for (const path of ['/site/', '/site/missing.js']) {
      const reply = await fetch(base + path);
      assert.equal(reply.headers.get('content-security-policy'), "frame-ancestors 'self'", path);
      assert.equal(reply.headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(reply.headers.get('referrer-policy'), 'strict-origin-when-cross-origin', path);
    }
  });

  it('ends with the process it was told to end with', { timeout: 10_000 }, async () => {
    const owner = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 60_000)']);
    const started = await startListening(HOST, [
      ...['--port', 0, '--root', root, '--exit-with', owner.pid],
    ]);
    const ended = new Promise((done) => started.child.once('exit', done));
    owner.kill('SIGKILL');
    await ended;
  });
});

describe('the ports the tools serve on', () => {
  const cases = [
    ['4300', null],
    ['0', /must be a port number/],
    ['6000', /6000, a port browsers refuse \(ERR_UNSAFE_PORT\)/],
    ['10080', /a port browsers refuse/],
    ['70000', /must be a port number/],
    ['43a', /must be a port number/],
  ];
  it('refuses, naming the setting, a port no browser opens', () => {
    for (const [port, refusal] of cases) {
      const said = portRefusal(port, 'E2E_APP_PORT');
      if (refusal === null) assert.equal(said, null, port);
      else assert.match(said, refusal, port);
      if (refusal) assert.match(said, /^E2E_APP_PORT /, port);
    }
    assert.equal(portRefusal(0, '--port', { anyFree: true }), null);
  });

  it('has the web host refuse such a port at once', async () => {
    const started = Date.now();
    await assert.rejects(
      startListening(HOST, ['--port', 6000, '--root', 'dist'], { port: 6000 }),
      /a port browsers refuse/,
    );
    assert.ok(Date.now() - started < 5000, 'it did not wait for the limit');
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
