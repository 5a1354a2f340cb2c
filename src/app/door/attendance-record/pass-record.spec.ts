/*
 * Checks with fixed inputs how door pass records are requested and shown. The passFilter cases
 * spread one neutral query and override a few fields; that function calls hardwareFilter itself,
 * which is then tested alone against the same camera list. Badge and name cases stand apart from
 * both. No case changes the shared constants, so their order does not matter.
 */
import { DoorCamera, PassRecord } from '../../core/records/door.models';
import { hardwareFilter, PassQuery, passFilter, passName, temperatureBadge } from './pass-record';

/**
 * Two cameras in area 1, one in area 0 and none in area 5, which the hardware cases rely on.
 */
const CAMERAS: DoorCamera[] = [
  { id: 1, name: '1号门进口', ignore_item: 1 },
  { id: 2, name: '办公区门岗', ignore_item: 0 },
  { id: 3, name: '1号门出口', ignore_item: 1 },
];

const base: PassQuery = {
  type: '-1',
  temperature: '',
  title: '',
  dept: '-1',
  team: '-1',
  workType: '-1',
  cameraArea: '',
  cameraSelect: [],
  timeStart: '',
  timeEnd: '',
};

describe('passFilter', () => {
  it('sends every key in order, the end as the following day, and none while no end is chosen', () => {
    // Compared as entries because toEqual on plain objects ignores key order, and the order is
    // part of what is checked.
    expect(
      Object.entries(
        passFilter(
          { ...base, currTag: 'IN', timeStart: '2026-12-01', timeEnd: '2026-12-31' },
          CAMERAS,
        ),
      ),
    ).toEqual([
      ['status', 'IN'],
      ['startTime', '2026-12-01'],
      ['title', ''],
      ['endTime', '2027-01-01'],
      ['rosterId', ''],
      ['teamId', ''],
      ['workType', ''],
      ['dept', ''],
      ['type', ''],
      ['temperature', ''],
      ['hardware', ''],
    ]);
    expect(passFilter(base, CAMERAS)).not.toHaveProperty('endTime');
  });

  it.each([
    [
      'all kinds: name and unit stay out',
      '-1',
      { title: '', dept: '', teamId: '', workType: '', type: '' },
    ],
    [
      'workers: everything',
      'LABOUR',
      { title: '王', dept: '3', teamId: '17', workType: '29', type: 'LABOUR' },
    ],
    [
      'staff: no team or work type',
      'STAFF',
      { title: '王', dept: '3', teamId: '', workType: '', type: 'STAFF' },
    ],
    [
      'visitors: no unit either',
      'VISITOR',
      { title: '王', dept: '', teamId: '', workType: '', type: 'VISITOR' },
    ],
  ])('%s', (_case, type, expected) => {
    // Every person field is filled, so a blank in the result can come only from the rule for the
    // kind.
    const query = { ...base, type, title: '王', dept: '3', team: '17', workType: '29' };
    expect(passFilter(query, CAMERAS)).toMatchObject(expected);
  });

  it.each([
    ['no area', '', [], ''],
    ['the outside area (key 0) counts as chosen', 0, [], '2'],
    ['the construction area: its cameras in list order', 1, [], '1,3'],
    ['chosen cameras win', 1, ['3'], '3'],
    ['an area without cameras', 5, [], ''],
  ])('hardware with %s', (_case, area, chosen, expected) => {
    // Area 0 must yield '2': a plain truthiness test would treat it as no area.
    expect(hardwareFilter(area, chosen, CAMERAS)).toBe(expected);
  });
});

describe('temperatureBadge', () => {
  it.each([
    [37.3, 'fever', '#FF4C4C', '37.3℃'],
    [37.2, 'normal', '#47A936', '37.2℃'],
    [0, 'none', '#ccc', '0℃'],
  ])('%s ℃ is %s', (value, level, color, text) => {
    expect(temperatureBadge(value)).toEqual({ level, color, text });
  });

  it('shows nothing for a pass without temperature', () => {
    // Absent differs from 0, which still gets a grey badge.
    expect(temperatureBadge(undefined)).toBeNull();
    expect(temperatureBadge(null)).toBeNull();
  });
});

describe('passName', () => {
  // Key types differ from the records' on purpose: number 5 must find '5', and '7' must find 7.
  const labours = new Map([['5', { id: '5', name: '郝翠花' }]]);
  const staffs = new Map([[7, { id: 7, realName: '张伟' }]]);
  it.each<[PassRecord, string]>([
    [{ type: 'LABOUR', roster_id: 5, realName: '记录名' }, '郝翠花'],
    [{ type: 'STAFF', roster_id: '7' }, '张伟'],
    [{ type: 'LABOUR', roster_id: '99', realName: '记录名' }, '无'],
    [{ type: 'VISITOR', roster_id: '1', realName: '周丽娟' }, '周丽娟'],
    [{ type: 'VISITOR', roster_id: '1' }, '无'],
  ])('%o is shown as %s', (record, name) => {
    expect(passName(record, labours, staffs)).toBe(name);
  });
});
