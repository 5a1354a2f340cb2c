import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from './shared-widgets.module';

/**
 * The QR code display and the printer panel, for the features that show or print QR codes (the QR
 * feature, the roster's batch printing). Kept apart from the shared set, which the shell loads at
 * start, so that they load with those features only. It adds no providers: the panel uses the
 * printer service instance of the feature that imports it.
 */
@NgModule({
  imports: [SharedWidgetsModule],
})
export class QrcodeWidgetsModule {}
