/*
 * Checks the spreadsheet export of one building part's progress reports, from the reply headers
 * down to the rows. `sheet` fetches the raw reply for a session or for none, and `lines` splits
 * its text into rows whose cells are separated by tabs. Two sessions are opened after each reset,
 * since the last test compares what each may see.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { API, startTestServer } from './helpers.mjs';

describe('building part report export', () => {
  let server;
  let admin;
  let other;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    await server.reset();
    admin = await server.signIn('admin');
    other = await server.signIn('admin2');
  });
  after(() => server.close());

  const sheet = (session, query) =>
    fetch(`${server.url}${API}xls/place/?${query}`, {
      headers: session
        ? { Authentication: session.token, 'Authentication-Project': session.projectId }
        : {},
    });
  // Trimming drops a closing line break, which would otherwise count as an extra empty row.
  const lines = async (reply) => (await reply.text()).trim().split('\r\n');

  it('sends the part’s reports in the day range as a named attachment', async () => {
    const all = await sheet(admin, 'place=4101&startTime=');
    assert.equal(all.status, 200);
    assert.match(all.headers.get('content-disposition'), /attachment;.*%E5%BD%A2%E8%B1%A1/);
    const rows = await lines(all);
    // A leading byte order mark would make the first heading cell unequal, so it is removed if
    // present.
    assert.equal(rows[0].replace('\ufeff', '').split('\t')[0], '楼栋号');
    assert.equal(rows.length - 1, 11);
    // The tab in the prefix makes the whole first cell match, so a longer name beginning the same
    // way fails.
    assert.ok(rows.slice(1).every((row) => row.startsWith('1#楼\t')));

    // The end day is exclusive: the client sends the day after the last one.
    const october = await lines(
      await sheet(admin, 'place=4101&startTime=2026-10-01&endTime=2026-11-01'),
    );
    assert.deepEqual(
      october.slice(1).map((row) => row.split('\t')[1]),
      ['1#楼十层结构完成', '1#楼七层顶板浇筑', '1#楼五层结构完成'],
    );
  });

  it('answers only with a session, and only its own project', async () => {
    assert.equal((await sheet(null, 'place=4101&startTime=')).status, 401);
    // One line is the heading row alone: a part outside the session's project gives an empty
    // sheet, not an error.
    assert.equal((await lines(await sheet(other, 'place=4101&startTime='))).length, 1);
  });
});
