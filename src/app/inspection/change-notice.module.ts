import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ChangeNoticeListComponent } from './change-notice-list/change-notice-list.component';
import { ChangeNoticeEditComponent } from './change-notice-edit/change-notice-edit.component';
import { ChangeNoticeRoutingModule } from './change-notice-routing.module';
import { ChangeNoticeSelectComponent } from './change-notice-select/change-notice-select.component';
import { ChangeNoticeViewComponent } from './change-notice-view/change-notice-view.component';
import { INSPECTION_SERVICES } from './inspection-services';
import { TextItemModule } from './text-item/text-item.module';
import { TopFilterComponent } from '../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../shared/top-item/top-item.component';
import { FilterRowComponent } from '../shared/filter-row/filter-row.component';
import { ListDaysComponent } from '../shared/list-days/list-days.component';
import { TopMoreComponent } from '../shared/top-more/top-more.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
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
    TopFilterComponent,
    FilterRowComponent,
    ListDaysComponent,
    TopItemComponent,
    TopMoreComponent,
    NoDataComponent,
    TopToolbarComponent,
    StaffSingleShowComponent,
    TouchDownComponent,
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
