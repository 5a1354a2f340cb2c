import { InjectionToken } from '@angular/core';

import { currentPageKey } from './common-helpers';

/**
 * Per-page state, so that a screen the user leaves and reopens comes back as it was. The first three
 * stores are keyed by the current page key; time-stamped entries by their own key.
 */

/** Default maximum age of a time-stamped entry: seven days. */
const TIMED_LOCAL_MAX_AGE = 604_800_000;

/**
 * An in-memory store keyed by the current page key, one for the application. It holds the records
 * the screens gave it, not copies: a screen that changes its record after storing it changes the
 * stored state as well.
 */
class PageKeyedStore {
  private readonly values = new Map<string, unknown>();

  /** Stores the value for the current page. */
  set(value: unknown): void {
    this.values.set(currentPageKey(), value);
  }

  has(): boolean {
    return this.values.has(currentPageKey());
  }

  /** The current page's stored value, else the default (else nothing). */
  get<T>(defaultValue: T): T;
  get<T = unknown>(): T | undefined;
  get<T>(defaultValue?: T): T | undefined {
    const key = currentPageKey();
    return this.values.has(key) ? (this.values.get(key) as T) : defaultValue;
  }

  /** Forgets the stored values of every page. */
  clear(): void {
    this.values.clear();
  }
}

/** The list screens' query records, by page. */
export type PageStates = PageKeyedStore;
export const PageStates = new InjectionToken<PageStates>('page states', {
  providedIn: 'root',
  factory: () => new PageKeyedStore(),
});

/**
 * The paged list driver's loaded pages, by page. Every write through the REST client empties it for
 * every page.
 */
export type PageListCaches = PageKeyedStore;
export const PageListCaches = new InjectionToken<PageListCaches>('page list caches', {
  providedIn: 'root',
  factory: () => new PageKeyedStore(),
});

/** Writes a named entry of the current page to the per-session storage, as JSON text. */
export function setPageSession(name: string, value: unknown): void {
  sessionStorage.setItem(currentPageKey() + name, JSON.stringify(value));
}

/** A fresh copy of the current page's named session entry, else the default. */
export function getPageSession<T>(name: string, defaultValue: T): T {
  const text = sessionStorage.getItem(currentPageKey() + name);
  if (text === null) return defaultValue;
  try {
    return JSON.parse(text) as T;
  } catch {
    return defaultValue;
  }
}

interface TimedEntry {
  time: number;
  data: unknown;
}

/** Writes the value to persistent storage with the time of writing. */
export function setTimedLocal(key: string, value: unknown): void {
  const entry: TimedEntry = { time: Date.now(), data: value };
  localStorage.setItem(key, JSON.stringify(entry));
}

/**
 * The value stored under the key when it is at most `maxAge` ms old, else the default. An entry found
 * too old (or unreadable) is removed.
 */
export function getTimedLocal<T>(key: string, defaultValue: T, maxAge = TIMED_LOCAL_MAX_AGE): T {
  const text = localStorage.getItem(key);
  if (text === null) return defaultValue;
  let entry: Partial<TimedEntry> | null = null;
  try {
    entry = JSON.parse(text) as Partial<TimedEntry> | null;
  } catch {
    entry = null;
  }
  if (entry && typeof entry.time === 'number' && Date.now() - entry.time <= maxAge) {
    return entry.data as T;
  }
  localStorage.removeItem(key);
  return defaultValue;
}

/**
 * The state a list screen restores when it is opened again; screens ignore it unless `cachePage` is
 * true. Besides `filter` it holds the screen's title and tab fields.
 */
export interface ListScreenState {
  cachePage: boolean;
  filter: unknown;
  [field: string]: unknown;
}

export const LABOUR_SCORE_STATE_KEY = 'labour_score_list';
export const TASK_LIST_STATE_KEY = 'task_list';
export const PHOTO_WALL_STATE_KEY = 'photo_wall';
export const PENALTY_LIST_STATE_KEY = 'penalty_list';
export const PENALTY_MONEY_STATE_KEY = 'penalty_money';
export const NOTIFY_LIST_STATE_KEY = 'notify_list';
export const MESSAGE_LIST_STATE_KEY = 'message_list';

/** The construction log form's carried-over values. */
export const PROJECT_LOG_DEFAULTS_KEY = 'project_log_defaults';
/** The safety-education record form's carried-over values. */
export const COURSE_DEFAULTS_KEY = 'course_defaults';

/**
 * The seven list screens' restorable state, under the `*_STATE_KEY` keys, in memory for the life
 * of the client. A plain map in the root injector, so that every test bed starts with an empty one.
 */
export type ListStateStore = Map<string, ListScreenState>;
export const ListStateStore = new InjectionToken<ListStateStore>('list screen states', {
  providedIn: 'root',
  factory: () => new Map(),
});

/** The last saved record of two forms, under the `*_DEFAULTS_KEY` keys, as the list states. */
export type FormDefaultsStore = Map<string, Record<string, unknown>>;
export const FormDefaultsStore = new InjectionToken<FormDefaultsStore>('form defaults', {
  providedIn: 'root',
  factory: () => new Map(),
});

/** Forgets the saved query under the key, so that the next account starts afresh. */
export function forgetSearch(listStates: ListStateStore, stateKey: string): void {
  listStates.set(stateKey, { cachePage: false, filter: {} });
}
