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
import { PaperangService } from '../../core/platform/paperang.service';
import { AuthService } from '../../core/session/auth.service';
import { CODE_QRCODE_QRCODE_DEL } from '../../core/session/permission-codes';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { routeParamOrNull } from '../../core/session/route-param';
import { toastError, toastInfo } from '../../core/ui/ui-helpers';
import { DetailToolBarComponent } from '../../shared/detail-tool-bar/detail-tool-bar.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { QrcodePrintComponent } from '../../shared/qrcode-print/qrcode-print.component';
import { QrcodeShowComponent } from '../../shared/qrcode-show/qrcode-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { QrcodePrintFlow } from '../qrcode-print-flow';
import { qrcodeTypeMap } from '../qrcode-types';
import { Qrcode } from '../qrcode.models';
import { QrcodeService } from '../qrcode.service';

const QRCODE_LIST_URL = '/qrcode/list';

/** What a QR code record's code encodes as data: a free text its own record id, else its content. */
export function qrcodeShowContent(record: Qrcode): string {
  return String(record.type) === '20' ? String(record.id ?? '') : record.content;
}

/** One QR code record, its code large, with printing in the phone app and deleting. */
@Component({
  selector: 'hve-qrcode-view',
  templateUrl: './qrcode-view.component.html',
  styleUrl: './qrcode-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    QrcodePrintComponent,
    DetailToolBarComponent,
    QrcodeShowComponent,
  ],
})
export class QrcodeViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  /** The delete under way: a second press while it is out does nothing. */
  protected readonly saving = new SaveAction();
  private readonly qrcodeService = inject(QrcodeService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);

  protected readonly CODE_QRCODE_QRCODE_DEL = CODE_QRCODE_QRCODE_DEL;
  protected readonly previewQrcode = signal<Qrcode | null>(null);
  protected readonly printFlow = new QrcodePrintFlow(inject(PaperangService));

  /** The type's label; a web address shows none. */
  protected readonly typeName = computed(() => {
    const type = Number(this.previewQrcode()?.type);
    return type === 0 ? undefined : qrcodeTypeMap[type]?.name;
  });
  protected readonly showContent = computed(() => {
    const record = this.previewQrcode();
    return record ? qrcodeShowContent(record) : '';
  });

  readonly id = input(null, { transform: routeParamOrNull });

  ngOnInit(): void {
    void this.reloadPageData();
  }

  protected async reloadPageData(): Promise<void> {
    const id = this.id();
    if (id === null) return;
    this.previewQrcode.set(await this.reads.hand(this.qrcodeService.getQrcode(id)));
  }

  /** The title bar's confirmed delete; refused without the delete code. */
  protected deleteQrcode(): void {
    const id = this.previewQrcode()?.id;
    if (!id) return;
    if (!this.authService.hasPermission(CODE_QRCODE_QRCODE_DEL)) {
      toastError(NO_PERMISSION_TEXT);
      return;
    }
    this.saving.run(async (track) => {
      await track(this.qrcodeService.deleteQrcode(id));
      toastInfo('删除成功');
      await this.router.navigateByUrl(QRCODE_LIST_URL, { replaceUrl: true }).catch(() => false);
    });
  }
}
