// The menu and app-grid pictures: every tile has a drawing of its own, and the committed files are
// what the generator draws.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import {
  crowdedGlyphs,
  EXTRA_PICTURES,
  MENU_GLYPHS,
  menuPictureNames,
  menuPictureSvg,
  tilesOf,
} from '../lib/menu-icon-table.mjs';

/**
 * Both sources are read as text, not imported, and their paths are relative, so the tests must run
 * from the repository's root.
 */
const menuData = readFileSync('src/app/core/menus/menu-data.ts', 'utf8');
const auditTile = readFileSync(
  'src/app/education/education-index-main/education-index-main.component.ts',
  'utf8',
);
const pictures = [...menuPictureNames(menuData), ...EXTRA_PICTURES];
const tiles = [...tilesOf(menuData), ...tilesOf(auditTile)];

describe('the menu pictures', () => {
  it('reads every tile of the menu data and of the audit home', () => {
    // A picture the tile reader misses would escape the crowding check below.
    const drawn = new Set(tiles.map(([, picture]) => picture));
    assert.deepEqual(
      pictures.filter((picture) => !drawn.has(picture)),
      [],
    );
    // The filter keeps order and repeats, so this list follows the source files, menu data first:
    // moving one of these tiles fails it as surely as renaming its picture.
    assert.deepEqual(
      tiles.filter(([name]) => ['体温监测', '车牌验证', '审核管理', '劳务工人'].includes(name)),
      [
        ['劳务工人', 'roster-team-leader'],
        ['车牌验证', 'icon_tem'],
        ['体温监测', 'icon_tem'],
        ['体温监测', 'icon_tem'],
        ['体温监测', 'icon_tem_no'],
        ['审核管理', 'audit-big'],
      ],
    );
  });

  it('draws each picture from a row of the table, and the table has no row no tile uses', () => {
    for (const picture of pictures) assert.doesNotThrow(() => menuPictureSvg(picture), picture);
    // A picture and its "not held" variant share one row: icon_tem and icon_tem_no both reduce to
    // icon_tem, so either one keeps that row in use.
    const used = new Set(pictures.map((picture) => picture.replace(/[-_]no$/, '')));
    assert.deepEqual(
      Object.keys(MENU_GLYPHS).filter((base) => !used.has(base)),
      [],
    );
  });

  it('puts no glyph on more than two tiles', () => {
    assert.deepEqual(crowdedGlyphs(tiles), []);
  });

  it('gives every picture a glyph no other picture has', () => {
    // Tiles then share a glyph only where the menu data gives them one picture.
    const rows = Object.entries(MENU_GLYPHS);
    // findIndex gives the first row with the same glyph, so a later repeat differs from its own
    // index: with one glyph in rows 2 and 5, row 5 is listed.
    const twice = rows.filter(([, icon], i) => rows.findIndex(([, other]) => other === icon) !== i);
    assert.deepEqual(twice, []);
  });

  it('names the tiles that would share a glyph', () => {
    const fixture = [
      ['考勤统计', 'clock-attendance'],
      ['门禁同步', 'clock-sync'],
      ['实时在场', 'clock-intime'],
      ['考勤管理', 'icon-attendance'],
      ['考勤管理', 'icon-attendance-no'],
    ];
    // Only two rows are overridden; clock-attendance keeps its glyph from the real table, so
    // giving it another there breaks the expectation below.
    const sharing = {
      ...MENU_GLYPHS,
      'clock-sync': 'mdiCalendarAccount',
      'clock-intime': 'mdiCalendarAccount',
    };
    // The names are expected in sorted order, not in the fixture's.
    assert.deepEqual(crowdedGlyphs(fixture, sharing), [
      ['mdiCalendarAccount', ['实时在场', '考勤统计', '门禁同步']],
    ]);
    // The first two tiles share a glyph, which is still within the limit of two.
    assert.deepEqual(crowdedGlyphs(fixture.slice(0, 2), sharing), []);
  });

  it('keeps the committed pictures as the generator draws them, the "not held" ones grey', () => {
    for (const folder of ['icon', 'icon2']) {
      for (const picture of pictures) {
        const svg = readFileSync(`public/res/${folder}/${picture}.svg`, 'utf8');
        assert.equal(
          svg,
          menuPictureSvg(picture),
          `${folder}/${picture}.svg: run scripts/menu-icons.mjs`,
        );
      }
    }
    // The loop above would still pass if the generator lost the grey and the files were drawn
    // again, so the colour is checked by itself.
    assert.match(menuPictureSvg('icon-tower-no'), /fill="#c8ccd2"/);
    assert.doesNotMatch(menuPictureSvg('icon-tower'), /fill="#c8ccd2"/);
  });
});
