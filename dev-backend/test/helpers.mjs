// Starts the stand-in in-process on a free port with a data folder of its own.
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
