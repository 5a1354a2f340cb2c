/*
 * Exercises the page-state stores against the real browser storages, moving between pages by
 * rewriting the address. The in-memory stores come from the test bed's injector, while session and
 * time-stamped entries outlive it, so both storages are emptied before each test.
 */
import { TestBed } from '@angular/core/testing';

import {
  MESSAGE_LIST_STATE_KEY,
  FormDefaultsStore,
  ListStateStore,
  getPageSession,
  getTimedLocal,
  setPageSession,
  setTimedLocal,
  PageListCaches,
  PageStates,
} from './page-state';

/**
 * Changes the address without loading anything; the stores work out the page key anew at each
 * call, so this alone switches pages.
 */
function openPage(address: string): void {
  history.replaceState(null, '', address);
}

describe('page-state stores', () => {
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    openPage('/site/index.html#/roster/list');
  });

  afterEach(() => {
    openPage('/');
    vi.useRealTimers();
  });

  it('keeps state per page; matrix variants of a route share it', () => {
    const query = { page: 2 };
    TestBed.inject(PageStates).set(query);
    TestBed.inject(PageListCaches).set({ cachePage: true });
    setPageSession('showData', [1, 2]);
    openPage('/site/index.html#/roster/list;dept=3');
    // `toBe` holds because the in-memory store returns the very object it was given, unlike
    // session entries, which go through JSON.
    expect(TestBed.inject(PageStates).get({})).toBe(query);
    expect(TestBed.inject(PageListCaches).get()).toEqual({ cachePage: true });
    expect(getPageSession('showData', [])).toEqual([1, 2]);

    openPage('/site/index.html#/staff/list');
    expect([TestBed.inject(PageStates).has(), TestBed.inject(PageListCaches).has()]).toEqual([
      false,
      false,
    ]);
    expect(TestBed.inject(PageStates).get('default')).toBe('default');
    expect(TestBed.inject(PageListCaches).get()).toBeUndefined();
    expect(getPageSession('showData', 'none')).toBe('none');
  });

  // Each read parses the stored text again, so changing `first` leaves the entry as it was.
  it('hands out a fresh copy of a session entry at each read', () => {
    setPageSession('rows', { a: 1 });
    const first = getPageSession<{ a: number }>('rows', { a: 0 });
    first.a = 2;
    expect(getPageSession('rows', null)).toEqual({ a: 1 });
  });

  it('session entries are gone once the session storage is cleared', () => {
    setPageSession('rows', [1]);
    sessionStorage.clear();
    expect(getPageSession('rows', [])).toEqual([]);
  });

  it('emptying the list pages empties them for every page', () => {
    TestBed.inject(PageListCaches).set({ p: 1 });
    openPage('/site/index.html#/staff/list');
    TestBed.inject(PageListCaches).set({ p: 2 });
    TestBed.inject(PageListCaches).clear();
    expect(TestBed.inject(PageListCaches).has()).toBe(false);
    openPage('/site/index.html#/roster/list');
    expect(TestBed.inject(PageListCaches).has()).toBe(false);
  });

  // The limit is inclusive: at exactly 604,800,000 ms the entry is still returned, one millisecond
  // later the default comes back.
  it.each([
    [604_800_000, ['ad']],
    [604_800_001, []],
  ])('a time-stamped entry %i ms old gives %o', (age, value) => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    setTimedLocal('ad', ['ad']);
    vi.setSystemTime(1_000_000 + age);
    expect(getTimedLocal('ad', [])).toEqual(value);
    // An expired read also removes the entry, so the key remains only in the case that returned
    // data.
    expect(localStorage.getItem('ad') !== null).toBe(value.length > 0);
  });

  it('a time-stamped read honours its own maximum age and survives an unreadable entry', () => {
    setTimedLocal('k', 1);
    // Even an entry of age 0 fails `0 <= -1`, so a maximum age of -1 gives the default at once.
    expect(getTimedLocal('k', 0, -1)).toBe(0);
    localStorage.setItem('k', 'not json');
    expect(getTimedLocal('k', 0)).toBe(0);
    expect(localStorage.getItem('k')).toBeNull();
  });

  it('the keyed stores give back what was set, by key', () => {
    const state = { cachePage: true, filter: { type: 1 } };
    TestBed.inject(ListStateStore).set(MESSAGE_LIST_STATE_KEY, state);
    expect(TestBed.inject(ListStateStore).get(MESSAGE_LIST_STATE_KEY)).toBe(state);
    // The two keyed stores are separate maps, so a key set in one is not found in the other.
    expect(TestBed.inject(FormDefaultsStore).get(MESSAGE_LIST_STATE_KEY)).toBeUndefined();
  });
});
