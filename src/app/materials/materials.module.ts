import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { MaterialsPlaceholderComponent } from './materials-placeholder/materials-placeholder.component';
import { MaterialsRoutingModule } from './materials-routing.module';

/**
 * Suppliers and material deliveries. Loaded under `materials` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [MaterialsPlaceholderComponent],
  imports: [SharedWidgetsModule, MaterialsRoutingModule],
})
export class MaterialsModule {}
