/*
 * Shows the rectification notices page by page and lets the user narrow them by place and by a
 * start and end time. The filter inputs live in signals, but a page request doesn't read them
 * directly: loadDatas copies them into a plain filter when page 1 is asked for, and later pages
 * reuse that copy. Changed inputs therefore take effect only through a restart of the list. The
 * rows the list driver delivers are turned into cards holding a ready link and the staff to show.
 * The places offered in the filter are read separately.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { URL_PATROL } from '../../core/menus/menu-data';
import { Place, PlaceService } from '../../core/records/place.service';
import { CODE_SENCE_CHANGE_NOTICE_EDIT } from '../../core/session/permission-codes';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { fieldValue } from '../../core/ui/ui-helpers';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { ChangeNotice, noticeListFilter, showStaffs } from '../change-notice.models';
import { ChangeNoticeService } from '../change-notice.service';

/**
 * Start value of the place signal, so the list opens without a chosen building; the field of the
 * same name hands it to the template.
 */
const ALL = '-1';

/** The rectification notices, newest first, filtered by building and check day. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the screen's established name
  selector: 'change-notice-list',
  templateUrl: './change-notice-list.component.html',
  styleUrl: './change-notice-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    FilterRowComponent,
    FormsModule,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    StaffSingleShowComponent,
    ScreenListComponent,
  ],
})
export class ChangeNoticeListComponent {
  /** The page's own reads (the places of its filter), handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly fieldValue = fieldValue;
  private readonly changeChangeNoticeService = inject(ChangeNoticeService);
  private readonly placeService = inject(PlaceService);

  protected readonly URL_PATROL = URL_PATROL;
  protected readonly CODE_EDIT = CODE_SENCE_CHANGE_NOTICE_EDIT;
  protected readonly ALL = ALL;

  protected readonly place = signal<string>(ALL);
  protected readonly timeStart = signal('');
  protected readonly timeEnd = signal('');
  protected readonly places = signal<readonly Place[]>([]);

  /** The filter of the last restart; its further pages continue it. */
  private filter: Record<string, string> = {};
  /**
   * Stands after the filter signals and `filter` because field initializers run in order and
   * loadDatas uses them all.
   */
  protected readonly list = pagedList<ChangeNotice>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  /**
   * Link and staff are worked out once per change of the rows, not on each template check. The id
   * is encoded so that it stays a single path segment.
   */
  protected readonly cards = drawnInSteps(
    computed(() =>
      this.showDataList().map((notice) => ({
        notice,
        url: '/changeNotice/view/' + encodeURIComponent(String(notice.id)),
        staffs: showStaffs(notice.check_staff),
      })),
    ),
  );

  constructor() {
    void this.loadPlaces();
  }

  private async loadPlaces(): Promise<void> {
    const reply = await this.reads.hand(this.placeService.loadAllPlaces({ status: 'START' }));
    // A reply without data gives an empty list, so the template can always loop over it.
    this.places.set(reply.data ?? []);
  }

  protected againQueryData(): void {
    this.list.restart();
  }

  /** The container's refresh: the places of the filter and the list, read again. */
  protected reloadPage(): void {
    // Neither read waits for the other; `void` marks the promise as deliberately not awaited.
    void this.loadPlaces();
    this.list.restart();
  }

  private loadDatas(page: number): ReadCall<ListReply<ChangeNotice>> {
    // Page 1 fixes the filter for the pages after it. If the place is changed while page 2 is
    // still to come, page 2 is asked with the old place; otherwise one list would mix rows of two
    // queries.
    if (page === 1) {
      this.filter = noticeListFilter({
        place: this.place(),
        time_start: this.timeStart(),
        time_end: this.timeEnd(),
      });
    }
    return this.changeChangeNoticeService.loadChangeNotice(page, this.filter);
  }
}
