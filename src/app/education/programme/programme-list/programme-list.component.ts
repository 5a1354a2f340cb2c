/*
 * Drives the training plan library: one filter signal feeds the title, the query and the stored
 * page state. Changing a field only updates and stores the filter; a search or another tab
 * restarts the list, which obtains its pages through `loadData`. The rows that come back are
 * turned into cards carrying their category text, time line and border colour. Because `loadData`
 * reads the filter when it is called, the filter has to be updated before the list is restarted.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';

import { ListReply } from '../../../core/http/list.models';
import type { ReadCall } from '../../../core/http/write-call';
import { ArchivesService, CollectionService } from '../../../core/master-data/teach-caches';
import { CODE_EDU_PROGRAMME_ADD } from '../../../core/session/permission-codes';
import { drawnInSteps } from '../../../core/ui/drawn-in-steps';
import { PageStates } from '../../../core/ui/page-state';
import { FilterInputComponent } from '../../../shared/filter-row/filter-input.component';
import { FilterRowComponent } from '../../../shared/filter-row/filter-row.component';
import { FilterSearchComponent } from '../../../shared/filter-row/filter-search.component';
import { FilterSelectComponent } from '../../../shared/filter-row/filter-select.component';
import { ImageViewComponent } from '../../../shared/image-view/image-view.component';
import { ListDaysComponent } from '../../../shared/list-days/list-days.component';
import { ListTabsComponent } from '../../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../../shared/top-filter/top-filter.component';
import { TopItemMenuComponent } from '../../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { ownEntryBorder } from '../../course/course-management-list/course-management-list.component';
import { PUBLISH_PUBLISHED } from '../../services/course.models';
import { CourseService, LIBRARY_TABS } from '../../services/course.service';
import { Programme, ProgrammeService } from '../../services/programme.service';
import { ArchivesCommonTypeComponent } from '../../teach-widgets/archives-common-type/archives-common-type.component';
import { CommonStatusComponent } from '../../teach-widgets/common-status/common-status.component';
import { TeachCollectionComponent } from '../../teach-widgets/teach-collection/teach-collection.component';
import {
  ALL_ARCHIVES,
  defaultProgrammeFilter,
  PROGRAMME_DEFAULT_COVER,
  PROGRAMME_RESOURCE_KIND,
  ProgrammeFilter,
  programmeQuery,
  programmeTimeLine,
} from '../programme-rules';

/**
 * The training plan library: the own plans, the favourites and the plans other projects share,
 * newest first, by name, state, teaching category and days. Tab, filter and rows come back when
 * the screen is opened again.
 */
@Component({
  selector: 'kp-programme-list',
  templateUrl: './programme-list.component.html',
  styleUrl: './programme-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    FilterInputComponent,
    FilterSelectComponent,
    FilterRowComponent,
    ArchivesCommonTypeComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    ImageViewComponent,
    RouterLink,
    CommonStatusComponent,
    TeachCollectionComponent,
    ScreenListComponent,
  ],
})
export class ProgrammeListComponent {
  private readonly programm = inject(ProgrammeService);
  private readonly pageStates = inject(PageStates);
  protected readonly courseService = inject(CourseService);
  private readonly collection = inject(CollectionService);
  private readonly archives = inject(ArchivesService);

  protected readonly CODE_ADD = CODE_EDU_PROGRAMME_ADD;
  protected readonly DEFAULT_COVER = PROGRAMME_DEFAULT_COVER;
  protected readonly RESOURCE_KIND = PROGRAMME_RESOURCE_KIND;
  protected readonly LIBRARY_TABS = LIBRARY_TABS;

