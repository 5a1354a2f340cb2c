import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { INSPECTION_SERVICES } from './inspection-services';
import { PollingPlaceholderComponent } from './polling-placeholder/polling-placeholder.component';
import { PollingRoutingModule } from './polling-routing.module';

/**
 * Equipment inspection records. Loaded under `polling` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [PollingPlaceholderComponent],
  imports: [SharedWidgetsModule, PollingRoutingModule],
  providers: [...INSPECTION_SERVICES],
})
export class PollingModule {}
