import { mdiClose } from '@mdi/js';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { formatDay, formatShowDate } from '../../core/dates/date-helpers';
import { dateRangePicker, setPickerLocale } from '../../core/dates/date-pickers';
import { CODE_SALARY_PAYOFF_ADD } from '../../core/session/permission-codes';
import { isMobile } from '../../core/ui/common-helpers';
import { PageReply, PageRequest } from '../../shared/top-more/top-more.component';
import { SalaryPayoffService } from '../salary-payoff.service';
import { payoffFilter, SalaryPayoff, statusLabel, uploadStatus } from '../salary.models';

/** The project's wage payoff records, newest month first, by upload result and date range. */
@Component({
  selector: 'hve-salary-payoff-list',
  templateUrl: './salary-payoff-list.component.html',
  styleUrl: './salary-payoff-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SalaryPayoffListComponent {
  protected readonly mdiClose = mdiClose;
  private readonly payoffService = inject(SalaryPayoffService);

  protected readonly isMobile = isMobile();
  protected readonly formatShowDate = formatShowDate;
  protected readonly statuses = uploadStatus.map((entry, code) => ({ ...entry, code }));
  protected readonly CODE_SALARY_PAYOFF_ADD = CODE_SALARY_PAYOFF_ADD;

  readonly query_status = signal(-1);
  readonly time_start = signal('');
  readonly time_end = signal('');
  readonly againQuery = signal(false);
  protected readonly days = [
    { id: 'startTime', label: '开始日期：', placeholder: '选择开始日期', value: this.time_start },
    { id: 'endTime', label: '结束日期：', placeholder: '选择结束日期', value: this.time_end },
  ];
  readonly queryRs = signal<PageReply<SalaryPayoff> | null>(null);
  readonly showDataList = signal<SalaryPayoff[]>([]);
  protected readonly cards = computed(() =>
    this.showDataList().map((record) => ({
      record,
      label: statusLabel(uploadStatus, record.status),
    })),
  );

  constructor() {
    if (!this.isMobile) void this.attachPickers();
  }

  async loadDatas(request: PageRequest): Promise<void> {
    const filter = payoffFilter(this.query_status(), this.time_start(), this.time_end());
    const reply = await this.payoffService.loadSalaryPayoff(request.page, filter);
    this.queryRs.set({ ...reply, request });
  }

  filterStatus(code: number): void {
    this.query_status.set(code);
    this.searchData();
  }

  searchData(): void {
    this.againQuery.set(true);
  }

  private async attachPickers(): Promise<void> {
    await setPickerLocale();
    await dateRangePicker(
      '#startTime',
      '#endTime',
      ({ date }) => this.time_start.set(formatDay(date)),
      ({ date }) => this.time_end.set(formatDay(date)),
    );
  }
}
