import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { EquipmentService } from './equipment.service';
import { EQUIPMENT_SCREENS } from './inspected/inspected-screens';
import { INSPECTION_SERVICES } from './inspection-services';
import { PollingRoutingModule } from './polling-routing.module';
import { PollingService } from './polling.service';

/**
 * Equipment inspection records. Loaded under `polling` on first use, with its own instances of the
 * per-module services and of the equipment and record services.
 */
@NgModule({
  imports: [SharedWidgetsModule, PollingRoutingModule],
  providers: [...INSPECTION_SERVICES, EquipmentService, PollingService, EQUIPMENT_SCREENS],
})
export class PollingModule {}
