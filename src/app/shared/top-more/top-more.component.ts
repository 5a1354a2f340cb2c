import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  linkedSignal,
  model,
  OnChanges,
  OnInit,
  output,
  signal,
  SimpleChanges,
} from '@angular/core';

import { ListReply, replyRows } from '../../core/http/list.models';
import { ListDrawing } from '../../core/ui/drawn-in-steps';
import { PageListCaches, PageStates } from '../../core/ui/page-state';
import { LOAD_AGAIN_TEXT } from '../no-data/no-data.component';
import { PageLoadState } from '../touch-down/page-load-state';

/** Delay after which the rows are handed to the screen. */
export const HAND_OVER_DELAY = 100;

const MORE_READY_TEXT = '点击加载更多数据...';
const MORE_LOADING_TEXT = '数据正在加载中...';
const MORE_END_TEXT = '没有更多数据了!';

/**
 * One page the driver asks the screen for. `query` tells the queries apart: a new query (a changed
 * filter, a refresh) gets a new one, so that a late reply of the previous query is recognised.
 */
export interface PageRequest {
  /** The page to load, counting from 1. */
  readonly page: number;
  readonly query: number;
}

/** The screen's answer to a page request: the list reply together with the request it answers. */
export interface PageReply<T> extends ListReply<T> {
  readonly request: PageRequest;
}

/** The loaded pages of a list, kept under the page key so that a reopened list shows them again. */
export interface StoredPages<T> {
  cachePage: boolean;
  dataList: T[];
  dataTotal: number;
  queryPageIndex: number;
}

function isStoredPages<T>(value: unknown): value is StoredPages<T> {
  const entry = value as Partial<StoredPages<T>> | null | undefined;
  return entry?.cachePage === true && Array.isArray(entry.dataList);
}

/**
 * The paged list driver below a list screen's cards. It asks the screen for pages (`more`), takes
 * in each reply (`queryRs`), keeps every row received since the last new query, hands them all
 * back (`dataList`) and keeps them under the page key, so that a list opened again shows its rows
 * without a request.
 *
 * Each `more` carries a `PageRequest`; the screen answers by setting `queryRs` to the reply with
 * that request, or, when its read ends unanswered, `queryFailed` to that request. Only the answer
 * to the page asked for last is taken in, so a page of an earlier query that arrives after a new
 * one started never reaches the list.
 */
@Component({
  selector: 'hve-top-more',
  templateUrl: './top-more.component.html',
  styleUrl: './top-more.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.awaiting-first-page]': 'awaitingFirstPage()' },
})
export class TopMoreComponent<T = unknown> implements OnChanges, OnInit {
  /** The screen's answer to the page asked for last; `null` (the start value) empties the list. */
  readonly queryRs = input<PageReply<T> | null | undefined>(undefined);
  /**
   * The request whose read ended without its answer (the user has been told): when it is the page
   * asked for last, the button offers it again.
   */
  readonly queryFailed = input<PageRequest | null | undefined>(undefined);
  /** Raised by the screen to start a new query from page 1; the driver lowers it again. */
  readonly againQuery = model(false);
  /** Whether the count line follows the button text. */
  readonly showSize = input(true, { transform: booleanAttribute });
  /** The screen's name for its list; kept for the screen's reference only. */
  readonly modelName = input('common');
  /** false keeps the list out of the stored pages: nothing is stored or restored. */
  readonly needStorage = input(true, { transform: booleanAttribute });

  /** The page to load: page 1 when a new query starts, the next one on a tap. */
  readonly more = output<PageRequest>();
  /** Every row held, handed over 100 ms after each reply. */
  readonly dataList = output<T[]>();

  private readonly pageLoadState = inject(PageLoadState, { optional: true });
  private readonly pageListCaches = inject(PageListCaches);
  private readonly pageStates = inject(PageStates);
  private readonly loading = signal(false);
  /** The last page asked for could not be read; a tap asks for it again. */
  private readonly failed = signal(false);
  private readonly atEnd = signal(false);
  private readonly total = signal(0);
  private readonly shownCount = signal(0);

  protected readonly disabled = computed(() => this.loading() || this.atEnd());
  /** How many rows the screen was last handed. */
  private readonly handedCount = signal(0);
  private readonly listDrawing = inject(ListDrawing);
  /** The first rows handed over are drawn whole; from then on the button keeps its place. */
  private readonly firstPageDrawn = linkedSignal<boolean, boolean>({
    source: () => this.handedCount() > 0 && !this.listDrawing.busy(),
    computation: (drawn, previous) => drawn || (previous?.value ?? false),
  });
  /**
   * The screen shows no rows yet and they are coming (asked for, taken in and not yet handed over,
   * or handed over and still being drawn): the button waits out of the layout, where the arriving
   * cards would push it down the page, and comes in under them.
   */
  protected readonly awaitingFirstPage = computed(() =>
    this.handedCount() === 0 ? this.loading() || this.shownCount() > 0 : !this.firstPageDrawn(),
  );
  protected readonly label = computed(() => {
    const info = this.loading()
      ? MORE_LOADING_TEXT
      : this.failed()
        ? LOAD_AGAIN_TEXT
        : this.atEnd()
          ? MORE_END_TEXT
          : MORE_READY_TEXT;
    // A list that could not be read has no count to tell: "0 of 0" would read as an empty list.
    const unknown = this.failed() && this.shownCount() === 0;
    const count =
      this.showSize() && !unknown ? `[已显示${this.shownCount()}条 / 共${this.total()}条]` : '';
    return info + ' \u00a0\u00a0' + count;
  });

