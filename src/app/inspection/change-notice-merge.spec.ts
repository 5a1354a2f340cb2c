/*
 * Pins down the rules for building a rectification notice from patrol records and for keeping the
 * user's picks. The merge, query window and caption tests call pure functions with fixed dates, so
 * they don't depend on the day they run. The pick tests drive NoticePicks against a small
 * in-memory storage and check both its signals and the text it stores. Much of what they fix is
 * order: of texts, persons, query keys and picked ids.
 */
import { describe, expect, it } from 'vitest';

import {
  defaultNotice,
  mergePatrols,
  patrolPickFilter,
  safeCaption,
  windowStart,
} from './change-notice-merge';
import { NoticePicks } from './change-notice-picks';
import { CHANGE_NOTICE_KEY } from './change-notice.models';
import { Patrol } from './patrol.models';

/**
 * Two names end in 巡查 and one lacks it, which the title cases rely on, since mergePatrols strips
 * that word from the joined title.
 */
const KINDS = new Map([
  [0, '安全巡查'],
  [1, '质量巡查'],
  [2, '文明施工'],
  [3, '收口巡查'],
]);

/**
 * Builds a record of type 0 unless `fields` says otherwise; the spread comes last so that it can
 * override the defaults.
 */
const record = (id: number, fields: Partial<Patrol> = {}): Patrol => ({ id, type: 0, ...fields });

describe('merging patrol records into a notice', () => {
  // Only the first 巡查 is dropped: 安全巡查、质量巡查整改通知书 keeps the one after 质量. When the first kind has
  // none, the next one loses it, as in 文明施工、收口. A repeated kind is named once.
  it.each([
    ['one safety record', [record(1)], '安全整改通知书'],
    ['safety then quality', [record(1), record(2, { type: 1 })], '安全、质量巡查整改通知书'],
    ['one civilised-construction record', [record(1, { type: 2 })], '文明施工整改通知书'],
    [
      'civilised construction then closing',
      [record(1, { type: 2 }), record(2, { type: 3 })],
      '文明施工、收口整改通知书',
    ],
    ['two of one kind', [record(1, { type: 1 }), record(2, { type: 1 })], '质量整改通知书'],
  ])('titles %s', (_, records, title) => {
    expect(mergePatrols(records, KINDS).notice.title).toBe(title);
  });

  it('takes part and day from the lead, the first deadline and building given, texts and persons in order', () => {
    const { notice, images } = mergePatrols(
      [
        record(9, {
          location: '5层外架',
          do_time: '2024-03-08',
          deadline: '',
          place: '-1',
          desc: 'A',
          dispose_measures: '',
          author: 1,
          dispose_staff: 2,
          images: '6001,6002',
        }),
        record(5, {
          location: '电梯井',
          do_time: '2024-03-01',
          deadline: '2024-03-12',
          place: '4101',
          desc: '',
          dispose_measures: 'M',
          author: 3,
          dispose_staff: null,
          images: '',
        }),
        record(7, {
          deadline: '2024-03-20',
          desc: 'C',
          dispose_measures: 'N',
          author: 1,
          dispose_staff: 4,
          images: '6002,6003',
        }),
      ],
      KINDS,
    );
    // The lead's empty deadline is passed over for the second record's 2024-03-12, while its place
    // '-1' counts as given and wins over 4101. Authors 1, 3, 1 become '1,3', and the null
    // rectifier is left out.
    expect(notice).toEqual({
      location: '5层外架',
      check_time: '2024-03-08',
      change_deadline: '2024-03-12',
      place: '-1',
      change_context: 'A\nC\n',
      change_measures: 'M\nN\n',
      title: '安全整改通知书',
      change_staff: '2,4',
      check_staff: '1,3',
      change_situation: '',
    });
    // Photos aren't made distinct as persons are: 6002 belongs to two records and appears twice.
    // The third record's empty image text adds no entry.
    expect(images).toEqual([
      { id: '6001', name: '' },
      { id: '6002', name: '' },
      { id: '6002', name: '' },
      { id: '6003', name: '' },
    ]);
  });

  it('merges nothing from no records', () => {
    expect(mergePatrols([], KINDS)).toEqual({ notice: {}, images: [] });
  });

  it('fills the defaults of a notice without picks', () => {
    expect(defaultNotice(new Date(2024, 2, 10))).toEqual({
      issued_time: '2024-03-10',
      change_deadline: '2024-03-10',
      review_time: '2024-03-10',
      check_time: '2024-03-10',
      place: '-1',
      title: '整改通知书',
    });
  });
});

