import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ResiduePlaceholderComponent } from './residue-placeholder/residue-placeholder.component';
import { ResidueRoutingModule } from './residue-routing.module';

/**
 * Muck-truck gate records and plate checks. Loaded under `residue` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [ResiduePlaceholderComponent],
  imports: [SharedWidgetsModule, ResidueRoutingModule],
})
export class ResidueModule {}
