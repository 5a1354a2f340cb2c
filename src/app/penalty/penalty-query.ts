import { inject, signal } from '@angular/core';

import { followingDay } from '../core/dates/date-helpers';
import { penaltyTypeList } from '../core/menus/menu-data';
import { ListScreenState, ListStateStore } from '../core/ui/page-state';
import { ListTab } from '../shared/list-tabs/list-tabs.component';
import { PenaltyQuery } from './penalty.models';

/** "All" in the award and category selects. */
const ALL = '-1';

/** The awards the drawers offer. */
export const AWARD_CHOICES = [
  { value: ALL, name: '全部' },
  { value: '0', name: '处罚单' },
  { value: '1', name: '奖励单' },
] as const;

/** The target-kind tabs of both ticket lists: "全部" (the key "") first. */
export const KIND_TABS: readonly ListTab[] = [
  { key: '', text: '全部' },
  ...penaltyTypeList.map((kind) => ({ key: kind.code, text: kind.name })),
];

/** What both ticket lists keep when they are left: the searched text, the category and the award. */
interface PenaltyListState extends ListScreenState {
  filter: PenaltyQuery;
  query_title: string;
  search_title: string;
  query_status: string;
  query_type: string;
}

/** What a list sends for a select left on "all". */
const choice = (value: string) => (value === ALL ? '' : value);

/** A stored select value; a missing one, or the text "undefined", is "all". */
const restored = (value: unknown) =>
  value === undefined || value === null || value === 'undefined' ? ALL : String(value);

/**
 * The query of the ticket list and of the fine statistics: the kind tab, the drawer's fields as
 * edited, and the text last taken by "查询". The text, the category and the award come back when the
 * screen opens again; the tab and the days do not.
 */
export class PenaltySearch {
  /** The kind tab: "" for all, else a target kind. */
  readonly currTag = signal('');
  readonly currTitle = signal('');
  readonly queryTitle = signal('');
  readonly queryStatus = signal(ALL);
  readonly queryType = signal(ALL);
  readonly timeStart = signal('');
  readonly timeEnd = signal('');
  private readonly listStates = inject(ListStateStore);
  private searchTitle = '';
  /** The query of the last read. */
  filter: PenaltyQuery = {};

  constructor(private readonly stateKey: string) {
    const stored = this.listStates.get(stateKey) as PenaltyListState | undefined;
    if (!stored?.cachePage) return;
    this.filter = stored.filter ?? {};
    this.queryTitle.set(stored.query_title ?? '');
    this.searchTitle = stored.search_title ?? '';
    this.queryStatus.set(restored(stored.query_status));
    this.queryType.set(restored(stored.query_type));
  }

  /** A kind tab; its text is the subtitle, none for "全部". */
  chooseTab(tab: ListTab): void {
    this.currTag.set(tab.key);
    this.currTitle.set(tab.key === '' ? '' : tab.text);
  }

  /** "查询": the typed text counts from now on. */
  search(): void {
    this.searchTitle = this.queryTitle();
  }

  /**
   * The query of the next read; the last day is sent as the day after it. A worker's id, when
   * given, narrows the tickets to that worker (the fine statistics send no such key).
   */
  query(roster?: string): PenaltyQuery {
    const end = this.timeEnd();
    this.filter = {
      title: this.searchTitle,
      status: this.currTag(),
      startTime: this.timeStart(),
      endTime: end ? followingDay(end) : '',
      type: choice(this.queryStatus()),
      award: choice(this.queryType()),
      ...(roster === undefined ? {} : { roster }),
    };
    return this.filter;
  }

  store(): void {
    const state: PenaltyListState = {
      cachePage: true,
      filter: this.filter,
      query_title: this.queryTitle(),
      search_title: this.searchTitle,
      query_status: this.queryStatus(),
      query_type: this.queryType(),
    };
    this.listStates.set(this.stateKey, state);
  }
}