describe('the query window', () => {
  // Today counts as a day of the window, so 7 days back from 10 March start on 4 March. Months are
  // zero-based here: 2 is March. The 1 March cases cross a leap and a common February, and the
  // January case crosses the year.
  it.each([
    [new Date(2024, 2, 10), 1, '2024-03-10'],
    [new Date(2024, 2, 10), 7, '2024-03-04'],
    [new Date(2024, 2, 10), 30, '2024-02-10'],
    [new Date(2024, 2, 1), 7, '2024-02-24'],
    [new Date(2023, 2, 1), 7, '2023-02-23'],
    [new Date(2024, 0, 3), 7, '2023-12-28'],
    [new Date(2024, 2, 30), 90, '2024-01-01'],
  ])('on %s over %i days starts %s', (today, days, start) => {
    expect(windowStart(today, days)).toBe(start);
  });

  it('sends every key, empty for "all"', () => {
    expect(
      patrolPickFilter({ time: 7, type: '0', place: '-1', status: '-1' }, new Date(2024, 2, 10)),
    ).toEqual({ place: '', type: '0', status: '', startTime: '2024-03-04' });
    // toEqual ignores the order of keys, so the order is checked on the key list.
    expect(
      Object.keys(
        patrolPickFilter({ time: 1, type: '2', place: '4101', status: '3' }, new Date(2024, 2, 10)),
      ),
    ).toEqual(['place', 'type', 'status', 'startTime']);
  });
});

describe('the picked records and their session entry', () => {
  // The entry is filled before NoticePicks is built, because its constructor already reads the
  // stored ids. Passing null leaves the entry absent, which differs from an empty text.
  function picksWith(stored: string | null) {
    const values = new Map<string, string>();
    if (stored !== null) values.set(CHANGE_NOTICE_KEY, stored);
    const storage = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
    };
    return { picks: new NoticePicks(storage), stored: () => values.get(CHANGE_NOTICE_KEY) };
  }
  const results = [record(9), record(5), record(7)];

  // Indexes refer to the current lists, not to `results`: after 5 is picked, results are 9 and 7,
  // so add(0) takes 9. The move changes the picked order at once, but the entry shows it only
  // after the next add. Removed records go to the end of the results.
  it('stores picks in order, not moves, and the empty text after the last removal', () => {
    const { picks, stored } = picksWith(null);
    expect(picks.storedValue()).toBeNull();
    picks.showResults(results);
    picks.add(1);
    expect(stored()).toBe('5');
    picks.add(0);
    expect(stored()).toBe('5,9');
    picks.move(1, -1);
    expect(picks.selectedItem().map((r) => r.id)).toEqual([9, 5]);
    expect(stored()).toBe('5,9');
    picks.add(0);
    expect(stored()).toBe('9,5,7');
    picks.remove(0);
    expect(stored()).toBe('5,7');
    expect(picks.queryData().map((r) => r.id)).toEqual([9]);
    picks.remove(0);
    picks.remove(0);
    expect(stored()).toBe('');
    expect(picks.queryData().map((r) => r.id)).toEqual([9, 5, 7]);
  });

  // Stored ids are texts and record ids numbers, so a plain comparison would hide nothing. Record
  // 7 is picked before the stored ones arrive, yet they are placed ahead of it.
  it('leaves stored ids out of results, compared as texts, even before they load', () => {
    const { picks } = picksWith('5,9');
    expect(picks.storedValue()).toBe('5,9');
    picks.showResults(results);
    expect(picks.queryData().map((r) => r.id)).toEqual([7]);
    picks.add(0);
    picks.restore([record(9), record(5)]);
    expect(picks.selectedItem().map((r) => r.id)).toEqual([9, 5, 7]);
  });

  // The empty text is what the last removal leaves behind, so reopening the screen must then hide
  // no results.
  it('treats the empty text as no selection', () => {
    const { picks } = picksWith('');
    expect(picks.storedValue()).toBeNull();
    picks.showResults(results);
    expect(picks.queryData()).toHaveLength(3);
  });
});

describe('photo captions', () => {
  // 'a,b:c,' shows that every separator is replaced, not just the first of each sort.
  it.each([
    ['东侧,二层', '东侧，二层'],
    ['时间:上午', '时间：上午'],
    ['a,b:c,', 'a，b：c，'],
    ['东侧', '东侧'],
  ])('%j becomes %j', (typed, stored) => expect(safeCaption(typed)).toBe(stored));
});
