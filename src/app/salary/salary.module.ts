import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { MessageModule } from '../sys-message/message.module';
import { PayoffDetailListComponent } from './payoff-detail-list/payoff-detail-list.component';
import { SalaryPayoffEditComponent } from './payoff-edit/salary-payoff-edit.component';
import { SalaryPayoffListComponent } from './payoff-list/salary-payoff-list.component';
import { SalaryPayoffViewComponent } from './payoff-view/salary-payoff-view.component';
import { SalaryPayoffService } from './salary-payoff.service';
import { SalaryRoutingModule } from './salary-routing.module';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import {
  CommonUploadComponent,
  CommonUploadFileComponent,
  CommonUploadedFileViewComponent,
  CommonUploadedImageViewComponent,
} from '../shared/upload-widgets';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

/**
 * Wage payoff records. Loaded under `salary` on first use, with its own instances of the
 * per-module services.
 * It mounts the message feature's screens under its own path; their routes come first, so the
 * message module is imported before the feature's own routes.
 */
@NgModule({
  declarations: [
    SalaryPayoffListComponent,
    SalaryPayoffEditComponent,
    SalaryPayoffViewComponent,
    PayoffDetailListComponent,
  ],
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    ModalDialogComponent,
    MainDetailComponent,
    FormGroupComponent,
    CommonUploadComponent,
    CommonUploadFileComponent,
    NoDataComponent,
    CommonUploadedFileViewComponent,
    CommonUploadedImageViewComponent,
    MessageModule,
    SalaryRoutingModule,
  ],
  providers: [SalaryPayoffService],
})
export class SalaryModule {}
