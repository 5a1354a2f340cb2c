import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { INSPECTION_SERVICES } from './inspection-services';
import { EquipmentEditComponent } from './equipment-edit/equipment-edit.component';
import { EquipmentListComponent } from './equipment-list/equipment-list.component';
import { EquipmentRoutingModule } from './equipment-routing.module';
import { EquipmentService } from './equipment.service';
import { EQUIPMENT_SCREENS } from './inspected/inspected-screens';
import { EquipmentViewComponent } from './equipment-view/equipment-view.component';
import { InspectedDaysComponent } from './inspected/inspected-days/inspected-days.component';
import { PollingService } from './polling.service';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { Staff2MultipleSelectComponent } from '../shared/staff-2-multiple-select/staff-2-multiple-select.component';
import { CommonTypeSelectComponent } from '../shared/common-type-select/common-type-select.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { TopFilterComponent } from '../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../shared/top-item-menu/top-item-menu.component';
import { TopMoreComponent } from '../shared/top-more/top-more.component';
import { CommonTypeShowComponent } from '../shared/common-type-show/common-type-show.component';
import {
  AvatarUploadComponent,
  CommonUploadFileComponent,
  CommonUploadedFileViewComponent,
  CommonUploadedImageViewComponent,
} from '../shared/upload-widgets';

/**
 * Inspected equipment and its inspection records. Loaded under `equipment` on first use, with its
 * own instances of the per-module services and of the equipment and record services.
 */
@NgModule({
  declarations: [
    EquipmentListComponent,
    EquipmentEditComponent,
    EquipmentViewComponent,
    InspectedDaysComponent,
  ],
  imports: [
    SharedWidgetsModule,
    MainDetailComponent,
    ImageViewComponent,
    TopToolbarComponent,
    StaffSingleShowComponent,
    TouchDownComponent,
    Staff2MultipleSelectComponent,
    CommonTypeSelectComponent,
    AvatarUploadComponent,
    CommonUploadFileComponent,
    ModalDialogComponent,
    TopFilterComponent,
    TopItemComponent,
    TopItemMenuComponent,
    TopMoreComponent,
    CommonTypeShowComponent,
    CommonUploadedFileViewComponent,
    CommonUploadedImageViewComponent,
    EquipmentRoutingModule,
  ],
  providers: [...INSPECTION_SERVICES, EquipmentService, PollingService, EQUIPMENT_SCREENS],
})
export class EquipmentModule {}
