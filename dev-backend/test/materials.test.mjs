/*
 * Checks the supplier list and the delivery records, with an admin who holds the needed codes and
 * a clerk who lacks them. Each test starts from reset data and two new sessions, so the literal
 * ids and totals refer to the seed. The refusals are driven by a table, and the remaining tests
 * follow the admin through listing, creating and changing.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

describe('suppliers and material deliveries', () => {
  let server;
  let admin;
  let clerk;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    await server.reset();
    admin = await server.signIn('admin');
    clerk = await server.signIn('clerk');
  });
  after(() => server.close());

  const as = (session, path, options = {}) => server.call(path, { session, ...options });

  it('gives the pickers id and name only, by name as asked, and deletes no supplier', async () => {
    const short = await as(admin, 'materials/supplier/?simple=1&_sort=name&_order=DESC');
    assert.equal(short.status, 200);
    assert.ok(short.body.length >= 4);
    assert.equal(short.total, String(short.body.length));
    // The comparison is strict on order too: `id` has to come before `name`, and a further key
    // fails the test.
    for (const supplier of short.body) assert.deepEqual(Object.keys(supplier), ['id', 'name']);
    const names = short.body.map((s) => s.name);
    // The expected order comes from sorting a copy with Chinese collation, since sorting `names`
    // in place would compare the array with itself. Plain code-unit order would give a different
    // result for Chinese names.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => b.localeCompare(a, 'zh')),
    );
    const full = await as(admin, 'materials/supplier/?_sort=createTime&_order=DESC');
    assert.ok('linkman' in full.body[0]);
    const removed = await as(admin, `materials/supplier/${full.body[0].id}`, { method: 'DELETE' });
    // The admin gets 405, not 403: the method itself is unavailable here, whatever the caller's
    // rights.
    assert.equal(removed.status, 405);
  });

  // Each row registers its own test, so a failure names the action. The rows target existing seed
  // ids, and `undefined` stands for a request without a body.
  for (const [what, method, path, body] of [
    ['adding a supplier', 'POST', 'materials/supplier/', { name: '新供应商' }],
    ['changing a supplier', 'PUT', 'materials/supplier/7931', { id: '7931', name: '改名' }],
    ['recording a delivery', 'POST', 'materials/enter/', { supplier: '7931', title: '砂' }],
    ['deleting a delivery', 'DELETE', 'materials/enter/7941', undefined],
    ['changing another member delivery', 'PUT', 'materials/enter/7941', { title: '改' }],
  ]) {
    it(`refuses ${what} without its code`, async () => {
      const reply = await as(clerk, path, { method, body });
      assert.equal(reply.status, 403);
    });
  }

  it('lists the member own deliveries by material and days, the end day exclusive', async () => {
    // The range covers 1 and 2 March, as the end day 2026-03-03 is left out. `owner=true` limits
    // the rows to the caller's own deliveries.
    const mine = await as(
      admin,
      'materials/enter/?filter=&field=createTime&order=DESC&page=1&owner=true&title=螺纹钢&startTime=2026-03-01&endTime=2026-03-03&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    assert.equal(mine.status, 200);
    assert.deepEqual(
      mine.body.map((r) => r.id),
      ['7941'],
    );
    // The page holds at most nine rows while the total says 12, so the total counts the matches
    // before paging. Without `owner`, other members' deliveries appear as well.
    const all = await as(admin, 'materials/enter/?title=&startTime=&_start=0&_end=9');
    assert.equal(all.total, '12');
    assert.ok(all.body.some((r) => r.author !== '1'));
  });

  it('takes the recorder from the token and the supplier name from the supplier', async () => {
    // The body claims author '99' and a made-up supplier name. The stored record must show the
    // caller's id '1' and the name belonging to supplier 7932.
    const created = await as(admin, 'materials/enter/', {
      method: 'POST',
      body: { supplier: '7932', title: 'C30 商品混凝土', author: '99', supplier_name: '假' },
    });
    assert.equal(created.status, 201);
    assert.equal(created.body.author, '1');
    assert.equal(created.body.supplier_name, '四川华西商品混凝土有限公司');
    // Sending the created record back carries its old supplier name along, so the new name proves
    // that it is looked up again when the supplier changes.
    const changed = await as(admin, `materials/enter/${created.body.id}`, {
      method: 'PUT',
      body: { ...created.body, supplier: '7931', author: '7' },
    });
    assert.equal(changed.body.author, '1');
    assert.equal(changed.body.supplier_name, '成都建工物资有限公司');
    // No supplier has id '1', so the delivery is refused with 400 and not stored with an empty
    // name.
    const unknown = await as(admin, 'materials/enter/', {
      method: 'POST',
      body: { supplier: '1', title: '砂' },
    });
    assert.equal(unknown.status, 400);
  });
});
