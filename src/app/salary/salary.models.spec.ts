/*
 * Pins down the pure helpers of the wage payoff models: code to label, screen filter to list
 * query, and the filtering of rows on the client. They need no injector, so the tests are plain
 * tables of input and expected result.
 */
import {
  integerFieldStatus,
  payoffFilter,
  PayoffItem,
  shownRows,
  statusLabel,
  uploadStatus,
} from './salary.models';

describe('wage payoff tables and filters', () => {
  // A numeric string works like its number, as the code is converted before the lookup.
  it.each([
    [0, '上传失败', 'danger'],
    [1, '上传成功', 'success'],
    [2, '上传部分成功', 'warning'],
    ['2', '上传部分成功', 'warning'],
  ])('upload result %o is %s', (code, label, style) => {
    expect(statusLabel(uploadStatus, code)).toEqual({ label, style });
  });

  // An empty string must be caught before the conversion, because Number('') is 0 and would show
  // the label of a failed upload. -1 and 3 are integers but have no entry in the table.
  it.each([3, -1, 1.5, null, undefined, '', 'x'])('upload result %o has no label', (code) => {
    expect(statusLabel(uploadStatus, code)).toBeUndefined();
  });

  it('a row state outside 0 to 3 has no label', () => {
    expect(statusLabel(integerFieldStatus, 3)?.label).toBe('关联成功');
    expect(statusLabel(integerFieldStatus, 4)).toBeUndefined();
  });

  it.each([
    [-1, '', '', { status: '', startTime: '' }],
    [2, '2024-01-01', '', { status: 2, startTime: '2024-01-01' }],
    [0, '', '2024-01-31', { status: 0, startTime: '', endTime: '2024-02-01' }],
    [-1, '', '2024-12-31', { status: '', startTime: '', endTime: '2025-01-01' }],
  ])('list filter for %o %o %o', (status, start, end, filter) => {
    const built = payoffFilter(status, start, end);
    expect(built).toEqual(filter);
    // toEqual treats a key holding undefined like a missing one, so the key lists are compared
    // too: without an end day, endTime must not exist at all.
    expect(Object.keys(built)).toEqual(Object.keys(filter));
  });

  // The digits are chosen to overlap: 1000 occurs in the cards of rows 1 and 2, 5678 in those of
  // rows 2 and 4. Row 3 has no card number and row 2 an empty name, so missing values are searched
  // as well.
  const rows: PayoffItem[] = [
    { id: 1, worker_name: '张建国', bank_card_code: '6217003810001234', status: 3 },
    { id: 2, worker_name: '', bank_card_code: '6217003810005678', status: 0 },
    { id: 3, worker_name: '李Ab', status: 2 },
    { id: 4, worker_name: '王强', bank_card_code: '6228480012345678', status: 0 },
  ];

  it.each([
    [-1, '', [1, 2, 3, 4]],
    [0, '', [2, 4]],
    [-1, '1000', [1, 2]],
    [-1, '5678', [2, 4]],
    [0, '5678', [2, 4]],
    [3, '5678', []],
    [-1, 'Ab', [3]],
    [-1, 'ab', []],
    [-1, '张', [1]],
  ])('rows for state %o and text %o', (status, text, ids) => {
    expect(shownRows(rows, status, text).map((row) => row.id)).toEqual(ids);
  });
});
