/*
 * Checks the query object shared by the ticket screens: which keys it sends and from which field,
 * how it shifts the end day, when typed text starts to count, and what survives leaving the
 * screen. Tests of the last kind make a second PenaltySearch within the same test, which finds the
 * first one's state because both get their ListStateStore from the same TestBed injector.
 */
import { TestBed } from '@angular/core/testing';

import { PENALTY_LIST_STATE_KEY, ListStateStore, forgetSearch } from '../core/ui/page-state';
import { PenaltySearch } from './penalty-query';

/** A ticket list's query, made where a screen makes it: in an injection context. */
const newSearch = () =>
  TestBed.runInInjectionContext(() => new PenaltySearch(PENALTY_LIST_STATE_KEY));

describe('the ticket lists’ query', () => {
  it('sends every key in order, "all" as empty and the end day as the day after', () => {
    const search = newSearch();
    expect(search.query('')).toEqual({
      title: '',
      status: '',
      startTime: '',
      endTime: '',
      type: '',
      award: '',
      roster: '',
    });
    // Without an argument the roster key is left out altogether, whereas the empty string above
    // keeps it as an empty value.
    expect(Object.keys(search.query())).toEqual([
      'title',
      'status',
      'startTime',
      'endTime',
      'type',
      'award',
    ]);
    // The field names and the sent keys cross over: the tab goes out as status, queryStatus as
    // type and queryType as award.
    search.currTag.set('WORKER');
    search.queryStatus.set('7102');
    search.queryType.set('0');
    search.timeStart.set('2023-12-01');
    search.timeEnd.set('2023-12-31');
    expect(search.query('12')).toMatchObject({
      status: 'WORKER',
      type: '7102',
      award: '0',
      startTime: '2023-12-01',
      endTime: '2024-01-01',
      roster: '12',
    });
  });

  it.each([
    ['2024-01-31', '2024-02-01'],
    ['2024-02-28', '2024-02-29'],
    ['2023-12-31', '2024-01-01'],
    ['', ''],
  ])('an end day of %j is sent as %j', (end, sent) => {
    const search = newSearch();
    search.timeEnd.set(end);
    expect(search.query().endTime).toBe(sent);
  });

  it('counts the typed text only after "查询"', () => {
    const search = newSearch();
    search.queryTitle.set('郝翠花');
    expect(search.query().title).toBe('');
    search.search();
    expect(search.query().title).toBe('郝翠花');
  });

  it('brings back the texts, category and award, but not the tab or the days', () => {
    const first = newSearch();
    first.queryTitle.set('钢筋');
    first.search();
    // Typed after the search and so not yet in force: the restored box shows this longer text,
    // while the restored query still sends the earlier one.
    first.queryTitle.set('钢筋二');
    first.queryStatus.set('7101');
    first.queryType.set('1');
    first.currTag.set('TEAM');
    first.timeStart.set('2026-12-01');
    first.query();
    first.store();
    const again = newSearch();
    expect([again.queryTitle(), again.queryStatus(), again.queryType()]).toEqual([
      '钢筋二',
      '7101',
      '1',
    ]);
    expect([again.currTag(), again.timeStart()]).toEqual(['', '']);
    expect(again.query().title).toBe('钢筋');
  });

  it.each([undefined, 'undefined'])('reads a stored award of %j as all', (award) => {
    // cachePage has to be true here. Without it the constructor returns early and the award keeps
    // its default of "-1", so the test would pass without touching the conversion.
    TestBed.inject(ListStateStore).set(PENALTY_LIST_STATE_KEY, {
      cachePage: true,
      filter: {},
      query_title: '',
      search_title: '',
      query_status: '-1',
      query_type: award,
    });
    expect(newSearch().queryType()).toBe('-1');
  });

  it('starts afresh once the search was forgotten', () => {
    const first = newSearch();
    first.queryTitle.set('钢筋');
    first.store();
    forgetSearch(TestBed.inject(ListStateStore), PENALTY_LIST_STATE_KEY);
    expect(newSearch().queryTitle()).toBe('');
  });
});
