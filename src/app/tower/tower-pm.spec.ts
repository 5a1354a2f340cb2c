/*
 * Checks how second-family readings become drawing positions and panel texts, and how devices are
 * counted and drawn online. The readings pass through the real clamping and rotation code, with
 * nothing mocked, so the expected numbers also pin the frame size and the scaling.
 */
import { RotationMemory } from './tower-drawing';
import { pmCounts } from './tower-index2/tower-index2.component';
import { drawnOnline, pmValue, preparePmReading, TowerPmDevice } from './tower-pm';

const device = (IsOnline: unknown): TowerPmDevice => ({ DeviceSN: 'x', IsOnline }) as TowerPmDevice;

describe('second-family cranes', () => {
  it('counts online only for exactly 1, draws online for anything but 0', () => {
    const devices = [device(1), device(0), device(2)];
    expect(pmCounts(devices)).toEqual({ online: 1, offline: 2 });
    expect(devices.map(drawnOnline)).toEqual([true, false, true]);
    expect(pmCounts([])).toEqual({ online: 0, offline: 0 });
  });

  // One memory serves all angles of a case, since each result depends on the one before: from 350
  // to 10 the short way is 20 forward, hence 370.
  it.each<[string, number[], number[]]>([
    ['350 then 10 turns on to 370', [350, 10], [350, 370]],
    ['after a raw 0 the raw angle stands', [0, 350], [0, 350]],
    ['a first 90 is 90', [90], [90]],
    ['half a turn is kept', [10, 190], [10, 190]],
  ])('unwraps in degrees: %s', (_case, angles, expected) => {
    const memory = new RotationMemory(360);
    expect(
      angles.map((Angle) => preparePmReading({ Angle }, '50', '40', memory).animation?.deg),
    ).toEqual(expected);
  });

  // A radius of 60 on a 50 m jib is cut to 50 and lands at the full width, 200. Height 10 under 40
  // leaves 30/40 of the frame height, 174.75.
  it.each<[string, unknown, unknown, object, { x: number; y: number } | null, object]>([
    [
      'beyond the jib: at its tip, the jib length shown',
      '50',
      '40',
      { Radius: 60, Height: 10 },
      { x: 200, y: 174.75 },
      { Radius: 50 },
    ],
    [
      'above the tower: at the jib',
      '50',
      '40',
      { Radius: 25, Height: 45 },
      { x: 100, y: 0 },
      { Height: 40 },
    ],
  ])('%s', (_case, l1, h1, raw, place, clamped) => {
    const prepared = preparePmReading(raw, l1, h1, new RotationMemory(360));
    expect({ x: prepared.animation?.x, y: prepared.animation?.y }).toEqual(place);
    expect(prepared).toMatchObject({ ...clamped, L1: l1, H1: h1 });
  });

  // Both lengths reach the scaling as undefined, so x is not finite, while y depends on the height
  // alone.
  it.each([
    ['missing', undefined],
    ['"0"', '0'],
  ])('with L1 %s the load keeps its place across, the dial still turns', (_case, l1) => {
    const prepared = preparePmReading(
      { Radius: 20, Height: 10, Angle: 30 },
      l1,
      '40',
      new RotationMemory(360),
    );
    expect(Number.isFinite(prepared.animation?.x)).toBe(false);
    expect(prepared.animation?.y).toBeCloseTo(174.75);
    expect(prepared.animation?.deg).toBe(30);
  });

  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    [2.4, '2.4'],
  ])('a panel value %o reads %s', (value, text) => {
    expect(pmValue(value)).toBe(text);
  });
});
