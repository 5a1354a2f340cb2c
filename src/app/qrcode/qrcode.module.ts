import { NgModule } from '@angular/core';

import { MessageModule } from '../message/message.module';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { QrcodeRoutingModule } from './qrcode-routing.module';
import { QrcodeService } from './qrcode.service';

/**
 * QR codes and their printing. Loaded under `qrcode` on first use, with its own instances of the
 * per-module services, its `QrcodeService` among them.
 * It mounts the message feature's screens under its own path; their routes come first, so the
 * message module is imported before the feature's own routes.
 */
@NgModule({
  imports: [SharedWidgetsModule, MessageModule, QrcodeRoutingModule],
  providers: [QrcodeService],
})
export class QrcodeModule {}
