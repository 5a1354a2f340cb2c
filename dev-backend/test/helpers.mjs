// Starts the stand-in in-process on a free port with a data folder of its own.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SEED_DAY } from '../lib/calendar.cjs';
import { startServer } from '../server.mjs';

export const API = '/site-admin/api/';
export const digest = (password) => createHash('sha256').update(password).digest('hex');

export const ACCOUNTS = {
  admin: { username: 'admin', password: 'admin123' },
  clerk: { username: 'clerk', password: 'clerk123' },
  admin2: { username: 'admin2', password: 'admin123' }, // the second project
};

/** A 3 x 2 baseline JPEG (one grey 8 x 8 block), small enough to write out by hand. */
export function tinyJpeg() {
  const huffmanTable = (tableClass) => [
    0xff,
    0xc4,
    0x00,
    0x14,
    tableClass,
    1,
    ...Array(15).fill(0),
    0,
  ];
  return Buffer.from([
    ...[0xff, 0xd8],
    ...[0xff, 0xdb, 0x00, 0x43, 0x00, ...Array(64).fill(1)],
    ...[0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x02, 0x00, 0x03, 0x01, 0x01, 0x11, 0x00],
    ...huffmanTable(0x00),
    ...huffmanTable(0x10),
    ...[0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00, 0x3f],
    ...[0xff, 0xd9],
  ]);
}

/**
 * Checks that the bytes are a PDF a reader opens as it stands, of exactly one page: the trailer's
 * `startxref` points at the cross-reference table, every entry of it at its object, and the page
 * tree counts one page, which is there.
 */
export function assertOnePagePdf(bytes, where = 'the PDF') {
  const text = Buffer.from(bytes).toString('latin1');
  assert.match(text, /^%PDF-1\.\d/, where);
  const xrefAt = Number(/startxref\s+(\d+)\s+%%EOF\s*$/.exec(text)?.[1]);
  assert.equal(text.slice(xrefAt, xrefAt + 4), 'xref', `${where}: startxref`);
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(xrefAt)) ?? [];
  const entries = text
    .slice(xrefAt)
    .split('\n')
    .slice(2, 2 + Number(count));
  entries.forEach((entry, index) => {
    const number = Number(first) + index;
    if (entry.endsWith('f ')) return;
    const at = Number(entry.slice(0, 10));
    assert.ok(text.startsWith(`${number} 0 obj`, at), `${where}: object ${number} at ${at}`);
  });
  assert.match(text, /\/Type\s*\/Pages\s*\/Count 1\b/, `${where}: one page counted`);
  assert.equal(text.match(/\/Type\s*\/Page\b(?!s)/g)?.length, 1, `${where}: one page object`);
}

/**
 * A stand-in on fresh seed data. Its clock starts on the seed's own day (unless another is given)
 * in the evening, after every time the seed writes on its last day.
 */
export async function startTestServer({ today = `${SEED_DAY}T20:00:00` } = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'stand-in-test-'));
  const server = await startServer({ port: 0, dataDir, reset: true, today, testHooks: true });

  /** fetch() against the API with the given session (or none); JSON bodies in and out. */
  async function call(path, { session, method = 'GET', body, headers = {} } = {}) {
    const reply = await fetch(`${server.url}${API}${path}`, {
      method,
      headers: {
        ...(session && {
          Authentication: session.token,
          'Authentication-Project': session.projectId,
        }),
        ...(body !== undefined && { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    return {
      status: reply.status,
      headers: reply.headers,
      total: reply.headers.get('x-total-count'),
      body: text ? JSON.parse(text) : undefined,
    };
  }

  async function signIn(account) {
    const { username, password } = ACCOUNTS[account];
    const reply = await call('authenticate/', {
      method: 'POST',
      body: { username, password: digest(password) },
    });
    if (!reply.body?.token) throw new Error(`sign-in of ${account} failed`);
    return reply.body;
  }

  return {
    url: server.url,
    call,
    signIn,
    reset: () => fetch(`${server.url}/__test__/reset`, { method: 'POST' }),
    async close() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
