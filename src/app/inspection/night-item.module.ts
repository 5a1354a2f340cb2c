import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { INSPECTION_SERVICES } from './inspection-services';
import { NightItemPlaceholderComponent } from './night-item-placeholder/night-item-placeholder.component';
import { NightItemRoutingModule } from './night-item-routing.module';

/**
 * Night-watch points. Loaded under `nightItem` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [NightItemPlaceholderComponent],
  imports: [SharedWidgetsModule, NightItemRoutingModule],
  providers: [...INSPECTION_SERVICES],
})
export class NightItemModule {}
