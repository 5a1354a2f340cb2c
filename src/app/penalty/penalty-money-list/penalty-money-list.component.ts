/*
 * Drives the screen of fine and reward totals per target. A tab press or a search first changes
 * the PenaltySearch object and then restarts the list, whose reader builds the query from that
 * object, keeps its text for the export and asks the service for the rows. The search is stored
 * for the next visit once the reply is in. Because the export uses the text the reader kept,
 * drawer edits that no read has picked up yet do not reach the spreadsheet.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { xlsMoneyUrl } from '../../core/config/api-config';
import { replyRows } from '../../core/http/list.models';
import { ReportDownloadService } from '../../core/http/report-download';
import { reportQuery } from '../../core/http/report-query';
import type { ReadCall } from '../../core/http/write-call';
import { URL_PERSONNEL } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import { CODE_SENCE_PENALTY_MONEY_DETAIL_XLS } from '../../core/session/permission-codes';
import { PENALTY_MONEY_STATE_KEY } from '../../core/ui/page-state';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ListTab, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { KIND_TABS, PenaltySearch } from '../penalty-query';
import { PenaltySearchFieldsComponent } from '../penalty-search-fields/penalty-search-fields.component';
import { isPenalty, PenaltyMoney } from '../penalty.models';
import { PenaltyService } from '../penalty.service';

/** An amount as a card shows it: "0" when empty. */
const moneyText = (value: unknown) =>
  value === null || value === undefined || value === '' ? '0' : String(value);

/**
 * Each target's fines and rewards, its own and those it bears as the liable superior, for the
 * tickets the query matches; all rows in one read, and the same figures as a spreadsheet.
 */
@Component({
  selector: 'hve-penalty-money-list',
  templateUrl: './penalty-money-list.component.html',
  styleUrl: '../penalty-list/penalty-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenListComponent,
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    PenaltySearchFieldsComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
  ],
})
export class PenaltyMoneyListComponent {
  private readonly penaltyService = inject(PenaltyService);
  private readonly authService = inject(AuthService);
  private readonly reportDownload = inject(ReportDownloadService);

  protected readonly URL_PERSONNEL = URL_PERSONNEL;
  protected readonly kindNames = this.penaltyService.penaltyTypeMap as Partial<
    Record<string, string>
  >;
  protected readonly moneyText = moneyText;
  protected readonly isPenalty = isPenalty;

  /**
   * PenaltySearch calls inject() itself, so it has to be created while the component is being
   * constructed; creating it later, say in an event handler, would throw.
   */
  protected readonly search = new PenaltySearch(PENALTY_MONEY_STATE_KEY);
  protected readonly kindTabs = KIND_TABS;
  protected readonly list = wholeList<PenaltyMoney>(() => this.readRows());
  protected readonly showDataList = this.list.rows;
  protected readonly hasExcelDown = computed(() =>
    this.authService.hasPermission(CODE_SENCE_PENALTY_MONEY_DETAIL_XLS),
  );
  /** The export's query: always the query of the last read. */
  private readonly downListfilter = signal('');

  constructor() {
    // The constructor body runs after all field initialisers, so downListfilter, declared below
    // list, exists when readRows writes to it.
    this.loadDatas();
  }

  protected filterData(tab: ListTab): void {
    // The new tab is sent with the title last taken by a search, but with the days, category and
    // award as their signals stand now, since query() reads those live.
    this.search.chooseTab(tab);
    this.loadDatas();
  }

  protected searchData(): void {
    // Must come before the read: query() sends the copy of the title made here, so the other order
    // could send the previous text.
    this.search.search();
    this.loadDatas();
  }

  protected loadDatas(): void {
    this.list.restart();
  }

  private readRows(): ReadCall<PenaltyMoney[]> {
    const filter = this.search.query();
    // Set before the request goes out, so a failed read still moves the export on to the new
    // query.
    this.downListfilter.set(reportQuery(filter, this.authService.getProjectId()));
    return this.penaltyService.loadPenaltyMoney(filter).then((reply) => {
      // Runs on success, so a failed read leaves the stored search as it was.
      this.search.store();
      return replyRows(reply);
    });
  }

  /** The spreadsheet of the last read, through the shared download (it checks the code again). */
  protected exportMoney(): void {
    if (!this.hasExcelDown()) return;
    void this.reportDownload.download(xlsMoneyUrl(this.downListfilter()), '奖罚款详情.xls');
  }
}
