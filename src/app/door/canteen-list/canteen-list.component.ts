/*
 * Runs the canteen meal page around one filter signal. The drawer fields and a tapped name write
 * into that filter, and restarting the list makes its page callback turn the filter into a
 * request. The same callback stores the matching summary report query, so list and summary stay in
 * step. Rows become display cards whose names come from the worker and staff caches. Day and month
 * reports use their own date signals and ignore the filter.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { xlsDiningMonthUrl, xlsDiningUrl } from '../../core/config/api-config';
import { formatDay, formatMonth } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import { RecordId } from '../../core/http/list.models';
import { ReportDownloadService } from '../../core/http/report-download';
import { reportQuery } from '../../core/http/report-query';
import type { ReadCall } from '../../core/http/write-call';
import { LabourService } from '../../core/master-data/labour.service';
import { StaffService } from '../../core/master-data/staff.service';
import { URL_PERSONNEL } from '../../core/menus/menu-data';
import { PersonSyncService } from '../../core/records/person-sync.service';
import { AuthService } from '../../core/session/auth.service';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { DayFieldComponent } from '../../shared/list-days/day-field.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { findById } from '../../shared/staff-single-show/record-lookup';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { readWorkersIfEmpty } from '../../shared/touch-down/page-reload';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { DiningRecord, DiningService } from '../dining.service';
import { DoorPersonFieldsComponent } from '../door-person-fields/door-person-fields.component';
import { CanteenFilter, canteenRequest, initialCanteenFilter } from './canteen';

/**
 * 24 × 60 × 60 × 1000 milliseconds, taken off the present moment to reach the day before.
 */
const DAY_MS = 86_400_000;
const UNKNOWN_NAME = '未知';

/**
 * 用餐记录: the canteen's meals by day, filtered by meal, person and days, with the day, month and
 * summary reports. A tap on a name selects the person; a second opens the person's page.
 */
@Component({
  selector: 'hve-canteen-list',
  templateUrl: './canteen-list.component.html',
  styleUrl: './canteen-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    FilterRowComponent,
    FormsModule,
    DoorPersonFieldsComponent,
    ListDaysComponent,
    FilterSearchComponent,
    DayFieldComponent,
    TouchDownComponent,
    ScreenListComponent,
  ],
})
export class CanteenListComponent {
  /** The page's own reads besides its list, handed to its page frame. */
  protected readonly reads = new PageReads();
  protected readonly dining = inject(DiningService);
  private readonly staffService = inject(StaffService);
  private readonly labourService = inject(LabourService);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly personSyncService = inject(PersonSyncService);
  private readonly reports = inject(ReportDownloadService);

  protected readonly filter = signal<CanteenFilter>(initialCanteenFilter());
  /**
   * Kept beside the filter because the filter holds just the id, while the title also needs the
   * record's type to look up the name.
   */
  protected readonly selectItem = signal<DiningRecord | undefined>(undefined);
  protected readonly downLoadTimeDay = signal(formatDay(new Date()));
  protected readonly downLoadTimeDayMax = formatDay(new Date(Date.now() - DAY_MS));
  protected readonly downLoadTimeMonth = signal(formatMonth(new Date()));
  protected readonly downLoadTimeMonthMax = formatMonth(new Date());

