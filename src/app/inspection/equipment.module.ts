import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { INSPECTION_SERVICES } from './inspection-services';
import { EquipmentEditComponent } from './equipment-edit/equipment-edit.component';
import { EquipmentListComponent } from './equipment-list/equipment-list.component';
import { EquipmentRoutingModule } from './equipment-routing.module';
import { EquipmentService } from './equipment.service';
import { EQUIPMENT_SCREENS } from './inspected/inspected-screens';
import { EquipmentViewComponent } from './equipment-view/equipment-view.component';
import { PollingService } from './polling.service';
import { INSPECTED_POINT_WIDGETS } from './inspected/inspected-widgets';

/**
 * Inspected equipment and its inspection records. Loaded under `equipment` on first use, with its
 * own instances of the per-module services and of the equipment and record services.
 */
@NgModule({
  declarations: [EquipmentListComponent, EquipmentEditComponent, EquipmentViewComponent],
  imports: [SharedWidgetsModule, INSPECTED_POINT_WIDGETS, EquipmentRoutingModule],
  providers: [...INSPECTION_SERVICES, EquipmentService, PollingService, EQUIPMENT_SCREENS],
})
export class EquipmentModule {}
