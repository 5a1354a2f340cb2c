import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ChangeNoticeListComponent } from './change-notice-list/change-notice-list.component';
import { ChangeNoticeEditComponent } from './change-notice-edit/change-notice-edit.component';
import { ChangeNoticeRoutingModule } from './change-notice-routing.module';
import { ChangeNoticeSelectComponent } from './change-notice-select/change-notice-select.component';
import { ChangeNoticeViewComponent } from './change-notice-view/change-notice-view.component';
import { INSPECTION_SERVICES } from './inspection-services';
import { TextItemModule } from './text-item/text-item.module';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { Staff2MultipleSelectComponent } from '../shared/staff-2-multiple-select/staff-2-multiple-select.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { CommonTypeShowComponent } from '../shared/common-type-show/common-type-show.component';
import { CommonUploadedImageViewComponent } from '../shared/upload-widgets';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

/**
 * Rectification notices. Loaded under `changeNotice` on first use, with its own instances of the
 * per-module and the inspection services.
 */
@NgModule({
  declarations: [
    ChangeNoticeListComponent,
    ChangeNoticeViewComponent,
    ChangeNoticeSelectComponent,
    ChangeNoticeEditComponent,
  ],
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    NoDataComponent,
    StaffSingleShowComponent,
    MainDetailComponent,
    FormGroupComponent,
    ImageViewComponent,
    Staff2MultipleSelectComponent,
    ModalDialogComponent,
    CommonTypeShowComponent,
    CommonUploadedImageViewComponent,
    TextItemModule,
    ChangeNoticeRoutingModule,
  ],
  providers: [...INSPECTION_SERVICES],
})
export class ChangeNoticeModule {}
