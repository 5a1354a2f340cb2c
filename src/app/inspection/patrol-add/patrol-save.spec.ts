/*
 * Checks the plain functions behind the patrol form: the body a save sends, the required fields,
 * the photo condition and the kind read from the address, and also the state names of the view
 * page. The cases work on copies of one shared record, changed just enough to meet or break a
 * single rule.
 */
import { describe, expect, it } from 'vitest';

import { statusName } from '../patrol-view/patrol-view.component';
import { Patrol } from '../patrol.models';
import { addressKind, patrolCanSave, patrolChecksPass, patrolSaveBody } from './patrol-save';

/**
 * Status "1" and the recipients "old" are there to be overwritten: the body must carry "0" and the
 * new list. Trouble "77" is a real choice and must pass through, unlike the "-1" fields.
 */
const record: Patrol = {
  id: '7',
  type: 1,
  draft: 0,
  status: '1',
  nature: '-1',
  trouble: '77',
  dispose_staff: '-1',
  prosecution_unit: '-1',
  place: '-1',
  cc_staffs: 'old',
  do_time: '2026-12-20',
  location: '3#楼',
};

describe('the body a patrol save sends', () => {
  // Staff ids may be text or numbers, so "2" and 5 must join to "2,5"; an empty list must clear
  // "old".
  it.each([
    ['a published record', 1, 0, [], { draft: 1, rectification: 0, cc_staffs: '' }],
    [
      'an issued sheet with copies',
      2,
      1,
      ['2', 5],
      { draft: 2, rectification: 1, cc_staffs: '2,5' },
    ],
    ['a draft of a published record', 0, 0, ['3'], { draft: 0, cc_staffs: '3' }],
  ])('%s', (_, draft, rectification, staffIds, expected) => {
    const body = patrolSaveBody(record, draft, rectification, staffIds);
    // Only the listed keys are compared, which is why the last row can leave out `rectification`.
    expect(body).toMatchObject({ ...expected, status: '0' });
    // "-1" is "nothing chosen" and goes out empty; the unknown building keeps "-1".
    expect(body).toMatchObject({
      nature: '',
      dispose_staff: '',
      prosecution_unit: '',
      place: '-1',
    });
    expect(body.trouble).toBe('77');
  });

  it('leaves the edited record untouched', () => {
    // The function gets a copy, so a write into its argument would show as a difference from
    // `record`.
    const copy = { ...record };
    patrolSaveBody(copy, 1, 0, []);
    expect(copy).toEqual(record);
  });
});

describe('the save buttons', () => {
  const filledRecord: Patrol = { ...record, dispose_staff: '2' };
  // The trouble is emptied on purpose: a sheet must pass without one, as it needs a nature and a
  // title instead.
  const sheet: Patrol = { ...filledRecord, nature: '91', title: '整改', trouble: '' };

  // Text of blanks only counts as empty, so the location "  " fails.
  it.each([
    ['a complete record', filledRecord, false, true],
    ['a record without trouble', { ...filledRecord, trouble: '' }, false, false],
    ['a record whose rectifier is "-1"', record, false, false],
    ['a record without a part', { ...filledRecord, location: '  ' }, false, false],
    ['a record without a day', { ...filledRecord, do_time: '' }, false, false],
    ['a complete sheet', sheet, true, true],
    ['a sheet without nature', { ...sheet, nature: '-1' }, true, false],
    ['a sheet without title', { ...sheet, title: '' }, true, false],
    ['nothing loaded', undefined, false, false],
  ])('checks %s', (_, item, isSheet, passes) => {
    expect(patrolChecksPass(item, isSheet)).toBe(passes);
  });

  // A photo may be stored or waiting, but neither helps when the checks fail: "6001" with 2
  // waiting still gives false.
  it.each([
    [true, '', 0, false],
    [true, '', 1, true],
    [true, '6001', 0, true],
    [false, '6001', 2, false],
  ])('checks %s, stored "%s", %i waiting: enabled %s', (checks, images, pending, enabled) => {
    expect(patrolCanSave(checks, images, pending)).toBe(enabled);
  });
});

describe('the kind of a new form', () => {
  // "9" is out of range, "abc" is not a number and "1.5" is not whole, so each falls back to kind
  // 0.
  it.each([
    ['4', 4],
    ['2', 2],
    [null, 0],
    ['', 0],
    ['9', 0],
    ['abc', 0],
    ['1.5', 0],
  ])('"%s" opens kind %i', (type, kind) => expect(addressKind(type)).toBe(kind));
});

// A missing status reads the same as "3".
describe('the state of the issuer block', () => {
  it.each([
    ['0', '待回复'],
    ['1', '不通过'],
    ['2', '已回复'],
    ['3', '完成'],
    [undefined, '完成'],
  ])('"%s" reads %s', (status, name) => expect(statusName(status)).toBe(name));
});
