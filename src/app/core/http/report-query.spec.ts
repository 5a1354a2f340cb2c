/*
 * Pins the exact query text of report addresses, where order, encoding and missing values all
 * count.
 */
import { queryText, reportQuery } from './report-query';

describe('report query text', () => {
  // In the second row 0 stays "0", since only null and undefined become empty text, and the slash
  // of p/1 becomes %2F.
  it.each([
    [{}, 1, [], 'project_id=1'],
    [{ a: 'x y', b: 0 }, 'p/1', [], 'a=x%20y&b=0&project_id=p%2F1'],
    [{ a: null, b: undefined }, undefined, [], 'a=&b=&project_id='],
    [
      { a: '1' },
      2,
      [
        ['_sort', 'createTime'],
        ['owner_id', 7],
      ],
      'a=1&project_id=2&_sort=createTime&owner_id=7',
    ],
  ] as const)('filter %o, project %s, then %o read %s', (filter, project, more, text) => {
    expect(reportQuery(filter, project, ...more)).toBe(text);
  });

  it('keeps the pairs in their order and encodes keys as well as values', () => {
    expect(
      queryText([
        ['b&c', '='],
        ['a', '#'],
      ]),
    ).toBe('b%26c=%3D&a=%23');
  });
});
