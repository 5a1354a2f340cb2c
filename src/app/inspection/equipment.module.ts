import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { INSPECTION_SERVICES } from './inspection-services';
import { EquipmentPlaceholderComponent } from './equipment-placeholder/equipment-placeholder.component';
import { EquipmentRoutingModule } from './equipment-routing.module';

/**
 * Inspected equipment and its inspection records. Loaded under `equipment` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [EquipmentPlaceholderComponent],
  imports: [SharedWidgetsModule, EquipmentRoutingModule],
  providers: [...INSPECTION_SERVICES],
})
export class EquipmentModule {}
