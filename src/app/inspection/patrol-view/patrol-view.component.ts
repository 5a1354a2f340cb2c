import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { pdfPatrolUrl, pdfReplyUrl } from '../../core/config/api-config';
import { formatShowDate } from '../../core/dates/date-helpers';
import { ReportDownloadService } from '../../core/http/report-download';
import { SaveAction } from '../../core/http/save-action';
import { AuthService } from '../../core/session/auth.service';
import { routeParam } from '../../core/session/route-param';
import { splitComma } from '../../core/ui/common-helpers';
import { ModalRegistry } from '../../core/ui/modals';
import { toastInfo } from '../../core/ui/toasts';
import { CommonUploadComponent } from '../../files/common-upload/common-upload.component';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { DetailToolBarComponent } from '../../shared/detail-tool-bar/detail-tool-bar.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { StaffHeadViewComponent } from '../../shared/staff-head-view/staff-head-view.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { type PictureUpload, uploadWaiting } from '../../shared/upload-widgets';
import {
  getDraft,
  hasAudit,
  hasEdit,
  hasPDFPrint,
  hasReply,
  hasReplyPDFPrint,
  kindCode,
  Patrol,
  PatrolReply,
  replyStatusName,
  routeKindOf,
  SHEET_KIND,
} from '../patrol.models';
import { PatrolService } from '../patrol.service';
import { ReplyService } from '../reply.service';

const REPLY_DIALOG_ID = 'doReply';

/** The overall state of a record, as its issuer block shows it. */
export function statusName(status: string | null | undefined): string {
  switch (Number(status)) {
    case 0:
      return '待回复';
    case 1:
      return '不通过';
    case 2:
      return '已回复';
    default:
      return '完成';
  }
}

/**
 * One patrol record or rectification sheet with its rectification process: the rectifier replies
 * with a text and photos, the issuer passes or rejects the reply.
 */
