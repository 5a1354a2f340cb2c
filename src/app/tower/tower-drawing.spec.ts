/*
 * Pins down the functions that turn a crane's live record into what the drawing shows: an
 * accumulated slewing angle, clamped readings, a load position inside a 200 by 233 frame, and lamp
 * states. The angle depends on the reading before it, so cases that turn the crane take a fresh
 * RotationMemory to stay independent of each other.
 */
import {
  calTowerAnimation,
  itemLamps,
  prepareTowerRecord,
  RotationMemory,
  sensorLamps,
  shortName,
} from './tower-drawing';
import { TowerLiveRecord } from './tower.models';

describe('crane drawing preparation', () => {
  const tower = { arm: 6000, height: 4500 };

  // The short way applies past a strict half turn of 18000: 100 after 35900 is a delta of -35800,
  // plus 36000 gives 200, hence 36100. A delta of exactly 18000 is kept. A previous raw 0 counts
  // as no reading, so the next raw angle restarts the sum.
  it.each<[string, number[], number[]]>([
    ['359° then 1° turns 2° clockwise', [35900, 100], [35900, 36100]],
    ['1° then 359° turns 2° back', [100, 35900], [100, -100]],
    ['a first reading stands as it is', [9000], [9000]],
    ['after a raw 0 the raw value stands, the long way', [0, 35900], [0, 35900]],
    ['half a turn clockwise is kept', [100, 18100], [100, 18100]],
    ['half a turn back is kept', [18100, 100], [18100, 100]],
    [
      'the accumulated angle runs past one turn',
      [35000, 1000, 0, 35000],
      [35000, 37000, 36000, 35000],
    ],
  ])('unwraps the slewing angle: %s', (_case, raw, expected) => {
    const memory = new RotationMemory();
    expect(raw.map((angle) => memory.calRotate(angle))).toEqual(expected);
  });

  // In the first row x is 200 * 3000 / 6000 = 100 and y is 233 * (4500 - 2250) / 4500 = 116.5.
  // Since y grows downwards from the jib, a hook at full height lands on 0.
  it.each<[string, TowerLiveRecord, { x: number; y: number }, { margin: number; height: number }]>([
    [
      'inside the frame',
      { margin: 3000, height: 2250 },
      { x: 100, y: 116.5 },
      { margin: 3000, height: 2250 },
    ],
    [
      'beyond the jib at its tip',
      { margin: 6300, height: 0 },
      { x: 200, y: 233 },
      { margin: 6000, height: 0 },
    ],
    [
      'above the tower at the jib',
      { margin: 0, height: 5000 },
      { x: 0, y: 0 },
      { margin: 0, height: 4500 },
    ],
  ])('places the load %s and clamps the readings', (_case, record, place, clamped) => {
    const prepared = prepareTowerRecord(tower, { ...record, rotate: 9000 }, new RotationMemory());
    expect(prepared.animation).toEqual({ deg: 90, ...place });
    expect({ margin: prepared.margin, height: prepared.height }).toEqual(clamped);
  });

  // A full length that is missing or 0 makes scaleTo answer NaN instead of dividing; the angle
  // needs no crane size.
  it.each([
    ['no static record', undefined],
    ['a jib and a tower of 0', { arm: 0, height: 0 }],
  ])('gives no place for the load with %s, but turns the dial', (_case, statics) => {
    const place = calTowerAnimation(
      statics,
      { margin: 10, height: 10, rotate: 4500 },
      new RotationMemory(),
    );
    expect(place.deg).toBe(45);
    expect(Number.isFinite(place.x) || Number.isFinite(place.y)).toBe(false);
  });

  // The margin of 7000 exceeds the jib of 6000, so clamping would show up in raw if the record
  // were not copied first.
  it('reverses both codes once and leaves the raw record untouched', () => {
    const raw = { alarm_status_code: '0001', sensor_status_code: '10', margin: 7000 };
    const prepared = prepareTowerRecord(tower, raw, new RotationMemory());
    expect([prepared.alarm_status_code, prepared.sensor_status_code]).toEqual(['1000', '01']);
    expect(raw).toEqual({ alarm_status_code: '0001', sensor_status_code: '10', margin: 7000 });
  });

  // Codes are written as sent, bit 0 last. Lamp i is orange on bit i and red on bit i + 8, red
  // winning; with seven lamps, bit 7 falls between the two ranges.
  it.each<[string, string | undefined, string[]]>([
    [
      'a last "1" lights the slewing limit orange',
      '0000000000000001',
      ['warn', 'off', 'off', 'off', 'off', 'off', 'off'],
    ],
    [
      'a ninth from the end lights it red',
      '0000000100000000',
      ['alarm', 'off', 'off', 'off', 'off', 'off', 'off'],
    ],
    ['both bits: red', '0000000100000001', ['alarm', 'off', 'off', 'off', 'off', 'off', 'off']],
    ['bit 7 lights nothing', '0000000010000000', ['off', 'off', 'off', 'off', 'off', 'off', 'off']],
    [
      'wind limit from bit 6 and collision alarm from bit 13',
      '0010000001000000',
      ['off', 'off', 'off', 'off', 'off', 'alarm', 'warn'],
    ],
    ['a missing code lights nothing', undefined, ['off', 'off', 'off', 'off', 'off', 'off', 'off']],
  ])('item lamps: %s', (_case, sent, states) => {
    const reversed = sent === undefined ? undefined : [...sent].reverse().join('');
    expect(itemLamps(reversed).map((lamp) => lamp.state)).toEqual(states);
  });

  it('lights the weighing sensor red from a code that ends in "10"', () => {
    expect(sensorLamps('01').map((lamp) => `${lamp.text}:${lamp.state}`)).toEqual([
      '风速:off',
      '称重:alarm',
      '回转:off',
      '幅度:off',
      '高度:off',
    ]);
  });

  // The pair of leading digits must be ASCII, so full-width digits yield one character.
  it.each([
    ['12号', '12'],
    ['1号', '1'],
    ['A塔', 'A'],
    ['１２号', '１'],
    ['', ''],
    [undefined, ''],
  ])('short name of %s is %s', (name, short) => {
    expect(shortName(name)).toBe(short);
  });
});
