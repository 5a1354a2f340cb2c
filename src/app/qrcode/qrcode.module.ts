import { NgModule } from '@angular/core';

import { QrcodeWidgetsModule } from '../shared/qrcode-widgets.module';
import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { MessageModule } from '../sys-message/message.module';
import { QrcodeAddComponent } from './qrcode-add/qrcode-add.component';
import { QrcodeListComponent } from './qrcode-list/qrcode-list.component';
import { QrcodeRoutingModule } from './qrcode-routing.module';
import { QrcodeSingleViewComponent } from './qrcode-single-view/qrcode-single-view.component';
import { QrcodeViewComponent } from './qrcode-view/qrcode-view.component';
import { RecordSelectComponent } from './record-select/record-select.component';
import { StaffSelectComponent } from '../shared/staff-select/staff-select.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { DetailToolBarComponent } from '../shared/detail-tool-bar/detail-tool-bar.component';
import { NetdiskSelectComponent } from '../shared/upload-widgets';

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
  ],
  imports: [
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    StaffSelectComponent,
    MainDetailComponent,
    FormGroupComponent,
    NetdiskSelectComponent,
    RecordSelectComponent,
    NoDataComponent,
    DetailToolBarComponent,
    QrcodeWidgetsModule,
    MessageModule,
    QrcodeRoutingModule,
  ],
})
export class QrcodeModule {}
