/*
 * Shows one safety log of either kind, read once on construction and again through
 * `reloadPageData`. The route supplies both the id and the `kind`, and the kind picks the service
 * that does the read. The result is held in the `log` signal, from which the title, the owner
 * check and the field texts are derived. Only the engineer's log has a PDF here, and its download
 * uses the loaded log's own id.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { pdfSafeLogEngineerUrl } from '../../core/config/api-config';
import { ReportDownloadService } from '../../core/http/report-download';
import { AuthService } from '../../core/session/auth.service';
import { textConvertBr } from '../../core/ui/common-helpers';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { SAFE_LOG, SafetyLogKind } from '../log-kinds';
import { LogRecord, isOwner } from '../log.models';
import { LogResource } from '../log.services';

/** What a summary field shows: its text, or "无" when it is empty or absent. */
export function orNone(value: unknown): string {
  // Only undefined, null and the empty string count as missing, so false shows as "false" and 0 as
  // "0".
  return value === undefined || value === null || value === '' ? '无' : String(value);
}

/**
 * One site safety log or safety engineer's log (by the route's `kind`); editing for its owner, and
 * the engineer's log as PDF for holders of its PDF code. No comments.
 */
@Component({
  selector: 'hve-safe-log-view, hve-safe-engineer-log-view',
  templateUrl: './safety-log-view.component.html',
  styleUrl: '../project-log-view/project-log-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, MainDetailComponent, StaffSingleShowComponent],
})
export class SafetyLogViewComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly route = inject(ActivatedRoute);
  private readonly authService = inject(AuthService);
  private readonly reports = inject(ReportDownloadService);
  protected readonly kind: SafetyLogKind = this.route.snapshot.data['kind'] ?? SAFE_LOG;
  /**
   * Resolved through the injector because the service class is known only once `kind` has been
   * read from the route.
   */
  private readonly service = inject(Injector).get(this.kind.service) as LogResource<LogRecord>;

  protected readonly textConvertBr = textConvertBr;
  protected readonly orNone = orNone;
  protected readonly logId = this.route.snapshot.paramMap.get('id') ?? '';
  protected readonly log = signal<LogRecord | null>(null);
  protected readonly isMe = computed(() =>
    isOwner(this.log()?.owner, this.authService.getAuthInfo()?.id),
  );
  /**
   * The kind is tested first, so for a site safety log the result is false whatever codes the
   * member holds.
   */
  protected readonly hasPDFPrint = computed(
    () => this.kind.kind === 'engineer' && this.authService.permission().has(this.kind.pdfCode),
  );
  /**
   * An engineer's log of 2026-03-20 with week "五" is titled "2026-03-20 星期五", a site safety log
   * "2026-03-20".
   */
  protected readonly title = computed(() => {
    const log = this.log();
    const day = log?.logTime ?? '';
    return this.kind.kind === 'engineer' ? `${day} 星期${log?.['week'] ?? ''}` : day;
  });

  /**
   * The id comes from the route snapshot and not from an input, so it is already there and the
   * read can start at once. The field initialisers above have run by then.
   */
  constructor() {
    void this.reloadPageData();
  }

  protected async reloadPageData(): Promise<void> {
    this.log.set(await this.reads.hand(this.service.load(this.logId)));
  }

  protected box(field: string): string {
    // The cast only satisfies the compiler: records are indexed by field name and their values are
    // untyped, and nothing is converted before `textConvertBr`.
    return textConvertBr(this.log()?.[field] as string | null | undefined);
  }

  protected downloadPdf(): void {
    const log = this.log();
    // Before the log has loaded there is no id to ask a report for, so the call ends without a
    // download.
    if (!log?.id) return;
    void this.reports.download(
      pdfSafeLogEngineerUrl(log.id),
      `安全工程师日志${log.logTime ?? ''}.pdf`,
    );
  }
}
