import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { MassifRoutingModule } from './massif-routing.module';

/**
 * Land parcels and their gate cameras. Loaded under `massif` on first use, with its own instances
 * of the per-module services; the parcel service itself is one for the application.
 */
@NgModule({
  imports: [SharedWidgetsModule, MassifRoutingModule],
})
export class MassifModule {}
