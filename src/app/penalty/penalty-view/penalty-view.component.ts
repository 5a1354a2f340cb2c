/*
 * Shows one ticket and derives what the page displays from a single `penalty` signal, which
 * `reloadPageData` fills. After the ticket is set, a separate score check runs for penalties
 * against workers and may open the departure dialog. Confirming that dialog leads to
 * `departureRoster`, which writes the exit through the project score service. The title, the
 * lists, the edit address and the PDF permission are computed, so a reload refreshes them without
 * further steps.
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

import { pdfPenaltyUrl } from '../../core/config/api-config';
import { formatShowDate } from '../../core/dates/date-helpers';
import { ReportDownloadService } from '../../core/http/report-download';
import { SaveAction } from '../../core/http/save-action';
import { AuthService } from '../../core/session/auth.service';
import { CODE_SENCE_PENALTY_PDF } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { splitComma } from '../../core/ui/common-helpers';
import { ModalRegistry } from '../../core/ui/modals';
import { toastInfo } from '../../core/ui/ui-helpers';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { mdiFilePdfBox } from '../../shared/icons/file-pdf-box';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { hasEdit } from '../penalty-form';
import { isPenalty, Penalty, ticketImages } from '../penalty.models';
import { PenaltyService } from '../penalty.service';
import { ProjectScoreServcie } from '../project-score.service';

/** The QR type of a reward or penalty ticket. */
const QRCODE_TYPE_PENALTY = 5;
const PENALTY_LIST_URL = '/penalty/list';
/**
 * The dialog is opened and closed by this id, so the template's dialog has to carry the same one.
 */
const DEPARTURE_DIALOG = 'confirmDepartureDialog';

/**
 * One reward or penalty ticket. Each load of a penalty against a worker asks the back end whether
 * the worker's score passed the red line and, when it did, offers to send the worker off site.
 */
