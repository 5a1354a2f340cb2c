/*
 * Covers the pure functions behind a measuring record: the items' JSON text, the preset chosen by
 * type, the duplicate name check, the result's label style, and the completeness, sending and
 * title of a record. The functions take plain values and return results, so no Angular test setup
 * is needed. Most cases are tables whose rows differ in one edge value.
 */
import { describe, expect, it } from 'vitest';

import {
  MeasuringItem,
  blankItem,
  checkResultClass,
  isDuplicate,
  measuringComplete,
  measuringTitle,
  measuringToSave,
  newMeasuring,
  parseMeasuring,
  presetItems,
  wallItems,
  writeMeasuring,
} from './real-measuring.models';

/**
 * Names the rulers by position, so at most three readings make sense; passing two gives an item
 * with two rulers.
 */
const item = (outName: string, ...vals: MeasuringItem['sub'][number]['val'][]): MeasuringItem => ({
  outName,
  sub: vals.map((val, i) => ({ subName: ['第一尺', '第二尺', '第三尺'][i], val })),
});

describe('the measuring text', () => {
  // The text is compared literally, which fixes the key order, and the way back must keep 0, the
  // empty text and null apart.
  it.each([
    ['no item', [], '[]'],
    [
      'typed, untouched and cleared readings',
      [item('平整度', 3, '', null)],
      '[{"outName":"平整度","sub":[{"subName":"第一尺","val":3},{"subName":"第二尺","val":""},{"subName":"第三尺","val":null}]}]',
    ],
    [
      'two rulers',
      [item('垂直度', 0, 1.5)],
      '[{"outName":"垂直度","sub":[{"subName":"第一尺","val":0},{"subName":"第二尺","val":1.5}]}]',
    ],
  ])('writes and reads back %s', (_, items, text) => {
    expect(writeMeasuring(items)).toBe(text);
    expect(parseMeasuring(text)).toEqual(items);
  });

  // The last two texts are valid JSON but no arrays: an object, and a string that merely contains
  // brackets.
  it.each([[''], [null], ['{不是JSON'], ['{"a":1}'], ['"[]"']])('reads %j as no items', (text) => {
    expect(parseMeasuring(text)).toEqual([]);
  });

  it('hands out fresh wall items every time', () => {
    const first = wallItems();
    // Changing one result must not show in the next call, as it would if the items were shared.
    first[0].sub[0].val = 9;
    expect(wallItems()[0].sub[0].val).toBe('');
    expect(wallItems().map((entry) => entry.outName)).toEqual(['平整度', '垂直度', '截面尺寸']);
  });
});

describe('the type preset', () => {
  // Only a number other than 0 protects the items from being replaced. The expected [''] is the
  // single blank item with its empty name.
  it.each([
    ['a wall type, nothing read', [blankItem()], '墙面平整度', ['平整度', '垂直度', '截面尺寸']],
    ['another type, nothing read', wallItems(), '楼板厚度', ['']],
    ['no type', wallItems(), undefined, ['']],
    ['a reading of 0 counts as none', [item('平整度', 0, '', null)], '混凝土强度', ['']],
    ['a reading keeps the items', [item('平整度', 0, 2)], '混凝土强度', ['平整度']],
  ])('%s', (_, items, typeName, names) => {
    expect(presetItems(items, typeName).map((entry) => entry.outName)).toEqual(names);
  });
});

describe('the item dialog', () => {
  const items = [item('平整度', ''), item('垂直度', '')];

  // A null index means adding. With an index, the item's present name is accepted, so confirming
  // without a change is not refused.
  it.each([
    ['adding a new name', '截面尺寸', null, false],
    ['adding an existing name', '平整度', null, true],
    ['confirming an item under its own name', '平整度', 0, false],
    ['renaming onto another item', '垂直度', 0, true],
    ['renaming to a new name', '阴阳角', 1, false],
    ['a trailing blank is another name', '平整度 ', null, false],
  ])('%s', (_, name, index, refused) => {
    expect(isDuplicate(items, name, index)).toBe(refused);
  });
});

describe('the check result label', () => {
  // The whole trimmed text is looked up, not a part of it: 基本合格 contains 合格 and still falls back
  // to warning.
  it.each([
    ['合格', 'success'],
    ['不合格', 'danger'],
    ['待检测', 'default'],
    [' 待复检 ', 'info'],
    ['基本合格', 'warning'],
    ['', 'warning'],
    [undefined, 'warning'],
  ])('%p is drawn as label-%s', (result, style) => {
    expect(checkResultClass(result)).toBe(style);
  });
});

describe('the measuring record', () => {
  const places = [{ id: '7601', name: '1号楼' }];
  // newMeasuring supplies the date, the result and a rate of 0; the fields below add the rest that
  // saving requires.
  const complete = {
    ...newMeasuring('2026-12-26'),
    position_build: '7601',
    position_floor: '3层',
    position_desc: '301室',
    type: '7611',
  };

  // A rate of 0 counts as filled in while null does not, and a floor of blanks only is trimmed to
  // nothing.
  it.each([
    ['complete', {}, true],
    ['a rate of 0', { check_passing_rate: 0 }, true],
    ['no rate', { check_passing_rate: null }, false],
    ['no type chosen', { type: '-1' }, false],
    ['a stored record without type', { type: '' }, false],
    ['no floor', { position_floor: ' ' }, false],
    ['no result', { check_result: '' }, false],
  ])('%s: savable %s', (_, change, savable) => {
    expect(measuringComplete({ ...complete, ...change })).toBe(savable);
  });

  it('is sent with its items written and the "-1" choices empty', () => {
    // check_responsible is still "-1" from newMeasuring, so both choices are emptied here.
    const saved = measuringToSave({ ...complete, type: '-1' }, []);
    expect(saved).toMatchObject({ measuring: '[]', type: '', check_responsible: '' });
  });

  // Building ids are compared as text, so the number 7601 finds the place "7601". An unlisted
  // building or a missing description leaves its part empty, but the separators stay.
  it.each([
    [
      { position_build: '7601', position_floor: '3层', position_desc: '301室' },
      '1号楼 - 3层 - 301室',
    ],
    [{ position_build: 7601, position_floor: '3层' }, '1号楼 - 3层 - '],
    [{ position_build: '7699', position_floor: '1层', position_desc: '门卫室' }, ' - 1层 - 门卫室'],
  ])('titles %o as %s', (record, title) => {
    expect(measuringTitle(record, places)).toBe(title);
  });
});
