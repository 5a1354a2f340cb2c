import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { MasterRoutingModule } from './master-routing.module';

/**
 * The personal centre. Loaded under `profile` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  imports: [SharedWidgetsModule, MasterRoutingModule],
})
export class MasterModule2 {}
