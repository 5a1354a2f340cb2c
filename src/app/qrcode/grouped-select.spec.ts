/*
 * Checks how records are sorted into dictionary groups, with a small dictionary and four tasks,
 * and what the result is before any record exists.
 */
import { groupByDictionary } from './grouped-select';

describe('the task and notice pickers', () => {
  const dictionary = [
    { id: '43', name: '质量整改' },
    { id: '44', name: '安全整改' },
  ];
  // Type 43 is a number while the dictionary ids are strings, so record 2 covers the comparison as
  // text. Type "99" has no dictionary item.
  const tasks = [
    { id: 1, name: '外架整改', type: '44' },
    { id: 2, name: '裂缝修补', type: 43 },
    { id: 3, name: '旧工序', type: '99' },
    { id: 4, name: '连墙件', type: '44' },
  ];

  it('groups the records by dictionary item, in the dictionary order, and drops the unknown', () => {
    const groups = groupByDictionary(
      tasks,
      dictionary,
      (t) => t.type,
      (t) => `[进行中] ${t.name}`,
    );
    expect(groups).toEqual([
      { name: '质量整改', options: [{ value: '2', text: '[进行中] 裂缝修补' }] },
      {
        name: '安全整改',
        options: [
          { value: '1', text: '[进行中] 外架整改' },
          { value: '4', text: '[进行中] 连墙件' },
        ],
      },
    ]);
  });

  it('has empty groups until the list has loaded', () => {
    // Groups come from the dictionary, not the records, so two items still give two groups.
    expect(
      groupByDictionary(
        [],
        dictionary,
        () => '',
        () => '',
      ).map((g) => g.options),
    ).toEqual([[], []]);
  });
});