  /**
   * Starts from what `PageStates` returns for the default filter; `set`, `headerClick` and
   * `loadData` write the current filter back.
   */
  protected readonly filter = signal<ProgrammeFilter>(
    this.pageStates.get(defaultProgrammeFilter()),
  );
  /**
   * A tab that is missing from `filterMap` leaves just the fixed prefix as the title.
   */
  protected readonly title = computed(
    () => '教学计划 - ' + (this.courseService.filterMap.get(this.filter().questionType) ?? ''),
  );
  /**
   * The list driver asks for pages by number; everything else a request needs comes from the
   * filter at that moment.
   */
  protected readonly list = pagedList<Programme>((page) => this.loadData(page));
  /** The rows the list driver hands over. */
  protected readonly questionList = this.list.rows;
  /**
   * The derived values are worked out once per row here, so the template need not call the helpers
   * for each binding.
   */
  protected readonly cards = drawnInSteps(
    computed(() =>
      this.questionList().map((plan) => {
        const shared = this.collection.checkShared(plan.project_id);
        // Converted once so that a state sent as text, "1" for instance, also matches the constant
        // under the strict comparison below.
        const state = Number(plan.publish);
        return {
          plan,
          typeName: this.showTypeName(plan.archives),
          timeLine: programmeTimeLine(plan),
          published: state === PUBLISH_PUBLISHED,
          borderColor: ownEntryBorder(state, shared),
        };
      }),
    ),
  );
  constructor() {
    this.courseService.setSelect();
  }

  /** The kind and the name of a category; both empty when it is not among the loaded ones. */
  protected showTypeName(id: unknown): string {
    const map = this.archives.archivesAllMap() as ReadonlyMap<
      unknown,
      { type?: string; name?: string }
    >;
    // Map lookup is strict about types: the number 6901 does not find the key "6901", so the id is
    // tried as given and then as text.
    const category = map.get(id) ?? map.get(String(id));
    if (!category) return '';
    // Empty parts are dropped before joining, so a category with an unknown kind shows its name
    // without a leading space.
    return [this.archives.archivesMap.get(category.type ?? '') ?? '', category.name ?? '']
      .filter(Boolean)
      .join(' ');
  }

  /**
   * Replaces the filter object instead of changing it in place, since a signal notifies its
   * readers only when it gets a new value. No read starts here; the rows stay as they are until
   * `searchData` or a change of tab.
   */
  protected set<K extends keyof ProgrammeFilter>(key: K, value: ProgrammeFilter[K]): void {
    this.filter.update((filter) => ({ ...filter, [key]: value }));
    // The stored filter is the screen's own: edits are there before they are searched.
    this.pageStates.set(this.filter());
  }

  /**
   * A cleared choice arrives as null, undefined or an empty text, and each becomes `ALL_ARCHIVES`;
   * any other value is kept as text, so 6901 turns into "6901" and 0 into "0".
   */
  protected setArchives(value: unknown): void {
    this.set(
      'archives',
      value === null || value === undefined || value === '' ? ALL_ARCHIVES : String(value),
    );
  }

  /** Another tab starts from page 1 with all categories; the current tab does nothing. */
  protected headerClick(tab: number): void {
    if (tab === this.filter().questionType) return;
    // Tab and category change in one update, so no reader sees the new tab with the old category.
    // Name, state and days are carried over to the new tab.
    this.filter.update((filter) => ({ ...filter, questionType: tab, archives: ALL_ARCHIVES }));
    this.pageStates.set(this.filter());
    // Comes last, because the pages it asks for are built from the filter set above.
    this.list.restart();
  }

  /**
   * Needs no arguments: the fields were already written to the filter by `set` as they were
   * edited.
   */
  protected searchData(): void {
    this.list.restart();
  }

  private loadData(page: number): ReadCall<ListReply<Programme>> {
    // Taken once, so that the stored filter, the tab argument and the query all describe the same
    // state.
    const filter = this.filter();
    // Also covers the first load, when neither `set` nor `headerClick` has stored anything yet.
    this.pageStates.set(filter);
    // The tab goes along as an argument of its own besides being part of the query. The cast
    // changes only the type; the keys stay in the order `programmeQuery` gives them.
    return this.programm.getProgramList(
      page,
      filter.questionType,
      programmeQuery(filter) as unknown as Record<string, unknown>,
    );
  }
}
