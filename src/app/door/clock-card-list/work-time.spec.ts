/*
 * Pins the pure helpers behind the work-time pair cards and the monthly attendance cards with
 * literal inputs and exact expected values, so no component, service or HTTP stub is set up. The
 * pair cases follow a screen's life: address parameters become presets, presets become the list
 * query, and rows become labels and picker limits. Most cases sit on boundaries such as leap
 * years, a year's end, a duration of exactly 60 and absent times. The expected texts include their
 * spaces, so a change of spacing fails here too.
 */
import {
  getMonthDayCount,
  getRatio,
  manMonthTitle,
  monthTitle,
  recordMonth,
} from '../man-month/man-month';
import { DAY_MS, pairFilter, pairLabel, pairPresets, pickerLimits, showTime } from './work-time';

describe('showTime', () => {
  // Both roll-overs test for more than 60, so 60 stays in seconds and 3600 gives 60 minutes
  // without becoming an hour. 3725 gives 62 minutes and 5 seconds, then 1 hour and 2 minutes. 7200
  // leaves zero minutes, which drop out. The double spaces arise because each part is put before a
  // text that already starts with a space.
  it.each([
    [60, ' 60 秒'],
    [61, ' 1 分  1 秒'],
    [3600, ' 60 分  0 秒'],
    [3725, ' 1 时  2 分  5 秒'],
    [7200, ' 2 时  0 秒'],
    [0, ' 0 秒'],
  ])('%s s reads "%s"', (seconds, text) => {
    expect(showTime(seconds)).toBe(text);
  });
});

describe('pairLabel', () => {
  // A lag of 0 or an empty text counts as none, while the text '61' is converted and shown as a
  // duration. A status that is neither END nor IN falls through to the abnormal label.
  it.each([
    [{ status: 'END', jet_lag: 0 }, '正常', 'label-success'],
    [{ status: 'END', jet_lag: '' }, '正常', 'label-success'],
    [{ status: 'END', jet_lag: '61' }, ' 1 分  1 秒', 'label-longTime'],
    [{ status: 'IN' }, '进场', 'label-success'],
    [{ status: 'ERROR' }, '异常', 'label-danger'],
    [{ status: 'OTHER' }, '异常', 'label-danger'],
  ])('%o is labelled %s', (pair, text, className) => {
    expect(pairLabel(pair)).toEqual({ text, className });
  });
});

describe('pairPresets', () => {
  const presets = (params: Record<string, string>) => pairPresets(params);

  it.each([
    ['2019-02', '2019-02-01', '2019-02-28', '2019-03-01'],
    ['2020-02', '2020-02-01', '2020-02-29', '2020-03-01'],
    ['2019-12', '2019-12-01', '2019-12-31', '2020-01-01'],
  ])('s_m=%s runs from %s to %s and sends endTime=%s', (month, start, end, sent) => {
    // The month wins over `s_t`: the branch that reads the start day, team and tab is skipped, so
    // the tag stays undefined although both its parameters are given.
    const preset = presets({ s_m: month, s_t: '2019-01-05', tag: 'IN', tagName: '进场' });
    expect(preset).toMatchObject({ timeStart: start, timeEnd: end });
    expect(preset.tag).toBeUndefined();
    expect(
      pairFilter({
        title: '',
        timeStart: start,
        timeEnd: end,
        team: '-1',
        workType: '-1',
        dept: '-1',
      }),
    ).toMatchObject({ startTime: start, endTime: sent });
  });

  // Team and tab are read together with `s_t`. The second row loses its team because `q_t` is not
  // "team", and its tab because the name is empty; the third has no start day, so neither is
  // taken.
  it.each<[Record<string, string>, string, string | undefined, string | undefined]>([
    [
      { s_t: '2026-12-26', q_t: 'team', q_id: '20', tag: 'ERROR', tagName: '异常' },
      '2026-12-26',
      '20',
      'ERROR',
    ],
    [
      { s_t: '2026-12-26', q_t: 'dept', q_id: '3', tag: 'IN', tagName: '' },
      '2026-12-26',
      undefined,
      undefined,
    ],
    [{ q_t: 'team', q_id: '20', tag: 'IN', tagName: '进场' }, '', undefined, undefined],
  ])('reads %o', (params, start, team, tag) => {
    const preset = presets(params);
    expect([preset.timeStart, preset.team, preset.tag]).toEqual([start, team, tag]);
  });

  it('names one worker "个人" without a name', () => {
    expect(presets({ id: '7' })).toMatchObject({ rosterId: '7', rosterName: '个人' });
  });

  // `toEqual` on the key array compares order as well as content. `rosterId` is sent even without
  // a worker, as an empty text.
  it('sends the keys in order and no end while no last day is chosen', () => {
    expect(
      Object.keys(
        pairFilter({
          title: '',
          timeStart: '',
          timeEnd: '',
          team: '17',
          workType: '-1',
          dept: '-1',
        }),
      ),
    ).toEqual(['status', 'title', 'startTime', 'rosterId', 'teamId', 'workType', 'dept']);
  });
});

