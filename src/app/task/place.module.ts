import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { PlacePlaceholderComponent } from './place-placeholder/place-placeholder.component';
import { PlaceRoutingModule } from './place-routing.module';

/**
 * Building parts and their progress reports. Loaded under `place` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [PlacePlaceholderComponent],
  imports: [SharedWidgetsModule, PlaceRoutingModule],
})
export class PlaceModule {}
