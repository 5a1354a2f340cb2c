import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { TowerPlaceholderComponent } from './tower-placeholder/tower-placeholder.component';
import { TowerRoutingModule } from './tower-routing.module';

/**
 * Tower-crane monitoring. Loaded under `tower` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [TowerPlaceholderComponent],
  imports: [SharedWidgetsModule, TowerRoutingModule],
})
export class TowerModule {}
