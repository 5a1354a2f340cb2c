/*
 * Pins the tile tables of the home, application, personnel and hardware dashboards, without
 * rendering a component. The tests flatten a table or filter it by its `back` mark and compare
 * keys, texts, addresses, permission codes and parameters with literal lists. Those comparisons
 * depend on order, so moving a marked entry within its table fails a test just as changing its
 * address or codes does.
 */
import { Tile } from '../core/dashboard/main.models';
import { MAYBE_NEEDED, MY_APPS, WORK_COLUMNS } from './application/application-tiles';
import { HARDWARE_TILES, LIFT_TILES } from './hardware/hardware-tiles';
import { HOME_TILES } from './home/home-tiles';
import { PERSONNEL_TILES } from './personnel/personnel-tiles';

describe('dashboard tiles', () => {
  // The keys of the marked home tiles, in the order the table declares them. The `in` test comes
  // first because the table keeps its literal types: an entry without `back` has no such property
  // for the compiler to read.
  const homeBack = Object.entries(HOME_TILES)
    .filter(([, tile]) => 'back' in tile && tile.back)
    .map(([key]) => key);
  // `WORK_COLUMNS` and `MAYBE_NEEDED` are nested one level deeper than `MY_APPS`, hence the two
  // `flat()` calls before the count.
  const appTiles = [...MY_APPS, ...WORK_COLUMNS.flat(), ...MAYBE_NEEDED.flat()];

  it('home: every tile but the notices writes backUrl', () => {
    expect(homeBack).toEqual(['roster', 'staff', 'door', 'video', 'tower', 'dust', 'videoAll']);
  });

  it('application: 16 tiles, each with codes, none writing backUrl, the patrol forms typed', () => {
    expect(appTiles).toHaveLength(16);
    expect(appTiles.every((tile) => tile.codes.length > 0 && !tile.back)).toBe(true);
    // Joining the codes makes their order part of the expectation, and rows without parameters
    // must give `undefined`.
    const opened = appTiles.map((tile) => [tile.text, tile.url, tile.codes.join(','), tile.params]);
    expect(opened).toEqual([
      ['巡查整改', '/patrol/index/main', '040200,040300,040400,040100,040500,040600', undefined],
      ['安全巡查', '/patrol/edit/new', '040201', { type: 0 }],
      ['质量巡查', '/patrol/edit/new', '040301', { type: 1 }],
      ['整改单', '/patrol/edit/new', '040101', { type: 4 }],
      ['日志管理', '/log/index/main', '030400,031100,031200', undefined],
      ['施工日志', '/log/edit/new', '030401', undefined],
      ['工地安全日志', '/log/safe/edit/new', '031201', undefined],
      ['任务进度', '/task/index/main', '030700,030703,030100', undefined],
      ['实测实量', '/task/measuring/edit/new', '030103', undefined],
      ['进度填报', '/place/evolve/edit/new', '030703', undefined],
      ['现场照片', '/task/photo-wall/list', '030600', undefined],
      ['上传照片', '/task/photo-wall/edit/new', '030601', undefined],
      ['二维码管理', '/qrcode/list', '030300', undefined],
      ['添加二维码', '/qrcode/edit/new', '030301', undefined],
      ['材料管理', '/materials/index/main', '060100,060200', undefined],
      ['材料进场', '/materials/enter/edit/new', '060201', undefined],
    ]);
  });
});

describe('personnel and hardware tiles', () => {
  // The parameter type widens a table to plain tiles, where `back` is optional, so no `in` test is
  // needed here.
  const backKeys = (tiles: Record<string, Tile>) =>
    Object.entries(tiles)
      .filter(([, tile]) => tile.back)
      .map(([key]) => key);

  it('personnel: 22 tiles; exactly tiles 1 to 6 write backUrl', () => {
    expect(Object.keys(PERSONNEL_TILES)).toHaveLength(22);
    expect(backKeys(PERSONNEL_TILES)).toEqual([
      'headRoster',
      'headStaff',
      'rosterNew',
      'rosterFiles',
      'staff',
      'visitor',
    ]);
    expect(PERSONNEL_TILES.certs.codes).toEqual(PERSONNEL_TILES.contracts.codes);
    // Two tiles with different keys have to lead to one screen under the same codes.
    expect([PERSONNEL_TILES.attendance.url, PERSONNEL_TILES.attendance.codes]).toEqual([
      PERSONNEL_TILES.doorRecord.url,
      PERSONNEL_TILES.doorRecord.codes,
    ]);
  });

  it('hardware: tiles 8, 9, 13 to 16 and 24 write backUrl; the four lift tiles lead to the root', () => {
    expect(backKeys(HARDWARE_TILES)).toEqual([
      'doorPanel',
      'doorState',
      'dust',
      'videoPanel',
      'videoList',
      'captures',
      'tower',
    ]);
    expect(LIFT_TILES.map((tile) => [tile.text, tile.url, tile.codes, tile.back])).toEqual(
      ['升降机', '智能水表', '智能电表', '卸料平台'].map((text) => [
        text,
        '',
        ['070400'],
        undefined,
      ]),
    );
  });
});
