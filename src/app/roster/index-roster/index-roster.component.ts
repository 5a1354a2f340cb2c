import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';

import { pdfRosterCardUrl, xlsLabourUrl } from '../../core/config/api-config';
import { MainService } from '../../core/dashboard/main.service';
import { RecordId } from '../../core/http/list.models';
import { ReportDownloadService } from '../../core/http/report-download';
import { LabourService } from '../../core/master-data/labour.service';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_ROSTER_LABOUR_ADD,
  CODE_ROSTER_LABOUR_PDF,
  CODE_ROSTER_LABOUR_XLS,
} from '../../core/session/permission-codes';
import { isMobile } from '../../core/ui/common-helpers';
import { getPageSession, setPageSession } from '../../core/ui/page-state';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  AGE_BANDS,
  infoCount,
  needsFold,
  percentage,
  RosterFigures,
  rosterListParams,
  ZERO_FIGURES,
} from './dashboard-rules';

/** The page's session entry of the last figures. */
const FIGURES_ENTRY = 'showData';
const ROSTER_LIST_URL = '/roster/list';

/**
 * The roster's front page "入场登记": the worker figures at a glance, each a way into the worker
 * list with its filter preset, the new-worker button and the roster downloads.
 */
@Component({
  selector: 'hve-index-roster',
  templateUrl: './index-roster.component.html',
  styleUrl: './index-roster.component.scss',
  imports: [
    NgTemplateOutlet,
    RouterLink,
    CommonTypeShowComponent,
    TopToolbarComponent,
    TouchDownComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndexRosterComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly authService = inject(AuthService);
  private readonly labourService = inject(LabourService);
  private readonly router = inject(Router);
  private readonly reports = inject(ReportDownloadService);
  protected readonly backUrl = inject(MainService).backUrl;

  protected readonly ROSTER_LIST_URL = ROSTER_LIST_URL;
  protected readonly AGE_BANDS = AGE_BANDS;
  protected readonly percentage = percentage;
  protected readonly infoCount = infoCount;
  protected readonly isMobile = isMobile();

  /** The figures of an earlier visit, kept for the page in the session; null on a first visit. */
  private readonly storedFigures = getPageSession<Partial<RosterFigures> | null>(
    FIGURES_ENTRY,
    null,
  );
  protected readonly showData = signal<RosterFigures>({
    ...ZERO_FIGURES,
    ...this.storedFigures,
  });
  /**
   * Figures are there to show, kept or read: the blocks under the summary wait for them, so that
   * the team list comes whole and does not push the blocks below it down as it fills. Until then
   * a failed read says so.
   */
  protected readonly figuresKnown = signal(this.storedFigures !== null);
  protected readonly teamShowMore = signal(false);
  protected readonly typeShowMore = signal(false);
  protected readonly teamFolds = computed(() =>
    needsFold(this.showData().teams?.length ?? 0, this.isMobile),
  );
  protected readonly typeFolds = computed(() =>
    needsFold(this.showData().workType?.length ?? 0, this.isMobile),
  );

  protected readonly hasAdd = computed(() => this.has(CODE_ROSTER_LABOUR_ADD));
  protected readonly hasExcelDown = computed(() => this.has(CODE_ROSTER_LABOUR_XLS));
  protected readonly hasPDFDown = computed(() => this.has(CODE_ROSTER_LABOUR_PDF));

  constructor() {
    void this.reloadData();
  }

  protected async reloadData(): Promise<void> {
    const figures = await this.reads.hand(this.labourService.totalIndex<RosterFigures>());
    this.showData.set({ ...ZERO_FIGURES, ...figures });
    this.figuresKnown.set(true);
    setPageSession(FIGURES_ENTRY, figures);
  }

  protected toRosterList(kind: string, value: RecordId): void {
    void this.router.navigate([ROSTER_LIST_URL, rosterListParams(kind, value)]);
  }

  protected toAdd(): void {
    if (!this.has(CODE_ROSTER_LABOUR_ADD)) return;
    void this.router.navigateByUrl('/roster/edit/new');
  }

  /** The workers on site of the signed-in project. */
  private downFilter(): string {
    return (
      'project_id=' +
      encodeURIComponent(String(this.authService.getProjectId() ?? '')) +
      '&out_status=0'
    );
  }

  protected downloadXls(): void {
    if (!this.has(CODE_ROSTER_LABOUR_XLS)) return;
    void this.reports.download(xlsLabourUrl(this.downFilter()), '花名册报表.xls');
  }

  protected downloadPdf(): void {
    if (!this.has(CODE_ROSTER_LABOUR_PDF)) return;
    void this.reports.download(pdfRosterCardUrl(this.downFilter()), '三级教育汇总卡.pdf');
  }

  private has(code: string): boolean {
    return this.authService.permission().has(code);
  }
}
