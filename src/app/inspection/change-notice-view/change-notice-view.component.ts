/*
 * Shows one notice read-only. The route id drives everything: ngOnInit starts the read, its result
 * lands in the changeNotice signal, and the header rows and photo list are computed from that
 * signal. Until the read settles the signal holds an empty object, so the computed values work on
 * undefined fields instead of on null. The long texts share one dialog, which gets its content
 * through modalData.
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

import { pdfChangeNoticeUrl } from '../../core/config/api-config';
import { ReportDownloadService } from '../../core/http/report-download';
import { CODE_SENCE_CHANGE_NOTICE_EDIT } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { ModalRegistry } from '../../core/ui/modals';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { ChangeNotice, photoCaption, readNoticePhotos, showStaffs } from '../change-notice.models';
import { ChangeNoticeService } from '../change-notice.service';
import { TextItemComponent } from '../text-item/text-item.component';

const NOTICE_VIEW_DIALOG_ID = 'noticeViewContext';

/**
 * Restricts the key to the three long text fields, so indexing a ChangeNotice with it gives an
 * optional string.
 */
type TextKey = 'change_context' | 'change_measures' | 'change_situation';

/** A rectification notice laid out like the paper sheet, with its PDF. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the screen's established name
  selector: 'change-notice-view',
  templateUrl: './change-notice-view.component.html',
  styleUrl: './change-notice-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    StaffSingleShowComponent,
    TextItemComponent,
    FormGroupComponent,
    ImageViewComponent,
    ModalDialogComponent,
  ],
})
export class ChangeNoticeViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly modals = inject(ModalRegistry);
  private readonly changeNoticeService = inject(ChangeNoticeService);
  private readonly reportDownload = inject(ReportDownloadService);

  /**
   * Templates can reach class members but not module constants or imported functions, so these are
   * repeated as fields.
   */
  protected readonly NOTICE_VIEW_DIALOG_ID = NOTICE_VIEW_DIALOG_ID;
  protected readonly CODE_EDIT = CODE_SENCE_CHANGE_NOTICE_EDIT;
  protected readonly photoCaption = photoCaption;

  /** The id of the address: the PDF and the edit icon use it before the notice has arrived. */
  readonly id = input('', { transform: routeParam });
  /**
   * The same signal under a second name, not a copy: both change together when the route id does.
   */
  protected readonly dataId = this.id;
  /**
   * Encoding keeps the id in one path segment: an id "a/b" gives "/changeNotice/edit/a%2Fb".
   */
  protected readonly editUrl = computed(
    () => '/changeNotice/edit/' + encodeURIComponent(this.dataId()),
  );
  protected readonly changeNotice = signal<ChangeNotice>({});
  /**
   * The notice is read: the sheet is drawn then, so that its lines do not change their height
   * under the blocks that follow them when their values come.
   */
  protected readonly read = signal(false);
  /**
   * Recomputed when the notice is replaced; a notice without images gives an empty array.
   */
  protected readonly images = computed(() => readNoticePhotos(this.changeNotice().images));
  protected readonly modalData = signal('');

  /**
   * Rows come in two shapes: plain text under value, staff as an id array under staffs, so "3,1,2"
   * becomes ['3', '1', '2']. The building row uses placeName, because place holds just the id.
   */
  protected readonly header = computed(() => {
    const n = this.changeNotice();
    return [
      { label: '标题', value: n.title },
      { label: '编号', value: n.check_number },
      { label: '楼栋号', value: n.placeName },
      { label: '检查时间', value: n.check_time },
      { label: '检查部位', value: n.location },
      { label: '负责人', staffs: showStaffs(n.check_staff) },
      { label: '复查人', staffs: showStaffs(n.review_staff) },
      { label: '复查时间', value: n.review_time },
      { label: '整改单位', value: n.change_unit },
      { label: '整改负责人', staffs: showStaffs(n.change_staff) },
      { label: '接通知人', staffs: showStaffs(n.notify_staff) },
      { label: '整改期限', value: n.change_deadline },
      { label: '签发时间', value: n.issued_time },
    ];
  });
  /**
   * Pairs each title with the notice field that holds its text. The key has the type selectContext
   * takes, so a field outside TextKey does not compile here.
   */
  protected readonly blocks: readonly { title: string; key: TextKey }[] = [
    { title: '整改内容', key: 'change_context' },
    { title: '整改措施', key: 'change_measures' },
    { title: '整改情况', key: 'change_situation' },
  ];

  /**
   * Inputs are bound by now; in the constructor id() would still be the default ''. A later change
   * of the id does not start another read by itself.
   */
  ngOnInit(): void {
    void this.initPageData();
  }

  protected async initPageData(): Promise<void> {
    const notice = await this.reads.hand(this.changeNoticeService.getChangeNotice(this.dataId()));
    // A null or undefined result becomes an empty notice, so the computed values and selectContext
    // can index it unchecked.
    this.changeNotice.set(notice ?? {});
    // No await stands between the two writes, so nothing can be drawn with read true and the
    // previous notice.
    this.read.set(true);
  }

  protected selectContext(key: TextKey): void {
    // The text is set before the dialog opens, so it does not open on the block chosen last time.
    // A missing field shows as empty text.
    this.modalData.set(this.changeNotice()[key] ?? '');
    this.modals.openModalById(NOTICE_VIEW_DIALOG_ID);
  }

  protected downloadPdf(): void {
    void this.reportDownload.download(pdfChangeNoticeUrl(this.dataId()), '整改通知书.pdf');
  }
}