@Component({
  selector: 'hve-penalty-view',
  templateUrl: './penalty-view.component.html',
  styleUrl: './penalty-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    SvgIconComponent,
    MainDetailComponent,
    CommonTypeShowComponent,
    CommonUploadedImageViewComponent,
    StaffSingleShowComponent,
    ModalDialogComponent,
  ],
})
export class PenaltyViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  /** The worker's exit under way: a second press while it is out does nothing. */
  protected readonly saving = new SaveAction();
  private readonly modals = inject(ModalRegistry);
  protected readonly mdiFilePdfBox = mdiFilePdfBox;
  private readonly penaltyService = inject(PenaltyService);
  private readonly projectScoreServcie = inject(ProjectScoreServcie);
  private readonly authService = inject(AuthService);
  private readonly reportDownload = inject(ReportDownloadService);

  protected readonly QRCODE_TYPE_PENALTY = QRCODE_TYPE_PENALTY;
  protected readonly PENALTY_LIST_URL = PENALTY_LIST_URL;
  protected readonly DEPARTURE_DIALOG = DEPARTURE_DIALOG;
  /**
   * Widened to any text key because a ticket's `make_type` may be a string outside the known
   * targets; such a lookup is then typed as possibly undefined.
   */
  protected readonly typeMap = this.penaltyService.penaltyTypeMap as Record<
    string,
    string | undefined
  >;

  readonly id = input('', { transform: routeParam });
  /**
   * Undefined until the first load ends, so everything computed from it has to cope with a missing
   * ticket.
   */
  protected readonly penalty = signal<Penalty | undefined>(undefined);
  /**
   * This and `projectScore` are written only when the red line is passed; after any other check
   * they keep their former values.
   */
  protected readonly rosterIntegral = signal(0);
  protected readonly projectScore = signal(0);

  protected readonly ccStaffs = computed(() => splitComma(this.penalty()?.ccStaffs));
  protected readonly issues = computed(() => splitComma(this.penalty()?.issues));
  protected readonly images = computed(() => ticketImages(this.penalty()?.images));
  /**
   * False while nothing is loaded, since a missing award is not 0. Award 0 and "0" both give true.
   */
  protected readonly penaltyTicket = computed(() => isPenalty(this.penalty()?.award));
  /**
   * A ticket numbered "A12" with award 0 reads "A12（处罚单）", with award 1 "A12（奖励单）". Without a
   * number only the bracketed part is left.
   */
  protected readonly title = computed(() => {
    const ticket = this.penalty();
    if (!ticket) return '';
    return `${ticket.serial_number ?? ''}（${isPenalty(ticket.award) ? '处罚单' : '奖励单'}）`;
  });
  /**
   * The inner call is the imported function, not this field, which is reachable only through
   * `this`.
   */
  protected readonly hasEdit = computed(() =>
    hasEdit(this.penalty(), this.authService.getAuthInfo()?.id),
  );
  /**
   * Rewards have no fine notice, so the permission is looked up only once the ticket is known to
   * be a penalty.
   */
  protected readonly hasPDFPrint = computed(
    () => this.penaltyTicket() && this.authService.hasPermission(CODE_SENCE_PENALTY_PDF),
  );
  /**
   * Encoding keeps an id with a slash in one path segment: "a/b" becomes "/penalty/edit/a%2Fb".
   */
  protected readonly editUrl = computed(
    () => '/penalty/edit/' + encodeURIComponent(String(this.penalty()?.id ?? '')),
  );
  protected readonly createTime = computed(() => formatShowDate(this.penalty()?.createTime));

  /**
   * The load starts here and not in the constructor because the `id` input is not yet set there.
   * Nothing in this class watches `id`, so a later change of it does not load by itself.
   */
  ngOnInit(): void {
    void this.reloadPageData();
  }

  /**
   * The score check is started without being awaited, so the ticket is shown and this promise
   * settles before the check is answered. If the ticket read rejects, the old ticket stays and no
   * check is sent.
   */
  protected async reloadPageData(): Promise<void> {
    const ticket = await this.reads.hand(this.penaltyService.getPenalty(this.id()));
    this.penalty.set(ticket);
    void this.loadProjectScoreByRoster(ticket);
  }

  private async loadProjectScoreByRoster(ticket: Penalty): Promise<void> {
    // For other targets `make_bus_id` names a unit or a team, which must not be sent as a worker's
    // id.
    if (!isPenalty(ticket.award) || ticket.make_type !== 'WORKER') return;
    const check = await this.reads.hand(
      this.projectScoreServcie.checkRosterDeparture(ticket.make_bus_id),
    );
    // `Number` lets a status sent as the text "-1" count as well. With status -1, integral -12 and
    // score 10 the dialog opens on -12 and 10; any other status ends here.
    if (Number(check.status) !== -1) return;
    // Both figures are set before the dialog opens, so it never shows those of an earlier check.
    this.rosterIntegral.set(check.integral);
    this.projectScore.set(check.score);
    this.modals.openModalById(DEPARTURE_DIALOG);
  }

  /**
   * The dialog closes first, whether or not the write then succeeds. The ticket is read once
   * before the write, so the message names the worker who was sent off even if the page reloads
   * meanwhile.
   */
  protected departureRoster(): void {
    this.modals.closeModalById(DEPARTURE_DIALOG);
    const ticket = this.penalty();
    if (!ticket) return;
    this.saving.run(async (track) => {
      await track(this.projectScoreServcie.roster_departure(ticket.make_bus_id));
      // Reached only when the write has succeeded, as a rejected one leaves the callback at the
      // `await`.
      toastInfo(`劳务：${ticket.make_bus_name ?? ''}退场成功！`);
    });
  }

  /** The fine notice, fetched with the session headers and only while the code is held. */
  protected async openPdf(): Promise<void> {
    // Checked again at the press, as the method itself must hold the rule and not rely on the
    // button being hidden.
    const ticket = this.penalty();
    if (!ticket || !this.hasPDFPrint()) return;
    await this.reportDownload.download(
      pdfPenaltyUrl(ticket.id as string),
      `${ticket.serial_number ?? '罚款通知单'}.pdf`,
    );
  }
}
