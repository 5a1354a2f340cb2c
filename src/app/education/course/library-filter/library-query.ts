import { computed, inject, signal, WritableSignal } from '@angular/core';

import { PageStates } from '../../../core/ui/page-state';
import { LibraryFilter } from '../../services/course.models';
import { LIBRARY_TABS } from '../../services/course.service';

/** The own library's tab; the others are the favourites (2) and the shared library (3). */
export const OWN_TAB = 0;
/** "All categories". */
export const ALL_TYPES = '-1';

export function defaultCourseFilter(): LibraryFilter {
  return { title: '', startTime: '', endTime: '', typeF: OWN_TAB, type: ALL_TYPES, publish: '' };
}

export function defaultLessonFilter(): LibraryFilter {
  return { title: '', startTime: '', endTime: '', typeF: OWN_TAB, type: ALL_TYPES };
}

/**
 * What a library sends of its filter: "all categories" as an empty `type`, and the publish state
 * only on the own tab (it stays in the filter, so switching back applies it again).
 */
export function libraryQueryFilter(filter: LibraryFilter): LibraryFilter {
  const copy = { ...filter, type: filter.type === ALL_TYPES ? '' : filter.type };
  if ('publish' in filter && filter.typeF !== OWN_TAB) copy.publish = '';
  return copy;
}

/** The filter after a change of tab, or null when the tab is the current one. */
export function withTab(filter: LibraryFilter, tab: number): LibraryFilter | null {
  if (tab === filter.typeF) return null;
  return { ...filter, typeF: tab, type: ALL_TYPES };
}

/**
 * A library screen's filter and its reload flag for the paged list driver. With `stored` the
 * filter is kept as the page's state, so a return to the library shows it again.
 */
export class LibraryListQuery {
  readonly filter: WritableSignal<LibraryFilter>;
  readonly againQuery = signal(false);
  readonly tab = computed(() => this.filter().typeF);
  /** The source tabs of the title's menu and the drawer. */
  readonly tabs = LIBRARY_TABS;
  private readonly pageStates = inject(PageStates);

  constructor(
    initial: LibraryFilter,
    private readonly stored: boolean,
  ) {
    this.filter = signal(initial);
  }

  /** What a page request sends; the filter itself is stored first. */
  pageFilter(): LibraryFilter {
    if (this.stored) this.pageStates.set(this.filter());
    return libraryQueryFilter(this.filter());
  }

  /** Another tab resets the category and reloads from page 1; the current tab does nothing. */
  typeChange(tab: number): void {
    const next = withTab(this.filter(), tab);
    if (!next) return;
    this.filter.set(next);
    if (this.stored) this.pageStates.set(next);
    this.againQuery.set(true);
  }

  search(): void {
    this.againQuery.set(true);
  }
}
