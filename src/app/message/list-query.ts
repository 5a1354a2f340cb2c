import { inject, signal } from '@angular/core';

import { ListScreenState, ListStateStore } from '../core/ui/page-state';

/** The filter keys a tabbed list adds before every request: a type (or column) and a text. */
interface SearchedFilter {
  busType?: string;
  title?: string;
}

/** What a tabbed list keeps when it is left, and takes back when it is opened again. */
interface TabbedListState<F extends SearchedFilter, Tag extends string> extends ListScreenState {
  filter: F;
  currTag: Tag;
  leftTitle: string;
  query_type: string;
  query_title: string;
  search_type: string;
  search_title: string;
}

/**
 * The query of a list screen with tabs and a filter drawer (the message centre, the notice list):
 * the current tab with its title and filter record, the drawer's type and text as edited and as in
 * force, and the flag that restarts the paged list driver. The state is kept in `ListStateStore`
 * under the screen's key after every page and taken back when the screen opens again.
 */
export class TabbedListQuery<F extends SearchedFilter, Tag extends string> {
  readonly currTag;
  /** The current tab's title, the title bar's third title. */
  readonly leftTitle;
  /** The drawer's choices as the user edits them; they take effect with `search`. */
  readonly queryType = signal('');
  readonly queryTitle = signal('');
  readonly againQuery = signal(false);

  private readonly listStates = inject(ListStateStore);
  // Not shown; read when a page is asked for.
  private filter: F;
  private searchType = '';
  private searchTitle = '';

  constructor(
    private readonly stateKey: string,
    initial: { tag: Tag; title: string; filter: F },
  ) {
    this.currTag = signal<Tag>(initial.tag);
    this.leftTitle = signal(initial.title);
    this.filter = initial.filter;
    const stored = this.listStates.get(stateKey) as TabbedListState<F, Tag> | undefined;
    if (stored?.cachePage) {
      this.filter = stored.filter;
      this.currTag.set(stored.currTag);
      this.leftTitle.set(stored.leftTitle);
      this.queryType.set(stored.query_type);
      this.queryTitle.set(stored.query_title);
      this.searchType = stored.search_type;
      this.searchTitle = stored.search_title;
    }
  }

  /** A tab: its own filter record and title; the list restarts. */
  setTab(title: string, tab: Tag, filter: F): void {
    this.filter = filter;
    this.currTag.set(tab);
    this.leftTitle.set(title);
    this.againQuery.set(true);
  }

  /** "查询": the drawer's type and text take effect. */
  search(): void {
    this.searchType = this.queryType();
    this.searchTitle = this.queryTitle();
    this.againQuery.set(true);
  }

  restart(): void {
    this.againQuery.set(true);
  }

  /** The filter record of the next page: the tab's, with the type and text in force. */
  pageFilter(): F {
    this.filter = { ...this.filter, busType: this.searchType, title: this.searchTitle };
    return this.filter;
  }

  store(): void {
    const state: TabbedListState<F, Tag> = {
      cachePage: true,
      filter: this.filter,
      currTag: this.currTag(),
      leftTitle: this.leftTitle(),
      query_type: this.queryType(),
      query_title: this.queryTitle(),
      search_type: this.searchType,
      search_title: this.searchTitle,
    };
    this.listStates.set(this.stateKey, state);
  }
}
