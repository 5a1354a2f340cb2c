/*
 * Reads the report status once when the page is created, lets `readReport` turn the reply into a
 * single display state, and keeps that in a signal for the template. The remaining methods serve
 * the rows and links: they look up status texts and lead to roster and staff lists with a filter
 * in the route.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';

import { LabourService } from '../../core/master-data/labour.service';
import { URL_PROJECT_CENTER } from '../../core/menus/menu-data';
import { NoDataComponent } from '../../shared/no-data/no-data.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { EMPTY_REPORT, readReport, ReportRow, reportLines, ReportState } from './report-reading';

/** How far the labour and manager data are ready for, and sent to, the outside platforms. */
@Component({
  selector: 'hve-report',
  templateUrl: './report.component.html',
  styleUrl: './report.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, NoDataComponent, RouterLink],
})
export class ReportComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly labourService = inject(LabourService);
  private readonly router = inject(Router);

  protected readonly URL_PROJECT_CENTER = URL_PROJECT_CENTER;
  protected readonly reportStatusMap = this.labourService.reportStatusMap;
  protected readonly cdjwStatusMap = this.labourService.cdjwStatusMap;
  protected readonly trvgStatusMap = this.labourService.trvgStatusMap;
  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  protected readonly reportLines = reportLines;
  readonly state = signal<ReportState>(EMPTY_REPORT);
  /** The report has been read: before, the page says it is coming, or that its read failed. */
  protected readonly loaded = signal(false);

  constructor() {
    void this.getReportData();
  }

  async getReportData(): Promise<void> {
    // The whole state is replaced, and a missing reply yields the empty report. `loaded` follows
    // afterwards, so a read that rejects leaves it false.
    this.state.set(readReport(await this.reads.hand(this.labourService.getReportStatus())));
    this.loaded.set(true);
  }

  protected label(map: Readonly<Record<number, string>>, row: ReportRow): string {
    // The status may arrive as text: '3' and 3 find the same entry. A missing status becomes NaN,
    // finds nothing and gives an empty label.
    return map[Number(row.status)] ?? '';
  }

  protected failed(row: ReportRow): boolean {
    // Converted first, so '4' counts as well as 4.
    return Number(row.status) === 4;
  }

  toRosterList(kind: string, value: string): void {
    // An object after the path becomes matrix parameters of that segment, as in
    // `/roster/list;type=main;q_t=…;q_data=…`, and not a query string.
    this.open(['/roster/list', { type: 'main', q_t: kind, q_data: value }]);
  }

  toRosterListFszV(): void {
    this.open(['/roster/list', { sfz_v: '1' }]);
  }

  toManagerList(type: string): void {
    this.open(['/staff/staff/list', { type }]);
  }

  toManagerListSfzV(): void {
    this.open(['/staff/staff/list', { sfz_v: '1' }]);
  }

  private open(commands: unknown[]): void {
    // The list takes this page's place in the history, so going back from it skips the report.
    void this.router.navigate(commands, { replaceUrl: true });
  }
}