  // A fresh array whenever the rows change, so the screen sees a new value; the records themselves
  // are shared with the screen and the stored entry.
  private rows: T[] = [];
  private pageIndex = 0;
  private againQuerying = false;
  private generation = 0;
  /** The request whose answer is awaited; null when none is. */
  private pending: PageRequest | null = null;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.timers.forEach(clearTimeout);
      this.timers.clear();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['queryRs']) this.takeIn(this.queryRs());
    if (changes['queryFailed']) this.failedRead(this.queryFailed());
    // The start decides itself whether a first raised flag needs a new query.
    const again = changes['againQuery'];
    if (again && !again.firstChange && this.againQuery()) this.newQuery();
  }

  ngOnInit(): void {
    this.dataReturn();
    const restored = this.needStorage() && this.loadPageData();
    if (!restored || !this.pageStates.has() || this.againQuery()) this.newQuery();
  }

  /** Asks for the next page; what the button does. */
  loadMore(): void {
    this.loading.set(true);
    this.pending = { page: this.pageIndex + 1, query: this.generation };
    this.more.emit(this.pending);
  }

  /**
   * Starts again from page 1. The rows held stay on the screen until page 1 replaces them. The
   * screen's flag is lowered as soon as the restart is taken, so that raising it again always
   * restarts, also while page 1 of this query is still awaited or has failed.
   */
  private newQuery(): void {
    this.againQuerying = true;
    this.pageIndex = 0;
    this.generation++;
    queueMicrotask(() => {
      if (!this.destroyed) this.againQuery.set(false);
    });
    this.loadMore();
  }

  /** Whether the request is the page asked for last (and not yet answered). */
  private awaited(request: PageRequest | null | undefined): boolean {
    const pending = this.pending;
    return !!pending && request?.query === pending.query && request.page === pending.page;
  }

  /**
   * A failed page is offered again: the button says the read failed, and a tap asks for the same
   * page. Its answer, should it still come, is taken in as usual.
   */
  private failedRead(request: PageRequest | null | undefined): void {
    if (!this.awaited(request)) return;
    this.loading.set(false);
    this.setFailed(true);
  }

  private takeIn(value: PageReply<T> | null | undefined): void {
    if (value && typeof value.total === 'number') {
      const request = value.request;
      const pending = this.pending;
      // Not the answer to the page asked for last: a late page of an earlier query, or a repeat.
      if (!pending || !this.awaited(request)) return;
      this.pending = null;
      this.total.set(value.total);
      this.pageIndex = pending.page;
      const data = replyRows(value);
      if (this.againQuerying) {
        this.againQuerying = false;
        this.rows = [...data];
      } else {
        this.rows = [...this.rows, ...data];
      }
      this.shownCount.set(this.rows.length);
      this.loading.set(false);
      this.setFailed(false);
      this.atEnd.set(this.rows.length >= value.total);
      this.storagePageData();
    } else {
      this.rows = [];
      this.total.set(0);
      this.shownCount.set(0);
    }
    this.dataReturn();
  }

  private setFailed(failed: boolean): void {
    this.failed.set(failed);
    this.pageLoadState?.listFailed.set(failed && this.rows.length === 0);
    this.pageLoadState?.listOffersAgain.set(failed);
  }

  /** Takes back the stored pages of this page; whether there were any. */
  private loadPageData(): boolean {
    const stored = this.pageListCaches.get();
    if (!this.pageListCaches.has() || !isStoredPages<T>(stored)) return false;
    this.rows = stored.dataList;
    this.total.set(Number(stored.dataTotal) || 0);
    this.pageIndex = Number(stored.queryPageIndex) || 0;
    this.shownCount.set(this.rows.length);
    this.atEnd.set(this.rows.length >= this.total());
    return true;
  }

  private storagePageData(): void {
    if (!this.needStorage()) return;
    const entry: StoredPages<T> = {
      cachePage: true,
      dataList: this.rows,
      dataTotal: this.total(),
      queryPageIndex: this.pageIndex,
    };
    this.pageListCaches.set(entry);
  }

  /** Hands the rows, as they stand when the timer fires, to the screen. */
  private dataReturn(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.handedCount.set(this.rows.length);
      this.dataList.emit(this.rows);
    }, HAND_OVER_DELAY);
    this.timers.add(timer);
  }
}
