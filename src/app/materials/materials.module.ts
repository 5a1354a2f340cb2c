import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { EnterRecordEditComponent } from './enter-record-edit/enter-record-edit.component';
import { EnterRecordListComponent } from './enter-record-list/enter-record-list.component';
import { EnterRecordViewComponent } from './enter-record-view/enter-record-view.component';
import { EnterRecordService } from './enter-record.service';
import { MaterialsIndexComponent } from './index-materials-main/materials-index.component';
import { MaterialsRoutingModule } from './materials-routing.module';
import { SteelAmountEditComponent } from './steel-amount-edit/steel-amount-edit.component';
import { SteelAmountListComponent } from './steel-amount-list/steel-amount-list.component';
import { SteelAmountViewComponent } from './steel-amount-view/steel-amount-view.component';
import { SteelService } from './steel.service';
import { SupplierFieldsComponent } from './supplier-fields/supplier-fields.component';
import { SupplierListComponent } from './supplier-list/supplier-list.component';
import { SupplierSelectComponent } from './supplier-select/supplier-select.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { SubAppsComponent } from '../shared/sub-apps/sub-apps.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { ImageUploadSingleComponent } from '../shared/image-upload-single/image-upload-single.component';
import { CommonTypeSelectComponent } from '../shared/common-type-select/common-type-select.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { CommonTypeShowComponent } from '../shared/common-type-show/common-type-show.component';
import { CommonUploadComponent, CommonUploadedImageViewComponent } from '../shared/upload-widgets';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

/**
 * Suppliers, material deliveries and rebar counts. Loaded under `materials` on first use, with its
 * own instances of the per-module services (its `SupplierService` among them) and of the feature's
 * own services.
 */
@NgModule({
  declarations: [
    MaterialsIndexComponent,
    SupplierListComponent,
    SupplierSelectComponent,
    SupplierFieldsComponent,
    EnterRecordListComponent,
    EnterRecordEditComponent,
    EnterRecordViewComponent,
    SteelAmountListComponent,
    SteelAmountEditComponent,
    SteelAmountViewComponent,
  ],
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    MainDetailComponent,
    StaffSingleShowComponent,
    CommonUploadComponent,
    NoDataComponent,
    CommonUploadedImageViewComponent,
    SubAppsComponent,
    ImageViewComponent,
    ImageUploadSingleComponent,
    CommonTypeSelectComponent,
    ModalDialogComponent,
    CommonTypeShowComponent,
    MaterialsRoutingModule,
  ],
  providers: [EnterRecordService, SteelService],
})
export class MaterialsModule {}
