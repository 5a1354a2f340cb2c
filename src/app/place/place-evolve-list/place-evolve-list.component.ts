import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { followingDay } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { URL_TASK } from '../../core/menus/menu-data';
import { drawnInSteps, PICTURE_ROWS_PER_STEP } from '../../core/ui/drawn-in-steps';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { tabsOf, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { evolveViewUrl } from '../place-evolve-view/place-evolve-view.component';
import { PlaceEvolve, PlaceEvolveService, isDraft } from '../place-evolve.service';

/** The list's tabs: all reports (-1), drafts (0) and published reports (1). */
export const EVOLVE_TABS = [
  { draft: -1, text: '全部填报' },
  { draft: 0, text: '草稿填报' },
  { draft: 1, text: '已发布填报' },
] as const;

/**
 * The filter of a page of reports: the tab's `draft` (none for all), the first day (always, maybe
 * empty) and, with a last day, the day after it.
 */
export function evolveFilter(draft: number, start: string, end: string): Record<string, unknown> {
  const filter: Record<string, unknown> = {};
  if (draft >= 0) filter['draft'] = draft;
  filter['startTime'] = start;
  if (end) filter['endTime'] = followingDay(end);
  return filter;
}

/**
 * The progress reports of the project, newest first, nine at a time: all, drafts or published
 * ones, between two days. Nothing of the choice is kept once the list is left.
 */
@Component({
  selector: 'hve-place-evolve-list',
  templateUrl: './place-evolve-list.component.html',
  styleUrl: './place-evolve-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    CommonUploadedImageViewComponent,
    ScreenListComponent,
  ],
})
export class PlaceEvolveListComponent {
  private readonly placeEvolveService = inject(PlaceEvolveService);

  protected readonly URL_TASK = URL_TASK;
  protected readonly tabs = tabsOf(
    EVOLVE_TABS,
    (tab) => tab.draft,
    (tab) => tab.text,
  );
  protected readonly isDraft = isDraft;

  protected readonly draft = signal<number>(-1);
  protected readonly time_start = signal('');
  protected readonly time_end = signal('');
  protected readonly list = pagedList<PlaceEvolve>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.showDataList, PICTURE_ROWS_PER_STEP);

  protected filterData(value: number): void {
    this.draft.set(value);
    this.againQueryData();
  }

  protected againQueryData(): void {
    this.list.restart();
  }

  private loadDatas(page: number): ReadCall<ListReply<PlaceEvolve>> {
    const filter = evolveFilter(this.draft(), this.time_start(), this.time_end());
    return this.placeEvolveService.loadAllPlaceEvolves(page, filter);
  }

  protected viewUrl(report: PlaceEvolve): string {
    return evolveViewUrl(report.id);
  }
}
