/*
 * Shows one construction log, read by the id given as an input. The read goes through `reads`,
 * which is shared with the page container, and its result lands in the `projectLog` signal. The
 * owner check, the PDF button and the download work from that signal or from the session's
 * permissions, so they follow a reload without further wiring.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';

import { pdfLogUrl } from '../../core/config/api-config';
import { ReportDownloadService } from '../../core/http/report-download';
import { AuthService } from '../../core/session/auth.service';
import { CODE_PROJECT_LOG_LOG_PDF } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { textConvertBr } from '../../core/ui/common-helpers';
import { CommentComponent } from '../../message/comment/comment.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { ProjectLog, TYPE_LOG, isOwner } from '../log.models';
import { ProjectLogService } from '../log.services';

/** One construction log with its comments; its PDF for holders of the PDF code, editing for its owner. */
@Component({
  selector: 'hve-project-log-view',
  templateUrl: './project-log-view.component.html',
  styleUrl: './project-log-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    StaffSingleShowComponent,
    CommentComponent,
  ],
})
export class ProjectLogViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly authService = inject(AuthService);
  private readonly projectLogService = inject(ProjectLogService);
  private readonly reports = inject(ReportDownloadService);

  protected readonly TYPE_LOG = TYPE_LOG;
  protected readonly textConvertBr = textConvertBr;
  readonly id = input('', { transform: routeParam });
  protected readonly logId = this.id;
  protected readonly projectLog = signal<ProjectLog | null>(null);
  /**
   * Recomputed when the log arrives. Until then `isOwner` is asked about an undefined owner.
   */
  protected readonly isMe = computed(() =>
    isOwner(this.projectLog()?.owner, this.authService.getAuthInfo()?.id),
  );
  protected readonly hasPDFPrint = computed(() =>
    this.authService.permission().has(CODE_PROJECT_LOG_LOG_PDF),
  );

  /**
   * The read starts here and not in a constructor because an input holds its default until Angular
   * has bound it, and the request needs the real id.
   */
  ngOnInit(): void {
    void this.reloadPageData();
  }

  protected async reloadPageData(): Promise<void> {
    // The signal changes only after the read has finished, so during a reload the earlier log
    // stays in place.
    this.projectLog.set(await this.reads.hand(this.projectLogService.loadProjectLog(this.logId())));
  }

  protected downloadPdf(): void {
    const log = this.projectLog();
    // Without a loaded log that has an id there is no report address to build. A log of 2026-03-20
    // is saved as "施工日志2026-03-20.pdf", one without a day as "施工日志.pdf".
    if (!log?.id) return;
    void this.reports.download(pdfLogUrl(log.id), `施工日志${log.logTime ?? ''}.pdf`);
  }
}
