/*
 * Holds the search state of the log list and turns it into page requests and an export address.
 * Changing the tab or applying the text only raises `againQuery`; the actual request happens in
 * `loadDatas`, which receives the page wanted and publishes the reply through `queryRs`. The same
 * filter object feeds both the request and the export query, so the PDF matches what was last
 * asked for. Date pickers are attached after rendering, except on mobile.
 */
import { ChangeDetectionStrategy, Component, afterNextRender, inject, signal } from '@angular/core';

import { pdfLogListUrl } from '../../core/config/api-config';
import { formatDay } from '../../core/dates/date-helpers';
import { dateRangePicker, setPickerLocale } from '../../core/dates/date-pickers';
import { ReportDownloadService } from '../../core/http/report-download';
import { URL_LOG } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_PROJECT_LOG_LOG_ADD,
  CODE_PROJECT_LOG_LOG_PDF,
} from '../../core/session/permission-codes';
import { isMobile, textConvertBr } from '../../core/ui/common-helpers';
import { PageReply, PageRequest } from '../../shared/top-more/top-more.component';
import {
  LOG_TABS,
  LogTab,
  ProjectLog,
  TAG_NAME_ME,
  logExportQuery,
  logPageFilter,
} from '../log.models';
import { ProjectLogService } from '../log.services';

/**
 * The construction logs, newest day first: the signed-in member's own or everybody's, searched by
 * their texts (applied by "查询") and by days (applied at every load), exported as one PDF. Nothing
 * of the search is kept once the list is left.
 */
@Component({
  selector: 'hve-project-log-list',
  templateUrl: './project-log-list.component.html',
  styleUrl: './project-log-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectLogListComponent {
  private readonly authService = inject(AuthService);
  private readonly projectLogService = inject(ProjectLogService);
  private readonly reports = inject(ReportDownloadService);

  protected readonly URL_LOG = URL_LOG;
  protected readonly CODE_PROJECT_LOG_LOG_ADD = CODE_PROJECT_LOG_LOG_ADD;
  protected readonly LOG_TABS = LOG_TABS;
  protected readonly isMobile = isMobile();
  protected readonly textConvertBr = textConvertBr;

  protected readonly currTag = signal<string>(TAG_NAME_ME);
  protected readonly leftTitle = signal<string>('我记录的');
  /**
   * Starts in agreement with `currTag` and `leftTitle`; `filterData` replaces all three together.
   */
  private filter: Record<string, unknown> = { owner: true };
  protected readonly query_title = signal('');
  /**
   * The text in force, as opposed to `query_title`, which follows the typing. Unapplied typing
   * therefore does not affect the loading of further pages.
   */
  private search_title = '';
  protected readonly time_start = signal('');
  protected readonly time_end = signal('');
  protected readonly againQuery = signal(false);
  protected readonly queryRs = signal<PageReply<ProjectLog> | null>(null);
  protected readonly showDataList = signal<ProjectLog[]>([]);
  /** The export query of the last page request. */
  protected readonly downListfilter = signal('');

  constructor() {
    // Gives the export a valid query before the first page has been requested.
    this.buildDownFileFilter(this.pageFilter());
    // The pickers look their inputs up by selector, so they have to wait until the view is in the
    // DOM.
    if (!this.isMobile) afterNextRender(() => void this.initDateTimePicker());
  }

  protected hasPDFDown(): boolean {
    return this.authService.permission().has(CODE_PROJECT_LOG_LOG_PDF);
  }

  protected filterData(tab: LogTab): void {
    this.currTag.set(tab.tag);
    this.leftTitle.set(tab.title);
    // Copied, so the shared tab definition is not the object this component holds.
    this.filter = { ...tab.filter };
    this.againQuery.set(true);
  }

  protected searchData(): void {
    this.search_title = this.query_title();
    this.againQuery.set(true);
  }

  protected restart(): void {
    this.againQuery.set(true);
  }

  protected async loadDatas(request: PageRequest): Promise<void> {
    // Built once per request and used twice, so a change of the dates in between cannot make list
    // and export differ.
    const filter = this.pageFilter();
    this.buildDownFileFilter(filter);
    const reply = await this.projectLogService.loadProjectLogList(request.page, filter);
    // The request travels with its reply, so the receiver can tell which page the rows belong to.
    this.queryRs.set({ ...reply, request });
  }

  /** The export button: the report of the query listed, then the list searches the typed text. */
  protected async exportPdf(): Promise<void> {
    // Taken before `searchData`, whose reload rewrites `downListfilter`. Newly typed text thus
    // reaches the list but not this PDF.
    const url = pdfLogListUrl(this.downListfilter());
    this.searchData();
    await this.reports.download(url, '施工日志.pdf');
  }

  private pageFilter(): Record<string, unknown> {
    // The dates are read live, while the text is the applied one. A day picked between two page
    // loads already counts for the second.
    return logPageFilter(this.filter, this.search_title, this.time_start(), this.time_end());
  }

  private buildDownFileFilter(filter: Record<string, unknown>): void {
    // Member and project are looked up at each build, so the query follows the current session.
    const me = this.authService.getAuthInfo()?.id;
    const project = this.authService.getProjectId();
    this.downListfilter.set(logExportQuery(filter, this.currTag(), project, me));
  }

  private async initDateTimePicker(): Promise<void> {
    await setPickerLocale();
    // The callbacks only store the formatted days; picking one does not start a load.
    await dateRangePicker(
      '#startTime',
      '#endTime',
      (change) => this.time_start.set(formatDay(change.date)),
      (change) => this.time_end.set(formatDay(change.date)),
      'bottom-left',
    );
  }
}
