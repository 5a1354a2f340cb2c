import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { DustRoutingModule } from './dust-routing.module';

/**
 * Dust and environment monitoring. Loaded under `dust` on first use, with its own instances of the
 * per-module services, the dust service among them.
 */
@NgModule({
  imports: [SharedWidgetsModule, DustRoutingModule],
})
export class DustModule {}
