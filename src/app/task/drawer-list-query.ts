import { inject, signal, WritableSignal } from '@angular/core';

import { followingDay } from '../core/dates/date-helpers';
import { ListScreenState, ListStateStore } from '../core/ui/page-state';

/** The drawer's fields of a list: each typed or chosen value and the one in force, by name. */
type DrawerValues<K extends string> = Record<K, string>;

/** What a drawer list keeps when it is left: tab, titles, filter and both sets of drawer values. */
interface DrawerListState extends ListScreenState {
  filter: Record<string, unknown>;
  currTag: string;
  leftTitle: string;
  [key: `query_${string}` | `search_${string}`]: unknown;
}

interface DrawerListSetup<K extends string> {
  /** The list-state key the state is kept under. */
  stateKey: string;
  /** The drawer's fields, in the order their keys go into the filter record. */
  fields: readonly K[];
  /** The opening tab: tag, short title and its own filter record. */
  tag: string;
  title: string;
  filter: Record<string, unknown>;
  /**
   * Where the start day goes in the filter: before the drawer field of this name (the end day, sent
   * as the following day, follows it); last when absent.
   */
  startBefore?: K;
  /** Filter keys of fields sent under another name than their own. */
  sentAs?: Partial<Record<K, string>>;
  /** The drawer value that means "all", sent as the empty text. */
  blank?: string;
  /** The fields' opening values (else empty). */
  initial?: Partial<Record<K, string>>;
}

/**
 * The query of a list with tabs and a filter drawer (the task list, the site photo wall): the
 * current tab with its title and filter record, the drawer's fields as edited and as applied by
 * "查询", and a range of days that applies at every load. The state but the days is kept in
 * `ListStateStore` after every page and taken back when the list is opened again.
 */
export class DrawerListQuery<K extends string> {
  readonly currTag: WritableSignal<string>;
  readonly leftTitle: WritableSignal<string>;
  /** The drawer's fields as the user edits them; "查询" applies them. */
  readonly query: Record<K, WritableSignal<string>>;
  readonly timeStart = signal('');
  readonly timeEnd = signal('');
  readonly againQuery = signal(false);

  private readonly listStates = inject(ListStateStore);
  private filter: Record<string, unknown>;
  private search: DrawerValues<K>;

  constructor(private readonly setup: DrawerListSetup<K>) {
    const empty = () =>
      Object.fromEntries(setup.fields.map((f) => [f, setup.initial?.[f] ?? ''])) as DrawerValues<K>;
    this.currTag = signal(setup.tag);
    this.leftTitle = signal(setup.title);
    this.filter = { ...setup.filter };
    this.search = empty();
    const typed = empty();
    const stored = this.listStates.get(setup.stateKey) as DrawerListState | undefined;
    if (stored?.cachePage) {
      this.filter = { ...stored.filter };
      this.currTag.set(stored.currTag);
      this.leftTitle.set(stored.leftTitle);
      for (const field of setup.fields) {
        typed[field] = String(stored[`query_${field}`] ?? '');
        this.search[field] = String(stored[`search_${field}`] ?? '');
      }
    }
    this.query = Object.fromEntries(
      setup.fields.map((field) => [field, signal(typed[field])]),
    ) as Record<K, WritableSignal<string>>;
  }

  /** A tab: its own filter record alone and its short title; the list restarts. */
  setTab(title: string, tag: string, filter: Record<string, unknown>): void {
    this.filter = { ...filter };
    this.currTag.set(tag);
    this.leftTitle.set(title);
    this.againQuery.set(true);
  }

  /** "查询": the drawer's fields take effect. */
  searchData(): void {
    for (const field of this.setup.fields) this.search[field] = this.query[field]();
    this.againQuery.set(true);
  }

  restart(): void {
    this.againQuery.set(true);
  }

  /** The filter record of the next page: the tab's, the applied fields, the days as they stand. */
  pageFilter(): Record<string, unknown> {
    const filter: Record<string, unknown> = { ...this.filter };
    const addDays = () => {
      filter['startTime'] = this.timeStart();
      delete filter['endTime'];
      if (this.timeEnd()) filter['endTime'] = followingDay(this.timeEnd());
    };
    for (const field of this.setup.fields) {
      if (field === this.setup.startBefore) addDays();
      const value = this.search[field];
      filter[this.setup.sentAs?.[field] ?? field] = value === this.setup.blank ? '' : value;
    }
    if (!this.setup.startBefore) addDays();
    this.filter = filter;
    return filter;
  }

  store(): void {
    const state: DrawerListState = {
      cachePage: true,
      filter: this.filter,
      currTag: this.currTag(),
      leftTitle: this.leftTitle(),
    };
    for (const field of this.setup.fields) {
      state[`query_${field}`] = this.query[field]();
      state[`search_${field}`] = this.search[field];
    }
    this.listStates.set(this.setup.stateKey, state);
  }
}
