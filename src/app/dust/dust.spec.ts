/*
 * Covers the dust rules that need no rendered screen: recognising a reading, switch flags,
 * renaming, bar widths, scales and day shifts, plus the timed re-read chain. The rules are plain
 * functions driven by tables of cases. The chain runs on fake timers, advanced asynchronously
 * because each further read is scheduled only after the previous promise has resolved.
 */
import { isDustReading } from '../core/records/dust.models';
import {
  canRename,
  cleanName,
  DUST_TILES,
  switchFlags,
} from './dust-index-main/dust-index-main.component';
import { barWidths, dayScale, measureOf } from './dust-units';
import { shiftDay } from './dust-view/dust-view.component';
import { ReReadChain } from './re-read-chain';

describe('dust station rules', () => {
  // A missing, empty, null or false status still counts as a reading when a measure is there. The
  // numbers 0 and 1 do not, even beside a `pm10` value.
  it.each<[string, unknown, boolean]>([
    ['measures without status', { pm10: 60, time: '2020-05-01T08:30:00' }, true],
    ['an empty status', { pm10: 60, status: '' }, true],
    ['status null', { pm10: 60, status: null }, true],
    ['status false', { pm10: 60, status: false }, true],
    ['status 0', { status: 0 }, false],
    ['status 1', { status: 1, pm10: 3 }, false],
    ['an empty reply', {}, false],
    ['no reply', null, false],
  ])('%s is a reading: %s', (_case, reply, expected) => {
    expect(isDustReading(reply)).toBe(expected);
  });

  // Position decides: the first character or element sets the first flag, and so on. "101"
  // therefore gives on, off, on, and the fourth flag stays off.
  it.each<[string, boolean[], unknown, boolean[]]>([
    ['three of four as text', [false, false, false, false], '101', [true, false, true, false]],
    ['as a number', [false, false, false, false], 101, [true, false, true, false]],
    ['as a list of numbers', [false, false, false, false], [1, 0, 1], [true, false, true, false]],
    ['as a list', [false, false, false, false], ['1', '0', '1', '0'], [true, false, true, false]],
    ['anything but "1" is off', [true, true, true, true], '0x2 ', [false, false, false, false]],
    [
      'nothing read keeps the flags',
      [true, false, false, false],
      undefined,
      [true, false, false, false],
    ],
  ])('switch flags: %s', (_case, flags, data, expected) => {
    expect(switchFlags(flags, data)).toEqual(expected);
  });

  // The edges of the length rule: one character is refused, six are accepted and seven refused. An
  // unchanged name is refused too.
  it.each<[string, string, boolean]>([
    ['东门喷淋', '东门', true],
    ['门', '东门', false],
    ['东门', '东门', false],
    ['一二三四五六', '东门', true],
    ['一二三四五六七', '东门', false],
    ['', '东门', false],
  ])('the new name %s (old %s) may be saved: %s', (name, old, expected) => {
    expect(canRename(name, old)).toBe(expected);
  });

  it('removes every blank from a typed name', () => {
    expect(cleanName(' 东 门\t喷淋 ')).toBe('东门喷淋');
  });

  // Both parts are rounded on their own: 50 / 150 gives 33.33 and 66.67. The rest reads "100%"
  // without decimals only for a scale of 0, which returns before any rounding.
  it.each<[string, number, number, { filled: string; rest: string }]>([
    ['a third', 50, 150, { filled: '33.33%', rest: '66.67%' }],
    ['the whole bar', 150, 150, { filled: '100.00%', rest: '0.00%' }],
    ['above the scale, held at 100 %', 300, 250, { filled: '100.00%', rest: '0.00%' }],
    ['a scale of 0: all grey', 0, 0, { filled: '0.00%', rest: '100%' }],
    ['a negative value', -5, 100, { filled: '0.00%', rest: '100.00%' }],
  ])('bar widths: %s', (_case, value, scale, widths) => {
    expect(barWidths(value, scale)).toEqual(widths);
  });

  // The text "80" counts as 80, so the highest maximum is 100 and the scale 110. The comparison is
  // approximate because 1.1 has no exact binary form.
  it('takes 1.1 times the highest maximum of a day curve as the scale, texts read as numbers', () => {
    expect(
      dayScale([
        { time: '08:00', max: '80', min: 20 },
        { time: '09:00', max: 100, min: 30 },
      ]),
    ).toBeCloseTo(110);
    expect(dayScale([{ time: '08:00', max: 0, min: 0 }])).toBe(0);
  });

  // `toString` exists on every plain object by inheritance; the own-property check is what keeps
  // it from passing as a measure.
  it.each([
    ['pm10', 250],
    ['pm25', 120],
    ['windspeed', 100],
    ['toString', undefined],
    ['', undefined],
  ])('the measure %s starts at scale %s', (key, scale) => {
    expect(measureOf(key)?.scale).toBe(scale);
  });

  // Tile captions and history titles are kept in two places, so changing one alone fails here.
  it('titles each history with the name its tile on the live screen shows', () => {
    for (const tile of DUST_TILES) expect(measureOf(tile.key)?.title).toBe(tile.caption);
  });

  // Day 0 of March rolls back to 29 February in a leap year, and day 32 of December rolls on to 1
  // January.
  it.each([
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
  ])('%s shifted by %i is %s', (day, offset, expected) => {
    expect(shiftDay(day, offset)).toBe(expected);
  });
});

describe('ReReadChain', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Answers are used up in order and then default to true, so an empty list means that every read
  // succeeds.
  const chainWith = (answers: boolean[]) => {
    const read = vi.fn(() => Promise.resolve(answers.shift() ?? true));
    return { read, chain: new ReReadChain(read) };
  };

  // The first read waits a full interval as well: nothing at 19,999 ms, one read at 20,000 and the
  // sixth at 120,000.
  it('reads six times, 20 s apart, and no more', async () => {
    const { read, chain } = chainWith([]);
    chain.restart();
    await vi.advanceTimersByTimeAsync(19999);
    expect(read).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(100000);
    expect(read).toHaveBeenCalledTimes(6);
    await vi.advanceTimersByTimeAsync(100000);
    expect(read).toHaveBeenCalledTimes(6);
  });

  it('ends at the first failed read', async () => {
    const { read, chain } = chainWith([true, false]);
    chain.restart();
    await vi.advanceTimersByTimeAsync(200000);
    expect(read).toHaveBeenCalledTimes(2);
  });

  // Reads at 20 s and 40 s make two; the restart at 50 s drops the one due at 60 s and six more
  // follow, eight in all. Were the old timer left running, there would be nine.
  it('starts again at six on a new command, with one pending read', async () => {
    const { read, chain } = chainWith([]);
    chain.restart();
    await vi.advanceTimersByTimeAsync(50000);
    expect(read).toHaveBeenCalledTimes(2);
    chain.restart();
    await vi.advanceTimersByTimeAsync(200000);
    expect(read).toHaveBeenCalledTimes(8);
  });

  // By 20 s the first read has answered and the second is already scheduled, so cancelling has to
  // clear a live timer.
  it('reads nothing once cancelled', async () => {
    const { read, chain } = chainWith([]);
    chain.restart();
    await vi.advanceTimersByTimeAsync(20000);
    chain.cancel();
    await vi.advanceTimersByTimeAsync(200000);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
