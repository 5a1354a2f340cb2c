/*
 * Checks the log of trucks passing the gates and the lookup of a plate in the register. `page`
 * supplies the fixed paging and sorting part of the query, and each test passes just the filters
 * that vary. Every request uses the admin session, renewed after the reset that keeps the expected
 * totals valid.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

describe('muck-truck gates', () => {
  let server;
  let admin;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    await server.reset();
    admin = await server.signIn('admin');
  });
  after(() => server.close());

  const call = (path, options = {}) => server.call(path, { session: admin, ...options });
  const page = (query) =>
    call(
      `road/record/?filter=&field=createTime&order=DESC&page=1&${query}&_sort=createTime&_order=DESC&_start=0&_end=9`,
    );

  it('pages the passes newest first, by gate, plate and days, the end day whole', async () => {
    const all = await page('machine=&plateNo=&startTime=&endTime=');
    assert.equal(Number(all.total), 84);
    // The times are text that sorts in date order, so a plain comparison shows the newest pass
    // first.
    assert.ok(all.body[0].createTime > all.body[1].createTime);
    const east = await page('machine=1&plateNo=&startTime=&endTime=');
    assert.ok(east.body.every((r) => r.machine === '1'));
    const plate = await page('machine=&plateNo=12345&startTime=&endTime=');
    // The digits 12345 alone find the full plate, so the filter matches a part of it.
    assert.ok(plate.body.every((r) => r.plateNo === '川A12345'));
    // The first ten characters of the newest time are its day. Using that day as both start and
    // end still finds six passes; an exclusive end would find none.
    const day = all.body[0].createTime.slice(0, 10);
    const today = await page(`machine=&plateNo=&startTime=${day}&endTime=${day}`);
    assert.equal(Number(today.total), 6);
  });

  it('checks a plate against the register', async () => {
    const found = await call('road/check_car_plate/', {
      method: 'PUT',
      body: { license_plate: '川A12345' },
    });
    assert.equal(found.body.data.company_name, '成都城投渣土运输有限公司');
    const missing = await call('road/check_car_plate/', {
      method: 'PUT',
      body: { license_plate: '川A00000' },
    });
    // An unknown plate is answered with null data, which callers must tell apart from a found
    // company.
    assert.equal(missing.body.data, null);
  });
});
