/*
 * Checks the `integral` filter and the sort order of the worker list. The tests only read, so one
 * reset and one sign-in serve them all. A table pairs each band with a predicate and yields one
 * test per band: a positive band is a lower limit, a negative one an upper limit, '0' is exact and
 * an empty band accepts every score.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

describe('score bands of the worker list', () => {
  let server;
  let admin;
  before(async () => {
    server = await startTestServer();
    await server.reset();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  // Returns the scores in the order served, as numbers, so that `s === 0` and the subtractions in
  // the sort checks work.
  const scores = async (integral, order = 'DESC') => {
    const reply = await server.call(
      `roster/labour/?integral=${integral}&title=&status=OK&startTime=&workType=&dept=&type=&_sort=integral&_order=${order}&_start=0&_end=500`,
      { session: admin },
    );
    return reply.body.map((worker) => Number(worker.integral));
  };

  for (const [band, test] of [
    ['', () => true],
    ['0', (s) => s === 0],
    ['1', (s) => s >= 1],
    ['30', (s) => s >= 30],
    ['-1', (s) => s <= -1],
    ['-10', (s) => s <= -10],
    ['-30', (s) => s <= -30],
    ['-50', (s) => s <= -50],
    ['-80', (s) => s <= -80],
    ['-100', (s) => s <= -100],
  ]) {
    it(`band "${band}" holds workers, each in the band`, async () => {
      const listed = await scores(band);
      assert.ok(listed.length > 0);
      assert.ok(listed.every(test));
    });
  }

  it('sorts by score either way', async () => {
    const up = await scores('1', 'ASC');
    // Sorts a copy, because `sort` works in place and would otherwise make `up` equal to itself.
    assert.deepEqual(
      up,
      [...up].sort((a, b) => a - b),
    );
    const down = await scores('-1');
    assert.deepEqual(
      down,
      [...down].sort((a, b) => b - a),
    );
  });
});
