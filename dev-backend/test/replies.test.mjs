// Creates sent together, and the shape of every error reply: always JSON with a `msg`.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { once } from 'node:events';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { Store } from '../lib/store.mjs';
import { API, startTestServer } from './helpers.mjs';

// The server and session are set up once, with no reset, because a single test uses them.
describe('creates sent together', () => {
  let server;
  let admin;
  before(async () => {
    server = await startTestServer();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  it('stores each of 20 parallel creates under an id of its own', async () => {
    const names = Array.from({ length: 20 }, (_, i) => `并发班组${i + 1}`);
    // `Promise.all` over the mapped calls starts all 20 before any reply is awaited. Awaiting them
    // one by one would pass even if overlapping creates could receive the same id.
    const replies = await Promise.all(
      names.map((name) =>
        server.call('staff/type/', {
          session: admin,
          method: 'POST',
          body: { type: 'TEAM_OR_GROUP', name, business_id: '1' },
        }),
      ),
    );
    assert.deepEqual(
      replies.map((reply) => reply.status),
      names.map(() => 201),
    );
    const ids = replies.map((reply) => reply.body.id);
    // A set drops duplicates, so a size below 20 would mean that two creates shared an id.
    assert.equal(new Set(ids).size, 20);
    const stored = await server.call('staff/type/?type=TEAM_OR_GROUP', { session: admin });
    const storedNames = new Set(stored.body.map((team) => team.name));
    // Reading the list back catches a create that was answered with 201 but then overwritten by a
    // neighbour.
    assert.ok(names.every((name) => storedNames.has(name)));
  });
});

describe('error replies', () => {
  let server;
  let admin;
  before(async () => {
    server = await startTestServer();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  // Each row holds a test name, a request and the expected status. The admin session is added to
  // every request unless the row says `signedOut`, so the 400, 404 and 405 rows cannot be confused
  // with a missing sign-in.
  const cases = [
    ['an unknown resource', { path: 'no/such/thing/' }, 404],
    ['a method the resource does not take', { path: 'task/41/', method: 'PATCH', body: {} }, 405],
    ['a body that is not a record', { path: 'task/', method: 'POST', body: [1, 2] }, 400],
    ['a missing record', { path: 'task/999999/', method: 'PUT', body: {} }, 404],
    ['no session', { path: 'task/', signedOut: true }, 401],
  ];
  for (const [name, request, status] of cases) {
    // The tests are registered while the suite is being built, before `before` has run. `server`
    // and `admin` are therefore read inside the callback, where they are already set.
    it(`answers ${name} with ${status} and a msg`, async () => {
      // `signedOut` is an instruction to this loop and is taken out before the options reach the
      // call.
      const { signedOut, ...options } = request;
      const reply = await server.call(options.path, {
        ...options,
        session: signedOut ? undefined : admin,
      });
      assert.equal(reply.status, status);
      assert.match(reply.headers.get('content-type'), /application\/json/);
      assert.equal(typeof reply.body.msg, 'string');
    });
  }

  it('answers a body that is not JSON with 400 and a msg', async () => {
    // Plain `fetch` sends the cut-off text exactly as written, so the failure happens while the
    // server parses it.
    const reply = await fetch(`${server.url}${API}task/`, {
      method: 'POST',
      headers: {
        Authentication: admin.token,
        'Authentication-Project': admin.projectId,
        'Content-Type': 'application/json',
      },
      body: '{"name":',
    });
    assert.equal(reply.status, 400);
    assert.equal(typeof (await reply.json()).msg, 'string');
  });
});

// Runs the store's router alone behind a minimal HTTP server, so that the error it hands on can be
// seen directly, without the error reply of the full application in between.
describe("a failure inside the data's router", () => {
  // The store writes to a temporary folder of its own, which `after` removes; the seed folder is
  // where its starting data comes from.
  const dataDir = mkdtempSync(join(tmpdir(), 'stand-in-router-'));
  const seedDir = fileURLToPath(new URL('../seed', import.meta.url));
  let url;
  let http;
  before(async () => {
    const store = new Store({ seedDir, dataDir, today: '2026-12-26' });
    store.open({ reset: true });
    http = createServer((req, res) => {
      req.query = {}; // as the stand-in's own app gives it
      // The third argument takes the place of the next handler. Wrapping the message in
      // `handedOver` shows that the error arrived here and wasn't answered by the router itself.
      store.router(req, res, (error) => {
        res.statusCode = 500;
        res.end(JSON.stringify({ handedOver: error.message }));
      });
    });
    // Port 0 lets the system pick a free port. The address is known only once the server is
    // listening, so the wait must come before the URL is built.
    http.listen(0, '127.0.0.1');
    await once(http, 'listening');
    url = `http://127.0.0.1:${http.address().port}`;
  });
  after(() => {
    http.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('is handed on to the error reply instead of answered with its stack', async () => {
    // A create under an id already stored fails inside json-server.
    const reply = await fetch(`${url}/task`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: '41', name: '重复' }),
    });
    const text = await reply.text();
    // A stack trace from a library would contain node_modules paths, so their absence shows that
    // none leaked.
    assert.doesNotMatch(text, /node_modules/);
    assert.deepEqual(JSON.parse(text), { handedOver: 'Insert failed, duplicate id' });
  });
});