describe('pickerLimits', () => {
  it('offers the exit from the entry up to a day later', () => {
    const limits = pickerLimits({ in_time: '2026-12-08 08:59:11', out_time: '' })!;
    expect(limits.pick).toBe('out');
    // Months count from 0 in the `Date` constructor, so 11 is December; the expected moment is
    // local time, as the helper reads it.
    expect(limits.earliest).toEqual(new Date(2026, 11, 8, 8, 59, 11));
    expect(limits.latest.getTime() - limits.earliest.getTime()).toBe(DAY_MS);
  });

  it('offers the entry from a day before the exit up to it', () => {
    const limits = pickerLimits({ in_time: '', out_time: '2026-12-07 16:05:50' })!;
    expect(limits.pick).toBe('in');
    expect(limits.latest).toEqual(new Date(2026, 11, 7, 16, 5, 50));
    expect(limits.latest.getTime() - limits.earliest.getTime()).toBe(DAY_MS);
  });

  // An exit that cannot be read as a time, as in the third row, counts as absent and its text is
  // not carried into the pick. When the entry is the missing time, the pick starts empty.
  it.each([
    [{ in_time: '2026-12-08 08:59:11', out_time: '2026-12-08 18:02:40' }, '2026-12-08 18:02:40'],
    [{ in_time: '2026-12-08 08:59:11', out_time: '' }, ''],
    [{ in_time: '2026-12-08 08:59:11', out_time: '下班' }, ''],
    [{ in_time: '', out_time: '2026-12-07 16:05:50' }, ''],
  ])('starts the picked time of %o from %o', (pair, current) => {
    expect(pickerLimits(pair)!.current).toBe(current);
  });

  it('offers nothing for a pair with neither time', () => {
    expect(pickerLimits({ in_time: '', out_time: null })).toBeNull();
  });
});

describe('monthly attendance', () => {
  it.each([
    [2019, 2, 28],
    [2020, 2, 29],
    [2019, 3, 31],
    [2026, 11, 30],
  ])('%s-%s has %s days', (year, month, days) => {
    expect(getMonthDayCount({ year, month })).toBe(days);
  });

  it('measures bars unrounded', () => {
    expect(getRatio(20, 31)).toBe('64.51612903225806%');
    expect(getRatio(31, 31)).toBe('100%');
  });

  // The month is unpadded in a card title but padded to two digits by `recordMonth`: 2019-3
  // against 2019-03.
  it('titles a card by month for one person and by name for all', () => {
    const record = { year: 2019, month: 3, rosterName: '郝翠花' };
    expect(manMonthTitle(record, true)).toBe('2019-3 [31天]');
    expect(manMonthTitle(record, false)).toBe('郝翠花');
    expect(recordMonth(record)).toBe('2019-03');
    expect(monthTitle('2020-02')).toBe('2020-02 [29天]');
    expect(monthTitle('')).toBeUndefined();
  });
});
