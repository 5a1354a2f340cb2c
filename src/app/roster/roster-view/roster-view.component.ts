import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { RouterLink } from '@angular/router';

import { pdfPromiseUrl, pdfRosterUrl } from '../../core/config/api-config';
import { calcAge } from '../../core/dates/date-helpers';
import { ReportDownloadService } from '../../core/http/report-download';
import type { IdFaceMsg } from '../../core/id-cards/id-card.models';
import { SfzService } from '../../core/id-cards/sfz.service';
import { DeptService } from '../../core/master-data/dept.service';
import type { Labour } from '../../core/master-data/labour.models';
import { LabourService } from '../../core/master-data/labour.service';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_ROSTER_CERT_ADD,
  CODE_ROSTER_CHECK_ON_LIST,
  CODE_ROSTER_LABOUR_PDF,
  CODE_ROSTER_LABOUR_UPDATE,
} from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { isIdCardValid, ModalRegistry } from '../../core/ui/ui-helpers';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { mdiCalendarCheckOutline } from '../../shared/icons/calendar-check-outline';
import { mdiCertificateOutline } from '../../shared/icons/certificate-outline';
import { mdiChartBar } from '../../shared/icons/chart-bar';
import { mdiDoorOpen } from '../../shared/icons/door-open';
import { mdiFileDocumentOutline } from '../../shared/icons/file-document-outline';
import { mdiFileUploadOutline } from '../../shared/icons/file-upload-outline';
import { mdiHandshakeOutline } from '../../shared/icons/handshake-outline';
import { mdiScaleBalance } from '../../shared/icons/scale-balance';
import { mdiSchoolOutline } from '../../shared/icons/school-outline';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { BankShowComponent } from '../bank/bank-show.component';
import { LabourContractService } from '../labour-contract.service';
import { calendarAge, idCardNotices, scoreText, serialNumberText } from './roster-view.rules';

const VERIFY_DIALOG = 'myModal';

/**
 * The worker card: one worker's record read-only, with shortcuts to the worker's records in other
 * features, the ID-card photos and their state, the wage bank card and the entry and exit record.
 */
@Component({
  selector: 'hve-roster-view',
  templateUrl: './roster-view.component.html',
  styleUrl: './roster-view.component.scss',
  imports: [
    RouterLink,
    BankShowComponent,
    CommonTypeShowComponent,
    ImageViewComponent,
    MainDetailComponent,
    ModalDialogComponent,
    SvgIconComponent,
    TopToolbarComponent,
    TouchDownComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly modals = inject(ModalRegistry);
  /** The shortcuts' pictures. */
  protected readonly icons = {
    mdiCalendarCheckOutline,
    mdiCertificateOutline,
    mdiChartBar,
    mdiDoorOpen,
    mdiFileDocumentOutline,
    mdiFileUploadOutline,
    mdiHandshakeOutline,
    mdiScaleBalance,
    mdiSchoolOutline,
  };
  private readonly labourService = inject(LabourService);
  private readonly contracts = inject(LabourContractService);
  private readonly sfzService = inject(SfzService);
  private readonly deptService = inject(DeptService);
  private readonly authService = inject(AuthService);
  private readonly reports = inject(ReportDownloadService);
  readonly id = input('', { transform: routeParam });

  protected readonly CODE_ROSTER_LABOUR_UPDATE = CODE_ROSTER_LABOUR_UPDATE;
  protected readonly VERIFY_DIALOG = VERIFY_DIALOG;
  protected readonly noHeader = './res/no-header.png';

  protected readonly labour = signal<Labour | null>(null);
  protected readonly contractId = signal<string | null>(null);
  protected readonly idFaceMsg = signal<IdFaceMsg>({});
  protected readonly hasSfzValid = signal(false);

  protected readonly title = computed(() => {
    const labour = this.labour();
    if (!labour) return '';
    const age = calcAge(String(labour['birthday'] ?? ''));
    return `${labour.name ?? ''} [${labour['gender'] ?? ''} ${age ?? ''}岁]`;
  });
  protected readonly serial = computed(() => serialNumberText(this.labour()?.['serial_number']));
  protected readonly score = computed(() => scoreText(this.labour()?.['integral']));
  // Ids compared as text: the unit id may come as a number or as text.
  protected readonly deptName = computed(() => {
    const unit = this.labour()?.department;
    return this.deptService.depts().find((dept) => String(dept.id) === String(unit))?.name ?? '';
  });
  protected readonly notices = computed(() => {
    const labour = this.labour();
    return labour ? idCardNotices(labour, this.hasSfzValid()) : [];
  });
  protected readonly shortcutParams = computed(() => ({
    id: this.id(),
    name: this.labour()?.name ?? '',
  }));
  protected readonly qrcodeData = computed(() => `${this.id()}`);
  protected readonly qrShow = computed(() => this.labour()?.name ?? '');
  protected readonly hasCheckOn = computed(() => this.has(CODE_ROSTER_CHECK_ON_LIST));
  protected readonly canUploadContract = computed(() => this.has(CODE_ROSTER_CERT_ADD));
  protected readonly hasPDFPrint = computed(() => this.has(CODE_ROSTER_LABOUR_PDF));
  protected readonly verifyAge = computed(() => calendarAge(this.idFaceMsg().birth));
  protected readonly verifySex = computed(() => (this.idFaceMsg().sex === '1' ? '男' : '女'));

  ngOnInit(): void {
    this.reloadPageData();
  }

  reloadPageData(): void {
    void this.reads.hand(this.labourService.getLabourFile(this.id())).then((labour) => {
      this.labour.set(labour);
      if (labour['date_end']) this.hasSfzValid.set(!isIdCardValid(String(labour['date_end'])));
      const verification = labour['sfz_verification'];
      if (verification) {
        void this.reads
          .hand(this.sfzService.getPersonDetailSecond(String(verification)))
          .then((record) => {
            if (record && Object.keys(record).length > 0) this.idFaceMsg.set(record);
          });
      }
    });
    void this.reads.hand(this.contracts.getLabourContractId(this.id())).then((reply) => {
      const id = reply?.id;
      this.contractId.set(id === undefined || id === null || id === '' ? null : String(id));
    });
  }

  protected openVerification(): void {
    this.modals.openModalById(VERIFY_DIALOG);
  }

  protected closeVerification(): void {
    this.modals.closeModalById(VERIFY_DIALOG);
  }

  protected openReport(kind: 'roster' | 'promise'): void {
    if (!this.hasPDFPrint()) return;
    const url = kind === 'roster' ? pdfRosterUrl(this.id()) : pdfPromiseUrl(this.id());
    void this.reports.download(url, kind === 'roster' ? '三级教育卡.pdf' : '责任承诺卡.pdf');
  }

  private has(code: string): boolean {
    return this.authService.permission().has(code);
  }
}
