import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { MassifPlaceholderComponent } from './massif-placeholder/massif-placeholder.component';
import { MassifRoutingModule } from './massif-routing.module';

/**
 * Land parcels and their gate cameras. Loaded under `massif` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [MassifPlaceholderComponent],
  imports: [SharedWidgetsModule, MassifRoutingModule],
})
export class MassifModule {}
