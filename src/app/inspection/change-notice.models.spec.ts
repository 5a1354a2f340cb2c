/*
 * Pins the text formats behind a notice: the photo list in both directions, the list page's filter
 * and the staff id list. Each suite is a table of inputs and expected results run through
 * functions that need no Angular setup.
 */
import { describe, expect, it } from 'vitest';

import {
  noticeListFilter,
  photoCaption,
  readNoticePhotos,
  showStaffs,
  writeNoticePhotos,
} from './change-notice.models';

describe('the photo list of a notice', () => {
  // Columns are the text, the parsed photos and their captions. "15:" splits into two parts and
  // yields an empty name, while "15" has one part and yields no name; both get the fallback
  // caption. In "15:a:b" the third part is dropped.
  it.each([
    ['', [], []],
    ['15:', [{ id: '15', name: '' }], ['无描述']],
    ['15', [{ id: '15' }], ['无描述']],
    [
      '15:东侧,16:',
      [
        { id: '15', name: '东侧' },
        { id: '16', name: '' },
      ],
      ['东侧', '无描述'],
    ],
    ['15:a:b', [{ id: '15', name: 'a' }], ['a']],
  ])('reads %j', (text, photos, captions) => {
    expect(readNoticePhotos(text)).toEqual(photos);
    expect(readNoticePhotos(text).map(photoCaption)).toEqual(captions);
  });

  // Each entry here has exactly one ":", which is what makes the round trip exact. "15" would come
  // back as "15:", and "15:a:b" as "15:a".
  it.each(['', '15:', '15:东侧,16:', '6001:东侧连墙件,6002:,6003:'])(
    'writes %j back unchanged',
    (text) => expect(writeNoticePhotos(readNoticePhotos(text))).toBe(text),
  );

  it('reads a missing list as no photos', () => expect(readNoticePhotos(undefined)).toEqual([]));
});

describe('the notice list filter', () => {
  // "-1" and "" both ask for no particular place. The end day moves on by one, across a month, a
  // year and a leap day: 2024-02-28 gives 2024-02-29. An empty end day leaves the endTime key out
  // altogether.
  it.each([
    [
      { place: '-1', time_start: '', time_end: '' },
      { place: '', startTime: '' },
    ],
    [
      { place: '', time_start: '', time_end: '' },
      { place: '', startTime: '' },
    ],
    [
      { place: '4101', time_start: '2026-12-01', time_end: '' },
      { place: '4101', startTime: '2026-12-01' },
    ],
    [
      { place: '-1', time_start: '', time_end: '2026-01-31' },
      { place: '', startTime: '', endTime: '2026-02-01' },
    ],
    [
      { place: '-1', time_start: '', time_end: '2026-12-31' },
      { place: '', startTime: '', endTime: '2027-01-01' },
    ],
    [
      { place: '-1', time_start: '', time_end: '2024-02-28' },
      { place: '', startTime: '', endTime: '2024-02-29' },
    ],
    [
      { place: '-1', time_start: '', time_end: '2024-02-29' },
      { place: '', startTime: '', endTime: '2024-03-01' },
    ],
  ])('%j asks %j', (query, filter) => {
    const built = noticeListFilter(query);
    // toEqual ignores key order, so the order needs the separate check that follows.
    expect(built).toEqual(filter);
    // The back end is asked in this key order.
    expect(Object.keys(built)).toEqual(Object.keys(filter));
  });
});

describe('a staff list', () => {
  // The ids keep the order of the text; they are not sorted.
  it.each([
    ['', []],
    [undefined, []],
    ['3,1,2', ['3', '1', '2']],
  ])('%j names %j', (ids, staffs) => expect(showStaffs(ids)).toEqual(staffs));
});
