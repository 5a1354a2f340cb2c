/*
 * Shows monthly learning statistics page by page under a filter held in one signal. Edits in the
 * drawer go through patch and change only that signal; a search restarts the paged list. The
 * list's page callback then normalises the current filter, keeps it in PageStates and asks the
 * service for the page, and the rows go on to be drawn in steps.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { PageStates } from '../../core/ui/page-state';
import { FilterInputsComponent } from '../../shared/filter-row/filter-inputs.component';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { DayFieldComponent } from '../../shared/list-days/day-field.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  emptyManMonthFilter,
  ManMonthFilter,
  ManMonthRow,
  monthLabel,
  numberOrEmpty,
  splitMonth,
} from '../field-education.models';
import { TeachAreaService } from '../teach-area.service';

/** The drawer's number fields, in their order. */
const NUMBER_FIELDS: readonly {
  /**
   * Limited to the four numeric filter keys, so an entry's key can be given to patch and a
   * misspelt one fails to compile.
   */
  key: 'teachDay' | 'partDay' | 'teachCount' | 'jetLagCount';
  label: string;
  placeholder: string;
}[] = [
  { key: 'teachDay', label: '有效学习：', placeholder: '天数' },
  { key: 'partDay', label: '参与天数：', placeholder: '天数' },
  { key: 'teachCount', label: '有效次数：', placeholder: '次数' },
  { key: 'jetLagCount', label: '合计时长：', placeholder: '分钟' },
];

/** 学习统计: the monthly learning statistics, filtered in the drawer; a card opens nothing. */
@Component({
  selector: 'kp-statistics-list',
  templateUrl: './statistics-list.component.html',
  styleUrl: '../_edu-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    FilterInputsComponent,
    FilterRowComponent,
    DayFieldComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    ScreenListComponent,
  ],
})
export class StatisticsListComponent {
  private readonly teachAreaService = inject(TeachAreaService);
  private readonly pageStates = inject(PageStates);

  protected readonly monthLabel = monthLabel;
  protected readonly numberFields = NUMBER_FIELDS;
  /**
   * Spread into a new object so that the signal does not share its top level with whatever
   * PageStates returned.
   */
  protected readonly filter = signal<ManMonthFilter>({
    ...this.pageStates.get<ManMonthFilter>(emptyManMonthFilter()),
  });
  /**
   * Must stay above learnList and drawnRows, since field initialisers run from top to bottom and
   * those two read it. The arrow function looks up the filter when a page is asked for, not when
   * the field is set.
   */
  protected readonly list = pagedList<ManMonthRow>((page) => this.getManMonthList(page));
  /** The rows the list driver hands over. */
  protected readonly learnList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.learnList);

  /**
   * The type parameter ties the value to its key. A field cleared to null or undefined is stored
   * as an empty text while 0 is kept, and the new object is what makes the signal notify its
   * readers.
   */
  protected patch<K extends keyof ManMonthFilter>(key: K, value: ManMonthFilter[K]): void {
    this.filter.update((filter) => ({ ...filter, [key]: value ?? '' }));
  }

  protected searchData(): void {
    this.list.restart();
  }

  private getManMonthList(page: number): ReadCall<ListReply<ManMonthRow>> {
    const current = this.filter();
    // The four number fields are normalised first, then splitMonth derives year and month from
    // time_month: 2024-03 is sent as year 2024 and month 03, with time_month still there.
    const filter = splitMonth({
      ...current,
      teachDay: numberOrEmpty(current.teachDay),
      partDay: numberOrEmpty(current.partDay),
      teachCount: numberOrEmpty(current.teachCount),
      jetLagCount: numberOrEmpty(current.jetLagCount),
    });
    // Stored before the request goes out, so the filter is kept even when the read fails. It is
    // the normalised form, including the split month, that is kept.
    this.pageStates.set(filter);
    return this.teachAreaService.getManMonthList(page, filter);
  }
}
