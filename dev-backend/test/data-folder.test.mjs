// The data folder across days: made again for today while it holds only the seed, kept once it
// holds writes, and never shared by two stand-ins.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { folderLine, startServer } from '../server.mjs';
import { API, ACCOUNTS, digest } from './helpers.mjs';

const YESTERDAY = '2027-03-09';
const TODAY = '2027-03-10';

describe('the data folder on a later day', () => {
  let dataDir;
  let server;
  beforeEach(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'stand-in-folder-'));
  });
  afterEach(async () => {
    await server?.close();
    server = undefined;
    rmSync(dataDir, { recursive: true, force: true });
  });

  /** Starts on the day (evening, after the seed's times), on this test's data folder. */
  async function start(day, options = {}) {
    await server?.close();
    server = await startServer({ port: 0, dataDir, today: `${day}T20:00:00`, ...options });
    return server;
  }

  async function call(path, { session, method = 'GET', body } = {}) {
    const reply = await fetch(`${server.url}${API}${path}`, {
      method,
      headers: {
        ...(session && { Authentication: session.token, 'Authentication-Project': '1' }),
        ...(body && { 'Content-Type': 'application/json' }),
      },
      body: body && JSON.stringify(body),
    });
    return reply.json();
  }
  const signIn = () =>
    call('authenticate/', {
      method: 'POST',
      body: { username: 'admin', password: digest(ACCOUNTS.admin.password) },
    });
  const todaysPasses = async (session, day) =>
    (await call(`door/attlist/?startTime=${day}`, { session })).length;

  it('makes a folder that holds only the seed again for today', async () => {
    assert.equal((await start(YESTERDAY)).folder.made, 'new');
    // A record the stand-in makes by itself on a first read is no write of the user's.
    await call('staff/idinfo/1/', { session: await signIn() });
    const { folder } = await start(TODAY);
    assert.deepEqual([folder.made, folder.madeFor], ['moved', YESTERDAY]);
    assert.ok((await todaysPasses(await signIn(), TODAY)) > 0);
    assert.match(
      folderLine(folder, TODAY),
      /made for 2027-03-09; made again for today, 2027-03-10$/,
    );
  });

  it('keeps a folder holding writes, on its own day, and says how to move it', async () => {
    await start(YESTERDAY);
    const notice = { title: '节前安全检查', context: '检查', attr: '' };
    const written = await call('msg/notify/', {
      session: await signIn(),
      method: 'POST',
      body: notice,
    });
    const { folder } = await start(TODAY);
    assert.deepEqual([folder.made, folder.madeFor], ['kept', YESTERDAY]);
    const admin = await signIn();
    assert.equal((await call(`msg/notify/${written.id}/`, { session: admin })).title, notice.title);
    assert.equal(await todaysPasses(admin, TODAY), 0);
    const line = folderLine(folder, TODAY);
    assert.ok(!line.includes('\n') && line.includes(YESTERDAY) && line.includes('--reset'), line);

    // Kept on that day too, until a reset makes it again for today.
    assert.equal((await start(TODAY)).folder.made, 'kept');
    assert.equal((await start(TODAY, { reset: true })).folder.made, 'reset');
    assert.ok((await todaysPasses(await signIn(), TODAY)) > 0);
    assert.equal((await start(TODAY)).folder.made, 'same');
  });

  it('keeps a folder of an earlier stand-in, which noted neither its day nor its writes', async () => {
    await start(YESTERDAY);
    await server.close();
    server = undefined;
    const file = join(dataDir, 'db.json');
    const { collections, passwords } = JSON.parse(readFileSync(file, 'utf8'));
    writeFileSync(file, JSON.stringify({ collections, passwords }));
    const { folder } = await start(TODAY);
    assert.deepEqual([folder.made, folder.madeFor], ['kept', null]);
    assert.match(folderLine(folder, TODAY), /did not note.*--reset/);
  });

  it('refuses a folder another running stand-in holds, and takes over one left behind', async () => {
    await start(TODAY);
    await assert.rejects(
      startServer({ port: 0, dataDir, today: TODAY }),
      /in use by the stand-in of process \d+/,
    );
    await server.close();
    server = undefined;
    // A mark of a process that is gone (a stand-in killed outright) does not hold the folder.
    writeFileSync(join(dataDir, 'stand-in.pid'), '999999999');
    assert.equal((await start(TODAY)).folder.made, 'same');
  });
});
