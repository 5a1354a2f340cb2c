/*
 * Runs the steel-count routes over HTTP against one test server, started once and reset before
 * each case. The sign-ins follow the reset, so a case gets sessions taken on the state it works
 * with. Cases send their requests through `as`, which adds a session, and use `hook` to fix the
 * next recognition answer in advance. They lead from filtered lists, through a counted photo
 * stored in a record, to failing counts and the right to delete.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

describe('rebar counts', () => {
  let server;
  let admin;
  let clerk;
  let admin2;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    await server.reset();
    admin = await server.signIn('admin');
    clerk = await server.signIn('clerk');
    admin2 = await server.signIn('admin2');
  });
  after(() => server.close());

  const as = (session, path, options = {}) => server.call(path, { session, ...options });
  // Uses plain `fetch` with no session and resolves to the raw Response, so callers can read only
  // its `status` without parsing a body.
  const hook = (body) =>
    fetch(`${server.url}/__test__/steel-count`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The case's filters go between the list keys and the underscore keys that cut the page,
  // `_start=0` to `_end=9`.
  const page = (query) =>
    `materials/steel//?filter=&field=createTime&order=DESC&page=1&${query}&_sort=createTime&_order=DESC&_start=0&_end=9`;

  // Each row holds a title, a query and the test every returned record must pass. Times compare as
  // text: '2026-12-17 23:59:59' sorts before '2026-12-18', while '2026-12-18 00:00:00' sorts after
  // it, so the end day itself falls out.
  for (const [name, query, check] of [
    ['the member own', 'owner=1&model=&type=&specifications=&startTime=', (r) => r.owner === '1'],
    ['everybody', 'owner=&model=&type=&specifications=&startTime=', () => true],
    ['one kind of steel', 'owner=&model=113&type=&specifications=', (r) => r.model === '113'],
    [
      'a day range, the end day exclusive',
      'owner=&startTime=2026-11-28&endTime=2026-12-18',
      (r) => r.createTime >= '2026-11-28' && r.createTime < '2026-12-18',
    ],
  ]) {
    it(`lists ${name}, newest first`, async () => {
      const reply = await as(admin, page(query));
      assert.equal(reply.status, 200);
      // `every` is true for an empty array, so the filter check below would prove nothing without
      // this.
      assert.ok(reply.body.length > 0);
      // The total counts all matches and the body one page, so they agree only while the matches
      // fit in that page.
      assert.equal(Number(reply.total), reply.body.length);
      assert.ok(reply.body.every(check));
      const times = reply.body.map((r) => r.createTime);
      // Sorting works on a copy, because `sort` changes its array in place and would make the
      // comparison agree with itself.
      assert.deepEqual(times, [...times].sort().reverse());
    });
  }

  it('lists the day range without the later records', async () => {
    const reply = await as(admin, page('owner=&startTime=2026-11-28&endTime=2026-12-18'));
    assert.deepEqual(
      reply.body.map((r) => r.id),
      ['8423', '8424'],
    );
  });

  it('counts a photo with a marked copy, and stores a record with the marked ids', async () => {
    // Fixes the count, so the exact 12 can be expected below.
    await hook({ counts: 12 });
    const counted = await as(admin, 'materials/steel/count/8411/?');
    assert.equal(counted.status, 200);
    assert.equal(counted.body.status, 1);
    assert.equal(counted.body.counts, 12);
    assert.match(counted.body.url, /^s\/\d{4}\/\d{2}\/[0-9a-f]+\.png$/);
    const picture = await fetch(`${server.url}/${counted.body.url}`);
    assert.equal(picture.status, 200);

    // The body claims an id, an owner and a time that the server must replace with its own. The
    // first item's address has a foreign host but the path of the marked copy just made; the
    // second names a seed picture.
    const posted = await as(admin, 'materials/steel//', {
      method: 'POST',
      body: {
        id: '8421',
        owner: '3',
        createTime: '2020-01-01 00:00:00',
        model: '112',
        items: [
          { image_original: '8411', image_after_url: `http://elsewhere/${counted.body.url}` },
          { image_original: '8413', image_after_url: 's/seed/steel-bundle-a.png' },
        ],
      },
    });
    assert.equal(posted.status, 201);
    assert.notEqual(posted.body.id, '8421');
    assert.equal(posted.body.owner, '1');
    assert.notEqual(posted.body.createTime, '2020-01-01 00:00:00');
    const marked = posted.body.items[0].image_after;
    assert.ok(marked);
    // `image_after` is an id and not an address, so the upload record is read to show that it
    // leads to the same file as the count's `url`.
    const file = await as(admin, `upload/image/${marked}/`);
    assert.equal(`s/${file.body.path}`, counted.body.url);
    // An address that names no marked copy gives no stored picture.
    assert.equal(posted.body.items[1].image_after, '');
  });

  for (const [fault, status, body] of [
    ['refuse', 200, { status: 0, msg: '图片无法识别' }],
    ['error', 500, { msg: '识别服务异常' }],
  ]) {
    // The hook's fault is spent by one request: the second count of the same picture succeeds. A
    // refusal still comes with HTTP 200, so only `status` 0 in the body tells it from a success.
    it(`answers a ${fault} set by the hook once`, async () => {
      await hook({ fault });
      const reply = await as(admin, 'materials/steel/count/8411/');
      assert.equal(reply.status, status);
      assert.deepEqual(reply.body, body);
      assert.equal((await as(admin, 'materials/steel/count/8411/')).body.status, 1);
    });
  }

  it('answers a zero count, and refuses pictures it does not hold', async () => {
    await hook({ fault: 'zero' });
    const zero = await as(admin, 'materials/steel/count/8411/');
    assert.equal(zero.body.status, 1);
    assert.equal(zero.body.counts, 0);
    assert.equal((await as(admin, 'materials/steel/count/99999/')).status, 404);
    // The same picture id is counted for `admin` above, so the 404 depends on who asks.
    assert.equal((await as(admin2, 'materials/steel/count/8411/')).status, 404);
    assert.equal((await hook({ counts: 'many' })).status, 400);
  });

  it('lets only the recorder delete a record, and changes none', async () => {
    // This must come before the successful delete of 8421, while the record still exists.
    assert.equal((await as(clerk, 'materials/steel//8421/', { method: 'DELETE' })).status, 403);
    assert.equal((await as(admin, 'materials/steel//8422/', { method: 'DELETE' })).status, 403);
    assert.equal(
      (await as(admin, 'materials/steel//8421/', { method: 'PUT', body: {} })).status,
      405,
    );
    assert.equal((await as(admin, 'materials/steel//8421/', { method: 'DELETE' })).status, 200);
    assert.equal((await as(admin, 'materials/steel//8421/')).status, 404);
  });
});
