import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { EnterRecordService } from './enter-record.service';
import { MaterialsRoutingModule } from './materials-routing.module';
import { SteelService } from './steel.service';
import { SupplierService } from './supplier.service';

/**
 * Suppliers, material deliveries and rebar counts. Loaded under `materials` on first use, with its
 * own instances of the per-module services (its `SupplierService` among them) and of the feature's
 * own services.
 */
@NgModule({
  imports: [SharedWidgetsModule, MaterialsRoutingModule],
  providers: [SupplierService, EnterRecordService, SteelService],
})
export class MaterialsModule {}
