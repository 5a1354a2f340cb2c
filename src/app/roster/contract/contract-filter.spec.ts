/*
 * Checks that an end day is moved to the following day, also across a month's end, and that a
 * missing one adds no end time.
 */
import { contractFilter } from './contract-filter';

describe('contractFilter', () => {
  it.each([
    ['no dates', '', '', { startTime: '' }],
    ['an end day counts in full', '', '2020-05-01', { startTime: '', endTime: '2020-05-02' }],
    ['a start day alone', '2020-04-01', '', { startTime: '2020-04-01' }],
    [
      'the end of a month',
      '2020-04-01',
      '2020-04-30',
      { startTime: '2020-04-01', endTime: '2020-05-01' },
    ],
  ])('%s', (_name, start, end, expected) => {
    expect(contractFilter(start, end)).toEqual(expected);
  });
});
