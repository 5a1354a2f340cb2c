import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { PaperangService } from '../../core/platform/paperang.service';
import { routeParam, routeParamOrNull } from '../../core/session/route-param';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { QrcodePrintComponent } from '../../shared/qrcode-print/qrcode-print.component';
import { QrcodeShowComponent } from '../../shared/qrcode-show/qrcode-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { QrcodePrintFlow } from '../qrcode-print-flow';

/** The caption of a detail page that gave none. */
const NO_CAPTION = 'undefined';

/**
 * The QR code of any business record, by its id and QR type, with the caption in the matrix
 * parameter `show`: "/qrcode/show/<id>/<type>;show=<caption>". Every detail page's QR button opens
 * it.
 */
@Component({
  selector: 'hve-qrcode-single-view',
  templateUrl: './qrcode-single-view.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    QrcodePrintComponent,
    QrcodeShowComponent,
  ],
})
export class QrcodeSingleViewComponent {
  readonly type = input('', { transform: routeParam });
  readonly id = input('', { transform: routeParam });
  /** The caption under the code (`;show=`). */
  readonly show = input(null, { transform: routeParamOrNull });
  protected readonly qrcodeType = this.type;
  protected readonly qrcodeData = this.id;
  protected readonly qrcodeShowData = computed(() => captionOf(this.show()));
  protected readonly printFlow = new QrcodePrintFlow(inject(PaperangService));
}

/** The caption of the matrix parameter; none when it is missing or the text "undefined". */
export function captionOf(show: string | null): string | undefined {
  return show === null || show === NO_CAPTION ? undefined : show;
}
