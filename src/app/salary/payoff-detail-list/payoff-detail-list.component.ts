import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { NgForm, FormsModule } from '@angular/forms';

import { formatDay } from '../../core/dates/date-helpers';
import { DatePickers } from '../../core/dates/date-pickers';
import { type RecordId, replyRows } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { ifUnanswered, type ReadCall } from '../../core/http/write-call';
import { routeParam } from '../../core/session/route-param';
import { isMobile } from '../../core/ui/common-helpers';
import { fieldValue, toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { ListTab, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { LOAD_AGAIN_TEXT, NoDataComponent } from '../../shared/no-data/no-data.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { RecordState, TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { SalaryPayoffService } from '../salary-payoff.service';
import { integerFieldStatus, PayoffItem, shownRows, statusLabel } from '../salary.models';

const UPDATE_PAYOFF_MODEL = 'updatePayoffModel';

/** The payment rows read from a record's wage sheets, with the correction of one row at a time. */
@Component({
  selector: 'hve-payoff-detail-list',
  templateUrl: './payoff-detail-list.component.html',
  styleUrl: './payoff-detail-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    ListTabsComponent,
    FilterRowComponent,
    TouchDownComponent,
    TopItemComponent,
    ModalDialogComponent,
    ScreenListComponent,
    NoDataComponent,
    FormsModule,
  ],
})
export class PayoffDetailListComponent implements OnInit {
  protected readonly fieldValue = fieldValue;
  private readonly datePickers = inject(DatePickers);
  private readonly modals = inject(ModalRegistry);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly payoffService = inject(SalaryPayoffService);
  protected readonly saving = new SaveAction();

  protected readonly isMobile = isMobile();
  protected readonly UPDATE_PAYOFF_MODEL = UPDATE_PAYOFF_MODEL;
  /** "全部" (-1), then each state by its code. */
  protected readonly tabs: readonly ListTab<number>[] = [
    { key: -1, text: '全部' },
    ...integerFieldStatus.map((entry, code) => ({ key: code, text: entry.label })),
  ];
  readonly id = input('', { transform: routeParam });
  protected readonly busId = this.id;
  protected readonly backUrl = computed(
    () => '/salary/payoff/view/' + encodeURIComponent(this.busId()),
  );

  protected readonly list = wholeList<PayoffItem>(() =>
    this.payoffService.loadSalaryPayoffDetail(this.busId()).then(replyRows),
  );
  protected readonly rows = this.list.rows;
  protected readonly query_status = signal(-1);
  protected readonly queryTitle = signal('');
  protected readonly showPayoff = signal<PayoffItem>({});
  /**
   * The row in the dialog: on its way, not read, or in the form. The dialog opens at the tap and
   * offers its form only once the row has come, so that nothing blank is sent over the row.
   */
  protected readonly rowState = signal<RecordState>('shown');
  /** The row asked for last: a reply for a row asked for before it is not shown. */
  private askedRow: RecordId | undefined;
  /** The read of the row asked for last; only its end counts. */
  private rowRead: ReadCall<PayoffItem> | null = null;
  protected readonly loadAgainText = LOAD_AGAIN_TEXT;
  protected readonly payoffList = computed(() =>
    shownRows(this.rows(), this.query_status(), this.queryTitle()).map((row) => ({
      row,
      label: statusLabel(integerFieldStatus, row.status),
    })),
  );
  protected readonly dialogLabel = computed(() =>
    statusLabel(integerFieldStatus, this.showPayoff().status),
  );
  private readonly payoffForm = viewChild<NgForm>('payoffForm');
  private pickerReady = false;

  ngOnInit(): void {
    this.loadDatas();
  }

  protected loadDatas(): void {
    this.list.restart();
  }

  protected filterStatus(code: number): void {
    this.query_status.set(code);
  }

  protected openUpdatePayoffDetail(row: PayoffItem): void {
    if (row.id === undefined) return;
    this.resetForm();
    this.modals.openModalById(UPDATE_PAYOFF_MODEL);
    void this.readRow(row.id);
  }

  /** Reads the row for the dialog; again from the dialog after a failed read. */
  protected async readRow(id: RecordId | undefined = this.askedRow): Promise<void> {
    if (id === undefined) return;
    this.askedRow = id;
    this.showPayoff.set({});
    this.rowState.set('underWay');
    const read = this.payoffService.getSalaryPayoffDetail(id);
    this.rowRead = read;
    // The caller of a failed read is never called back: the read's end says it failed.
    const stored = await ifUnanswered(read, () => {
      if (this.rowRead === read) this.rowState.set('failed');
    });
    if (this.rowRead !== read) return;
    this.showPayoff.set({ ...stored });
    this.rowState.set('shown');
    if (!this.isMobile && !this.pickerReady) {
      this.pickerReady = true;
      await this.datePickers.setPickerLocale();
      await this.datePickers.dayPicker(this.destroyRef, '#payDate', ({ date }) =>
        this.setField('pay_date', formatDay(date)),
      );
    }
  }

  protected setField<K extends keyof PayoffItem>(key: K, value: PayoffItem[K]): void {
    this.showPayoff.update((row) => ({ ...row, [key]: value }));
  }

  /** Sends the corrected row; the dialog stays open with its entries until the reply arrives. */
  protected updatePayoff(): void {
    if (this.rowState() !== 'shown') return;
    this.saving.run(async (track) => {
      const reply = await track(this.payoffService.updateSalaryPayoffDetail(this.showPayoff()));
      this.modals.closeModalById(UPDATE_PAYOFF_MODEL);
      this.resetForm();
      this.showPayoff.set({});
      toastInfo('修改成功');
      this.rows.update((rows) =>
        rows.map((row) =>
          row.id === reply.id
            ? {
                ...row,
                pay_amount: reply.pay_amount,
                bank_card_code: reply.bank_card_code,
                worker_name: reply.worker_name,
                status: reply.status,
              }
            : row,
        ),
      );
    });
  }

  /** Clears the dirty mark, so that the leave guard no longer counts the dialog. */
  private resetForm(): void {
    this.payoffForm()?.form.markAsPristine();
    this.payoffForm()?.form.markAsUntouched();
  }

  protected cancel(): void {
    this.resetForm();
    this.askedRow = undefined;
    this.rowState.set('shown');
    this.showPayoff.set({});
  }
}
