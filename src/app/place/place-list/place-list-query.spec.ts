/*
 * Checks the building-part filter for states and days. The last day is sent as the day after it,
 * across month and year ends too: 2020-12-31 becomes 2021-01-01.
 */
import { dayRange, placeListFilter } from './place-list-query';

describe('placeListFilter', () => {
  it.each([
    ['START', '', '', { status: 'START', startTime: '' }],
    ['END', '', '', { status: 'END', startTime: '' }],
    ['NONE', '', '', { startTime: '' }],
    ['START', '', '2021-03-31', { status: 'START', startTime: '', endTime: '2021-04-01' }],
    ['NONE', '2021-02-01', '2021-02-28', { startTime: '2021-02-01', endTime: '2021-03-01' }],
    [
      'END',
      '2020-12-01',
      '2020-12-31',
      { status: 'END', startTime: '2020-12-01', endTime: '2021-01-01' },
    ],
  ])('state %s, days %s..%s', (status, start, end, filter) => {
    // 'NONE' is passed as the state that means all, so rows with it expect no `status` key.
    const built = placeListFilter(status, start, end, 'NONE');
    expect(built).toEqual(filter);
    // The keys go into the query in this order.
    expect(Object.keys(built)).toEqual(Object.keys(filter));
  });

  // An empty last day must leave the key out altogether, not send it empty.
  it('drops the end day once it is cleared', () => {
    expect(dayRange('', '2021-03-31')).toHaveProperty('endTime', '2021-04-01');
    expect(dayRange('', '')).not.toHaveProperty('endTime');
  });
});
