/*
 * Checks how the task list's query turns tab, fields and days into the filter that is sent, and
 * what it restores when opened again. The query is built directly, without the list component, so
 * each test supplies the injection context that a component would give it.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { TASK_TABS, taskListQuery } from './task-list.component';

describe('the task list query', () => {
  it('opens on the own tasks with empty fields', () => {
    expect(TestBed.runInInjectionContext(taskListQuery).pageFilter()).toEqual({
      owner: true,
      type: '',
      status: '',
      title: '',
      startTime: '',
    });
    // `toEqual` ignores the order of keys, so the order is pinned here by comparing them as an
    // array.
    expect(Object.keys(TestBed.runInInjectionContext(taskListQuery).pageFilter())).toEqual([
      'owner',
      'type',
      'status',
      'title',
      'startTime',
    ]);
  });

  it.each([
    ['全部任务', {}],
    ['我发布的任务', { owner: true }],
    ['指派给我的任务', { assign: true }],
    ['抄送给我的任务', { cc: true }],
  ])('%s sends only its own tab key', (text, key) => {
    const query = TestBed.runInInjectionContext(taskListQuery);
    const tab = TASK_TABS.find((entry) => entry.text === text)!;
    query.setTab(tab.title, tab.tag, tab.filter);
    const filter = query.pageFilter();
    for (const other of ['owner', 'assign', 'cc']) {
      // A key missing from the row reads as undefined, so the tab's own key must be there and the
      // other two absent; for "全部任务" that means all three.
      expect(filter[other]).toBe((key as Record<string, unknown>)[other]);
    }
  });

  // The day after the chosen one is sent, so the rows cover a plain day, a month's end and a
  // year's end. Clearing the day removes the key instead of sending it empty.
  it.each([
    ['2024-01-10', '2024-01-11'],
    ['2024-01-31', '2024-02-01'],
    ['2024-12-31', '2025-01-01'],
  ])('sends the end day %s as %s, at every load', (end, sent) => {
    const query = TestBed.runInInjectionContext(taskListQuery);
    query.timeEnd.set(end);
    expect(query.pageFilter()['endTime']).toBe(sent);
    query.timeEnd.set('');
    expect(query.pageFilter()).not.toHaveProperty('endTime');
  });

  it('applies the typed name, type and state only on "查询", the days at once', () => {
    const query = TestBed.runInInjectionContext(taskListQuery);
    query.query.title.set('塔吊');
    query.query.type.set('44');
    query.timeStart.set('2024-01-01');
    expect(query.pageFilter()).toMatchObject({ title: '', type: '', startTime: '2024-01-01' });
    query.searchData();
    expect(query.pageFilter()).toMatchObject({ title: '塔吊', type: '44' });
  });

  it('comes back with tab and fields from the stored state, the days empty', () => {
    const first = TestBed.runInInjectionContext(taskListQuery);
    // Not the tab the list opens on, so a restored tag cannot be mistaken for the default.
    const tab = TASK_TABS[2];
    first.setTab(tab.title, tab.tag, tab.filter);
    first.query.status.set('48');
    first.searchData();
    first.timeStart.set('2024-01-01');
    first.timeEnd.set('2024-01-31');
    // Same order as a real load, where the filter is built first and the state stored afterwards.
    first.pageFilter();
    first.store();

    const again = TestBed.runInInjectionContext(taskListQuery);
    expect(again.currTag()).toBe('assign');
    expect(again.leftTitle()).toBe('指派给我的');
    expect(again.query.status()).toBe('48');
    expect(again.timeEnd()).toBe('');
    const filter = again.pageFilter();
    expect(filter).toMatchObject({ assign: true, status: '48', startTime: '' });
    expect(filter).not.toHaveProperty('endTime');
  });
});