  /**
   * An empty rosterId means nobody is selected; this decides what a tap on a name and the back
   * button do.
   */
  protected readonly selected = computed(() => this.filter().rosterId !== '');
  protected readonly title = computed(() => {
    const item = this.selectItem();
    return this.selected() && item ? '用餐记录 - ' + this.itemName(item) : '用餐记录';
  });
  protected readonly list = pagedList<DiningRecord>((page) => this.getDiningList(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly cards = drawnInSteps(
    computed(() => {
      // Read so that the names fill in as the caches load.
      this.labourService.simpleLaboursMap();
      this.staffService.mapStaffs();
      const kinds = this.dining.diningType;
      // Codes without a match give an empty meal label and class. The name and times use || rather
      // than ?? because an empty string must also fall back: itemName returns '' for a person it
      // cannot find.
      return this.showDataList().map((record) => ({
        record,
        meal: this.dining.diningTypeMap[record.dining_type ?? ''] ?? '',
        mealClass: kinds.find((kind) => kind.k === record.dining_type)?.className ?? '',
        name: this.itemName(record) || UNKNOWN_NAME,
        kind: record.type === 'STAFF' ? '(管理)' : record.type === 'LABOUR' ? '(工人)' : '',
        inTime: record.in_time || '无',
        outTime: record.out_time || '无',
      }));
    }),
  );

  /** The summary report's query, from the filter of the last list request. */
  private summaryQuery = '';

  constructor() {
    this.reads.handEach(this.labourService.autoLoadSimpleLabouur());
    // Prepared here so that the summary has a query even before the list callback has stored one.
    this.summaryQuery = reportQuery(canteenRequest(this.filter()), this.authService.getProjectId());
  }

  /**
   * Writes a new object, since a signal compares by identity and would not report a change made in
   * place. Null and undefined become '', other values text: 5 becomes '5', and 0 becomes '0',
   * which still counts as filled.
   */
  protected setField(key: keyof CanteenFilter, value: string | RecordId | null | undefined): void {
    this.filter.update((filter) => ({
      ...filter,
      [key]: value === null || value === undefined ? '' : String(value),
    }));
  }

  protected againQueryData(): void {
    this.list.restart();
  }

  /** The frame reads again: the workers if they could not be read, then the list. */
  protected reload(): void {
    this.reads.handEach(readWorkersIfEmpty(this.labourService));
    this.againQueryData();
  }

  /**
   * One normalised copy serves both the request and the summary query, so drawer edits made after
   * the last request do not leak into the report. With type 'STAFF' and team '17', for example,
   * both carry an empty teamId.
   */
  private getDiningList(page: number): ReadCall<ListReply<DiningRecord>> {
    const copy = canteenRequest(this.filter());
    this.summaryQuery = reportQuery(copy, this.authService.getProjectId());
    return this.dining.getDiningList(page, copy);
  }

  /**
   * The first tap narrows the list to the person, the next leaves the page. The filter must be set
   * before the restart, because the list callback reads it. Once a person is selected, the tapped
   * record itself decides which page opens.
   */
  protected setRoster(record: DiningRecord): void {
    if (!this.selected()) {
      this.setField('rosterId', record.roster_id);
      this.selectItem.set(record);
      this.againQueryData();
      return;
    }
    // A type without a known address, or a record without an id, leaves the user on the list.
    const prefix = this.personSyncService.typeUrlMap[record.type ?? ''];
    if (!prefix || record.roster_id === undefined) return;
    // Encoding keeps an id containing "/" or "?" within a single path segment. A rejected
    // navigation is swallowed, so it does not surface as an unhandled promise.
    void this.router
      .navigateByUrl(prefix + encodeURIComponent(String(record.roster_id)))
      .catch(() => false);
  }

  /**
   * Going back first undoes the selection and leaves the page only when nobody is selected. Kind,
   * name, unit and team choices return by themselves: canteenRequest blanks them in its copy,
   * never in the filter signal.
   */
  protected handleBack(): void {
    if (this.selected()) {
      this.setField('rosterId', '');
      this.selectItem.set(undefined);
      this.againQueryData();
      return;
    }
    void this.router.navigateByUrl(URL_PERSONNEL).catch(() => false);
  }

  /**
   * Shares the month report's address but sends the filter of the last list request instead of a
   * work_month.
   */
  protected downloadSummary(): void {
    void this.reports.download(xlsDiningMonthUrl(this.summaryQuery), '用餐汇总报表.xls');
  }

  /** The day or month report; an empty day or month does nothing. */
  protected download(kind: 'day' | 'month'): void {
    const projectId = this.authService.getProjectId();
    if (kind === 'day') {
      const day = this.downLoadTimeDay();
      if (!day) return;
      // The query holds the day and the project alone, such as work_time 2026-12-26; the list's
      // filter plays no part.
      void this.reports.download(
        xlsDiningUrl(reportQuery({ work_time: day }, projectId)),
        '用餐日报表.xls',
      );
      return;
    }
    const month = this.downLoadTimeMonth();
    if (!month) return;
    void this.reports.download(
      xlsDiningMonthUrl(reportQuery({ work_month: month }, projectId)),
      '用餐月报表.xls',
    );
  }

  /**
   * Returns '' for a missing id, a type other than worker or staff, or a person not in the cache,
   * and leaves the fallback text to the caller. Called inside title and cards, its cache reads let
   * both follow later loads.
   */
  private itemName(record: DiningRecord): string {
    const id = record.roster_id;
    if (id === undefined) return '';
    if (record.type === 'LABOUR')
      return findById(this.labourService.simpleLaboursMap(), id)?.name ?? '';
    if (record.type === 'STAFF') return findById(this.staffService.mapStaffs(), id)?.realName ?? '';
    return '';
  }
}
