import { NgModule } from '@angular/core';

import { QrcodeWidgetsModule } from '../shared/qrcode-widgets.module';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { MessageModule } from '../sys-message/message.module';
import { NotifySelectComponent } from './notify-select/notify-select.component';
import { QrcodeAddComponent } from './qrcode-add/qrcode-add.component';
import { QrcodeListComponent } from './qrcode-list/qrcode-list.component';
import { QrcodeRoutingModule } from './qrcode-routing.module';
import { QrcodeSingleViewComponent } from './qrcode-single-view/qrcode-single-view.component';
import { QrcodeViewComponent } from './qrcode-view/qrcode-view.component';
import { TaskSelectComponent } from './task-select/task-select.component';

/**
 * QR codes and their printing. Loaded under `qrcode` on first use, with its own instances of the
 * per-module services.
 * It mounts the message feature's screens under its own path; their routes come first, so the
 * message module is imported before the feature's own routes.
 */
@NgModule({
  declarations: [
    QrcodeListComponent,
    QrcodeAddComponent,
    QrcodeSingleViewComponent,
    QrcodeViewComponent,
    TaskSelectComponent,
    NotifySelectComponent,
  ],
  imports: [SharedWidgetsModule, QrcodeWidgetsModule, MessageModule, QrcodeRoutingModule],
})
export class QrcodeModule {}
