import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ListReply } from '../../core/http/list.models';
import { ReportDownloadService } from '../../core/http/report-download';
import type { ReadCall } from '../../core/http/write-call';
import { URL_LOG } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import { textConvertBr } from '../../core/ui/common-helpers';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { FilterInputComponent } from '../../shared/filter-row/filter-input.component';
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
import { LogListKind, PROJECT_LOG_LIST } from '../log-kinds';
import {
  LOG_TABS,
  LogTab,
  LogRecord,
  TAG_NAME_ME,
  logExportQuery,
  logPageFilter,
} from '../log.models';

/**
 * A log list (construction, site safety or safety engineer's log, by the route's `kind`), newest day first: the signed-in member's own or everybody's, searched by
 * their texts (applied by "查询") and by days (applied at every load), exported as one PDF. Nothing
 * of the search is kept once the list is left.
 */
@Component({
  selector: 'hve-project-log-list',
  templateUrl: './project-log-list.component.html',
  styleUrl: './project-log-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    FilterInputComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    ScreenListComponent,
  ],
})
export class ProjectLogListComponent {
  private readonly authService = inject(AuthService);
  private readonly injector = inject(Injector);
  protected readonly kind: LogListKind =
    inject(ActivatedRoute).snapshot.data['kind'] ?? PROJECT_LOG_LIST;
  private readonly reports = inject(ReportDownloadService);

  protected readonly URL_LOG = URL_LOG;
  protected readonly tabs = tabsOf(
    LOG_TABS,
    (tab) => tab.tag,
    (tab) => tab.text,
  );
  protected readonly textConvertBr = textConvertBr;

  protected readonly currTag = signal<string>(TAG_NAME_ME);
  protected readonly leftTitle = signal<string>('我记录的');
  private filter: Record<string, unknown> = { owner: true };
  protected readonly query_title = signal('');
  private search_title = '';
  protected readonly time_start = signal('');
  protected readonly time_end = signal('');
  protected readonly list = pagedList<LogRecord>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.showDataList);
  /** The export query of the last page request. */
  protected readonly downListfilter = signal('');

  constructor() {
    this.buildDownFileFilter(this.pageFilter());
  }

  protected hasPDFDown(): boolean {
    return this.authService.permission().has(this.kind.pdfCode);
  }

  protected filterData(tab: LogTab): void {
    this.currTag.set(tab.tag);
    this.leftTitle.set(tab.title);
    this.filter = { ...tab.filter };
    this.list.restart();
  }

  protected searchData(): void {
    this.search_title = this.query_title();
    this.list.restart();
  }

  protected restart(): void {
    this.list.restart();
  }

  private loadDatas(page: number): ReadCall<ListReply<LogRecord>> {
    const filter = this.pageFilter();
    this.buildDownFileFilter(filter);
    return this.kind.loadList(this.injector, page, filter);
  }

  /**
   * The export button: the report of the query listed; the construction and engineer's lists then
   * search again (the site safety list does not, so a text typed since "查询" counts nowhere).
   */
  protected async exportPdf(): Promise<void> {
    const url = this.kind.pdfUrl(this.downListfilter());
    if (this.kind.exportSearches) this.searchData();
    await this.reports.download(url, this.kind.pdfName);
  }

  private pageFilter(): Record<string, unknown> {
    return logPageFilter(
      this.filter,
      this.kind.hasTitle ? this.search_title : undefined,
      this.time_start(),
      this.time_end(),
    );
  }

  private buildDownFileFilter(filter: Record<string, unknown>): void {
    const me = this.authService.getAuthInfo()?.id;
    const project = this.authService.getProjectId();
    this.downListfilter.set(logExportQuery(filter, this.currTag(), project, me));
  }
}
