/*
 * Checks the day filter on labour contracts and the link between a contract and its worker. One
 * reset serves the whole suite, so the contract created in the second test remains afterwards; the
 * filter test compares totals with each other and not with fixed numbers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

describe('labour contracts', () => {
  let server;
  let admin;
  before(async () => {
    server = await startTestServer();
    await server.reset();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  const list = (query) =>
    server.call(`roster/contract/?${query}&_sort=createTime&_order=DESC&_start=0&_end=200`, {
      session: admin,
    });

  it('filters by upload day, the end day exclusive', async () => {
    const all = await list('startTime=');
    const early = await list('startTime=&endTime=2026-11-10');
    // Requiring a count between zero and the total shows that the end day really narrows the list.
    assert.ok(Number(early.total) > 0 && Number(early.total) < Number(all.total));
    assert.ok(early.body.every((contract) => contract.createTime < '2026-11-10'));
    const late = await list('startTime=2026-11-10');
    // The two ranges meet at 10 November. Their counts add up only if that day falls in exactly
    // one of them.
    assert.equal(Number(early.total) + Number(late.total), Number(all.total));
  });

  it('fills in the worker name on every write and then answers the check', async () => {
    const made = await server.call('roster/contract/', {
      session: admin,
      method: 'POST',
      body: { roster: 2, images: '7001', desc: '', roster_name: '别人' },
    });
    assert.equal(made.body.roster_name, '田春燕');
    // The check takes the worker's id and must return the contract just made, so the create has to
    // come first.
    const check = await server.call('roster/contract/check/2/', { session: admin });
    assert.equal(String(check.body.id), String(made.body.id));
  });
});
