/*
 * Loads the wage account as the page is created, keeps it in one signal and sends that whole
 * record back on save. A change made through `set` replaces the record with an altered copy, and
 * `sudmit` sends whatever the signal holds at that moment. Off mobile, loadPage also attaches a
 * day picker, whose choice takes the same way through `set`.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { formatDay } from '../../core/dates/date-helpers';
import { DatePickers } from '../../core/dates/date-pickers';
import { SaveAction } from '../../core/http/save-action';
import { URL_PROJECT } from '../../core/menus/menu-data';
import { WageAccount } from '../../core/records/project.models';
import { AuthService } from '../../core/session/auth.service';
import { CODE_PROJECT_PROJECT_UPDATE } from '../../core/session/permission-codes';
import { isMobile } from '../../core/ui/common-helpers';
import { toastInfo } from '../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { ACCOUNT_TEXT, AccountService } from '../account.service';

/**
 * The project's wage account as a form. It edits a copy of the record (unsaved edits never reach
 * the record cache) and can be saved only once the record has loaded (with 010801).
 */
@Component({
  selector: 'hve-account-info',
  templateUrl: './account-info.component.html',
  styleUrl: './account-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    NgTemplateOutlet,
    FormGroupComponent,
  ],
})
export class AccountInfoComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly datePickers = inject(DatePickers);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly accountService = inject(AccountService);
  private readonly authService = inject(AuthService);
  protected readonly saving = new SaveAction();

  protected readonly URL_PROJECT = URL_PROJECT;
  /**
   * Read once at creation; loadPage uses it to decide whether a picker is attached.
   */
  readonly isMobile = isMobile();
  /**
   * An empty record until the read is done, so its fields read as undefined at first.
   */
  readonly account = signal<WageAccount>({});
  readonly loaded = signal(false);

  readonly accountTypeMap = this.accountService.accountType;
  readonly specialAccountTypeMap = this.accountService.specialAccountType;
  readonly salaryPayChannelMap = this.accountService.salaryPayChannel;
  /**
   * Typing the keys as `keyof WageAccount` makes a misspelt field fail to compile.
   */
  protected readonly textFields: readonly { key: keyof WageAccount; label: string }[] = [
    { key: 'accountName', label: '开户名称' },
    { key: 'bankName', label: '所属银行名称' },
    { key: 'accountNo', label: '开户账号' },
    { key: 'openBankName', label: ACCOUNT_TEXT.openBankName },
    { key: 'deleAccountName', label: '名称' },
    { key: 'deleAccountNo', label: '编号' },
    { key: 'deleBankCode', label: '银行编号' },
  ];
  /**
   * `as const` keeps each key as its literal, such as 'accountType', so it fits the `field`
   * parameter of `set`; a plain string would not.
   */
  protected readonly selects = [
    { key: 'accountType', label: '开户类型', options: this.accountService.accountType },
    {
      key: 'specialAccountType',
      label: '专户类型',
      options: this.accountService.specialAccountType,
    },
    {
      key: 'salaryPayChannel',
      label: ACCOUNT_TEXT.salaryPayChannel,
      options: this.accountService.salaryPayChannel,
    },
  ] as const;
  /**
   * Computed from the permission set, so codes that arrive after the page has opened still count.
   */
  readonly hasUpdatePermission = computed(() =>
    this.authService.permission().has(CODE_PROJECT_PROJECT_UPDATE),
  );

  constructor() {
    void this.loadPage();
  }

  /**
   * The record is stored and `loaded` set before the picker steps, so the form need not wait for
   * them. A reply without a record becomes {}. The locale is awaited before the picker is made.
   */
  async loadPage(): Promise<void> {
    const record = await this.reads.hand(this.accountService.getAccountInfo());
    this.account.set({ ...(record ?? {}) });
    this.loaded.set(true);
    if (this.isMobile) return;
    await this.datePickers.setPickerLocale();
    await this.datePickers.dayPicker(this.destroyRef, '#deleOpenDate', ({ date }) =>
      this.set('deleOpenDate', formatDay(date)),
    );
  }

  /**
   * Builds a new object because a signal compares by reference: changing the held record in place
   * would notify nobody. `value` is unknown, so its type is not checked against the field.
   */
  set(field: keyof WageAccount, value: unknown): void {
    this.account.update((record) => ({ ...record, [field]: value }));
  }

  /**
   * Before the record has loaded a call ends without a request or a toast. The success toast comes
   * after the awaited update, so a rejected one skips it.
   */
  sudmit(): void {
    this.saving.run(async (track) => {
      if (!this.loaded()) return;
      await track(this.accountService.updateAccountInfo(this.account()));
      toastInfo('保存成功');
    });
  }
}
