/*
 * Shows month work-day counts as bar cards, for everybody or for one person, depending on whether
 * singleShowRoster is set. The list driver asks loadDatas for a page; that builds the request
 * filter from the current signals and the export query from the same filter, so a download matches
 * the last requested list rather than fields edited since. The rows then flow through a computed
 * into the cards. Code that changes what is listed must set its signals first and restart the list
 * afterwards.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';

import { xlsManMonthUrl } from '../../core/config/api-config';
import { formatMonth } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import { RecordId } from '../../core/http/list.models';
import { ReportDownloadService } from '../../core/http/report-download';
import { reportQuery } from '../../core/http/report-query';
import type { ReadCall } from '../../core/http/write-call';
import { URL_PERSONNEL } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import { CODE_ROSTER_CHECK_ON_XLS } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { DayFieldComponent } from '../../shared/list-days/day-field.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { ClockCardService } from '../clock-card.service';
import { DoorPersonFieldsComponent } from '../door-person-fields/door-person-fields.component';
import { ALL_VALUE } from '../door-query';
import {
  getMonthDayCount,
  getRatio,
  manMonthFilter,
  ManMonthRecord,
  manMonthTitle,
  monthTitle,
  recordMonth,
} from './man-month';

/**
 * 考勤统计: each person's normal and abnormal work days of a month, with bars against the month's
 * days. A first tap narrows the list to the person; there a tap opens that month's work-time pairs.
 */
@Component({
  selector: 'hve-man-month',
  templateUrl: './man-month.component.html',
  styleUrl: './man-month.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    DoorPersonFieldsComponent,
    FilterRowComponent,
    DayFieldComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    ScreenListComponent,
  ],
})
export class ManMonthComponent implements OnInit {
  private readonly clockCardService = inject(ClockCardService);
  private readonly authService = inject(AuthService);
  /** One worker's months (`;id=<worker>;name=<name>`); none for everybody. */
  readonly id = input('', { transform: routeParam });
  readonly name = input('', { transform: routeParam });
  private readonly router = inject(Router);
  private readonly reports = inject(ReportDownloadService);

  protected readonly singleShowRoster = signal<RecordId | undefined>(undefined);
  private readonly singleShowRosterName = signal<string | undefined>(undefined);
  /**
   * Set when the address itself named a worker. Going back then leaves the screen, because there
   * is no all-persons list to return to.
   */
  private seeSingleRoster = false;
  protected readonly queryTitle = signal('');
  /**
   * The name filter actually sent. Only searchData copies it from queryTitle, so text still being
   * typed does not leak into the next page's request.
   */
  private searchTitle = '';
  /**
   * The three pickers start at "-1", which manMonthFilter turns into an empty string, just as it
   * does null and undefined.
   */
  protected readonly queryDept = signal<RecordId | null | undefined>(ALL_VALUE);
  protected readonly queryTeam = signal<RecordId | null | undefined>(ALL_VALUE);
  protected readonly queryWorkType = signal<RecordId | null | undefined>(ALL_VALUE);
  protected readonly timeMonth = signal(formatMonth(new Date()));

  /** The filter drawer belongs to the all-persons view. */
  protected readonly hasMore = computed(() => this.singleShowRoster() === undefined);
  /**
   * One person's view shows the name; otherwise the month with its days, such as "2024-05 [31天]",
   * or no subtitle when the month is empty.
   */
  protected readonly currTitle = computed(() =>
    this.singleShowRoster() !== undefined
      ? this.singleShowRosterName()
      : monthTitle(this.timeMonth()),
  );
  protected readonly hasExcelDown = computed(() =>
    this.authService.permission().has(CODE_ROSTER_CHECK_ON_XLS),
  );
  /**
   * Must stay above showDataList, whose initializer reads the list's rows as soon as the component
   * is created.
   */
  protected readonly list = pagedList<ManMonthRecord>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly cards = drawnInSteps(
    computed(() => {
      const perPerson = this.singleShowRoster() !== undefined;
      return this.showDataList().map((record) => {
        // The days come from the record's own month, not the chosen one, so rows of different
        // months are each scaled correctly.
        const days = getMonthDayCount(record);
        return {
          record,
          title: manMonthTitle(record, perPerson),
          normal: getRatio(record.end_count, days),
          abnormal: Number(record.error_count) > 0 ? getRatio(record.error_count, days) : null,
        };
      });
    }),
  );

  private filter: Record<string, string> = {};
  private downListFilter = '';

  ngOnInit(): void {
    // Inputs are not yet bound in the constructor, so the address is read here. An empty id or
    // "new" leaves the all-persons view.
    const id = this.id();
    if (id && id !== 'new') {
      this.seeSingleRoster = true;
      this.singleShowRoster.set(id);
      this.singleShowRosterName.set(this.name() || '个人');
    }
    // Gives the export a query even before a page has been requested; it is built from whatever
    // the filter holds, which starts empty.
    this.buildDownFileFilter();
  }

  protected searchData(): void {
    this.searchTitle = this.queryTitle();
    this.againQueryData();
  }

  protected againQueryData(): void {
    this.list.restart();
  }

  private loadDatas(page: number): ReadCall<ListReply<ManMonthRecord>> {
    this.filter = manMonthFilter({
      title: this.searchTitle,
      rosterId: this.singleShowRoster(),
      team: this.queryTeam(),
      workType: this.queryWorkType(),
      dept: this.queryDept(),
      month: this.timeMonth(),
    });
    // Has to follow the assignment above, since it serializes this.filter; the other way round the
    // export would lag one request behind.
    this.buildDownFileFilter();
    return this.clockCardService.loadManMonth<ManMonthRecord>(page, this.filter);
  }

  protected openItem(record: ManMonthRecord): void {
    // The first tap only narrows the list and returns. Navigation happens when a person is already
    // chosen.
    if (this.singleShowRoster() === undefined) {
      this.singleShowRoster.set(record.roster_id);
      this.singleShowRosterName.set(record.rosterName);
      this.againQueryData();
      return;
    }
    const params = {
      id: String(record.roster_id ?? ''),
      name: record.rosterName ?? '',
      s_m: recordMonth(record),
    };
    // Replaces this screen's history entry, so the browser's Back does not come back to it.
    void this.router.navigate(['/door/cards', params], { replaceUrl: true });
  }

  protected back(): void {
    // Widens to everybody only if the narrowing came from a tap on this screen.
    if (this.singleShowRoster() !== undefined && !this.seeSingleRoster) {
      this.singleShowRoster.set(undefined);
      this.singleShowRosterName.set(undefined);
      // An emptied month is set to the current one before the restart, because loadDatas reads the
      // signal when it builds the request.
      if (!this.timeMonth()) this.timeMonth.set(formatMonth(new Date()));
      this.againQueryData();
      return;
    }
    void this.router.navigateByUrl(URL_PERSONNEL).catch(() => false);
  }

  protected exportMonths(): void {
    void this.reports.download(xlsManMonthUrl(this.downListFilter), '考勤数据.xls');
  }

  private buildDownFileFilter(): void {
    this.downListFilter = reportQuery(this.filter, this.authService.getProjectId());
  }
}
