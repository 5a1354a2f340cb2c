/*
 * Lists learning vouchers page by page and opens one on request. The filter signal is edited
 * through `patch`, and a search restarts the list; for a page, `getVoucherList` normalises the
 * number fields, stores the filter in `PageStates` and asks the service. Card titles are looked up
 * in the service while the cards are computed, and `goView` asks the same service whether the
 * person is known before it navigates.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { PageStates } from '../../core/ui/page-state';
import { toastError } from '../../core/ui/toasts';
import { choicesOf, FilterChoice } from '../../shared/filter-choices/filter-choices.component';
import { FilterInputsComponent } from '../../shared/filter-row/filter-inputs.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { FilterSelectComponent } from '../../shared/filter-row/filter-select.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  emptyVoucherFilter,
  LearnVoucher,
  numberOrEmpty,
  VoucherFilter,
} from '../field-education.models';
import { TeachAreaService } from '../teach-area.service';

const LEARNING_VIEW_URL = '/field/education/learning/view/';
const PERSON_MISSING = '人员信息不存在';

/**
 * 学习记录: the learning vouchers, one per person and day, newest first, filtered in the drawer.
 * A voucher whose person the caches do not know does not open.
 */
@Component({
  selector: 'kp-learning-record-list',
  templateUrl: './learning-record-list.component.html',
  styleUrl: '../_edu-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    FilterInputsComponent,
    FilterSelectComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    ScreenListComponent,
  ],
})
export class LearningRecordListComponent {
  /** The page's own reads besides its list, handed to its page frame. */
  protected readonly reads = new PageReads();
  private readonly teachAreaService = inject(TeachAreaService);
  private readonly pageStates = inject(PageStates);
  private readonly router = inject(Router);

  /**
   * `as const` keeps each `key` a literal type such as 'jet_lag', so it can serve as a key of
   * `VoucherFilter` in `patch`; as a plain string it would not fit.
   */
  protected readonly numberFields = [
    { key: 'jet_lag', label: '有效时长：', placeholder: '分钟' },
    { key: 'teach_count', label: '学习次数：', placeholder: '次数' },
  ] as const;
  /**
   * `choices` is a method and can be called this early, but `teachAreaService` is a field and must
   * stay initialized above this line.
   */
  protected readonly selectFields = [
    { key: 'status', label: '状态：', choices: this.choices(this.teachAreaService.learnStatus) },
    { key: 'type', label: '人员类别：', choices: this.choices(this.teachAreaService.learnType) },
  ] as const;
  /**
   * Spread into an object of its own, so the signal does not share the one `get` returns.
   */
  protected readonly filter = signal<VoucherFilter>({
    ...this.pageStates.get<VoucherFilter>(emptyVoucherFilter()),
  });
  protected readonly list = pagedList<LearnVoucher>((page) => this.getVoucherList(page));
  /** The rows the list driver hands over. */
  protected readonly learnList = this.list.rows;
  // Titles follow the caches: a worker drawn before the worker list arrives is named once it does.
  protected readonly cards = drawnInSteps(
    computed(() =>
      this.learnList().map((row) => ({ row, title: this.teachAreaService.itemTitle(row) })),
    ),
  );

  /**
   * Builds a new object so that the signal sees a change; null or undefined from a cleared control
   * is stored as the empty text, and the other keys keep their values.
   */
  protected patch<K extends keyof VoucherFilter>(key: K, value: VoucherFilter[K]): void {
    this.filter.update((filter) => ({ ...filter, [key]: value ?? '' }));
  }

  /**
   * Turns the key and name pairs into choices: the key `k` is the value that ends up in the filter
   * and `v` is the text shown, as with 'END' and '已完成'.
   */
  private choices(list: readonly { k: string; v: string }[]): FilterChoice[] {
    return choicesOf(
      list,
      (entry) => entry.k,
      (entry) => entry.v,
    );
  }

  constructor() {
    this.teachAreaService.handWorkers(this.reads);
  }

  protected searchData(): void {
    // Needs no filter argument, because `getVoucherList` reads the signal when a page is asked
    // for.
    this.list.restart();
  }

  /** The frame reads again: the workers while none could be read, then the list. */
  protected reload(): void {
    this.teachAreaService.handWorkers(this.reads, true);
    this.list.restart();
  }

  private getVoucherList(page: number): ReadCall<ListReply<LearnVoucher>> {
    // The number fields may hold text as typed: '30' is sent as 30, while an empty or non-numeric
    // value is sent as ''. A typed 0 stays 0 and is not taken for an empty field. The `filter`
    // signal itself is left untouched.
    const filter = {
      ...this.filter(),
      jet_lag: numberOrEmpty(this.filter().jet_lag),
      teach_count: numberOrEmpty(this.filter().teach_count),
    };
    // Stores the normalised copy, the same object that is sent, so the kept filter matches the
    // latest request and not edits made since.
    this.pageStates.set(filter);
    return this.teachAreaService.getVoucherList(page, filter);
  }

  protected goView(row: LearnVoucher): void {
    // Asked at the moment of the tap, so a card refused before the workers arrive can open once
    // the service knows the person.
    if (!this.teachAreaService.hasPerson(row)) {
      toastError(PERSON_MISSING);
      return;
    }
    // Encoding keeps the id within one path segment: an id 'a/b' becomes 'a%2Fb' and still matches
    // `learning/view/:id`.
    void this.router.navigateByUrl(LEARNING_VIEW_URL + encodeURIComponent(String(row.id)));
  }
}
