/*
 * Checks the filter that photoWallQuery produces for the photo wall, through tab changes,
 * searches, an end day and a store followed by a new query. Each test builds its query inside
 * TestBed's injection context and reads the result from pageFilter(). Fields set on the query
 * reach that filter only after searchData(), while tabs and days show in it directly.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { PHOTO_TABS, photoWallQuery } from './photo-wall-query';

describe('the photo wall query', () => {
  it('opens on every photo and sends the fields empty, without owner and end day', () => {
    const filter = TestBed.runInInjectionContext(photoWallQuery).pageFilter();
    // Comparing entries instead of the object also pins the key order: startTime stands before
    // category.
    expect(Object.entries(filter)).toEqual([
      ['type', ''],
      ['title', ''],
      ['startTime', ''],
      ['category', ''],
    ]);
  });

  it.each([
    ['我上传的照片', { owner: true }, '我上传的'],
    ['全部照片', {}, ''],
  ])('%s sends %o', (text, key, title) => {
    const query = TestBed.runInInjectionContext(photoWallQuery);
    const tab = PHOTO_TABS.find((entry) => entry.text === text)!;
    query.setTab(tab.title, tab.tag, tab.filter);
    expect(query.pageFilter()['owner']).toBe((key as { owner?: boolean }).owner);
    expect(query.leftTitle()).toBe(title);
  });

  it.each([
    ['-1', '-1', '', ''],
    ['1', '45', '1', '45'],
    ['0', '-1', '0', ''],
  ])('category %s and type %s go as %j and %j after "查询"', (category, type, sent, sentType) => {
    const query = TestBed.runInInjectionContext(photoWallQuery);
    query.query.status.set(category);
    query.query.type.set(type);
    // Before searchData() the filter still carries the earlier empty values, so half-chosen fields
    // cannot leak into a page request.
    expect(query.pageFilter()).toMatchObject({ category: '', type: '' });
    query.searchData();
    expect(query.pageFilter()).toMatchObject({ category: sent, type: sentType });
  });

  // The end day goes out as the following day, so 2024-02-29 becomes 2024-03-01, across the leap
  // day and the month's end.
  it.each([
    ['2024-02-29', '2024-03-01'],
    ['2024-01-31', '2024-02-01'],
  ])('sends the end day %s as %s at every page, and none once cleared', (end, sent) => {
    const query = TestBed.runInInjectionContext(photoWallQuery);
    query.timeEnd.set(end);
    expect(query.pageFilter()['endTime']).toBe(sent);
    query.timeEnd.set('');
    expect(query.pageFilter()).not.toHaveProperty('endTime');
  });

  it('comes back with tab and fields, the days empty', () => {
    const first = TestBed.runInInjectionContext(photoWallQuery);
    first.setTab(PHOTO_TABS[1].title, PHOTO_TABS[1].tag, PHOTO_TABS[1].filter);
    first.query.status.set('2');
    first.searchData();
    first.timeStart.set('2024-01-01');
    first.pageFilter();
    first.store();
    // A second query made after store() picks up tab and category, but not the start day.
    const again = TestBed.runInInjectionContext(photoWallQuery);
    expect(again.leftTitle()).toBe('我上传的');
    expect(again.query.status()).toBe('2');
    expect(again.timeStart()).toBe('');
    expect(again.pageFilter()).toMatchObject({ owner: true, category: '2', startTime: '' });
  });
});
