import { computed, Directive, inject, input, linkedSignal, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';

import { formatShowDate } from '../core/dates/date-helpers';
import { ListReply } from '../core/http/list.models';
import type { ReadCall } from '../core/http/write-call';
import { TypeService } from '../core/master-data/type.service';
import { URL_PERSONNEL } from '../core/menus/menu-data';
import { CODE_ROSTER_CERT_ADD } from '../core/session/permission-codes';
import { routeParam } from '../core/session/route-param';
import { drawnInSteps, PICTURE_ROWS_PER_STEP } from '../core/ui/drawn-in-steps';
import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { ListTab } from '../shared/list-tabs/list-tabs.component';
import { pagedList } from '../shared/screen-list/screen-list';
import { TopFilterComponent } from '../shared/top-filter/top-filter.component';
import { CommonUploadedImageViewComponent } from '../shared/upload-widgets';
import type { WorkerPaper, WorkerPaperLook } from './worker-papers-edit-base';

/** What a paper list draws. */
export const WORKER_PAPER_LIST_WIDGETS = [
  ...LIST_SCREEN_WIDGETS,
  CommonUploadedImageViewComponent,
] as const;

/** What one page of a paper list is narrowed by. */
export interface WorkerPaperQuery {
  /** The chosen type id, empty for every type. */
  readonly type: string;
  readonly startDay: string;
  /** The last day wanted, inclusive. */
  readonly endDay: string;
  /** The one worker whose papers are listed, empty for all workers. */
  readonly rosterId: string;
}

/** How a kind of paper is listed. */
export interface WorkerPaperListKind<T extends WorkerPaper> extends WorkerPaperLook {
  loadPage(page: number, query: WorkerPaperQuery): ReadCall<ListReply<T>>;
  readonly addName: string;
  /** The list driver's name for its saved place. */
  readonly modelName: string;
  /**
   * The dictionary of a kind listed by type (the title menu and the drawer offer its items) and
   * per worker (`;id=<worker>;name=<name>`); none for a kind listed by days alone.
   */
  readonly typeCode?: string;
}

/**
 * A list of workers' papers, newest upload first, narrowed by a range of upload days and, for a
 * kind listed by type, by type and worker.
 */
@Directive()
export abstract class WorkerPaperListBase<T extends WorkerPaper> {
  private readonly typeService = inject(TypeService);
  private readonly router = inject(Router);
  protected abstract readonly kind: WorkerPaperListKind<T>;

  protected readonly URL_PERSONNEL = URL_PERSONNEL;
  protected readonly CODE_ROSTER_CERT_ADD = CODE_ROSTER_CERT_ADD;
  protected readonly formatShowDate = formatShowDate;

  /** The worker whose papers are listed (`;id=<worker>;name=<name>`); empty for all workers. */
  readonly id = input('', { transform: routeParam });
  readonly name = input('', { transform: routeParam });
  protected readonly singleShowRoster = computed(() => (this.kind.typeCode ? this.id() : ''));
  protected readonly seeSingleRoster = computed(() => this.singleShowRoster() !== '');

  /** "全部" (the key "") and the kind's types; none for a kind without types. */
  protected readonly tabs = computed<ListTab[]>(() => {
    const code = this.kind.typeCode;
    if (!code) return [];
    return [
      { key: '', text: '全部' },
      ...(this.typeService.getList(code) ?? []).map((type) => ({
        key: String(type.id ?? ''),
        text: type.name ?? '',
      })),
    ];
  });
  /** The chosen type id, empty for all. */
  protected readonly currTag = signal('');
  protected readonly currTitle = linkedSignal(() =>
    this.seeSingleRoster() ? this.name() || '个人' : '',
  );
  protected readonly timeStart = signal('');
  protected readonly timeEnd = signal('');
  protected readonly list = pagedList<T>((page) =>
    this.kind.loadPage(page, {
      type: this.currTag(),
      startDay: this.timeStart(),
      endDay: this.timeEnd(),
      rosterId: this.singleShowRoster(),
    }),
  );
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.showDataList, PICTURE_ROWS_PER_STEP);
  protected readonly addUrl = computed(() => this.kind.editUrl + 'new');

  private readonly drawer = viewChild<TopFilterComponent>('drawer');

  protected viewUrl(paper: T): string {
    return this.kind.viewUrl + encodeURIComponent(String(paper.id ?? ''));
  }

  /**
   * Chooses a type ("全部" when `id` is empty) and starts again from page 1. The drawer's entries
   * close it here: they come with the dictionary, often after the drawer took up its toggles.
   */
  protected filterData(tab: ListTab, inDrawer = false): void {
    if (inDrawer) this.drawer()?.toggle();
    this.currTag.set(tab.key);
    if (!this.seeSingleRoster()) this.currTitle.set(tab.key ? tab.text : '');
    this.list.restart();
  }

  protected searchData(): void {
    this.list.restart();
  }

  protected toAdd(): void {
    const commands: unknown[] = [this.addUrl()];
    if (this.seeSingleRoster()) commands.push({ rid: this.singleShowRoster() });
    void this.router.navigate(commands);
  }
}
