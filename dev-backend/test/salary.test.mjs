/*
 * Checks the salary state functions directly, without a server: `rowState` grades one row,
 * `sheetRows` builds the rows of a sheet, and `recordState` sums them up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { recordState, rowState, sheetRows } from '../resources/salary.mjs';

const workers = [
  { name: '张建国', idCard: '510106198001011234', phone: '13800000001' },
  { name: '李秀英', idCard: '510106198502022345', phone: '13800000002' },
  { name: '王强', idCard: '510106199003033456', phone: '13800000003' },
  { name: '刘芳', idCard: '510106199204044567', phone: '13800000004' },
];

test('a row state follows card, amount, ID number and name', () => {
  // Leaves out `worker_name`; each case below changes one field, so the state can be traced to
  // that field.
  const base = { bank_card_code: '6217', pay_amount: 100, worker_id_card: workers[0].idCard };
  assert.equal(rowState({ ...base, bank_card_code: '' }, workers), 0);
  assert.equal(rowState({ ...base, pay_amount: 0 }, workers), 0);
  // An ID number that matches no worker gives 1; a known one with the wrong name gives 2.
  assert.equal(rowState({ ...base, worker_id_card: 'x' }, workers), 1);
  assert.equal(rowState({ ...base, worker_name: '张某' }, workers), 2);
  assert.equal(rowState({ ...base, worker_name: '张建国' }, workers), 3);
});

test('a saved sheet gives rows in all four states and a partial result', () => {
  const rows = sheetRows({ id: '9', date: '2026-12', project_id: '1' }, workers, 100);
  assert.deepEqual(
    rows.map((row) => row.status),
    [3, 0, 1, 2],
  );
  assert.equal(rows[0].pay_date, '2026-12-28');
  // Mixed rows give 2, a single row in state 3 gives 1, and no rows give 0.
  assert.equal(recordState(rows), 2);
  assert.equal(recordState([rows[0]]), 1);
  assert.equal(recordState([]), 0);
});