@Component({
  selector: 'hve-patrol-view',
  templateUrl: './patrol-view.component.html',
  styleUrl: './patrol-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    DetailToolBarComponent,
    CommonTypeShowComponent,
    StaffSingleShowComponent,
    CommonUploadedImageViewComponent,
    StaffHeadViewComponent,
    ModalDialogComponent,
    FormsModule,
    CommonUploadComponent,
  ],
})
export class PatrolViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly modals = inject(ModalRegistry);
  private readonly patrolService = inject(PatrolService);
  private readonly replyService = inject(ReplyService);
  private readonly authService = inject(AuthService);
  private readonly reportDownload = inject(ReportDownloadService);
  protected readonly saving = new SaveAction();

  protected readonly REPLY_DIALOG_ID = REPLY_DIALOG_ID;
  protected readonly formatShowDate = formatShowDate;
  protected readonly statusName = statusName;
  protected readonly getDraft = getDraft;
  protected readonly SHEET_KIND = SHEET_KIND;

  readonly id = input('', { transform: routeParam });
  /** The kind of the list the record was opened from; the record's own type is `type`. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the address's `type` is the list's kind, the record has a `type` of its own
  readonly addressType = input('', { alias: 'type', transform: routeParam });
  protected readonly patrol = signal<Patrol>({});
  protected readonly loaded = signal(false);
  protected readonly type = signal(0);
  protected readonly rectification = signal(0);
  protected readonly toCode = signal(0);
  protected readonly ccStaffs = signal<readonly string[]>([]);
  protected readonly replys = signal<readonly PatrolReply[]>([]);
  protected readonly replyDesc = signal('');
  protected readonly replyImages = signal('');

  private readonly uploadPhoto = viewChild<PictureUpload>('uploadPhoto');

  private readonly me = computed(() => this.authService.getAuthInfo()?.id);
  protected readonly mainTitle = computed(() =>
    this.rectification() !== 0
      ? '检查整改'
      : (this.patrolService.patrolMap.get(this.type()) ?? '') + '详情',
  );
  protected readonly CODE_EDIT = computed(() => kindCode(this.toCode()));
  private readonly holdsCode = computed(() => this.authService.hasPermission(this.CODE_EDIT()));
  protected readonly backUrl = computed(() => '/patrol/list/' + this.toCode());
  protected readonly editUrl = computed(
    () => '/patrol/edit/' + encodeURIComponent(String(this.patrol().id ?? this.id())),
  );
  protected readonly hasEdit = computed(() => this.loaded() && hasEdit(this.patrol(), this.me()));
  protected readonly hasReply = computed(() => this.loaded() && hasReply(this.patrol()));
  protected readonly hasAudit = computed(() => this.loaded() && hasAudit(this.patrol(), this.me()));
  protected readonly hasPDFPrint = computed(() => hasPDFPrint(this.patrol(), this.holdsCode()));
  protected readonly hasReplyPDFPrint = computed(() =>
    hasReplyPDFPrint(this.patrol(), this.holdsCode()),
  );
  protected readonly kindName = computed(
    () => this.patrolService.patrolMap.get(Number(this.patrol().type ?? 0)) ?? '',
  );
  protected readonly timeline = computed(() =>
    this.replys().map((reply) => ({
      reply,
      label: replyStatusName(reply, this.patrol()),
      word: reply.status === '0' ? '回复' : '处理',
      caption: reply.status === '0' ? '整改说明' : '整改意见',
    })),
  );
  protected readonly canSend = computed(() => this.replyDesc().trim() !== '');

  ngOnInit(): void {
    const type = this.addressType();
    if (type !== null && type !== '' && !Number.isNaN(Number(type))) this.toCode.set(Number(type));
    void this.reloadPageData();
  }

  private async reloadPageData(): Promise<void> {
    const record = await this.reads.hand(this.patrolService.getPatrol(this.id()));
    this.patrol.set(record ?? {});
    this.type.set(Number(record?.type ?? 0));
    this.rectification.set(Number(record?.rectification) === 1 ? 1 : 0);
    this.toCode.set(routeKindOf(record ?? {}));
    this.ccStaffs.set(splitComma(record?.cc_staffs));
    this.loaded.set(true);
    await this.reloadReplys();
  }

  private async reloadReplys(): Promise<void> {
    const reply = await this.reads.hand(this.replyService.loadReply(this.patrol().id ?? this.id()));
    this.replys.set(reply.data ?? []);
  }

  /**
   * The refresh, and the reload after a reply: the record and its replies anew (the whole page
   * when its record never came).
   */
  protected async reloadData(): Promise<void> {
    if (!this.loaded()) return this.reloadPageData();
    const id = this.patrol().id ?? this.id();
    await Promise.all([
      this.reads
        .hand(this.patrolService.getPatrol(id))
        .then((record) => this.patrol.set(record ?? {})),
      this.reloadReplys(),
    ]);
  }

  protected openReply(): void {
    this.modals.openModalById(REPLY_DIALOG_ID);
  }

  protected saveReply(status: string): void {
    this.saving.run(async (track) => {
      if (!this.canSend()) return;
      // A photo still waiting was not stored: the reply is not sent without it.
      if (!(await track(uploadWaiting(this.uploadPhoto())))) return;
      const reply: PatrolReply = {
        patrol: this.patrol().id,
        status,
        author: this.me() ?? undefined,
        desc: this.replyDesc(),
        images: this.replyImages(),
      };
      await track(this.replyService.saveReply(reply));
      // The reply is stored: that is told at once, whatever becomes of the reload.
      void this.reloadData();
      this.replyDesc.set('');
      this.replyImages.set('');
      toastInfo('处理成功');
      this.modals.closeModalById(REPLY_DIALOG_ID);
    });
  }

  protected downloadPatrol(): void {
    void this.reportDownload.download(
      pdfPatrolUrl(this.patrol().id ?? this.id()),
      '整改通知单.pdf',
    );
  }

  protected downloadReply(): void {
    void this.reportDownload.download(pdfReplyUrl(this.patrol().id ?? this.id()), '整改回复单.pdf');
  }
}
