import { NgModule } from '@angular/core';

import { QrcodePrintComponent } from './qrcode-print/qrcode-print.component';
import { QrcodeShowComponent } from './qrcode-show/qrcode-show.component';
import { SharedWidgetsModule } from './shared-widgets.module';
import { TopItemComponent } from './top-item/top-item.component';

/**
 * The QR code display and the printer panel, for the features that show or print QR codes (the QR
 * feature, the roster's batch printing). Kept apart from the shared set, which the shell loads at
 * start, so that they load with those features only. It adds no providers: the panel uses the
 * printer service instance of the feature that imports it.
 */
@NgModule({
  declarations: [QrcodeShowComponent, QrcodePrintComponent],
  imports: [SharedWidgetsModule, TopItemComponent],
  exports: [QrcodeShowComponent, QrcodePrintComponent],
})
export class QrcodeWidgetsModule {}
