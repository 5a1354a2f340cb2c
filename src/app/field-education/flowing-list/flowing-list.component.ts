/*
 * Shows the checks as a paged list of cards narrowed by a filter. Edits go into the `filter`
 * signal through `patch`; a search restarts the list, whose driver asks `getRecordList` for a
 * page, and that method stores the filter in `PageStates` before calling the service. The rows
 * that come back are turned into cards by a computed signal, so the cards follow the rows without
 * further calls.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { formatShowDate6 } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { PageStates } from '../../core/ui/page-state';
import { FilterChoice } from '../../shared/filter-choices/filter-choices.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { FilterSelectComponent } from '../../shared/filter-row/filter-select.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { CheckRecord, emptyFlowFilter, FlowFilter } from '../field-education.models';
import { TeachAreaService } from '../teach-area.service';

/** How a check's state is shown: an exit in orange, anything else as an entry in green. */
function checkState(status: string | undefined): { name: string; color: string } {
  return status === 'OUT' ? { name: '出场', color: '#EC8540' } : { name: '进场', color: '#18B955' };
}

/** 进出流水: the entry and exit checks of the education area, newest first; a card opens nothing. */
@Component({
  selector: 'kp-flowing-list',
  templateUrl: './flowing-list.component.html',
  styleUrl: '../_edu-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    FilterSelectComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    ScreenListComponent,
  ],
})
export class FlowingListComponent {
  /** The page's own reads besides its list, handed to its page frame. */
  protected readonly reads = new PageReads();
  private readonly teachAreaService = inject(TeachAreaService);
  private readonly pageStates = inject(PageStates);

  protected readonly statusChoices: readonly FilterChoice[] = [
    { value: 'IN', text: '进场' },
    { value: 'OUT', text: '出场' },
  ];
  /**
   * Field initializers run from top to bottom, so `pageStates` has to stay above this line. The
   * spread gives the signal an object of its own, apart from the one `get` returns.
   */
  protected readonly filter = signal<FlowFilter>({
    ...this.pageStates.get<FlowFilter>(emptyFlowFilter()),
  });
  protected readonly list = pagedList<CheckRecord>((page) => this.getRecordList(page));
  /** The rows the list driver hands over. */
  protected readonly flowingList = this.list.rows;
  /**
   * `itemTitle` is called inside the `computed`, so a signal it reads there also redraws the
   * titles, not just a change of the rows.
   */
  protected readonly cards = drawnInSteps(
    computed(() =>
      this.flowingList().map((row) => ({
        row,
        title: this.teachAreaService.itemTitle(row),
        time: formatShowDate6(row.check_time),
        state: checkState(row.status),
      })),
    ),
  );

  /**
   * Returns a new object because a signal compares by identity: changing the old one in place
   * would notify nobody. A control cleared to null or undefined is stored as the empty text, so
   * `patch('status', null)` leaves `status: ''` and the two days as they were.
   */
  protected patch<K extends keyof FlowFilter>(key: K, value: FlowFilter[K]): void {
    this.filter.update((filter) => ({ ...filter, [key]: value ?? '' }));
  }

  constructor() {
    // The field initializers have finished by now, so `reads` and the service are both ready.
    this.teachAreaService.handWorkers(this.reads);
  }

  protected searchData(): void {
    this.list.restart();
  }

  /** The frame reads again: the workers while none could be read, then the list. */
  protected reload(): void {
    this.teachAreaService.handWorkers(this.reads, true);
    this.list.restart();
  }

  private getRecordList(page: number): ReadCall<ListReply<CheckRecord>> {
    // One copy is both stored and sent, so the state kept for the page matches the latest request.
    // Storing happens here and not in `patch`, so an edit with no read after it is not kept.
    const filter = { ...this.filter() };
    this.pageStates.set(filter);
    return this.teachAreaService.getRecordList(page, filter);
  }
}
