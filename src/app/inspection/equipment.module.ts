import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { EquipmentRoutingModule } from './equipment-routing.module';
import { EquipmentService } from './equipment.service';
import { EQUIPMENT_SCREENS } from './inspected/inspected-screens';
import { INSPECTION_SERVICES } from './inspection-services';
import { PollingService } from './polling.service';

/**
 * Inspected equipment and its inspection records. Loaded under `equipment` on first use, with its
 * own instances of the per-module services and of the equipment and record services.
 */
@NgModule({
  imports: [SharedWidgetsModule, EquipmentRoutingModule],
  providers: [...INSPECTION_SERVICES, EquipmentService, PollingService, EQUIPMENT_SCREENS],
})
export class EquipmentModule {}
