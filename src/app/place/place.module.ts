import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { PlaceEvolveService } from './place-evolve.service';
import { PlaceRoutingModule } from './place-routing.module';

/**
 * Building parts and their progress reports. Loaded under `place` on first use, with its own instances of the
 * per-module services; the report service exists only here.
 */
@NgModule({
  imports: [SharedWidgetsModule, PlaceRoutingModule],
  providers: [PlaceEvolveService],
})
export class PlaceModule {}
