/*
 * Shows wage payoff records page by page under three filter signals: upload state, start day and
 * end day. The list driver made by pagedList asks loadDatas for a page, which reads the signals at
 * that moment and passes the built filter to the service. The rows then go through a computed that
 * pairs each record with its label, and on through drawnInSteps into cards. A new filter value has
 * to be in its signal before searchData restarts the list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { formatShowDate } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { CODE_SALARY_PAYOFF_ADD } from '../../core/session/permission-codes';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { ListTab, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { SalaryPayoffService } from '../salary-payoff.service';
import { payoffFilter, SalaryPayoff, statusLabel, uploadStatus } from '../salary.models';

/** The project's wage payoff records, newest month first, by upload result and date range. */
@Component({
  selector: 'hve-salary-payoff-list',
  templateUrl: './salary-payoff-list.component.html',
  styleUrl: './salary-payoff-list.component.scss',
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
    ScreenListComponent,
  ],
})
export class SalaryPayoffListComponent {
  private readonly payoffService = inject(SalaryPayoffService);

  /**
   * Templates reach class members only, so the imported function is held as a field for the
   * markup.
   */
  protected readonly formatShowDate = formatShowDate;
  /** "全部" (-1), then each upload state by its code. */
  protected readonly tabs: readonly ListTab<number>[] = [
    { key: -1, text: '全部' },
    ...uploadStatus.map((entry, code) => ({ key: code, text: entry.label })),
  ];
  protected readonly CODE_SALARY_PAYOFF_ADD = CODE_SALARY_PAYOFF_ADD;

  /**
   * -1 is the key of the first tab; payoffFilter turns it into an empty status.
   */
  readonly query_status = signal(-1);
  readonly time_start = signal('');
  readonly time_end = signal('');
  /**
   * Field initialisers run from top to bottom: the service and the signals that the loader reads
   * stand above this line, and showDataList and cards, which read the list, stand below it.
   */
  protected readonly list = pagedList<SalaryPayoff>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  /**
   * A status outside the table leaves label undefined, so a card has to cope with having none.
   */
  protected readonly cards = drawnInSteps(
    computed(() =>
      this.showDataList().map((record) => ({
        record,
        label: statusLabel(uploadStatus, record.status),
      })),
    ),
  );

  /**
   * With tab 2 and end day 2024-01-31 the filter carries status 2 and endTime 2024-02-01.
   */
  private loadDatas(page: number): ReadCall<ListReply<SalaryPayoff>> {
    const filter = payoffFilter(this.query_status(), this.time_start(), this.time_end());
    return this.payoffService.loadSalaryPayoff(page, filter);
  }

  /**
   * The code is stored first, so that the restarted list reads the new one.
   */
  filterStatus(code: number): void {
    this.query_status.set(code);
    this.searchData();
  }

  searchData(): void {
    this.list.restart();
  }
}
