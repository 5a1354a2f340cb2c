/*
 * Table-driven checks of the pure helpers behind the education screens: pairing of entries and
 * exits, age, month splitting and labels, and today's sums. A pairing row is written as a short
 * text, which `check` turns into records and `pairTime` turns back into times, so it reads as
 * input, entry column, exit column.
 */
import {
  calcTime,
  calculateAge,
  CheckRecord,
  monthLabel,
  pairTime,
  splitMonth,
  emptyManMonthFilter,
  todaySums,
} from './field-education.models';

/** "IN 08:00" → a check of 2024-03-05 at that time. */
const check = (text: string): CheckRecord => {
  const [status, time] = text.split(' ');
  return { status, check_time: `2024-03-05 ${time}:00` };
};

describe('on-site education helpers', () => {
  it.each([
    ['IN 08:00, OUT 09:00', ['08:00'], ['09:00']],
    ['IN 08:00', ['08:00'], ['无']],
    ['OUT 09:00', ['无'], ['09:00']],
    ['IN 08:00, IN 08:30, OUT 09:00', ['08:00', '08:30'], ['无', '09:00']],
    ['IN 08:00, OUT 09:00, OUT 09:30', ['08:00', '无'], ['09:00', '09:30']],
    ['IN 08:00, OUT 09:00, IN 10:00', ['08:00', '10:00'], ['09:00', '无']],
    ['IN 08:00, OUT 09:00, IN 10:00, OUT 11:30', ['08:00', '10:00'], ['09:00', '11:30']],
    // An exit before any entry stands on a line of its own.
    ['OUT 07:00, IN 08:00, OUT 09:00', ['无', '08:00'], ['07:00', '09:00']],
    // The checks come in any order; they are paired by time.
    ['OUT 11:30, IN 10:00, OUT 09:00, IN 08:00', ['08:00', '10:00'], ['09:00', '11:30']],
    ['', [], []],
  ])('pairs %s', (checks, entries, exits) => {
    // The empty text is caught first: `''.split(', ')` gives one empty string, not none, and
    // `check` would make a bogus record of it.
    const records = checks ? checks.split(', ').map(check) : [];
    const { inA, outA } = calcTime(records);
    expect(inA.map(pairTime)).toEqual(entries);
    expect(outA.map(pairTime)).toEqual(exits);
  });

  it('pairs nothing for a detail without checks', () => {
    expect(calcTime(undefined)).toEqual({ inA: [], outA: [] });
  });

  it.each([
    ['1991年07月09日', '35'],
    ['1991年12月31日', '35'],
    ['2000-01-01', '26'],
    ['', ''],
    [undefined, ''],
  ])('counts the age of a birthday %s by calendar year', (birthday, age) => {
    // Today is fixed at 2 January 2026 so the results don't move with the clock: 2026 − 1991 = 35
    // even for a December birthday, as only the years count.
    expect(calculateAge(birthday, new Date(2026, 0, 2))).toBe(age);
  });

  it.each([
    ['2024-03', '2024', '03'],
    ['2024-11', '2024', '11'],
    ['', '', ''],
  ])('splits the month %s into year and month', (month, year, mm) => {
    // `year` and `month` start with junk, so the empty case shows that old values are cleared and
    // not merely left alone.
    const filter = splitMonth({
      ...emptyManMonthFilter(),
      year: 'x',
      month: 'y',
      time_month: month,
    });
    expect([filter.year, filter.month, filter.time_month]).toEqual([year, mm, month]);
  });

  it.each([
    [{ year: 2024, month: 3 }, '2024-03'],
    [{ year: 2024, month: 11 }, '2024-11'],
  ])('labels a statistics row %o as %s', (row, label) => {
    expect(monthLabel(row)).toBe(label);
  });

  // The refused reply carries a row with real figures, so its zeros can only come from the status.
  it.each([
    [
      'two rows',
      {
        status: 0,
        data: [
          { c_count: 3, s_teach_count: 4, s_jet_lag: 120 },
          { c_count: 2, s_teach_count: 1, s_jet_lag: 35 },
        ],
      },
      { c_count: 5, s_teach_count: 5, s_jet_lag: 155 },
    ],
    ['no rows', { status: 0, data: [] }, { c_count: 0, s_teach_count: 0, s_jet_lag: 0 }],
    [
      'a refused reply',
      { status: 1, data: [{ c_count: 3, s_teach_count: 4, s_jet_lag: 120 }] },
      { c_count: 0, s_teach_count: 0, s_jet_lag: 0 },
    ],
    ['no reply', null, { c_count: 0, s_teach_count: 0, s_jet_lag: 0 }],
  ])("sums today's figures of %s", (_case, reply, sums) => {
    expect(todaySums(reply)).toEqual(sums);
  });
});
