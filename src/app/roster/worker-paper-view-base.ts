import { computed, Directive, input, OnInit, signal } from '@angular/core';

import { formatShowDate } from '../core/dates/date-helpers';
import { RecordId } from '../core/http/list.models';
import type { ReadCall } from '../core/http/write-call';
import { CODE_ROSTER_CERT_UPDATE } from '../core/session/permission-codes';
import { routeParam } from '../core/session/route-param';
import { CommonTypeShowComponent } from '../shared/common-type-show/common-type-show.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { CommonUploadedImageViewComponent } from '../shared/upload-widgets';
import type { WorkerPaper, WorkerPaperLook } from './worker-papers-edit-base';

/** What the paper detail draws. */
export const WORKER_PAPER_VIEW_WIDGETS = [
  CommonTypeShowComponent,
  CommonUploadedImageViewComponent,
  MainDetailComponent,
  TopToolbarComponent,
  TouchDownComponent,
] as const;

/** How a kind of paper is read and shown on its detail. */
export interface WorkerPaperViewKind<T extends WorkerPaper> extends WorkerPaperLook {
  load(id: RecordId): ReadCall<T>;
  /** The QR type of a kind that has a QR code and shows its dictionary type. */
  readonly qrcodeType?: number;
  /** The description's caption, as the kind words it. */
  readonly descLabel: string;
}

/** A certificate's or contract's detail: photos, description, worker and upload time. */
@Directive()
export abstract class WorkerPaperViewBase<T extends WorkerPaper> implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected abstract readonly kind: WorkerPaperViewKind<T>;
  readonly id = input('', { transform: routeParam });

  protected readonly CODE_ROSTER_CERT_UPDATE = CODE_ROSTER_CERT_UPDATE;
  protected readonly editUrl = computed(() => this.kind.editUrl + encodeURIComponent(this.id()));
  protected readonly formatShowDate = formatShowDate;
  protected readonly paper = signal<T | null>(null);

  ngOnInit(): void {
    void this.reloadPageData();
  }

  protected async reloadPageData(): Promise<void> {
    this.paper.set(await this.reads.hand(this.kind.load(this.id())));
  }
}
