/*
 * Checks recognition replies for stored card pictures, the bank-card records, the verification
 * records and the test hook for permissions. Recognition normally answers from the seed; a test
 * can queue another reply through a hook outside the API, and it is used up by the read it
 * matches. A reset drops queued replies and restores permission codes, so tests sign in again
 * after it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

describe('ID-card and bank-card recognition, bank cards, verification records', () => {
  let server;
  let admin;
  // Queues one reply for a kind of recognition. With an id it waits for that picture; without one
  // it goes to the next read of the kind. The hook needs no session.
  const preset = (body) =>
    fetch(`${server.url}/__test__/recognition`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    await server.reset();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  it('reads a stored picture under the addresses the client sends, doubled slash and all', async () => {
    const front = await server.call('roster/idcard//5/', { session: admin });
    assert.equal(front.status, 200);
    assert.deepEqual(
      [front.body.status, front.body.name, front.body.birthday],
      ['normal', '王建国', '19850312'],
    );
    const backs = await Promise.all(
      ['5', '6'].map((id) => server.call(`roster/idcardback/${id}/`, { session: admin })),
    );
    // An expiry is either a date of eight digits or the text for "long-term", so it cannot always
    // be parsed as a date.
    assert.deepEqual(
      backs.map((reply) => [reply.body.issuing, reply.body.etime]),
      [
        ['成都市公安局锦江分局', '20350601'],
        ['成都市公安局锦江分局', '长期'],
      ],
    );
    const bank = await server.call('roster/bankcard//5/', { session: admin });
    assert.equal(bank.body.status, 'ok');
    assert.equal((await server.call('roster/idcard//999/', { session: admin })).status, 404);
    // The same address without a session is refused before any picture is read.
    assert.equal((await server.call('roster/idcard//5/')).status, 401);
  });

  it('answers a preset reply once, by picture or for the next one, until reset', async () => {
    assert.equal(
      (await preset({ kind: 'idcard', id: '6', reply: { status: 'blurred' } })).status,
      204,
    );
    await preset({ kind: 'idcardback', reply: { status: 'normal', etime: '20200101' } });
    const read = (path) => server.call(path, { session: admin }).then((reply) => reply.body);

    // Reading picture 5 must leave the reply queued for picture 6 untouched. The first read of 6
    // then takes it, and the second is back to the seeded answer.
    assert.equal((await read('roster/idcard//5/')).status, 'normal');
    assert.equal((await read('roster/idcard//6/')).status, 'blurred');
    assert.equal((await read('roster/idcard//6/')).status, 'normal');
    assert.equal((await read('roster/idcardback/5/')).etime, '20200101');
    assert.equal((await read('roster/idcardback/5/')).etime, '20350601');

    // This reply is never read before the reset, so a normal answer afterwards shows that the
    // queue was emptied.
    await preset({ kind: 'bankcard', reply: { status: 'fail' } });
    await server.reset();
    admin = await server.signIn('admin');
    assert.equal((await read('roster/bankcard//5/')).status, 'ok');
    assert.equal((await preset({ kind: 'other', reply: {} })).status, 400);
  });

  it("serves a person's main bank card unpaged, and saves cards", async () => {
    const cards = await server.call('card/bank/?id=2&type=ROSTER&main=1&filter=', {
      session: admin,
    });
    assert.equal(cards.total, '1');
    assert.equal(cards.body[0].busId, '2');
    // An unknown owner gives an empty list with a total of 0, not an error.
    const none = await server.call('card/bank/?id=99999&type=ROSTER&main=1&filter=', {
      session: admin,
    });
    assert.deepEqual([none.total, none.body], ['0', []]);

    const created = await server.call('card/bank/', {
      session: admin,
      method: 'POST',
      body: { busId: '99999', busType: 'ROSTER', main: 1, bankName: '中国建设银行' },
    });
    const stored = await server.call(`card/bank/${created.body.id}/`, {
      session: admin,
      method: 'PUT',
      body: { ...created.body, bankNumber: '6217003810012345678' },
    });
    assert.equal(stored.body.bankNumber, '6217003810012345678');
    const again = await server.call('card/bank/?id=99999&type=ROSTER&main=1&filter=', {
      session: admin,
    });
    // Still one card, so the PUT changed the record instead of adding a second.
    assert.equal(again.total, '1');
  });

  it('serves verification records by id', async () => {
    const record = await server.call('sfzv/verification/501/', { session: admin });
    assert.equal(record.status, 200);
    assert.ok(record.body.identity_number && record.body.sfzf_img && record.body.sfzb_img);
  });
});

describe('the permissions test hook', () => {
  let server;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it("sets an account's codes until reset", async () => {
    const hook = await fetch(`${server.url}/__test__/permissions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ account: 'clerk', codes: ['020400'] }),
    });
    assert.equal(hook.status, 204);
    // The clerk signs in after the codes are set, and again after the reset, so each lookup uses a
    // session of the current state.
    const clerk = await server.signIn('clerk');
    const codes = await server.call(`authenticate/permission/${clerk.id}`, { session: clerk });
    assert.deepEqual(codes.body, [{ code: '020400' }]);
    await server.reset();
    const again = await server.signIn('clerk');
    const seeded = await server.call(`authenticate/permission/${again.id}`, { session: again });
    // The seed must give the clerk more than one code, or this could not be told from the single
    // code set above.
    assert.ok(seeded.body.length > 1);
  });
});
