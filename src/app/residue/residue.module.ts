import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ResidueRoutingModule } from './residue-routing.module';
import { ResidueService } from './residue.service';

/**
 * Muck-truck gate records and plate checks. Loaded under `residue` on first use, with its own
 * instances of the per-module services and the gate service.
 */
@NgModule({
  imports: [SharedWidgetsModule, ResidueRoutingModule],
  providers: [ResidueService],
})
export class ResidueModule {}
