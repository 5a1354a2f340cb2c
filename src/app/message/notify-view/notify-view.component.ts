import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';

import { SaveAction } from '../../core/http/save-action';
import { CODE_NOTIFY_NOTIFY_DEL } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { splitComma, textConvertBr } from '../../core/ui/common-helpers';
import { toastInfo } from '../../core/ui/ui-helpers';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { CommonUploadedFileViewComponent } from '../../shared/upload-widgets';
import { CommentComponent } from '../comment/comment.component';
import { Notify, NOTIFY } from '../message.models';
import { NotifyService } from '../notify.service';

const NOTIFY_LIST_URL = '/message/notify/list';
/** The QR type of a notice. */
const QRCODE_TYPE_NOTIFY = 7;

/**
 * One notice: column, body, recipients, attachments and publisher, its QR code, its delete for
 * holders of the permission, and its comment thread. Nothing but the title bar shows until the
 * notice has loaded.
 */
@Component({
  selector: 'hve-notify-view',
  templateUrl: './notify-view.component.html',
  styleUrl: './notify-view.component.scss',
  imports: [
    CommentComponent,
    CommonTypeShowComponent,
    CommonUploadedFileViewComponent,
    MainDetailComponent,
    StaffSingleShowComponent,
    TopToolbarComponent,
    TouchDownComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotifyViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  /** The delete under way: a second press while it is out does nothing. */
  protected readonly saving = new SaveAction();
  private readonly notifyService = inject(NotifyService);
  private readonly router = inject(Router);

  protected readonly NOTIFY = NOTIFY;
  protected readonly CODE_NOTIFY_NOTIFY_DEL = CODE_NOTIFY_NOTIFY_DEL;
  protected readonly QRCODE_TYPE_NOTIFY = QRCODE_TYPE_NOTIFY;
  protected readonly NOTIFY_LIST_URL = NOTIFY_LIST_URL;

  protected readonly notifyDetail = signal<Notify | undefined>(undefined);
  /** The recipients in the order of the notice; none means everybody. */
  protected readonly staffIds = computed(() => splitComma(this.notifyDetail()?.acceptStaff));
  protected readonly body = computed(() => textConvertBr(this.notifyDetail()?.context));

  readonly id = input('', { transform: routeParam });
  private readonly dataId = this.id;

  ngOnInit(): void {
    void this.reloadPageData();
  }

  protected async reloadPageData(): Promise<void> {
    const notice = await this.reads.hand(this.notifyService.getNotify(this.dataId()));
    this.notifyDetail.set(notice);
  }

  protected delnotifyDetail(): void {
    this.saving.run(async (track) => {
      await track(this.notifyService.delNotify(this.dataId()));
      await this.router.navigateByUrl(NOTIFY_LIST_URL, { replaceUrl: true });
      toastInfo('删除成功');
    });
  }
}
