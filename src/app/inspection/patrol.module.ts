import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { PatrolPlaceholderComponent } from './patrol-placeholder/patrol-placeholder.component';
import { PatrolRoutingModule } from './patrol-routing.module';

/**
 * Patrols and rectification sheets. Loaded under `patrol` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [PatrolPlaceholderComponent],
  imports: [SharedWidgetsModule, PatrolRoutingModule],
})
export class PatrolModule {}
