/*
 * Checks safety-education records: their day filter, the time stamped on saving and the printable
 * card. The data is reset once and the admin session is shared by all tests. Record calls go
 * through `server.call`, while the card is fetched directly because its reply is a PDF and not
 * JSON.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { API, startTestServer } from './helpers.mjs';

describe('safety-education records', () => {
  let server;
  let admin;
  before(async () => {
    server = await startTestServer();
    await server.reset();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  const list = (query) =>
    server.call(`roster/course/?${query}&_sort=createTime&_order=DESC&_start=0&_end=200`, {
      session: admin,
    });

  it('filters by education day, the end day exclusive, newest created first', async () => {
    const all = await list('startTime=');
    assert.ok(Number(all.total) >= 20);
    const created = all.body.map((course) => course.createTime);
    assert.deepEqual(created, [...created].sort().reverse());
    const autumn = await list('startTime=2026-10-01&endTime=2026-11-01');
    assert.ok(autumn.body.length > 0);
    // The filter works on the education day `atTime`, while the order follows `createTime`, so the
    // two must not be swapped.
    assert.ok(autumn.body.every((c) => c.atTime >= '2026-10-01' && c.atTime < '2026-11-01'));
  });

  it('stamps updateTime on every save', async () => {
    // The body sends an old `updateTime`; the server must replace it with its own time, in the
    // format matched below.
    const made = await server.call('roster/course/', {
      session: admin,
      method: 'POST',
      body: { type: '98', atTime: '2026-12-26', desc: '入场教育', updateTime: '2000-01-01' },
    });
    assert.notEqual(made.body.updateTime, '2000-01-01');
    assert.match(made.body.updateTime, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('serves the record card as a PDF, only with a session', async () => {
    // Here the token alone is enough: no project header is sent.
    const card = await fetch(`${server.url}${API}pdf/course/7201/`, {
      headers: { Authentication: admin.token },
    });
    assert.equal(card.status, 200);
    assert.match(card.headers.get('content-type'), /^application\/pdf/);
    // The file signature is checked as well, since the content type alone would not prove that the
    // body is a PDF.
    assert.match(await card.text(), /^%PDF/);
    const bare = await fetch(`${server.url}${API}pdf/course/7201/`);
    assert.equal(bare.status, 401);
  });
});
