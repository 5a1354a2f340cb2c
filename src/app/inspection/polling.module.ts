import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { INSPECTION_SERVICES } from './inspection-services';
import { EquipmentService } from './equipment.service';
import { EQUIPMENT_SCREENS } from './inspected/inspected-screens';
import { PollingEditComponent } from './polling-edit/polling-edit.component';
import { PollingRoutingModule } from './polling-routing.module';
import { PollingService } from './polling.service';
import { PollingViewComponent } from './polling-view/polling-view.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { CommonUploadComponent, CommonUploadedImageViewComponent } from '../shared/upload-widgets';

/**
 * Equipment inspection records. Loaded under `polling` on first use, with its own instances of the
 * per-module services and of the equipment and record services.
 */
@NgModule({
  declarations: [PollingEditComponent, PollingViewComponent],
  imports: [
    SharedWidgetsModule,
    MainDetailComponent,
    TopToolbarComponent,
    TouchDownComponent,
    CommonUploadComponent,
    StaffSingleShowComponent,
    CommonUploadedImageViewComponent,
    PollingRoutingModule,
  ],
  providers: [...INSPECTION_SERVICES, EquipmentService, PollingService, EQUIPMENT_SCREENS],
})
export class PollingModule {}
