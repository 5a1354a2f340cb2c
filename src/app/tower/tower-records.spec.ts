/*
 * Pins the texts, colours and filter rules of the work-cycle lists and the chips of the replay
 * blocks. Each case feeds a small record or code to a pure function and compares the exact result,
 * spaces included. The filter cases follow one path: built from the route, changed by the state
 * select, stored as text and read back.
 */
import {
  alarmChips,
  blockValue,
  liftTime,
  loopAlarmState,
  loopClass,
  loopDuration,
  monthDayLabel,
  parseStoredFilter,
  reverseLoopCodes,
  routeLoopFilter,
  secondsText,
  sensorChips,
  stateOf,
  violationChips,
  withState,
} from './tower-records';
import { TowerLoop } from './tower.models';

/**
 * The cast lets a case name only the fields it is about; an `id` among them would replace the 1.
 */
const loop = (fields: Partial<TowerLoop>): TowerLoop => ({ id: 1, ...fields }) as TowerLoop;
/**
 * Codes are written here with the lowest bit on the right, while the chip functions expect it
 * first, so the cases turn them round.
 */
const reversed = (code: string) => [...code].reverse().join('');

describe('work cycles', () => {
  // The order of the checks matters: a load overload is named before a moment overload, and either
  // one before an alarm status. The weight shown is the larger of the two loads, so 5 and 9 give
  // 9kg.
  it.each<[string, Partial<TowerLoop>, string, string, string]>([
    [
      'a load overload',
      { overload_flag: 1, pre_load: 1200, post_load: 1000 },
      '违章',
      '载重超载(1200kg)',
      '#FF2B2A',
    ],
    [
      'a moment overload',
      { overtorque_flag: 1, pre_load: 800, post_load: 950 },
      '违章',
      '力矩超载(950kg)',
      '#FF2B2A',
    ],
    [
      'both overloads',
      { overload_flag: 1, overtorque_flag: 2, pre_load: 5, post_load: 9 },
      '违章',
      '载重超载(9kg)',
      '#FF2B2A',
    ],
    ['an alarm status', { pre_alarmstatus: 0, post_alarmstatus: 1 }, '预警', '异常', '#FFA22A'],
    ['nothing', { pre_alarmstatus: 0, post_alarmstatus: 0 }, '正常', '正常', '#2AB2FF'],
  ])('%s', (_case, fields, kind, alarm, color) => {
    expect(loopClass(loop(fields)).text).toBe(kind);
    expect(loopAlarmState(loop(fields))).toEqual({ text: alarm, color });
  });

  // Both limits are exclusive: 60 stays in seconds and 3600 stays at 60 minutes. 3725 is 62
  // minutes and 5 seconds, which becomes 1 hour, 2 minutes, 5 seconds. Fractions are cut, not
  // rounded.
  it.each([
    [60, ' 60 秒'],
    [61, ' 1 分  1 秒'],
    [3600, ' 60 分  0 秒'],
    [3725, ' 1 时  2 分  5 秒'],
    [59.9, ' 59 秒'],
    [0, ' 0 秒'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(secondsText(seconds)).toBe(text);
  });

  // The two times lie 365 seconds apart, which is 6 minutes and 5 seconds.
  it.each<[string, Partial<TowerLoop>, string]>([
    [
      'six minutes',
      { pre_coltime: '2024-03-05 08:00:00', post_coltime: '2024-03-05 08:06:05' },
      ' 6 分  5 秒',
    ],
    ['no unload time', { pre_coltime: '2024-03-05 08:00:00' }, '暂无数据'],
  ])('duration: %s', (_case, fields, text) => {
    expect(loopDuration(loop(fields))).toBe(text);
  });

  // Only a text of at least 19 characters loses its last three, so a short "08:00" stays whole.
  it.each<[Partial<TowerLoop>, string]>([
    [{ pre_coltime: '2024-03-05 08:00:59' }, '2024-03-05 08:00'],
    [{ pre_coltime: '08:00' }, '08:00'],
    [{}, '暂无'],
  ])('lift time of %o is %s', (fields, text) => {
    expect(liftTime(loop(fields))).toBe(text);
  });

  it('labels a switch-on by month and day', () => {
    expect(monthDayLabel('2024-03-05 07:30:00')).toBe('03月05');
  });
});

describe('the work-cycle filter', () => {
  // Months count from 0, so 2 is March; a fixed day keeps the expected start date stable.
  const today = new Date(2024, 2, 5);

  it.each<[string, boolean, Record<string, string>]>([
    ['warn', true, { earlyWarn: '1', startTime: '2024-03-05' }],
    ['re', false, { overload: '1', startTime: '' }],
    ['normal', false, { normal: '1' }],
    ['other', false, { normal: '1' }],
  ])('from j_w %s (today: %s)', (kind, fromToday, expected) => {
    const filter = routeLoopFilter('5', kind, fromToday, today);
    // Comparing the key list as an array fixes the order of the keys too.
    expect(Object.keys(filter)).toEqual([
      'crane',
      'normal',
      'alarm',
      'earlyWarn',
      'overload',
      'startTime',
      'endTime',
      'sensor',
    ]);
    expect(filter).toMatchObject({ crane: '5', endTime: '', sensor: '', ...expected });
    // Whatever the kind, exactly one of the four state flags is set; an unknown kind falls back to
    // `normal`.
    expect(
      ['normal', 'alarm', 'earlyWarn', 'overload'].filter((f) => filter[f as 'normal'] === '1'),
    ).toHaveLength(1);
  });

  it('sets one state flag from the select and shows it back', () => {
    // Starts from a filter with `earlyWarn` set, so the case also proves that the old flag is
    // cleared.
    const filter = withState(routeLoopFilter('5', 'warn', true, today), 'overload');
    expect([filter.normal, filter.alarm, filter.earlyWarn, filter.overload]).toEqual([
      '',
      '',
      '',
      '1',
    ]);
    expect(stateOf(filter)).toBe('overload');
    expect(stateOf(withState(filter, ''))).toBe('');
  });

  // The texts fail at different steps: null before parsing, broken text in the parser, the list by
  // its type and the last record by its missing keys.
  it.each([
    ['no entry', null],
    ['broken text', '{crane'],
    ['a list', '[1,2]'],
    ['a record missing keys', '{"crane":"5"}'],
  ])('ignores a stored filter with %s', (_case, text) => {
    expect(parseStoredFilter(text)).toBeNull();
  });

  it('takes a stored filter that reads as one', () => {
    const stored = routeLoopFilter('5', 're', false, today);
    expect(parseStoredFilter(JSON.stringify(stored))).toEqual(stored);
  });
});

describe('replay blocks', () => {
  // Reversed, the ten-digit code has its 1 at index 9, which is 8 + 1: the second lamp, in red.
  // "100" has it at index 2: the third lamp, in orange. "00" is not exactly "0" and has no bit
  // set, so it gives no chip at all.
  it.each<[string, unknown, string[]]>([
    ['an unload code "1000000000" (radius limit alarm)', reversed('1000000000'), ['red:幅度限位']],
    ['a lift code "100" (height limit warning)', reversed('100'), ['orange:高度限位']],
    ['"0"', '0', ['plain:正常']],
    ['"00"', '00', []],
    ['no code', undefined, []],
  ])('alarm chips of %s', (_case, code, chips) => {
    expect(alarmChips(code).map((chip) => `${chip.tone}:${chip.text}`)).toEqual(chips);
  });

  it('lights the sensors whose bits are set', () => {
    // Reversed, the code reads "01001", which lights the second and fifth sensors.
    expect(sensorChips(reversed('10010')).map((chip) => chip.text)).toEqual(['称重', '高度']);
    expect(sensorChips('0')).toEqual([{ text: '正常', tone: 'plain' }]);
  });

  // With both flags set the moment overload comes first, whatever their values.
  it.each<[Partial<TowerLoop>, string[]]>([
    [{ overload_flag: 0, overtorque_flag: 0 }, ['无']],
    [{ overload_flag: 2, overtorque_flag: 0 }, ['载重超载']],
    [{ overload_flag: 1, overtorque_flag: 1 }, ['力矩超载', '载重超载']],
  ])('violations of %o', (fields, texts) => {
    expect(violationChips(fields).map((chip) => chip.text)).toEqual(texts);
  });

  // The scale divides the number, so 1234 over 100 is 12.34; text that is not a number shows "0".
  it.each<[unknown, number, string]>([
    [1234, 100, '12.34'],
    [undefined, 100, '0'],
    [0, 1, '0'],
    ['', 1, '0'],
    ['abc', 100, '0'],
    [1200, 1, '1200'],
  ])('the reading %o over %i shows %s', (value, scale, text) => {
    expect(blockValue(value, scale)).toBe(text);
  });

  // Only text codes are turned round; the load, a number outside the four code fields, passes
  // through unchanged.
  it('reverses the four codes of a cycle', () => {
    const next = reverseLoopCodes(
      loop({ pre_alarmstatus_code: '001', post_sensorstatus_code: '10', pre_load: 5 }),
    );
    expect([
      next['pre_alarmstatus_code'],
      next['post_sensorstatus_code'],
      next['pre_load'],
    ]).toEqual(['100', '01', 5]);
  });
});
